// The renewal form once a record is in: filling it from a card found by its number or a draft
// read back, and the records it sends. Fetched with the first record, since the form opens with
// its search alone.
import { byId } from '../../shell/dom.ts';
import { removeRules } from '../../shell/validation/validator.ts';
import { ConvertToDate, formatDate } from '../../shell/forms/dates.ts';
import { setDateField } from '../kit/dateFields.ts';
import { setValue, selectOption, checkRadio, markGroup, requiredChoice } from '../kit/fields.ts';
import type { DraftRecord } from '../kit/drafts.ts';
import { CreateRenewDisabledCard } from '../kit/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/submit.ts';
import type { SearchRecord } from '../kit/search.ts';
import { text, selectedNumber, checkedNumber, securityToken } from '../kit/envelope.ts';
import { CreateApplicantType, tickSupportingEquipment, FillSupportingEquipment } from '../kit/applicantAndEquipment.ts';
import { setSectionStatus } from '../kit/sections.ts';
import { NATIONALITY_FIELDS, DRAFT_STATUS, SECTIONS, UAE } from './declaration.ts';
/** A record's id as the form keeps it: its decimal text, "" when there is none. */
import { textValue as idText } from '../../shell/dom.ts';

/** What the fill needs of the form: the nationality switch, and the rules that follow a nationality. */
export interface FormHooks {
  onNationalityChange(): void;
  nationalityRules(value: string): void;
}

/**
 * A value that no option carries leaves a draft's list with no option selected, and a found
 * card's list as it was (its placeholder, so a choice is asked for).
 */
const selectValue = (id: string, value: unknown) => selectOption(id, value, 'none');
const selectFound = (id: string, value: unknown) => selectOption(id, value, 'keep');

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** A back-end date of a found card into a date field; a missing one empties it. */
const setJsonDate = (id: string, value: unknown) => setDateField(id, ConvertToDate(textOf(value)));
/** A draft's date (a back-end date or a date text) into a date field. */
const setDraftDate = (id: string, value: unknown) => setDateField(id, formatDate(textOf(value)));

/** The found card's holder name: the present parts of first, middle and last name, joined with single blanks. */
function holderName(r: SearchRecord): string {
  return [r.AppFirstName, r.AppMiddleName, r.AppLastName]
    .filter((part) => part !== null && part !== undefined && String(part).trim() !== '')
    .map(String)
    .join(' ');
}

/** FillRenewDisabledCard: writes a found card into the form, in the order of the card record; gives the card's id. */
export function FillRenewDisabledCard(r: SearchRecord, form: FormHooks): string {
  setValue('txtApplicantName', holderName(r));
  selectFound('ddlDisabilityType', r.Disabilities);
  setJsonDate('dtIssueDateDisapleCard', r.CardIssueDate);
  setJsonDate('dtExpiryDateDisapleCard', r.CardExpiryDate);
  selectFound('ddlRelationShip', r.RelationshipLevel);
  setValue('txtIdentificationNo', r.VisaNo);
  selectFound('ddlNationality', r.Nationality);
  form.onNationalityChange();
  setValue('txtFirstNameEn', r.AppFirstName);
  setValue('txtFatherNameEn', r.AppMiddleName);
  setValue('txtGrandfatherNameEn', r.AppLastName);
  setValue('txtFamilyNameEn', r.AppFamilyName);
  setValue('txtFirstNameAr', r.DisabledFirstNameAr);
  setValue('txtFatherNameAr', r.DisabledMiddleNameAr);
  setValue('txtGrandfatherNameAr', r.DisabledLastNameAr);
  setValue('txtFamilyNameAr', r.DisabledFamilyNameAr);
  checkRadio('rdrbtnGender' + String(r.Gender));
  setJsonDate('dtDateOfBirth', r.DOB);
  setValue('txtPassportNo', r.PassportNo);
  setJsonDate('dtPassportIssueDate', r.IssueDate);
  setValue('txtPlaceOfBirth', r.POB);
  setValue('txtIssuePlace', r.IssuePlace);
  setJsonDate('dtPassportExpiryDate', r.ExpiryDate);
  // The nationality's fields get their rules again from the card's own nationality.
  for (const id of NATIONALITY_FIELDS) removeRules(id);
  setValue('txtFamilyNo', r.FamilyNo);
  setValue('txtTownNo', r.EmirateCode);
  form.nationalityRules(idText(r.Nationality));
  selectFound('ddlInstitutes', r.InstitutionId);
  setValue('txtAddress1', r.Address1);
  selectFound('ddlEmirate', r.Emirate);
  setValue('txtTeleNo', r.PhoneNumber);
  setValue('txtMobilNo', r.MobileNumber);
  setValue('txtEmail', r.Email);
  setValue('txtAppEmail', r.AnonymousUserEmail);
  selectFound('ddlDiagnosisAuth', r.DiagnosisAuthority);
  setValue('txtDiagnosisInfo', r.DiagnosisInfo);
  tickSupportingEquipment(textOf(r.Equips));
  setValue('txtReportIssuedBy', r.DiagnosisReportIssuedBy);
  setValue('txtSpeciality', r.TypeTitleEn);
  setJsonDate('dtReportDate', r.DiaReportDate);
  return idText(r.DisabledCardId);
}

/** The applicant details of a draft; gives the card's id. */
export function FillApplicantDetails(r: DraftRecord): string {
  setValue('txtCardNo', r.DisabledCardNo);
  setValue('txtApplicantName', r.ApplicantName);
  setValue('txtEmail', r.Email);
  setDraftDate('dtIssueDateDisapleCard', r.CardIssueDate);
  setDraftDate('dtExpiryDateDisapleCard', r.CardExpiryDate);
  selectValue('ddlRelationShip', r.RelationshipId);
  const radio = checkRadio('rdrbtnAppType' + String(r.ApplicantTypeId));
  if (radio) CreateApplicantType(radio);
  selectValue('ddlOrganization', r.OrganizationId);
  return idText(r.DisabledCardId);
}

export function FillDisabledInformation(r: DraftRecord, form: FormHooks): void {
  selectValue('ddlNationality', r.NationalityId);
  form.onNationalityChange();
  setValue('txtIdentificationNo', r.IdentificationNo);
  setValue('txtFirstNameEn', r.FirstNameEN);
  setValue('txtFatherNameEn', r.FatherNameEN);
  setValue('txtGrandfatherNameEn', r.LastNameEN);
  setValue('txtFamilyNameEn', r.FamilyNameEN);
  setValue('txtFirstNameAr', r.FirstNameAR);
  setValue('txtFatherNameAr', r.FatherNameAR);
  setValue('txtGrandfatherNameAr', r.LastNameAR);
  setValue('txtFamilyNameAr', r.FamilyNameAR);
  checkRadio('rdrbtnGender' + String(r.GenderId));
  setDraftDate('dtDateOfBirth', r.DateOfBirth);
  setValue('txtPlaceOfBirth', r.PlaceOfBirth);
  setValue('txtPassportNo', r.PassportNo);
  setValue('txtIssuePlace', r.PassportIssuePlace);
  setDraftDate('dtPassportIssueDate', r.PassportIssueDate);
  setDraftDate('dtPassportExpiryDate', r.PassportExpiryDate);
  selectValue('ddlInstitutes', r.InstitutionId);
  setValue('txtTownNo', r.TownNo);
  setValue('txtFamilyNo', r.FamilyNo);
}

export function FillAddressDetails(r: DraftRecord): void {
  setValue('txtAddress1', r.Address);
  selectValue('ddlEmirate', r.EmirateId);
  setValue('txtTeleNo', r.PhoneNo);
  setValue('txtMobilNo', r.MobileNo);
  setValue('txtAppEmail', r.AnonymousUserEmail);
}

export function FillDiagnosisInformation(r: DraftRecord): void {
  selectValue('ddlDiagnosisAuth', r.DiagnosisAuthorityId);
  setValue('txtDiagnosisInfo', r.DiagnosisInformation);
  selectValue('ddlDisabilityType', r.DisabilityTypeId);
  tickSupportingEquipment(textOf(r.SupportingEquipment));
  setValue('txtReportIssuedBy', r.ReportIssuedBy);
  setValue('txtSpeciality', r.Speciality);
  setDraftDate('dtReportDate', r.ReportDate);
}

/** A draft read back, section by section; gives the card's id. */
export function fillDraft(r: DraftRecord, form: FormHooks): string {
  const cardId = FillApplicantDetails(r);
  FillDisabledInformation(r, form);
  FillAddressDetails(r);
  FillDiagnosisInformation(r);
  return cardId;
}

/** A whole number from a number or a text of digits; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? parseInt(value, 10) : null;
}

/** The organisation and relationship of a submission: 0 while the placeholder is chosen or the list is empty. */
const zeroUnchosen = (id: string) => {
  const n = selectedNumber(id, 0);
  return n === -1 ? 0 : n;
};

/** RenewDisabledCardDto's fields after its leading ones, in the order the back-end reads them. */
function cardFields(supportingEquipment: string, list: (id: string) => number | null, organisation: (id: string) => number | null): Record<string, unknown> {
  return {
    ApplicantTypeId: checkedNumber('rbtnAppType'),
    OrganizationId: organisation('ddlOrganization'),
    RelationshipId: organisation('ddlRelationShip'),
    DisabilityTypeId: list('ddlDisabilityType'),
    DiagnosisAuthorityId: list('ddlDiagnosisAuth'),
    EmirateId: list('ddlEmirate'),
    GenderId: checkedNumber('rbtnGender'),
    NationalityId: list('ddlNationality'),
    ApplicantName: text('txtApplicantName'),
    SecurityToken: securityToken(),
    LastNameAR: text('txtGrandfatherNameAr'),
    LastNameEN: text('txtGrandfatherNameEn'),
    DisabledCardNo: text('txtCardNo'),
    Speciality: text('txtSpeciality'),
    ReportIssuedBy: text('txtReportIssuedBy'),
    SupportingEquipment: supportingEquipment,
    DiagnosisInformation: text('txtDiagnosisInfo'),
    Email: text('txtEmail'),
    MobileNo: text('txtMobilNo'),
    PhoneNo: text('txtTeleNo'),
    Address: text('txtAddress1'),
    FamilyNo: text('txtFamilyNo'),
    TownNo: text('txtTownNo'),
    PassportIssuePlace: text('txtIssuePlace'),
    PassportNo: text('txtPassportNo'),
    PlaceOfBirth: text('txtPlaceOfBirth'),
    FamilyNameAR: text('txtFamilyNameAr'),
    FatherNameAR: text('txtFatherNameAr'),
    FirstNameAR: text('txtFirstNameAr'),
    FamilyNameEN: text('txtFamilyNameEn'),
    FatherNameEN: text('txtFatherNameEn'),
    FirstNameEN: text('txtFirstNameEn'),
    IdentificationNo: text('txtIdentificationNo'),
    CardExpiryDateString: text('dtExpiryDateDisapleCard'),
    CardIssueDateString: text('dtIssueDateDisapleCard'),
    ReportDateString: text('dtReportDate'),
    PassportExpiryDateString: text('dtPassportExpiryDate'),
    PassportIssueDateString: text('dtPassportIssueDate'),
    DateOfBirthString: text('dtDateOfBirth'),
  };
}

/**
 * The submitted renewal record: the found card's id as text, the equipment text of the last
 * check, the organisation and relationship 0 when not chosen.
 */
export function renewalRecord(disabledCardId: string, supportingEquipment: string): Record<string, unknown> {
  return { DisabledCardId: disabledCardId, ...cardFields(supportingEquipment, (id) => selectedNumber(id), zeroUnchosen) };
}

/**
 * The draft record: the draft status first, the card id as a number, the equipment text built
 * afresh, -1 for a list with nothing chosen.
 */
export function draftRecord(disabledCardId: string): Record<string, unknown> {
  const list = (id: string) => selectedNumber(id, -1);
  return { StatusId: DRAFT_STATUS, DisabledCardId: wholeNumber(disabledCardId), ...cardFields(FillSupportingEquipment(), list, list) };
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
const equipment = requiredChoice({ read: FillSupportingEquipment, group: 'divSupportingEquipments', sectionIcon: SECTIONS.diagnosis.icon });
export const checkedEquipment = (): string => equipment.value();

/** The equipment check: at least one box ticked; otherwise the group and the diagnosis icon show the warning. */
export const checkSupportingEquipmentValidation = (): boolean => equipment.check();

/** The residence check: the UAE needs the town and family numbers, any other nationality the residence dates. */
export function ValidateTownOrResidency(): boolean {
  const ids = byId<HTMLSelectElement>('ddlNationality')?.value === UAE ? ['txtTownNo', 'txtFamilyNo'] : ['txtResidenceIssueDate', 'txtResidenceExpiryDate'];
  let ok = true;
  for (const id of ids) {
    const given = text(id).trim() !== '';
    markGroup(id, given);
    if (!given) ok = false;
  }
  if (!ok) setSectionStatus(SECTIONS.disabled.icon, false);
  return ok;
}

/** The post of a checked renewal, naming the found card. */
export function postRenewal(disabledCardId: string, documents: DocumentSource): Promise<unknown> {
  return postSubmission(CreateRenewDisabledCard, { objDisabledCard: renewalRecord(disabledCardId, checkedEquipment()) }, documents);
}
