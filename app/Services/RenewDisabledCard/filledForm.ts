// The renewal form once a record is in: filling it from a card found by its number or a draft
// read back, and the records it sends. Fetched with the first record, since the form opens with
// its search alone.
import { byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { setValue, markGroup, refuseField, requiredChoice } from '../kit/fields.ts';
import { recordOf, fillFrom, type Field, type FieldMap } from '../kit/fieldMap.ts';
import type { DraftRecord } from '../kit/drafts.ts';
import { CreateRenewDisabledCard } from '../../shell/form-start/backend/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import type { SearchRecord } from '../kit/search.ts';
import { text } from '../kit/start/envelope.ts';
import { CreateApplicantType, tickSupportingEquipment, FillSupportingEquipment, EQUIPMENT_NEEDED } from '../disabilityCards/applicantAndEquipment.ts';
import { setSectionStatus } from '../kit/start/sections.ts';
import { DRAFT_STATUS, SECTIONS, UAE } from './declaration.ts';
/** A record's id as the form keeps it: its decimal text, "" when there is none. */
import { textValue as idText } from '../../shell/start/dom.ts';

/** What the fill needs of the form: the nationality switch, and the rules that follow a nationality. */
export interface FormHooks {
  onNationalityChange(): void;
  nationalityRules(value: string): void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The found card's holder name: the present parts of first, middle and last name, joined with single blanks. */
function holderName(r: SearchRecord): string {
  return [r.AppFirstName, r.AppMiddleName, r.AppLastName]
    .filter((part) => part !== null && part !== undefined && String(part).trim() !== '')
    .map(String)
    .join(' ');
}

/** The hooks of the fill under way. */
let hooks: FormHooks | undefined;

const textBox = (member: string, control: string, found?: string): Field => ({ member, control, kind: 'text', found });
const list = (member: string, control: string, found?: string): Field => ({ member, control, kind: 'listNumber', found });
/** A date sent as its text under "<name>String", read back from "<name>". */
const date = (name: string, control: string, found: string): Field => ({ member: name + 'String', control, kind: 'date', from: name, found });
/** The organisation and relationship of a submission: 0 while the placeholder is chosen or the list is empty. */
const zeroUnchosen = { empty: { submitted: 0 }, unchosen: { submitted: 0 } };

/**
 * RenewDisabledCardDto's fields after its leading ones, in the order the back-end reads them; a
 * draft read back writes them under the same names (its dates without "String"), a found card
 * under its own (`found`). The nationality switch follows the list, and a found card's own
 * nationality then gives the rules of the nationality's fields.
 */
const FIELDS: FieldMap = [
  { member: 'ApplicantTypeId', control: 'rbtnAppType', kind: 'radioNumber', after: (radio) => radio && CreateApplicantType(radio as HTMLInputElement) },
  { ...list('OrganizationId', 'ddlOrganization'), ...zeroUnchosen },
  { ...list('RelationshipId', 'ddlRelationShip', 'RelationshipLevel'), ...zeroUnchosen },
  list('DisabilityTypeId', 'ddlDisabilityType', 'Disabilities'),
  list('DiagnosisAuthorityId', 'ddlDiagnosisAuth', 'DiagnosisAuthority'),
  list('EmirateId', 'ddlEmirate', 'Emirate'),
  { member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber', found: 'Gender' },
  {
    ...list('NationalityId', 'ddlNationality', 'Nationality'),
    after: (_, r, source) => {
      hooks?.onNationalityChange();
      if (source === 'found') hooks?.nationalityRules(idText(r.Nationality));
    },
  },
  textBox('ApplicantName', 'txtApplicantName'),
  { fill: (r, source) => source === 'found' && setValue('txtApplicantName', holderName(r)) },
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('LastNameAR', 'txtGrandfatherNameAr', 'DisabledLastNameAr'),
  textBox('LastNameEN', 'txtGrandfatherNameEn', 'AppLastName'),
  textBox('DisabledCardNo', 'txtCardNo'),
  textBox('Speciality', 'txtSpeciality', 'TypeTitleEn'),
  textBox('ReportIssuedBy', 'txtReportIssuedBy', 'DiagnosisReportIssuedBy'),
  {
    member: 'SupportingEquipment',
    // A submission sends the equipment text of the last check, a draft the boxes' text afresh.
    value: (record) => (record === 'draft' ? FillSupportingEquipment() : equipment.value()),
    fill: (r, source) => tickSupportingEquipment(textOf(source === 'found' ? r.Equips : r.SupportingEquipment)),
  },
  textBox('DiagnosisInformation', 'txtDiagnosisInfo', 'DiagnosisInfo'),
  textBox('Email', 'txtEmail', 'Email'),
  textBox('MobileNo', 'txtMobilNo', 'MobileNumber'),
  textBox('PhoneNo', 'txtTeleNo', 'PhoneNumber'),
  textBox('Address', 'txtAddress1', 'Address1'),
  textBox('FamilyNo', 'txtFamilyNo', 'FamilyNo'),
  textBox('TownNo', 'txtTownNo', 'EmirateCode'),
  textBox('PassportIssuePlace', 'txtIssuePlace', 'IssuePlace'),
  textBox('PassportNo', 'txtPassportNo', 'PassportNo'),
  textBox('PlaceOfBirth', 'txtPlaceOfBirth', 'POB'),
  textBox('FamilyNameAR', 'txtFamilyNameAr', 'DisabledFamilyNameAr'),
  textBox('FatherNameAR', 'txtFatherNameAr', 'DisabledMiddleNameAr'),
  textBox('FirstNameAR', 'txtFirstNameAr', 'DisabledFirstNameAr'),
  textBox('FamilyNameEN', 'txtFamilyNameEn', 'AppFamilyName'),
  textBox('FatherNameEN', 'txtFatherNameEn', 'AppMiddleName'),
  textBox('FirstNameEN', 'txtFirstNameEn', 'AppFirstName'),
  textBox('IdentificationNo', 'txtIdentificationNo', 'VisaNo'),
  date('CardExpiryDate', 'dtExpiryDateDisapleCard', 'CardExpiryDate'),
  date('CardIssueDate', 'dtIssueDateDisapleCard', 'CardIssueDate'),
  date('ReportDate', 'dtReportDate', 'DiaReportDate'),
  date('PassportExpiryDate', 'dtPassportExpiryDate', 'ExpiryDate'),
  date('PassportIssueDate', 'dtPassportIssueDate', 'IssueDate'),
  date('DateOfBirth', 'dtDateOfBirth', 'DOB'),
  // Written back only: the institute and the applicant's own e-mail.
  { control: 'ddlInstitutes', kind: 'listNumber', from: 'InstitutionId', found: 'InstitutionId' },
  { control: 'txtAppEmail', kind: 'text', from: 'AnonymousUserEmail', found: 'AnonymousUserEmail' },
];

function fill(r: Record<string, unknown>, form: FormHooks, source: 'read' | 'found'): string {
  hooks = form;
  try {
    // A value that no option carries leaves a draft's list with no option selected, and a found
    // card's list as it was (its placeholder, so a choice is asked for).
    fillFrom(FIELDS, r, { source, unmatched: source === 'found' ? 'keep' : 'none' });
  } finally {
    hooks = undefined;
  }
  return idText(r.DisabledCardId);
}

/** A found card written into the form; gives the card's id. */
export const FillRenewDisabledCard = (r: SearchRecord, form: FormHooks): string => fill(r, form, 'found');

/** A draft read back; gives the card's id. */
export const fillDraft = (r: DraftRecord, form: FormHooks): string => fill(r, form, 'read');

/** A whole number from a number or a text of digits; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? parseInt(value, 10) : null;
}

/**
 * The submitted renewal record: the found card's id as text, the equipment text of the last
 * check, the organisation and relationship 0 when not chosen.
 */
export function renewalRecord(disabledCardId: string): Record<string, unknown> {
  return { DisabledCardId: disabledCardId, ...recordOf(FIELDS) };
}

/**
 * The draft record: the draft status first, the card id as a number, the equipment text built
 * afresh, -1 for a list with nothing chosen.
 */
export function draftRecord(disabledCardId: string): Record<string, unknown> {
  return { StatusId: DRAFT_STATUS, DisabledCardId: wholeNumber(disabledCardId), ...recordOf(FIELDS, { record: 'draft', empty: -1 }) };
}

/**
 * The update of a reopened draft: the draft record, then the transaction id the draft came back
 * with and the request id it was reopened by, both as whole numbers (null when there is none).
 */
export function draftUpdate(disabledCardId: string, tranId: unknown, requestId: string): Record<string, unknown> {
  return { ...draftRecord(disabledCardId), TranId: wholeNumber(tranId), RenewDisabledCardId: wholeNumber(requestId) };
}

// The checks of a submission that follow the form's rules, each marking its group.
/** The equipment text sent as SupportingEquipment, rebuilt from the boxes by each check. */
const equipment = requiredChoice({ read: FillSupportingEquipment, group: 'divSupportingEquipments', sectionIcon: SECTIONS.diagnosis.icon, message: EQUIPMENT_NEEDED });

/** The equipment check: at least one box ticked; otherwise the group and the diagnosis icon show the warning. */
export const checkSupportingEquipmentValidation = (): boolean => equipment.check();

/**
 * The residence check: the UAE needs the town and family numbers, any other nationality the
 * residence dates; an empty one says so under it, and the refusal opens the section on the first.
 */
export function ValidateTownOrResidency(): boolean {
  const ids = byId<HTMLSelectElement>('ddlNationality')?.value === UAE ? ['txtTownNo', 'txtFamilyNo'] : ['txtResidenceIssueDate', 'txtResidenceExpiryDate'];
  let ok = true;
  for (const id of ids) {
    const given = text(id).trim() !== '';
    if (given) markGroup(id, true);
    else refuseField(id, locResx.required ?? '', { reveal: ok });
    if (!given) ok = false;
  }
  if (!ok) setSectionStatus(SECTIONS.disabled.icon, false);
  return ok;
}

/** The post of a checked renewal, naming the found card. */
export function postRenewal(disabledCardId: string, documents: DocumentSource): Promise<unknown> {
  return postSubmission(CreateRenewDisabledCard, { objDisabledCard: renewalRecord(disabledCardId) }, documents);
}
