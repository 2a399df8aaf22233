/*
 * Exercises the posting helpers in two layers. The first tests call the pure functions that stamp
 * the user, read the reference and word the texts; the later ones run whole submissions against a
 * sample page, with fetch replaced by canned replies. Before each test the page, session storage,
 * language and progress dialog are set up afresh, so a case only adds its user and its reply, then
 * inspects the request sent, the dialog shown and the state of the links.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { loadModal } from '../start/modal.ts';
import {
  stampUser, replyText, referenceOf, submissionTexts, draftTexts,
  postAndPopulateResult, postAndPopulateResultFormLetter, postAndPopulateResultDraft,
} from './posting.ts';
import { locResx } from '../start/captions.ts';
import { page } from '../start/page.ts';
import * as session from '../start/session.ts';

const USER = JSON.stringify({ UserId: 42, UserFirstName: 'Mariam' });

// The stamp goes only into the envelope's first member, and only when that is a record; a number
// or a list in first place leaves the whole envelope as it was.
describe('the user stamp', () => {
  it.each([
    ['signed in, a record first: UserId added as its last field', USER,
      { disabledCard: { A: 1, B: 'x' }, documents: [{ DocumentName: 'a.pdf' }] },
      { disabledCard: { A: 1, B: 'x', UserId: 42 }, documents: [{ DocumentName: 'a.pdf' }] }],
    ['signed in, UserId already there: overwritten in place', USER,
      { obj: { UserId: 7, A: 1 }, other: { A: 2 } },
      { obj: { UserId: 42, A: 1 }, other: { A: 2 } }],
    ['signed in, a number first (the theme save)', USER, { themeId: 2 }, { themeId: 2 }],
    ['signed in, a list first', USER, { listOfDocs: [{ A: 1 }], obj: { A: 1 } }, { listOfDocs: [{ A: 1 }], obj: { A: 1 } }],
    ['anonymous', '', { obj: { A: 1 } }, { obj: { A: 1 } }],
    ['anonymous (no record at all)', null, { obj: { A: 1 } }, { obj: { A: 1 } }],
  ])('%s', (_name, user, envelope, posted) => {
    const before = JSON.stringify(envelope);
    const stamped = stampUser(envelope as Record<string, unknown>, user);
    // Compared as JSON text because toEqual ignores key order, and the cases fix where UserId
    // lands: last when added, in its old place when overwritten.
    expect(JSON.stringify(stamped)).toBe(JSON.stringify(posted));
    // The caller's envelope must not change, so the stamp has to work on a copy.
    expect(JSON.stringify(envelope)).toBe(before);
  });
});

// Everything after a leading "1 -" is the reference, its blank included: "1 - 4711" gives " 4711"
// and "1 -4711" gives "4711". A blank remainder, or anything before the 1, gives none. With a
// result name the text must be a string member of that name; with an empty name the reply itself
// must be the string.
describe('the reference reply', () => {
  it.each([
    ['1 - 4711', '', ' 4711'],
    ['1 -4711', '', '4711'],
    ['1 - VRN/2015/0042', '', ' VRN/2015/0042'],
    [{ CreateInquiryResult: '1 - 88' }, 'CreateInquiryResult', ' 88'],
    ['0 - error', '', undefined],
    ['1 -', '', undefined],
    ['1 -   ', '', undefined],
    ['11 - 5', '', undefined],
    [' 1 - 5', '', undefined],
    ['Success', '', undefined],
    [{ CreateInquiryResult: '1 - 88' }, '', undefined],
    ['1 - 88', 'CreateInquiryResult', undefined],
    [{ CreateInquiryResult: 88 }, 'CreateInquiryResult', undefined],
    [null, '', undefined],
  ])('%j under %j gives the reference %j', (reply, resultName, reference) => {
    expect(referenceOf(replyText(reply, resultName))).toBe(reference);
  });

  it('words the texts of both tables in both languages', () => {
    // The double blank is expected: the text ends in one and the reference " 4711" starts with
    // another.
    expect(submissionTexts(' 4711', true)).toEqual({ box: 'Your Ref. No is  4711', dialog: 'Your Ref. No is  4711' });
    expect(submissionTexts(' 4711', false)).toEqual({ box: 'رقم المرجع  4711', dialog: 'تمت العمليه بنجاح  4711' });
    // The flags after the reference are: show the number, signed in, English. Only a signed-in
    // user gets the sentence about the user's own page.
    expect(draftTexts(' 9', true, true, true).dialog).toBe(
      'Your request is saved as draft. Your request number is: 9 You can view your request status by visiting MY Page .',
    );
    expect(draftTexts(' 9', true, false, true)).toEqual({ box: 'Your Ref. No is  9', dialog: 'Your request is saved as draft. Your request number is: 9' });
    expect(draftTexts(' 9', true, true, false)).toEqual({
      box: 'رقم المرجع  9',
      dialog: 'تم حفظ طلبك كمسودة، رقم طلبك هو  9 للتعرف على وضع طلبكم، يرجى التكرم بزيارة صفحتي . ',
    });
    expect(draftTexts(' 9', true, false, false).dialog).toBe('تم حفظ طلبك كمسودة، رقم طلبك هو  9');
    // Without the number the wording is plain success, whether or not the user is signed in.
    expect(draftTexts(' 9', false, true, true)).toEqual({ box: 'Success', dialog: 'Success' });
    expect(draftTexts(' 9', false, false, false)).toEqual({ box: 'تمت العمليه بنجاح ', dialog: 'تمت العمليه بنجاح ' });
  });
});

/**
 * Each element tests one rule of the lock. lnkSubmitAr matches by its class and lnkSubmitEn by its
 * text, while lnkOther matches neither, as its class is "submit big". divPlus is hidden because it
 * has an id and directly holds a plus icon; the parent of orphanPlus has no id, so that icon
 * stays. btnAddOwner is both a dialog opener and the icon's parent, so the button goes and
 * divAddOwner remains.
 */
const PAGE = `
  <div id="dropmenu"><a id="loginLink" href="#" data-bs-toggle="modal">Login</a></div>
  <div id="popupmodel"></div>
  <form id="frm">
    <input id="txtName" value="Mariam">
    <div id="divAddOwner"><button type="button" data-bs-toggle="modal" id="btnAddOwner"><span class="glyphicon glyphicon-plus"></span></button></div>
    <div id="divPlus"><span class="glyphicon glyphicon-plus"></span></div>
    <div><span class="glyphicon glyphicon-plus" id="orphanPlus"></span></div>
    <table><tr><td><a href="#" title="Edit" id="Editbtn_0">e</a></td><td><a href="#" title="Delete" id="Deletebtn_0">d</a></td></tr></table>
    <a href="#" id="lnkSubmitAr"><span class="submit">ارسال</span></a>
    <a href="#" id="lnkSubmitEn"><span class="btn-caption">Submit</span></a>
    <a href="#" id="lnkOther"><span class="submit big">Other</span></a>
    <button type="button" id="btnSaveServiceField">Save</button>
  </form>
  <div id="divRefAlertBox" style="display:none"></div>
  <div class="modal" id="modelProgressBar"><div class="modal-dialog"><div class="modal-content">wait</div></div></div>
  <footer><a id="btnSettings" href="#" data-bs-toggle="modal">cog</a></footer>`;

/**
 * Reads the element's own inline style only, so a child of a hidden element still counts as
 * visible.
 */
const visible = (id: string) => document.getElementById(id)!.style.display !== 'none';
/**
 * Fits links only: disableControl sets aria-disabled on them but uses the native disabled property
 * on buttons, which the tests read directly.
 */
const dimmed = (id: string) => document.getElementById(id)!.getAttribute('aria-disabled') === 'true';

let sent: Array<{ url: string; body: unknown }>;
/**
 * Replaces fetch with one that records each request in sent and serves the replies in order. Once
 * they run out the last one repeats: with a single reply, every call gets index 0.
 */
function answer(...replies: Array<() => Promise<Response>>): void {
  sent = [];
  let n = 0;
  vi.stubGlobal('fetch', vi.fn((url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
    // A reply is a function, so each request gets a new Response; a body can be read only once.
    return replies[Math.min(n++, replies.length - 1)]();
  }));
}
/**
 * The body is sent as JSON, so a plain string arrives in quotes, as "1 - 4711".
 */
const text = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));

let log: ReturnType<typeof vi.spyOn>;
// Async because the modal code is loaded on demand.
beforeEach(async () => {
  document.body.innerHTML = PAGE;
  sessionStorage.clear();
  sessionStorage.setItem('lang', 'en');
  page.lang = 'en';
  locResx.AjaxCallFailed = 'Network error, please try again.';
  // The progress dialog is opened beforehand, so that a test can tell whether the posting closed
  // it.
  (await loadModal()).getOrCreateInstance(document.getElementById('modelProgressBar')!).show();
  // Keeps the output quiet and records it for the checks on what may be logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Null until an alert has been drawn into popupmodel; the id is spelled this way in the markup.
 */
const dialog = () => document.querySelector('#popupmodel #sucess');
const progressShown = () => document.getElementById('modelProgressBar')!.classList.contains('show');

describe('posting a submission', () => {
  it('signed in: posts the stamped envelope, shows the reference with two blanks and locks the page', async () => {
    sessionStorage.setItem('userDetail', USER);
    answer(text('1 - 4711'));
    // The empty result name means that the reply itself is the string, not a member of an object.
    const outcome = await postAndPopulateResult({ disabledCard: { A: 1 }, documents: [] }, 'DisableCardService.svc/CreateDisabledCardRequest', '');
    expect(outcome).toEqual({ ok: true, reference: ' 4711' });
    expect(sent[0].url).toMatch(/\/Vorn_Services\/DisableCardService\.svc\/CreateDisabledCardRequest$/);
    // Compared as text to fix UserId as the record's last field; the documents list gets no stamp.
    expect(JSON.stringify(sent[0].body)).toBe('{"disabledCard":{"A":1,"UserId":42},"documents":[]}');
    expect(document.querySelector('#divRefAlertBox strong')!.textContent).toBe('Your Ref. No is  4711');
    expect(visible('divRefAlertBox')).toBe(true);
    expect(dialog()!.querySelector('.modal-body')!.textContent).toBe('Your Ref. No is  4711');
    expect(progressShown()).toBe(false);
    // the lock, step by step
    expect([dimmed('lnkSubmitAr'), dimmed('lnkSubmitEn'), dimmed('lnkOther')]).toEqual([true, true, false]);
    expect((document.getElementById('btnSaveServiceField') as HTMLButtonElement).disabled).toBe(true);
    expect([visible('Editbtn_0'), visible('Deletebtn_0')]).toEqual([false, false]);
    // The lock covers the whole page: the settings and login links lie outside the form but open
    // dialogs, so they are hidden as well.
    expect([visible('btnAddOwner'), visible('btnSettings'), visible('loginLink')]).toEqual([false, false, false]);
    expect([visible('divAddOwner'), visible('divPlus'), visible('orphanPlus')]).toEqual([true, false, true]);
    expect((document.getElementById('txtName') as HTMLInputElement).disabled).toBe(false);
    // a locked submit link lets no tap through to its handler
    const tapped = vi.fn();
    // This listener is added after the lock and still must not run, since the blocker catches
    // clicks on the document in the capture phase, before they reach the link.
    document.getElementById('lnkSubmitAr')!.addEventListener('click', tapped);
    document.getElementById('lnkSubmitAr')!.click();
    expect(tapped).not.toHaveBeenCalled();
    // The reference must not appear in the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain('4711');
  });

  it('anonymous: posts exactly the envelope; in Arabic the Arabic texts', async () => {
    sessionStorage.setItem('lang', 'ar');
    page.lang = 'ar';
    answer(text({ CreateInquiryResult: '1 - 88' }));
    await postAndPopulateResult({ objInquiry: { Q: 'سؤال' } }, 'InquiryService.svc/CreateInquiry', 'CreateInquiryResult');
    // Session storage holds no user here, so no UserId may be added.
    expect(sent[0].body).toEqual({ objInquiry: { Q: 'سؤال' } });
    expect(document.querySelector('#divRefAlertBox strong')!.textContent).toBe('رقم المرجع  88');
    expect(dialog()!.textContent).toContain('تمت العمليه بنجاح  88');
  });

  // The kinds of failure must end alike: a refusal in a good HTTP reply, an error status,
  // unreadable JSON, an unexpected shape and a rejected fetch.
  it.each([
    ['a reply "0 - error"', text('0 - error')],
    ['an HTTP 500', () => Promise.resolve(new Response('{"error":"x"}', { status: 500 }))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>Service unavailable</html>'))],
    ['a reply of the wrong form', text({ Unexpected: true })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: the AjaxCallFailed alert, progress closed, nothing locked, submittable again', async (_name, reply) => {
    sessionStorage.setItem('userDetail', USER);
    answer(reply);
    const outcome = await postAndPopulateResult({ obj: { Secret: 'x' } }, 'S.svc/Create', '');
    expect(outcome).toEqual({ ok: false });
    expect(progressShown()).toBe(false);
    expect(dialog()!.querySelector('.modal-title')!.textContent).toBe('Alert');
    expect(dialog()!.querySelector('.modal-body')!.textContent).toBe('Network error, please try again.');
    expect(visible('divRefAlertBox')).toBe(false);
    // The links were held during the request, so this shows that the hold is given back after a
    // failure.
    expect([dimmed('lnkSubmitAr'), dimmed('lnkSubmitEn')]).toEqual([false, false]);
    expect([visible('Editbtn_0'), visible('btnSettings'), visible('divAddOwner')]).toEqual([true, true, true]);
    expect((document.getElementById('btnSaveServiceField') as HTMLButtonElement).disabled).toBe(false);
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('Ajax Request Failed...');
    // The log may hold the fixed failure text but nothing of the posted record or of the reply.
    expect(logged).not.toMatch(/Secret|Service unavailable|0 - error|error":"x/);
  });

  it('takes no second tap on the submit links while in flight', async () => {
    let release!: (r: Response) => void;
    // release is assigned only when fetch is called. Nothing is awaited before its use below, so
    // the posting has to reach fetch synchronously.
    answer(() => new Promise<Response>((r) => (release = r)));
    const tapped = vi.fn();
    document.getElementById('lnkSubmitEn')!.addEventListener('click', tapped);
    const pending = postAndPopulateResult({ obj: {} }, 'S.svc/Create', '');
    document.getElementById('lnkSubmitEn')!.click();
    expect(tapped).not.toHaveBeenCalled();
    expect(dimmed('lnkSubmitEn')).toBe(true);
    // A refusal is used on purpose: a good reply would lock the links, and the second tap could
    // not get through.
    release(new Response('"0 - busy"'));
    await pending;
    document.getElementById('lnkSubmitEn')!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // Same reply handling as a submission, but the submit links, row links and dialog openers stay
  // usable afterwards.
  it('a formal letter shows its reference and locks nothing', async () => {
    answer(text('1 - 31'));
    await postAndPopulateResultFormLetter({ objLetter: { A: 1 } }, 'FormalLetterService.svc/CreateLetter', '');
    expect(document.querySelector('#divRefAlertBox strong')!.textContent).toBe('Your Ref. No is  31');
    expect([dimmed('lnkSubmitAr'), visible('Editbtn_0'), visible('btnSettings')]).toEqual([false, true, true]);
    expect(progressShown()).toBe(false);
  });
});

describe('posting a draft', () => {
  // The same good reply in both rows: showRefNo alone decides whether the number or plain
  // "Success" is shown.
  it.each([
    [true, '1 - 9001', 'Your Ref. No is  9001', 'Your request is saved as draft. Your request number is: 9001 You can view your request status by visiting MY Page .'],
    [false, '1 - 9001', 'Success', 'Success'],
  ])('showRefNo %s, signed in', async (showRefNo, reply, box, message) => {
    sessionStorage.setItem('userDetail', USER);
    answer(text(reply));
    await postAndPopulateResultDraft({ disabledCard: { StatusId: '6' } }, 'DisableCardService.svc/CreateDisabledCardDraftRequest', '', showRefNo);
    expect(sent[0].body).toEqual({ disabledCard: { StatusId: '6', UserId: 42 } });
    expect(document.querySelector('#divRefAlertBox strong')!.textContent).toBe(box);
    expect(dialog()!.querySelector('.modal-body')!.textContent).toBe(message);
    // A saved draft can still be submitted, so the submit link must not be locked.
    expect(dimmed('lnkSubmitAr')).toBe(false);
  });

  // With showRefNo false the reference would not be shown anyway, but its absence must still count
  // as a failure.
  it('says "Success" only for a good reply', async () => {
    answer(text('something went wrong'));
    const outcome = await postAndPopulateResultDraft({ nursery: {} }, 'NurseryService.svc/UpdateRegisterNurseryRequest', '', false);
    expect(outcome.ok).toBe(false);
    expect(dialog()!.querySelector('.modal-body')!.textContent).toBe('Network error, please try again.');
    expect(visible('divRefAlertBox')).toBe(false);
  });
});

describe('a session found idle-expired by the submission', () => {
  it('still posts and shows the reply; the move home waits until the success dialog is closed', async () => {
    sessionStorage.setItem('userDetail', USER);
    // The stamp is in seconds and lies 1201 of them back, 20 minutes and 1 second, which makes the
    // next session read find the session idle.
    sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000 - 1201));
    const home = vi.fn();
    // Stands in for the real sign-out: it empties the user record, then hands the move to
    // signOutMove, which delays it while a hold is pending.
    session.setSignOut(() => {
      sessionStorage.setItem('userDetail', '');
      session.signOutMove(home);
    });
    answer(text('1 - 4711'));
    await postAndPopulateResult({ obj: { A: 1 } }, 'S.svc/Create', '');
    // Reading the user ended the session, so the envelope goes out without a UserId instead of
    // being dropped.
    expect(sent[0].body).toEqual({ obj: { A: 1 } });
    expect(dialog()!.querySelector('.modal-body')!.textContent).toBe('Your Ref. No is  4711');
    // Lets waiting promise callbacks run first, so that a move made too early would be seen by the
    // next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(home).not.toHaveBeenCalled();
    (dialog()!.querySelector('[data-bs-dismiss="modal"]') as HTMLElement).click();
    // Polled, because the move follows only once the dialog has finished closing.
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
  });

  // With no sign-out during the posting, the hold must not last until the dialog is closed: it is
  // still open when the move is requested.
  it('without a sign-out the hold goes at once', async () => {
    sessionStorage.setItem('userDetail', USER);
    answer(text('1 - 1'));
    await postAndPopulateResult({ obj: {} }, 'S.svc/Create', '');
    await new Promise((r) => setTimeout(r, 0));
    const move = vi.fn();
    // The count is checked right after this call, so the move has to run synchronously when
    // nothing holds it.
    session.signOutMove(move);
    expect(move).toHaveBeenCalledTimes(1);
  });
});
