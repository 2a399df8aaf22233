// The field map of the elderly person's shelter request: the record it posts.
import type { FieldMap } from '../kit/fieldMap.ts';

/** The request record (elderlyInCenter): thirteen texts as typed or chosen; an empty list sends "-1". */
export const FIELDS: FieldMap = [
  { member: 'Age', control: 'txtElderlyPersonDetailAge', kind: 'text' },
  { member: 'NationalityId', control: 'ddlElderlyPersonDetailNationality', kind: 'listValue' },
  { member: 'RelationshipId', control: 'ddlApplicantDetailRelationship', kind: 'listValue' },
  { member: 'ElderlyName', control: 'txtElderlyPersonDetailName', kind: 'text' },
  { member: 'HomeAddress', control: 'txtApplicantDetailHomeAddress', kind: 'text' },
  { member: 'HomePhoneNo', control: 'txtApplicantDetailPhoneNo', kind: 'text' },
  { member: 'WorkAddress', control: 'txtApplicantDetailWorkAddress', kind: 'text' },
  { member: 'WorkPhoneNo', control: 'txtApplicantDetailWorkPhoneNo', kind: 'text' },
  { member: 'Email', control: 'txtElderlyPersonDetailEmailAddress', kind: 'text' },
  { member: 'Address', control: 'txtElderlyPersonDetailAddress', kind: 'text' },
  { member: 'PlaceOfShelter', control: 'txtElderlyPersonDetailPlaceOfShelter', kind: 'text' },
  { member: 'ApplicantName', control: 'txtApplicantDetailName', kind: 'text' },
  { member: 'SecurityToken', control: '', kind: 'token' },
];
