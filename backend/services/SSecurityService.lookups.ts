// SSecurityService's look-ups, shared by the financial assistance request and the modification
// of a social-assistance file: request types, emirates and their own centres, and the applicant's
// and family members' lists, in Arabic and English.
import { defineService, lookups, get, refuse } from '../protocol.ts';

/**
 * The ids also appear in the files of the modification: FOUND_FILE in SSecurityService.modify.ts
 * has CaseType 2 and DisasterTypeID 3, which these lists show as Disaster Relief and Storm.
 */
export const REQUEST_TYPES = [
  { Case_Type_Id: 1, Case_Type_Desc_English: 'Social Assistance', Case_Type_Desc_Arabic: 'مساعدة اجتماعية' },
  { Case_Type_Id: 2, Case_Type_Desc_English: 'Disaster Relief', Case_Type_Desc_Arabic: 'إغاثة المتضررين من الكوارث' },
  { Case_Type_Id: 3, Case_Type_Desc_English: 'Emergency Assistance', Case_Type_Desc_Arabic: 'مساعدة طارئة' },
];

/**
 * CENTERS points to these ids through its EmirateId. Each of the seven has at least one centre; an
 * emirate added here alone would get an empty list from GetCenters.
 */
export const EMIRATES = [
  { EmirateId: 1, EmirateTitleEN: 'Abu Dhabi', EmirateTitleAR: 'أبوظبي' },
  { EmirateId: 2, EmirateTitleEN: 'Dubai', EmirateTitleAR: 'دبي' },
  { EmirateId: 3, EmirateTitleEN: 'Sharjah', EmirateTitleAR: 'الشارقة' },
  { EmirateId: 4, EmirateTitleEN: 'Ajman', EmirateTitleAR: 'عجمان' },
  { EmirateId: 5, EmirateTitleEN: 'Umm Al Quwain', EmirateTitleAR: 'أم القيوين' },
  { EmirateId: 6, EmirateTitleEN: 'Ras Al Khaimah', EmirateTitleAR: 'رأس الخيمة' },
  { EmirateId: 7, EmirateTitleEN: 'Fujairah', EmirateTitleAR: 'الفجيرة' },
];

/** Each emirate's own social-affairs offices. */
export const CENTERS: ReadonlyArray<{ CenterId: number; EmirateId: number; OfficeNameEN: string; OfficeNameAR: string }> = [
  { CenterId: 101, EmirateId: 1, OfficeNameEN: 'Abu Dhabi Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في أبوظبي' },
  { CenterId: 102, EmirateId: 1, OfficeNameEN: 'Al Ain Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في العين' },
  { CenterId: 103, EmirateId: 1, OfficeNameEN: 'Al Dhafra Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في الظفرة' },
  { CenterId: 201, EmirateId: 2, OfficeNameEN: 'Dubai Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في دبي' },
  { CenterId: 202, EmirateId: 2, OfficeNameEN: 'Hatta Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في حتا' },
  { CenterId: 301, EmirateId: 3, OfficeNameEN: 'Sharjah Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في الشارقة' },
  { CenterId: 302, EmirateId: 3, OfficeNameEN: 'Khor Fakkan Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في خورفكان' },
  { CenterId: 401, EmirateId: 4, OfficeNameEN: 'Ajman Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في عجمان' },
  { CenterId: 501, EmirateId: 5, OfficeNameEN: 'Umm Al Quwain Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في أم القيوين' },
  { CenterId: 601, EmirateId: 6, OfficeNameEN: 'Ras Al Khaimah Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في رأس الخيمة' },
  { CenterId: 701, EmirateId: 7, OfficeNameEN: 'Fujairah Social Affairs Office', OfficeNameAR: 'مكتب الشؤون الاجتماعية في الفجيرة' },
];

export const DISASTER_TYPES = [
  { DisasterTypeId: 1, DisasterTitleEN: 'Flood', DisasterTitleAR: 'فيضان' },
  { DisasterTypeId: 2, DisasterTitleEN: 'Fire', DisasterTitleAR: 'حريق' },
  { DisasterTypeId: 3, DisasterTitleEN: 'Storm', DisasterTitleAR: 'عاصفة' },
];

/**
 * The ids are numbers here, but the edited file and its family rows send GenderId as text, so '1'
 * rather than 1.
 */
export const GENDERS = [
  { GenderId: 1, GenderTitleEN: 'Male', GenderTitleAR: 'ذكر' },
  { GenderId: 2, GenderTitleEN: 'Female', GenderTitleAR: 'أنثى' },
];

/**
 * As with the gender, FILE_FIELDS expects the chosen id back as text.
 */
export const MARITAL_STATUS = [
  { MaritalStatusId: 1, MaritalStatusEN: 'Single', MaritalStatusAR: 'أعزب' },
  { MaritalStatusId: 2, MaritalStatusEN: 'Married', MaritalStatusAR: 'متزوج' },
  { MaritalStatusId: 3, MaritalStatusEN: 'Divorced', MaritalStatusAR: 'مطلق' },
  { MaritalStatusId: 4, MaritalStatusEN: 'Widowed', MaritalStatusAR: 'أرمل' },
];

/**
 * These levels start with Illiterate, so their numbers run one ahead of educationLevels in
 * ProductiveFamilyService.ts for Primary and Secondary. FILE_FIELDS takes the id as text.
 */
export const EDUCATION_LEVELS = [
  { EducationId: 1, EducationTitleEN: 'Illiterate', EducationTitleAR: 'أمي' },
  { EducationId: 2, EducationTitleEN: 'Primary', EducationTitleAR: 'ابتدائي' },
  { EducationId: 3, EducationTitleEN: 'Secondary', EducationTitleAR: 'ثانوي' },
  { EducationId: 4, EducationTitleEN: 'Diploma', EducationTitleAR: 'دبلوم' },
  { EducationId: 5, EducationTitleEN: 'University', EducationTitleAR: 'جامعي' },
];

/**
 * The ids have gaps and say nothing about the position, so an entry must be found by
 * NationalityId: 227 is the eighth item. The rows stand in the order of their English names.
 */
export const NATIONALITIES = [
  { NationalityId: 14, NationalityTitleEN: 'Bahrain', NationalityTitleAR: 'البحرين' },
  { NationalityId: 60, NationalityTitleEN: 'Egypt', NationalityTitleAR: 'مصر' },
  { NationalityId: 99, NationalityTitleEN: 'Jordan', NationalityTitleAR: 'الأردن' },
  { NationalityId: 101, NationalityTitleEN: 'Kuwait', NationalityTitleAR: 'الكويت' },
  { NationalityId: 166, NationalityTitleEN: 'Oman', NationalityTitleAR: 'عُمان' },
  { NationalityId: 177, NationalityTitleEN: 'Qatar', NationalityTitleAR: 'قطر' },
  { NationalityId: 195, NationalityTitleEN: 'Saudi Arabia', NationalityTitleAR: 'المملكة العربية السعودية' },
  { NationalityId: 227, NationalityTitleEN: 'United Arab Emirates', NationalityTitleAR: 'الإمارات العربية المتحدة' },
  { NationalityId: 231, NationalityTitleEN: 'Yemen', NationalityTitleAR: 'اليمن' },
];

/**
 * "None" is an entry of its own with id 1. FILE_FIELDS accepts no null for DiseaseId, so an
 * applicant without a disease is sent as 1.
 */
export const DISEASE_TYPES = [
  { DiseaseTypeId: 1, DiseaseTypeEN: 'None', DiseaseTypeAR: 'لا يوجد' },
  { DiseaseTypeId: 2, DiseaseTypeEN: 'Diabetes', DiseaseTypeAR: 'السكري' },
  { DiseaseTypeId: 3, DiseaseTypeEN: 'Heart disease', DiseaseTypeAR: 'أمراض القلب' },
  { DiseaseTypeId: 4, DiseaseTypeEN: 'Hypertension', DiseaseTypeAR: 'ارتفاع ضغط الدم' },
];

/**
 * Id 1 means no disability, for the same reason as in DISEASE_TYPES: DisabilityId must be an
 * integer in the edited file.
 */
export const DISABILITY_TYPES = [
  { DisabilityTypeId: 1, DisabilityTypeEN: 'None', DisabilityTypeAR: 'لا يوجد' },
  { DisabilityTypeId: 2, DisabilityTypeEN: 'Physical', DisabilityTypeAR: 'حركية' },
  { DisabilityTypeId: 3, DisabilityTypeEN: 'Visual', DisabilityTypeAR: 'بصرية' },
  { DisabilityTypeId: 4, DisabilityTypeEN: 'Hearing', DisabilityTypeAR: 'سمعية' },
];

export const ACCOMMODATION_TYPES = [
  { AccommodationTypeId: 1, AccommodationTypeEN: 'Owned', AccommodationTypeAR: 'ملك' },
  { AccommodationTypeId: 2, AccommodationTypeEN: 'Rented', AccommodationTypeAR: 'إيجار' },
  { AccommodationTypeId: 3, AccommodationTypeEN: 'Government housing', AccommodationTypeAR: 'سكن حكومي' },
];

/**
 * An income row of the edited file can carry both the id and the caption, such as '2' with
 * 'Pension'.
 */
export const INCOME_SOURCE_TYPES = [
  { IncomeSourceTypeId: 1, IncomeSourceTypeEN: 'Salary', IncomeSourceTypeAR: 'راتب' },
  { IncomeSourceTypeId: 2, IncomeSourceTypeEN: 'Pension', IncomeSourceTypeAR: 'معاش تقاعدي' },
  { IncomeSourceTypeId: 3, IncomeSourceTypeEN: 'Rent income', IncomeSourceTypeAR: 'دخل إيجار' },
  { IncomeSourceTypeId: 4, IncomeSourceTypeEN: 'Private business', IncomeSourceTypeAR: 'عمل خاص' },
];

/**
 * Used for Relation_ID of a family member: in FOUND_FILE the two members have 1 and 3, a wife and
 * a son. The numbering is this service's own; elsewhere relationship 1 is the father or the head
 * of the family.
 */
export const RELATIONSHIPS = [
  { RelationshipTypeId: 1, RelationshipTypeEN: 'Wife', RelationshipTypeAR: 'زوجة' },
  { RelationshipTypeId: 2, RelationshipTypeEN: 'Husband', RelationshipTypeAR: 'زوج' },
  { RelationshipTypeId: 3, RelationshipTypeEN: 'Son', RelationshipTypeAR: 'ابن' },
  { RelationshipTypeId: 4, RelationshipTypeEN: 'Daughter', RelationshipTypeAR: 'ابنة' },
  { RelationshipTypeId: 5, RelationshipTypeEN: 'Father', RelationshipTypeAR: 'أب' },
  { RelationshipTypeId: 6, RelationshipTypeEN: 'Mother', RelationshipTypeAR: 'أم' },
];

/** The centres of an emirate; without an emirate every centre. */
export function centresOf(emirate: string | undefined): Array<Omit<(typeof CENTERS)[number], 'EmirateId'>> {
  // Just undefined stands for "no emirate"; an empty text or a word is refused. A whole number
  // without centres is accepted and gives an empty list, so '9' answers [] while '2' answers
  // centres 201 and 202.
  if (emirate !== undefined && !/^-?\d+$/.test(emirate)) refuse('GetCenters takes an emirate id');
  // The argument arrives as text and EmirateId is a number, so the strict comparison would match
  // nothing without Number().
  const found = emirate === undefined ? CENTERS : CENTERS.filter((c) => c.EmirateId === Number(emirate));
  // Takes EmirateId off by building a new object for each centre, which leaves CENTERS itself
  // unchanged for the next call.
  return found.map(({ EmirateId: _emirate, ...centre }) => centre);
}

// SSecurityService is defined in two places: this call brings the look-ups, and the one in
// SSecurityService.modify.ts brings the search and the edit. GetCenters stands apart from the
// plain lists because it takes an argument.
defineService('SSecurityService', {
  GetCenters: get(({ args }) => {
    // Counted here because centresOf sees just the first argument and couldn't notice a second
    // one.
    if (args.length > 1) refuse('GetCenters takes at most an emirate id');
    // Without arguments args[0] is undefined, which centresOf takes as a request for every centre.
    return centresOf(args[0]);
  }),
  ...lookups({
    GetRequestTypes: REQUEST_TYPES,
    GetEmirates: EMIRATES,
    GetDisasterTypes: DISASTER_TYPES,
    GetGenders: GENDERS,
    GetMaritalStatus: MARITAL_STATUS,
    GetEducationLevels: EDUCATION_LEVELS,
    GetNationality: NATIONALITIES,
    GetDiseaseTypes: DISEASE_TYPES,
    GetDisabilityTypes: DISABILITY_TYPES,
    GetAccommodationTypes: ACCOMMODATION_TYPES,
    GetIncomeSourceTypes: INCOME_SOURCE_TYPES,
    GetFamilyMemberRelationships: RELATIONSHIPS,
  }),
});
