// The field map of the new nursery licence: its nursery record, posted and kept in the drafts (the
// owner's row is in owners.ts).
import type { Field, FieldMap } from '../kit/fieldMap.ts';

const listField = (member: string, control: string): Field => ({ member, control, kind: 'listValue', kinds: { draft: 'listNumber' } });
const box = (member: string, control: string): Field => ({ member, control, kind: 'text' });

/**
 * The nursery record (of the request and of the drafts): the security token, then the 30 fields
 * as the controls hold them. A list sends its value text (null when it never filled); a draft sends
 * it as a whole number (-1 for none). A reopened draft selects nothing for a value no option has.
 */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  listField('NurseryTypeId', 'ddNurseryType'), box('SuggestedFirstNameArabic', 'txtSugFirstNameAr'), box('SuggestedSecondNameArabic', 'txtSugSecondNameAr'),
  box('SuggestedThirdNameArabic', 'txtSugThirdNameAr'), box('SuggestedFirstName', 'txtSugFirstNameEn'), box('SuggestedSecondName', 'txtSugSecondNameEn'),
  box('SuggestedThirdName', 'txtSugThirdNameEn'), listField('CityId', 'ddlCity'), box('Area', 'txtArea'), box('Street', 'txtStreet'), box('BuildingNo', 'txtBuildingNo'),
  listField('BuildingTypeId', 'ddlBuildingType'), box('POBox', 'txtPOBox'), box('TelePhoneNumber', 'txtNursTelephonNo'), box('FaxNumber', 'txtFaxNo'),
  box('WebsiteURL', 'txtWebsite'), box('Email', 'txtNursEmail'), box('AddressArabic', 'txtNursAddressAr'), box('Address', 'txtNursAddressEn'),
  box('ManagerFirstName', 'txtMgrFirstName'), box('ManagerMiddleName', 'txtMgrMiddleName'), box('ManagerLastName', 'txtMgrLastName'),
  box('ManagerFamilyName', 'txtMgrFamilyName'), listField('ManagerQualification', 'ddMgrEducation'), box('ManagerPhoneNo', 'txtMgrPhoneNo'),
  box('ManagerWorkPhone', 'txtMgrWorkPhoneNo'), box('ManagerMobile', 'txtMgrMobNo'), box('ManagerFax', 'txtMgrFaxNo'), box('ManagerPOBox', 'txtMgrPOBox'),
  box('ManagerEmail', 'txtMgrEmailAdd'),
];
