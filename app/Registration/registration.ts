// User registration: three sections in an accordion, the individual / authority switch of stars
// and rules, the nationality switch, the password confirmation, and the CreateUserProfile post.
// The record is posted as the registration's own request: no user id is stamped, the reply is
// no reference reply and nothing is locked. A successful registration does not sign in. The
// look-ups whose early replies are in are filled where the parser ends the page (ahead.ts).
import '../shell/start/collapse.ts';
import '../Services/kit/kit.css';
import './registration.css';
import { byId } from '../shell/start/dom.ts';
import { sessionStore } from '../shell/start/storage.ts';
import { locResx, reqStar } from '../shell/start/captions.ts';
import { PLACEHOLDER_VALUE } from '../shell/start/backend/fillers.ts';
import { PopulateSelectControls } from './first.ts';
import { postJson, logFailure, logRequestFailure, resultMember, servicePath } from '../shell/start/backend/request.ts';
import { showModal, closeProgressDialog } from '../shell/start/modal.ts';
import { validateForm, addMethod, type Validator, type RuleSet, type ValidationError } from '../shell/start/validation/validator.ts';
import { validationMessage } from '../shell/start/validation/install.ts';
import { ShowSuccessBox, ShowAlertBox } from '../shell/start/dialogs.ts';
import { setSectionStatus, showFailure } from '../Services/kit/start/sections.ts';
import { bindSubmit } from '../shell/start/bindSubmit.ts';

const FORM = 'UserRegistrationFrom';
const SERVICE = 'UserManagementService.svc';
export const CREATE_PATH = servicePath(SERVICE, 'CreateUserProfile');

/** The page's own mark on its drop-downs: a list must hold a value, also while hidden. */
const LIST_MARK = 'registrationListValue';

/** The rules while Individual is chosen, as the screen opens. */
export const INDIVIDUAL_RULES: Record<string, RuleSet> = {
  ddlAuthoritydrop: { [LIST_MARK]: true },
  txtFirstName: { required: true, maxlength: 30, alphabetsOnly: true },
  txtFatherName: { required: true, maxlength: 30, alphabetsOnly: true },
  txtGrandFatherName: { maxlength: 30, alphabetsOnly: true },
  txtFamilyName: { required: true, maxlength: 30, alphabetsOnly: true },
  ddlNationality: { [LIST_MARK]: true, required: true, dropDown: true },
  txtidentificationNo: { maxlength: 30 },
  txtReferenceNo: { maxlength: 30 },
  ddlHomeEmirate: { [LIST_MARK]: true },
  txtCompany: { required: true, maxlength: 60, alphabetsOnly: true },
  txtWorkAddress: { required: true, maxlength: 250, alphaNumeric: true },
  ddlWorkEmirate: { [LIST_MARK]: true, required: true, dropDown: true },
  txtPOBox: { maxlength: 8, number: true },
  txtTelephoneNo: { required: true, ValidatePhoneNo: true, maxlength: 15 },
  txtFaxNo: { ValidatePhoneNo: true, maxlength: 15 },
  txtMobileNo: { required: true, ValidatePhoneNo: true, maxlength: 15 },
  txtEmail: { required: true, email: true, maxlength: 60 },
  ddlQuestion: { [LIST_MARK]: true, required: true, dropDown: true },
  txtAnswer: { required: true, alphaNumeric: true, maxlength: 250 },
  txtLoginName: { required: true, alphaNumeric: true, maxlength: 25 },
  txtPassword: { required: true, alphaNumeric: true, minlength: 8, maxlength: 20 },
  txtConfirmPassword: { required: true, alphaNumeric: true, minlength: 8, maxlength: 20 },
};

/** The rules that the registration-type switch drops and gives; the list mark stays. */
const SWITCHED_RULES = ['required', 'dropDown', 'alphaNumeric', 'maxlength'];
const SWITCHED_FIELDS = ['txtWorkAddress', 'ddlWorkEmirate', 'txtHomeAddress', 'ddlHomeEmirate'];

export const SECTIONS: ReadonlyArray<readonly [section: string, icon: string]> = [
  ['RegistrationDetails', 'spanRegistrationDetailsValidationStatus'],
  ['SecurityQuestion', 'spanSecurityDetailsValidationStatus'],
  ['LoginDetails', 'spanLoginDetailsValidationStatus'],
];

let validator: Validator | undefined;

const field = <T extends HTMLElement = HTMLInputElement>(id: string) => byId<T>(id);
const valueOf = (id: string): string => field<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(id)?.value ?? '';

const isEntry = (el: Element) => el.tagName === 'INPUT' || el.tagName === 'SELECT' || el.tagName === 'TEXTAREA';

/**
 * Sets the three section icons from the validator's errors and the password check; true when the
 * password is not empty and equals its confirmation (a confirmation that differs shows the
 * message of a value to enter again). A refusal opens the section of the first field in error
 * (else of the password that is empty or unconfirmed) and focuses that field.
 */
export function validateUserRegistrationForm(current: { errorList: ReadonlyArray<Pick<ValidationError, 'element'>> }): boolean {
  const errors = current.errorList.map((e) => e.element).filter(isEntry);
  const inSection = (section: string) => {
    const body = byId(section);
    return !!body && errors.some((el) => body.contains(el));
  };
  for (const [section, icon] of SECTIONS) setSectionStatus(icon, !inSection(section));
  const password = valueOf('txtPassword');
  const confirmed = password !== '' && password === valueOf('txtConfirmPassword');
  setSectionStatus('spanLoginDetailsValidationStatus', confirmed && !inSection('LoginDetails'));
  const unconfirmed = confirmed ? [] : [byId(password === '' ? 'txtPassword' : 'txtConfirmPassword')].filter((el) => el !== null);
  // A confirmation that passes its own rules but differs says so, as a failed rule would.
  const confirmation = byId<HTMLInputElement>('txtConfirmPassword');
  if (!confirmed && password !== '' && confirmation && !errors.includes(confirmation)) validator?.showMessage(confirmation, locResx.equalTo ?? '');
  if (errors.length || unconfirmed.length) void showFailure().then((m) => m.showFirst(errors.length ? errors : unconfirmed, []));
  return confirmed;
}

function gainStar(labelId: string): void {
  const label = byId(labelId);
  if (label && !label.querySelector('.required-field')) label.append(reqStar());
}

function loseStar(labelId: string): void {
  byId(labelId)?.querySelector('.required-field')?.remove();
}

function clearErrorLook(id: string): void {
  const label = byId(id + '-error');
  if (label) label.style.display = 'none';
  field(id)?.removeAttribute('aria-invalid');
}

/** The registration-type switch: stars and rules of the addresses, emirates and authority. No value is reset. */
export function switchRegistrationType(type: string): void {
  if (!validator) return;
  for (const id of SWITCHED_FIELDS) {
    validator.removeRules(id, ...SWITCHED_RULES);
    clearErrorLook(id);
  }
  byId('divHomeAddress')?.classList.remove('has-error');
  byId('divWorkAddress')?.classList.remove('has-error');
  const box = byId('divAuthorityBox');
  if (type === '0') {
    if (box) box.style.display = '';
    validator.addRules('ddlAuthoritydrop', { required: true, dropDown: true });
    gainStar('lblHomeAddress');
    gainStar('lblHomeEmirate');
    validator.addRules('txtHomeAddress', { required: true, alphaNumeric: true, maxlength: 250 });
    validator.addRules('ddlHomeEmirate', { dropDown: true, required: true });
    loseStar('lblWorkAddress');
    loseStar('lblWorkEmirate');
  } else {
    loseStar('lblHomeAddress');
    loseStar('lblHomeEmirate');
    gainStar('lblWorkAddress');
    validator.addRules('txtWorkAddress', { alphaNumeric: true, maxlength: 250, required: true });
    gainStar('lblWorkEmirate');
    validator.addRules('ddlWorkEmirate', { dropDown: true, required: true });
    validator.removeRules('ddlAuthoritydrop', 'required', 'dropDown');
    clearErrorLook('ddlAuthoritydrop');
    if (box) box.style.display = 'none';
  }
}

/**
 * The nationality switch: nationals ("1") give their identity number, everybody else the
 * residence reference number. The field hidden is emptied and loses its rules; the one shown
 * gets its 30-character limit again.
 */
export function switchNationality(nationality: string): void {
  const national = nationality === '1';
  const [shown, hidden] = national ? ['IdentificationNo', 'ReferenceNo'] : ['ReferenceNo', 'IdentificationNo'];
  const hiddenField = field(national ? 'txtReferenceNo' : 'txtidentificationNo');
  if (hiddenField) {
    hiddenField.value = '';
    validator?.removeRules(hiddenField);
  }
  validator?.addRules(national ? 'txtidentificationNo' : 'txtReferenceNo', { maxlength: 30 });
  const show = byId('div' + shown);
  const hide = byId('div' + hidden);
  if (show) show.style.display = '';
  if (hide) hide.style.display = 'none';
}

function selectedValue(id: string): string | undefined {
  const list = field<HTMLSelectElement>(id);
  return list && list.selectedIndex >= 0 ? list.value : undefined;
}

/** A drop-down's selected value as text, or the number 0 for no option or the placeholder. */
function chosenOrZero(id: string): string | number {
  const value = selectedValue(id);
  return value === undefined || value === PLACEHOLDER_VALUE ? 0 : value;
}

/** The record `UserProfileDto` in the order the back-end takes it; texts as typed. */
export function buildUserProfile(): Record<string, unknown> {
  const checkedType = document.querySelector<HTMLInputElement>('input[name="registerationType"]:checked');
  return {
    Answer: valueOf('txtAnswer'),
    EnableTwoFactor: field('chkIsTwoFactorAuthEnabled')?.checked === true,
    IsEnglish: sessionStore.get('lang') === 'ar' ? 0 : 1,
    OrgId: chosenOrZero('ddlAuthoritydrop'),
    QuestionId: chosenOrZero('ddlQuestion'),
    UserApplicantType: 1,
    UserCompany: valueOf('txtCompany'),
    UserEmail: valueOf('txtEmail'),
    UserFamilyName: valueOf('txtFamilyName'),
    UserFax: valueOf('txtFaxNo'),
    UserFirstName: valueOf('txtFirstName'),
    UserHomeAddress: valueOf('txtHomeAddress'),
    UserHomeEmirate: valueOf('ddlHomeEmirate'),
    UserIdentityNo: valueOf('txtidentificationNo'),
    UserLastName: valueOf('txtGrandFatherName'),
    UserMiddleName: valueOf('txtFatherName'),
    UserMobile: valueOf('txtMobileNo'),
    UserName: valueOf('txtLoginName'),
    UserNationality: selectedValue('ddlNationality') ?? 0,
    UserPassword: valueOf('txtPassword'),
    UserPhone: valueOf('txtTelephoneNo'),
    UserPOBox: valueOf('txtPOBox'),
    UserRegType: checkedType?.value ?? '',
    UserWorkAddress: valueOf('txtWorkAddress'),
    UserWorkEmirate: valueOf('ddlWorkEmirate'),
  };
}

/** After a registration: texts, passwords and text areas emptied, lists on the placeholder; the type and two-factor box stay. */
export function clearRegistrationForm(): void {
  const form = byId<HTMLFormElement>(FORM);
  if (!form) return;
  for (const el of Array.from(form.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
    if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox')) continue;
    el.value = '';
  }
  for (const list of Array.from(form.querySelectorAll('select'))) list.value = PLACEHOLDER_VALUE;
  validator?.resetForm();
  for (const [, icon] of SECTIONS) byId(icon)?.removeAttribute('class');
}

const failedText = () => locResx.AjaxCallFailed ?? 'Ajax Request Failed...';
const messageText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Posts the registration and shows the back-end's message: the success dialog and a cleared form
 * for MessageCode "1", the alert otherwise. A failed post, or a reply without its result, closes
 * the progress dialog and shows the failure alert; the typed values stay. `resultName` and
 * `showRefNo` are taken for the callers' sake and not read.
 */
export async function PostRegisterUserRequest(envelope: Record<string, unknown>, path: string, resultName?: string, showRefNo?: boolean): Promise<void> {
  void resultName;
  void showRefNo;
  let reply: unknown;
  try {
    reply = await postJson(path, envelope);
  } catch (error) {
    logRequestFailure(error);
    closeProgressDialog();
    ShowAlertBox(failedText());
    return;
  }
  const result = resultMember(reply, 'CreateUserProfileResult');
  if (!result || typeof result !== 'object') {
    logFailure();
    closeProgressDialog();
    ShowAlertBox(failedText());
    return;
  }
  const { MessageCode, Message } = result as { MessageCode?: unknown; Message?: unknown };
  const created = String(MessageCode) === '1';
  closeProgressDialog();
  if (created) ShowSuccessBox(messageText(Message));
  else ShowAlertBox(messageText(Message));
  if (created) clearRegistrationForm();
}

async function submit(): Promise<void> {
  if (!validator || !validator.valid()) return;
  if (!validateUserRegistrationForm(validator)) return;
  const posted = PostRegisterUserRequest({ userProfile: buildUserProfile() }, CREATE_PATH, '', false);
  const progress = byId('modelProgressBar');
  if (progress) showModal(progress);
  await posted;
}

export function ready(): void {
  void PopulateSelectControls();
  addMethod(LIST_MARK, (_value, el) => !(el instanceof HTMLSelectElement) || el.selectedIndex >= 0, validationMessage('required'));
  validator = validateForm(FORM, {
    rules: INDIVIDUAL_RULES,
    invalidHandler: (current) => validateUserRegistrationForm(current),
  });
  bindSubmit('UserRegistractionSubmit', submit);
  byId('ddlNationality')?.addEventListener('change', (event) => switchNationality((event.target as HTMLSelectElement).value));
  for (const radio of Array.from(document.querySelectorAll<HTMLInputElement>('input[name="registerationType"]'))) {
    radio.addEventListener('change', () => {
      if (radio.checked) switchRegistrationType(radio.value);
    });
  }
  const identification = byId('divIdentificationNo');
  const reference = byId('divReferenceNo');
  if (identification) identification.style.display = '';
  if (reference) reference.style.display = 'none';
}
