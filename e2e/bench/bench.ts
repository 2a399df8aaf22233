// npm run bench: loads every built screen beside a static snapshot of itself, in headless Chromium
// at 4x CPU throttling and 390x844, against the stand-in back-end, then the forms' first taps
// (firstTaps). The figures go to bench-results.json; the bench exits non-zero when one is over
// BUDGET (a screen's script is held to it on a form only, a screen under Services/).
//
// The snapshot is made in the same run and written beside the screen, so that it links the same
// style sheets and pictures and is served the same way. Screen and snapshot are loaded in turn, each
// load cold (a fresh browser context), and a screen's row gives the medians of:
//   - the largest contentful paint of each, and their ratio;
//   - the total blocking time (blockingTime), up to a second after the end of the start-up;
//   - the longest task of the start-up, from the navigation to the end of both the ready pass and the
//     window load (the browser reports tasks of 50 ms and more), and the snapshot's up to its load;
// and the gzipped script the screen loads before its start-up ends, its style sheets, and whether it
// comes back from the back-forward cache. Then, over a phone's network as the web's audit sets it
// for a phone (AUDIT_NETWORK, CPU 4x), the screen's first paint beside its HTML alone (htmlAlone:
// the page without the sheets and scripts it names, which paints once its own bytes are in, one
// round trip): what the sheets that hold the first paint cost, which the snapshot, linking the
// same sheets, cannot show; and the screen's largest paint over that network.
//
//   BENCH_LOADS=7        loads of each, screen and snapshot, per round (the median is taken)
//   BENCH_NET_LOADS=5    loads of each over the phone's network, screen and HTML alone
//   BENCH_LANG=en        the screens' English pages, under en/ (their Arabic pages by default)
//   VORN_PAGES=a,b       only the screens under those folders (and the landing page); the build is
//                        still of every screen
//   --no-build           measure the build already in VORN_DIST (default dist-bench)
//   --taps               only the first taps
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';
import { resolve, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createStandIn } from '../../backend/server.ts';
import { standInBuildEnv } from '../../tools/build-env.ts';
import { listScreens, isBarePage, pageOf } from '../../tools/screens.ts';

export const BUDGET = { ratio: 1.25, blockingMs: 50, longestTaskMs: 100, formScriptKB: 30, tapMs: 150, paintRatio: 1.5 } as const;
/**
 * The forms whose first taps are measured: the section, date field and dialog each one has. The new
 * office licence and the new special-needs centre hold a section's first opening for their fields' set-up.
 */
export const TAP_FORMS = ['IssueNewDisabledCard', 'FinancialAssistRequest', 'LicensingFamilyConsulting', 'RegisterNewSpecialCategoryCenter', 'RegNewNursery']
  .map((f) => `Services/${f}/index.html`);
/** A phone's network in Chromium's emulation: 400 ms round trip, 1.6 Mbit/s each way (bytes per second). */
const PHONE_NETWORK = { offline: false, latency: 400, downloadThroughput: 200_000, uploadThroughput: 200_000 };
const TAP_AFTER_LOAD_MS = 2000;
/** The audit's phone: a 150 ms round trip, 1.6 Mbit/s down and 675 kbit/s up (bytes per second). */
const AUDIT_NETWORK = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const NET_LOADS = Number(process.env.BENCH_NET_LOADS ?? 5);
const HTML_ALONE = 'index.bench-html.html';
/**
 * A screen whose ratio is within `ratio` of the budget's, either side, gets another round of LOADS
 * loads, up to `rounds` rounds, and its figures are the medians of all its loads: the median of 7
 * cold loads of a screen or of its snapshot moves by 5-10% from one run to the next, so that a ratio
 * moves by up to 0.1-0.2 and one run alone would often decide a screen near the line by chance,
 * either way; at 21 loads a ratio still moved by some 0.07 between runs.
 */
export const CLOSE = [
  { ratio: 0.15, rounds: 3 },
  { ratio: 0.05, rounds: 5 },
] as const;
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LANG = process.env.BENCH_LANG === 'en' ? 'en' : 'ar';
const SIGNED_IN = /^profile\//;
const FORM = /^Services\//;
const SNAPSHOT = 'index.bench-snapshot.html';
const DIST = process.env.VORN_DIST ?? 'dist-bench';
const SETTLE_MS = 1000;
const LEAVE = 'bench-leave.html';

export const median = (values: number[]): number => {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return !s.length ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The ratio of a screen's largest paint to its snapshot's, to two places, as a row gives it. */
export const ratioOf = (lcp: number, snapshotLcp: number): number => Math.round((lcp / snapshotLcp) * 100) / 100;

/** Whether a screen's loads so far call for another round: its ratio is close to the budget's. */
export function anotherRound(lcp: number, snapshotLcp: number, rounds: number): boolean {
  const ratio = ratioOf(lcp, snapshotLcp);
  const off = Math.round(Math.abs(ratio - BUDGET.ratio) * 100);
  return CLOSE.some((c) => rounds < c.rounds && off <= Math.round(c.ratio * 100));
}

/** Blocking time: the part over 50 ms of every task that starts after the first contentful paint. */
export function blockingTime(tasks: Array<{ start: number; duration: number }>, fcp: number, until: number): number {
  return tasks.filter((t) => t.start >= fcp && t.start < until).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
}

/** What is over budget in a row. */
export function overBudget(r: { screen: string; ratio: number; blockingMs: number; longestTaskMs: number; scriptKB: number; paintRatio: number }): string[] {
  const over: string[] = [];
  if (!(r.ratio <= BUDGET.ratio)) over.push('ratio');
  if (!(r.paintRatio <= BUDGET.paintRatio)) over.push('first paint');
  if (!(r.blockingMs <= BUDGET.blockingMs)) over.push('blocking');
  if (!(r.longestTaskMs <= BUDGET.longestTaskMs)) over.push('task');
  if (FORM.test(r.screen) && !(r.scriptKB <= BUDGET.formScriptKB)) over.push('script');
  return over;
}

/**
 * A page's HTML alone: without the sheets, scripts and other files it names (every <link>, every
 * <script>), so that it paints as soon as its own bytes are in; a <style> in it is its own.
 */
export function htmlAlone(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '').replace(/<link\b[^>]*>/gi, '');
}

type Observed = { __bench: { lcp: number; tasks: Array<{ start: number; duration: number }> } };

// Collects paints and long tasks from the first moment of the document.
const OBSERVE = () => {
  const w = window as unknown as Observed;
  w.__bench = { lcp: NaN, tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

const SIGNED_IN_USER = { UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' };

/**
 * Runs `use` on a page of a fresh phone-sized context (a cold load), whose pages open in the
 * bench's language; signed in (with `user` as the session record) when asked, since the user's own
 * page sends an anonymous visitor home at once.
 */
async function onPhone<T>(browser: Browser, signedIn: boolean, use: (page: Page) => Promise<T>, user: Record<string, unknown> = SIGNED_IN_USER): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(({ signed, lang, record }) => {
      sessionStorage.setItem('lang', lang);
      if (signed) {
        sessionStorage.setItem('userDetail', JSON.stringify(record));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      }
    }, { signed: signedIn, lang: LANG, record: user });
    return await use(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Opens `url` (the navigation waits for the window's load) and, when asked, waits for the end of the start-up. */
async function open(page: Page, url: string, waitReady: boolean, timeout?: number): Promise<void> {
  await page.goto(url, { timeout });
  if (waitReady) await page.waitForFunction(() => document.documentElement.dataset.ready === 'true', undefined, { timeout: timeout ?? 60_000 });
}

function load(browser: Browser, url: string, signedIn: boolean, waitReady: boolean) {
  return onPhone(browser, signedIn, async (page) => {
    await page.addInitScript(OBSERVE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await open(page, url, waitReady);
    await page.waitForTimeout(SETTLE_MS);
    const m = await page.evaluate(() => {
      const b = (window as unknown as Observed).__bench;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const ready = performance.getEntriesByName('vorn-ready')[0]?.startTime ?? 0;
      const end = Math.max(ready, nav.loadEventEnd);
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const startUp = b.tasks.filter((t) => t.start < end);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = resources.filter((r) => r.startTime < end);
      return {
        lcp: b.lcp,
        fcp,
        end,
        tasks: b.tasks,
        longestTaskMs: startUp.reduce((m, t) => Math.max(m, t.duration), 0),
        // The addresses of the scripts and style sheets fetched before the start-up ended.
        scripts: before.filter((r) => /\.js(\?|$)/.test(r.name)).map((r) => r.name),
        styles: before.filter((r) => /\.css(\?|$)/.test(r.name)).map((r) => r.name),
      };
    });
    return { ...m, blockingMs: blockingTime(m.tasks, m.fcp, m.end + SETTLE_MS) };
  });
}

type Load = Awaited<ReturnType<typeof load>>;

/** The first and the largest paint of a cold load of `url` over the audit's phone network, at 4x CPU throttling. */
function paintOverNetwork(browser: Browser, url: string, signedIn: boolean) {
  return onPhone(browser, signedIn, async (page) => {
    await page.addInitScript(OBSERVE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', AUDIT_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: (window as unknown as Observed).__bench.lcp,
    }));
  });
}

/**
 * The screen's DOM at the end of its start-up (taken when the ready pass has ended, before any later
 * reply is handled; at window load for a page without one), without its scripts and script
 * preloads, written beside it.
 */
function makeSnapshot(browser: Browser, base: string, screen: string, signedIn: boolean, waitReady: boolean): Promise<string> {
  return onPhone(browser, signedIn, async (page) => {
    await page.addInitScript(() => {
      // No named functions in here: the page runs this text as it is, without the bundler's helpers.
      const w = window as unknown as { __snapshot?: string; __take: () => void };
      w.__take = () => {
        const copy = document.documentElement.cloneNode(true) as HTMLElement;
        for (const s of Array.from(copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"][as="script"]'))) s.remove();
        w.__snapshot = '<!doctype html>' + copy.outerHTML;
      };
      // The document has no element yet when this runs: the whole document is watched.
      new MutationObserver((_, observer) => {
        if (document.documentElement?.dataset.ready !== 'true') return;
        observer.disconnect();
        w.__take();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-ready'] });
      // A bare page has no start-up: it is taken at window load.
      window.addEventListener('load', () => setTimeout(() => w.__snapshot ?? (document.body.dataset.frame === undefined ? w.__take() : undefined)));
    });
    await open(page, base + '/' + screen, waitReady);
    const html = await page.waitForFunction(() => (window as unknown as { __snapshot?: string }).__snapshot);
    const snapshot = posix.join(posix.dirname(screen), SNAPSHOT);
    writeFileSync(join(DIST, snapshot), String(await html.jsonValue()));
    return snapshot;
  });
}

/**
 * Opens the screen, leaves it for a page without script and goes back, as the back key's history
 * walk does: "yes" when the browser brings the same page back from its back-forward cache, else the
 * reasons it gives.
 */
function backForward(browser: Browser, base: string, screen: string, signedIn: boolean, waitReady: boolean): Promise<string> {
  return onPhone(browser, signedIn, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const reasons: string[] = [];
    cdp.on('Page.backForwardCacheNotUsed', (e: { notRestoredExplanations: Array<{ reason: string }> }) => reasons.push(...e.notRestoredExplanations.map((x) => x.reason)));
    await open(page, base + '/' + screen, waitReady);
    await page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true));
    await page.goto(base + '/' + LEAVE);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(300);
    const kept = await page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept === true).catch(() => false);
    return kept ? 'yes' : reasons.join(' ') || 'no';
  }, { UserId: 101, UserFirstName: 'Ahmed' });
}

/**
 * From the press of a tap on `selector` to the first frame in which its answer shows: the page looks
 * at each frame from the press on (as a frame begins), so that the harness's own round trips, after
 * the click and between its calls, count for nothing.
 */
async function tapTime(page: Page, selector: string, answer: 'panel' | 'picker' | 'dialog', id: string): Promise<number> {
  await page.evaluate(([kind, target]) => {
    // No named functions in here: the harness's bundler would wrap them in a helper the page lacks.
    const w = window as unknown as { __tap: number; __answer: number; __look: () => void };
    w.__tap = NaN;
    w.__answer = NaN;
    w.__look = () => {
      const el = document.getElementById(target);
      const shows = kind === 'panel' ? !!el && /\b(show|collapsing)\b/.test(el.className)
        : kind === 'picker' ? !!document.querySelector('.datepicker.active')
        : !!el && getComputedStyle(el).display !== 'none';
      if (shows) w.__answer = performance.now();
      else requestAnimationFrame(w.__look);
    };
    addEventListener('pointerdown', () => {
      w.__tap = performance.now();
      requestAnimationFrame(w.__look);
    }, { capture: true, once: true });
  }, [answer, id] as const);
  await page.locator(selector).click();
  const answered = await page.waitForFunction(() => {
    const w = window as unknown as { __tap: number; __answer: number };
    return !Number.isNaN(w.__answer) && w.__answer - w.__tap;
  }, undefined, { timeout: 30_000 }).catch(() => undefined);
  // A tap that nothing answers in 30 s is lost.
  return answered ? Math.round(Number(await answered.jsonValue())) : Infinity;
}

/**
 * The form's first taps over a phone's network, 2 s after its load: the first section's header
 * (until its panel opens), the first date field in it (until its picker shows) and the form's first
 * dialog button (until its dialog shows), each answered within the budget: no first tap waits on the
 * network for its code.
 */
function firstTaps(browser: Browser, base: string, screen: string) {
  return onPhone(browser, false, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Its start-up can end after the window's load on such a network: the taps wait for both.
    await open(page, base + '/' + pageOf(screen, LANG), true, 120_000);
    await page.waitForTimeout(TAP_AFTER_LOAD_MS);
    const since = await page.evaluate(() => performance.now());
    // The first closed section (one holding a date field if there is one), that date field, and the
    // first dialog button.
    const found = await page.evaluate(() => {
      const closed = Array.from(document.querySelectorAll<HTMLAnchorElement>('a[data-bs-toggle="collapse"][href^="#"]'))
        .map((a) => ({ a, panel: document.querySelector<HTMLElement>(a.getAttribute('href')!) }))
        .filter((s) => s.panel && !s.panel.classList.contains('show'));
      const section = closed.find((s) => s.panel!.querySelector('.clsDatePicker')) ?? closed[0];
      const dialog = document.querySelector<HTMLElement>('[data-bs-toggle="modal"][data-bs-target][id]');
      const dialogPanel = dialog?.closest<HTMLElement>('.collapse');
      return {
        panel: section?.panel!.id, date: section?.panel!.querySelector('.clsDatePicker')?.id,
        dialog: dialog?.id, dialogTarget: dialog?.dataset.bsTarget?.slice(1), dialogPanel: dialogPanel?.id,
      };
    });
    // Press to answer, in ms, of the first section, date field and dialog taps (NaN where the form has none).
    const taps = { sectionMs: NaN, dateMs: NaN, dialogMs: NaN };
    // A panel is open once it shows and no longer moves.
    const shown = (panel: string) => page.waitForFunction((id) => {
      const c = document.getElementById(id)?.className ?? '';
      return /\bshow\b/.test(c) && !/collapsing/.test(c);
    }, panel);
    if (found.panel) {
      taps.sectionMs = await tapTime(page, `a[href="#${found.panel}"]`, 'panel', found.panel);
      await shown(found.panel);
      if (found.date) {
        taps.dateMs = await tapTime(page, '#' + found.date, 'picker', found.date);
        await page.keyboard.press('Escape');
      }
    }
    if (found.dialog && found.dialogTarget) {
      if (found.dialogPanel && found.dialogPanel !== found.panel) {
        await page.locator(`a[href="#${found.dialogPanel}"]`).click();
        await shown(found.dialogPanel);
      }
      taps.dialogMs = await tapTime(page, '#' + found.dialog, 'dialog', found.dialogTarget);
    }
    // The scripts and sheets fetched from the first tap on.
    const fetched = await page.evaluate((t) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= t && /\.(js|css)(\?|$)/.test(r.name)).map((r) => r.name.replace(/^.*\//, '')), since);
    const over = (['sectionMs', 'dateMs', 'dialogMs'] as const).filter((k) => taps[k] > BUDGET.tapMs);
    return { screen, ...taps, fetched, over };
  });
}

export type Taps = Awaited<ReturnType<typeof firstTaps>>;

const gzipped = new Map<string, number>();
/** The gzipped size of our files among `urls`, in KB to one place. */
function gzipKB(base: string, urls: string[]): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(base)) continue;
    const file = join(DIST, decodeURIComponent(new URL(url).pathname));
    if (!gzipped.has(file)) gzipped.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    bytes += gzipped.get(file)!;
  }
  return Math.round((bytes / 1024) * 10) / 10;
}

/** A screen's row: its snapshot made (and added to `snapshots`), then its loads and its snapshot's, round after round while CLOSE asks. */
async function measure(browser: Browser, base: string, screen: string, snapshots: string[]) {
  const signedIn = SIGNED_IN.test(screen);
  const framed = !isBarePage(screen);
  // The page of the bench's language: the English one is under en/.
  const address = pageOf(screen, LANG);
  const snapshot = await makeSnapshot(browser, base, address, signedIn, framed);
  snapshots.push(join(DIST, snapshot));
  const own: Load[] = [];
  const still: Load[] = [];
  const mid = (loads: Load[], figure: 'lcp' | 'blockingMs' | 'longestTaskMs') => median(loads.map((l) => l[figure]));
  let rounds = 0;
  do {
    for (let i = 0; i < LOADS; i++) {
      own.push(await load(browser, base + '/' + address, signedIn, framed));
      still.push(await load(browser, base + '/' + snapshot, signedIn, false));
    }
    rounds++;
  } while (anotherRound(mid(own, 'lcp'), mid(still, 'lcp'), rounds));
  // The screen over the phone's network beside its HTML alone, written beside it.
  const alone = posix.join(posix.dirname(address), HTML_ALONE);
  writeFileSync(join(DIST, alone), htmlAlone(readFileSync(join(DIST, address), 'utf8')));
  snapshots.push(join(DIST, alone));
  const net: Array<{ fcp: number; lcp: number }> = [];
  const bare: Array<{ fcp: number; lcp: number }> = [];
  for (let i = 0; i < NET_LOADS; i++) {
    net.push(await paintOverNetwork(browser, base + '/' + address, signedIn));
    bare.push(await paintOverNetwork(browser, base + '/' + alone, signedIn));
  }
  const netFcp = median(net.map((l) => l.fcp));
  const htmlFcp = median(bare.map((l) => l.fcp));
  const row = {
    screen,
    lcp: Math.round(mid(own, 'lcp')),
    snapshotLcp: Math.round(mid(still, 'lcp')),
    ratio: ratioOf(mid(own, 'lcp'), mid(still, 'lcp')),
    blockingMs: Math.round(mid(own, 'blockingMs')),
    longestTaskMs: Math.round(mid(own, 'longestTaskMs')),
    /** The snapshot's own longest task up to its window load: the browser's first layout of the page is one. */
    snapshotTaskMs: Math.round(mid(still, 'longestTaskMs')),
    scriptKB: gzipKB(base, own[0].scripts),
    styleKB: gzipKB(base, own[0].styles),
    /** Cold loads of the screen (and as many of its snapshot) behind the medians. */
    loads: own.length,
    /** Over the phone's network: the screen's first paint, its HTML alone's, their ratio, and the screen's largest paint. */
    netFcp: Math.round(netFcp),
    htmlFcp: Math.round(htmlFcp),
    paintRatio: ratioOf(netFcp, htmlFcp),
    netLcp: Math.round(median(net.map((l) => l.lcp))),
    backForward: await backForward(browser, base, address, signedIn, framed),
  };
  return { ...row, over: overBudget(row) };
}

export type Row = Awaited<ReturnType<typeof measure>>;

/**
 * A table printed a line at a time, its head before the first: the screen 44 wide, the figures
 * right-aligned to their widths, then the last column as it is and what is over budget.
 */
function table<R extends { screen: string; over: string[] }>(name: string, figures: Record<string, number>, last: string, cells: (r: R) => string[]) {
  const widths = Object.values(figures);
  const line = (c: string[]) => `${c[0].padEnd(44)} ${widths.map((w, i) => c[i + 1].padStart(w)).join(' ')}  ${c[widths.length + 1]}`;
  let lines = 0;
  return (r: R) => {
    if (!lines++) console.log('\n' + line([name, ...Object.keys(figures), last]));
    console.log(line([r.screen, ...cells(r)]) + (r.over.length ? '  OVER: ' + r.over.join(', ') : ''));
  };
}

export const printRow = table<Row>('screen', {
  'LCP ms': 7, 'snap ms': 7, ratio: 6, 'TBT ms': 7, 'task ms': 7, 'snap task': 9, 'script KB': 9, 'style KB': 8, loads: 5, 'net FCP': 7, 'HTML FCP': 8, 'x HTML': 6, 'net LCP': 7,
}, 'back-forward cache', (r) =>
  [r.lcp, r.snapshotLcp, r.ratio.toFixed(2), r.blockingMs, r.longestTaskMs, r.snapshotTaskMs, r.scriptKB.toFixed(1), r.styleKB.toFixed(1), r.loads,
    r.netFcp, r.htmlFcp, r.paintRatio.toFixed(2), r.netLcp, r.backForward].map(String));
const tapMs = (v: number) => (Number.isNaN(v) ? '-' : v === Infinity ? 'lost' : String(v));
export const printTaps = table<Taps>('first taps', { section: 8, date: 8, dialog: 8 }, 'fetched at the taps', (t) =>
  [tapMs(t.sectionMs), tapMs(t.dateMs), tapMs(t.dialogMs), t.fetched.join(' ') || 'nothing']);

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    // Always every screen: built alone, a screen's modules split otherwise, and its script would
    // come out one or two KB smaller than in the real build.
    const env: NodeJS.ProcessEnv = { ...process.env, ...standInBuildEnv(), VORN_DIST: DIST };
    delete env.VORN_PAGES;
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env });
  }
  const standIn = createStandIn({ appDir: resolve(DIST), publicSiteDir: resolve('backend/public-site') });
  const base = await standIn.listen(0);
  writeFileSync(join(DIST, LEAVE), '<!doctype html><html lang="en"><title>Away</title><p>Away</p></html>');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    // The automation's default switches the back-forward cache off; the bench checks it.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  const rows: Row[] = [];
  const taps: Taps[] = [];
  const snapshots: string[] = [];
  try {
    for (const screen of process.argv.includes('--taps') ? [] : listScreens()) {
      rows.push(await measure(browser, base, screen, snapshots));
      printRow(rows[rows.length - 1]);
    }
    for (const screen of listScreens().filter((s) => TAP_FORMS.includes(s))) {
      taps.push(await firstTaps(browser, base, screen));
      printTaps(taps[taps.length - 1]);
    }
  } finally {
    await browser.close();
    await standIn.close();
    for (const s of snapshots) rmSync(s, { force: true });
    rmSync(join(DIST, LEAVE), { force: true });
  }
  console.log(
    `\nBudget: LCP at most ${BUDGET.ratio}x the snapshot's, blocking time at most ${BUDGET.blockingMs} ms, no start-up task over ${BUDGET.longestTaskMs} ms ` +
      `(tasks under 50 ms show as 0), start-up script of a form at most ${BUDGET.formScriptKB} KB gzipped. CPU 4x, 390x844, ${LANG === 'ar' ? 'Arabic' : 'English'}, median of ${LOADS} cold loads each, ` +
      `of ${2 * LOADS} or ${CLOSE[0].rounds * LOADS} (the loads column) where the ratio was within ${CLOSE[0].ratio} of the budget's, ` +
      `of ${CLOSE[1].rounds * LOADS} where it was then within ${CLOSE[1].ratio} of it.`,
  );
  if (rows.length) console.log(`Over the phone's network (150 ms round trip, 1.6 Mbit/s, CPU 4x, median of ${NET_LOADS} cold loads each): first paint at most ${BUDGET.paintRatio}x the HTML alone's.`);
  if (taps.length) console.log(`First taps: each at most ${BUDGET.tapMs} ms from press to answer, 2 s after load, over a 400 ms round trip at 1.6 Mbit/s, CPU 4x.`);
  writeFileSync('bench-results.json', JSON.stringify({ loads: LOADS, lang: LANG, cpuThrottle: 4, viewport: '390x844', budget: BUDGET, screens: rows, taps }, null, 2));
  const over = [...rows, ...taps].filter((r) => r.over.length);
  if (over.length) {
    console.log(`Over budget: ${over.map((r) => r.screen).join(', ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'bench.ts')) await main();
