// The association announcement as data: its look-ups, attachment categories, sections and rules,
// the rules of its purpose, establisher and council-member dialogs.
import { TEN, FOURTEEN, type AttachmentCategory, type AttachmentSetup } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { SERVICE, ANNOUNCEMENT_RULES, ANNOUNCEMENT_ATTACHMENTS } from '../announcements/announcement.ts';

/**
 * Passed on so that the controller can build the path of the contact membership look-up from it
 * (SERVICE + '.svc'); the look-ups below are bound to the same constant.
 */
export { SERVICE };
/**
 * These are control ids, repeated as keys in RULES and as controls in fields.ts, so a changed id
 * must change in all three. FirstName is sent as AssociationName, the other two as
 * SecondSuggestedName and ThirdSuggestedName.
 */
export const SUGGESTED_NAMES = ['FirstName', 'SecondName', 'ThirdName'] as const;
/** The contact person's membership, fixed by the form. */
export const CONTACT_MEMBERSHIP = '6';
/** Council positions the section check counts: the chairman of the board and his deputy. */
export const CHAIRMAN = '1';
/**
 * Kept as text because councilComplete compares it with String(MemberType) by strict equality; a
 * number here would never match. Members with positions 1, 2 and 5 pass that check, while 1, 2 and
 * 2 fail it, since each of the two positions must occur exactly once.
 */
export const DEPUTY = '2';
/** More establishers than this waive the request for an exception to the number of founders. */
export const FOUNDER_THRESHOLD = 20;

/**
 * Binds the service once, so each entry gives the control, the method, the member holding the
 * option's value, and the members holding its Arabic and English captions.
 */
const lookUp = lookUpsOf(SERVICE);

/** The look-ups the shared fillers serve, in the order they are asked for (the contact membership follows them). */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('AssociationTypeDetails', 'GetAssociationTypes', 'AssociativeTypeId', 'AssociationTypeAr', 'AssociationTypeEn'),
  lookUp('AssociationSelectEmirates', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn', { also: ['EstablisherSelectEmirates', 'AdministratorCouncilgroupSelectEmirates'] }),
  lookUp('EstablisherModalSelectNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also: ['AdministratorCouncilgroupSelectNationality', 'modelContactPersonDetailsNationality'] }),
  lookUp('AdministratorCouncilgroupMembership', 'GetAssociationMemberTypes', 'MembershipTypeId', 'MembershipTypeNameAr', 'MembershipTypeNameEn'),
];

/**
 * Stands apart from LOOK_UPS because the controller fills it with its own function, which then
 * selects CONTACT_MEMBERSHIP and disables the list. The reply must therefore contain an option
 * with that value: a select given a value it lacks ends up with nothing selected, and the user
 * could not choose another in a disabled list.
 */
export const CONTACT_MEMBERSHIP_LOOK_UP = lookUp('modelContactPersonDetailsMembership', 'GetEstablisherMembershipTypes', 'MembershipId', 'MembershipNameAr', 'MembershipNameEn');

/** The nine categories in the rows' order, which is also the documents' order. */
export function categories(establishers: () => number): AttachmentCategory[] {
  // Derives two caption keys from its arguments: key Passport_photo with label
  // lblPassportPhotoAttachment gives modeLabel lblPassportPhotoAttachmentAllowed and entryCaption
  // entryPassport_photo. Renaming a key or a label therefore needs the matching captions too. A
  // row is required unless it passes its own condition.
  const row = (key: string, code: number, label: string, extensions: readonly string[], mode: AttachmentCategory['mode'], required: AttachmentCategory['required'] = true): AttachmentCategory => ({
    key, code, extensions, mode, required, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key,
  });
  // Only the last row passes a function for required, so the answer follows the establisher list
  // as it grows or shrinks instead of being fixed when the table is built. With 20 establishers
  // the exception request is still required, with 21 it is not. Before the sub-lists have loaded
  // the controller counts 0, which also makes it required.
  return [
    row('Meeting_Minutes', 17111, 'lblFoundingMeetingMinutesAttachment', TEN, 'Single'),
    row('meeting_temporary_Committee', 17112, 'lblTemporaryComitteeAttachment', TEN, 'Single'),
    row('Statement_of_names', 17113, 'lblStatementOfNameAttachment', TEN, 'Single'),
    row('Statute_of_Association', 17109, 'lblStatuteOfAssociationAttachment', ['doc', 'docx'], 'Single'),
    row('Colored_photograph', 17118, 'lblColoredPhotographAttachment', FOURTEEN, 'Multiple'),
    row('Passport_photo', 17114, 'lblPassportPhotoAttachment', TEN, 'Multiple'),
    row('ID_photo', 17115, 'lblIdPhotoAttachment', TEN, 'Multiple'),
    row('document_acquaintance', 17116, 'lblDocumentAcquaintanceAttachment', TEN, 'Multiple'),
    row('exception_number_founders', 5453, 'lblRequestNumberOfFounderAttachment', ['pdf', 'jpg', 'jpeg', 'png', 'gif', 'bmp', 'xls', 'xlsx'], 'Single',
      () => establishers() <= FOUNDER_THRESHOLD),
  ];
}

/** The attachment table; the valid-extension rows in the dialog's order. */
export const attachmentSetup = (establishers: () => number): AttachmentSetup => ({
  ...ANNOUNCEMENT_ATTACHMENTS,
  categories: categories(establishers),
  headers: ['thDocumentType', 'thAllowedAttachments', 'thNoofAttachments', 'thSize'],
  chooserFailure: 'message',
  extensionOrder: ['jpg', 'bmp', 'png', 'gif', 'jpeg', 'doc', 'docx', 'txt', 'rtf', 'pdf', 'xls', 'xlsx', 'ppt', 'pptx'],
  extensionLabel: 'lblAttachmentValidExtension',
  txtRowId: 'tr_txt',
  limitLine: 'spanMessageAttachment',
});

/**
 * An entry with a panel is checked through the fields in that panel; one with only an icon gets
 * its state from a condition the controller supplies, such as a count above zero. A section added
 * here takes no part in the check until the controller names it.
 */
export const SECTIONS = {
  details: { panel: 'collapseReqType', icon: 'lblAssociationDetailsValidationStatus' },
  address: { panel: 'AssociationAddress', icon: 'lblAssociationAddressValidationStatus' },
  meeting: { panel: 'EstablisherMetting', icon: 'lblEstablisherMeetingValidationStatus' },
  purposes: { icon: 'lblAssociationProgressValidationStatus' },
  establishers: { icon: 'lblEstablisherDetailsValidationStatus' },
  council: { icon: 'lblAdministratorCouncilMembersValidationStatus' },
  contact: { panel: 'ContactPersonDetails', icon: 'lblContactPersonDetailsValidationStatus' },
  attachments: { icon: 'lblAttachmentsValidationStatus' },
} as const;

/**
 * These rule sets come from the shared announcement code, and one object serves several fields, so
 * changing one in place would change every field that uses it. The establisher and council dialogs
 * below use list as well.
 */
const { suggestedName, place, phone, list } = ANNOUNCEMENT_RULES;

/**
 * Keyed by control id, the same ids fields.ts reads when the record is built. PoBox and UrlPage
 * carry no required rule, so they may stay blank. The contact membership has an entry although the
 * controller normally fixes its value, since a failed look-up leaves that list empty and open to
 * the user.
 */
export const RULES: Record<string, RuleSet> = {
  FirstName: suggestedName, SecondName: suggestedName, ThirdName: suggestedName,
  AssociationSelectEmirates: list,
  Street: place,
  Usertel: phone,
  PoBox: { maxlength: 20, digits: true },
  UrlPage: { url: true, maxlength: 50 },
  Area: place,
  BuildingNo: place,
  FaxUsertel: phone,
  Useremail: { required: true, email: true, maxlength: 50 },
  UserAddress: { required: true, maxlength: 500, alphaNumeric: true },
  MettingDateTime: { required: true },
  MettingLocation: { required: true, maxlength: 50, alphaNumeric: true },
  modelContactPersonDetailsName: { required: true, maxlength: 50, alphabetsOnly: true },
  modelContactPersonDetailsNationality: list,
  modelContactPersonDetailsPassportNo: { required: true, maxlength: 20, alphaNumericNoSpace: true },
  modelContactPersonDetailsMobileNo: { required: true, maxlength: 20, ValidatePhoneNo: true },
  modelContactPersonDetailsMembership: list,
};

/**
 * Shared by the first, father's and family names of both the establisher and the council dialogs,
 * so a change here reaches six fields.
 */
const name: RuleSet = { required: true, maxlength: 50, alphabetsOnly: true };
/**
 * The grandfather's name may be left blank in both dialogs; the row then sends an empty text.
 */
const optionalName: RuleSet = { maxlength: 50, alphabetsOnly: true };

/**
 * The ids must match the controls PURPOSE_ROW reads, or a value would be sent without being
 * checked. Only the purpose itself is required.
 */
export const PURPOSE_RULES: Record<string, RuleSet> = {
  Purposewritecomment: { required: true, maxlength: 500 },
  Commentswritecomment: { maxlength: 500 },
};

/**
 * The grandfather's name, area, telephone and address may stay blank here. The date of birth is
 * also the text from which the grid counts the establisher's age.
 */
export const ESTABLISHER_RULES: Record<string, RuleSet> = {
  EstablisherFirstName: name,
  EstablisherFatherName: name,
  EstablisherGrandfather: optionalName,
  EstablisherFamilyName: name,
  EstablisherModalDateOfBirth: { required: true, ValidateCustomDate: true },
  EstablisherIdentificationNumber: { required: true, maxlength: 50, digits: true },
  EstablisherSelectEmirates: list,
  EstablisherModalSelectNationality: list,
  EstablisherModalArea: { alphaNumeric: true, maxlength: 50 },
  EstablisherModalPassportNumber: { required: true, alphaNumericNoSpace: true, maxlength: 50 },
  EstablisherModalIssueDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  EstablisherModalExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  EstablisherModalTelephoneNumber: { ValidatePhoneNo: true, maxlength: 20 },
  EstablisherModalMobileNumber: { required: true, ValidatePhoneNo: true, maxlength: 20 },
  EstablisherUseremail: { required: true, email: true, maxlength: 50 },
  EstablisherAddress: { maxlength: 500 },
};

/**
 * Unlike the establisher's, the area is required here. The last key is all lower case, as in
 * COUNCIL_ROW; ids are case-sensitive, so both must keep that spelling. The membership chosen here
 * is what councilComplete counts, and it is sent twice, as MemberType and as Occupation.
 */
export const COUNCIL_RULES: Record<string, RuleSet> = {
  AdministratorCouncilFirstName: name,
  AdministratorCouncilFatherName: name,
  AdministratorCouncilGrandfather: optionalName,
  AdministratorCouncilFamilyName: name,
  AdministratorCouncilgroupDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  AdministratorCouncilgroupIdentificationNumber: { required: true, digits: true, maxlength: 50 },
  AdministratorCouncilgroupMembership: list,
  AdministratorCouncilgroupSelectNationality: list,
  AdministratorCouncilgroupSelectEmirates: list,
  AdministratorCouncilgroupModalArea: { required: true, maxlength: 50, alphaNumeric: true },
  AdministratorCouncilgroupPassportNo: { required: true, maxlength: 50, alphaNumericNoSpace: true },
  AdministratorCouncilgroupIssueDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  AdministratorCouncilgroupModalExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  AdministratorCouncilgroupTelephoneNumber: { maxlength: 20, ValidatePhoneNo: true },
  AdministratorCouncilgroupMobileNumber: { required: true, maxlength: 20, ValidatePhoneNo: true },
  AdministratorCouncilgroupUseremail: { required: true, email: true, maxlength: 50 },
  administratorcouncilgroupaddress: { maxlength: 500 },
};

/**
 * Covers the page's meeting date and the three dates of each person dialog together, because the
 * controller hands over one list at start-up, before the sub-lists module is needed. A new date
 * control belongs here as well as in its rule set and its row or field map.
 */
export const DATE_FIELDS = [
  'MettingDateTime', 'EstablisherModalDateOfBirth', 'EstablisherModalIssueDate', 'EstablisherModalExpiryDate',
  'AdministratorCouncilgroupDateOfBirth', 'AdministratorCouncilgroupIssueDate', 'AdministratorCouncilgroupModalExpiryDate',
];
