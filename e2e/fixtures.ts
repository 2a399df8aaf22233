// Shared fixtures: each worker runs its own stand-in back-end serving the built app; each test
// starts from a reset stand-in, in the project's language, and can read what the stand-in received
// or make a method fail.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { createStandIn, type Fault, type RecordedRequest } from '../backend/server.ts';
import { E2E_DIST } from './global-setup.ts';

export interface AppOptions {
  lang: 'ar' | 'en';
}

export interface StandIn {
  url: string;
  requests(method?: string): Promise<RecordedRequest[]>;
  fail(fault: Fault): Promise<void>;
}

export const ANDROID_44 =
  'Mozilla/5.0 (Linux; Android 4.4.2; SM-G7102 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/30.0.0.0 Mobile Safari/537.36';
export const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const IPOD =
  'Mozilla/5.0 (iPod touch; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

export const test = base.extend<AppOptions & { standIn: StandIn; app: Screen }, { server: { url: string; recorded: RecordedRequest[] } }>({
  lang: ['en', { option: true }],
  server: [
    async ({}, use) => {
      const standIn = createStandIn({
        appDir: resolve(E2E_DIST),
        publicSiteDir: resolve('backend/public-site'),
      });
      const url = await standIn.listen(0);
      await use({ url, recorded: standIn.recorded });
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server, request }, use) => {
    await request.post(`${server.url}/__stand-in/reset`);
    await use({
      url: server.url,
      async requests(method?: string) {
        const all = (await (await request.get(`${server.url}/__stand-in/requests`)).json()) as RecordedRequest[];
        return method ? all.filter((r) => r.method === method) : all;
      },
      async fail(fault: Fault) {
        await request.post(`${server.url}/__stand-in/fail`, { data: fault });
      },
    });
  },
  // The project's language's pages: the English ones are under en/ (the landing page, in one
  // language, is at the root: Screen.open takes it from there).
  baseURL: async ({ server, lang }, use) => use(server.url + (lang === 'en' ? '/en/' : '/')),
  page: async ({ page, lang }, use) => {
    await page.addInitScript((l) => {
      if (!sessionStorage.getItem('lang')) sessionStorage.setItem('lang', l);
    }, lang);
    await use(page);
  },
  app: async ({ page, standIn }, use) => {
    void standIn;
    await use(new Screen(page));
  },
});

/** The landing page, written once in its one language, at the root. */
export const LANDING = 'index.html';

/** Opens screens and waits for their start-up to finish. */
export class Screen {
  constructor(readonly page: Page) {}

  async open(path: string): Promise<void> {
    await this.page.goto(path === LANDING ? '/' + LANDING : path);
    await this.ready();
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  }
}

/** The colour theme and font size the root element carries (null: the default look). */
export const display = (page: Page) =>
  page.evaluate(() => ({ theme: document.documentElement.getAttribute('data-theme'), font: document.documentElement.getAttribute('data-font') }));

/**
 * What the page's pictures show, by their address under the site's root: a themed picture shows the
 * copy that the theme sheet puts in its place (its `content`), any other its own address.
 */
export const shownPictures = (page: Page, selector = 'img') =>
  page.evaluate((selector) => Array.from(document.querySelectorAll<HTMLImageElement>(selector), (img) => {
    const content = /^url\("?(.*?)"?\)$/.exec(getComputedStyle(img).content);
    return { src: img.getAttribute('src') ?? '', alt: img.getAttribute('alt'), shown: content || img.src ? new URL(content ? content[1] : img.src).pathname.replace(/^\//, '') : '' };
  }), selector);

export { expect };
