// ElderlyRegisterationProgramService: the look-ups of the elderly home-care form and of the
// in-centre request, the home-care registration (kept under e-service 29) and the in-centre
// request (kept under e-service 136).
import { defineService, lookups, post } from '../protocol.ts';
import { checkMembers, checkRecord, checkDocuments, keepSubmission, recordSubmission, refuseUnless, type FieldList } from './submissions.ts';
import { emirates, nationalities } from './DisableCardService.ts';

/**
 * Handed to recordSubmission below, whereas the in-centre request passes its own number to
 * keepSubmission directly.
 */
export const HOME_CARE_SERVICE_ID = 29;
export const IN_CENTRE_SERVICE_ID = 136;
/**
 * The codes a home-care registration may use for its attachments. Two of them, 2911 and 2912, are
 * also named as required in CreateRegisterElderly, so removing either here means changing that
 * list too.
 */
export const HOME_CARE_DOC_CODES = [2901, 2911, 2912, 2913, 2914, 5462];

/**
 * Not interchangeable with applicantRelationships: the id member has another name, and the same
 * number means something else. 1 is a son here, but a son or daughter there.
 */
export const responsiblePersonRelationships = [
  { RelationshipId: 1, RelationshipNameAr: 'ابن', RelationshipNameEn: 'Son' },
  { RelationshipId: 2, RelationshipNameAr: 'ابنة', RelationshipNameEn: 'Daughter' },
  { RelationshipId: 3, RelationshipNameAr: 'أخ / أخت', RelationshipNameEn: 'Brother / Sister' },
  { RelationshipId: 4, RelationshipNameAr: 'زوج / زوجة', RelationshipNameEn: 'Husband / Wife' },
  { RelationshipId: 5, RelationshipNameAr: 'جار', RelationshipNameEn: 'Neighbour' },
];

export const applicantRelationships = [
  { RelationshipTypeId: 1, RelationshipTypeAR: 'ابن / ابنة', RelationshipTypeEN: 'Son / Daughter' },
  { RelationshipTypeId: 2, RelationshipTypeAR: 'حفيد / حفيدة', RelationshipTypeEN: 'Grandchild' },
  { RelationshipTypeId: 3, RelationshipTypeAR: 'قريب', RelationshipTypeEN: 'Relative' },
  { RelationshipTypeId: 4, RelationshipTypeAR: 'الشخص نفسه', RelationshipTypeEN: 'Self' },
];

/**
 * Kept apart from the card service's genders because the members are named differently,
 * GenderNameAr here and GenderTitleAR there.
 */
export const elderlyGenders = [
  { GenderId: 1, GenderNameAr: 'ذكر', GenderNameEn: 'Male' },
  { GenderId: 2, GenderNameAr: 'أنثى', GenderNameEn: 'Female' },
];

/** Status 1 is single: its family counts are all 0. */
export const elderlyMaritalStates = [
  { MaritalStatusId: 1, MStatusAr: 'أعزب', MStatusEn: 'Single' },
  { MaritalStatusId: 2, MStatusAr: 'متزوج', MStatusEn: 'Married' },
  { MaritalStatusId: 3, MStatusAr: 'مطلق', MStatusEn: 'Divorced' },
  { MaritalStatusId: 4, MStatusAr: 'أرمل', MStatusEn: 'Widowed' },
];

export const elderlyProfessions = [
  { ProfessionId: 1, ProfessionNameAr: 'موظف حكومي', ProfessionNameEn: 'Government employee' },
  { ProfessionId: 2, ProfessionNameAr: 'موظف قطاع خاص', ProfessionNameEn: 'Private sector employee' },
  { ProfessionId: 3, ProfessionNameAr: 'متقاعد', ProfessionNameEn: 'Retired' },
  { ProfessionId: 4, ProfessionNameAr: 'لا يعمل', ProfessionNameEn: 'Not working' },
];

/** Type 1 is a personal application. */
export const applicantTypes = [
  { ApplicantTypeId: 1, ApplicantTypeAR: 'شخصي', ApplicantTypeEN: 'Personal' },
  { ApplicantTypeId: 2, ApplicantTypeAR: 'مؤسسة', ApplicantTypeEN: 'Establishment' },
];

/**
 * Short for the kind used most in the lists below; `as const` keeps its type at the literal
 * 'text'. A field may have a function in place of a kind where text alone doesn't describe it.
 * IsPersonnal takes the text "true" or the boolean false, so neither the text "false" nor the
 * boolean true fits. NoOfWidows takes the number 0 or any text.
 */
const T = 'text' as const;
/** The home-care record's fields in the order the screen sends them. */
export const ELDERLY_FIELDS: FieldList = [
  ['ApplicantName', T], ['DateOfBirthString', T], ['ElderlyFirstName', T], ['ElderlyFourthName', T], ['ElderlySecondName', T],
  ['ElderlyThirdName', T], ['EmailAdd', T], ['EmergPersonAdd', T], ['EmergPersonMobileNo', T], ['EmergPersonName', T],
  ['EmergPersonProfId', T], ['EmergPersonRelationshipId', T], ['EmergPersonTranParty', T], ['EmergPersonTranReason', T],
  ['EstablishmentDetail', T], ['GenderId', T], ['Identification', T], ['IsEnglish', (v) => v === 'true' || v === 'false'],
  ['IsPersonnal', (v) => v === 'true' || v === false], ['MaritalStatusId', T], ['MobileNo', T], ['NationalityId', T],
  ['NoOfDaughters', T], ['NoOfDivorced', T], ['NoOfMarriages', T], ['NoOfSons', T], ['NoOfWidows', (v) => v === 0 || typeof v === 'string'],
  ['PlaceOfBirth', T], ['POBox', T], ['RelationshipId', T], ['ResidenceAdd', T], ['ResidenceEmirate', T], ['ResPersonAdd', T],
  ['ResPersonMobileNo', T], ['ResPersonName', T], ['ResPersonProfId', T], ['ResPersonRelationshipId', T], ['SecurityToken', 'token'],
  ['TelephoneNo', T], ['TypeId', T],
];

/** The in-centre record's fields, all text. */
export const IN_CENTRE_FIELDS: FieldList = [
  'Age', 'NationalityId', 'RelationshipId', 'ElderlyName', 'HomeAddress', 'HomePhoneNo', 'WorkAddress', 'WorkPhoneNo', 'Email',
  'Address', 'PlaceOfShelter', 'ApplicantName', 'SecurityToken',
].map((name) => [name, name === 'SecurityToken' ? 'token' : T] as const);

// The home-care registration needs no handler of its own: recordSubmission gets its rules as data,
// with TypeId, the last of the fields, marked as optional. The in-centre request is written out
// because it must come without documents. Countries and emirates are the card forms' lists, so
// importing them also runs the registration in DisableCardService.ts.
defineService('ElderlyRegisterationProgramService', {
  ...lookups({
    GetResponsiblePersonRelationships: responsiblePersonRelationships,
    GetApplicantRelationships: applicantRelationships,
    GetCountries: nationalities,
    GetGenders: elderlyGenders,
    GetEmirates: emirates,
    GetMaritalStatus: elderlyMaritalStates,
    GetElderlyProfessions: elderlyProfessions,
    GetApplicantTypes: applicantTypes,
  }),
  CreateRegisterElderly: recordSubmission({
    serviceId: HOME_CARE_SERVICE_ID, members: ['elderly', 'documents'], fields: ELDERLY_FIELDS, optional: ['TypeId'],
    codes: HOME_CARE_DOC_CODES, form: 'text', required: [2911, 2912],
  }),
  CreateRegisterElderlyInCenter: post(({ body }) => {
    const envelope = checkMembers(body, ['elderlyInCenter', 'documents']);
    const record = checkRecord(envelope.elderlyInCenter, IN_CENTRE_FIELDS);
    // Must come before the next line, which reads the length through a cast and so needs to know
    // that it has a list. No codes are given, as this form has no attachments.
    checkDocuments(envelope.documents, [], 'text');
    refuseUnless((envelope.documents as unknown[]).length === 0, 'documents must be an empty list');
    // The whole envelope goes in as the last argument, so the fields lie one level down in it,
    // under elderlyInCenter. The card services pass the fields at the top with Documents beside
    // them; code that reads both kinds has to allow for this.
    return keepSubmission(IN_CENTRE_SERVICE_ID, 'CreateRegisterElderlyInCenter', record, envelope);
  }),
});
