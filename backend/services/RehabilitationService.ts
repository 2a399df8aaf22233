// RehabilitationService: the look-ups of the rehabilitation registration and the registration,
// kept under e-service 135; JuvenileService: the look-ups of the juvenile registration and the
// registration, kept under e-service 140.
import { defineService, lookups } from '../protocol.ts';
import { recordSubmission, type FieldList } from './submissions.ts';
import { nationalities } from './DisableCardService.ts';
import { elderlyGenders as genders, elderlyMaritalStates as maritalStates } from './ElderlyRegisterationProgramService.ts';

export const REHABILITATION_SERVICE_ID = 135;
export const JUVENILE_SERVICE_ID = 140;
/**
 * The order matters: RegisterRehabilitation takes the first eight as required through slice(0, 8),
 * which leaves 13509 optional. A code inserted near the front would push 13508 out of the required
 * ones.
 */
export const REHABILITATION_DOC_CODES = [13501, 13502, 13503, 13504, 13505, 13506, 13507, 13508, 13509];
/**
 * The first five, 14001 to 14005, are required through slice(0, 5); the other five are optional.
 * New optional codes therefore belong at the end.
 */
export const JUVENILE_DOC_CODES = [14001, 14002, 14003, 14004, 14005, 14006, 14007, 14008, 14009, 14010];

/**
 * Served by both services below, so a change shows in both forms. The ids are not those of
 * relationshipTypes in ProductiveFamilyService.ts, where 1 is the head of the family rather than
 * the father.
 */
export const relationships = [
  { RelationshipId: 1, RelationshipNameAr: 'الأب', RelationshipNameEn: 'Father' },
  { RelationshipId: 2, RelationshipNameAr: 'الأم', RelationshipNameEn: 'Mother' },
  { RelationshipId: 3, RelationshipNameAr: 'الأخ / الأخت', RelationshipNameEn: 'Brother / Sister' },
  { RelationshipId: 4, RelationshipNameAr: 'العم / الخال', RelationshipNameEn: 'Uncle' },
  { RelationshipId: 5, RelationshipNameAr: 'وصي', RelationshipNameEn: 'Legal guardian' },
];

export const religions = [
  { ReligionId: 1, ReligionTypeAR: 'الإسلام', ReligionTypeEN: 'Islam' },
  { ReligionId: 2, ReligionTypeAR: 'المسيحية', ReligionTypeEN: 'Christianity' },
  { ReligionId: 3, ReligionTypeAR: 'أخرى', ReligionTypeEN: 'Other' },
];

/**
 * The keys are ProfId and ProfNameAr / ProfNameEn, cased differently from the AR / EN keys of
 * religions above. They are part of the answer, so evening them out would change what a caller
 * receives.
 */
export const professions = [
  { ProfId: 1, ProfNameAr: 'طالب', ProfNameEn: 'Student' },
  { ProfId: 2, ProfNameAr: 'موظف', ProfNameEn: 'Employee' },
  { ProfId: 3, ProfNameAr: 'عامل', ProfNameEn: 'Labourer' },
  { ProfId: 4, ProfNameAr: 'لا يعمل', ProfNameEn: 'Not working' },
];

/**
 * Turns a list of names into a FieldList, keeping its order. ['SecurityToken', 'GenderId'] becomes
 * [['SecurityToken', 'token'], ['GenderId', 'text']], so ids in these records travel as text, not
 * as numbers. The token is recognised by name because its place differs: first in the
 * rehabilitation record, third from the end in the juvenile one. `as const` makes each pair a
 * tuple instead of a plain array.
 */
const texts = (names: string[]): FieldList => names.map((n) => [n, n === 'SecurityToken' ? 'token' : 'text'] as const);

/** The rehabilitation record's fields in the order the screen sends them. */
export const REHABILITATION_FIELDS = texts([
  'SecurityToken', 'GenderId', 'RelationshipId', 'MaritalStatusId', 'NationalityId', 'ChildName', 'Email', 'WorkPlace', 'PhoneNumber',
  'MobileNumber', 'Address', 'MedicalDiagnosis', 'HomePhoneNumber', 'WorkPhoneNumber', 'FatherMobileNumber', 'MotherMobileNumber',
  'OtherContactNumbers', 'GuardianName', 'DateOfBirthString', 'JoiningDateString', 'RegisterationDateString',
]);

/** The juvenile record's fields in the order the screen sends them. */
export const JUVENILE_FIELDS = texts([
  'GenderId', 'GuardianNationalityId', 'GuardianProfessionId', 'GuardianRelationshipId', 'MaritalStatusId', 'MotherNationalityId',
  'NationalityId', 'ProfessionId', 'ReligionId', 'CustodyDays', 'CustodyPlace', 'FirstName', 'GuardianAddress', 'GuardianEmail',
  'GuardianName', 'GardianOtherPhone', 'GuardianPhoneNo', 'GuardianWorkAddress', 'GuardianWorkPhone', 'LastName', 'MotherName',
  'School', 'Semester', 'Workplace', 'SecurityToken', 'DateOfBirthString', 'DateOfEntryString',
]);

// The registration has no handler of its own: recordSubmission builds it from the service id, the
// envelope's member names, the fields and the document rules. The document codes are taken as text
// here, whereas the juvenile registration takes them as numbers.
defineService('RehabilitationService', {
  ...lookups({
    GetCountries: nationalities,
    GetGenders: genders,
    GetMaritalStatus: maritalStates,
    GetRelationship: relationships,
  }),
  RegisterRehabilitation: recordSubmission({
    serviceId: REHABILITATION_SERVICE_ID, members: ['rehabilitation', 'listOfDocs'], fields: REHABILITATION_FIELDS,
    codes: REHABILITATION_DOC_CODES, form: 'text', required: REHABILITATION_DOC_CODES.slice(0, 8),
  }),
});

// Differs from the rehabilitation in small ways that are easy to level out by mistake: the
// document member is listOfDoc without an s, the codes have the 'number' form, and five documents
// are required instead of eight.
defineService('JuvenileService', {
  ...lookups({
    GetGenders: genders,
    GetCountries: nationalities,
    GetReligion: religions,
    GetProfessions: professions,
    GetMaritalStatus: maritalStates,
    GetRelationship: relationships,
  }),
  RegisterJuvenile: recordSubmission({
    serviceId: JUVENILE_SERVICE_ID, members: ['regJuvenile', 'listOfDoc'], fields: JUVENILE_FIELDS,
    codes: JUVENILE_DOC_CODES, form: 'number', required: JUVENILE_DOC_CODES.slice(0, 5),
  }),
});
