// The financial assistance request's records, fetched with the first Submit or Save or when a
// draft waits to be reopened: the post (the main record, the family members and income sources,
// "Deleted" ones left out, and the documents) and the drafts (saved without any check, every
// sub-record with its row state; a reopened draft is updated with its ids and written back). The
// main record and its fill-back come from the form's field map; the sub-records from the rows the
// family's forms share (../socialAssistance/rows.ts), both ways.
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateFinancialAssistance, CreateFinancialAssistanceDraftRequest, UpdateFinancialAssistanceRequest } from '../../shell/form-start/backend/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { DependentList } from '../kit/dependentList.ts';
import { familyMembers, incomeSources } from './lists.ts';
import { DRAFT_STATUS } from './declaration.ts';
import { text, checkedValue } from '../kit/start/envelope.ts';
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import { SUBMITTED, NEW_DRAFT, UPDATE, type DraftIds } from '../socialAssistance/rows.ts';

/**
 * The National Id of an update as a number made of all the digits of the text, blanks and
 * separators dropped ("784-1990-1234567-1" is 784199012345671); null when the text has no digit.
 */
export function nationalIdNumber(value: string): number | null {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** The record names of the map: the submission, a new draft and a reopened draft's update (the sub-lists' rows have the same). */
export { NEW_DRAFT, UPDATE };
const NOT_IN_UPDATE = [SUBMITTED, NEW_DRAFT];

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A date sent as its text under "<name>String" and read back from "<name>". */
const date = (name: string, control: string): Field => ({ member: name + 'String', control, kind: 'date', from: name });
/**
 * A drop-down: its value as text in a submission ("-1" when nothing is selected) and in a new
 * draft (left out when nothing is), as a number in an update (0 when nothing is).
 */
const list = (member: string, control: string, more: Partial<Field> = {}): Field => ({
  member, control, kind: 'listValue', kinds: { [UPDATE]: 'listNumber' }, empty: { [NEW_DRAFT]: undefined }, ...more,
});
/** A disaster list of an update: its own member, 0 for the placeholder and for nothing selected. */
const disasterNumber = (member: string, control: string): Field => ({
  member, control, kind: 'listNumber', only: [UPDATE], unchosen: { [UPDATE]: 0 }, from: null,
});

/**
 * The main record's members in the back-end's order, which a reopened draft also writes back
 * (the request type, the centre and the hidden disaster fields keep their start values; the
 * centres of the draft's emirate come with their own request). A submission is
 * `recordOf(FIELDS, { empty: '-1' })`, a new draft `recordOf(FIELDS, { record: NEW_DRAFT })` and
 * an update `recordOf(FIELDS, { record: UPDATE, empty: 0 })`.
 */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('ApplicantNameAR', 'txtNameAr'),
  textBox('ApplicantNameEN', 'txtNameEn'),
  { member: 'NationalId', value: (record) => (record === UPDATE ? nationalIdNumber(text('txtNationalId')) : text('txtNationalId')) },
  { control: 'txtNationalId', kind: 'text', from: 'NationalId' },
  textBox('Occupation', 'txtOccupation'),
  textBox('EmailAddress', 'txtEmailAdd'),
  textBox('PhoneNo', 'txtPhoneNo'),
  textBox('MobileNo', 'txtMobNo'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PassportIssuePlace', 'txtPassportIssuePlace'),
  textBox('ImmigrationNo', 'txtImmigrationNo'),
  textBox('Area', 'txtArea'),
  date('PassportIssueDate', 'dtPasspIssueDate'),
  date('PassportExpiryDate', 'dtPasspExpiryDate'),
  date('DateOfBirth', 'dtDOB'),
  date('NationalIdIssueDate', 'dtNidIssueDate'),
  date('NationalIdExpiryDate', 'dtNidExpiryDate'),
  list('NationalityId', 'ddlNationality'),
  list('DisabilityId', 'ddlDisability'),
  list('AccommodationTypeId', 'ddlAccommodationType'),
  list('DiseaseId', 'ddlDisease'),
  list('EmirateId', 'ddlEmirate'),
  list('GenderId', 'ddlGender'),
  list('MaritalStatusId', 'ddlMaritalStatus'),
  list('EducationId', 'ddlEducation'),
  { member: 'CaseTypeId', value: () => checkedValue('rdbtnRequectType') },
  list('CenterId', 'ddlCenter', { from: null }),
  list('DisasterType', 'ddlDisasterType', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('DisasterTypeId', 'ddlDisasterType'),
  list('DisasterPlace', 'ddlDisasterPlace', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('PlaceOfDisasterId', 'ddlDisasterPlace'),
  { ...textBox('DisasterDate', 'dtDisasterDate'), from: null },
  { ...textBox('EstimatedNo', 'txtEstimatedNo'), only: NOT_IN_UPDATE, from: null },
];

/** What the records take from the form's controller. */
export interface Request {
  attachments: Attachments;
  centres: DependentList;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
}

/** The draft written back: the map's fields (a list value no option has selects nothing), the centres of its emirate, the sub-lists. */
async function fillDraft(r: DraftRecord, centres: DependentList): Promise<void> {
  fillFrom(FIELDS, r, { unmatched: 'none' });
  const centresIn = r.EmirateId === undefined || r.EmirateId === null ? undefined : centres.refill(String(r.EmirateId), r.CenterId as string | number | null | undefined);
  incomeSources.loadRows(r.IncomeSource, 'read');
  familyMembers.loadRows(r.FamilyMembers, 'read');
  await centresIn;
}

/** The request's post and drafts, for the controller's form. */
export function setUp(request: Request) {
  const drafts = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateFinancialAssistanceDraftRequest,
    update: UpdateFinancialAssistanceRequest,
    retrieve: 'RetrieveFinancialAssiatanceRequestById',
    createMembers: () => ({
      financialAssistance: { StatusId: String(DRAFT_STATUS), ...recordOf(FIELDS, { record: NEW_DRAFT }) },
      familyMembers: familyMembers.rows(NEW_DRAFT, 'include'),
      incomeSources: incomeSources.rows(NEW_DRAFT, 'include'),
    }),
    updateMembers: (kept: DraftIds) => ({
      financialAssistance: {
        FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId, TranId: kept.TranId, StatusId: DRAFT_STATUS,
        ...recordOf(FIELDS, { record: UPDATE, empty: 0 }),
      },
      FamilyMembers: familyMembers.rows(UPDATE, 'include', kept),
      IncomeSource: incomeSources.rows(UPDATE, 'include', kept),
    }),
    keep: (r): DraftIds => ({ FinancialAssistanceRequestId: r.FinancialAssistanceRequestId, TranId: r.TranId }),
    lookups: request.lookUpsDone,
    fill: (r) => fillDraft(r, request.centres),
    attachments: request.attachments,
  });
  /** The post of a checked request with its sub-records and documents; an empty list sends "-1". */
  const postRequest = () =>
    postSubmission(CreateFinancialAssistance, {
      objSpecCatCenter: recordOf(FIELDS, { empty: '-1' }),
      listOfFamilyMembers: familyMembers.rows(SUBMITTED),
      listOfFinancAssistIncomeResource: incomeSources.rows(SUBMITTED),
    }, request.attachments);
  return { drafts, postRequest };
}
