// The field map of the product marketing request: the family product record.
import type { FieldMap } from '../kit/fieldMap.ts';

/** The family product record, taken by each added product (an update takes its Email alone). */
export const FAMILY_PRODUCT: FieldMap = [
  { member: 'Email', control: 'txtEmailAddress', kind: 'text' },
  { member: 'MembershipId', control: 'hdnMembershipId', kind: 'text' },
  { member: 'SecurityToken', control: '', kind: 'token' },
];
