// The cooperative announcement as data: its look-ups, attachment categories, sections and rules,
// the rules of its establisher and committee dialogs.
import { TEN, type AttachmentCategory, type AttachmentSetup } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { SERVICE, ANNOUNCEMENT_RULES, ANNOUNCEMENT_ATTACHMENTS } from '../announcements/announcement.ts';
/**
 * The ids are repeated as keys of `RULES`, where each takes the `suggestedName` rule; an id
 * changed in one place alone would leave its field unchecked.
 */
export const SUGGESTED_NAMES = ['txtCooperativeDetailFirstName', 'txtCooperativeDetailSecondName', 'txtCooperativeDetailThirdName'] as const;
/** Committee memberships the section check counts: exactly one cashier and one head, at least one member. */
export const CASHIER = '10';
/**
 * Text rather than a number, because a drop-down's value is a string: `'8' === 8` is false.
 */
export const HEAD = '8';
export const MEMBER = '7';

/**
 * Binds the service once, so a row gives the drop-down's id, the operation, the value field, then
 * the Arabic and the English text field. All five are strings, so the type check would not notice
 * two of them swapped.
 */
const lookUp = lookUpsOf(SERVICE);

/** One request per drop-down, in the order they are asked for. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlTAEmirates', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlCooperativeType', 'GetCooperationTypes', 'CooperationTypeId', 'CooperationTypeAr', 'CooperationTypeEn'),
  lookUp('ddlEstablisherGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlEstablisherQualifications', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn'),
  lookUp('ddlMemberShip', 'GetCommitteeMembershipTypes', 'MembershipId', 'MembershipNameAr', 'MembershipNameEn'),
  lookUp('ddlTAContactPersonNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
];

/** The five categories, all required, in the rows' order, which is also the documents' order. */
export function categories(): AttachmentCategory[] {
  // Derives two caption names from its arguments: key `Regulations` with label
  // `lblRegulationsAttachment` gives `entryRegulations` and `lblRegulationsAttachmentAllowed`.
  // Renaming a key or label therefore also changes the captions asked for. `cells` stays undefined
  // where a row passes none.
  const row = (key: string, code: number, label: string, mode: AttachmentCategory['mode'], cells?: string): AttachmentCategory => ({
    key, code, extensions: TEN, mode, required: true, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key, cells,
  });
  // The codes have gaps (1603 is followed by 1606), so a code can't be worked out from a row's
  // position. Each call builds new objects; `ATTACHMENTS` keeps the array from its own call.
  return [
    row('Contract_setup_General', 1601, 'lblContractToSetUpAGeneralAttachment', 'Single', 'ContractToSetUpGeneral'),
    row('Regulations', 1602, 'lblRegulationsAttachment', 'Single'),
    row('Constituent_Assembly_session', 1603, 'lblRecordOfMeetingAttachment', 'Single'),
    row('List_founding_members', 1606, 'lblListOfFoundingMemberAttachment', 'Single'),
    row('Visa_copy_for_residents', 1610, 'lblCopyOfFamilyVisaCopyAttachment', 'Multiple'),
  ];
}

/**
 * The attachment table (5,000,000 bytes by the file input, 4,000,000 by the chooser, and the
 * 30,000 KB total the dialog names); the valid-extension rows all shown whatever the category.
 */
export const ATTACHMENTS: AttachmentSetup = {
  ...ANNOUNCEMENT_ATTACHMENTS,
  categories: categories(),
  headers: ['thDocumentType', 'thAllowedAttchments', 'thNoOfAttachments', 'thSize'],
  chooserFailure: 'silent',
  extensionRows: 'all',
  extensionOrder: ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf'],
  extensionLabel: 'lblValidExtention',
  descriptions: { rtf: 'rich_text_foramt' },
};

/**
 * The first three entries name a panel because the controller passes them as field sections,
 * judged by the fields inside. The other three have just an icon: their state comes from a check
 * on content, such as the establisher list holding at least one item, which fails while that list
 * is not loaded.
 */
export const SECTIONS = {
  details: { panel: 'collapseReqType', icon: 'spanCooperativeDetailValidationStatus' },
  address: { panel: 'AssociationAddress', icon: 'spanCooperativeTemporaryAddressValidationStatus' },
  meeting: { panel: 'EstablisherMetting', icon: 'spanEstablishmentMeetingDetailsValidationStatus' },
  establishers: { icon: 'spanEstablisherDetailsValidationStatus' },
  committee: { icon: 'spanComitteeMembersValidationStatus' },
  attachments: { icon: 'spanAttachmentValidationStatus' },
} as const;

/**
 * These rule objects are shared by reference: `place` serves area, street and building number, and
 * `list` serves drop-downs here and in the establisher dialog. Changing one in place would change
 * every field that uses it, so a field with its own limits needs its own object.
 */
const { suggestedName, place, phone, list } = ANNOUNCEMENT_RULES;

/**
 * The rules of the main form, keyed by field id; the dialogs have their own tables below.
 * `txtEstablisherAddress` belongs here, while the similar `txtEstablisherAddressForm` is the
 * establisher dialog's. The contact person's name has no `required` rule, but the passport number
 * has one.
 */
export const RULES: Record<string, RuleSet> = {
  txtCooperativeDetailFirstName: suggestedName,
  txtCooperativeDetailSecondName: suggestedName,
  txtCooperativeDetailThirdName: suggestedName,
  ddlCooperativeType: list,
  ddlTAEmirates: list,
  txtTACity: { maxlength: 100, alphaNumeric: true },
  txtTAArea: place,
  txtTAStreet: place,
  txtTABuildingNo: place,
  txtTATelephoneNo: phone,
  txtTAFaxNo: phone,
  txtTAPOBox: { digits: true, maxlength: 20 },
  txtTAEmail: { required: true, email: true },
  txtTAWebsite: { url: true, maxlength: 50 },
  txtEstablisherAddress: { maxlength: 500 },
  txtTAContactPersonName: { maxlength: 100, alphabetsOnly: true },
  txtTAContactPersonMobile: phone,
  ddlTAContactPersonNationality: list,
  txtTAContactPersonPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
  txtEMDateTime: { required: true },
  txtEMLocation: { required: true, maxlength: 50, alphaNumeric: true },
};

/** Gender and qualification are required too, so an empty list (a failed look-up) blocks the save. */
export const ESTABLISHER_RULES: Record<string, RuleSet> = {
  txtEstablisherFirstName: { required: true, maxlength: 50, alphabetsOnly: true },
  txtEstablisherOccupation: { required: true },
  txtEstablisherDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  txtEstablisherIdentificationNumber: { required: true, digits: true, maxlength: 50 },
  txtEstablisherPassportNumber: { maxlength: 50, alphaNumeric: true },
  txtEstablisherIssueDate: { ValidateLessThenCurrentCurrentDate: true },
  ddlEstablisherGender: list,
  ddlEstablisherQualifications: list,
  txtEstablisherAddressForm: { maxlength: 500 },
  txtEstablisherPOBox: { required: true, maxlength: 20, digits: true },
  txtEstablisherTelephoneNumber: { required: true, maxlength: 20, ValidatePhoneNo: true },
  txtEstablisherMobileNumber: { required: true, maxlength: 20, ValidatePhoneNo: true },
  txtEstablisherEmailForm: { email: true },
  txtEstablisherNoOfShares: { required: true, digits: true },
  txtEstablisherShareValue: { required: true, digits: true },
};

/**
 * Checks one member at a time, so a second cashier passes here. How many cashiers, heads and
 * members there are is judged over the whole list, by the `committeeComplete` check in the
 * controller's committee section.
 */
export const COMMITTEE_RULES: Record<string, RuleSet> = {
  txtMemberName: { required: true, maxlength: 50 },
  ddlMemberShip: { dropDown: true },
};

/**
 * Fields of two different forms: the first two are in the establisher dialog and are also checked
 * against the current date, while the meeting's `txtEMDateTime` is on the main form and merely has
 * to be filled.
 */
export const DATE_FIELDS = ['txtEstablisherDateOfBirth', 'txtEstablisherIssueDate', 'txtEMDateTime'];
