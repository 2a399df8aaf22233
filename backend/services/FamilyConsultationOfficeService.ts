// FamilyConsultationOfficeService: the look-ups that the family consultation office licence owns
// and the consultation request also fills (emirates, genders, marital states, countries,
// qualifications), the consultation types with their sub-types, and the consultation request,
// kept under e-service 26.
import { defineService, lookups, get } from '../protocol.ts';
import { recordSubmission, type FieldList } from './submissions.ts';
import { emirates, nationalities } from './DisableCardService.ts';

/**
 * Passed to recordSubmission as serviceId, so consultation requests stay apart from the office
 * licence submissions kept under 27, 32 and 33.
 */
export const FAMILY_CONSULTATION_SERVICE_ID = 26;
/**
 * The one document code a consultation request lists; it is wrapped in an array where
 * recordSubmission expects `codes`.
 */
export const SUPPORTING_DOC_CODE = 2601;

/**
 * GenderId is a number in this look-up, but CONSULTATION_FIELDS wants it as text, so a choice of 2
 * is submitted as '2'.
 */
export const officeGenders = [
  { GenderId: 1, GenderNameAr: 'ذكر', GenderNameEn: 'Male' },
  { GenderId: 2, GenderNameAr: 'أنثى', GenderNameEn: 'Female' },
];

/**
 * As with the genders, the numeric id answered here goes back as text in a consultation request:
 * 'Married' is 2 in the list and '2' in the record.
 */
export const officeMaritalStates = [
  { MaritalStatusId: 1, MStatusAr: 'أعزب', MStatusEn: 'Single' },
  { MaritalStatusId: 2, MStatusAr: 'متزوج', MStatusEn: 'Married' },
  { MaritalStatusId: 3, MStatusAr: 'مطلق', MStatusEn: 'Divorced' },
  { MaritalStatusId: 4, MStatusAr: 'أرمل', MStatusEn: 'Widowed' },
];

/**
 * An employee of an issued licence holds QualificationId as text, so the '5' in that record has to
 * be converted before it is compared with the number 5 here.
 */
export const qualifications = [
  { QualificationId: 1, QualificationNameAr: 'ابتدائي', QualificationNameEn: 'Primary' },
  { QualificationId: 2, QualificationNameAr: 'ثانوي', QualificationNameEn: 'Secondary' },
  { QualificationId: 3, QualificationNameAr: 'دبلوم', QualificationNameEn: 'Diploma' },
  { QualificationId: 4, QualificationNameAr: 'بكالوريوس', QualificationNameEn: 'Bachelor' },
  { QualificationId: 5, QualificationNameAr: 'ماجستير', QualificationNameEn: 'Master' },
  { QualificationId: 6, QualificationNameAr: 'دكتوراه', QualificationNameEn: 'Doctorate' },
];

/**
 * Each FamilyConsultationTypeId doubles as a key of consultationSubTypes. A type added here
 * without an entry there still works, but its sub-type look-up answers an empty list.
 */
export const consultationTypes = [
  { FamilyConsultationTypeId: 1, FamilyConsultationTypeAR: 'استشارة زوجية', FamilyConsultationTypeEN: 'Marital consultation' },
  { FamilyConsultationTypeId: 2, FamilyConsultationTypeAR: 'استشارة تربوية', FamilyConsultationTypeEN: 'Parenting consultation' },
  { FamilyConsultationTypeId: 3, FamilyConsultationTypeAR: 'استشارة نفسية', FamilyConsultationTypeEN: 'Psychological consultation' },
];

/** The sub-types of each type; any other type has none. */
export const consultationSubTypes: Record<string, Array<Record<string, unknown>>> = {
  1: [
    { FamilyConsultationSubTypeId: 11, FamilyConsultationSubTypeAR: 'خلافات زوجية', FamilyConsultationSubTypeEN: 'Marital disputes' },
    { FamilyConsultationSubTypeId: 12, FamilyConsultationSubTypeAR: 'ما قبل الزواج', FamilyConsultationSubTypeEN: 'Pre-marriage guidance' },
  ],
  2: [
    { FamilyConsultationSubTypeId: 21, FamilyConsultationSubTypeAR: 'سلوك الأبناء', FamilyConsultationSubTypeEN: 'Children behaviour' },
    { FamilyConsultationSubTypeId: 22, FamilyConsultationSubTypeAR: 'التحصيل الدراسي', FamilyConsultationSubTypeEN: 'School achievement' },
    { FamilyConsultationSubTypeId: 23, FamilyConsultationSubTypeAR: 'المراهقة', FamilyConsultationSubTypeEN: 'Adolescence' },
  ],
  3: [
    { FamilyConsultationSubTypeId: 31, FamilyConsultationSubTypeAR: 'القلق', FamilyConsultationSubTypeEN: 'Anxiety' },
    { FamilyConsultationSubTypeId: 32, FamilyConsultationSubTypeAR: 'الاكتئاب', FamilyConsultationSubTypeEN: 'Depression' },
  ],
};

/** The consultation record's fields in the order the screen sends them. */
export const CONSULTATION_FIELDS: FieldList = [
  ['Age', 'text'], ['Consultation', 'text'], ['CountryId', 'text'], ['DateOfBirthString', 'text'], ['EducationId', 'text'],
  ['Email', 'text'], ['EmirateId', 'text'], ['FamilyConsultationSubTypeId', 'text'], ['FamilyConsultationTypeId', 'text'],
  ['GenderId', 'text'], ['IsLanguageEn', 'boolean'], ['MaritalStatusId', 'text'], ['Mobile', 'text'], ['Name', 'text'],
  ['ReceivingSocialSecurity', 'text'], ['SecurityToken', 'token'], ['Title', 'text'],
];

// Emirates and countries come from DisableCardService, so an edit to those arrays shows up in this
// service as well. The sub-type look-up uses its first argument as the key: '2' gives the three
// parenting sub-types, while '9' or a missing argument gives [] and not an error. The consultation
// request has no handler of its own; recordSubmission builds one from the member names, fields and
// codes. Its record travels as objfamilyConsultationOffice, the same member name that a new office
// application uses for a quite different record.
defineService('FamilyConsultationOfficeService', {
  ...lookups({
    GetEmirates: emirates,
    GetGender: officeGenders,
    GetMaritalStatus: officeMaritalStates,
    GetCountries: nationalities,
    GetQualification: qualifications,
    GetFamilyConsultationType: consultationTypes,
  }),
  GetFamilySubConsultationTypeByConsultaionId: get(({ args }) => consultationSubTypes[args[0] ?? ''] ?? []),
  CreateFamilyConsultation: recordSubmission({
    serviceId: FAMILY_CONSULTATION_SERVICE_ID, members: ['objfamilyConsultationOffice', 'listOfDocs'], fields: CONSULTATION_FIELDS,
    codes: [SUPPORTING_DOC_CODE], form: 'text',
  }),
});
