// Accessibility pass over every screen of the build, in both languages; on an Arabic page every
// accessible name given by aria-label is Arabic, but the social networks' own names.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import { listScreens, isBarePage } from '../tools/screens.ts';

// Every index.html of the source tree is a screen of the build.
/** The social networks' names, which stay as the networks write them. */
const NETWORKS = ['Facebook', 'Twitter', 'YouTube', 'Flickr'];

for (const path of listScreens()) {
  const bare = isBarePage(path);
  test(`accessibility of ${path}`, async ({ page, app }) => {
    // The user's own page sends an anonymous visitor home at once: it is checked signed in.
    if (path.startsWith('profile/')) {
      await page.addInitScript(() => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      });
    }
    if (bare) await page.goto(path);
    else await app.open(path);
    await page.waitForLoadState('load');
    let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
    // A bare placeholder page keeps the empty title it is given.
    if (bare) axe = axe.disableRules(['document-title']);
    const result = await axe.analyze();
    const violations = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(violations).toEqual([]);
    if (await page.evaluate(() => document.documentElement.lang === 'ar')) {
      const labels = await page.locator('[aria-label]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      expect(labels.filter((l) => !/[\u0600-\u06FF]/.test(l) && !NETWORKS.includes(l))).toEqual([]);
    }
  });
}
