// Posted bodies kept as golden files: e2e/golden/<Form>/<case>.json holds the exact text a form
// posted, and a test fails on any byte of difference (member order, -1, 0, null, "", a member left
// out). With VORN_GOLDEN=record the files are written instead of compared; a golden file changes
// only for a reason written in its issue.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { StandIn } from './fixtures.ts';
import { expect } from './fixtures.ts';
import { token } from './formSteps.ts';

const GOLDEN_DIR = 'e2e/golden';
const RECORD = process.env.VORN_GOLDEN === 'record';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The parts of a body that differ from run to run, each replaced by a fixed placeholder before
 * comparing. Nothing else is replaced: every other byte is the contract.
 */
function placeholders(): { reason: string; find: string | RegExp; put: string }[] {
  const now = new Date();
  const day = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  return [
    // Each e2e build makes up its own 18-digit security token (tools/build-env.ts).
    { reason: 'the build\'s security token', find: `"${token()}"`, put: '"<security token>"' },
    // A request stamped with the day it was made.
    { reason: 'today\'s date', find: day, put: '<today>' },
  ];
}

/** The body with the values that differ between runs replaced by their placeholders. */
export function steady(text: string): string {
  let out = text;
  for (const { find, put } of placeholders()) out = typeof find === 'string' ? out.split(find).join(put) : out.replace(find, put);
  return out;
}

/**
 * Compares a posted body's raw text with e2e/golden/<form>/<name>.json (name the language in the
 * case, e.g. "submit-ar"); with VORN_GOLDEN=record writes it.
 */
export function expectGolden(form: string, name: string, text: string): void {
  const file = join(GOLDEN_DIR, form, name + '.json');
  const body = steady(text);
  if (RECORD) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
    return;
  }
  expect(existsSync(file), `${file} is missing: record it with VORN_GOLDEN=record`).toBe(true);
  expect(body, `the body posted differs from ${file}`).toBe(readFileSync(file, 'utf8'));
}

/** The raw text of the method's posts as the stand-in received them, oldest first. */
export async function postedTexts(standIn: StandIn, method: string): Promise<string[]> {
  return (await standIn.requests(method)).map((r) => r.text);
}

/** Compares the method's post number `index` (the last by default) with its golden file. */
export async function expectPostedGolden(standIn: StandIn, method: string, form: string, name: string, index = -1): Promise<void> {
  const text = (await postedTexts(standIn, method)).at(index);
  expect(text, `no post ${index} of ${method}`).toBeDefined();
  expectGolden(form, name, text!);
}
