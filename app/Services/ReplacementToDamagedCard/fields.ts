// The field map of the replacement of a lost or damaged disability card: the request it posts.
import type { FieldMap } from '../kit/fieldMap.ts';
import type { SearchRecord } from '../kit/search.ts';

/**
 * ReplaceDisabledCardDto: the request type's value as text ("" when nothing is selected), the
 * found card's id exactly as the search reply gave it ("" until a hit).
 */
export const replacementFields = (card: { found(): SearchRecord | undefined }): FieldMap => [
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'RequestTypeId', control: 'ddlRequestType', kind: 'listValue', empty: { submitted: '' } },
  { member: 'DisabledCardId', value: () => card.found()?.DisabledCardId ?? '' },
  { member: 'Comments', control: 'txtComment', kind: 'text' },
  { member: 'EmailAddress', control: 'txtEmail', kind: 'text' },
];
