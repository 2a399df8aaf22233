// The formal letter request as data: its look-up (the letter types), its rules, its one section
// and the field map of its request record. The variables of the chosen type are the back-end's,
// drawn by the controller.
import type { LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { FieldMap } from '../kit/fieldMap.ts';
import { isEnglish } from '../../shell/start/page.ts';

export const SERVICE = 'FormalLetterService';

export const LOOK_UPS: readonly LookUp[] = [
  { control: 'ddlLetterType', service: SERVICE, method: 'GetFormalLetterTypes', value: 'FormalTypeID', text: { ar: 'LetterTypeNameAr', en: 'LetterTypeNameEn' } },
];

export const RULES: Record<string, RuleSet> = {
  txtEmail: { required: true, email: true, maxlength: 50 },
  ddlLetterType: { required: true, dropDown: true },
};

export const SECTIONS = { fields: [{ panel: 'divRequestLetter', icon: 'spanRequestLetterValidationStatus' }], lists: [] };

/** FormalLetterRequestDto: the page's language, the chosen type ("" when none is), the e-mail address; the posting adds UserId while a user is signed in. */
export const FIELDS: FieldMap = [
  { member: 'IsEnglishLanguage', value: () => isEnglish() },
  { member: 'LetterTypeId', control: 'ddlLetterType', kind: 'listValue', empty: { submitted: '' } },
  { member: 'Email', control: 'txtEmail', kind: 'text' },
];
