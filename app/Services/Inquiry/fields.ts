// The field map of the inquiry: the record it posts.
import type { FieldMap } from '../kit/fieldMap.ts';

/** InquiryDto, all values as typed; the posting adds UserId while a user is signed in. */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'InquiryComments', control: 'txtInquiry', kind: 'text' },
  { member: 'InquirerName', control: 'txtFullName', kind: 'text' },
  { member: 'InquirerEmail', control: 'txtEmail', kind: 'text' },
  { member: 'InquirerPhone', control: 'txtTelephoneNo', kind: 'text' },
  { member: 'InquirerMobile', control: 'txtMobileNo', kind: 'text' },
];
