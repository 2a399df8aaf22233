// The found social-assistance file: the search, the fill of the form and its two sub-lists, and
// the submission of the corrected file. Fetched by the controller with the first Search.
import { formatDate } from '../../shell/forms/dates.ts';
import { isRecord } from '../../shell/backend/reply.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { Search, type SearchRecord } from '../kit/search.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import { EditFinancialAssistanceDetail } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { text, selectedNumber, selectedText, securityToken, checkedValue, leadingWhole } from '../kit/envelope.ts';
import { setValue, selectOption, checkRadio } from '../kit/fields.ts';
import { setDateField } from '../kit/dateFields.ts';
import { SERVICE, INCOME_LIST, FAMILY_LIST } from './declaration.ts';
import type { Validator } from '../../shell/validation/validator.ts';
import type { ServiceForm } from '../kit/form.ts';
import type { DependentList } from '../kit/dependentList.ts';

/** What the found file takes from the form's controller. */
export interface SocialFile {
  form: ServiceForm;
  centres: DependentList;
  /** Settles once every look-up has been handled (the fill waits for it). */
  lookUps: () => Promise<unknown>;
  /** The search panel's validator. */
  searchPanel: () => Validator | undefined;
  /** The search panel's icon. */
  validateSearchModel: () => boolean;
}

export const incomeSources = new SubList(INCOME_LIST);
export const familyMembers = new SubList(FAMILY_LIST);
incomeSources.bind();
familyMembers.bind();

const present = (value: unknown) => value !== undefined && value !== null;

/** A hit is a record that carries a family and a town number (a numeric 0 counts as none). */
export function isFile(reply: unknown): reply is SearchRecord {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const r = reply as SearchRecord;
  const filled = (v: unknown) => present(v) && v !== '' && v !== 0;
  return filled(r.FamilyNo) && filled(r.TownNo);
}

const setDate = (id: string, value: unknown) => setDateField(id, formatDate(typeof value === 'string' ? value : undefined));
const rows = (list: unknown): SubListItem[] =>
  Array.isArray(list) ? list.filter(isRecord<SubListItem>) : [];

/** The income rows of the file: its three fields and the type's caption when the list has it. */
export function incomeRows(list: unknown): SubListItem[] {
  return rows(list).map((item) => {
    const caption = GetTextValueById('ddlIncomeSource', item.IncomeSourceTypeId as string | number | null | undefined);
    return { IncomeSourceTypeId: item.IncomeSourceTypeId, IncomeSourceType: caption, IncomeAmount: item.IncomeAmount, Company: item.Company };
  });
}

/** The family rows of the file, with the relationship's caption and the birth date as dd/mm/yyyy. */
export function familyRows(list: unknown): SubListItem[] {
  return rows(list).map((m) => {
    const born = formatDate(typeof m.DateOfBirth === 'string' ? m.DateOfBirth : undefined);
    return {
      ApplicantNameAR: m.ApplicantNameAR, ApplicantNameEN: m.ApplicantNameEN, MotherNameAR: m.MotherNameAR, MotherNameEN: m.MotherNameEN,
      DisabilityId: m.DisabilityId, DiseaseId: m.DiseaseId, GenderId: m.GenderId, GenderAR: m.GenderAR, GenderEN: m.GenderEN,
      EducationId: m.EducationId, Relation_ID: m.Relation_ID,
      Relation: GetTextValueById('ddlRelationship', m.Relation_ID as string | number | null | undefined),
      DateOfBirth: born, DateOfBirthString: born,
    };
  });
}

/** Writes the found file into the form (the e-mail address is the user's to type). */
export function fillFile(r: SearchRecord, centres: DependentList): void {
  checkRadio('rdRequestType' + String(r.CaseType));
  selectOption('ddlEmirate', r.Emirate, 'none');
  if (present(r.Emirate) && present(r.Center)) void centres.refill(String(r.Emirate), r.Center as string | number);
  for (const [id, member] of [
    ['txtArea', 'Area'], ['txtCaseReason', 'CaseReason'], ['txtNationalId', 'NationalId'], ['txtFamilyNo', 'FamilyNo'], ['txtTownNo', 'TownNo'],
    ['txtNameAr', 'ApplicantNameAR'], ['txtNameEn', 'ApplicantNameEN'], ['txtMotherName', 'MotherNameAR'], ['txtOccupation', 'Occupation'],
    ['txtPhoneNo', 'Phone'], ['txtMobNo', 'Mobile'], ['txtPassportNo', 'PassportNo'], ['txtPassportIssuePlace', 'PassportPlace'],
    ['txtImmigrationNo', 'ImmigrationNo'], ['txtAccommodationDesc', 'AccommodationDesc'],
  ]) setValue(id, r[member]);
  setDate('dtNidIssueDate', r.NationalIdIssueDate);
  setDate('dtNidExpiryDate', r.NationalIdExpDate);
  setDate('dtDOB', r.BirthDate);
  setDate('dtPasspIssueDate', r.PassportIssueDate);
  setDate('dtPasspExpiryDate', r.PassportExpiryDate);
  for (const [id, member] of [
    ['ddlGender', 'Gender'], ['ddlMaritalStatus', 'Marital'], ['ddlEducation', 'Education'], ['ddlNationality', 'Nationality'],
    ['ddlDisability', 'DisabilityID'], ['ddlAccommodationType', 'AccommodationType'],
  ]) selectOption(id, present(r[member]) ? r[member] : '-1', 'none');
  selectOption('ddlDisease', r.DiseaseID, 'none');
  incomeSources.draw(incomeRows(r.IncomeSource));
  familyMembers.draw(familyRows(r.FamilyMembers));
}

/** An id kept from the file: a whole number, 0 when absent. */
const keptId = (found: SearchRecord | undefined, member: string): number => leadingWhole(found?.[member], 0) ?? 0;
const listNumber = (id: string): number => selectedNumber(id, 0) ?? 0;

/** The corrected file in the back-end's order. */
export function fileRecord(found: SearchRecord | undefined): Record<string, unknown> {
  const mother = text('txtMotherName');
  return {
    SecurityToken: securityToken(),
    FamilyNo: text('txtFamilyNo'),
    TownNo: text('txtTownNo'),
    ApplicantNameAR: text('txtNameAr'),
    ApplicantNameEN: text('txtNameEn'),
    MotherNameAR: mother,
    MotherNameEN: mother,
    CaseReason: text('txtCaseReason'),
    NationalId: text('txtNationalId'),
    Occupation: text('txtOccupation'),
    EmailAddress: text('txtEmailAdd'),
    PhoneNo: text('txtPhoneNo'),
    MobileNo: text('txtMobNo'),
    PassportNo: text('txtPassportNo'),
    PassportIssuePlace: text('txtPassportIssuePlace'),
    ImmigrationNo: text('txtImmigrationNo'),
    Area: text('txtArea'),
    AccommodationDescription: text('txtAccommodationDesc'),
    PassportIssueDateString: text('dtPasspIssueDate'),
    PassportExpiryDateString: text('dtPasspExpiryDate'),
    DateOfBirthString: text('dtDOB'),
    NationalIdIssueDateString: text('dtNidIssueDate'),
    NationalIdExpiryDateString: text('dtNidExpiryDate'),
    NationalityId: listNumber('ddlNationality'),
    DisabilityId: listNumber('ddlDisability'),
    DisasterTypeId: keptId(found, 'DisasterTypeID'),
    PlaceOfDisasterId: keptId(found, 'DisasterPlace'),
    AccommodationTypeId: listNumber('ddlAccommodationType'),
    DiseaseId: listNumber('ddlDisease'),
    EmirateId: listNumber('ddlEmirate'),
    GenderId: selectedText('ddlGender', '') ?? '',
    MaritalStatusId: selectedText('ddlMaritalStatus', '') ?? '',
    EducationId: selectedText('ddlEducation', '') ?? '',
    CaseTypeId: checkedValue('RequestType'),
    CenterId: listNumber('ddlCenter'),
    SocialSecurityCaseId: keptId(found, 'SocialSecurityCaseId'),
  };
}

/** A family row for the wire: the ten fields as the row holds them, no captions. */
export const familyRecord = (m: SubListItem) => ({
  ApplicantNameAR: m.ApplicantNameAR, ApplicantNameEN: m.ApplicantNameEN, MotherNameAR: m.MotherNameAR, MotherNameEN: m.MotherNameEN,
  DisabilityId: m.DisabilityId, DiseaseId: m.DiseaseId, GenderId: m.GenderId, EducationId: m.EducationId, Relation_ID: m.Relation_ID,
  DateOfBirthString: m.DateOfBirthString,
});

/** An income row for the wire: its four keys in their order. */
export const incomeRecord = (s: SubListItem) => ({
  IncomeSourceTypeId: s.IncomeSourceTypeId, IncomeSourceType: s.IncomeSourceType, IncomeAmount: s.IncomeAmount, Company: s.Company,
});

/** The search and the submission of the controller's form. */
export function setUp(file: SocialFile) {
  const search = new Search<SearchRecord>({
    field: 'txtCaseID',
    request: {
      verb: 'GET', service: SERVICE, method: 'SearchForFinancialAssistanceEditDetailByCriteria',
      args: () => [text('txtCaseID'), text('txtFamilyNoSrc'), text('txtTownNoSrc')],
    },
    result: 'SearchForFinancialAssistanceEditDetailByCriteriaResult',
    hit: (reply): reply is SearchRecord => isFile(reply),
    validate: () => {
      const ok = file.searchPanel()?.valid() ?? false;
      if (ok) file.validateSearchModel();
      return ok;
    },
    lookups: file.lookUps,
    fill: (r) => fillFile(r, file.centres),
    reveal: ['ModifySocialAssistanceForm'],
    conceal: ['ModifySocialAssistanceSearch'],
    // A failed request is only logged: the user may search again.
    failure: () => undefined,
  });

  /** Submit: the form's rules and the section check, then the criteria (stamped with the user), the file and its rows. */
  async function submit(): Promise<void> {
    const passed = await runChecks([() => file.form.valid(), () => file.form.validateModelArrays()]);
    if (!passed) return;
    await postSubmission(EditFinancialAssistanceDetail, {
      objFinanceAssistanceSearchCriteria: { CaseID: text('txtCaseID'), FamilyNo: text('txtFamilyNoSrc'), TownNo: text('txtTownNoSrc') },
      financialAssistance: fileRecord(search.found),
      listOfFamilyMembers: familyMembers.records(familyRecord),
      listOfFinancAssistIncomeResource: incomeSources.records(incomeRecord),
    });
  }
  return { search, submit };
}
