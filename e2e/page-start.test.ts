// How a built page starts: the order of its head (the root line first, then the early requests, then
// the sheets), and a page opened in the language that is not the stored one, which gives way to its
// twin before it asks the back-end for anything.
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { test, expect } from './fixtures.ts';
import { E2E_DIST } from './global-setup.ts';
import { listScreens, isBarePage, pageOf } from '../tools/screens.ts';

test.describe('once per build', () => {
  test.skip(({ lang }) => lang === 'ar', 'reads the built files of both languages: run once');

  test("every framed page's head: the root line is its first script, then the early requests, then the sheets", () => {
    const window = new Window();
    const faults: string[] = [];
    try {
      for (const screen of listScreens().filter((s) => !isBarePage(s))) {
        for (const page of new Set([pageOf(screen, 'ar'), pageOf(screen, 'en')])) {
          const doc = new window.DOMParser().parseFromString(readFileSync(resolve(E2E_DIST, page), 'utf8'), 'text/html');
          const order = Array.from(doc.head.querySelectorAll('script, link[rel="stylesheet"]'), (el) => (el.tagName === 'SCRIPT' ? el.id || 'script' : 'sheet'));
          const sheets = order.indexOf('sheet');
          const early = order.indexOf('vorn-early');
          if (order[0] !== 'vorn-root') faults.push(`${page}: the head begins with ${order.slice(0, 2).join(', ')}`);
          else if (order.lastIndexOf('script') > sheets || (early >= 0 && (early !== 1 || sheets < early))) faults.push(`${page}: ${order.join(', ')}`);
        }
      }
    } finally {
      void window.happyDOM.close();
    }
    expect(faults).toEqual([]);
  });
});

/** The back-end's requests, as "Service/Method/args", in a stable order. */
const asked = (requests: Array<{ service: string; method: string; args: string[] }>) =>
  requests.map((r) => [r.service, r.method, ...r.args].join('/')).sort();

/**
 * Opens `path` (under the root) in a launch of its own with `stored` as the language, and waits until
 * the page at `stays` has started and the network is still.
 */
async function openWith(browser: Browser, baseURL: string | undefined, stored: 'ar' | 'en', path: string, stays: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseURL && new URL('/', baseURL).href });
  const page = await context.newPage();
  await page.addInitScript((l) => void (sessionStorage.getItem('lang') || sessionStorage.setItem('lang', l)), stored);
  await page.goto(path);
  await page.waitForURL((url) => url.pathname === '/' + stays);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.waitForLoadState('networkidle');
  return page;
}

test.describe('a page that gives way to its twin', () => {
  // The screens whose pages ask the back-end while they are parsed: the category pages' descriptions,
  // home's news, the media centre's and the external links' lists, a form's descriptions and look-ups.
  for (const screen of [
    'ServicesSubPage/Disability/index.html',
    'home/index.html',
    'media/index.html',
    'ExternalLinks/index.html',
    'Services/LicensingFamilyConsulting/index.html',
    'Services/RegisterNewSpecialCategoryCenter/index.html',
  ]) {
    test(`${screen}: opened at the other language's address, the back-end gets the twin's requests once`, async ({ browser, baseURL, standIn, lang }) => {
      const other = lang === 'en' ? 'ar' : 'en';
      const twin = pageOf(screen, lang);
      const direct = await openWith(browser, baseURL, lang, twin, twin);
      const own = asked(await standIn.requests());
      await direct.context().close();
      expect(own.length).toBeGreaterThan(0);

      const moved = await openWith(browser, baseURL, lang, pageOf(screen, other), twin);
      expect(asked((await standIn.requests()).slice(own.length))).toEqual(own);
      await moved.context().close();
    });
  }
});

test.describe('a section header tapped before the start-up has ended', () => {
  const FORM = 'Services/IssueNewDisabledCard/index.html';
  const header = (panel: string) => `a[href="#${panel}"]`;
  // The taps, in order, and the one section that stands open once the page has started: the last
  // header tapped; a header tapped twice while the page starts opens once.
  for (const { taps, opens } of [
    { taps: ['collapseDisabDetails'], opens: 'collapseDisabDetails' },
    { taps: ['collapseDisabDetails', 'collapseAddressDetails'], opens: 'collapseAddressDetails' },
    { taps: ['collapseAddressDetails', 'collapseAddressDetails'], opens: 'collapseAddressDetails' },
  ]) {
    test(`taps on ${taps.join(', ')} are kept, show they are working, and open ${opens} once the page has started`, async ({ page, app }) => {
      // Over a slow network the page is painted long before its start-up's modules have come: here
      // they come once the taps have been made (the page's own entry alone comes at once).
      let release = () => {};
      const held = new Promise<void>((go) => (release = go));
      await page.route(/\/assets\/(?!Services\/)[^?]*\.js(\?|$)/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(FORM, { waitUntil: 'commit' });
      for (const panel of taps) await page.locator(header(panel)).click();
      const address = page.url();
      expect(new URL(address).hash).toBe('');
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(1);
      await expect(page.locator(header(opens))).toHaveAttribute('aria-busy', 'true');
      await expect(page.locator('.panel-collapse.show, .panel-collapse.collapsing')).toHaveCount(0);
      release();
      await app.ready();
      await expect(page.locator('#' + opens)).toHaveClass(/\bshow\b/);
      await expect(page.locator(header(opens))).toHaveAttribute('aria-expanded', 'true');
      await expect(page.locator('.panel-collapse.show')).toHaveCount(1);
      await expect(page.locator('[aria-busy]')).toHaveCount(0);
      expect(page.url()).toBe(address);
    });
  }
});

test.describe('the code of a first tap that failed to come', () => {
  test('is asked for again at the next tap: a section opens and its dialog shows', async ({ page, app }) => {
    // The panels' and the dialogs' components each fail twice (the page's fetch ahead and its own
    // import once it has started), as a phone's network may.
    const failures = new Map<string, number>();
    await page.route(/\/assets\/(collapse|modal)-[^/?]*\.js(\?|$)/, async (route) => {
      const kind = /\/(collapse|modal)-/.exec(route.request().url())![1];
      const failed = failures.get(kind) ?? 0;
      if (failed >= 2) return route.continue();
      failures.set(kind, failed + 1);
      await route.abort();
    });
    await page.goto('Services/FinancialAssistRequest/index.html');
    await app.ready();
    await expect.poll(() => [failures.get('collapse'), failures.get('modal')]).toEqual([2, 2]);
    const header = page.locator('a[href="#collapseIncomeSource"]');
    await header.click();
    await expect(page.locator('#collapseIncomeSource')).toHaveClass(/\bshow\b/);
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await page.locator('#openIncomeSource').click();
    await expect(page.locator('#modelIncomeSource')).toBeVisible();
  });
});

test.describe('a first tap whose code has not come yet', () => {
  test('shows it is working at once, and is answered when the code comes: a section, a date field, a dialog', async ({ page, app }) => {
    // The panels', the date picker's and the dialogs' code each come only when let go.
    const release = new Map<string, () => void>();
    const held = new Map(['collapse', 'datePicker', 'modal'].map((kind) => [kind, new Promise<void>((go) => release.set(kind, go))]));
    await page.route(/\/assets\/(collapse|datePicker|modal)-[^/?]*\.js(\?|$)/, async (route) => {
      await held.get(/\/(collapse|datePicker|modal)-/.exec(route.request().url())![1]);
      await route.continue();
    });
    await page.goto('Services/FinancialAssistRequest/index.html');
    await app.ready();
    const steps = [
      { kind: 'collapse', tap: 'a[href="#collapseApplicatnInfo"]', shows: page.locator('#collapseApplicatnInfo.show') },
      { kind: 'datePicker', tap: '#dtDOB', shows: page.locator('.datepicker.active') },
      { kind: 'modal', tap: '#openIncomeSource', shows: page.locator('#modelIncomeSource') },
    ];
    for (const { kind, tap, shows } of steps) {
      if (kind === 'modal') await page.locator('a[href="#collapseIncomeSource"]').click();
      await page.locator(tap).click();
      await expect(page.locator(tap)).toHaveAttribute('aria-busy', 'true');
      await expect(shows).toBeHidden();
      release.get(kind)!();
      await expect(shows).toBeVisible();
      await expect(page.locator(tap)).not.toHaveAttribute('aria-busy', /./);
      if (kind === 'datePicker') await page.keyboard.press('Escape');
    }
  });
});
