// Controls that look like what they are, and a frame that does not move once painted: every
// drop-down shows its arrow, an open date picker is never covered by the fields that follow it, the
// search buttons take the theme's colour as the other buttons do, the footer is folded from the first
// paint (and still opens without JavaScript), and the media centre's pagers keep their place while
// the lists come in.
import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection } from './forms.ts';

const LOOKS = [undefined, { ThemeId: 1, FontId: 0 }, { ThemeId: 2, FontId: 3 }, { ThemeId: 3, FontId: 1 }] as const;

async function choose(page: Page, look: (typeof LOOKS)[number]): Promise<void> {
  if (look) await page.addInitScript((c) => localStorage.setItem('AnnoymousUserData', JSON.stringify(c)), look);
}

const lookName = (look: (typeof LOOKS)[number]) => (look ? `theme ${look.ThemeId}, font ${look.FontId}` : 'the default look');

// The screens with drop-downs of every kind: the kit's list field, a form's own select, the shared
// screens' list field, the account pages' and the user's own page.
const SELECT_PAGES = [
  { screen: 'Services/Rehabilitation/index.html', look: LOOKS[0] },
  { screen: 'Services/RequestLetter/index.html', look: LOOKS[1] },
  { screen: 'Services/Sovrel/index.html', look: LOOKS[2] },
  { screen: 'Registration/index.html', look: LOOKS[3] },
  { screen: 'LocationMap/index.html', look: LOOKS[0] },
  { screen: 'profile/index.html', look: LOOKS[2], signedIn: true },
];

for (const { screen, look, signedIn } of SELECT_PAGES) {
  test(`every drop-down of ${screen} shows its arrow at the end of the box (${lookName(look)})`, async ({ page, app, lang }) => {
    await choose(page, look);
    if (signedIn) {
      await page.addInitScript(() => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserLastName: 'Al Mansoori', ThemeId: -1, FontId: -1 }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      });
    }
    await app.open(screen);
    const lists = await page.evaluate(() =>
      Array.from(document.querySelectorAll('select'), (list) => {
        const style = getComputedStyle(list);
        return { id: list.id, native: style.appearance !== 'none', drawn: style.backgroundImage.startsWith('url("data:image/svg'), at: style.backgroundPositionX };
      }),
    );
    expect(lists.length).toBeGreaterThan(0);
    // The browser's own arrow, or one drawn at the right edge in English and at the left one in Arabic.
    const end = lang === 'ar' ? /^\d/ : /^calc\(100%/;
    expect(lists.filter((l) => !l.native && !(l.drawn && end.test(l.at)))).toEqual([]);
  });
}

test('an open date picker stands above the date fields that follow it: each of its days takes a tap', async ({ page, app }) => {
  await app.open('Services/Rehabilitation/index.html');
  await openSection(page, 'ChildDetailsCollapse');
  // The birth date near the top of the screen, so that its picker opens downwards over the joining
  // and registration dates below it.
  await expect.poll(() => page.evaluate(() => {
    const field = document.getElementById('txtChildDetailDOB')!;
    window.scrollBy(0, field.getBoundingClientRect().top - 120);
    return Math.round(field.getBoundingClientRect().top);
  })).toBe(120);
  await page.locator('#txtChildDetailDOB').click();
  const picker = page.locator('#txtChildDetailDOB ~ .datepicker.active');
  await expect(picker).toBeVisible();
  const state = await picker.evaluate((el) => {
    const field = document.getElementById('txtChildDetailJoiningDate')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const covered = Array.from(el.querySelectorAll<HTMLElement>('.datepicker-cell.day')).flatMap((day) => {
      const r = day.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit && day.contains(hit) ? [] : [`${day.textContent} under ${hit?.id || hit?.className}`];
    });
    return { over: box.top < field.top && box.bottom > field.bottom, covered };
  });
  expect(state.over).toBe(true);
  expect(state.covered).toEqual([]);
});

/** The page's colour of a custom property of the theme, as a computed colour. */
const themeColour = (page: Page, property: string) =>
  page.evaluate((property) => {
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.background = `var(${property})`;
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, property);

// The social service database's search, and the e-map's on the locator's last tab.
const SEARCH_BUTTONS = [
  { screen: 'Services/Sovrel/index.html', button: '#btnSearch' },
  { screen: 'LocationMap/index.html', button: '#btnEmapSearch', tab: '#tabSocialService' },
];

for (const look of LOOKS) {
  test(`the search buttons take the theme's colour, as the other buttons do, and keep it once tapped (${lookName(look)})`, async ({ page, app }) => {
    await choose(page, look);
    for (const { screen, button, tab } of SEARCH_BUTTONS) {
      await app.open(screen);
      if (tab) await page.locator(tab).evaluate((t) => (t as HTMLElement).click());
      await expect(page.locator(button)).toBeVisible();
      // The colour once the button's transition has run.
      const colour = () => page.locator(button).evaluate((b) => getComputedStyle(b).backgroundColor);
      await expect.poll(colour, { message: screen }).toBe(await themeColour(page, '--vorn-primary'));
      await page.locator(button).focus();
      await expect.poll(colour, { message: screen }).toBe(await themeColour(page, '--vorn-primary-dark'));
    }
    // A form's Submit, the kit's own colour in the default look, keeps the theme's colour when focused too.
    if (look) {
      await app.open('Services/Rehabilitation/index.html');
      await page.locator('#btnRehablitationSubmit').focus();
      await expect.poll(() => page.locator('#btnRehablitationSubmit').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(await themeColour(page, '--vorn-primary-dark'));
    }
  });
}

test.describe('the footer', () => {
  for (const screen of ['AboutVorn/index.html', 'Services/Rehabilitation/index.html']) {
    test(`is folded from the first paint of ${screen} and the start-up leaves it so`, async ({ page, app }) => {
      // The footer as each frame shows it, from the first one that holds it.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { footerSeen: string[] }).footerSeen = seen;
        const look = () => {
          const footer = document.querySelector('.footer');
          const row = footer?.querySelector('.footer-row');
          if (footer && row) {
            const box = footer.getBoundingClientRect();
            const state = `${footer.className}; row ${row.checkVisibility() ? 'shown' : 'hidden'}; ${box.top}+${box.height}`;
            if (seen.at(-1) !== state) seen.push(state);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await app.open(screen);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const seen = await page.evaluate(() => (window as unknown as { footerSeen: string[] }).footerSeen);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatch(/^footer down-footer; row hidden; /);
      await expect(page.locator('.footer-row')).toBeHidden();
      await expect(page.locator('.float-footer')).toBeVisible();
    });
  }

  test.describe('without JavaScript', () => {
    test.use({ javaScriptEnabled: false });

    test('comes folded and opens with its handle', async ({ page }) => {
      await page.goto('AboutVorn/index.html');
      const row = page.locator('.footer .footer-row');
      await expect(row).toBeHidden();
      await page.locator('.float-footer').click();
      await expect(row).toBeVisible();
      await expect(row.locator('a')).toHaveCount(5);
    });
  });
});

/** Answers a latest list with twelve items (three pages), made from the stand-in's own, a little late. */
async function manyPages(page: Page, method: string): Promise<void> {
  await page.route(`**/VornInformativeService.svc/${method}/5`, async (route: Route) => {
    const reply = (await (await route.fetch()).json()) as Record<string, Array<Record<string, unknown>>>;
    const items = reply[method + 'Result'];
    const twelve = Array.from({ length: 12 }, (_, i) => items[i % items.length]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fulfill({ json: { [method + 'Result']: twelve } });
  });
}

for (const look of [LOOKS[0], LOOKS[2]]) {
  test(`the media centre's pagers keep their place while lists of several pages come in (${lookName(look)})`, async ({ page, app }) => {
    await choose(page, look);
    for (const method of ['GetLatestEventsByCount', 'GetLatestNewsByCount', 'GetLatestAnnouncementsByCount']) await manyPages(page, method);
    await page.addInitScript(() => {
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean; sources?: Array<{ node: Node | null }> }>) {
          if (!entry.hadRecentInput) shifts.push(`${entry.value.toFixed(4)} ${(entry.sources ?? []).map((s) => (s.node as Element | null)?.className).join(', ')}`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await app.open('media/index.html');
    await expect(page.locator('#gettheEvents > .home-menu')).toHaveCount(5);
    // Each list's first reply comes at its tab's first opening (opened as a tap would, without the
    // grace a tap gives the shifts that follow it at once).
    for (const [tab, list] of [[2, 'GettheNews'], [3, 'GettheAnnouncements']] as const) {
      await page.locator(`#tab-link-${tab}`).evaluate((a) => (a as HTMLElement).click());
      await expect(page.locator(`#${list} > .home-menu`)).toHaveCount(5);
    }
    await expect(page.locator('#spnNewsCurrentPageNo')).toHaveText('1');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    const shifts = await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
    const total = shifts.reduce((sum, s) => sum + Number(s.split(' ')[0]), 0);
    expect(total, shifts.join('\n')).toBeLessThanOrEqual(0.01);
  });
}
