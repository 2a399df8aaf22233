// Every screen, in both languages, logs no error and no warning in the console: after its load (and
// the few seconds in which the browser tells of a fetched-ahead file that nothing took), and after a
// tap of each of its tabs.
import { test, expect, LANDING } from './fixtures.ts';
import { listScreens, isBarePage } from '../tools/screens.ts';

/** How long after the window's load the browser waits before it tells of a preload nothing used (3 s), with a margin. */
const UNUSED_PRELOAD_MS = 3500;

for (const screen of listScreens()) {
  const bare = isBarePage(screen);
  test(`${screen}: nothing in the console after load and after a tap of each tab`, async ({ page, app }) => {
    void app;
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.type()}: ${m.text()} (${m.location().url})`);
    });
    page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
    // The user's own page sends an anonymous visitor home at once: it is opened signed in.
    if (screen.startsWith('profile/')) {
      await page.addInitScript(() => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      });
    }
    await page.goto(screen === LANDING ? '/' + LANDING : screen);
    if (!bare) await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.waitForLoadState('networkidle');
    await page.waitForFunction((wait) => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return !!nav?.loadEventEnd && performance.now() - nav.loadEventEnd > wait;
    }, UNUSED_PRELOAD_MS, { polling: 100 });
    expect(logged, 'after load').toEqual([]);

    const tabs = page.locator('a[data-bs-toggle="tab"], .panel-tabs a[href^="#"]');
    for (let i = 0; i < (await tabs.count()); i++) {
      // A tab on a carousel page that is not shown opens as a tap on it would.
      await tabs.nth(i).evaluate((a) => (a as HTMLElement).click());
      await page.waitForLoadState('networkidle');
    }
    expect(logged, 'after a tap of each tab').toEqual([]);
  });
}
