// The user's own page: the signed-in user's details from the session record, the list of their
// requests with an edit link for each saved draft, and the theme and font that the account keeps.
// The two saves are plain posts: they show no reference number and lock nothing; a failure of
// either shows the alert. The details are drawn where the parser ends the page too (ahead.ts).
import './profile.css';
import { h, byId } from '../shell/start/dom.ts';
import { openScreen, isEnglish, storedLanguage } from '../shell/start/page.ts';
import { persistentStore, parseJson } from '../shell/start/storage.ts';
import { showUserDetail, userRecord, type UserRecord } from './first.ts';
import { locResx } from '../shell/start/captions.ts';
import { postJson, logFailure, logRequestFailure, resultMember, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { replyText, referenceOf } from '../shell/backend/posting.ts';
import { isRecord } from '../shell/start/backend/reply.ts';
import { EditServiceByRequestId, draftForm } from '../shell/start/eservice.ts';
import { formatDate } from '../shell/start/forms/dates.ts';
import { colordetails } from '../shell/start/theme.ts';
import { SessionStorageGetItem, SessionStorageSetItem, holdSignOutMove } from '../shell/start/session.ts';
import { ShowAlertBox } from '../shell/start/dialogs.ts';
import { textValue as text } from '../shell/start/dom.ts';
import { bindSubmit } from '../shell/start/bindSubmit.ts';

const SERVICE = 'UserManagementService.svc';

/** The session record, when a user is signed in (a read that runs the idle test). */
function sessionRecord(): UserRecord | undefined {
  return userRecord(SessionStorageGetItem('userDetail'));
}

/** Fills the User Details panel; with nobody signed in the home screen opens instead. */
export function populateUserDetail(): void {
  const user = sessionRecord();
  if (!user) {
    openScreen('home/index.html');
    return;
  }
  showUserDetail(user);
}

function editCell(item: UserRecord): HTMLTableCellElement {
  const cell = h('td', { class: 'edit-cell' });
  if (!draftForm(text(item.ServiceId), text(item.StatusId))) return cell;
  cell.append(
    h(
      'a',
      {
        href: '#', role: 'button', class: 'edit-draft', 'aria-label': locResx.profileEditDraft ?? 'Edit',
        onclick: (event: Event) => {
          event.preventDefault();
          EditServiceByRequestId(text(item.ServiceId), text(item.RequestId), text(item.StatusId));
        },
      },
      h('span', { class: 'glyphicon glyphicon-edit', 'aria-hidden': 'true' }),
    ),
  );
  return cell;
}

/** Builds the request table from the reply's list, in reply order; every cell is text. */
export function showUserHome(reply: unknown): void {
  const body = byId('tbodyMostUsedServiceList');
  if (!body) return;
  body.replaceChildren();
  const list = resultMember(reply, 'RetrieveUserHomeResult');
  if (!Array.isArray(list)) return;
  const en = isEnglish(storedLanguage());
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const item = entry as UserRecord;
    body.append(
      h(
        'tr',
        {},
        h('td', {}, text(item.ReferenceNo)),
        h('td', {}, text(en ? item.ServiceTitleEn : item.ServiceTitleAr)),
        h('td', {}, text(en ? item.StatusTitleEn : item.StatusTitleAr)),
        h('td', {}, formatDate(typeof item.RequestDate === 'string' ? item.RequestDate : undefined) ?? ''),
        editCell(item),
      ),
    );
  }
}

/** Requests the signed-in user's list and builds the table when it arrives. */
export async function populateUserMostUsedServices(): Promise<void> {
  const user = sessionRecord();
  if (!user) return;
  const reply = await tryGetJson(servicePath(SERVICE, 'RetrieveUserHome', text(user.UserId)));
  if (reply === undefined) return;
  showUserHome(reply);
}

/** A stored id as a choice of the lists: 0 to 3, anything else (the back-end's -1) as 0. */
export function choiceOf(value: unknown): string {
  const id = Number(value);
  return Number.isInteger(id) && id >= 0 && id <= 3 ? String(id) : '0';
}

/** Preselects the theme and font of the session record. */
export function BindTheamAndFont(): void {
  const user = sessionRecord();
  const theme = byId<HTMLSelectElement>('ddlUserTheme');
  const font = byId<HTMLSelectElement>('ddlUserFont');
  if (theme) theme.value = user ? choiceOf(user.ThemeId) : '0';
  if (font) font.value = user ? choiceOf(user.FontId) : '0';
}

/** One save; true for a good reply ("1 -" and a reference), false for anything else. */
async function save(method: 'SaveUserTheme' | 'SaveUserFont', body: Record<string, unknown>): Promise<boolean> {
  try {
    const reply = await postJson(servicePath(SERVICE, method), body);
    if (referenceOf(replyText(reply, '')) !== undefined) return true;
    logFailure();
  } catch (error) {
    logRequestFailure(error);
  }
  return false;
}

/**
 * The Update button: the choice goes into the session record (or, when the session has just
 * ended, into the device settings), applies at once, and is posted to the account. The Default
 * theme reloads the page once both saves have completed.
 */
export async function updateProfileSetting(): Promise<void> {
  const themeId = parseInt(byId<HTMLSelectElement>('ddlUserTheme')?.value ?? '0', 10);
  const fontId = parseInt(byId<HTMLSelectElement>('ddlUserFont')?.value ?? '0', 10);
  // When this read ends an idle session, the move to the home screen waits for the two saves.
  let saved!: () => void;
  holdSignOutMove(new Promise<void>((resolve) => (saved = resolve)));
  let bodies: [Record<string, unknown>, Record<string, unknown>];
  try {
    const user = sessionRecord();
    if (user) {
      SessionStorageSetItem('userDetail', JSON.stringify({ ...user, ThemeId: themeId, FontId: fontId }));
      bodies = [{ userId: user.UserId, themeId }, { userId: user.UserId, fontId }];
    } else {
      const device = parseJson<unknown>(persistentStore.get('AnnoymousUserData'));
      const settings = isRecord(device) ? device : {};
      persistentStore.set('AnnoymousUserData', JSON.stringify({ ...settings, ThemeId: themeId, FontId: fontId }));
      bodies = [{ themeId }, { fontId }];
    }
    colordetails();
  } catch (error) {
    saved();
    throw error;
  }
  const results = await Promise.all([save('SaveUserTheme', bodies[0]), save('SaveUserFont', bodies[1])]);
  saved();
  const failed = results.includes(false);
  if (failed) ShowAlertBox(locResx.AjaxCallFailed ?? 'Ajax Request Failed...');
  if (themeId !== 0) return;
  const alert = failed ? document.querySelector('#popupmodel > #sucess') : null;
  if (alert) alert.addEventListener('hidden.bs.modal', () => location.reload(), { once: true });
  else location.reload();
}

export function ready(): void {
  // The frame narrows headers that are empty when it starts; these get their captions later.
  for (const th of Array.from(document.querySelectorAll('.services-used th'))) {
    if (th.id && th.textContent?.trim()) th.classList.remove('th_modify');
  }
  populateUserDetail();
  void populateUserMostUsedServices();
  BindTheamAndFont();
  bindSubmit('btnSaveProfileSetting', updateProfileSetting);
}
