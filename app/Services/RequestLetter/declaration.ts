// The formal letter request as data: its look-up (the letter types), its rules and its one
// section. The variables of the chosen type are the back-end's, drawn by the controller.
import type { LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

export const SERVICE = 'FormalLetterService';

export const LOOK_UPS: readonly LookUp[] = [
  { control: 'ddlLetterType', service: SERVICE, method: 'GetFormalLetterTypes', value: 'FormalTypeID', text: { ar: 'LetterTypeNameAr', en: 'LetterTypeNameEn' } },
];

export const RULES: Record<string, RuleSet> = {
  txtEmail: { required: true, email: true, maxlength: 50 },
  ddlLetterType: { required: true, dropDown: true },
};

export const SECTIONS = { fields: [{ panel: 'divRequestLetter', icon: 'spanRequestLetterValidationStatus' }], lists: [] };
