// Posting a submission envelope and showing the reference reply. A reply counts as success only
// when its text begins with "1 -" followed by a reference; anything else, a failed request or a
// reply of the wrong form shows the AjaxCallFailed alert, locks nothing and leaves the form ready
// to be submitted again. The progress dialog is closed in every outcome. Neither the envelope nor
// a reply body is ever logged.
import { closeProgressDialog } from '../start/modal.ts';
import { postJson, logFailure, logRequestFailure, resultMember } from '../start/backend/request.ts';
import { isRecord } from '../start/backend/reply.ts';
import { lockSubmittedForm, holdSubmitLinks, disableControl, enableControl, isDisabled } from './lock.ts';
import { sessionStore } from '../start/storage.ts';
import { isEnglish, storedLanguage } from '../start/page.ts';
import { locResx } from '../start/captions.ts';
import { SessionStorageGetItem, holdSignOutMove } from '../start/session.ts';
import { ShowSuccessBox, ShowAlertBox } from '../start/dialogs.ts';

export type Envelope = Record<string, unknown>;
export type PostOutcome = { ok: true; reference: string } | { ok: false };

/**
 * The envelope as posted: while a user is signed in, a first member that is a record gets the
 * user's UserId as its last field (overwritten in place when it is there already). The caller's
 * objects are left as they were.
 */
export function stampUser(envelope: Envelope, userDetail: string | null | undefined): Envelope {
  if (!userDetail) return envelope;
  let user: unknown;
  try {
    user = JSON.parse(userDetail);
  } catch {
    return envelope;
  }
  const userId = isRecord(user) ? user.UserId : undefined;
  const first = Object.keys(envelope)[0];
  if (userId === undefined || userId === null || first === undefined || !isRecord(envelope[first])) return envelope;
  return { ...envelope, [first]: { ...envelope[first], UserId: userId } };
}

/** The reply's text: the bare reply, or its member `resultName`; nothing for any other form. */
export function replyText(reply: unknown, resultName: string): string | undefined {
  const value = resultName === '' ? reply : resultMember(reply, resultName);
  return typeof value === 'string' ? value : undefined;
}

/** The reference of a good reply: the text with its leading "1 -" removed (the blank after it stays). */
export function referenceOf(text: string | undefined): string | undefined {
  if (text === undefined || !text.startsWith('1 -')) return undefined;
  const reference = text.slice(3);
  return reference.trim() ? reference : undefined;
}

export function submissionTexts(reference: string, en = isEnglish(storedLanguage())): { box: string; dialog: string } {
  return en
    ? { box: 'Your Ref. No is ' + reference, dialog: 'Your Ref. No is ' + reference }
    : { box: 'رقم المرجع ' + reference, dialog: 'تمت العمليه بنجاح ' + reference };
}

export function draftTexts(reference: string, showRefNo: boolean, signedIn: boolean, en = isEnglish(storedLanguage())): { box: string; dialog: string } {
  if (!showRefNo) {
    const text = en ? 'Success' : 'تمت العمليه بنجاح ';
    return { box: text, dialog: text };
  }
  if (en) {
    return {
      box: 'Your Ref. No is ' + reference,
      dialog:
        'Your request is saved as draft. Your request number is:' + reference +
        (signedIn ? ' You can view your request status by visiting MY Page .' : ''),
    };
  }
  return {
    box: 'رقم المرجع ' + reference,
    dialog: 'تم حفظ طلبك كمسودة، رقم طلبك هو ' + reference + (signedIn ? ' للتعرف على وضع طلبكم، يرجى التكرم بزيارة صفحتي . ' : ''),
  };
}

export { closeProgressDialog };

/** Shows the reference box with the text in its strong element. */
function showReferenceBox(text: string): void {
  const box = document.getElementById('divRefAlertBox');
  if (!box) return;
  let strong = box.querySelector('strong');
  if (!strong) {
    strong = document.createElement('strong');
    box.append(strong);
  }
  strong.textContent = text;
  box.style.display = '';
}

/** Settles once the dialog is closed or replaced by another one. */
function whenClosed(dialog: Element | null): Promise<void> {
  const parent = dialog?.parentNode;
  if (!dialog || !parent) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!dialog.isConnected) done();
    });
    const done = () => {
      observer.disconnect();
      dialog.removeEventListener('hidden.bs.modal', done);
      resolve();
    };
    dialog.addEventListener('hidden.bs.modal', done);
    observer.observe(parent, { childList: true });
  });
}

const shownDialog = () => document.querySelector('#popupmodel > #sucess');

/** The signed-in test through the session read; tells whether this read signed the user out. */
function readSession(): { userDetail: string | null; signedOut: boolean } {
  const before = sessionStore.get('userDetail');
  const userDetail = SessionStorageGetItem('userDetail');
  return { userDetail, signedOut: !!before && !userDetail };
}

interface Presenter {
  /** Texts of a good reply; `signedIn` makes the signed-in test again. */
  texts(reference: string, signedIn: () => boolean): { box: string; dialog: string };
  /** After a good reply. */
  succeeded?(): void;
  /** After the outcome, good or not; `ok` tells which. */
  settled(ok: boolean): void;
}

async function post(jsonObj: Envelope, servicePath: string, resultName: string, presenter: Presenter): Promise<PostOutcome> {
  let seen!: () => void;
  holdSignOutMove(new Promise<void>((resolve) => (seen = resolve)));
  let signedOut = false;
  let outcome: PostOutcome = { ok: false };
  try {
    const session = readSession();
    signedOut = session.signedOut;
    const envelope = stampUser(jsonObj, session.userDetail);
    let reply: unknown;
    try {
      reply = await postJson(servicePath, envelope);
    } catch (error) {
      logRequestFailure(error);
      return outcome;
    }
    const reference = referenceOf(replyText(reply, resultName));
    if (reference === undefined) {
      logFailure();
      return outcome;
    }
    const texts = presenter.texts(reference, () => {
      const again = readSession();
      signedOut ||= again.signedOut;
      return !!again.userDetail;
    });
    outcome = { ok: true, reference };
    closeProgressDialog();
    showReferenceBox(texts.box);
    ShowSuccessBox(texts.dialog);
    presenter.succeeded?.();
    return outcome;
  } finally {
    if (!outcome.ok) {
      closeProgressDialog();
      ShowAlertBox(locResx.AjaxCallFailed ?? 'Ajax Request Failed...');
    }
    presenter.settled(outcome.ok);
    if (signedOut) void whenClosed(shownDialog()).then(seen);
    else seen();
  }
}

/**
 * Posts a submission: on a good reply the reference box, the success dialog and the
 * submitted-form lock. The submit links take no tap while the request is in flight.
 */
export function postAndPopulateResult(jsonObj: Envelope, servicePath: string, resultName: string): Promise<PostOutcome> {
  const release = holdSubmitLinks();
  return post(jsonObj, servicePath, resultName, {
    texts: (reference) => submissionTexts(reference),
    succeeded: lockSubmittedForm,
    settled: (ok) => {
      if (!ok) release();
    },
  });
}

/** The formal letter's posting: as postAndPopulateResult, but nothing is locked. */
export function postAndPopulateResultFormLetter(jsonObj: Envelope, servicePath: string, resultName: string): Promise<PostOutcome> {
  const release = holdSubmitLinks();
  return post(jsonObj, servicePath, resultName, {
    texts: (reference) => submissionTexts(reference),
    settled: release,
  });
}

/**
 * A draft save: `showRefNo` true when a new draft is created (its reference is shown), false when
 * a reopened draft is updated ("Success"). Nothing is locked.
 */
export function postAndPopulateResultDraft(jsonObj: Envelope, servicePath: string, resultName: string, showRefNo: boolean): Promise<PostOutcome> {
  const save = document.getElementById('btnSaveServiceField');
  const held = save && !isDisabled(save) ? save : null;
  if (held) disableControl(held, 'in-flight');
  return post(jsonObj, servicePath, resultName, {
    texts: (reference, signedIn) => draftTexts(reference, showRefNo, showRefNo && signedIn()),
    settled: (ok) => {
      if (held && !ok) enableControl(held);
    },
  });
}
