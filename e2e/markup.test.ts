// The markup of every built page passes the Nu Html Checker (the vnu-jar package, run on Java)
// without an error. It runs once over the build, in a project of its own, over the pages of both
// languages.
import { test, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_DIST } from './global-setup.ts';
import { listScreens, isBarePage, pageOf } from '../tools/screens.ts';

const VNU_JAR = String(createRequire(import.meta.url)('vnu-jar'));

interface CheckerMessage {
  type: string;
  subType?: string;
  url?: string;
  lastLine?: number;
  firstColumn?: number;
  message: string;
}

/**
 * What the checker may say of a page and is let pass: a bare placeholder page keeps the empty title
 * it is given (as in the accessibility pass); and a page drawn ahead holds its first paint back
 * until the parser has drawn it, with HTML's `<link rel="expect" blocking="render">`, which the
 * checker does not know yet (it lets `blocking` stand on a style sheet's link only).
 */
function allowed(screen: string, m: CheckerMessage): boolean {
  const source = screen.replace(/^en\//, '');
  if (m.message === 'A “link” element with a “blocking” attribute must have a “rel” attribute whose value is “stylesheet”.') return drawnAhead(source);
  return isBarePage(source) && m.message === 'Element “title” must not be empty.';
}

/** Whether the screen draws its content ahead of its start-up (its page's `data-ahead`). */
const drawnAhead = (screen: string) => /\sdata-ahead=/.test(readFileSync(resolve('app', screen), 'utf8'));

test('every built page passes the Nu Html Checker without an error', async () => {
  test.setTimeout(180_000);
  const screens = listScreens().flatMap((s) => [...new Set([s, pageOf(s, 'en')])]);
  const pages = screens.map((s) => resolve(E2E_DIST, s));
  expect(pages.filter((p) => !existsSync(p)), 'screens missing from the build').toEqual([]);

  const run = spawnSync('java', ['-jar', VNU_JAR, '--errors-only', '--format', 'json', ...pages], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.error) throw new Error(`The checker needs a Java runtime on the PATH (Debian: default-jre-headless): ${run.error.message}`);
  let messages: CheckerMessage[];
  try {
    messages = (JSON.parse(run.stderr) as { messages: CheckerMessage[] }).messages;
  } catch {
    throw new Error(`The checker did not answer in JSON (exit ${run.status}):\n${run.stderr}${run.stdout}`);
  }
  const screenOf = (url: string | undefined) => (url ? screens[pages.indexOf(fileURLToPath(url))] : undefined) ?? url ?? '?';
  const errors = messages
    .filter((m) => m.type !== 'info')
    .filter((m) => !allowed(screenOf(m.url), m))
    .map((m) => `${screenOf(m.url)}:${m.lastLine ?? '?'}.${m.firstColumn ?? '?'}: ${m.message}`);
  expect(errors).toEqual([]);
});
