// SovrelService: the look-ups of the social-service database (sectors, emirates, service,
// category, location and beneficiary types with their dependent sub-lists) and the registration of
// a provider with its service, categories, places, beneficiary groups and documents. Registrations
// are kept in the store under e-service 19 with the signed-in user's id, so tracking finds them.
import { defineService, lookups, get, post, bare, refuse } from '../protocol.ts';
import { checkDocumentList, isRecord, keepSubmission } from './submissions.ts';

export const SOVREL_SERVICE_ID = 19;
/** An organisation of this English name is refused with "0 - error", so the failure path can be tried. */
export const REJECTED_ORGANIZATION = 'Reject';
/**
 * Kept as text because the code is compared strictly; the number 1902 is refused.
 */
export const SOVREL_DOC_CODE = '1902';

/** The database's own emirate numbers, which the e-map's emirate centres follow (1 Dubai, 2 Abu Dhabi). */
export const emirates = [
  { EmirateId: 1, EmirateTitleAr: 'دبي', EmirateTitleEn: 'Dubai' },
  { EmirateId: 2, EmirateTitleAr: 'أبوظبي', EmirateTitleEn: 'Abu Dhabi' },
  { EmirateId: 3, EmirateTitleAr: 'الشارقة', EmirateTitleEn: 'Sharjah' },
  { EmirateId: 4, EmirateTitleAr: 'عجمان', EmirateTitleEn: 'Ajman' },
  { EmirateId: 5, EmirateTitleAr: 'الفجيرة', EmirateTitleEn: 'Fujairah' },
  { EmirateId: 6, EmirateTitleAr: 'أم القيوين', EmirateTitleEn: 'Umm Al Quwain' },
  { EmirateId: 7, EmirateTitleAr: 'رأس الخيمة', EmirateTitleEn: 'Ras Al Khaimah' },
];

export const sectors = [
  { SectorId: 1, SectorTitleAr: 'حكومي', SectorTitleEn: 'Government' },
  { SectorId: 2, SectorTitleAr: 'خاص', SectorTitleEn: 'Private' },
  { SectorId: 3, SectorTitleAr: 'نفع عام', SectorTitleEn: 'Public benefit' },
];

/**
 * The title fields end in capital EN and AR here, unlike those of sectors and emirates. The
 * directory looks them up by name as strings, so renaming one empties its titles without a compile
 * error.
 */
export const serviceTypes = [
  { ServiceTypeId: 1, ServiceTypeAR: 'رعاية', ServiceTypeEN: 'Care' },
  { ServiceTypeId: 2, ServiceTypeAR: 'تأهيل', ServiceTypeEN: 'Rehabilitation' },
  { ServiceTypeId: 3, ServiceTypeAR: 'استشارات', ServiceTypeEN: 'Counselling' },
  { ServiceTypeId: 4, ServiceTypeAR: 'دعم مالي', ServiceTypeEN: 'Financial support' },
];

/**
 * These ids are also the keys of subCategories; a category added here without an entry there lists
 * no sub-categories.
 */
export const categoryTypes = [
  { CategoryId: 1, CategoryTitleAR: 'الصحة', CategoryTitleEN: 'Health' },
  { CategoryId: 2, CategoryTitleAR: 'التعليم', CategoryTitleEN: 'Education' },
  { CategoryId: 3, CategoryTitleAR: 'الإسكان', CategoryTitleEN: 'Housing' },
];

/** Sub-categories by main category; any other id (the placeholder "-1" included) has none. */
export const subCategories: Record<string, Array<{ SubCategoryId: number; SubCategoryTitleAr: string; SubCategoryTitleEN: string }>> = {
  1: [
    { SubCategoryId: 11, SubCategoryTitleAr: 'العلاج الطبيعي', SubCategoryTitleEN: 'Physiotherapy' },
    { SubCategoryId: 12, SubCategoryTitleAr: 'الصحة النفسية', SubCategoryTitleEN: 'Mental health' },
  ],
  2: [
    { SubCategoryId: 21, SubCategoryTitleAr: 'التعليم الخاص', SubCategoryTitleEN: 'Special education' },
    { SubCategoryId: 22, SubCategoryTitleAr: 'محو الأمية', SubCategoryTitleEN: 'Literacy' },
    { SubCategoryId: 23, SubCategoryTitleAr: 'التدريب المهني', SubCategoryTitleEN: 'Vocational training' },
  ],
  3: [{ SubCategoryId: 31, SubCategoryTitleAr: 'السكن المؤقت', SubCategoryTitleEN: 'Temporary shelter' }],
};

/**
 * The ids must stay 1, 2 and 3, since the directory computes a service's location type as its id
 * modulo 3 plus 1.
 */
export const locationTypes = [
  { LocationTypeId: 1, LocationTypeAr: 'المقر الرئيسي', LocationTypeEn: 'Head office' },
  { LocationTypeId: 2, LocationTypeAr: 'فرع', LocationTypeEn: 'Branch' },
  { LocationTypeId: 3, LocationTypeAr: 'مركز مجتمعي', LocationTypeEn: 'Community centre' },
];

/** Type 1 (children) is the one with an age group. */
export const beneficiaryTypes = [
  { BeneficiaryTypeId: 1, BeneficiaryTitleAr: 'الأطفال', BeneficiaryTitleEn: 'Children' },
  { BeneficiaryTypeId: 2, BeneficiaryTitleAr: 'أصحاب الهمم', BeneficiaryTitleEn: 'People of determination' },
  { BeneficiaryTypeId: 3, BeneficiaryTitleAr: 'كبار المواطنين', BeneficiaryTitleEn: 'Senior citizens' },
  { BeneficiaryTypeId: 4, BeneficiaryTitleAr: 'الأسر', BeneficiaryTitleEn: 'Families' },
];

/**
 * Keyed by beneficiary type. The first entry of each list is the one that the directory shows in a
 * service's full record, so reordering changes that answer.
 */
export const beneficiarySubTypes: Record<string, Array<{ BeneficiarySubTypeId: number; BeneficiarySubTypeTitleEn: string; BeneficiarySubTypeTitleAR: string }>> = {
  1: [
    { BeneficiarySubTypeId: 101, BeneficiarySubTypeTitleEn: 'Orphans', BeneficiarySubTypeTitleAR: 'الأيتام' },
    { BeneficiarySubTypeId: 102, BeneficiarySubTypeTitleEn: 'Children at risk', BeneficiarySubTypeTitleAR: 'الأطفال المعرضون للخطر' },
  ],
  2: [
    { BeneficiarySubTypeId: 201, BeneficiarySubTypeTitleEn: 'Visual impairment', BeneficiarySubTypeTitleAR: 'الإعاقة البصرية' },
    { BeneficiarySubTypeId: 202, BeneficiarySubTypeTitleEn: 'Hearing impairment', BeneficiarySubTypeTitleAR: 'الإعاقة السمعية' },
    { BeneficiarySubTypeId: 203, BeneficiarySubTypeTitleEn: 'Autism', BeneficiarySubTypeTitleAR: 'التوحد' },
  ],
  3: [{ BeneficiarySubTypeId: 301, BeneficiarySubTypeTitleEn: 'Living alone', BeneficiarySubTypeTitleAR: 'يعيشون بمفردهم' }],
  4: [{ BeneficiarySubTypeId: 401, BeneficiarySubTypeTitleEn: 'Low income', BeneficiarySubTypeTitleAR: 'ذوو الدخل المحدود' }],
};

/**
 * A text may be empty, and a token is a text of exactly 18 digits. An int must arrive as a number,
 * since nothing is converted.
 */
type Kind = 'int' | 'text' | 'token' | 'bool';
type Rec = Record<string, unknown>;

/**
 * The order of the pairs is checked as well as the names. The optional UserId is not listed,
 * because checkRecord handles it separately.
 */
export const ORGANIZATION_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['EmirateId', 'int'], ['SectorId', 'int'], ['SecurityToken', 'token'], ['AddressEn', 'text'], ['AddressAr', 'text'],
  ['OrgNameEn', 'text'], ['OrgNameAr', 'text'], ['Street', 'text'], ['StreetAr', 'text'], ['Area', 'text'], ['AreaAr', 'text'],
  ['Telephone', 'text'], ['Fax', 'text'], ['Email', 'text'], ['Website', 'text'], ['CustomerServicePhone', 'text'],
];
/**
 * ServiceNo counts as any text here; the registration handler then narrows it to the empty text.
 */
export const SERVICE_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['ServiceTypeId', 'int'], ['ServiceNo', 'text'], ['ServiceTitleEn', 'text'], ['ServiceTitleAr', 'text'], ['ServiceDescEn', 'text'], ['ServiceDescAr', 'text'],
];
export const CATEGORY_FIELDS: ReadonlyArray<[string, Kind]> = [['MainCategoryId', 'int'], ['SubCategoryId', 'int'], ['Comments', 'text']];
export const LOCATION_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['SiteId', 'int'], ['EmirateId', 'int'], ['Comments', 'text'], ['AddressAr', 'text'], ['Address', 'text'], ['Email', 'text'], ['Telephone', 'text'], ['Fax', 'text'],
];
export const BENEFICIARY_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['BeneficiaryTypeId', 'int'], ['BeneficiaryAgeFrom', 'int'], ['BeneficiaryAgeTo', 'int'], ['BeneficiarySubTypeId', 'int'], ['IsForAllAgeGroup', 'bool'], ['Comments', 'text'],
];
export const SOVREL_MEMBERS = ['objorganization', 'objservice', 'objcategories', 'objlocations', 'objbeneficiaries', 'objdocuments'];

/**
 * Checks names and order first, then the kind of each value, and returns the same object, not a
 * copy. The argument what is the path shown in messages, such as "objlocations[1].Fax".
 */
function checkRecord(what: string, record: unknown, fields: ReadonlyArray<[string, Kind]>, userId = false): Rec {
  if (!isRecord(record)) return refuse(`${what} is no object`);
  const keys = Object.keys(record);
  const expected = fields.map(([n]) => n);
  // UserId is expected only when it is allowed and comes last. Anywhere else it stays out of the
  // expected list, so the comparison below refuses the record.
  if (userId && keys.at(-1) === 'UserId') expected.push('UserId');
  // Comparing the joined names catches missing, extra and reordered fields in one step. It must
  // precede the loop, which reads the listed fields only and would not notice an extra one.
  if (keys.join() !== expected.join()) refuse(`${what} fields must be ${expected.join(', ')}; got ${keys.join(', ')}`);
  for (const [name, kind] of fields) {
    const value = record[name];
    const ok =
      kind === 'int' ? Number.isInteger(value)
      : kind === 'token' ? typeof value === 'string' && /^\d{18}$/.test(value)
      : kind === 'bool' ? typeof value === 'boolean'
      : typeof value === 'string';
    if (!ok) refuse(`${what}.${name} is not a valid ${kind}: ${JSON.stringify(value)}`);
  }
  // Needed because UserId is not among the fields that the loop checks. A record without it
  // passes.
  if (userId && 'UserId' in record && !Number.isInteger(record.UserId)) refuse(`${what}.UserId must be a number`);
  return record;
}

function checkList(what: string, list: unknown, fields: ReadonlyArray<[string, Kind]>): Rec[] {
  if (!Array.isArray(list)) return refuse(`${what} is no list`);
  // An empty list passes. The index goes into the label, so a refusal names the row at fault.
  return list.map((row, i) => checkRecord(`${what}[${i}]`, row, fields));
}

/**
 * Leaves the list itself to the shared check and supplies only the rule for this service's
 * document code.
 */
function checkDocuments(list: unknown): Rec[] {
  return checkDocumentList(list, (code) => {
    if (code !== SOVREL_DOC_CODE) refuse(`ServiceDocTypeId must be the text "${SOVREL_DOC_CODE}": ${JSON.stringify(code)}`);
  }, 'objdocuments is no list');
}

/** The list of a dependent look-up for the argument, as the path carried it; unknown ids have none. */
const byArgument = <T>(table: Record<string, T[]>, args: string[]): T[] => {
  if (args.length !== 1) refuse('expects one argument');
  // Object.hasOwn keeps inherited names out: table["constructor"] would otherwise return a
  // function instead of a list. The argument stays text, so "01" does not find key 1.
  return Object.hasOwn(table, args[0]) ? table[args[0]] : [];
};

defineService('SovrelService', {
  ...lookups({
    GetSectors: sectors,
    GetEmirates: emirates,
    GetServiceTypes: serviceTypes,
    GetCategoryTypes: categoryTypes,
    GetLocationTypes: locationTypes,
    GetBeneficiaryTypes: beneficiaryTypes,
  }),
  GetSubCategoryTypesByCatId: get(({ args }) => byArgument(subCategories, args)),
  GetBeneficiarySubTypesByBeneficiaryTypeId: get(({ args }) => byArgument(beneficiarySubTypes, args)),

  CreateSovrelServiceRequest: post(({ body }) => {
    if (!isRecord(body)) return refuse('the body is no object');
    // The six members must come in exactly this order; a body with the right members rearranged is
    // refused.
    if (Object.keys(body).join() !== SOVREL_MEMBERS.join()) refuse(`members must be ${SOVREL_MEMBERS.join(', ')}; got ${Object.keys(body).join(', ')}`);
    // Only the organisation may carry UserId; on the service or in a list row it counts as an
    // unexpected field.
    const organization = checkRecord('objorganization', body.objorganization, ORGANIZATION_FIELDS, true);
    checkRecord('objservice', body.objservice, SERVICE_FIELDS);
    // Runs after checkRecord, which has established that objservice is an object, so the cast
    // holds.
    if ((body.objservice as Rec).ServiceNo !== '') refuse('ServiceNo must be ""');
    checkList('objcategories', body.objcategories, CATEGORY_FIELDS);
    checkList('objlocations', body.objlocations, LOCATION_FIELDS);
    checkList('objbeneficiaries', body.objbeneficiaries, BENEFICIARY_FIELDS);
    checkDocuments(body.objdocuments);
    // Stands after all checks, so a malformed body under this name is still refused as malformed,
    // and before keepSubmission, so the trial failure stores nothing.
    if (organization.OrgNameEn === REJECTED_ORGANIZATION) return bare('0 - error');
    // The organisation is passed beside the whole body because it is the part that carries UserId:
    // a registration with UserId 77 is stored for user 77.
    return keepSubmission(SOVREL_SERVICE_ID, 'CreateSovrelServiceRequest', organization, body);
  }),
});
