// Accessibility pass over every screen of the build, in both languages, and over every form as its
// user leaves it ready to post (its grids with rows), with its attachment dialog open on a file. On
// an Arabic page every accessible name, alternative text, title, placeholder and description is
// Arabic, but the Latin texts the screens give so in both languages (LATIN); no control is unnamed.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { listScreens, isBarePage } from '../tools/screens.ts';
import { openSection } from './forms.ts';
import { APPLICATIONS } from './applications/all.ts';

// Every index.html of the source tree is a screen of the build.

/** The signed-in user of the user's own page, which sends an anonymous visitor home at once. */
const PROFILE_USER = { UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' };

/** What an Arabic page may read in Latin letters: the texts the screens give alike in both languages. */
const LATIN: ReadonlyArray<string | RegExp> = [
  // The social networks' names, as the networks write them.
  'Facebook', 'Twitter', 'YouTube', 'Flickr',
  // The authority's name on its logo.
  'Vorn',
  // The user menu's language item names the other language in that language.
  'English',
  // The e-mail hints of the registration and the elderly home-care forms read the same in both
  // languages; the new card's hint is an example address alone.
  'Example : someone@example.com', 'Example : name@example.com', 'name@example.com',
  // The found nursery licence's owners, named as the back-end gives them, name their preview links.
  'Aisha Khalid Saeed', 'Maria Jose Santos',
  // The signed-in user's own name, as the user menu shows it.
  /^Ahmed Khalifa\.\.$/,
];

const ARABIC = /[\u0600-\u06FF]/;
const isForeign = (text: string, more: ReadonlyArray<string | RegExp> = []) => {
  const t = text.trim();
  return /[A-Za-z]/.test(t) && !ARABIC.test(t) && ![...LATIN, ...more].some((l) => (typeof l === 'string' ? l === t : l.test(t)));
};

/** The roles a user acts on, which must have a name. */
const CONTROLS = new Set(['button', 'link', 'textbox', 'combobox', 'checkbox', 'radio', 'tab', 'spinbutton', 'searchbox', 'switch', 'slider', 'menuitem', 'img']);
/** The roles whose names are read out in the page's language, beside the controls. */
const NAMED = new Set([...CONTROLS, 'dialog', 'tabpanel', 'navigation', 'region', 'table']);

interface Found { unnamed: string[]; foreign: string[] }

/**
 * What the part reads out: the names of what shows (the browser's accessibility view, cells too
 * where `cells` is given), and every alternative, title, placeholder, accessible label,
 * description and button text of its markup, shown or not.
 */
async function readOut(page: Page, scope: string, cells?: ReadonlyArray<string | RegExp>): Promise<Found> {
  const found: Found = { unnamed: [], foreign: [] };
  const snapshot = await page.locator(scope).ariaSnapshot();
  for (const line of snapshot.split('\n')) {
    const m = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!m) continue;
    const [, role, quoted] = m;
    const name = quoted === undefined ? '' : (JSON.parse(`"${quoted}"`) as string);
    if (CONTROLS.has(role) && !name.trim()) found.unnamed.push(line.trim());
    const read = NAMED.has(role) || (cells && (role === 'cell' || role === 'columnheader'));
    if (read && isForeign(name, cells)) found.foreign.push(`${role} "${name}"`);
  }
  const attributes = await page.locator(scope).evaluate((root) => {
    const out: string[] = [];
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      for (const attr of ['alt', 'title', 'aria-label', 'placeholder']) {
        const value = el.getAttribute(attr);
        if (value) out.push(`${attr}=${value}`);
      }
      if (el instanceof HTMLInputElement && ['button', 'submit'].includes(el.type) && el.value) out.push(`value=${el.value}`);
      if (el.matches('button, [role="button"]') && !el.hasAttribute('aria-label') && el.textContent?.trim()) out.push(`text=${el.textContent.trim()}`);
      const described = el.getAttribute('aria-describedby');
      if (described) {
        const text = described.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
        if (text) out.push(`description=${text}`);
      }
    }
    return out;
  });
  for (const a of attributes) if (isForeign(a.slice(a.indexOf('=') + 1))) found.foreign.push(a);
  return found;
}

interface Pass {
  /** The part to check (the whole page unless given). */
  scope?: string;
  /** Read the table cells too, which may hold these Latin texts. */
  cells?: ReadonlyArray<string | RegExp>;
  /** Axe rules the page is spared. */
  spared?: string[];
}

async function expectAccessible(page: Page, { scope, cells, spared = [] }: Pass = {}): Promise<void> {
  let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(spared);
  if (scope) axe = axe.include(scope);
  const result = await axe.analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  const found = await readOut(page, scope ?? 'body', cells);
  expect(found.unnamed, 'unnamed controls').toEqual([]);
  if (await page.evaluate(() => document.documentElement.lang === 'ar')) expect(found.foreign, 'Latin texts on an Arabic page').toEqual([]);
}

for (const path of listScreens()) {
  const bare = isBarePage(path);
  test(`accessibility of ${path}`, async ({ page, app }) => {
    if (path.startsWith('profile/')) {
      await page.addInitScript((user) => {
        sessionStorage.setItem('userDetail', JSON.stringify(user));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      }, PROFILE_USER);
    }
    if (bare) await page.goto(path);
    else await app.open(path);
    await page.waitForLoadState('load');
    // A bare placeholder page keeps the empty title it is given.
    await expectAccessible(page, { spared: bare ? ['document-title'] : [] });
  });
}

/** The file extensions the valid-extension table names as they are, and the names of the files held. */
const EXTENSION = /^(pdf|docx?|txt|jpe?g|bmp|png|gif|rtf|pptx?|xlsx?)$/;
const FILE_NAME = /^[\w-]+\.(pdf|docx?|txt|jpe?g|bmp|png|gif|rtf|pptx?|xlsx?)$/i;

/** Opens the attachment dialog of the first category that takes a file, and attaches one it accepts. */
async function attachmentDialogWithFile(page: Page): Promise<boolean> {
  const row = page.locator('button.attach-row:not([disabled])').first();
  if ((await row.count()) === 0) return false;
  const panel = await row.evaluate((el) => el.closest('.collapse')?.id);
  if (panel) await openSection(page, panel);
  await row.click();
  const dialog = page.locator('#modelAttachment');
  await expect(dialog).toHaveClass(/\bshow\b/);
  const ext = (await dialog.locator('.extension-table tbody tr:visible td:first-child').first().textContent())!.trim();
  await page.setInputFiles('#flAttachment', { name: `report.${ext}`, mimeType: 'application/octet-stream', buffer: Buffer.alloc(16, 37) });
  await page.click('#attachFile_submit');
  await expect(page.locator('#divAttachmentDetData a[id^="DeleteAttachmentbtn_"]').first()).toBeVisible();
  return true;
}

/** Each form once, as the first of its rows in the table of posting forms fills it. */
const FORMS = APPLICATIONS.filter((a, i) => APPLICATIONS.findIndex((b) => b.path === a.path) === i);

for (const form of FORMS) {
  test(`accessibility of ${form.path} filled, with its grids' rows and its attachment dialog on a file`, async ({ page, standIn, lang }) => {
    test.slow();
    await form.fill(page, standIn, lang);
    await expectAccessible(page);
    if (await attachmentDialogWithFile(page)) await expectAccessible(page, { scope: '#modelAttachment', cells: [EXTENSION, FILE_NAME] });
  });
}
