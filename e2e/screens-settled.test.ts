// Every screen, in both languages, with the default look and with the largest font size in a colour
// theme: nothing moves once the page has painted (cumulative layout shift, without recent input, from
// the navigation until the page's content from the stand-in is in and the page is still), and with
// its content loaded (every tab opened, the library's lists chosen, every picture fetched) no reply
// of the page is 400 or more.
import type { Page } from '@playwright/test';
import { test, expect, LANDING } from './fixtures.ts';
import { listScreens, isBarePage } from '../tools/screens.ts';

// As on a phone: its scroll bars take no room, so a page that grows past the screen is not laid out
// again narrower (which the desktop browser's bar did at a moment that varied from run to run).
test.use({ isMobile: true });

/** The most a page may shift after load. */
const MAX_SHIFT = 0.01;

const LOOKS = [
  { name: 'the default look', choice: undefined },
  { name: 'the largest font in the red theme', choice: { ThemeId: 2, FontId: 3 } },
] as const;

interface Shifts {
  total: number;
  /** When the last shift was, in the page's time. */
  last: number;
  /** What moved: each shift's value and its elements. */
  moved: string[];
}

/** Sums the page's layout shifts without recent input from its very start (run as the page's first script). */
function watchShifts(): void {
  const shifts: Shifts = { total: 0, last: 0, moved: [] };
  (window as unknown as { vornShifts: Shifts }).vornShifts = shifts;
  const name = (node: Node | null) =>
    node instanceof Element ? node.tagName.toLowerCase() + (node.id ? '#' + node.id : '') + (node.classList.length ? '.' + Array.from(node.classList).join('.') : '') : String(node?.nodeName);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean; sources?: Array<{ node: Node | null }> }>) {
      if (entry.hadRecentInput) continue;
      shifts.total += entry.value;
      shifts.last = performance.now();
      shifts.moved.push(`${entry.value.toFixed(4)}: ${(entry.sources ?? []).map((s) => name(s.node)).join(', ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Waits until the page has started, the network is idle and nothing has moved for half a second. */
async function settle(page: Page, bare: boolean): Promise<void> {
  if (!bare) await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.fonts.status === 'loaded' && performance.now() - (window as unknown as { vornShifts: Shifts }).vornShifts.last > 500, undefined, { polling: 100 });
}

/** Chooses a list's first value after its placeholder once its options are in, as the user would. */
async function chooseFirst(page: Page, id: string): Promise<void> {
  await expect.poll(() => page.locator(`#${id} option`).count()).toBeGreaterThan(1);
  await page.evaluate((id) => {
    const list = document.getElementById(id) as HTMLSelectElement;
    list.selectedIndex = 1;
    list.dispatchEvent(new Event('change', { bubbles: true }));
  }, id);
}

/** What a screen shows only once asked, beyond its tabs: the library's documents and open data. */
const MORE_CONTENT: Record<string, (page: Page) => Promise<void>> = {
  'DocumentLibrary/index.html': async (page) => {
    await chooseFirst(page, 'ddlDocumentType');
    await chooseFirst(page, 'ddlOpenDataCategoryItem');
  },
};

/** Opens every tab of the page (each loads its list at its opening), then fetches every picture, lazy ones too. */
async function loadContent(page: Page, screen: string): Promise<void> {
  const tabs = page.locator('a[data-bs-toggle="tab"], .panel-tabs a[href^="#"]');
  for (let i = 0; i < (await tabs.count()); i++) {
    // A tab on a carousel page that is not shown opens as a tap on it would.
    await tabs.nth(i).evaluate((a) => (a as HTMLElement).click());
    await page.waitForLoadState('networkidle');
  }
  await MORE_CONTENT[screen]?.(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    for (const img of Array.from(document.querySelectorAll('img'))) img.loading = 'eager';
  });
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

for (const screen of listScreens()) {
  const bare = isBarePage(screen);
  for (const look of LOOKS) {
    test(`${screen}, ${look.name}: still after load, and no failed reply with its content loaded`, async ({ page, standIn }) => {
      void standIn;
      await page.addInitScript(watchShifts);
      await page.addInitScript((choice) => {
        if (choice) localStorage.setItem('AnnoymousUserData', JSON.stringify(choice));
      }, look.choice);
      // The user's own page sends an anonymous visitor home at once: it is opened signed in, and the
      // user's record holds the choice.
      if (screen.startsWith('profile/')) {
        await page.addInitScript((choice) => {
          sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', ...choice }));
          sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
        }, look.choice ?? { ThemeId: -1, FontId: -1 });
      }
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
      });

      // A phone's CPU, about four times slower than the machine's.
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(screen === LANDING ? '/' + LANDING : screen);
      await settle(page, bare);
      const shifts = await page.evaluate(() => (window as unknown as { vornShifts: Shifts }).vornShifts);
      expect(shifts.total, `shifts after load:\n${shifts.moved.join('\n')}`).toBeLessThanOrEqual(MAX_SHIFT);

      await loadContent(page, screen);
      expect(failed).toEqual([]);
    });
  }
}
