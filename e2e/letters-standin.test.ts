// The stand-in's letter and inquiry methods refuse what the authority's back-end would not take,
// so the screens' tests post what the back-end really expects.
import { test, expect } from './fixtures.ts';

/**
 * Both paths are relative to `Vorn_Services/`. The tests and the `REFUSED` rows share them, so
 * accepted and refused bodies go to the same method.
 */
const LETTER = 'FormalLetterService.svc/CreateFormalLetterRequest';
const INQUIRY = 'InquiryService.svc/CreateInquiry';
/**
 * Kept as text because its 18 digits exceed what a JavaScript number holds exactly (about
 * 9.007e15): `Number(TOKEN)` is written to JSON as 123456789012345680, not ...678.
 */
const TOKEN = '123456789012345678';

/**
 * `JSON.stringify` writes members in the order they are created here, and that order is part of
 * what is tested. Keep `formalLetterReq` ahead of the list.
 */
const letter = (request: Record<string, unknown>, details: unknown[] = []) => ({ formalLetterReq: request, lisOfformalLetterDetail: details });
/**
 * Spreading this and overriding a member keeps that member's place, while a new one such as
 * `UserId` goes to the end, which is where the accepted letter has it.
 */
const request = { IsEnglishLanguage: true, LetterTypeId: '4', Email: 'a@example.ae' };
const card = (value: string) => ({ Code: '#CARD_NO#', IsMandatory: true, VariableName: 'Disability Card No.', VariableValue: value });
const inquiry = (record: Record<string, unknown>, documents: unknown[] = []) => ({ objDisabledCard: record, listOfDocuments: documents });
/**
 * `InquirerPhone` may stay empty, as the accepted inquiry below shows, but an empty
 * `InquirerMobile` is refused. The member order matters here too.
 */
const asked = { SecurityToken: TOKEN, InquiryComments: 'Where?', InquirerName: 'Salem', InquirerEmail: 'a@example.ae', InquirerPhone: '', InquirerMobile: '0501234567' };

test.beforeEach(({ lang }) => test.skip(lang === 'ar', 'the stand-in does not depend on the language'));

test('letters: references L9, L10, ... and the variables of a type, or null', async ({ standIn }) => {
  const post = (path: string, data: unknown) => fetch(`${standIn.url}/Vorn_Services/${path}`, { method: 'POST', body: JSON.stringify(data), headers: { 'Content-Type': 'application/json' } });
  // The numbers run on from one accepted letter to the next, so these two posts must stay in this
  // order, with no accepted letter before them.
  expect(await (await post(LETTER, letter(request, [card('DC-1')]))).json()).toBe('1 -L9');
  expect(await (await post(LETTER, letter({ ...request, UserId: 101 }, [card('DC-2')]))).json()).toBe('1 -L10');
  const variables = await (await post('FormalLetterService.svc/GetFormalLetterVariablesByLetterId', { letterTypeId: '2' })).json();
  expect(variables.map((v: { VariableCode: string; IsMandatory: boolean }) => [v.VariableCode, v.IsMandatory])).toEqual([
    ['[CASE_NO]', true], ['[BENEFICIARY_NAME]', true], ['[ADDRESSED_TO]', false], ['[PURPOSE]', false],
  ]);
  // An id without variables gives null, not an empty list. The last id contains the known id 2 and
  // a path step, and must not be resolved to any type.
  for (const id of ['6', '99', '2/../1']) {
    expect(await (await post('FormalLetterService.svc/GetFormalLetterVariablesByLetterId', { letterTypeId: id })).json()).toBeNull();
  }
});

/**
 * Each row departs from an accepted body in one respect, so a 400 can be put down to that
 * departure. The first text names the row when its check fails.
 */
const REFUSED: Array<[string, string, unknown]> = [
  ['letter: members in another order', LETTER, { lisOfformalLetterDetail: [], formalLetterReq: request }],
  ['letter: "list" for "lis"', LETTER, { formalLetterReq: request, listOfformalLetterDetail: [] }],
  ['letter: the type id as a number', LETTER, letter({ ...request, LetterTypeId: 4 })],
  ['letter: the language flag as text', LETTER, letter({ ...request, IsEnglishLanguage: 'true' })],
  ['letter: UserId before the e-mail', LETTER, letter({ IsEnglishLanguage: true, LetterTypeId: '4', UserId: 1, Email: 'a@example.ae' })],
  ['letter: an empty mandatory variable', LETTER, letter(request, [card('')])],
  ['letter: a variable of another type', LETTER, letter(request, [{ ...card('x'), Code: '[CASE_NO]' }])],
  ['letter: IsMandatory not as received', LETTER, letter(request, [{ ...card('x'), IsMandatory: 'true' }])],
  ['inquiry: the token as a number', INQUIRY, inquiry({ ...asked, SecurityToken: Number(TOKEN) })],
  ['inquiry: fields out of order', INQUIRY, inquiry({ InquiryComments: 'Where?', SecurityToken: TOKEN, InquirerName: 'Salem', InquirerEmail: 'a@example.ae', InquirerPhone: '', InquirerMobile: '0501234567' })],
  ['inquiry: a document', INQUIRY, inquiry(asked, [{ DocumentName: 'a.pdf' }])],
  ['inquiry: no mobile number', INQUIRY, inquiry({ ...asked, InquirerMobile: '' })],
];

test('letters and inquiries of another shape are refused and kept nowhere', async ({ standIn }) => {
  for (const [name, path, body] of REFUSED) {
    const reply = await fetch(`${standIn.url}/Vorn_Services/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    expect(reply.status, name).toBe(400);
  }
  // L9 is the reference the first accepted letter receives in the test above. Finding nothing
  // under it shows that none of the refused letters used up a number and was stored.
  const tracked = await (await fetch(`${standIn.url}/Vorn_Services/RequestTrackingService.svc/TrackEServiceRequest/L9`)).json();
  expect(tracked.TrackEServiceRequestResult).toBeNull();
});

test('an inquiry is answered in CreateInquiryResult and found by tracking', async ({ standIn }) => {
  const reply = await fetch(`${standIn.url}/Vorn_Services/${INQUIRY}`, { method: 'POST', body: JSON.stringify(inquiry({ ...asked, UserId: 104 })), headers: { 'Content-Type': 'application/json' } });
  // The inquiry's reply is an object with a named result, unlike the letter's bare text. The
  // number after the dash is the reference that tracking is then asked for.
  expect(await reply.json()).toEqual({ CreateInquiryResult: '1 - 4711' });
  const tracked = await (await fetch(`${standIn.url}/Vorn_Services/RequestTrackingService.svc/TrackEServiceRequest/4711`)).json();
  expect(tracked.TrackEServiceRequestResult).toMatchObject({ ServiceId: 9, RequestReferenceNo: '4711' });
});
