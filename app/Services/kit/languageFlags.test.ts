/*
 * Pins the field name and JSON type of the language flag by method, setting the session's `lang`
 * entry that the flag follows.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { languageFlag } from './languageFlags.ts';

describe('the language flag of a main record', () => {
  // Without this, the `en` stored by the last row would reach the final test, whose first
  // expectation needs no language stored.
  afterEach(() => sessionStorage.clear());

  it.each([
    ['CreateFamilyConsultationOffice', 'en', { IsLanguageEn: true }],
    ['CreateModifyFamilyConsultationOffice', 'ar', { IsLanguageEn: false }],
    ['CreateUserProfile', 'en', { IsEnglish: 1 }],
    ['CreateUserProfile', 'ar', { IsEnglish: 0 }],
    ['CreateRegisterElderly', 'en', { IsEnglish: 'true' }],
    ['CreateRegisterElderly', 'ar', { IsEnglish: 'false' }],
    ['CreateFormalLetterRequest', 'en', { IsEnglishLanguage: true }],
  ] as const)('%s in %s', (method, lang, flag) => {
    sessionStorage.setItem('lang', lang);
    // Type counts as much as value: `CreateRegisterElderly` in Arabic must give the text 'false',
    // not the boolean.
    expect(languageFlag(method)).toStrictEqual(flag);
  });

  it('follows the language at the moment the record is built, Arabic when none is chosen', () => {
    expect(languageFlag('CreateFamilyConsultation')).toStrictEqual({ IsLanguageEn: false });
    sessionStorage.setItem('lang', 'en');
    expect(languageFlag('CreateFamilyConsultation')).toStrictEqual({ IsLanguageEn: true });
  });
});
