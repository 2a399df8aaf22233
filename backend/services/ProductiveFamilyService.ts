// ProductiveFamilyService: the look-ups of the membership card form, the membership request (kept
// under e-service 23), the search of a membership by its licence number, and the product marketing
// request (kept under e-service 24).
import { defineService, lookups, post, bare, refuse } from '../protocol.ts';
import { checkMembers, checkRecord, checkDocuments, keepSubmission, refuseUnless, requireCodes, isRecord, type FieldList } from './submissions.ts';
import { emirates } from './DisableCardService.ts';
import { elderlyGenders as genders, elderlyMaritalStates as maritalStates } from './ElderlyRegisterationProgramService.ts';

/**
 * Handed to keepSubmission as the e-service of a membership. The same number must stay a key of
 * SERVICE_TITLES in RequestTrackingService.ts, or a tracked membership falls back to the plain
 * title "E-Service".
 */
export const MEMBERSHIP_SERVICE_ID = 23;
export const MARKETING_SERVICE_ID = 24;
/**
 * The document codes of a membership. CreateProductiveFamilyMembership separately insists on 2303
 * and 23012, so a change to either code has to be made in both places.
 */
export const MEMBERSHIP_DOC_CODES = [2305, 2306, 2302, 2303, 2304, 23012];
/** The licence numbers of the memberships the stand-in knows, with their ids. */
export const MEMBERSHIPS: Record<string, number> = { PF1001: 5120, PF1002: 5121 };

/** Relationship 10 is "other", which needs a description. */
export const relationshipTypes = [
  { RelationshipId: 1, RelationshipNameAR: 'رب الأسرة', RelationshipNameEN: 'Head of family' },
  { RelationshipId: 2, RelationshipNameAR: 'زوجة', RelationshipNameEN: 'Wife' },
  { RelationshipId: 3, RelationshipNameAR: 'ابن / ابنة', RelationshipNameEN: 'Son / Daughter' },
  { RelationshipId: 10, RelationshipNameAR: 'أخرى', RelationshipNameEN: 'Other' },
];

/**
 * The ids belong to this service alone: 2 is Secondary here, while in EDUCATION_LEVELS of
 * SSecurityService 2 is Primary and 3 is Secondary. The two lists can't be swapped for each other.
 */
export const educationLevels = [
  { EducationTypeId: 1, EducationTypeNameAR: 'ابتدائي', EducationTypeNameEN: 'Primary' },
  { EducationTypeId: 2, EducationTypeNameAR: 'ثانوي', EducationTypeNameEN: 'Secondary' },
  { EducationTypeId: 3, EducationTypeNameAR: 'جامعي', EducationTypeNameEN: 'University' },
];

export const categories = [
  { CategoryId: 1, CategoryNameAR: 'أرملة', CategoryNameEN: 'Widow' },
  { CategoryId: 2, CategoryNameAR: 'مطلقة', CategoryNameEN: 'Divorcee' },
  { CategoryId: 3, CategoryNameAR: 'ذوي الدخل المحدود', CategoryNameEN: 'Low income' },
];

export const placeLocations = [
  { PlaceLocationId: 1, PlaceLocationNameAR: 'المنزل', PlaceLocationNameEN: 'Home' },
  { PlaceLocationId: 2, PlaceLocationNameAR: 'ورشة', PlaceLocationNameEN: 'Workshop' },
];

/**
 * A chosen id travels in two forms: PRODUCT_FIELDS takes ProductTypeId as a number,
 * PRODUCT_DETAIL_FIELDS takes it as text.
 */
export const productTypes = [
  { ProductTypeId: 1, ProductTypeNameAR: 'مأكولات', ProductTypeNameEN: 'Food' },
  { ProductTypeId: 2, ProductTypeNameAR: 'عطور وبخور', ProductTypeNameEN: 'Perfume and incense' },
  { ProductTypeId: 3, ProductTypeNameAR: 'ملابس وتطريز', ProductTypeNameEN: 'Clothing and embroidery' },
  { ProductTypeId: 4, ProductTypeNameAR: 'حرف يدوية', ProductTypeNameEN: 'Handicrafts' },
];

export const projectTypes = [
  { ProjectTypeId: 1, ProjectTypeNameAR: 'منزلي', ProjectTypeNameEN: 'Home project' },
  { ProjectTypeId: 2, ProjectTypeNameAR: 'تجاري', ProjectTypeNameEN: 'Commercial project' },
];

/** Experience 1, the first item, is "no experience". */
export const jobExperience = [
  { JobExperienceId: 1, JobExperiecneTypeAR: 'لا يوجد خبرة', JobExperiecneTypeEN: 'No experience' },
  { JobExperienceId: 2, JobExperiecneTypeAR: 'يوجد خبرة', JobExperiecneTypeEN: 'Has experience' },
];

/**
 * `as const` keeps the literal type, so the value still fits a FieldList kind instead of widening
 * to string.
 */
const T = 'text' as const;
/**
 * An integer, or null for a number left blank. 3 and null pass; '3', 1.5 and undefined do not.
 */
const N = (v: unknown) => v === null || Number.isInteger(v);
const B = 'boolean' as const;
/**
 * Two digits, two digits and four digits with slashes, so '05/04/2015' passes and '5/4/2015' does
 * not. Null and an empty text fail too, which makes the fields using this check mandatory;
 * DateOfBirthString is plain text instead.
 */
const DATE = (v: unknown) => typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v);

/** The membership record's fields in the order the screen sends them, with their types. */
export const MEMBERSHIP_FIELDS: FieldList = [
  ['SecurityToken', 'token'], ['PlaceOfWork', T], ['JobTitle', T], ['ExperienceYears', T], ['Hobby', T], ['Qualification', T], ['Objective', T],
  ['SecurityProtection', T], ['SupportTypeId', T], ['PreviousTraining', T], ['Telephone', T], ['Mobile', T], ['POBox', T], ['Email', T],
  ['PlaceOfBirth', T], ['OtherRelationship', T], ['NeededTrainingCourses', T], ['Comments', T], ['FamilyName', T], ['Area', T],
  ['ResidenceAddress', T], ['ExperienceMonths', N], ['EducationTypeId', N], ['RelationshipId', N], ['GenderId', N], ['MaritalStatusId', N],
  ['ResidenceEmirateId', N], ['ProjectTypeId', N], ['PlaceLocationId', N], ['RequestId', N], ['CategoryId', N], ['JobExperienceId', N],
  ['IssuedDateString', DATE], ['ExpiryDateString', DATE], ['DateOfBirthString', T], ['HavePreviousTraining', B], ['NeedTraining', B],
];

/**
 * ProductId passes here as an integer or null, but a membership narrows it further: there it must
 * equal the product's place in the list.
 */
export const PRODUCT_FIELDS: FieldList = [['ProductId', N], ['ProductiveFamilyId', N], ['ProductTypeId', N], ['ProductName', T], ['Description', T]];

/**
 * A picture is either null or an object with exactly these three keys in this order, each holding
 * text. Joining the keys tests names, number and order in one comparison, so the same three keys
 * with PictureName first are refused.
 */
const PICTURE = (v: unknown) =>
  v === null || (isRecord(v) && Object.keys(v).join() === 'Base64Picture,PictureExtension,PictureName' && Object.values(v).every((x) => typeof x === 'string'));

/**
 * The details of a product to be marketed. Unlike a membership's product it has no ProductId, its
 * names and descriptions come in both languages, and its price and type id are text.
 */
export const PRODUCT_DETAIL_FIELDS: FieldList = [
  ['DescriptionAR', T], ['DescriptionEN', T], ['ExpectedPrice', T], ['picture', PICTURE], ['ProductionTime', T], ['ProductNameAR', T],
  ['ProductNameEN', T], ['ProductType', T], ['ProductTypeId', T],
];

/**
 * MembershipId is text here, although MEMBERSHIPS holds its ids as numbers: 5120 has to be sent as
 * '5120'.
 */
export const FAMILY_PRODUCT_FIELDS: FieldList = [['Email', T], ['MembershipId', T], ['SecurityToken', 'token']];

/**
 * Takes the licence number out of the search body. The search then looks it up in MEMBERSHIPS:
 * PF1001 answers 5120, and a number that isn't in the table, such as PF9999, answers 0 rather than
 * an error.
 */
function licenceOf(body: unknown): string {
  // isRecord has to come first, because the key list and licNo can be read only from an object.
  // Comparing the joined keys with 'licNo' refuses an extra key as well as a missing one.
  if (!isRecord(body) || Object.keys(body).join() !== 'licNo' || typeof body.licNo !== 'string') return refuse('the body must be {"licNo": text}');
  return body.licNo;
}

// The look-ups are spread in beside the three posted operations, so adding a list means one more
// name here. Both create operations work the same way: check the envelope, then the record, then
// the lists, and keep the submission last.
defineService('ProductiveFamilyService', {
  ...lookups({
    GetRelationshipTypes: relationshipTypes,
    GetGender: genders,
    GetMaritalStatus: maritalStates,
    GetEducationLevels: educationLevels,
    GetEmirates: emirates,
    GetCategory: categories,
    GetPlaceLocations: placeLocations,
    GetProductTypes: productTypes,
    GetProjectTypes: projectTypes,
    GetJobExperience: jobExperience,
  }),
  CreateProductiveFamilyMembership: post(({ body }) => {
    // The names are given in the order the members must arrive; a body with the right members in
    // another order is refused.
    const envelope = checkMembers(body, ['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs']);
    const record = checkRecord(envelope.objProductiveFamilyMembership, MEMBERSHIP_FIELDS);
    const list = envelope.listOfProductiveFamilyMembershipProducts;
    // Array.isArray is tested before the length, so a missing or non-array list is refused with
    // the same message as an empty one.
    refuseUnless(Array.isArray(list) && list.length > 0, 'at least one product is required');
    // The record check comes before the position check, which relies on p being an object.
    (list as unknown[]).forEach((p, i) => {
      checkRecord(p, PRODUCT_FIELDS);
      // Positions count from 0, so three products must carry 0, 1 and 2 in that order. A null id,
      // which PRODUCT_FIELDS would let through, is refused here, and so are gaps and duplicates.
      refuseUnless((p as Record<string, unknown>).ProductId === i, 'ProductId must be the product\'s position');
    });
    // Two steps: the document list is checked against the membership's codes, in number form, and
    // its result is then tested for the two documents a membership can't go without.
    requireCodes(checkDocuments(envelope.listOfDocs, MEMBERSHIP_DOC_CODES, 'number'), [2303, 23012]);
    // Reached after the last check, so a refused body leaves nothing behind. The checked record
    // and the whole envelope are both passed on, as the products and documents are in the envelope
    // alone.
    return keepSubmission(MEMBERSHIP_SERVICE_ID, 'CreateProductiveFamilyMembership', record, envelope);
  }),
  SearchForProductiveFamilyMembershipByLicNo: post(({ body }) => bare(MEMBERSHIPS[licenceOf(body)] ?? 0)),
  CreateProductToFamilyMembership: post(({ body }) => {
    const envelope = checkMembers(body, ['familyProduct', 'listProductsDetail']);
    const record = checkRecord(envelope.familyProduct, FAMILY_PRODUCT_FIELDS);
    const list = envelope.listProductsDetail;
    // The same rule as for a membership: marketing nothing is refused, and the array test protects
    // the loop below.
    refuseUnless(Array.isArray(list) && list.length > 0, 'at least one product is required');
    // The order of the products is free here, since a detail carries no position to compare with.
    for (const detail of list as unknown[]) checkRecord(detail, PRODUCT_DETAIL_FIELDS);
    // Kept under the marketing id, not the membership id, so that tracking shows the title
    // "Product Marketing".
    return keepSubmission(MARKETING_SERVICE_ID, 'CreateProductToFamilyMembership', record, envelope);
  }),
});
