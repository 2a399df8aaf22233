// What the renewal and the modification of a family consultation office licence share in their
// main form, which shows once a licence is found (the search and the page's start are in
// officeSearch.ts, which fetches this module once the start-up has ended or with the first
// search): the main form's set-up, the field map of the found office licence (its fill-back into
// the form and the record sent back, from one map), the activity boxes, the previous licences, the
// trade-licence, partner and employee editors, and the wire records of the partners and the
// previous licences. Each is configured by the screen ('renewal' or 'modification'); the
// differences live here, in one place.
import { byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { getJson, logFailure, resultMember, servicePath } from '../../shell/start/backend/request.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { SubList } from '../kit/subList.ts';
import { setValue, selectOption } from '../kit/fields.ts';
import { bindCheckTexts, setCheckText } from '../kit/checkText.ts';
import { drawCheckList, type CheckListSetup } from '../kit/checkList.ts';
import { text, selectedText } from '../kit/start/envelope.ts';
import { fillLookUps, type ServiceForm } from '../kit/start/form.ts';
import { recordOf, fillFrom, type FieldMap, type Entry, type Field, type Own, type RowEntry, type RowMap } from '../kit/fieldMap.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { ACTIVITY_TYPES, officeScreenLookUps } from './officeLookUps.ts';
import { APPLICANT_WORK, INVESTING_SECTOR, PARTNER_WORK, WORKING, bindWorkingStatusRule, type WorkingStatusSet } from './officeWorkingStatus.ts';
import { PARTNER_RULES, TRADE_LICENCE_RULES } from './officeDialogRules.ts';
import { MAIN_FORM_RULES, tried } from './foundLicenceRules.ts';
import { ACTIVITY_LIST } from './familyConsultationOffice.ts';
import { APPLICANT_MEMBERS, TRADE_LICENCE_ROW, alphabetical, controlOf, type ApplicantMember } from './officeRecords.ts';

export type OfficeScreen = 'renewal' | 'modification';
type Rec = Record<string, unknown>;

const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

// ---- The main form's set-up ----

/** The main form's ten drop-down look-ups (the employee dialog's two among them); settles when all are handled. */
export const fillOfficeLookUps = (): Promise<unknown> => fillLookUps(officeScreenLookUps(true));

export const DATE_FIELDS = ['txtApplicantDOB', 'txtPartnerDetailsDOB'];

/**
 * What both screens set up in the main form, once the start-up has ended or with the first search
 * (the search's `setUp`, see officeSearch.ts): the date fields, the validator with the screen's
 * rules (foundLicenceRules.ts), the working-status rule of the screen's variant and the experience boxes.
 */
export function setUpMainForm(screen: OfficeScreen, form: ServiceForm): void {
  attachDatePickers(DATE_FIELDS);
  form.validate(MAIN_FORM_RULES[screen]);
  for (const set of [APPLICANT_WORK, PARTNER_WORK]) bindWorkingStatusRule(set, screen === 'renewal' ? 'keep' : 'reset');
  bindCheckTexts(['chkApplicantODExperience', 'chkPartnerDetailsODExperience']);
}

// ---- The activity boxes ----

let activityTypes: Promise<Rec[] | undefined> | undefined;

/** The activity types, asked once per page; undefined when the request failed (logged). */
export function fetchActivityTypes(): Promise<Rec[] | undefined> {
  activityTypes ??= getJson(servicePath(ACTIVITY_TYPES.service + '.svc', ACTIVITY_TYPES.method)).then(
    (reply) => list(resultMember(reply, ACTIVITY_TYPES.method + 'Result')),
    () => {
      logFailure();
      return undefined;
    },
  );
  return activityTypes;
}

export const MODIFICATION_ACTIVITY_PREFIX = 'chkActivity_';

/** The boxes' value: the activity id, "_" and the type's office id ("" when the type carries none). */
const activityValue = (item: Rec) => `${str(item.OfficeActivityId)}_${str(item.FamilyConsultationOfficeId)}`;

function activitySetup(screen: OfficeScreen): CheckListSetup {
  return {
    ...ACTIVITY_TYPES,
    container: ACTIVITY_LIST,
    prefix: screen === 'modification' ? MODIFICATION_ACTIVITY_PREFIX : 'chkFamilyConsultSrvActivity_',
    idBy: screen === 'modification' ? 'value' : 'position',
    valueFrom: activityValue,
    replace: screen === 'modification',
  };
}

/** GenerateActivityCheckList: one box per activity type, ticked where a loaded activity has its id. */
export async function generateActivityCheckList(screen: OfficeScreen, loaded: unknown): Promise<void> {
  const types = await fetchActivityTypes();
  if (!types) return;
  drawCheckList(activitySetup(screen), types);
  const ticked = new Set(list(loaded).map((a) => str(a.OfficeActivityId)));
  for (const box of Array.from(byId(ACTIVITY_LIST)?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])) {
    if (ticked.has(box.value.split('_')[0])) box.checked = true;
  }
}

const tickedBoxes = () => Array.from(byId(ACTIVITY_LIST)?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]:checked') ?? []);

/** The renewal's activity records: the id before "_" as text, the office id after it, or 0. */
export function renewalActivities(): Rec[] {
  return tickedBoxes().map((box) => {
    const [id, office] = box.value.split('_');
    return { OfficeActivityId: id, FamilyConsultationOfficeId: office ? office : 0 };
  });
}

/** The modification's activity text: the ticked ids run together, as the back-end reads them ("3" and "12" give "312"). */
export function modificationActivities(): string {
  return tickedBoxes().map((box) => box.id.slice(box.id.indexOf('_') + 1)).join('');
}


// ---- The load ----

/** A control set from a loaded value: a drop-down by value (nothing selected when no option has it), a text as it is. */
function put(id: string, value: unknown): void {
  if (byId(id) instanceof HTMLSelectElement) selectOption(id, value, 'none');
  else setValue(id, value);
}

const enable = (id: string, on: boolean) => {
  const el = byId<HTMLInputElement | HTMLSelectElement>(id);
  if (el) el.disabled = !on;
};
const reset = (id: string) => put(id, byId(id) instanceof HTMLSelectElement ? '-1' : '');

/** An id of 0 or empty is the placeholder. */
const orPlaceholder = (value: unknown) => (value === 0 || value === '0' || value === '' || value === null || value === undefined ? '-1' : value);

/**
 * The modification's rule for a person loaded or opened from a record: working status "1" opens
 * the sector, department name and designation with the record's values, any other closes and
 * empties them and the investment type; then the record's sector 3 opens the investment type
 * with its value, any other closes and empties it.
 */
function workingStatesFromRecord(set: WorkingStatusSet, record: Rec): void {
  const values: Record<string, unknown> = {
    [set.sector]: record.EmploymentSectorId, [set.department]: record.DepartmentName, [set.designation]: record.DesignationId,
  };
  const working = selectedText(set.status) === WORKING;
  for (const id of [set.sector, set.department, set.designation]) {
    enable(id, working);
    if (working) put(id, values[id]);
    else reset(id);
  }
  if (!working) {
    enable(set.investment, false);
    reset(set.investment);
  }
  if (str(record.EmploymentSectorId) === INVESTING_SECTOR) {
    enable(set.investment, true);
    put(set.investment, record.InvestmentTypeId);
  } else {
    enable(set.investment, false);
    reset(set.investment);
  }
}

export const LICENCE_LABEL: Record<OfficeScreen, string> = { renewal: 'txtLicence', modification: 'lblLicenceField' };
export const PROJECT_COST: Record<OfficeScreen, string> = { renewal: 'txtInitialProjectCost', modification: 'txtOfficeDProjectCost' };

export interface OfficeLists {
  tradeLicences: SubList;
  partners: SubList;
  employees: SubList;
  /** The previous licences: the modification's read-only grid, or a list the renewal keeps unseen. */
  previousLicences: SubList;
}

/** The load of a found office licence record into the screen's form and lists. */
export function loadOfficeLicence(screen: OfficeScreen, record: Rec, lists: OfficeLists): void {
  fillFrom(licenceFields(screen, lists, () => record), record, { source: 'found', unmatched: 'none' });
}

/** The record sent back: the found licence's map read from the form and its lists. */
export function licenceRecord(screen: OfficeScreen, lists: OfficeLists, found: () => unknown): Rec {
  return recordOf(licenceFields(screen, lists, found), { empty: '' });
}

// ---- The editors ----

const byScreen = <T>(screen: OfficeScreen, renewal: T, modification: T): T => (screen === 'renewal' ? renewal : modification);

function tradeLicenceRules(screen: OfficeScreen): Record<string, RuleSet> {
  return {
    txtTLLicenseType: tried(TRADE_LICENCE_RULES.txtTLLicenseType, 'alphaNumeric'),
    txtTLNoOfLicenses: screen === 'renewal' ? { required: true, number: true } : TRADE_LICENCE_RULES.txtTLNoOfLicenses,
    txtTLIssuedBy: tried(TRADE_LICENCE_RULES.txtTLIssuedBy, 'alphabetsOnly'),
    txtTLRemarks: TRADE_LICENCE_RULES.txtTLRemarks,
  };
}

/** The trade licences: entries in the back-end's names, as held; an edit overwrites only the four members of the dialog's row. */
export function tradeLicenceList(screen: OfficeScreen): SubList {
  return new SubList({
    form: 'addLiceneForm',
    rules: tradeLicenceRules(screen),
    dialog: 'modelAddLicenceForm',
    addButton: 'btnTradeLicensesPopupAdd',
    saveButton: 'btn_Licence_submit',
    caption: { element: byScreen(screen, 'SaveTradeLicense', 'spanAddTradeLicense'), adding: 'save', editing: 'globalUpdate' },
    clearMarksOnOpen: true,
    editIndexInput: byScreen(screen, 'hdnTradeLicenceIndex', 'hdnTradeLicenseIndex'),
    closeButton: screen === 'modification' ? { id: 'btnTradeLicenceClose', index: true } : undefined,
    row: { map: TRADE_LICENCE_ROW, records: [screen] },
    grid: {
      container: 'divTradeLicenseGrid',
      body: 'tbodyFamilyConsultationOfficeTradeLicense',
      noRecords: 'divTradeLincenseDetaukNoRecord',
      linkIds: { edit: 'EditTradeLicensebtn', delete: byScreen(screen, 'DeleteTradeLicenseLicensebtn', 'DeleteTradeLicensebtn'), fixed: true },
      columns: [{ cell: 'LicenseType' }, { cell: 'NoOfLicenses' }, { cell: 'IssuedBy' }, { cell: 'Remarks' }],
    },
  });
}

function partnerRules(screen: OfficeScreen): Record<string, RuleSet> {
  const { txtPartnerDetailsODApplicantPassportNo: _passport, ...rules } = PARTNER_RULES;
  if (screen === 'modification') return rules;
  const numberFirst = (rule: RuleSet, ...order: string[]): RuleSet => tried({ ...rule, number: true }, ...order);
  const renewal: Record<string, RuleSet> = { ...rules };
  for (const id of ['txtPartnerDetailsFirstName', 'txtPartnerDetailsMiddleName', 'txtPartnerDetailsLastName', 'txtPartnerDetailsFamilyName']) {
    renewal[id] = tried(rules[id], 'alphabetsOnly');
  }
  renewal.txtPartnerDetailsIdentificatonNo = { required: true, number: true, maxlength: 50 };
  renewal.txtPartnerDetailsResidencePOBoxNo = { required: true, number: true, maxlength: 20 };
  renewal.txtPartnerDetailsWorkPOBoxNo = { required: true, number: true, maxlength: 20 };
  renewal.txtPartnerDetailsResidenceTelephoneNo = numberFirst(rules.txtPartnerDetailsResidenceTelephoneNo, 'number', 'maxlength');
  renewal.txtPartnerDetailsWorkMobile = numberFirst(rules.txtPartnerDetailsWorkMobile, 'number', 'maxlength');
  renewal.txtPartnerDetailsEmail = tried(rules.txtPartnerDetailsEmail, 'maxlength');
  renewal.txtPartnerPassportNumber = { required: true, alphaNumeric: true, maxlength: 50 };
  return renewal;
}

const EXPERIENCE_BOX = 'chkPartnerDetailsODExperience';
const EXPERIENCE_TEXT = 'txtPartnerDetailsODExperience';
/** The experience text's English placeholder, which the modification counts as no experience. */
export const EXPERIENCE_PLACEHOLDER = 'Consultation Experience';

/** Whether a stored experience counts as present when a partner is opened. */
function hasExperience(screen: OfficeScreen, value: unknown): boolean {
  const text = str(value);
  return text !== '' && !(screen === 'modification' && text === EXPERIENCE_PLACEHOLDER);
}

/** Dependent controls of a partner opened from its entry. */
function partnerOpened(screen: OfficeScreen, item: Rec): void {
  if (screen === 'modification') {
    workingStatesFromRecord(PARTNER_WORK, item);
    return;
  }
  const working = str(item.WorkingStatusId) === WORKING;
  for (const id of [PARTNER_WORK.sector, PARTNER_WORK.department, PARTNER_WORK.designation]) enable(id, working);
  enable(PARTNER_WORK.investment, str(item.EmploymentSectorId) === INVESTING_SECTOR);
}

/** A drop-down of the renewal's partner, 0 or empty showing as the placeholder. */
const placeholderSelect = (id: string): Pick<RowEntry, 'write'> => ({
  write: (value) => put(id, value === undefined ? '-1' : orPlaceholder(value)),
});

/** "-1" (as text or number) as the number 0; any other value as it stands. */
const zeroForPlaceholder = (value: unknown) => (value === '-1' || value === -1 ? 0 : value);

/**
 * A partner (FamilyConsultationOfficeApplicantDto, the office licences' one table in
 * officeRecords.ts) as the screen sends it back: its 32 members in the back-end's alphabetical
 * order, those the entry lacks left out. The renewal sends the working status last, a placeholder
 * as the text "0"; the modification in its alphabetical place, as 0, and its date of birth from
 * the entry's `DateOfBirth`. A found licence's partner gives its date of birth as dd/mm/yyyy and
 * the texts of its nationality and education level.
 */
export function partnerRow(screen: OfficeScreen): RowMap {
  const renewal = screen === 'renewal';
  const on = (member: string, control: string, more: Partial<RowEntry> = {}): RowEntry => ({ member, control, ...more });
  const zero = (member: string): Pick<RowEntry, 'value'> => ({ value: (item) => zeroForPlaceholder(item[member]) });
  const renewalSelect = (id: string) => (renewal ? placeholderSelect(id) : {});
  const born = (r: Rec) => formatDate(str(r.DateOfBirth));
  const caption = (member: string, list: string, id: string): RowEntry => ({
    member, captionOf: 'ddlPartnerDetails' + list, only: [], found: (r) => GetTextValueById(renewal || list !== 'Nationality' ? 'ddlPartnerDetails' + list : 'ddlNationality', str(r[id])) ?? r[member],
  });
  const status = (more: Partial<RowEntry>) => on('WorkingStatusId', PARTNER_WORK.status, { ...renewalSelect(PARTNER_WORK.status), ...more });
  const own: Record<string, RowEntry[]> = {
    ConsultationExperience: [on('ConsultationExperience', EXPERIENCE_TEXT, { write: () => undefined })],
    CountryId: [on('CountryId', 'ddlPartnerDetailsNationality'), caption('Country', 'Nationality', 'CountryId')],
    DateOfBirthString: [
      on('DateOfBirth', 'txtPartnerDetailsDOB', { only: [], found: born }),
      on('DateOfBirthString', 'txtPartnerDetailsDOB', { found: born, value: (item) => (renewal ? item.DateOfBirthString : item.DateOfBirth) }),
    ],
    EducationLevelId: [on('EducationLevelId', 'ddlPartnerDetailsEducationLevel'), caption('EducationLevel', 'EducationLevel', 'EducationLevelId')],
    // The box is set with its text when the dialog opens; the entry keeps whether it was ticked.
    HasConsultationExperience: [on('HasConsultationExperience', EXPERIENCE_BOX, { write: () => undefined, notCounted: true })],
    OtherInvestmentCategory: [on('OtherInvestmentCategory', 'txtPartnerDetailsODInvestmentCategories', renewal ? {} : zero('OtherInvestmentCategory'))],
    // Only the renewal's dialog has the passport; a loaded partner keeps its own.
    PassportNumber: [renewal ? on('PassportNumber', 'txtPartnerPassportNumber') : { member: 'PassportNumber' }],
    WorkingStatusId: renewal ? [] : [status(zero('WorkingStatusId'))],
  };
  const entry = (member: ApplicantMember): RowEntry[] => {
    if (!member.kind) return [{ member: member.member }];
    const control = controlOf(member, 'PartnerDetails');
    // The working status set's other drop-downs: a placeholder goes as 0.
    return [member.set === 'work' && member.kind === 'list' ? on(member.member, control, { ...renewalSelect(control), ...zero(member.member) }) : on(member.member, control)];
  };
  return [
    ...alphabetical(APPLICANT_MEMBERS).flatMap((member) => own[member.member] ?? entry(member)),
    ...(renewal ? [status({ value: (item) => (item.WorkingStatusId === '-1' || item.WorkingStatusId === -1 ? '0' : item.WorkingStatusId) })] : []),
  ];
}

/** The partners: entries in the back-end's names with their display texts; loaded ids stay. */
export function partnerList(screen: OfficeScreen): SubList {
  return new SubList({
    form: 'PatternDetailForm',
    rules: partnerRules(screen),
    dialog: 'modelPatternDetail',
    addButton: 'btnListOfPartnersPopupAdd',
    saveButton: 'btn_PartnerDetails_submit',
    caption: { element: byScreen(screen, 'spanAddPartners', 'spanPartners'), adding: 'save', editing: 'globalUpdate' },
    clearMarksOnOpen: true,
    editIndexInput: byScreen(screen, 'hdnPartnerDetailsIndex', 'hdnPartnerIndex'),
    row: { map: partnerRow(screen), records: [screen] },
    grid: {
      container: byScreen(screen, 'divPartnersGrid', 'divPartnerListGrid'),
      body: 'tbodyFamilyConsultationOfficeApplicant',
      noRecords: 'divPatnerDetaukNoRecord',
      linkIds: { edit: 'EditPartnerbtn', delete: 'DeletePartnerbtn', fixed: true },
      columns: [
        { cell: (p) => [p.UserFirstName, p.UserMiddleName, p.UserLastName].map(str).join(' ') },
        { cell: 'Country' },
        { cell: 'EducationLevel' },
        { cell: 'DateOfBirth' },
      ],
    },
    onOpen: (mode, item) => {
      if (mode === 'add' || !item) {
        setCheckText(EXPERIENCE_BOX, false);
        for (const id of [PARTNER_WORK.sector, PARTNER_WORK.department, PARTNER_WORK.designation, PARTNER_WORK.investment]) enable(id, false);
        return;
      }
      const present = hasExperience(screen, item.ConsultationExperience);
      setCheckText(EXPERIENCE_BOX, present, item.ConsultationExperience);
      partnerOpened(screen, item);
    },
  });
}

const NATIONAL = '1';

/** The identity field's caption and placeholder, for adding, for a row opened or a nationality changed. */
function identityCaption(screen: OfficeScreen, field: string, moment: 'add' | 'open' | 'change'): void {
  const national = moment === 'add' || selectedText('ddlNationality') === NATIONAL;
  const caption = (!national ? locResx.identityLabour : screen === 'modification' || moment === 'change' ? locResx.identityNational : locResx.identityCard) ?? '';
  const label = byId('lblNationalID');
  if (label) label.textContent = caption;
  byId(field)?.setAttribute('placeholder', caption);
}

export const EMPLOYEE_IDENTITY: Record<OfficeScreen, string> = { renewal: 'txtLaborIdNumber', modification: 'txtNationalID' };

function employeeRules(screen: OfficeScreen): Record<string, RuleSet> {
  const long = screen === 'renewal' ? 50 : 100;
  return {
    txtEmployeeName: { required: true, alphabetsOnly: true, maxlength: long },
    txtDesignation: { required: true, alphaNumeric: true, maxlength: long },
    ddlNationality: { required: true, dropDown: true },
    ddlQualificationAttach: { required: true, dropDown: true },
    [EMPLOYEE_IDENTITY[screen]]: { alphaNumeric: true, maxlength: screen === 'renewal' ? 50 : 20 },
    txtSalary: { number: true, maxlength: 5 },
    txtEmpTelephone: screen === 'renewal' ? { required: true, ValidatePhoneNo: true } : { required: true, ValidatePhoneNo: true, maxlength: 20 },
    txtEmpMobile: screen === 'renewal' ? { required: true, ValidatePhoneNo: true } : { required: true, ValidatePhoneNo: true, maxlength: 50 },
    txtEmpEmail: { required: true, email: true, maxlength: 50 },
  };
}

/** The employees: nine members of the back-end's record; loaded ids stay through an edit. */
export function employeeList(screen: OfficeScreen): SubList {
  const identity = EMPLOYEE_IDENTITY[screen];
  const employees = new SubList({
    form: byScreen(screen, 'newEmployeeDetailsForm', 'AddNewEmployeeForm'),
    rules: employeeRules(screen),
    dialog: 'EmployeeDetails',
    addButton: 'btnAddOwner',
    saveButton: 'add-new-Employee',
    caption: { element: byScreen(screen, 'spanSaveEmployee', 'spanEmployeeSave'), adding: 'save', editing: 'globalUpdate' },
    clearMarksOnOpen: true,
    editIndexInput: byScreen(screen, 'hdnEmployeeDetailsIndex', 'hdnEmpIndex'),
    fields: [
      { id: 'ddlNationality', keys: 'CountryId' },
      { id: 'txtDesignation', keys: 'Designation' },
      { id: 'txtEmpEmail', keys: 'Email' },
      { id: 'txtEmployeeName', keys: 'EmployeeName' },
      { id: identity, keys: 'LaborIdNumber' },
      { id: 'txtEmpMobile', keys: 'Mobile' },
      { id: 'ddlQualificationAttach', keys: 'QualificationId' },
      { id: 'txtSalary', keys: 'Salary' },
      { id: 'txtEmpTelephone', keys: 'Telephone' },
    ],
    grid: {
      container: 'divEmployeeGrid',
      body: 'tbodyFamilyConsultationOfficeEmployee',
      noRecords: byScreen(screen, 'divEmployeeNoRecordF', 'divEmployeeDetaukNoRecord'),
      columns: [{ cell: 'EmployeeName' }, { cell: 'Designation' }, { cell: 'LaborIdNumber' }],
    },
    onOpen: (mode) => identityCaption(screen, identity, mode === 'add' ? 'add' : 'open'),
    // An added employee's empty identity or salary goes as the number 0; an update keeps the empty text.
    build: (employee, mode) => {
      if (mode !== 'add') return;
      for (const key of ['LaborIdNumber', 'Salary']) if (employee[key] === '') employee[key] = 0;
    },
  });
  return employees;
}

/** Binds the identity caption to the user's choice of nationality. */
export function bindIdentityCaption(screen: OfficeScreen): void {
  byId('ddlNationality')?.addEventListener('change', () => identityCaption(screen, EMPLOYEE_IDENTITY[screen], 'change'));
}

/**
 * A previous licence as sent back: its date texts, the emirate's names and its number, those the
 * found licence lacks left out. A found licence's dates come as back-end dates, shown and sent as
 * dd/mm/yyyy.
 */
export const PREVIOUS_LICENCE_ROW: RowMap = [
  { member: 'ExpiryDateString', found: (r) => formatDate(str(r.ExpiryDate)) },
  { member: 'IssueDateString', found: (r) => formatDate(str(r.IssueDate)) },
  { member: 'LicenseEmirateAR' },
  { member: 'LicenseEmirateEN' },
  { member: 'LicenseNo' },
  // The grid's dates: no record carries them.
  { member: 'IssueDate', only: [], found: (r) => formatDate(str(r.IssueDate)) },
  { member: 'ExpiryDate', only: [], found: (r) => formatDate(str(r.ExpiryDate)) },
];

/** The previous licences: a read-only grid on the modification, a list the renewal keeps unseen. */
export function previousLicenceList(screen: OfficeScreen): SubList {
  return new SubList({
    form: '',
    row: { map: PREVIOUS_LICENCE_ROW, records: [screen] },
    saveButton: '',
    grid: screen === 'modification'
      ? {
          container: 'divPreviousLIcenseGrid', body: 'tbodyPreviousLicense', noRecords: 'divPrevLiceDetaukNoRecord',
          links: { edit: false, delete: false },
          columns: [{ cell: 'LicenseNo' }, { cell: 'IssueDate' }, { cell: 'ExpiryDate' }, { cell: 'LicenseEmirateEN' }],
        }
      : { container: '', noRecords: '', links: { edit: false, delete: false }, columns: [] },
  });
}

// ---- The field map ----

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text', found: member });
/** A drop-down's value as text (nothing selected: ""); a found value selects its option, or none. */
const chosen = (member: string, control: string): Field => ({ member, control, kind: 'listValue', found: member });
/** A drop-down of the working status set: its placeholder sends 0, and the screen's rule writes it back. */
const working = (member: string, control: string): Field => ({ member, control, kind: 'listValue', unchosen: { submitted: 0 } });

/** The screen's rule for the loaded working status set (the renewal keeps the start's disabled states). */
function loadWorkingStates(screen: OfficeScreen, applicant: Rec): void {
  if (screen === 'modification') {
    put(APPLICANT_WORK.status, applicant.WorkingStatusId);
    workingStatesFromRecord(APPLICANT_WORK, applicant);
    return;
  }
  put(APPLICANT_WORK.status, orPlaceholder(applicant.WorkingStatusId));
  put(APPLICANT_WORK.sector, orPlaceholder(applicant.EmploymentSectorId));
  put(APPLICANT_WORK.designation, orPlaceholder(applicant.DesignationId));
  put(APPLICANT_WORK.investment, orPlaceholder(applicant.InvestmentTypeId));
  setValue(APPLICANT_WORK.department, applicant.DepartmentName);
}

/**
 * The applicant (FamilyConsultationOfficeApplicantDto, the office licences' one table in
 * officeRecords.ts) from the main form, in the back-end's alphabetical member order, without the
 * partner flag and the office's id; `ApplicantId` of the found licence on the modification alone.
 * A found applicant writes the same controls back, the experience box and the working status set
 * last, each with its rule.
 */
export function applicantFields(screen: OfficeScreen, found: () => unknown): FieldMap {
  const categories = 'txtApplicantODInvestmentCategories';
  const modification = screen === 'modification';
  const own: Record<string, Entry> = {
    ...(modification ? { ApplicantId: { member: 'ApplicantId', value: () => (record(found()).Applicant as Rec | null | undefined)?.ApplicantId ?? 0 } } : {}),
    // The modification sends a typed "-1" as the number 0.
    OtherInvestmentCategory: {
      member: 'OtherInvestmentCategory', value: () => (modification ? zeroForPlaceholder(text(categories)) : text(categories)), fill: (r) => setValue(categories, r.OtherInvestmentCategory),
    },
  };
  const field = (entry: ApplicantMember): Entry[] => {
    const { member, kind, set } = entry;
    if (!kind) return [];
    const control = controlOf(entry, 'Applicant');
    // A control of the experience box's pair or of the working status set is written back with its set, below.
    if (kind === 'box') return [{ member, control, kind: 'check' }];
    // A found licence's applicant gives its date of birth as a back-end date.
    if (kind === 'date') return [{ member, control, kind: 'date', found: 'DateOfBirth' }];
    if (kind === 'list') return [set === 'work' ? working(member, control) : chosen(member, control)];
    return [set ? { member, control, kind: 'text' } : textBox(member, control)];
  };
  return [
    ...alphabetical(APPLICANT_MEMBERS).flatMap((entry) => own[entry.member] ?? field(entry)),
    // Written back last: the experience box with its text, then the working status set.
    {
      fill: (r) => {
        setCheckText('chkApplicantODExperience', r.HasConsultationExperience === true, r.ConsultationExperience);
        loadWorkingStates(screen, r);
      },
    },
  ];
}

const record = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});

/** A list member: what the list holds as sent, and the found licence's entries drawn into it. */
const listed = (member: string, send: () => unknown, draw: (entries: Rec[]) => void): Own => ({
  member, value: send, fill: (r) => draw(list(r[member])),
});

/**
 * The found office licence: the members of the screen's record (RenewFamilyConsultationOfficeDto,
 * ModifyFamilyConsultationOfficeDto) in the back-end's order, read from the form and its lists
 * and, from a found licence, written back into them. `found` gives the licence last found.
 */
export function licenceFields(screen: OfficeScreen, lists: OfficeLists, found: () => unknown): FieldMap {
  const modification = screen === 'modification';
  const applicant = applicantFields(screen, found);
  const label = () => byId(LICENCE_LABEL[screen]);
  return [
    {
      member: 'Activities',
      value: () => (modification ? modificationActivities() : renewalActivities()),
      fill: (r) => void generateActivityCheckList(screen, r.Activities),
    },
    {
      member: 'Applicant',
      value: () => recordOf(applicant, { empty: '' }),
      fill: (r) => {
        if (r.Applicant && typeof r.Applicant === 'object') fillFrom(applicant, r.Applicant as Rec, { source: 'found', unmatched: 'none' });
      },
    },
    ...(modification ? [{ member: 'ApprovedName', value: () => text('txtOfficeDSuggFirstName') }] : []),
    textBox('Area', 'txtOfficeDArea'),
    textBox('BuildingNumber', 'txtOfficeDBuildingNo'),
    chosen('EmirateId', 'ddlOfficeDEmirate'),
    listed('Employees', () => lists.employees.items, (entries) => lists.employees.draw(entries)),
    textBox('FaxNo', 'txtOfficeDFaxNumber'),
    textBox('InitialProjectCost', PROJECT_COST[screen]),
    ...(modification ? [{ member: 'IsLanguageEn', value: () => languageFlag('CreateModifyFamilyConsultationOffice').IsLanguageEn }] : []),
    {
      member: 'LicenseNo',
      value: () => label()?.textContent ?? '',
      fill: (r) => {
        const shown = label();
        if (shown) shown.textContent = str(r.LicenseNo);
      },
    },
    chosen('OwnershipTypeId', 'ddlOfficeDOwnershipType'),
    listed('Partners', () => lists.partners.rows(screen), (entries) => lists.partners.loadRows(entries, 'found', 'draw')),
    textBox('POBoxNo', 'txtOfficeDPOBox'),
    listed('PreviousLicenses', () => lists.previousLicences.rows(screen), (entries) => lists.previousLicences.loadRows(entries, 'found', 'draw')),
    { member: 'SecurityToken', control: '', kind: 'token' },
    textBox('Street', 'txtOfficeDStreet'),
    textBox('SuggestedFirstName', 'txtOfficeDSuggFirstName'),
    textBox('SuggestedSecondName', 'txtOfficeDSuggSecondName'),
    textBox('SuggestedThirdName', 'txtOfficeDSuggThirdName'),
    textBox('TelephoneNo', 'txtOfficeDTelephoneNumber'),
    listed('TradeLicenses', () => lists.tradeLicences.items, (entries) => lists.tradeLicences.draw(entries)),
  ];
}

/** The screen's four lists, their editors set up. */
export function officeLists(screen: OfficeScreen): OfficeLists {
  const lists: OfficeLists = {
    tradeLicences: tradeLicenceList(screen),
    partners: partnerList(screen),
    employees: employeeList(screen),
    previousLicences: previousLicenceList(screen),
  };
  lists.tradeLicences.bind();
  lists.partners.bind();
  lists.employees.bind();
  bindIdentityCaption(screen);
  return lists;
}
