// The user menu at the foot of the side menu: the language switch, the profile and registration
// screens, sign-in and sign-out. Its label and items follow the session's state.
import { h, show } from '../shell/start/dom.ts';
import { page, languageRoot } from '../shell/start/page.ts';
import { parseJson } from '../shell/start/storage.ts';
import { ChangeLang } from '../shell/start/language.ts';
import { SessionStorageGetItem } from '../shell/start/session.ts';
import { textValue as part } from '../shell/start/dom.ts';

export interface UserNames {
  UserFirstName?: unknown;
  UserMiddleName?: unknown;
  UserLastName?: unknown;
}


/** Signed in: the first 13 characters of the first, middle and last names joined by blanks, then "..". */
export function userMenuLabel(user: UserNames | undefined): string {
  if (!user) return page.lang === 'en' ? 'Login' : 'تسجيل دخول';
  const names = [user.UserFirstName, user.UserMiddleName, user.UserLastName].map(part).join(' ');
  return names.substring(0, 13) + '..';
}

function item(id: string, captionClass: string, stateClass: string | null, link: HTMLAnchorElement, hidden = false): HTMLLIElement {
  link.append(h('span', { class: captionClass }));
  const li = h('li', { id, class: stateClass }, link);
  if (hidden) li.style.display = 'none';
  return li;
}

function closeMenu(toggle: HTMLElement, list: HTMLElement): void {
  list.classList.remove('show');
  toggle.setAttribute('aria-expanded', 'false');
}

/**
 * Writes the menu into `dropmenu`: the toggle (user icon, label, caret) and the five items, with
 * the signed-in items hidden. The shared caption table fills the item captions afterwards.
 */
export function writeUserMenu(openLogin: () => void, logOut: () => void): void {
  const slot = document.getElementById('dropmenu');
  if (!slot) return;
  const list = h('ul', { class: 'dropdown-menu user-menu', id: 'userMenuItems' });
  const toggle = h(
    'button',
    { type: 'button', class: 'dropdown-toggle user-menu-toggle', 'aria-expanded': 'false', 'aria-controls': 'userMenuItems' },
    h('span', { class: 'glyphicon glyphicon-user', 'aria-hidden': 'true' }),
    ' ',
    // A name keeps its own direction inside the menu of either language, so the dots follow it.
    h('span', { class: 'loginname', dir: 'auto' }, userMenuLabel(undefined)),
  );
  toggle.addEventListener('click', () => {
    const open = list.classList.toggle('show');
    toggle.setAttribute('aria-expanded', String(open));
  });
  const action = (run: () => void, attrs: Record<string, string> = {}) =>
    h('a', {
      href: '#', role: 'button', ...attrs,
      onclick: (event: Event) => {
        event.preventDefault();
        closeMenu(toggle, list);
        run();
      },
    });
  list.append(
    item('change', 'langauage', null, action(ChangeLang)),
    item('profileLink', 'profile', 'loglogin', h('a', { href: languageRoot() + 'profile/index.html' }), true),
    item('userRegistration', 'register', 'loglogin', h('a', { href: languageRoot() + 'Registration/index.html' })),
    item('loginLink', 'login', 'loglogin', action(openLogin, { 'data-bs-toggle': 'modal' })),
    item('logOutLink', 'logout', 'loglogout', action(logOut), true),
  );
  slot.replaceChildren(h('div', { class: 'dropdown' }, toggle, list));
}

/** Shows the items and the label of the state: signed in with the stored record, or anonymous. */
export function setUserMenuState(user: UserNames | undefined): void {
  const signedIn = !!user;
  show(document.getElementById('profileLink'), signedIn);
  show(document.getElementById('logOutLink'), signedIn);
  show(document.getElementById('userRegistration'), !signedIn);
  show(document.getElementById('loginLink'), !signedIn);
  const label = userMenuLabel(user);
  for (const el of Array.from(document.getElementsByClassName('loginname'))) el.textContent = label;
}

/** The user menu's ready handler, last of the page: reads the session (the idle test runs here too). */
export function userMenuReady(): void {
  const detail = SessionStorageGetItem('userDetail');
  const user = detail ? parseJson<UserNames>(detail) : undefined;
  // A record that cannot be read still means someone is signed in; its names are then unknown.
  setUserMenuState(detail ? (user && typeof user === 'object' ? user : {}) : undefined);
}
