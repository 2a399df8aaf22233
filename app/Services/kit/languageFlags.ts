// The language flag that a few main records carry: the field's name and its JSON form differ by
// method; the value follows the session language at the moment the record is built (English
// gives true, 1 or "true"; Arabic false, 0 or "false"). Records of other methods carry none.
import { isEnglish, storedLanguage } from '../../shell/start/page.ts';
import type { MethodName } from '../../shell/form-start/backend/methods.ts';

interface Flag {
  field: string;
  form: 'boolean' | 'number' | 'text';
}

export const LANGUAGE_FLAGS = {
  CreateFamilyConsultation: { field: 'IsLanguageEn', form: 'boolean' },
  CreateFamilyConsultationOffice: { field: 'IsLanguageEn', form: 'boolean' },
  CreateModifyFamilyConsultationOffice: { field: 'IsLanguageEn', form: 'boolean' },
  CreateUserProfile: { field: 'IsEnglish', form: 'number' },
  CreateRegisterElderly: { field: 'IsEnglish', form: 'text' },
  CreateFormalLetterRequest: { field: 'IsEnglishLanguage', form: 'boolean' },
} as const satisfies Partial<Record<MethodName, Flag>>;

export type FlaggedMethod = keyof typeof LANGUAGE_FLAGS;

/** The method's language flag as one field, to be spread into the record where its fields list it. */
export function languageFlag(method: FlaggedMethod): Record<string, boolean | number | string> {
  const { field, form } = LANGUAGE_FLAGS[method] as Flag;
  const en = isEnglish(storedLanguage());
  return { [field]: form === 'boolean' ? en : form === 'number' ? (en ? 1 : 0) : String(en) };
}
