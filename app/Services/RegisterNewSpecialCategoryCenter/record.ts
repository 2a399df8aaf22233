// The request of a new centre, fetched with the first Submit that passes its checks: the main
// record from the form's field map, one owner record per saved owner, and their post with the
// documents in the envelope of CreateSpecialCategoryCenter.
import { text } from '../kit/start/envelope.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { checkedValues } from '../kit/checkList.ts';
import { CreateSpecialCategoryCenter } from '../kit/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import type { SubList } from '../kit/subList.ts';
import { CENTRE_TYPE_RADIOS, FACILITY_COUNT_PREFIX, centreFields } from './declaration.ts';

type Rec = Record<string, unknown>;

/** The ticked facilities in the table's order, each "id:count", joined by "|". */
export function centerUtilities(): string {
  return checkedValues('tblCenterUtility').map((id) => id + ':' + text(FACILITY_COUNT_PREFIX + id)).join('|');
}

/** SpecialCategoryCenterDto, from the form's field map. */
export const centreRecord = (): Rec =>
  recordOf(centreFields({
    centreType: () => document.querySelector<HTMLInputElement>(`input[type="radio"][name="${CENTRE_TYPE_RADIOS}"]:checked`)?.value,
    utilities: centerUtilities,
    ticked: (container) => checkedValues(container).join('|'),
  }));

/** The owner record's members and the dialog control each is saved under. */
export const OWNER_MEMBERS: ReadonlyArray<readonly [string, string]> = [
  ['DOBString', 'txtOwnerDateOfBirth'],
  ['IssueDateString', 'txtOwnerIssueDate'],
  ['ExpiryDateString', 'txtOwnerExpiryDate'],
  ['MaritalStatusId', 'ddlOwnerMaritalStatus'],
  ['QualificationTypeId', 'ddlOwnerQualificationType'],
  ['WorkFieldId', 'ddlOwnerWorkField'],
  ['NationalityId', 'ddlOwnerNationality'],
  ['GenderId', 'ddlOwnerGender'],
  ['OwnerTypeId', 'ddOwnerType'],
  ['OwnerFirstName', 'txtOwnerFirstName'],
  ['OwnerMiddleName', 'txtOwnerFatherName'],
  ['OwnerLastName', 'txtOwnerGrandfather'],
  ['OwnerFamilyName', 'txtOwnerFamilyName'],
  ['IDNo', 'txtOwnerIdentificationNo'],
  ['ExperienceDetails', 'txtOwnerExperience'],
  ['WorkPlace', 'txtOwnerPlaceOfWork'],
  ['Address1', 'txtOwnerAddress1'],
  ['Address2', 'txtOwnerAddress2'],
  ['POBox', 'txtOwnerPOBox'],
  ['TelephoneNo', 'txtOwnerTelephoneNo'],
  ['FaxNo', 'txtOwnerFaxNumber'],
  ['MobileNo', 'txtOwnerMobileNo'],
  ['Email', 'txtOwnerEmail'],
  ['Majority', 'txtOwnerMajority'],
  ['POB', 'txtOwnerPlaceOfBirth'],
  ['PassportNo', 'txtOwnerPassportNo'],
  ['IssuePlace', 'txtOwnerIssuePlace'],
];

/** SpecialCategoryCenterOwnerDto from a saved owner: its values as text, the experience flag a boolean. */
export function ownerRecord(item: Rec): Rec {
  const record: Rec = {};
  for (const [member, control] of OWNER_MEMBERS) {
    const value = item[control];
    record[member] = value === null || value === undefined ? '' : String(value);
  }
  record.HasExperience = item.chkOwnerExperience === true;
  return record;
}

export function postRequest(owners: SubList, documents: DocumentSource) {
  return postSubmission(CreateSpecialCategoryCenter, { objSpecCatCenter: centreRecord(), listOwners: owners.records(ownerRecord) }, documents);
}
