// FamilyConsultationOfficeService, the office licence: the look-ups that only the office screens
// fill (working states, employment sectors, designations, investment types, ownership types,
// activity types) and the application for a new office licence, kept under e-service 27.
import { defineService, lookups, post, bare } from '../protocol.ts';
import { checkMembers, checkRecord, checkDocuments, keepSubmission, isRecord, refuseUnless, type FieldList, type Rec } from './submissions.ts';

/**
 * The number new office applications are kept under; renewals and modifications of an issued
 * licence use 32 and 33 instead.
 */
export const NEW_OFFICE_SERVICE_ID = 27;
/**
 * The eight document codes, 2701 to 2708, that checkDocuments receives for a new application. They
 * are separate from the renewal's 32xx codes.
 */
export const NEW_OFFICE_CODES = [2701, 2702, 2703, 2704, 2705, 2706, 2707, 2708];
/** A first suggested name that the stand-in refuses, so that the failure path can be tried by hand. */
export const REFUSED_NAME = 'FAIL';

/** Status 1 opens the sector; the other does not. */
export const workStatuses = [
  { WorkingStatusId: 1, WorkingStatusNameAr: 'يعمل', WorkingStatusNameEn: 'Employed' },
  { WorkingStatusId: 2, WorkingStatusNameAr: 'لا يعمل', WorkingStatusNameEn: 'Not employed' },
  { WorkingStatusId: 4, WorkingStatusNameAr: 'متقاعد', WorkingStatusNameEn: 'Retired' },
];

/** Sector 3 opens the investment type. */
export const employmentSectors = [
  { EmploymentSectorId: 1, EmploymentSectorTitleAr: 'حكومي', EmploymentSectorTitleEn: 'Government' },
  { EmploymentSectorId: 2, EmploymentSectorTitleAr: 'شبه حكومي', EmploymentSectorTitleEn: 'Semi-government' },
  { EmploymentSectorId: 3, EmploymentSectorTitleAr: 'خاص', EmploymentSectorTitleEn: 'Private' },
];

/**
 * The ids are numbers, and a new application sends DesignationId back as a number too. The renewal
 * and modification applicants send the same id as text, or 0 when there is none.
 */
export const designations = [
  { DesignationId: 1, DesignationNameAr: 'مدير', DesignationNameEn: 'Manager' },
  { DesignationId: 2, DesignationNameAr: 'مستشار أسري', DesignationNameEn: 'Family counsellor' },
  { DesignationId: 3, DesignationNameAr: 'أخصائي اجتماعي', DesignationNameEn: 'Social worker' },
];

export const investmentTypes = [
  { InvestmentTypeId: 1, InvestmentTitleAr: 'فردي', InvestmentTitleEn: 'Sole' },
  { InvestmentTypeId: 2, InvestmentTitleAr: 'شراكة', InvestmentTitleEn: 'Partnership' },
];

/**
 * Ids are numbers in this look-up and in a new application, but OwnershipTypeId is text in a
 * renewal or modification: 2 here becomes '2' there.
 */
export const officeOwnershipTypes = [
  { OwnershipTypeId: 1, OwnershipTypeNameAr: 'ملك', OwnershipTypeNameEn: 'Owned' },
  { OwnershipTypeId: 2, OwnershipTypeNameAr: 'إيجار', OwnershipTypeNameEn: 'Rented' },
];

/** One English name carries surrounding spaces and one type has no office id. */
export const activityTypes: Rec[] = [
  { OfficeActivityId: 3, FamilyConsultationOfficeId: 0, ActivityNameAr: 'الإرشاد الزوجي', ActivityNameEn: 'Marital guidance' },
  { OfficeActivityId: 7, FamilyConsultationOfficeId: 0, ActivityNameAr: 'الإرشاد التربوي', ActivityNameEn: '  Parenting guidance ' },
  { OfficeActivityId: 12, ActivityNameAr: 'الإرشاد النفسي', ActivityNameEn: 'Psychological guidance' },
  { OfficeActivityId: 15, FamilyConsultationOfficeId: 0, ActivityNameAr: 'التحكيم الأسري', ActivityNameEn: 'Family arbitration' },
];

/**
 * The indexed type takes the second element of a FieldList entry, its kind. These two constants
 * let the map calls below build pairs that fit FieldList without repeating a literal for every
 * name.
 */
const number: FieldList[number][1] = 'number';
const text: FieldList[number][1] = 'text';

/** The applicant record of the new licence: the applicant and each partner, 32 fields. */
export const NEW_APPLICANT_FIELDS: FieldList = [
  ['HasConsultationExperience', 'boolean'], ['IsPartner', 'boolean'],
  ...['UserFirstName', 'UserMiddleName', 'UserLastName', 'UserFamilyName', 'UserIdentificationNo', 'ResidenceAddress', 'WorkAddress',
    'ResidenceTelephoneNo', 'ResidencePOBoxNo', 'WorkTelephoneNo', 'WorkPOBoxNo', 'Mobile', 'UserEmail', 'ConsultationExperience',
    'DepartmentName', 'OtherInvestmentCategory', 'PassportNumber'].map((n) => [n, text] as const),
  ...['ApplicantId', 'FamilyConsultationOfficeId', 'CountryId', 'GenderId', 'MaritalStatusId', 'EducationLevelId', 'ResidenceEmirateId',
    'WorkEmirateId', 'WorkingStatusId', 'EmploymentSectorId', 'DesignationId', 'InvestmentTypeId'].map((n) => [n, number] as const),
  ['DateOfBirthString', 'text'],
];

/** The office record of the new licence, 26 fields (UserId may follow). */
export const NEW_OFFICE_FIELDS: FieldList = [
  ['Applicant', isRecord], ['SecurityToken', 'token'], ['IsLanguageEn', 'boolean'], ['InitialProjectCost', 'number'],
  ['VisitTime', 'number'], ['VisitNote', 'number'],
  ...['SuggestedFirstName', 'SuggestedSecondName', 'SuggestedThirdName', 'ApprovedName', 'Area', 'Street', 'BuildingNumber', 'FaxNo',
    'POBoxNo', 'TelephoneNo', 'LicenseNo'].map((n) => [n, text] as const),
  ...['FamilyConsultationOfficeId', 'EmirateId', 'OwnershipTypeId', 'RequestType', 'ParentServiceId'].map((n) => [n, number] as const),
  ...['IssueDateString', 'ExpiryDateString', 'ActionDateString', 'VisitDateString'].map((n) => [n, text] as const),
];

/**
 * The two ids and the count must be numbers, and the other three members text. Renewals do not use
 * this list; they check a trade licence only for being an object.
 */
export const NEW_TRADE_LICENCE_FIELDS: FieldList = [
  ['ApplicantTradeLicenseId', 'number'], ['FamilyConsultationOfficeId', 'number'], ['NoOfLicenses', 'number'],
  ['IssuedBy', 'text'], ['Remarks', 'text'], ['LicenseType', 'text'],
];

/**
 * Both ids are numbers here, whereas a renewal sends OfficeActivityId as text.
 */
export const NEW_ACTIVITY_FIELDS: FieldList = [['OfficeActivityId', 'number'], ['FamilyConsultationOfficeId', 'number']];

/**
 * The spellings, 'lisOf' and 'Activites' included, are the member names on the wire, and the
 * handler reads the envelope by the same ones. If a name were changed in only one place, the
 * handler would read undefined and checkList would refuse it as no list.
 */
const NEW_MEMBERS = ['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs'];

/**
 * Checks the outer array first and then each item against the same fields, returning the records
 * so that the caller can test rules between them. An empty list passes and gives an empty array;
 * `what` only words the refusal.
 */
function checkList(list: unknown, fields: FieldList, what: string): Rec[] {
  refuseUnless(Array.isArray(list), `${what} must be a list`);
  return (list as unknown[]).map((item) => checkRecord(item, fields));
}

defineService('FamilyConsultationOfficeService', {
  ...lookups({
    GetWorkStatus: workStatuses,
    GetEmploymentSectors: employmentSectors,
    GetDesignation: designations,
    GetInvestmentTypes: investmentTypes,
    GetOwnershipTypes: officeOwnershipTypes,
    GetActivityTypes: activityTypes,
  }),
  CreateFamilyConsultationOffice: post(({ body }) => {
    const envelope = checkMembers(body, NEW_MEMBERS);
    const office = checkRecord(envelope.objfamilyConsultationOffice, NEW_OFFICE_FIELDS);
    checkRecord(office.Applicant, NEW_APPLICANT_FIELDS);
    // Applicant and partners share one field list, in which IsPartner may be either boolean, so
    // the role has to be tested separately here and for the partners.
    refuseUnless((office.Applicant as Rec).IsPartner === false, 'the applicant is no partner');
    const partners = checkList(envelope.listOfFamilyConsultationOfficeApp, NEW_APPLICANT_FIELDS, 'the partners');
    // An office without partners passes, since every() is true for an empty array. The `in` test
    // looks at presence and not at the value, so even a UserId of null is refused.
    refuseUnless(partners.every((p) => p.IsPartner === true && !('UserId' in p)), 'every partner has IsPartner true and no UserId');
    checkList(envelope.lisOfFamilyConsultationOfficeTradeLic, NEW_TRADE_LICENCE_FIELDS, 'the trade licences');
    checkList(envelope.listOfFamilyConsultationOfficeActivites, NEW_ACTIVITY_FIELDS, 'the activities');
    checkDocuments(envelope.listOfDocs, NEW_OFFICE_CODES, 'text');
    // Placed after all the checks and before storage: a malformed application is refused even
    // under this name, and a well-formed one gets this text without being kept. The comparison is
    // exact, so 'Fail' is stored like any other name.
    if (office.SuggestedFirstName === REFUSED_NAME) return bare('0 - the suggested name is not available');
    return keepSubmission(NEW_OFFICE_SERVICE_ID, 'CreateFamilyConsultationOffice', office, envelope);
  }),
});
