// The settings dialog: colour theme, font size and language of the device. A save writes the
// device settings, applies them, posts the theme and the font size to the back-end, stores the
// language and reloads the page once both posts have been answered (or have failed), so that no
// save is cut off by the reload. The posts go out as the posting operation sends them, but their
// replies are only awaited: the page is about to reload, so no reference dialog is shown and
// nothing on the page is locked.
import { h, byId } from '../shell/start/dom.ts';
import { showModal } from '../shell/start/modal.ts';
import { isEnglish } from '../shell/start/page.ts';
import { sessionStore, persistentStore, parseJson } from '../shell/start/storage.ts';
import { colordetails } from '../shell/start/theme.ts';
import { THEMES } from '../shell/themes.ts';
import { openInLanguage } from '../shell/start/language.ts';
import { servicePath, postJson, logFailure, logRequestFailure } from '../shell/start/backend/request.ts';
import { isRecord } from '../shell/start/backend/reply.ts';
import { stampUser, replyText, referenceOf, type Envelope } from '../shell/backend/posting.ts';
import { buildDialog, writeDialog, dialogButton, closeButton } from '../shell/start/dialogs.ts';
import { SessionStorageGetItem, holdSignOutMove } from '../shell/start/session.ts';

type Option = [value: string, english: string, arabic: string];

const THEME_OPTIONS: Option[] = THEMES.map((t) => [String(t.id), t.names.en, t.names.ar]);
const FONTS: Option[] = [
  ['0', 'Default', 'الافتراضي'],
  ['1', 'Medium', 'متوسط'],
  ['2', 'Large', 'كبير'],
  ['3', 'Extra Large', 'كبير جدا'],
];

function list(id: string, labelId: string, label: string, options: Array<[string, string]>): HTMLElement {
  return h(
    'div',
    { class: 'form-group' },
    h('label', { id: labelId, for: id, class: 'control-label' }, label),
    h('select', { id, class: 'form-control form-select' }, ...options.map(([value, text]) => h('option', { value }, text))),
  );
}

function settingsDialog(): HTMLElement {
  const english = isEnglish();
  const pick = (options: Option[]) => options.map(([value, e, a]): [string, string] => [value, english ? e : a]);
  // The page's own language comes first, so it is the one preselected.
  const languages: Array<[string, string]> = english ? [['0', 'English'], ['1', 'Arabic']] : [['1', 'العربية'], ['0', 'الانجليزية']];
  const form = h(
    'form',
    { id: 'SettingForm', onsubmit: (event: Event) => event.preventDefault() },
    list('ddlAnnonymousUserTheme', 'lblAnnonymousUserTheme', english ? 'Color Theme' : 'لون النموذج', pick(THEME_OPTIONS)),
    list('ddlAnnonymousUserFont', 'lblAnnonymousUserFont', english ? 'Font Size' : 'حجم الخط', pick(FONTS)),
    list('ddlAnnonymousUserLang', 'lblAnnonymousUserLang', english ? 'Language' : 'اللغة', languages),
  );
  return buildDialog({
    id: 'settings',
    icon: 'glyphicon-cog',
    title: english ? 'Settings' : 'الاعدادات',
    body: form,
    buttons: [closeButton(), dialogButton(english ? 'Save' : 'حفظ', { id: 'btnSaveSetting', onclick: () => void UpdateAnnonymousSetting() })],
  });
}

interface DeviceSettings {
  ThemeId?: unknown;
  FontId?: unknown;
  [member: string]: unknown;
}

function deviceSettings(): DeviceSettings | undefined {
  const stored = parseJson<unknown>(persistentStore.get('AnnoymousUserData'));
  return isRecord<DeviceSettings>(stored) ? stored : undefined;
}

/** Selects the option of the value, when the list has one; otherwise the list keeps its first option. */
function preselect(id: string, value: unknown): void {
  const select = byId<HTMLSelectElement>(id);
  if (!select || value === undefined || value === null) return;
  const option = Array.from(select.options).find((o) => o.value === String(value));
  if (option) option.selected = true;
}

/** Opens the settings dialog, preselected from the device settings (never from the session record). */
export function ShowsettingModal(): void {
  const dialog = writeDialog(settingsDialog());
  showModal(dialog);
  const device = deviceSettings();
  if (device) {
    preselect('ddlAnnonymousUserTheme', device.ThemeId);
    preselect('ddlAnnonymousUserFont', device.FontId);
  }
}

/** The device settings after a save: other members kept; a new record holds FontId, then ThemeId. */
export function savedDeviceSettings(existing: DeviceSettings | undefined, themeId: number, fontId: number): DeviceSettings {
  if (!existing) return { FontId: fontId, ThemeId: themeId };
  return { ...existing, ThemeId: themeId, FontId: fontId };
}

/** The signed-in user's id, read from the session record; undefined while nobody is signed in. */
function userIdOf(detail: string | null): unknown {
  const user = parseJson<{ UserId?: unknown }>(detail);
  return user && typeof user === 'object' ? user.UserId : undefined;
}

/** One choice posted with the posting operation's stamp; a failure or a reply without a reference is logged. */
async function postChoice(method: 'SaveUserTheme' | 'SaveUserFont', body: Envelope, userDetail: string | null): Promise<void> {
  try {
    const reply = await postJson(servicePath('UserManagementService.svc', method), stampUser(body, userDetail));
    if (referenceOf(replyText(reply, '')) === undefined) logFailure();
  } catch (error) {
    logRequestFailure(error);
  }
}

let saving = false;

/** The settings dialog's Save button. */
export async function UpdateAnnonymousSetting(): Promise<void> {
  if (saving) return;
  const theme = byId<HTMLSelectElement>('ddlAnnonymousUserTheme');
  const font = byId<HTMLSelectElement>('ddlAnnonymousUserFont');
  const language = byId<HTMLSelectElement>('ddlAnnonymousUserLang');
  if (!theme || !font || !language) return;
  saving = true;
  const save = byId<HTMLButtonElement>('btnSaveSetting');
  if (save) save.disabled = true;

  const themeId = parseInt(theme.value, 10);
  const fontId = parseInt(font.value, 10);
  const lang = language.value === '0' ? 'en' : 'ar';
  // A sign-out found by one of the session reads below moves to the home screen only after the save.
  let saved!: () => void;
  holdSignOutMove(new Promise<void>((resolve) => (saved = resolve)));
  const signedInBefore = !!sessionStore.get('userDetail');
  try {
    const progress = byId('modelProgressBar');
    if (progress) showModal(progress);
    persistentStore.set('AnnoymousUserData', JSON.stringify(savedDeviceSettings(deviceSettings(), themeId, fontId)));
    colordetails();
    const userDetail = SessionStorageGetItem('userDetail');
    const userId = userIdOf(userDetail);
    const withUser = (body: Record<string, number>) => (userId === undefined || userId === null ? body : { userId, ...body });
    const posts = [
      postChoice('SaveUserTheme', withUser({ themeId }), userDetail),
      postChoice('SaveUserFont', withUser({ fontId }), userDetail),
    ];
    sessionStore.set('lang', lang);
    await Promise.allSettled(posts);
  } finally {
    saved();
  }
  // A user signed out meanwhile is taken to the home screen instead, in the language just chosen.
  if (signedInBefore && !sessionStore.get('userDetail')) return;
  openInLanguage(lang);
}
