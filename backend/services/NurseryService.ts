// NurseryService: the nursery licensing look-ups, shared by the new licence form (e-service 11)
// and the licence renewal (e-service 15), the renewal's licence search and the renewal itself.
// Renewals are kept in the store with the signed-in user's id, so tracking finds them.
import { defineService, lookups, get, post, bare, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { emirates } from './DisableCardService.ts';
import { checkDocuments } from './DisableCardService.renew.ts';
import { checkMembers, checkOrder, isRecord, keepSubmission, licenceSearch } from './submissions.ts';

export const RENEW_NURSERY_SERVICE_ID = 15;
/**
 * Months count from 1 here: one licence below ends on day(2021, 8, 31) and the next starts on
 * day(2021, 9, 1). Date.UTC, used for one owner's birth date, counts them from 0.
 */
const day = (y: number, m: number, d: number) => jsonDate(gulfDate(y, m, d));
type Rec = Record<string, unknown>;

/**
 * The first entry is repeated as NursryTypeEntity in the licence builder below, so a change to it
 * belongs in both places.
 */
export const nurseryTypes = [
  { NurseryTypeId: 1, NurseryTypeAR: 'حضانة خاصة', NurseryTypeEN: 'Private Nursery' },
  { NurseryTypeId: 2, NurseryTypeAR: 'حضانة جهة عمل', NurseryTypeEN: 'Workplace Nursery' },
  { NurseryTypeId: 3, NurseryTypeAR: 'حضانة حكومية', NurseryTypeEN: 'Government Nursery' },
];
/**
 * The language endings differ from list to list, AR and EN for nursery types but Ar and En here.
 * They are part of the records' field names, so bringing them into one style changes the data.
 */
export const buildingTypes = [
  { BuildingTypeId: 1, BuildingTypeNameAr: 'فيلا', BuildingTypeNameEn: 'Villa' },
  { BuildingTypeId: 2, BuildingTypeNameAr: 'مبنى تجاري', BuildingTypeNameEn: 'Commercial Building' },
  { BuildingTypeId: 3, BuildingTypeNameAr: 'مبنى مستقل', BuildingTypeNameEn: 'Stand-alone Building' },
];
/**
 * The ids have gaps and are referred to elsewhere: the sample owners use 1 and 170, the employees
 * 110 and 170. Renumbering the list would leave those records pointing at other countries or at
 * none.
 */
export const countries = [
  { CountryId: 1, CountryNameAr: 'الإمارات العربية المتحدة', CountryNameEn: 'United Arab Emirates' },
  { CountryId: 14, CountryNameAr: 'البحرين', CountryNameEn: 'Bahrain' },
  { CountryId: 60, CountryNameAr: 'مصر', CountryNameEn: 'Egypt' },
  { CountryId: 101, CountryNameAr: 'الكويت', CountryNameEn: 'Kuwait' },
  { CountryId: 104, CountryNameAr: 'الهند', CountryNameEn: 'India' },
  { CountryId: 110, CountryNameAr: 'الأردن', CountryNameEn: 'Jordan' },
  { CountryId: 166, CountryNameAr: 'عمان', CountryNameEn: 'Oman' },
  { CountryId: 170, CountryNameAr: 'الفلبين', CountryNameEn: 'Philippines' },
];
/**
 * The sample owners refer to these ids in MaritalStatus: 2 for the first, 1 for the second.
 */
export const maritalStatuses = [
  { MaritalStatusId: 1, MStatusAr: 'أعزب', MStatusEn: 'Single' },
  { MaritalStatusId: 2, MStatusAr: 'متزوج', MStatusEn: 'Married' },
  { MaritalStatusId: 3, MStatusAr: 'مطلق', MStatusEn: 'Divorced' },
  { MaritalStatusId: 4, MStatusAr: 'أرمل', MStatusEn: 'Widowed' },
];
/**
 * Each ReligionId, written as text, is a key of doctrines below. A religion added here without an
 * entry there gets an empty list from GetDoctrines.
 */
export const religions = [
  { ReligionId: 1, ReligionTypeAR: 'الإسلام', ReligionTypeEN: 'Islam' },
  { ReligionId: 2, ReligionTypeAR: 'المسيحية', ReligionTypeEN: 'Christianity' },
  { ReligionId: 3, ReligionTypeAR: 'أخرى', ReligionTypeEN: 'Other' },
];
/** The doctrines of each religion; a religion without doctrines answers an empty list. */
export const doctrines: Record<string, Rec[]> = {
  '1': [
    { DoctrineId: 11, DoctrineTypeAR: 'سني', DoctrineTypeEN: 'Sunni' },
    { DoctrineId: 12, DoctrineTypeAR: 'شيعي', DoctrineTypeEN: 'Shia' },
  ],
  '2': [
    { DoctrineId: 21, DoctrineTypeAR: 'كاثوليكي', DoctrineTypeEN: 'Catholic' },
    { DoctrineId: 22, DoctrineTypeAR: 'أرثوذكسي', DoctrineTypeEN: 'Orthodox' },
    { DoctrineId: 23, DoctrineTypeAR: 'بروتستانتي', DoctrineTypeEN: 'Protestant' },
  ],
  '3': [{ DoctrineId: 31, DoctrineTypeAR: 'غير ذلك', DoctrineTypeEN: 'Not stated' }],
};
/**
 * Owners, employees and the manager share these ids: ManagerQualification 3 in the sample licence
 * is the Bachelor entry.
 */
export const qualifications = [
  { QualificationId: 1, QualificationNameAr: 'ثانوية عامة', QualificationNameEn: 'High School' },
  { QualificationId: 2, QualificationNameAr: 'دبلوم', QualificationNameEn: 'Diploma' },
  { QualificationId: 3, QualificationNameAr: 'بكالوريوس', QualificationNameEn: 'Bachelor' },
  { QualificationId: 4, QualificationNameAr: 'ماجستير', QualificationNameEn: 'Master' },
];
export const workFields = [
  { WorkFieldId: 1, WorkFieldNameAr: 'التعليم', WorkFieldNameEn: 'Education' },
  { WorkFieldId: 2, WorkFieldNameAr: 'الصحة', WorkFieldNameEn: 'Health' },
  { WorkFieldId: 3, WorkFieldNameAr: 'الأعمال', WorkFieldNameEn: 'Business' },
];
export const nurseryGenders = [
  { GenderId: 1, GenderNameAr: 'ذكر', GenderNameEn: 'Male' },
  { GenderId: 2, GenderNameAr: 'أنثى', GenderNameEn: 'Female' },
];
export const childrenTypes = [
  { ChildrenTypeId: 1, ChildrenTypeAR: 'رضع (حتى سنة)', ChildrenTypeEN: 'Infants (up to one year)' },
  { ChildrenTypeId: 2, ChildrenTypeAR: 'أطفال (من سنة إلى أربع سنوات)', ChildrenTypeEN: 'Toddlers (one to four years)' },
];

/** The owner record's fields as the renewal sends them back, in order. */
export const OWNER_FIELDS = [
  'DOBString', 'IssueDateString', 'ExpiryDateString', 'WorkFieldId', 'MaritalStatus', 'Religion', 'Doctrine', 'Qualification',
  'NurseryRegistrationID', 'OwnerId', 'NationalityId', 'PreviousNationality', 'Gender', 'POB', 'PassportNo', 'IssuePlace', 'Designation',
  'WorkPlace', 'Address1', 'Address2', 'POBox', 'TelephoneNo', 'MobileNo', 'FaxNo', 'Email', 'OwnerFirstName', 'OwnerMiddleName',
  'OwnerLastName', 'OwnerFamilyName', 'OwnerFirstNameAR', 'OwnerMiddleNameAR', 'OwnerLastNameAR', 'OwnerFamilyNameAR', 'IDNo', 'VisaNo', 'Majority',
];

/**
 * The owners as the search returns them, which is not the shape a renewal accepts: DOB, IssueDate
 * and ExpiryDate are missing from OWNER_FIELDS and must be dropped before sending. The first owner
 * carries the three date texts as null and the second lacks them; checkRenewal refuses null but
 * accepts an absent key.
 */
const owners = [
  {
    OwnerId: 501, NurseryRegistrationID: 7001, OwnerFirstName: 'Aisha', OwnerMiddleName: 'Khalid', OwnerLastName: 'Saeed', OwnerFamilyName: 'Al Mansoori',
    OwnerFirstNameAR: 'عائشة', OwnerMiddleNameAR: 'خالد', OwnerLastNameAR: 'سعيد', OwnerFamilyNameAR: 'المنصوري',
    NationalityId: 1, PreviousNationality: 1, Gender: 2, IDNo: '784198512345671', DOB: jsonDate(Date.UTC(2000, 0, 1), '+0000'), POB: 'Abu Dhabi',
    PassportNo: 'P7654321', IssuePlace: 'Abu Dhabi', IssueDate: day(2019, 5, 2), ExpiryDate: day(2029, 5, 1), MaritalStatus: 2, Religion: 1, Doctrine: 11,
    Qualification: 3, Majority: 'Early childhood education', WorkFieldId: 1, Designation: 'Teacher', WorkPlace: 'Al Bateen School', POBox: '12345',
    TelephoneNo: '024441234', FaxNo: '024441235', MobileNo: '0501234567', Email: 'aisha@example.ae', Address1: 'أبوظبي، البطين', Address2: 'Al Bateen, Abu Dhabi',
    VisaNo: '', DOBString: null, IssueDateString: null, ExpiryDateString: null,
  },
  {
    OwnerId: 502, NurseryRegistrationID: 7001, OwnerFirstName: 'Maria', OwnerMiddleName: 'Jose', OwnerLastName: 'Santos', OwnerFamilyName: 'Reyes',
    OwnerFirstNameAR: 'ماريا', OwnerMiddleNameAR: 'خوسيه', OwnerLastNameAR: 'سانتوس', OwnerFamilyNameAR: 'رييس',
    NationalityId: 170, PreviousNationality: 170, Gender: 2, IDNo: '784198798765432', DOB: day(1987, 8, 14), POB: 'Manila',
    PassportNo: 'EC1234567', IssuePlace: 'Dubai', IssueDate: day(2020, 3, 9), ExpiryDate: day(2030, 3, 8), MaritalStatus: 1, Religion: 2, Doctrine: 21,
    Qualification: 4, Majority: 'Child psychology', WorkFieldId: 2, Designation: 'Counsellor', WorkPlace: 'Mediclinic', POBox: '54321',
    TelephoneNo: '043334455', FaxNo: '', MobileNo: '0559876543', Email: 'maria.reyes@example.com', Address1: 'دبي، القرهود', Address2: 'Al Garhoud, Dubai',
    VisaNo: '201/2020/1234567',
  },
];

/**
 * EmployeeId and NurseryRegistrationId go beyond EMPLOYEE_FIELDS. A renewal may send them back,
 * since checkRenewal tests that the listed fields are present and does not refuse others.
 */
const employees = [
  { EmployeeId: 801, NurseryRegistrationId: 7001, Designation: 'Teacher', EmployeeName: 'Noura Ali', LaborIDNo: 'LB10021', Nationality: 110, Qualification: 3, Salary: '9000', Sponsor: 'Little Stars Nursery' },
  { EmployeeId: 802, NurseryRegistrationId: 7001, Designation: 'Nanny', EmployeeName: 'Grace Bautista', LaborIDNo: 'LB10022', Nationality: 170, Qualification: 1, Salary: '4500', Sponsor: 'Little Stars Nursery' },
];

/**
 * The dates are held as IssueDate and ExpiryDate, while a renewal must send IssueDateString and
 * ExpiryDateString. A record sent back unchanged is refused for its unknown field names.
 */
const previousLicenses = [
  { LicenseNo: 'NL-0871', IssueDate: day(2019, 9, 1), ExpiryDate: day(2021, 8, 31), LicenseEmirateAR: 'أبوظبي', LicenseEmirateEN: 'Abu Dhabi' },
  { LicenseNo: 'NL-0955', IssueDate: day(2021, 9, 1), ExpiryDate: day(2023, 8, 31), LicenseEmirateAR: 'أبوظبي', LicenseEmirateEN: 'Abu Dhabi' },
];

/** A licence that may be renewed: every list filled, the second suggested pair accepted. */
export const RENEWABLE_LICENSE = 'NL-1001';
/** A licence that may be renewed but has no nursery type, owners, employees or previous licences. */
export const BARE_LICENSE = 'NL-1002';

/**
 * Builds a full licence, then lays extra over it. The spread must stay last, so that the bare
 * licence can set Owners or Employees to null. Licences that do not override the lists share the
 * same array objects, so changing one in place would show in the others.
 */
const licence = (no: string, extra: Rec): Rec => ({
  LicenseNo: no, RenewalStatusCode: null, NurseryRegistrationId: 7001,
  NursryTypeEntity: { NurseryTypeId: 1, NurseryTypeAR: 'حضانة خاصة', NurseryTypeEN: 'Private Nursery' },
  AcceptanceFlag: '2',
  SuggestedFirstName: 'Sunshine Nursery', SuggestedSecondName: 'Little Stars Nursery', SuggestedThirdName: 'Happy Steps Nursery',
  SuggestedFirstNameArabic: 'حضانة الشمس', SuggestedSecondNameArabic: 'حضانة النجوم الصغيرة', SuggestedThirdNameArabic: 'حضانة الخطوات السعيدة',
  CityId: 2, Area: 'Al Barsha', Street: '15', BuildingNo: '22', BuildingTypeId: 1, POBox: '34567', TelePhoneNumber: '043456789',
  FaxNumber: '043456780', WebsiteURL: 'http://www.littlestars.example', Email: 'info@littlestars.ae',
  Address: 'Villa 22, Street 15, Al Barsha 1', AddressArabic: 'فيلا 22، شارع 15، البرشاء 1',
  Owners: owners, ManagerFirstName: 'Hessa', ManagerMiddleName: 'Rashid', ManagerLastName: 'Obaid', ManagerFamilyName: 'Al Ketbi',
  ManagerQualification: 3, ManagerPhoneNo: '043456781', ManagerWorkPhone: '043456782', ManagerMobile: '0507654321', ManagerFax: '',
  ManagerPOBox: '34567', ManagerEmail: 'hessa@littlestars.ae',
  Employees: employees, PreviousLicenses: previousLicenses,
  ...extra,
});

/** What the search answers, by licence number; an unknown number answers null. */
export const renewalLicences: Record<string, Rec> = {
  [RENEWABLE_LICENSE]: licence(RENEWABLE_LICENSE, {}),
  [BARE_LICENSE]: licence(BARE_LICENSE, {
    NurseryRegistrationId: 7002, NursryTypeEntity: null, Owners: null, Employees: null, PreviousLicenses: null, AcceptanceFlag: 1,
    SuggestedFirstName: 'Green Garden Nursery', SuggestedFirstNameArabic: 'حضانة الحديقة الخضراء', AddressArabic: null, CityId: 1, BuildingTypeId: 3,
  }),
  'NL-2001': { LicenseNo: '', RenewalStatusCode: '1' },
  'NL-2002': { LicenseNo: '', RenewalStatusCode: '2' },
  'NL-2003': { LicenseNo: '', RenewalStatusCode: 3 },
  'NL-2004': { LicenseNo: null, RenewalStatusCode: '4' },
  'NL-2005': { LicenseNo: '', RenewalStatusCode: '-1' },
  'NL-2000': { LicenseNo: null, RenewalStatusCode: '0' },
};

/** The renewal record's fields in the order the form sends them. */
export const RENEW_NURSERY_FIELDS = [
  'AcceptanceFlag', 'Address', 'AddressArabic', 'Area', 'Beneficiaries', 'BuildingNo', 'BuildingTypeId', 'CityId', 'Email', 'Employees',
  'FaxNumber', 'LicenseNo', 'ManagerEmail', 'ManagerFamilyName', 'ManagerFax', 'ManagerFirstName', 'ManagerLastName', 'ManagerMiddleName',
  'ManagerMobile', 'ManagerPhoneNo', 'ManagerPOBox', 'ManagerQualification', 'ManagerWorkPhone', 'NurseryRegistrationId', 'NurseryTypeId',
  'Owners', 'ParentServiceId', 'POBox', 'PreviousLicenses', 'RenewalStatusCode', 'SecurityToken', 'Street', 'SuggestedFirstName',
  'SuggestedFirstNameArabic', 'SuggestedSecondName', 'SuggestedSecondNameArabic', 'SuggestedThirdName', 'SuggestedThirdNameArabic',
  'TelePhoneNumber', 'WebsiteURL',
];
/**
 * Null is refused for these. The renewable licence comes from the search with AcceptanceFlag '2'
 * as text and RenewalStatusCode null, so the sender has to turn both into whole numbers.
 */
const NUMBER_FIELDS = ['AcceptanceFlag', 'BuildingTypeId', 'NurseryRegistrationId', 'ParentServiceId', 'RenewalStatusCode'];
/**
 * Null is allowed here because a value may be unknown: the bare licence, for one, has no nursery
 * type.
 */
const NUMBER_OR_NULL_FIELDS = ['CityId', 'ManagerQualification', 'NurseryTypeId'];
/**
 * The first loop of checkRenewal only makes sure these are arrays; the records inside are examined
 * after it.
 */
const LIST_FIELDS = ['Beneficiaries', 'Employees', 'Owners', 'PreviousLicenses'];

/**
 * The order matters twice: a row's keys must match it exactly, and checkRenewal picks the counts
 * by their position in it.
 */
export const BENEFICIARY_FIELDS = [
  'AdditionalClarification', 'ArabFemales', 'ArabMales', 'ArabNonLocalFemales', 'ArabNonLocalMales', 'ForeignFemales', 'ForeignMales',
  'LocalFemales', 'LocalMales', 'TypeId', 'Year',
];
/**
 * A previous licence may leave some of these out, but those it sends must keep this order.
 */
export const PREVIOUS_LICENSE_FIELDS = ['ExpiryDateString', 'IssueDateString', 'LicenseEmirateAR', 'LicenseEmirateEN', 'LicenseNo'];
/**
 * An employee must have each of these fields, in whatever order.
 */
export const EMPLOYEE_FIELDS = ['Designation', 'EmployeeName', 'LaborIDNo', 'Nationality', 'Qualification', 'Salary', 'Sponsor'];

/** The renewal's document-type codes, sent as text. */
export const RENEW_NURSERY_DOC_CODES = [1504, 1502, 1505, 1507, 1508, 1509, 1506, 1501, 1503, 1521];

/**
 * Tests the shape, two digits, two digits and four digits, not the calendar: '01/09/2019' passes,
 * '1/9/2019' and '/Date(0)/' do not. Without the g flag, test keeps no position between calls, so
 * the pattern can be shared.
 */
const DATE_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

/** A list whose records hold only the given fields, in their order (absent ones left out). */
function checkSubset(list: unknown, fields: string[], what: string): Rec[] {
  // Returning here lets the rest of the function treat list as an array.
  if (!Array.isArray(list)) return refuse(`${what} must be a list`);
  for (const item of list) {
    if (!isRecord(item)) refuse(`a record of ${what} is no object`);
    const keys = Object.keys(item as Rec);
    // Turns each key into its position in fields, with -1 for an unknown name, so that both rules
    // can be tested on plain numbers.
    const order = keys.map((k) => fields.indexOf(k));
    // The positions must rise from key to key. For previous licences, LicenseEmirateAR then
    // LicenseNo gives 2, 4 and passes; the reverse gives 4, 2 and is refused. Comparing neighbours
    // is enough to prove the whole order, and a record with no keys passes.
    if (order.some((i) => i < 0) || order.some((i, n) => n > 0 && i < order[n - 1])) refuse(`${what} records have other fields or another order: ${keys.join(', ')}`);
  }
  return list as Rec[];
}

/**
 * Checks the renewal in two stages: first the type of each field, then the contents of the four
 * lists. The stages cannot be swapped, as the casts to arrays in the second rely on the first.
 */
function checkRenewal(record: Rec): void {
  for (const name of RENEW_NURSERY_FIELDS) {
    const value = record[name];
    // The first matching case decides, and what is left must be text. Null is no text, so the bare
    // licence's null AddressArabic has to be sent as a string, which may be empty.
    const ok = NUMBER_FIELDS.includes(name) ? Number.isInteger(value)
      : NUMBER_OR_NULL_FIELDS.includes(name) ? value === null || Number.isInteger(value)
      : LIST_FIELDS.includes(name) ? Array.isArray(value)
      : name === 'SecurityToken' ? typeof value === 'string' && /^\d{18}$/.test(value)
      : typeof value === 'string';
    if (!ok) refuse(`field "${name}" has the wrong type: ${JSON.stringify(value)}`);
  }
  // checkSubset runs once, before the loop starts, so the names and order of all owners are
  // settled before a date is looked at.
  for (const owner of checkSubset(record.Owners, OWNER_FIELDS, 'Owners')) {
    for (const date of ['DOBString', 'IssueDateString', 'ExpiryDateString']) {
      // An absent date passes, but one that is present must be date text; null or an empty string
      // is refused.
      if (date in owner && !(typeof owner[date] === 'string' && DATE_TEXT.test(owner[date] as string))) refuse(`an owner's ${date} is no date text`);
    }
  }
  for (const employee of record.Employees as unknown[]) {
    if (!isRecord(employee)) refuse('an employee is no object');
    const e = employee as Rec;
    for (const field of EMPLOYEE_FIELDS) if (!(field in e)) refuse(`an employee lacks ${field}`);
    // The loop above proves only that the fields are there. These two are ids and must also be
    // whole numbers, so Nationality '1' is refused.
    if (!Number.isInteger(e.Nationality) || !Number.isInteger(e.Qualification)) refuse('an employee\'s Nationality and Qualification must be whole numbers');
  }
  // The loop does nothing for an empty list, so the minimum needs its own test. The other three
  // lists may be empty.
  if (!(record.Employees as unknown[]).length) refuse('a renewal names at least one employee');
  // Only the check matters here; the returned list is the one already in the record.
  checkSubset(record.PreviousLicenses, PREVIOUS_LICENSE_FIELDS, 'PreviousLicenses');
  for (const row of record.Beneficiaries as unknown[]) {
    // Unlike owners and previous licences, a row may leave nothing out: the eleven keys must all
    // be there in the listed order. isRecord comes first so that Object.keys gets an object.
    if (!isRecord(row) || Object.keys(row).join() !== BENEFICIARY_FIELDS.join()) refuse('a beneficiary row has other fields');
    const b = row as Rec;
    // slice(1, 9) takes positions 1 to 8, the eight counts from ArabFemales to LocalMales. Zero
    // passes; 2.7, -1 and '3' are refused. A field inserted into the list would shift this range.
    for (const field of BENEFICIARY_FIELDS.slice(1, 9)) if (!Number.isInteger(b[field]) || (b[field] as number) < 0) refuse(`beneficiary ${field} must be a whole number`);
    // The clarification may be empty but must be text. Year must be the number 1, so '1' is
    // refused.
    if (typeof b.AdditionalClarification !== 'string' || b.Year !== 1) refuse('a beneficiary row carries the clarification text and Year 1');
  }
}

// The look-up names are the method names a caller uses, including the spelling GetNursryTypes, so
// correcting one would break its callers.
defineService('NurseryService', {
  ...lookups({
    GetNursryTypes: nurseryTypes,
    GetEmirates: emirates,
    GetBuildingTypes: buildingTypes,
    GetCountries: countries,
    GetMaritalStatuses: maritalStatuses,
    GetReligions: religions,
    GetQualifications: qualifications,
    GetWorkFields: workFields,
    GetGenders: nurseryGenders,
    GetChildrenTypes: childrenTypes,
  }),
  GetDoctrines: get(({ args }) => bare({ GetDoctrinesByReligionIdResult: doctrines[args[0] ?? ''] ?? [] })),

  SearchNurseryLicenseForRenewal: licenceSearch(renewalLicences),

  CreateRenewNursery: post(({ body }) => {
    const envelope = checkMembers(body, ['objNurseryRenew', 'listDocs']);
    // The names and order are settled before checkRenewal reads values, so an unexpected field is
    // reported as such and not as a wrong type.
    const record = checkOrder(envelope.objNurseryRenew, RENEW_NURSERY_FIELDS);
    checkRenewal(record);
    // The code list holds numbers, but a renewal sends its codes as text: '1501' is accepted and
    // 1501 refused.
    checkDocuments(envelope.listDocs, RENEW_NURSERY_DOC_CODES, 'text');
    // Saving comes last, after the checks, so a refused renewal is not stored. The documents join
    // a copy of the record, under the name Documents instead of listDocs.
    return keepSubmission(RENEW_NURSERY_SERVICE_ID, 'CreateRenewNursery', record, { ...record, Documents: envelope.listDocs });
  }),
});
