/*
 * Covers the label, the menu's two states and the records kept on the device. The label and record
 * cases only compare return values, while the menu cases build a fresh menu in the document and
 * read items, classes and captions back from it. The page language is state shared by the whole
 * module and stays as the last test set it, so cases whose text depends on it set it first.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { userMenuLabel, writeUserMenu, setUserMenuState } from './userMenu.ts';
import { storedRecord } from './login.ts';
import { savedDeviceSettings } from './settingsDialog.ts';
import { page } from '../shell/start/page.ts';

describe('the user-menu label', () => {
  // The names are joined by blanks and cut at 13 characters, so "Ahmed Khalifa Al Mansoori" stops
  // after 5 + 1 + 7. The dots follow even when nothing was cut, as with Omar. A null middle name
  // still leaves both of its blanks, which count towards the 13.
  it.each([
    [{ UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' }, 'Ahmed Khalifa..'],
    [{ UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali' }, 'Omar S Ali..'],
    [{ UserFirstName: 'Li', UserMiddleName: 'M', UserLastName: 'Ng' }, 'Li M Ng..'],
    [{ UserFirstName: 'فاطمة', UserMiddleName: 'سعيد', UserLastName: 'الحمادي' }, 'فاطمة سعيد ال..'],
    [{ UserFirstName: 'Sara', UserMiddleName: null, UserLastName: 'Al Noaimi' }, 'Sara  Al Noai..'],
    [{}, '  ..'],
  ])('%j gives "%s"', (user, label) => {
    expect(userMenuLabel(user)).toBe(label);
  });

  it('is the sign-in word of the page language while nobody is signed in', () => {
    page.lang = 'en';
    expect(userMenuLabel(undefined)).toBe('Login');
    page.lang = 'ar';
    expect(userMenuLabel(undefined)).toBe('تسجيل دخول');
  });
});

describe('the user menu', () => {
  beforeEach(() => {
    page.lang = 'en';
    // Must be set before the menu is written, because the profile link's address is built at that
    // moment.
    page.link = '../';
    document.body.innerHTML = '<nav class="side-collapse"><ul></ul><div id="dropmenu"></div></nav>';
    writeUserMenu(() => undefined, () => undefined);
  });

  // Reads the inline display style, so no stylesheet is needed. The language switch is in every
  // expected list because the session state never touches it.
  const shown = () =>
    ['change', 'profileLink', 'userRegistration', 'loginLink', 'logOutLink'].filter((id) => document.getElementById(id)!.style.display !== 'none');

  it('holds the five items in order, with their caption and state classes, signed-in items hidden', () => {
    const items = Array.from(document.querySelectorAll('#dropmenu li'));
    expect(items.map((li) => [li.id, li.className, li.querySelector('a span')!.className])).toEqual([
      ['change', '', 'langauage'],
      ['profileLink', 'loglogin', 'profile'],
      ['userRegistration', 'loglogin', 'register'],
      ['loginLink', 'loglogin', 'login'],
      ['logOutLink', 'loglogout', 'logout'],
    ]);
    expect(shown()).toEqual(['change', 'userRegistration', 'loginLink']);
    expect(document.querySelector('#profileLink a')!.getAttribute('href')).toBe('../profile/index.html');
  });

  it('follows the session state', () => {
    setUserMenuState({ UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali' });
    expect(shown()).toEqual(['change', 'profileLink', 'logOutLink']);
    expect(document.querySelector('.loginname')!.textContent).toBe('Omar S Ali..');
    setUserMenuState(undefined);
    expect(shown()).toEqual(['change', 'userRegistration', 'loginLink']);
    expect(document.querySelector('.loginname')!.textContent).toBe('Login');
  });
});

describe('what is kept on the device', () => {
  it('the stored session record never holds the security answer', () => {
    const reply = { UserId: 102, UserFirstName: 'فاطمة', IsTwoFactor: true, QuestionId: 2, Answer: 'Al Ain' };
    expect(storedRecord(reply)).toEqual({ UserId: 102, UserFirstName: 'فاطمة', IsTwoFactor: true, QuestionId: 2 });
    // The reply itself must keep its answer: the stored record is a separate object, not the reply
    // with a member deleted.
    expect(reply.Answer).toBe('Al Ain');
  });

  // Compared as JSON text because member order counts here. Existing members keep their places, so
  // FontId stays ahead of Other and ThemeId in the third case, and 0 is saved like any other
  // choice.
  it.each([
    [undefined, 2, 2, '{"FontId":2,"ThemeId":2}'],
    [{ ThemeId: 1, FontId: 3 }, 0, 1, '{"ThemeId":0,"FontId":1}'],
    [{ FontId: 3, Other: 'kept', ThemeId: 1 }, 2, 0, '{"FontId":0,"Other":"kept","ThemeId":2}'],
  ])('device settings %j after a save of theme %i and font %i', (existing, theme, font, json) => {
    expect(JSON.stringify(savedDeviceSettings(existing, theme, font))).toBe(json);
  });
});
