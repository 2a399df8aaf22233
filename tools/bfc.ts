/*
 * Reports for each address on the command line whether Chromium brings the page back from its
 * back/forward cache after a visit to another page, with the reasons the browser gives if not.
 */
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { createStandIn } from '../backend/server.ts';
const standIn = createStandIn({ appDir: resolve(process.env.VORN_DIST!), publicSiteDir: resolve('backend/public-site') });
const base = await standIn.listen(0);
/**
 * Playwright switches this cache off by default, so that argument has to be dropped.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], ignoreDefaultArgs: ['--disable-back-forward-cache'] });
for (const url of process.argv.slice(2)) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  const reasons: unknown[] = [];
  cdp.on('Page.backForwardCacheNotUsed', (e) => reasons.push(e.notRestoredExplanations));
  await page.goto(base + '/' + url);
  await page.waitForLoadState('load');
  await page.waitForTimeout(500);
  // The mark lives on the window object: it survives a restore, while a fresh load starts without
  // it.
  await page.evaluate(() => ((window as any).__kept = 1));
  await page.goto(base + '/' + (process.env.NEXT ?? 'AboutVorn/index.html'));
  await page.waitForTimeout(300);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(800);
  console.log(url, 'restored:', await page.evaluate(() => (window as any).__kept === 1), JSON.stringify(reasons));
  await context.close();
}
await browser.close(); await standIn.close();
