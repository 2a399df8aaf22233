// npm run bench: loads every built screen in headless Chromium with 4x CPU throttling against the
// stand-in back-end and reports, per screen, the gzipped script and style bytes it loads, the time
// from navigation start to the end of its ready pass (median of several cold loads) and the JS heap
// in use. Writes the figures to bench-results.json and fails when a screen is over budget.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createStandIn } from '../backend/server.ts';
import { standInBuildEnv } from './build-env.ts';
import { listScreens, isBarePage } from './screens.ts';

/**
 * Both size budgets are in bytes after gzip, so 40 * 1024 allows 40960 bytes summed over all of a
 * screen's scripts.
 */
const SCRIPT_BUDGET = 40 * 1024;
const STYLE_BUDGET = 35 * 1024;
/**
 * The ready limit is relative to the landing page of the same run, so it moves with the speed of
 * the machine: a landing page at 400 ms allows 800 ms.
 */
const READY_FACTOR = 2;
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const SIGNED_IN = /^profile\//;
/**
 * The match starts at the beginning of the path and needs the slash, so SocialServiceDetail has to
 * be listed beside SocialService.
 */
const MAP_SCREENS = /^(LocationMap|Map|SocialService|SocialServiceDetail)\//;
const DIST = process.env.VORN_DIST ?? 'dist-bench';

/**
 * Sorts a copy, leaving the caller's array in order; five values give the one at index 2.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

interface Row {
  screen: string;
  scriptGzip: number;
  styleGzip: number;
  readyMs: number;
  heapKB: number;
  over: string[];
}

// With --no-build the files already in DIST are measured. VORN_DIST is spread last so that it wins
// over a value from either environment.
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, ...standInBuildEnv(), VORN_DIST: DIST } });
}
const standIn = createStandIn({ appDir: resolve(DIST), publicSiteDir: resolve('backend/public-site') });
const base = await standIn.listen(0);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const rows: Row[] = [];
try {
  for (const screen of listScreens()) {
    const times: number[] = [];
    let scriptGzip = 0;
    let styleGzip = 0;
    let heapKB = 0;
    for (let i = 0; i < LOADS; i++) {
      // A new context starts with an empty cache and empty storage, which is what makes every load
      // a cold one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The function runs inside the page, before the page's own scripts, and cannot see this
      // module's variables; the signed-in flag is therefore passed as an argument.
      await context.addInitScript((signedIn) => {
        sessionStorage.setItem('lang', 'ar');
        // The user's own page sends an anonymous visitor home at once: it is measured signed in.
        if (signedIn) {
          sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori' }));
          sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
        }
      }, SIGNED_IN.test(screen));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling and the response listener must both be set up before goto, or the first part of
      // the load would escape them.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const bodies: Array<Promise<{ type: string; size: number }>> = [];
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type !== 'script' && type !== 'stylesheet') return;
        // A body that cannot be read counts as 0 bytes. The catch also matters for later loads,
        // whose promises nobody awaits: closing the context could otherwise leave an unhandled
        // rejection.
        bodies.push(response.body().then((b) => ({ type, size: gzipSync(b).length })).catch(() => ({ type, size: 0 })));
      });
      await page.goto(base + '/' + screen);
      const bare = isBarePage(screen);
      if (!bare) await page.waitForFunction(() => document.documentElement.dataset.ready === 'true', undefined, { timeout: 60_000 });
      await page.waitForLoadState('load');
      // A bare page has no ready pass: its figure is the end of its load.
      times.push(
        await page.evaluate((b) => {
          if (b) return (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd;
          return performance.getEntriesByName('vorn-ready')[0]?.startTime ?? NaN;
        }, bare),
      );
      // Sizes and heap are taken from the first load only. The bodies have to be awaited here,
      // while the context is still open, since they are fetched from the browser.
      if (i === 0) {
        for (const b of await Promise.all(bodies)) {
          if (b.type === 'script') scriptGzip += b.size;
          else styleGzip += b.size;
        }
        const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heapKB = Math.round(heap.usedSize / 1024);
      }
      await context.close();
    }
    rows.push({ screen, scriptGzip, styleGzip, readyMs: Math.round(median(times)), heapKB, over: [] });
  }
} finally {
  // Runs even when a screen times out, so that neither the browser nor the server outlives a
  // failed run.
  await browser.close();
  await standIn.close();
}

/**
 * Verdicts need a second pass because the ready limit depends on the landing page's row, which may
 * come anywhere in the list.
 */
const landing = rows.find((r) => r.screen === 'index.html')?.readyMs ?? NaN;
for (const r of rows) {
  // Map screens are excused from the size budgets only; the ready limit still applies to them.
  const map = MAP_SCREENS.test(r.screen);
  if (!map && r.scriptGzip > SCRIPT_BUDGET) r.over.push('script');
  if (!map && r.styleGzip > STYLE_BUDGET) r.over.push('style');
  if (r.readyMs > READY_FACTOR * landing) r.over.push('ready');
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7);
console.log(`\n${'screen'.padEnd(48)} ${'script KB'.padStart(9)} ${'style KB'.padStart(9)} ${'ready ms'.padStart(9)} ${'heap KB'.padStart(8)}`);
for (const r of rows) {
  console.log(
    `${r.screen.padEnd(48)} ${kb(r.scriptGzip).padStart(9)} ${kb(r.styleGzip).padStart(9)} ${String(r.readyMs).padStart(9)} ${String(r.heapKB).padStart(8)}${r.over.length ? '  OVER: ' + r.over.join(', ') : ''}`,
  );
}
console.log(`\nBudget: script ${SCRIPT_BUDGET / 1024} KB, style ${STYLE_BUDGET / 1024} KB gzipped (map screens excepted); ready at most ${READY_FACTOR}x the landing page (${landing} ms). CPU throttled 4x, median of ${LOADS} cold loads.`);
writeFileSync('bench-results.json', JSON.stringify({ loads: LOADS, cpuThrottle: 4, budget: { SCRIPT_BUDGET, STYLE_BUDGET, READY_FACTOR }, screens: rows }, null, 2));
// Set after the figures are written, so a run over budget still leaves its results file; exitCode
// lets the process end by itself.
if (rows.some((r) => r.over.length)) process.exitCode = 1;
