// The request records of a new centre: the main record read from the form, every value as the
// control's text (a drop-down its option's value), and one owner record per saved owner.
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { checkedValues } from '../kit/checkList.ts';
import { CENTRE_TYPE_RADIOS, FACILITY_COUNT_PREFIX } from './declaration.ts';

type Rec = Record<string, unknown>;

/** The ticked facilities in the table's order, each "id:count", joined by "|". */
export function centerUtilities(): string {
  return checkedValues('tblCenterUtility').map((id) => id + ':' + text(FACILITY_COUNT_PREFIX + id)).join('|');
}

const ids = (container: string) => checkedValues(container).join('|');

/** The ticked centre type's value; undefined (left out of the posted text) when none is ticked. */
function centreType(): string | undefined {
  const radio = document.querySelector<HTMLInputElement>(`input[type="radio"][name="${CENTRE_TYPE_RADIOS}"]:checked`);
  return radio?.value;
}

const checked = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.checked === true;

/** SpecialCategoryCenterDto, members in the order the back-end reads them. */
export function centreRecord(): Rec {
  const construction = text('txtConstructionDate');
  return {
    SecurityToken: securityToken(),
    SuggestedFirstName: text('txtSuggFirstName'),
    SuggestedSecondName: text('txtSuggSecondName'),
    SuggestedThirdName: text('txtSuggThirdName'),
    CenterType: centreType(),
    HeadOfficeLicenseNo: text('txtHOLicenseNo'),
    CityId: selectedText('ddlCity'),
    Area: text('txtArea'),
    Street: text('txtStreet'),
    BuildingNo: text('txtBuildingNo'),
    BuildingTypeId: selectedText('ddlBuildingType'),
    OwnershipTypeId: selectedText('ddlOwnershipType'),
    ConstructionDateString: construction === '' ? null : construction,
    POBox: text('txtPOBox'),
    TelePhoneNumber: text('txtTelephoneNo'),
    WebsiteURL: text('txtWebsite'),
    Email: text('txtEmail'),
    Address: text('txtAddress'),
    CenterUtilities: centerUtilities(),
    CenterServices: ids('divProvidedServices'),
    CenterBeneficiaries: ids('divBeneficiariesContainer'),
    AllowedAge_UpperLimit: text('txtAgesAllowedInCenterTo'),
    AllowedAge_LowerLimit: text('txtAgesAllowedInCenterFrom'),
    StudentsCount: text('txtMaxNoOfstudents'),
    ManagerFirstName: text('txtManagerFirstName'),
    ManagerMiddleName: text('txtManagerMiddleName'),
    ManagerLastName: text('txtManagerLastName'),
    ManagerFamilyName: text('txtManagerFamilyName'),
    ManagerID: text('txtManagerIdentificationNo'),
    ManagerGender: selectedText('ddlManagerGender'),
    ManagerDOBString: text('txtManagerDateOfBirth'),
    ManagerMaritalStatus: selectedText('ddManagerMaritalStatus'),
    ManagerQualification: selectedText('ddlManagerQualification'),
    ManagerPhoneNo: text('txtManagerPhoneNo'),
    ManagerWorkPhone: text('txtManagerWorkPhoneNo'),
    ManagerMobile: text('txtManagerMobileNo'),
    ManagerFax: text('txtManagerFaxNumber'),
    ManagerAddress1: text('txtManagerAddress1'),
    ManagerPOBox: text('txtManagerPOBox'),
    ManagerEmail: text('txtManagerEmail'),
    ManagerHasExperience: checked('chkManagerExperience'),
    ManagerExperienceDetail: text('txtManagerExperience'),
  };
}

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
