// AssocCoopService: the look-ups of the association and cooperative announcements, and the two
// announcements, kept under e-service 17 (association) and 16 (cooperative) with the signed-in
// user's id. Both answer "1 - <ref>" in their method's result member; a first suggested name of
// "Refused" gets a "0 - ..." refusal, so the failure road can be tried by hand.
import { defineService, lookups, post } from '../protocol.ts';
import { checkMembers, checkRecord, checkDocuments, keepSubmission, isRecord, refuseUnless, type FieldList, type FieldKind, type Rec } from './submissions.ts';
import { emirates, nationalities } from './DisableCardService.ts';

export const ASSOCIATION_SERVICE_ID = 17;
export const COOPERATIVE_SERVICE_ID = 16;
/** The first suggested name that the service refuses. */
export const REFUSED_NAME = 'Refused';
/**
 * The position in this array is the category order that CreateAssociation checks, and it is not
 * numeric: 17109 follows 17113. The last code, 5453, is the one waived for more than 20
 * establishers through slice(0, 8), so adding or moving a code also changes what is required.
 */
export const ASSOCIATION_DOC_CODES = [17111, 17112, 17113, 17109, 17118, 17114, 17115, 17116, 5453];
/**
 * Array order is again the order in which the documents must come, and here all the codes are
 * required without exception.
 */
export const COOPERATIVE_DOC_CODES = [1601, 1602, 1603, 1606, 1610];

/**
 * The rows name their id AssociativeTypeId, while the announcement carries the choice as
 * AssociationTypeId, in digits as text or null.
 */
export const associationTypes = [
  { AssociativeTypeId: 1, AssociationTypeAr: 'جمعية ثقافية', AssociationTypeEn: 'Cultural association' },
  { AssociativeTypeId: 2, AssociationTypeAr: 'جمعية اجتماعية', AssociationTypeEn: 'Social association' },
  { AssociativeTypeId: 3, AssociationTypeAr: 'جمعية مهنية', AssociationTypeEn: 'Professional association' },
  { AssociativeTypeId: 4, AssociationTypeAr: 'جمعية إنسانية', AssociationTypeEn: 'Humanitarian association' },
];

/** 1 is the chairman of the board, 2 the deputy chairman: the council needs exactly one of each. */
export const associationMemberTypes = [
  { MembershipTypeId: 1, MembershipTypeNameAr: 'رئيس مجلس الإدارة', MembershipTypeNameEn: 'Chairman of the board' },
  { MembershipTypeId: 2, MembershipTypeNameAr: 'نائب الرئيس', MembershipTypeNameEn: 'Deputy chairman' },
  { MembershipTypeId: 3, MembershipTypeNameAr: 'أمين السر', MembershipTypeNameEn: 'Secretary' },
  { MembershipTypeId: 4, MembershipTypeNameAr: 'أمين الصندوق', MembershipTypeNameEn: 'Treasurer' },
  { MembershipTypeId: 5, MembershipTypeNameAr: 'عضو', MembershipTypeNameEn: 'Member' },
];

/** 6 is the temporary committee's contact person, the one the association form fixes. */
export const establisherMembershipTypes = [
  { MembershipId: 5, MembershipNameAr: 'مؤسس', MembershipNameEn: 'Founder' },
  { MembershipId: 6, MembershipNameAr: 'المفوض عن اللجنة المؤقتة', MembershipNameEn: 'Delegate of the temporary committee' },
  { MembershipId: 9, MembershipNameAr: 'عضو شرف', MembershipNameEn: 'Honorary member' },
];

/**
 * The announcement repeats the chosen type under CooperativeId, CooperationTypeId and
 * ContactMembershipTypeId, and CreateCooperation refuses it if they differ.
 */
export const cooperationTypes = [
  { CooperationTypeId: 1, CooperationTypeAr: 'جمعية تعاونية استهلاكية', CooperationTypeEn: 'Consumer cooperative' },
  { CooperationTypeId: 2, CooperationTypeAr: 'جمعية تعاونية زراعية', CooperationTypeEn: 'Agricultural cooperative' },
  { CooperationTypeId: 3, CooperationTypeAr: 'جمعية تعاونية لصيد الأسماك', CooperationTypeEn: 'Fishing cooperative' },
  { CooperationTypeId: 4, CooperationTypeAr: 'جمعية تعاونية إسكانية', CooperationTypeEn: 'Housing cooperative' },
];

/** 10 is the cashier, 8 the head of the committee, 7 a member. */
export const committeeMembershipTypes = [
  { MembershipId: 7, MembershipNameAr: 'عضو', MembershipNameEn: 'Member' },
  { MembershipId: 8, MembershipNameAr: 'رئيس اللجنة', MembershipNameEn: 'Head of the committee' },
  { MembershipId: 10, MembershipNameAr: 'أمين الصندوق', MembershipNameEn: 'Cashier' },
  { MembershipId: 11, MembershipNameAr: 'أمين السر', MembershipNameEn: 'Secretary' },
];

/**
 * Cooperative establishers send Gender as a number, like the ids here; association establishers
 * have no such field.
 */
export const genders = [
  { GenderId: 1, GenderNameAr: 'ذكر', GenderNameEn: 'Male' },
  { GenderId: 2, GenderNameAr: 'أنثى', GenderNameEn: 'Female' },
];

export const qualifications = [
  { QualificationId: 1, QualificationNameAr: 'ثانوية عامة', QualificationNameEn: 'Secondary school' },
  { QualificationId: 2, QualificationNameAr: 'دبلوم', QualificationNameEn: 'Diploma' },
  { QualificationId: 3, QualificationNameAr: 'بكالوريوس', QualificationNameEn: 'Bachelor' },
  { QualificationId: 4, QualificationNameAr: 'دراسات عليا', QualificationNameEn: 'Postgraduate' },
];

/**
 * Takes whole numbers written as text, with an optional minus: "12" and "-1" pass, while the
 * number 12, "" and "1.5" fail.
 */
const digits = (value: unknown) => typeof value === 'string' && /^-?\d+$/.test(value);
/** A drop-down's value, or null for one whose look-up filled nothing. */
const digitsOrNull = (value: unknown) => value === null || digits(value);
/** A date as the pickers write it, or "" for a field the form leaves empty. */
const dateText = (value: unknown) => typeof value === 'string' && (value === '' || /^\d{2}\/\d{2}\/\d{4}$/.test(value));
/**
 * Object.entries keeps the order in which such names are written, so the order of each literal
 * below becomes the order of its field list. Moving a line there changes the list that checkRecord
 * receives.
 */
const fields = (kinds: Record<string, FieldKind>): FieldList => Object.entries(kinds);

/** AssociationDto, in the order the form writes it: ids as text but the emirate, a number. */
export const ASSOCIATION_FIELDS = fields({
  MeetingDateString: dateText, ContactMembershipTypeId: digitsOrNull, ContactNationalityId: digits, AssociationTypeId: digitsOrNull,
  CityId: 'number', SecurityToken: 'token', MeetingLocation: 'text', ThirdSuggestedName: 'text', SecondSuggestedName: 'text',
  Phone: 'text', Fax: 'text', Email: 'text', WebsiteURL: 'text', ContactName: 'text', AssociationName: 'text', Address: 'text',
  ContactPassport: 'text', ContactMobile: 'text', POBox: 'text', Area: 'text', StreetName: 'text', BuildingNo: 'text',
});

/**
 * An association must send at least one of these records; CreateAssociation checks the count after
 * the fields.
 */
export const ASSOCIATION_PURPOSE_FIELDS = fields({ PurposeDescription: 'text', Comments: 'text' });

/**
 * Here CityId is digits as text, unlike the CityId of the association itself, which is a number.
 */
export const ASSOCIATION_ESTABLISHER_FIELDS = fields({
  DOBString: dateText, IssueDateString: dateText, ExpiryDateString: dateText, NationalityId: digits, CityId: digits,
  IDNumber: 'text', Address: 'text', PhoneNo: 'text', MobileNo: 'text', Email: 'text', PassportNo: 'text', Area: 'text',
  FirstName: 'text', FatherName: 'text', GrandFatherName: 'text', FamilyName: 'text',
});

/**
 * MemberType and Occupation hold the same digits text. Both are compared as strings, so the
 * chairman is '1' and never the number 1.
 */
export const ASSOCIATION_COUNCIL_FIELDS = fields({
  FirstName: 'text', FatherName: 'text', GrandFatherName: 'text', FamilyName: 'text', DOBString: dateText, IDNumber: 'text',
  MemberType: digits, CityId: digits, NationalityId: digits, Area: 'text', PassportNo: 'text', IssueDateString: dateText,
  ExpiryDateString: dateText, PhoneNo: 'text', MobileNo: 'text', Email: 'text', Address: 'text', Occupation: digits,
});

/** CooperationDto, in the order the form writes it: the cooperative type three times as a number. */
export const COOPERATION_FIELDS = fields({
  CertificateDateString: dateText, MeetingDateString: dateText, CooperativeId: 'number', ContactMembershipTypeId: 'number',
  ContactNationalityId: digitsOrNull, CooperationTypeId: 'number', BankId: 'number', CityId: 'number', SecurityToken: 'token',
  Area: 'text', StreetName: 'text', BuildingNo: 'text', Address: 'text', CooperativeName: 'text', MeetingLocation: 'text',
  ShareValue: 'text', SecondSuggestedName: 'text', Phone: 'text', Fax: 'text', Email: 'text', WebsiteURL: 'text', ContactName: 'text',
  ThirdSuggestedName: 'text', ContactPassport: 'text', ContactMobile: 'text', POBox: 'text', Bankname: 'text', City: 'text',
});

/**
 * Ids are numbers here, unlike those of an association's establisher. Three rules go beyond the
 * kinds: NationalityId must be 1, ShareValue must equal ShareValues, and EstablisherName must
 * equal FirstName.
 */
export const COOPERATION_ESTABLISHER_FIELDS = fields({
  DOBString: dateText, IssueDateString: dateText, ExpiryDateString: dateText, Gender: 'number', QualificationId: 'number',
  MembershipId: 'number', ServiceId: 'number', EstablisherId: 'number', NationalityId: 'number', CityId: 'number', TotalShares: 'number',
  Occupation: 'text', IDNumber: 'text', Address: 'text', PhoneNo: 'text', MobileNo: 'text', EstablisherName: 'text', Email: 'text',
  PassportNo: 'text', ShareValues: 'text', Area: 'text', PoBox: 'text', ShareValue: 'text', FirstName: 'text', FatherName: 'text',
  GrandFatherName: 'text', FamilyName: 'text',
});

/**
 * MembershipTypeId is text, which is why CreateCooperation counts '10', '8' and '7' as strings.
 */
export const COMMITTEE_FIELDS = fields({ MembershipTypeId: digits, MemberName: 'text', MembershipTypeTitle: 'text' });

/** Every entry of a sub-record list, each with exactly its fields. */
function checkList(list: unknown, what: string, fieldList: FieldList): Rec[] {
  // An empty list passes and gives an empty array; a caller that needs entries has to check the
  // length itself.
  refuseUnless(Array.isArray(list), `${what} must be a list`);
  return (list as unknown[]).map((item) => {
    // isRecord has to come first, because `in` throws on a value that is not an object. A user id
    // belongs on the main record, not on the entries.
    refuseUnless(isRecord(item) && !('UserId' in item), `${what} holds an entry that is no record or carries a UserId`);
    return checkRecord(item, fieldList);
  });
}

/** The result text: the stored reference, or the refusal of the test name. */
function answer(serviceId: number, method: string, record: Rec, envelope: Rec, name: unknown): string {
  // The match is exact, capitals included. Both callers come here after their last check, so a
  // faulty announcement is refused for its fault even under the test name, and the test name is
  // never kept.
  if (name === REFUSED_NAME) return '0 - The suggested name is not accepted';
  // Only the text in `value` is returned. Being a plain string, it gets wrapped by the server
  // under the method's name plus "Result".
  return String(keepSubmission(serviceId, method, record, envelope).value);
}

// Registration happens when the module is loaded, so the service exists only once something
// imports this module. Emirates and nationalities are the lists that DisableCardService also
// exports.
defineService('AssocCoopService', {
  ...lookups({
    GetAssociationTypes: associationTypes,
    GetEmirates: emirates,
    GetCountries: nationalities,
    GetAssociationMemberTypes: associationMemberTypes,
    GetEstablisherMembershipTypes: establisherMembershipTypes,
    GetCooperationTypes: cooperationTypes,
    GetCommitteeMembershipTypes: committeeMembershipTypes,
    GetGenders: genders,
    GetQualifications: qualifications,
  }),
  CreateAssociation: post(({ body }) => {
    // The names are given in the order in which the envelope must hold them; the same members in
    // another order are refused.
    const envelope = checkMembers(body, ['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs']);
    const record = checkRecord(envelope.objAssociation, ASSOCIATION_FIELDS);
    refuseUnless(checkList(envelope.listAssocPurposes, 'listAssocPurposes', ASSOCIATION_PURPOSE_FIELDS).length > 0, 'at least one purpose is needed');
    // Kept in a variable because the number of establishers later decides which documents are
    // required.
    const establishers = checkList(envelope.listEstablishers, 'listEstablishers', ASSOCIATION_ESTABLISHER_FIELDS);
    refuseUnless(establishers.length > 0, 'at least one establisher is needed');
    const council = checkList(envelope.listAdminCouncilMembers, 'listAdminCouncilMembers', ASSOCIATION_COUNCIL_FIELDS);
    // This runs before the count below, so two equal but unusual values still pass here and are
    // judged by type there.
    refuseUnless(council.every((m) => m.Occupation === m.MemberType), 'a council member\'s Occupation must repeat the MemberType');
    // Types 1, 2 and 5 pass; 1, 1 and 2 fail on the chairman, and 1 alone fails on the deputy.
    // Other types may occur any number of times.
    for (const type of ['1', '2']) refuseUnless(council.filter((m) => m.MemberType === type).length === 1, `the council needs exactly one member of type ${type}`);
    // The 'number' argument asks for codes as numbers; the same code sent as text is refused. The
    // cast on the next line relies on that.
    const documents = checkDocuments(envelope.listDocs, ASSOCIATION_DOC_CODES, 'number');
    const codes = documents.map((d) => d.ServiceDocTypeId as number);
    // Compares positions in the code list, not the codes: 17113 followed by 17109 passes as 2 <=
    // 3. Because equal positions pass, several documents of one type may stand next to each other.
    refuseUnless(codes.every((c, i) => i === 0 || ASSOCIATION_DOC_CODES.indexOf(codes[i - 1]) <= ASSOCIATION_DOC_CODES.indexOf(c)), 'documents must come in category order');
    // With 20 establishers all the codes are required; with 21 only the first eight are, which
    // leaves out 5453. A document of that type may still be sent.
    const required = establishers.length > 20 ? ASSOCIATION_DOC_CODES.slice(0, 8) : ASSOCIATION_DOC_CODES;
    for (const code of required) refuseUnless(codes.includes(code), `a document of type ${code} is required`);
    return answer(ASSOCIATION_SERVICE_ID, 'CreateAssociation', record, envelope, record.AssociationName);
  }),
  CreateCooperation: post(({ body }) => {
    const envelope = checkMembers(body, ['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs']);
    const record = checkRecord(envelope.objCoop, COOPERATION_FIELDS);
    // All three are numbers by now, so strict comparison is enough: 2, 2, 2 passes and 2, 3, 2 is
    // refused.
    refuseUnless(record.CooperativeId === record.CooperationTypeId && record.CooperativeId === record.ContactMembershipTypeId, 'the cooperative type must be the same under its three keys');
    const establishers = checkList(envelope.listCoopEstablishers, 'listCoopEstablishers', COOPERATION_ESTABLISHER_FIELDS);
    refuseUnless(establishers.length > 0, 'at least one establisher is needed');
    // `every` is true for an empty list, so the length check above is what refuses an announcement
    // without establishers.
    refuseUnless(establishers.every((e) => e.NationalityId === 1 && e.ShareValue === e.ShareValues && e.EstablisherName === e.FirstName), 'an establisher record is inconsistent');
    const committee = checkList(envelope.listCommittees, 'listCommittees', COMMITTEE_FIELDS);
    const count = (type: string) => committee.filter((m) => m.MembershipTypeId === type).length;
    // Types 10, 8, 7 and 11 pass; 10, 8, 8 and 7 fail on the second head. An empty committee fails
    // here too, so it needs no length check of its own.
    refuseUnless(count('10') === 1 && count('8') === 1 && count('7') >= 1, 'the committee needs one cashier (10), one head (8) and at least one member (7)');
    const documents = checkDocuments(envelope.listDocs, COOPERATIVE_DOC_CODES, 'number');
    const codes = documents.map((d) => d.ServiceDocTypeId as number);
    // The same position rule as for associations: 1610 sent twice passes as 4 <= 4, while 1603
    // before 1602 is refused.
    refuseUnless(codes.every((c, i) => i === 0 || COOPERATIVE_DOC_CODES.indexOf(codes[i - 1]) <= COOPERATIVE_DOC_CODES.indexOf(c)), 'documents must come in category order');
    for (const code of COOPERATIVE_DOC_CODES) refuseUnless(codes.includes(code), `a document of type ${code} is required`);
    // Storing comes last, so a refusal by any check above leaves nothing in the store.
    return answer(COOPERATIVE_SERVICE_ID, 'CreateCooperation', record, envelope, record.CooperativeName);
  }),
});
