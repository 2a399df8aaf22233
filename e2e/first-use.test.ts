// A part fetched on first use whose fetch ahead and first import failed, in a browser that keeps a
// failed module fetch for the page's life (the old rule of the module map, which Chromium kept up to
// about version 150): an address that failed once fails for good. The part's file is down until the
// loader has asked for it at a fresh address once; the next need asks at another fresh address and
// is answered. The part's first import is its warm-up once the start-up has ended where it has one,
// else the first tap: the tap after it is answered.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection } from './forms.ts';
import { E2E_DIST } from './global-setup.ts';
import { pageOf } from '../tools/screens.ts';

const ASSIST = 'Services/FinancialAssistRequest/index.html';

interface Part {
  kind: string;
  screen: string;
  /** The start of the part's own file's name. */
  file: string;
  /** The part is warmed up once the start-up has ended: that is its first import, not the first tap. */
  warmedUp: boolean;
  prepare?: (page: Page) => Promise<void>;
  /** What the unanswered first tap leaves that the next tap needs undone (a dialog the markup opened). */
  afterFirst?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  /** What the tap shows once the part is there. */
  answer: (page: Page) => Locator;
}

const PARTS: Part[] = [
  { kind: 'the panels', screen: ASSIST, file: 'collapse', warmedUp: true,
    tap: (page) => page.locator('a[href="#collapseIncomeSource"]'), answer: (page) => page.locator('#collapseIncomeSource.show') },
  { kind: 'the dialogs', screen: ASSIST, file: 'modal', warmedUp: true, prepare: (page) => openSection(page, 'collapseIncomeSource'),
    tap: (page) => page.locator('#openIncomeSource'), answer: (page) => page.locator('#modelIncomeSource.show') },
  { kind: 'the date picker', screen: ASSIST, file: 'datePicker', warmedUp: true, prepare: (page) => openSection(page, 'collapseApplicatnInfo'),
    tap: (page) => page.locator('#dtDOB'), answer: (page) => page.locator('.datepicker.active') },
  { kind: 'a sub-list', screen: 'Services/SocialServiceDatabase/index.html', file: 'lists', warmedUp: true, prepare: (page) => openSection(page, 'CategoryBlock'),
    tap: (page) => page.locator('#btnAddCategory'), answer: (page) => page.locator('#modelCategory.show') },
  // The add button opens its dialog by the markup alone; without the list its caption stays empty and its Save does nothing.
  { kind: 'a sub-list brought by its first tap', screen: 'Services/IssueMembershipCard/index.html', file: 'products', warmedUp: false,
    prepare: (page) => openSection(page, 'collapseProductInformation'),
    afterFirst: async (page) => {
      const dialog = page.locator('#modelProductInformation.show');
      if (await dialog.isVisible()) await dialog.locator('[data-bs-dismiss="modal"]').click();
      await expect(dialog).toBeHidden();
    },
    tap: (page) => page.locator('#btnProductInfoAdd'), answer: (page) => page.locator('#modelProductInformation.show #spanproductInformation_submit:not(:empty)') },
  { kind: 'the posting code', screen: ASSIST, file: 'posting', warmedUp: false,
    tap: (page) => page.locator('#btnSaveServiceField'), answer: (page) => page.locator('#divRefAlertBox') },
  { kind: 'the drafts', screen: ASSIST, file: 'draftWork', warmedUp: false,
    tap: (page) => page.locator('#btnSaveServiceField'), answer: (page) => page.locator('#divRefAlertBox') },
  { kind: 'a map', screen: 'SocialService/index.html?emirateId=2', file: 'map', warmedUp: false,
    prepare: (page) => expect(page.locator('#tbodyAuthorityList tr')).toHaveCount(3),
    tap: (page) => page.locator('#tbodyAuthorityList tr').first().locator('button').nth(1), answer: (page) => page.locator('#AutorityLocatorMap .leaflet-marker-icon') },
  { kind: 'the attachment dialog', screen: ASSIST, file: 'attachmentUpload', warmedUp: true, prepare: (page) => openSection(page, 'collapseAttachments'),
    tap: (page) => page.locator('button[aria-labelledby="lblAttNationalId"]'), answer: (page) => page.locator('#modelAttachment.show') },
];

/** The part's own file, as the built page lists it among its later code: the one its loader names. */
function ownFile(screen: string, lang: 'ar' | 'en', file: string): string {
  const html = readFileSync(`${E2E_DIST}/${pageOf(screen.replace(/\?.*$/, ''), lang)}`, 'utf8');
  const found = new RegExp(`href="[^"]*/assets/(${file}-[^"/]+\\.js)"[^>]*data-first-use=`).exec(html);
  if (!found) throw new Error(`${screen} lists no named file of ${file}`);
  return found[1]!;
}

for (const part of PARTS) {
  test(`${part.kind}: after a failed fetch ahead and first import, the next need asks at a fresh address and is answered`, async ({ page, app, lang }) => {
    const file = ownFile(part.screen, lang, part.file);
    const asked: string[] = [];
    const failed = new Set<string>();
    let down = true;
    await page.route((url) => url.pathname.endsWith('/assets/' + file), async (route) => {
      const url = route.request().url();
      asked.push(url);
      if (!down && !failed.has(url)) return route.continue();
      failed.add(url);
      if (url.includes('?again=')) down = false;
      return route.abort();
    });
    await app.open(part.screen);
    await part.prepare?.(page);
    if (!part.warmedUp) {
      await expect.poll(() => asked.length, 'the fetch ahead').toBeGreaterThan(0);
      await part.tap(page).click();
    }
    await expect.poll(() => down, 'the first import, ahead of this tap').toBe(false);
    await part.afterFirst?.(page);
    await expect(part.answer(page)).toBeHidden();
    await part.tap(page).click();
    await expect(part.answer(page)).toBeVisible();
    // Every address asked was new but the own one: the fetch ahead's and the imports', then two fresh ones.
    const fresh = asked.filter((url) => url.includes('?again='));
    expect(fresh.map((url) => url.replace(/^.*\?/, ''))).toEqual(['again=1', 'again=2']);
    expect(asked.filter((url) => !fresh.includes(url)).every((url) => url.endsWith('/assets/' + file))).toBe(true);
  });
}
