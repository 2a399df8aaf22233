// Sign-in through the login dialog, with the security-question step for users who have one, and
// sign-out. The back-end's protocol is kept: user name and password travel as path segments and
// the security answer comes back in the reply, to be compared here. Neither the password nor the
// answer is ever logged or stored; the reply waiting for the answer lives only in this page's
// memory and is dropped as soon as the dialog closes.
import { h, byId, show } from '../shell/start/dom.ts';
import { openScreen, isEnglish } from '../shell/start/page.ts';
import { sessionStore } from '../shell/start/storage.ts';
import { showModal, hideModal } from '../shell/start/modal.ts';
import { resultMember, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { populateDropdown } from '../shell/start/backend/fillers.ts';
import { buildDialog, writeDialog, dialogButton, DIALOG_REMOVED } from '../shell/start/dialogs.ts';
import { SessionStorageSetItem } from '../shell/start/session.ts';
import { setUserMenuState } from './userMenu.ts';

/** The sign-in reply's record (`AuthenticateUserResult`). */
export interface LoginRecord {
  UserId?: unknown;
  IsTwoFactor?: unknown;
  QuestionId?: unknown;
  Answer?: unknown;
  [field: string]: unknown;
}

export const QUESTION_MISMATCH = 'Security Question/Answer not valid';

const TEXTS = {
  en: {
    title: 'Login', error: 'Please Enter valid Username and Password', user: 'Username', password: 'Password',
    question: 'Security Question', answer: 'Security Answer', close: 'Close', login: 'Login',
  },
  ar: {
    title: 'تسجيل دخول', error: 'الرجاء إدخال اسم المستخدم وكلمة المرور صالحة', user: 'اسم المستخدم', password: 'كلمه المرور',
    question: 'سؤال الأمان', answer: 'اجابه سؤال الأمان', close: 'اغلاق', login: 'دخول',
  },
};

/** One opening of the dialog; replies that come after it has closed are not handled. */
interface Opening {
  dialog: HTMLElement;
  /** Settles once the question list is in (or has failed). */
  questions: Promise<unknown>;
  closed: boolean;
}

let opening: Opening | undefined;
/** The pending sign-in: the reply waiting for the security answer; empty otherwise. */
let SuccessLoginResult: LoginRecord | undefined;
/** A step is under way: the Login button takes no tap until it has ended. */
let busy = false;

const input = (id: string) => byId<HTMLInputElement>(id);
const questionList = () => byId<HTMLSelectElement>('ddlSecurityQuestion');
const live = (o: Opening | undefined): o is Opening => !!o && o === opening && !o.closed;

function setBusy(value: boolean): void {
  busy = value;
  const button = byId<HTMLButtonElement>('btnLogin');
  if (button) button.disabled = value;
}

function field(labelId: string, inputId: string, text: string, control: HTMLElement): HTMLElement {
  control.id = inputId;
  control.classList.add('form-control');
  if (control instanceof HTMLSelectElement) control.classList.add('form-select');
  if (!(control instanceof HTMLSelectElement)) control.setAttribute('placeholder', text);
  return h('div', { class: 'form-group' }, h('label', { id: labelId, for: inputId, class: 'control-label' }, text), control);
}

function loginDialog(): HTMLElement {
  const t = isEnglish() ? TEXTS.en : TEXTS.ar;
  const form = h(
    'form',
    { id: 'loginForm', novalidate: true, onsubmit: (event: Event) => { event.preventDefault(); void AuthenticateUserCredential(); } },
    h('div', { id: 'divloginError', class: 'alert alert-danger', role: 'alert', style: 'display:none' }, t.error),
    field('lblLoginUserNames', 'txtLoginUserName', t.user, h('input', { type: 'text', autocomplete: 'username', autocapitalize: 'none', spellcheck: 'false' })),
    field('lblLoginUserPassword', 'txtLoginUserPassword', t.password, h('input', { type: 'password', autocomplete: 'current-password' })),
    h('hr', {}),
    h(
      'div',
      { id: 'divSecurityCheck', style: 'display:none' },
      field('lblSecurityQuestoin', 'ddlSecurityQuestion', t.question, h('select', {})),
      field('lblSecurityAnswer', 'txtSecurityAnswer', t.answer, h('input', { type: 'text', autocomplete: 'off', spellcheck: 'false' })),
    ),
  );
  // Enter in a field runs the Login button.
  form.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
      event.preventDefault();
      void AuthenticateUserCredential();
    }
  });
  return buildDialog({
    id: 'login',
    icon: 'glyphicon-user',
    title: t.title,
    body: form,
    static: true,
    buttons: [
      dialogButton(t.close, { 'data-bs-dismiss': 'modal', onclick: () => resetLogin() }),
      dialogButton(t.login, { id: 'btnLogin', onclick: () => void AuthenticateUserCredential() }),
    ],
  });
}

/** Empties the pending sign-in, hides the question row and makes the credentials editable again. */
export function resetLogin(): void {
  SuccessLoginResult = undefined;
  show(byId('divSecurityCheck'), false);
  for (const id of ['txtLoginUserName', 'txtLoginUserPassword']) {
    const el = input(id);
    if (el) el.readOnly = false;
  }
}

/** The dialog is gone (closed, or replaced by another dialog): nothing of this sign-in is kept. */
function dropOpening(o: Opening): void {
  o.closed = true;
  if (opening !== o) return;
  SuccessLoginResult = undefined;
  setBusy(false);
  for (const id of ['txtLoginUserPassword', 'txtSecurityAnswer']) {
    const el = input(id);
    if (el) el.value = '';
  }
}

export function ShowLoginModal(): void {
  resetLogin();
  const dialog = writeDialog(loginDialog());
  const o: Opening = { dialog, questions: Promise.resolve(), closed: false };
  opening = o;
  busy = false;
  dialog.addEventListener('hidden.bs.modal', () => dropOpening(o));
  dialog.addEventListener(DIALOG_REMOVED, () => dropOpening(o));
  showModal(dialog);
  const lang = sessionStore.get('lang');
  o.questions = populateDropdown(
    'ddlSecurityQuestion', 'RetrieveSecurityQuestionsResult', servicePath('UserManagementService.svc', 'RetrieveSecurityQuestions'),
    'QuestionId', lang === 'ar' ? 'QuestionAr' : 'QuestionEn',
  );
}

function showError(text?: string): void {
  const box = byId('divloginError');
  if (!box) return;
  if (text !== undefined) box.textContent = text;
  show(box, true);
}

const refused = (record: LoginRecord) => !record.UserId || Number(record.UserId) === 0;

/** The record as stored: the reply without its security answer. */
export function storedRecord(record: LoginRecord): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  delete copy.Answer;
  return copy;
}

function completeSignIn(record: LoginRecord): void {
  const stored = storedRecord(record);
  SessionStorageSetItem('userDetail', JSON.stringify(stored));
  hideModal(opening?.dialog ?? null);
  setUserMenuState(stored);
  SuccessLoginResult = undefined;
  openScreen('profile/index.html');
}

/** The question step: once the question list is in, the user's question is selected and fixed. */
async function askQuestion(o: Opening, record: LoginRecord): Promise<void> {
  SuccessLoginResult = record;
  show(byId('divSecurityCheck'), true);
  for (const id of ['txtLoginUserName', 'txtLoginUserPassword']) {
    const el = input(id);
    if (el) el.readOnly = true;
  }
  await o.questions;
  if (!live(o) || SuccessLoginResult !== record) return;
  const list = questionList();
  if (list) {
    const option = Array.from(list.options).find((opt) => opt.value !== '' && Number(opt.value) === Number(record.QuestionId));
    if (option) option.selected = true;
    list.disabled = true;
  }
}

async function credentialsStep(o: Opening, user: string, password: string): Promise<void> {
  setBusy(true);
  const reply = await tryGetJson(servicePath('UserManagementService.svc', 'AuthenticateUser', user, password));
  if (reply === undefined) {
    hideModal(byId('modelProgressBar'));
    if (live(o)) setBusy(false);
    return;
  }
  if (!live(o)) return;
  const record = resultMember(reply, 'AuthenticateUserResult');
  if (!record || typeof record !== 'object' || refused(record as LoginRecord)) {
    showError();
    setBusy(false);
    return;
  }
  const login = record as LoginRecord;
  if (login.IsTwoFactor === true) {
    await askQuestion(o, login);
    if (live(o)) setBusy(false);
    return;
  }
  setBusy(false);
  completeSignIn(login);
}

function questionStep(record: LoginRecord): void {
  const selected = questionList()?.selectedOptions[0]?.value;
  const answer = input('txtSecurityAnswer')?.value;
  const sameQuestion = selected !== undefined && selected !== '' && Number(selected) === Number(record.QuestionId);
  if (sameQuestion && typeof record.Answer === 'string' && answer === record.Answer) completeSignIn(record);
  else showError(QUESTION_MISMATCH);
}

/** The dialog's Login button: one step of the sign-in. */
export async function AuthenticateUserCredential(): Promise<void> {
  const o = opening;
  if (!live(o) || busy) return;
  show(byId('divloginError'), false);
  const user = input('txtLoginUserName')?.value ?? '';
  const password = input('txtLoginUserPassword')?.value ?? '';
  if (user === '' && password === '') {
    showError();
    return;
  }
  if (!SuccessLoginResult) {
    const step = credentialsStep(o, user, password);
    await step;
  } else {
    questionStep(SuccessLoginResult);
  }
}
