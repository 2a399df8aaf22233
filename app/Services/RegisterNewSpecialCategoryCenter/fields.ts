// The field map of the new special-needs centre licence: its request record.
import type { Field, FieldMap } from '../kit/fieldMap.ts';

/** What the request record reads of the form's boxes and radios, besides its controls. */
export interface CentreChoices {
  /** The ticked centre type's value; undefined (left out of the posted text) when none is ticked. */
  centreType(): string | undefined;
  /** The ticked facilities in the table's order, each "id:count", joined by "|". */
  utilities(): string;
  /** The ticked boxes' values of a check list, joined by "|". */
  ticked(container: string): string;
}

const box = (member: string, control: string): Field => ({ member, control, kind: 'text' });
const list = (member: string, control: string): Field => ({ member, control, kind: 'listValue' });

/**
 * SpecialCategoryCenterDto, members in the order the back-end reads them: every value as the
 * control's text, a drop-down its option's value (null for a list that never filled).
 */
export function centreFields(choices: CentreChoices): FieldMap {
  return [
    { member: 'SecurityToken', control: '', kind: 'token' },
    box('SuggestedFirstName', 'txtSuggFirstName'),
    box('SuggestedSecondName', 'txtSuggSecondName'),
    box('SuggestedThirdName', 'txtSuggThirdName'),
    { member: 'CenterType', value: () => choices.centreType() },
    box('HeadOfficeLicenseNo', 'txtHOLicenseNo'),
    list('CityId', 'ddlCity'),
    box('Area', 'txtArea'),
    box('Street', 'txtStreet'),
    box('BuildingNo', 'txtBuildingNo'),
    list('BuildingTypeId', 'ddlBuildingType'),
    list('OwnershipTypeId', 'ddlOwnershipType'),
    { member: 'ConstructionDateString', value: () => (document.getElementById('txtConstructionDate') as HTMLInputElement | null)?.value || null },
    box('POBox', 'txtPOBox'),
    box('TelePhoneNumber', 'txtTelephoneNo'),
    box('WebsiteURL', 'txtWebsite'),
    box('Email', 'txtEmail'),
    box('Address', 'txtAddress'),
    { member: 'CenterUtilities', value: () => choices.utilities() },
    { member: 'CenterServices', value: () => choices.ticked('divProvidedServices') },
    { member: 'CenterBeneficiaries', value: () => choices.ticked('divBeneficiariesContainer') },
    box('AllowedAge_UpperLimit', 'txtAgesAllowedInCenterTo'),
    box('AllowedAge_LowerLimit', 'txtAgesAllowedInCenterFrom'),
    box('StudentsCount', 'txtMaxNoOfstudents'),
    box('ManagerFirstName', 'txtManagerFirstName'),
    box('ManagerMiddleName', 'txtManagerMiddleName'),
    box('ManagerLastName', 'txtManagerLastName'),
    box('ManagerFamilyName', 'txtManagerFamilyName'),
    box('ManagerID', 'txtManagerIdentificationNo'),
    list('ManagerGender', 'ddlManagerGender'),
    { member: 'ManagerDOBString', control: 'txtManagerDateOfBirth', kind: 'date' },
    list('ManagerMaritalStatus', 'ddManagerMaritalStatus'),
    list('ManagerQualification', 'ddlManagerQualification'),
    box('ManagerPhoneNo', 'txtManagerPhoneNo'),
    box('ManagerWorkPhone', 'txtManagerWorkPhoneNo'),
    box('ManagerMobile', 'txtManagerMobileNo'),
    box('ManagerFax', 'txtManagerFaxNumber'),
    box('ManagerAddress1', 'txtManagerAddress1'),
    box('ManagerPOBox', 'txtManagerPOBox'),
    box('ManagerEmail', 'txtManagerEmail'),
    { member: 'ManagerHasExperience', control: 'chkManagerExperience', kind: 'check' },
    box('ManagerExperienceDetail', 'txtManagerExperience'),
  ];
}
