// The field map of the formal letter request: the request record it posts.
import type { FieldMap } from '../kit/fieldMap.ts';
import { isEnglish } from '../../shell/start/page.ts';

/** FormalLetterRequestDto: the page's language, the chosen type ("" when none is), the e-mail address; the posting adds UserId while a user is signed in. */
export const FIELDS: FieldMap = [
  { member: 'IsEnglishLanguage', value: () => isEnglish() },
  { member: 'LetterTypeId', control: 'ddlLetterType', kind: 'listValue', empty: { submitted: '' } },
  { member: 'Email', control: 'txtEmail', kind: 'text' },
];
