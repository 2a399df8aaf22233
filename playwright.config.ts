// End-to-end tests: Debian's Chromium (or CHROMIUM_PATH) against the built app and the stand-in
// back-end, at a phone-sized viewport, once per language; and the markup check of the build.
import { defineConfig } from '@playwright/test';
import type { AppOptions } from './e2e/fixtures.ts';

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI a test that fails once from machine load is run once more and reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  // The bench (e2e/bench/) is a harness of its own, `npm run bench`; its figures' test is a unit test.
  projects: [
    { name: 'en', use: { lang: 'en' }, testIgnore: ['markup.test.ts', 'bench/**'] },
    { name: 'ar', use: { lang: 'ar' }, testIgnore: ['markup.test.ts', 'bench/**'] },
    // The built pages' markup is checked once, not per language.
    { name: 'markup', testMatch: 'markup.test.ts' },
  ],
});
