// SpecialCatCenterService: the look-ups of the special-needs centre forms, the request for a new
// centre's licence, the search of a licence to renew and the renewal. Requests are kept in the
// store under e-service 10 (new centre) and 14 (renewal) with the signed-in user's id.
import { defineService, lookups, post, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { checkDocumentList, checkMembers, isRecord, keepSubmission, licenceSearch } from './submissions.ts';
import { emirates, nationalities, disabilityTypes } from './DisableCardService.ts';

export const NEW_CENTRE_SERVICE_ID = 10;
export const RENEWAL_SERVICE_ID = 14;

/** Type 1, a branch, needs the licence number of its head office. */
export const centreTypes = [
  { CenterTypeId: 1, CenterTypeTitleAR: 'فرع لمركز مرخص', CenterTypeTitleEN: 'Branch of a licensed center' },
  { CenterTypeId: 2, CenterTypeTitleAR: 'مركز مستقل', CenterTypeTitleEN: 'Independent center' },
];

export const genders = [
  { GenderId: 1, GenderNameAr: 'ذكر', GenderNameEn: 'Male' },
  { GenderId: 2, GenderNameAr: 'أنثى', GenderNameEn: 'Female' },
];

export const buildingTypes = [
  { BuildingTypeId: 1, BuildingTypeNameAr: 'فيلا', BuildingTypeNameEn: 'Villa' },
  { BuildingTypeId: 2, BuildingTypeNameAr: 'مبنى تجاري', BuildingTypeNameEn: 'Commercial building' },
  { BuildingTypeId: 3, BuildingTypeNameAr: 'مبنى حكومي', BuildingTypeNameEn: 'Government building' },
];

/** Type 1 is a national: the new centre needs at least one such owner. */
export const ownerTypes = [
  { OwnerTypeId: 1, OwnerTypeTitleAR: 'مواطن', OwnerTypeTitleEN: 'UAE national' },
  { OwnerTypeId: 2, OwnerTypeTitleAR: 'شريك مقيم', OwnerTypeTitleEN: 'Resident partner' },
  { OwnerTypeId: 3, OwnerTypeTitleAR: 'شركة', OwnerTypeTitleEN: 'Company' },
];

export const qualifications = [
  { QualificationId: 1, QualificationNameAr: 'ثانوية عامة', QualificationNameEn: 'Secondary school' },
  { QualificationId: 2, QualificationNameAr: 'دبلوم', QualificationNameEn: 'Diploma' },
  { QualificationId: 3, QualificationNameAr: 'بكالوريوس', QualificationNameEn: 'Bachelor' },
  { QualificationId: 4, QualificationNameAr: 'ماجستير', QualificationNameEn: 'Master' },
];

export const maritalStatuses = [
  { MaritalStatusId: 1, MStatusAr: 'أعزب', MStatusEn: 'Single' },
  { MaritalStatusId: 2, MStatusAr: 'متزوج', MStatusEn: 'Married' },
  { MaritalStatusId: 3, MStatusAr: 'مطلق', MStatusEn: 'Divorced' },
  { MaritalStatusId: 4, MStatusAr: 'أرمل', MStatusEn: 'Widowed' },
];

export const workFields = [
  { WorkFieldId: 1, WorkFieldNameAr: 'التعليم', WorkFieldNameEn: 'Education' },
  { WorkFieldId: 2, WorkFieldNameAr: 'الصحة', WorkFieldNameEn: 'Health' },
  { WorkFieldId: 3, WorkFieldNameAr: 'الأعمال', WorkFieldNameEn: 'Business' },
];

export const utilities = [
  { CenterUtilitiesId: 7, CenterUtilitiesNameAr: 'غرف الصفوف', CenterUtilitiesNameEn: 'Classrooms' },
  { CenterUtilitiesId: 8, CenterUtilitiesNameAr: 'غرف العلاج الطبيعي', CenterUtilitiesNameEn: 'Physiotherapy rooms' },
  { CenterUtilitiesId: 9, CenterUtilitiesNameAr: 'مسبح علاجي', CenterUtilitiesNameEn: 'Therapy pool' },
  { CenterUtilitiesId: 10, CenterUtilitiesNameAr: 'حافلات النقل', CenterUtilitiesNameEn: 'Transport buses' },
];

export const centreServices = [
  { CenterServicesId: 1, CenterServicesNameAr: 'التشخيص والتقييم', CenterServicesNameEn: 'Diagnosis and assessment' },
  { CenterServicesId: 2, CenterServicesNameAr: 'العلاج الطبيعي', CenterServicesNameEn: 'Physiotherapy' },
  { CenterServicesId: 3, CenterServicesNameAr: 'علاج النطق', CenterServicesNameEn: 'Speech therapy' },
  { CenterServicesId: 4, CenterServicesNameAr: 'العلاج الوظيفي', CenterServicesNameEn: 'Occupational therapy' },
  { CenterServicesId: 5, CenterServicesNameAr: 'التعليم الخاص', CenterServicesNameEn: 'Special education' },
  { CenterServicesId: 6, CenterServicesNameAr: 'التأهيل المهني', CenterServicesNameEn: 'Vocational rehabilitation' },
];

export const beneficiaryKinds = [
  { CenterBeneficiariesId: 1, CenterBeneficiariesNameAr: 'إعاقة ذهنية', CenterBeneficiariesNameEn: 'Intellectual disability' },
  { CenterBeneficiariesId: 2, CenterBeneficiariesNameAr: 'اضطراب طيف التوحد', CenterBeneficiariesNameEn: 'Autism spectrum disorder' },
  { CenterBeneficiariesId: 3, CenterBeneficiariesNameAr: 'إعاقة حركية', CenterBeneficiariesNameEn: 'Physical disability' },
  { CenterBeneficiariesId: 4, CenterBeneficiariesNameAr: 'إعاقة سمعية', CenterBeneficiariesNameEn: 'Hearing impairment' },
];

export const ownershipTypes = [
  { OwnershipTypeId: 1, OwnershipTypeNameAr: 'ملك', OwnershipTypeNameEn: 'Owned' },
  { OwnershipTypeId: 2, OwnershipTypeNameAr: 'إيجار', OwnershipTypeNameEn: 'Rented' },
];

export const designationTypes = [
  { DesignationId: 1, DesignationNameAr: 'مدير المركز', DesignationNameEn: 'Center manager' },
  { DesignationId: 2, DesignationNameAr: 'أخصائي علاج طبيعي', DesignationNameEn: 'Physiotherapist' },
  { DesignationId: 3, DesignationNameAr: 'معلم تربية خاصة', DesignationNameEn: 'Special education teacher' },
  { DesignationId: 4, DesignationNameAr: 'أخصائي نطق', DesignationNameEn: 'Speech therapist' },
];

type Rec = Record<string, unknown>;

type Kind = 'text' | 'id' | 'bool' | 'token' | 'date' | 'list' | 'any';

function checkKind(where: string, name: string, kind: Kind, value: unknown): void {
  const ok =
    kind === 'text' ? typeof value === 'string'
    : kind === 'id' ? value === null || (typeof value === 'string' && /^-?\d+$/.test(value))
    : kind === 'bool' ? typeof value === 'boolean'
    : kind === 'token' ? typeof value === 'string' && /^\d{18}$/.test(value)
    : kind === 'date' ? value === null || (typeof value === 'string' && (value === '' || /^\d{2}\/\d{2}\/\d{4}$/.test(value)))
    : kind === 'list' ? Array.isArray(value)
    : true;
  if (!ok) refuse(`${where} field "${name}" is not a valid ${kind}: ${JSON.stringify(value)}`);
}

/**
 * A record's fields in order (`optional` ones may be left out), then, on a main record, an
 * optional UserId that must come last.
 */
function checkRecord(where: string, record: unknown, fields: ReadonlyArray<readonly [string, Kind]>, options: { user?: boolean; optional?: readonly string[] } = {}): Rec {
  if (!isRecord(record)) return refuse(`${where} is no object`);
  const keys = Object.keys(record).filter((k) => !(options.user && k === 'UserId'));
  const expected = fields.map(([n]) => n).filter((n) => n in record || !options.optional?.includes(n));
  if (keys.join() !== expected.join()) refuse(`${where} fields out of order or missing: ${keys.join(', ')}`);
  if (options.user && 'UserId' in record && Object.keys(record).at(-1) !== 'UserId') refuse(`${where}: UserId must be the last field`);
  for (const [name, kind] of fields) if (name in record) checkKind(where, name, kind, record[name]);
  return record;
}

function checkDocuments(list: unknown, codes: readonly string[]): Rec[] {
  return checkDocumentList(list, (code) => {
    if (typeof code !== 'string' || !codes.includes(code)) refuse(`ServiceDocTypeId must be one of the form's codes, as text: ${JSON.stringify(code)}`);
  });
}

/** The new centre's record, SpecialCategoryCenterDto. */
export const CENTRE_FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['SecurityToken', 'token'], ['SuggestedFirstName', 'text'], ['SuggestedSecondName', 'text'], ['SuggestedThirdName', 'text'],
  ['CenterType', 'id'], ['HeadOfficeLicenseNo', 'text'], ['CityId', 'id'], ['Area', 'text'], ['Street', 'text'],
  ['BuildingNo', 'text'], ['BuildingTypeId', 'id'], ['OwnershipTypeId', 'id'], ['ConstructionDateString', 'date'],
  ['POBox', 'text'], ['TelePhoneNumber', 'text'], ['WebsiteURL', 'text'], ['Email', 'text'], ['Address', 'text'],
  ['CenterUtilities', 'text'], ['CenterServices', 'text'], ['CenterBeneficiaries', 'text'],
  ['AllowedAge_UpperLimit', 'text'], ['AllowedAge_LowerLimit', 'text'], ['StudentsCount', 'text'],
  ['ManagerFirstName', 'text'], ['ManagerMiddleName', 'text'], ['ManagerLastName', 'text'], ['ManagerFamilyName', 'text'],
  ['ManagerID', 'text'], ['ManagerGender', 'id'], ['ManagerDOBString', 'date'], ['ManagerMaritalStatus', 'id'],
  ['ManagerQualification', 'id'], ['ManagerPhoneNo', 'text'], ['ManagerWorkPhone', 'text'], ['ManagerMobile', 'text'],
  ['ManagerFax', 'text'], ['ManagerAddress1', 'text'], ['ManagerPOBox', 'text'], ['ManagerEmail', 'text'],
  ['ManagerHasExperience', 'bool'], ['ManagerExperienceDetail', 'text'],
];

/** SpecialCategoryCenterOwnerDto. */
export const CENTRE_OWNER_FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['DOBString', 'date'], ['IssueDateString', 'date'], ['ExpiryDateString', 'date'], ['MaritalStatusId', 'id'],
  ['QualificationTypeId', 'id'], ['WorkFieldId', 'id'], ['NationalityId', 'id'], ['GenderId', 'id'], ['OwnerTypeId', 'id'],
  ['OwnerFirstName', 'text'], ['OwnerMiddleName', 'text'], ['OwnerLastName', 'text'], ['OwnerFamilyName', 'text'],
  ['IDNo', 'text'], ['ExperienceDetails', 'text'], ['WorkPlace', 'text'], ['Address1', 'text'], ['Address2', 'text'],
  ['POBox', 'text'], ['TelephoneNo', 'text'], ['FaxNo', 'text'], ['MobileNo', 'text'], ['Email', 'text'],
  ['Majority', 'text'], ['POB', 'text'], ['PassportNo', 'text'], ['IssuePlace', 'text'], ['HasExperience', 'bool'],
];

export const CENTRE_DOC_CODES = ['1001', '1002', '1004', '1005', '1006'];

/** The renewal's record, RenewSpecialCategoryCenterDto. */
export const RENEWAL_FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['Address', 'text'], ['Area', 'text'], ['Beneficiaries', 'list'], ['BuildingNo', 'text'], ['BuildingTypeId', 'id'],
  ['CenterServices', 'text'], ['CityId', 'id'], ['Email', 'text'], ['Employees', 'any'], ['FaxNumber', 'text'],
  ['LicenseNo', 'text'], ['MajorPositions', 'list'], ['ManagerAddress1', 'text'], ['ManagerAddress2', 'text'],
  ['ManagerDOBString', 'date'], ['ManagerEmail', 'text'], ['ManagerExperienceDetail', 'text'], ['ManagerFamilyName', 'text'],
  ['ManagerFax', 'text'], ['ManagerFirstName', 'text'], ['ManagerGender', 'id'], ['ManagerHasExperience', 'bool'],
  ['ManagerID', 'text'], ['ManagerLastName', 'text'], ['ManagerMaritalStatus', 'id'], ['ManagerMiddleName', 'text'],
  ['ManagerMobile', 'text'], ['ManagerPhoneNo', 'text'], ['ManagerPOBox', 'text'], ['ManagerQualification', 'id'],
  ['ManagerWorkPhone', 'text'], ['Owners', 'list'], ['OwnershipTypeId', 'id'], ['POBox', 'text'], ['PreviousLicenses', 'list'],
  ['SecurityToken', 'token'], ['Street', 'text'], ['SuggestedFirstName', 'any'], ['SuggestedSecondName', 'any'],
  ['SuggestedThirdName', 'any'], ['TelePhoneNumber', 'text'], ['WebsiteURL', 'text'],
];

/** The renewal's owner record: a loaded owner's ids keep the licence's types; a new owner has no OwnerId. */
export const RENEWAL_OWNER_FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['HasExperience', 'bool'], ['DOBString', 'date'], ['IssueDateString', 'date'], ['ExpiryDateString', 'date'],
  ['MaritalStatusId', 'any'], ['QualificationTypeId', 'any'], ['WorkFieldId', 'any'], ['OwnerId', 'any'],
  ['NationalityId', 'any'], ['GenderId', 'any'], ['OwnerTypeId', 'any'], ['OwnerFirstName', 'any'], ['OwnerMiddleName', 'any'],
  ['OwnerLastName', 'any'], ['OwnerFamilyName', 'any'], ['IDNo', 'any'], ['ExperienceDetails', 'any'], ['WorkPlace', 'any'],
  ['Address1', 'any'], ['Address2', 'any'], ['POBox', 'any'], ['TelephoneNo', 'any'], ['FaxNo', 'any'], ['MobileNo', 'any'],
  ['Email', 'any'], ['Majority', 'any'], ['POB', 'any'], ['PassportNo', 'any'], ['IssuePlace', 'any'],
];

export const PREVIOUS_LICENCE_FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['ExpiryDateString', 'date'], ['IssueDateString', 'date'], ['LicenseEmirateAR', 'any'], ['LicenseEmirateEN', 'any'], ['LicenseNo', 'any'],
];

export const RENEWAL_DOC_CODES = ['1401', '1402', '1403', '1404', '1405', '1406', '1408'];

const date = (y: number, m: number, d: number) => jsonDate(gulfDate(y, m, d));

function owner(fields: Rec): Rec {
  return {
    HasExperience: false, DOB: date(1975, 3, 14), IssueDate: date(2019, 1, 10), ExpiryDate: date(2029, 1, 9),
    MaritalStatusId: 2, QualificationTypeId: 3, WorkFieldId: 1, OwnerId: 0, NationalityId: 1, GenderId: 1, OwnerTypeId: 1,
    OwnerFirstName: '', OwnerMiddleName: '', OwnerLastName: '', OwnerFamilyName: '', IDNo: '', ExperienceDetails: '',
    WorkPlace: 'Sharjah', Address1: 'Al Khan, Sharjah', Address2: '', POBox: '4411', TelephoneNo: '065551234',
    FaxNo: '065551235', MobileNo: '0501234567', Email: 'owner@example.com', Majority: 'Special education', POB: 'Sharjah',
    PassportNo: 'P1234567', IssuePlace: 'Sharjah',
    ...fields,
  };
}

const beneficiary = (TypeId: number, counts: Rec): Rec => ({
  AdditionalClarification: '', ArabFemales: 0, ArabMales: 0, ArabNonLocalFemales: 0, ArabNonLocalMales: 0,
  ForeignFemales: 0, ForeignMales: 0, LocalFemales: 0, LocalMales: 0, Month: 0, ServiceId: 0, TypeId, Year: 0, ...counts,
});

/** The licences the renewal's search finds, by number. */
export const LICENCES: Record<string, Rec> = {
  'SC-2011-0042': {
    LicenseNo: 'SC-2011-0042',
    SuggestedFirstName: 'Al Amal', SuggestedSecondName: 'Hope', SuggestedThirdName: 'Noor',
    CityId: 3, Area: 'Al Nahda', Street: 'Street 12', BuildingNo: '42', BuildingTypeId: 1, OwnershipTypeId: 2,
    TelePhoneNumber: '065557788', FaxNumber: '065557789', POBox: '2200', Email: 'centre@example.com',
    WebsiteURL: 'http://www.example.com', Address: 'Al Nahda, Sharjah',
    PreviousLicenses: [
      { LicenseNo: 'SC-2008-0042', IssueDate: date(2008, 2, 3), ExpiryDate: date(2011, 2, 2), LicenseEmirateEN: 'Sharjah', LicenseEmirateAR: 'الشارقة' },
      { LicenseNo: 'SC-2011-0042', IssueDate: date(2011, 2, 3), ExpiryDate: date(2014, 2, 2), LicenseEmirateEN: 'Sharjah', LicenseEmirateAR: 'الشارقة' },
    ],
    Owners: [
      owner({ OwnerId: 501, OwnerFirstName: 'Mariam', OwnerMiddleName: 'Ali', OwnerLastName: 'Saeed', OwnerFamilyName: 'Al Mansoori', IDNo: '784197512345678', GenderId: 2 }),
      owner({ OwnerId: 502, OwnerTypeId: 2, NationalityId: 60, OwnerFirstName: 'Omar', OwnerMiddleName: 'Hassan', OwnerLastName: 'Adel', OwnerFamilyName: 'Fahmy', IDNo: '784198023456789', HasExperience: true, ExperienceDetails: 'Ten years in rehabilitation' }),
    ],
    Beneficiaries: [
      beneficiary(4, { LocalMales: 5, LocalFemales: 3, ArabNonLocalMales: 2, ArabNonLocalFemales: 1, ArabMales: 1, ForeignFemales: 2, Year: 2013, Month: 6, ServiceId: 14, AdditionalClarification: 'Morning classes' }),
      beneficiary(5, { LocalMales: 4, LocalFemales: 4 }),
    ],
    MajorPositions: [
      { DesignationId: 1, Locals: 1, Nonlocals: 0, Remarks: '' },
      { DesignationId: 3, Locals: 2, Nonlocals: 3, Remarks: 'Two vacancies' },
    ],
    Employees: [
      { EmployeeId: 9001, CenterId: 42, Designation: 'Teacher', EmployeeName: 'Sara Khalid', LaborIDNo: 'LB-77120', Nationality: 99, Qualification: 3, Salary: '9000', Sponsor: 'Al Amal Center' },
      { EmployeeId: 9002, CenterId: 42, Designation: 'Driver', EmployeeName: 'Ravi Kumar', LaborIDNo: 'LB-77121', Nationality: 89, Qualification: 1, Salary: '3500', Sponsor: 'Al Amal Center' },
    ],
    CenterServices: '2|5',
    ManagerFirstName: 'Fatima', ManagerMiddleName: 'Ahmed', ManagerLastName: 'Rashid', ManagerFamilyName: 'Al Suwaidi',
    ManagerID: '784198034567890', ManagerGender: 2, ManagerDOB: date(1980, 5, 20), ManagerMaritalStatus: 2, ManagerQualification: 4,
    ManagerPhoneNo: '065551111', ManagerWorkPhone: '065552222', ManagerMobile: '0507654321', ManagerFax: '065553333',
    ManagerAddress1: 'Al Majaz, Sharjah', ManagerAddress2: '', ManagerPOBox: '3300', ManagerEmail: 'manager@example.com',
    ManagerHasExperience: false, ManagerExperienceDetail: '',
  },
  'SC-2013-0107': {
    LicenseNo: 'SC-2013-0107',
    SuggestedFirstName: 'Rahma', SuggestedSecondName: null, SuggestedThirdName: 'Salam',
    CityId: 1, Area: 'Khalifa City', Street: 'Street 5', BuildingNo: '7', BuildingTypeId: 2, OwnershipTypeId: 1,
    TelePhoneNumber: '025554433', FaxNumber: '', POBox: '1100', Email: 'rahma@example.com', WebsiteURL: '', Address: 'Khalifa City, Abu Dhabi',
    PreviousLicenses: null, Owners: null, Beneficiaries: null, MajorPositions: null, Employees: null, CenterServices: null,
    ManagerFirstName: 'Khalid', ManagerMiddleName: 'Saif', ManagerLastName: 'Obaid', ManagerFamilyName: 'Al Ketbi',
    ManagerID: '784197845678901', ManagerGender: 1, ManagerDOB: date(1978, 11, 2), ManagerMaritalStatus: 2, ManagerQualification: 3,
    ManagerPhoneNo: '025550000', ManagerWorkPhone: '', ManagerMobile: '0551234567', ManagerFax: '', ManagerAddress1: 'Abu Dhabi',
    ManagerAddress2: '', ManagerPOBox: '1100', ManagerEmail: 'khalid@example.com',
    ManagerHasExperience: true, ManagerExperienceDetail: 'Twelve years managing rehabilitation centres',
  },
  // A record whose number is empty: the search takes it for no licence.
  'SC-0000-0000': { LicenseNo: '', SuggestedFirstName: 'Ghost' },
};

function checkEach(where: string, list: unknown, check: (item: unknown, i: number) => void): void {
  if (!Array.isArray(list)) refuse(`${where} must be a list`);
  (list as unknown[]).forEach(check);
}

defineService('SpecialCatCenterService', {
  ...lookups({
    GetSpecialCategoryCenterTypes: centreTypes,
    GetGenders: genders,
    GetBuildingTypes: buildingTypes,
    GetSpecialCategoryCenterOwnerTypes: ownerTypes,
    GetQualifications: qualifications,
    GetCountries: nationalities,
    GetMaritalStatuses: maritalStatuses,
    GetWorkFields: workFields,
    GetEmirates: emirates,
    GetSpecialCategoryCenterUtilities: utilities,
    GetSpecialCategoryCenterServices: centreServices,
    GetSpecialCategoryCenterBeneficiaries: beneficiaryKinds,
    GetOwnershipTypes: ownershipTypes,
    GetDesignationTypes: designationTypes,
    GetDisabilityTypes: disabilityTypes,
  }),

  CreateSpecialCategoryCenter: post(({ body }) => {
    const envelope = checkMembers(body, ['objSpecCatCenter', 'listOwners', 'listDocs']);
    const record = checkRecord('objSpecCatCenter', envelope.objSpecCatCenter, CENTRE_FIELDS, { user: true });
    checkEach('listOwners', envelope.listOwners, (o, i) => checkRecord(`owner ${i}`, o, CENTRE_OWNER_FIELDS));
    checkDocuments(envelope.listDocs, CENTRE_DOC_CODES);
    return keepSubmission(NEW_CENTRE_SERVICE_ID, 'CreateSpecialCategoryCenter', record, { ...record, Owners: envelope.listOwners, Documents: envelope.listDocs });
  }),

  SearchSpecialCenterForRenewal: licenceSearch(LICENCES),

  CreateRenewSpecialCategoryCenter: post(({ body }) => {
    const envelope = checkMembers(body, ['objReNewSpecCatCenter', 'listDocs']);
    const record = checkRecord('objReNewSpecCatCenter', envelope.objReNewSpecCatCenter, RENEWAL_FIELDS, { user: true });
    if (!/^\d+(?:,\d+)*,$/.test(record.CenterServices as string)) refuse('CenterServices must be ids each followed by ","');
    checkEach('Owners', record.Owners, (o, i) => checkRecord(`owner ${i}`, o, RENEWAL_OWNER_FIELDS, { optional: ['OwnerId'] }));
    checkEach('PreviousLicenses', record.PreviousLicenses, (l, i) => checkRecord(`previous licence ${i}`, l, PREVIOUS_LICENCE_FIELDS));
    checkDocuments(envelope.listDocs, RENEWAL_DOC_CODES);
    return keepSubmission(RENEWAL_SERVICE_ID, 'CreateRenewSpecialCategoryCenter', record, { ...record, Documents: envelope.listDocs });
  }),
});
