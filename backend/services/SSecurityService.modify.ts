// SSecurityService: the modification of a social-assistance file (e-service 36). The search finds
// a file by case ID, family number and town number; the edited file comes back whole and is kept
// under e-service 36 for tracking.
import { defineService, get, post, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { checkMembers, checkRecord, keepSubmission, isRecord, type FieldList, type Rec } from './submissions.ts';

/**
 * Has its title in SERVICE_TITLES, so tracking shows a kept edit as "Social Assistance
 * Modification".
 */
export const MODIFY_SERVICE_ID = 36;

/**
 * Gives dates in the "/Date(" text form in which the search answers them, so the sample files need
 * no conversion later.
 */
const date = (y: number, m: number, d: number) => jsonDate(gulfDate(y, m, d));

/** A file with Arabic and English names that differ, two family members and two income sources. */
export const FOUND_FILE = {
  CaseID: 'SS/2015/0042', FamilyNo: '2231', TownNo: '118',
  CaseType: 2, Emirate: 2, Center: 202, Area: 'Hatta', CaseReason: 'Loss of income after retirement', NationalId: '784196512345678',
  NationalIdIssueDate: date(2014, 3, 10), NationalIdExpDate: date(2019, 3, 10), BirthDate: date(1965, 7, 4),
  PassportIssueDate: date(2013, 1, 20), PassportExpiryDate: date(2038, 1, 19),
  ApplicantNameAR: 'سالم راشد المنصوري', ApplicantNameEN: 'Salem Rashed Al Mansoori', MotherNameAR: 'عائشة',
  Gender: 1, Marital: 2, Education: 3, Nationality: 227, Occupation: 'Retired', Phone: '048881234', Mobile: '0508881234',
  PassportNo: 'B7654321', PassportPlace: 'Dubai', ImmigrationNo: 'IM4410', DiseaseID: 4, DisabilityID: 1, AccommodationType: 1,
  AccommodationDesc: 'Villa 7, Hatta old town',
  IncomeSource: [
    { IncomeSourceTypeId: 2, IncomeAmount: 6200, Company: 'Pension fund' },
    { IncomeSourceTypeId: 3, IncomeAmount: '1500', Company: 'Shop rent' },
  ],
  FamilyMembers: [
    { ApplicantNameAR: 'عائشة محمد', ApplicantNameEN: 'Aisha Mohammed', MotherNameAR: 'مريم', MotherNameEN: 'Mariam', DisabilityId: 1, DiseaseId: 2, GenderId: 2, GenderAR: 'أنثى', GenderEN: 'Female', EducationId: 2, Relation_ID: 1, DateOfBirth: date(1968, 2, 11) },
    { ApplicantNameAR: 'راشد سالم', ApplicantNameEN: 'Rashed Salem', MotherNameAR: 'عائشة', MotherNameEN: 'Aisha', DisabilityId: 2, DiseaseId: 1, GenderId: 1, GenderAR: 'ذكر', GenderEN: 'Male', EducationId: 4, Relation_ID: 3, DateOfBirth: date(2001, 9, 30) },
  ],
  DisasterTypeID: 3, DisasterPlace: 2, SocialSecurityCaseId: 100234,
};

/** A file whose town number is empty: the screen counts it as no record. */
export const FILE_WITHOUT_TOWN = { ...FOUND_FILE, CaseID: 'SS/2015/0077', FamilyNo: '3310', TownNo: '', SocialSecurityCaseId: 100871 };
/** A file with its emirate but no centre. */
export const FILE_WITHOUT_CENTRE = {
  ...FOUND_FILE, CaseID: 'SS/2014/0310', FamilyNo: '4402', TownNo: '27', Emirate: 3, Center: undefined, IncomeSource: undefined, FamilyMembers: [], SocialSecurityCaseId: 101502,
};

/**
 * The files have different case IDs, so their order here makes no difference to the search.
 */
const FILES = [FOUND_FILE, FILE_WITHOUT_TOWN, FILE_WITHOUT_CENTRE];

/** The file of the three keys; a file without a town number is found by its case and family numbers. */
export function findFile(caseId: string, familyNo: string, townNo: string): Rec | null {
  // An empty town number in the file matches any given one: SS/2015/0077 with family 3310 is found
  // with town '9'. For the other files the three keys must be equal as text.
  const file = FILES.find((f) => f.CaseID === caseId && f.FamilyNo === familyNo && (f.TownNo === '' || f.TownNo === townNo));
  if (!file) return null;
  // The case ID is left out of the answer; the caller has just sent it as a search key.
  const { CaseID: _case, ...record } = file;
  // The JSON round trip does two things. It drops members set to undefined, so FILE_WITHOUT_CENTRE
  // answers without Center and IncomeSource. It also copies deeply, which matters because the
  // sample files share nested lists through the spread of FOUND_FILE.
  return JSON.parse(JSON.stringify(record)) as Rec;
}

const isInt = (v: unknown) => Number.isInteger(v);
/**
 * Used for CaseTypeId alone, the one number of the edited file that may be null.
 */
const intOrNull = (v: unknown) => v === null || isInt(v);

export const CRITERIA_FIELDS: FieldList = [['CaseID', 'text'], ['FamilyNo', 'text'], ['TownNo', 'text']];

/**
 * The names are not those the search answers with: Phone becomes PhoneNo, Emirate becomes
 * EmirateId, and dates turn into ...String texts, so a found file can't be posted back unchanged.
 * Most ids are integers, but GenderId, MaritalStatusId and EducationId are text.
 */
export const FILE_FIELDS: FieldList = [
  ['SecurityToken', 'token'], ['FamilyNo', 'text'], ['TownNo', 'text'], ['ApplicantNameAR', 'text'], ['ApplicantNameEN', 'text'],
  ['MotherNameAR', 'text'], ['MotherNameEN', 'text'], ['CaseReason', 'text'], ['NationalId', 'text'], ['Occupation', 'text'],
  ['EmailAddress', 'text'], ['PhoneNo', 'text'], ['MobileNo', 'text'], ['PassportNo', 'text'], ['PassportIssuePlace', 'text'],
  ['ImmigrationNo', 'text'], ['Area', 'text'], ['AccommodationDescription', 'text'], ['PassportIssueDateString', 'text'],
  ['PassportExpiryDateString', 'text'], ['DateOfBirthString', 'text'], ['NationalIdIssueDateString', 'text'], ['NationalIdExpiryDateString', 'text'],
  ['NationalityId', isInt], ['DisabilityId', isInt], ['DisasterTypeId', isInt], ['PlaceOfDisasterId', isInt], ['AccommodationTypeId', isInt],
  ['DiseaseId', isInt], ['EmirateId', isInt], ['GenderId', 'text'], ['MaritalStatusId', 'text'], ['EducationId', 'text'],
  ['CaseTypeId', intOrNull], ['CenterId', isInt], ['SocialSecurityCaseId', isInt],
];

/**
 * The order is part of the rule, because checkRows compares against it. A found member's GenderAR,
 * GenderEN and DateOfBirth are absent; the date goes back as DateOfBirthString.
 */
export const FAMILY_MEMBER_FIELDS = [
  'ApplicantNameAR', 'ApplicantNameEN', 'MotherNameAR', 'MotherNameEN', 'DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'Relation_ID', 'DateOfBirthString',
];
export const INCOME_ROW_FIELDS = ['IncomeSourceTypeId', 'IncomeSourceType', 'IncomeAmount', 'Company'];

/** Rows whose fields stand in this order, any of them left out, none other. */
function checkRows(list: unknown, fields: readonly string[], what: string): Rec[] {
  // An empty list passes; null or a missing list does not.
  if (!Array.isArray(list)) return refuse(`${what} is no array`);
  for (const row of list) {
    if (!isRecord(row)) refuse(`a row of ${what} is no object`);
    const keys = Object.keys(row as Rec);
    // The allowed fields that the row has, in the allowed order. For a row with IncomeAmount
    // before IncomeSourceTypeId this gives IncomeSourceTypeId, IncomeAmount, which differs from
    // the row's own order.
    const expected = fields.filter((f) => keys.includes(f));
    // One comparison covers both faults: a wrong order gives a different text, and an unknown
    // field is missing from the expected one. Fields left out are missing from both sides and do
    // no harm.
    if (keys.join() !== expected.join()) refuse(`${what}: fields out of order or unknown: ${keys.join(', ')}`);
  }
  // The same array, not a copy. Names and order have been checked, the values have not.
  return list as Rec[];
}

defineService('SSecurityService', {
  SearchForFinancialAssistanceEditDetailByCriteria: get(({ args }) => {
    // Exactly three, so findFile can read the arguments by position.
    if (args.length !== 3) refuse('the search takes a case ID, a family number and a town number');
    return findFile(args[0], args[1], args[2]);
  }),

  EditFinancialAssistanceDetail: post(({ body }) => {
    // Fixes the order as well as the names: the criteria come first, and a body starting with the
    // file is refused.
    const envelope = checkMembers(body, ['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource']);
    const criteria = checkRecord(envelope.objFinanceAssistanceSearchCriteria, CRITERIA_FIELDS);
    const file = envelope.financialAssistance;
    // Tested before the field check to give this mistake its own message. isRecord guards the `in`
    // operator, which throws on a value that is no object.
    if (isRecord(file) && 'UserId' in file) refuse('the file record carries no UserId');
    // The cast of file further down relies on this check having passed.
    checkRecord(file, FILE_FIELDS);
    const family = checkRows(envelope.listOfFamilyMembers, FAMILY_MEMBER_FIELDS, 'listOfFamilyMembers');
    if (family.some((m) => 'Relation' in m || 'GenderAR' in m || 'GenderEN' in m || 'DateOfBirth' in m)) refuse('captions are not sent');
    // The result isn't needed, since the rows are kept as part of the envelope.
    checkRows(envelope.listOfFinancAssistIncomeResource, INCOME_ROW_FIELDS, 'listOfFinancAssistIncomeResource');
    // The file is spread last, so its FamilyNo and TownNo replace those of the criteria. CaseID
    // comes from the criteria alone, because FILE_FIELDS has none.
    return keepSubmission(MODIFY_SERVICE_ID, 'EditFinancialAssistanceDetail', { ...criteria, ...(file as Rec) }, envelope);
  }),
});
