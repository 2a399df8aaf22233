// The field map of a new family consultation office licence: its office record.
import type { FieldMap, Field, Own } from '../kit/fieldMap.ts';
import { text } from '../kit/start/envelope.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { dateText } from '../../shell/start/forms/dates.ts';

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A drop-down's id as a number, its placeholder (and a list that never arrived) 0. */
const chosenId = (member: string, control: string): Field => ({ member, control, kind: 'listNumber', unchosen: { submitted: 0 } });
const fixed = (member: string, value: unknown): Own => ({ member, value: () => value });
const today = (member: string): Own => ({ member, value: () => dateText(new Date()) });

/**
 * FamilyConsultationOfficeDto in the back-end's member order: the office with its applicant
 * (`applicant`, the person record the partners share), today's date in all four dates; ids as
 * numbers. A map of what it calls, as the records' module gives it.
 */
export const officeFields = (office: { applicant: () => Record<string, unknown> }): FieldMap => [
  { member: 'Applicant', value: () => office.applicant() },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'IsLanguageEn', value: () => isEnglish() },
  {
    member: 'InitialProjectCost',
    value: () => {
      const cost = Number.parseFloat(text('txtOfficeDProjectCost'));
      return Number.isNaN(cost) ? 0 : cost;
    },
  },
  fixed('VisitTime', 0),
  fixed('VisitNote', 0),
  textBox('SuggestedFirstName', 'txtOfficeDSuggFirstName'),
  textBox('SuggestedSecondName', 'txtOfficeDSuggSecondName'),
  textBox('SuggestedThirdName', 'txtOfficeDSuggThirdName'),
  fixed('ApprovedName', ''),
  textBox('Area', 'txtOfficeDArea'),
  textBox('Street', 'txtOfficeDStreet'),
  textBox('BuildingNumber', 'txtOfficeDBuildingNo'),
  textBox('FaxNo', 'txtOfficeDFaxNumber'),
  textBox('POBoxNo', 'txtOfficeDPOBox'),
  textBox('TelephoneNo', 'txtOfficeDTelephoneNumber'),
  fixed('LicenseNo', ''),
  fixed('FamilyConsultationOfficeId', 0),
  chosenId('EmirateId', 'ddlOfficeDEmirate'),
  chosenId('OwnershipTypeId', 'ddlOfficeDOwnershipType'),
  fixed('RequestType', 0),
  fixed('ParentServiceId', 0),
  today('IssueDateString'),
  today('ExpiryDateString'),
  today('ActionDateString'),
  today('VisitDateString'),
];
