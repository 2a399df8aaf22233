// Every screen, in both languages, holds its first paint for two style sheets at most: its language's
// shared sheet and the screen's own (a small one is written into the page), and fetches no other
// sheet but its later parts' once: what its scripts would bring (the sign-in dialog's, the screen's)
// is already there.
import { test, expect, LANDING } from './fixtures.ts';
import { listScreens, isBarePage } from '../tools/screens.ts';

for (const screen of listScreens()) {
  const bare = isBarePage(screen);
  test(`${screen}: its first paint waits on two sheets at most, and no script brings them again`, async ({ page, app, lang }) => {
    // The user's own page sends an anonymous visitor home at once.
    if (screen.startsWith('profile/')) {
      await page.addInitScript(() => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed' }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      });
    }
    if (bare) await page.goto(screen);
    else await app.open(screen);
    await page.waitForLoadState('load');
    const fetched = await page.evaluate(() => (performance.getEntriesByType('resource') as Array<PerformanceResourceTiming & { renderBlockingStatus?: string }>)
      .filter((r) => r.renderBlockingStatus === 'blocking' || /\.css(\?|$)/.test(r.name))
      .map((r) => ({ file: new URL(r.name).pathname.replace(/^\//, ''), blocking: r.renderBlockingStatus === 'blocking', bytes: r.decodedBodySize })));
    const blocking = fetched.filter((r) => r.blocking);
    expect(blocking.length, JSON.stringify(blocking)).toBeLessThanOrEqual(2);
    // The shared sheet of the page's language first (the landing page is English), then the screen's own, of 1 KB or more.
    if (!bare) expect(blocking[0].file).toBe(`Assets/Custom/css/vorn-${screen === LANDING ? 'en' : lang}.css`);
    for (const r of blocking.slice(1)) expect(r.bytes, r.file).toBeGreaterThanOrEqual(1024);
    expect(blocking.every((r) => r.file.endsWith('.css'))).toBe(true);
    // Every other sheet fetched is one of the page's later parts (fetched ahead, once it has started),
    // none fetched twice: the scripts did not bring again what the page holds.
    // The page's list of its later parts, as the build wrote it.
    const html = await (await page.request.get(page.url())).text();
    const laterList = /<template id="later">(.*?)<\/template>/s.exec(html)?.[1] ?? '';
    const later = Array.from(laterList.matchAll(/<link rel="stylesheet" href="([^"]+)"/g), (m) => new URL(m[1], page.url()).pathname.replace(/^\//, ''));
    expect(fetched.filter((r) => !r.blocking && !later.includes(r.file)).map((r) => r.file)).toEqual([]);
    expect(new Set(fetched.map((r) => r.file)).size).toBe(fetched.length);
  });
}
