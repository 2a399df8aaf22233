import { readFileSync, existsSync } from 'node:fs';
import { resolve, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createStandIn } from '../backend/server.ts';
const DIST = process.env.VORN_DIST ?? 'dist-bench';
const pages = process.argv.slice(2);
const standIn = createStandIn({ appDir: resolve(DIST), publicSiteDir: resolve('backend/public-site') });
const base = await standIn.listen(0);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const p of pages) {
  const ctx = await browser.newContext();
  // Runs before the page's own scripts, so the stored language already agrees with the path when
  // they read it.
  await ctx.addInitScript(() => sessionStorage.setItem('lang', location.pathname.includes('/en/') ? 'en' : 'ar'));
  const page = await ctx.newPage();
  await page.goto(base + '/' + p);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.waitForLoadState('load');
  // The cut-off is the later of the ready mark and the end of the load event; scripts requested
  // after it are not counted.
  const names: string[] = await page.evaluate(() => { const ready = performance.getEntriesByName('vorn-ready')[0]?.startTime ?? 0; const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming; const end = Math.max(ready, nav.loadEventEnd); return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.startTime < end && /\.js$/.test(r.name)).map((r) => r.name); });
  let total = 0;
  // Sizes come from gzipping the files on disk; a script missing there counts as 0.
  const rows = names.map((n) => { const f = join(DIST, new URL(n).pathname); const kb = existsSync(f) ? gzipSync(readFileSync(f)).length / 1024 : 0; total += kb; return `${kb.toFixed(1).padStart(6)} ${new URL(n).pathname}`; });
  console.log(`# ${p} ${total.toFixed(1)}\n${rows.join('\n')}`);
  await ctx.close();
}
await browser.close();
process.exit(0);
