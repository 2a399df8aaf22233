/*
 * Checks the three steps that tie a first-use call to its file: the name written into the call,
 * the hash that makes the name, and the lookup that gives a bundle's file the same name. The last
 * test reads the app's own sources, to show that the pattern matches the calls as they are written
 * there.
 */
import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { nameCalls, moduleName, firstUseNames, laterName, CALL } from './first-use.ts';
import type { Chunk } from './later.ts';

const PROJECT = resolve(import.meta.dirname, '..');
/**
 * Resolves relative specifiers only; `missing` gets no name, and a code in which no call got one
 * comes back as undefined, not as an unchanged copy.
 */
const named = (specifier: string) => Promise.resolve(specifier.startsWith('./') ? `<${specifier}>` : undefined);

describe('the names of the modules fetched on first use', () => {
  it.each([
    ['a call', `const a = firstUse(() => import('./a.ts'));`, `const a = firstUse(() => import('./a.ts'), "<./a.ts>");`],
    ['as it stands once its types are stripped', `firstUse(()=>import("./b.ts"))`, `firstUse(()=>import("./b.ts"), "<./b.ts>")`],
    ['over lines, beside another', `firstUse(\n  () => import('./c.ts'),\n); x(firstUse(() => import('./d.ts')))`, `firstUse(\n  () => import('./c.ts'), "<./c.ts>",\n); x(firstUse(() => import('./d.ts'), "<./d.ts>"))`],
    ['a module the build does not find', `firstUse(() => import('missing'))`, undefined],
    ['a call that is not the plain import', `firstUse(() => import('./e.ts').then((m) => m.e)); firstUse(load)`, undefined],
  ])('%s', async (_, code, written) => {
    expect(await nameCalls(code, named)).toBe(written);
  });

  it('is a short hash of the module\'s path under the project, whatever its query', () => {
    const name = moduleName(`${PROJECT}/app/Services/kit/datePicker.ts`);
    // The hash is an unsigned 32-bit number, which takes at most seven digits in base 36.
    expect(name).toMatch(/^[0-9a-z]{1,7}$/);
    expect(moduleName(`${PROJECT}/app/Services/kit/datePicker.ts?used`)).toBe(name);
    expect(moduleName(`${PROJECT}/app/Services/kit/dateFields.ts`)).not.toBe(name);
  });

  it('goes on the link of a later file that is the module\'s, unless another file imports that file statically', async () => {
    const plugin = firstUseNames();
    const transform = plugin.transform as (this: unknown, code: string, id: string) => Promise<{ code: string } | undefined>;
    const context = { resolve: (specifier: string) => Promise.resolve({ id: `${PROJECT}/app/X/${specifier.slice(2)}` }), error: (message: string) => { throw new Error(message); } };
    // The transform has to run before `laterName`: it records the names in a map of the module,
    // and a name not found there gives no link name.
    const out = await transform.call(context, `firstUse(() => import('./part.ts')); firstUse(() => import('./shared.ts'));`, `${PROJECT}/app/X/controller.ts`);
    expect(out?.code).toContain(`"${moduleName(`${PROJECT}/app/X/part.ts`)}"`);
    const chunk = (fileName: string, c: Partial<Chunk> = {}): [string, Chunk] => [fileName, { fileName, ...c }];
    const bundle = Object.fromEntries([
      chunk('part.js', { facadeModuleId: `${PROJECT}/app/X/part.ts` }),
      chunk('shared.js', { facadeModuleId: `${PROJECT}/app/X/shared.ts` }),
      chunk('record.js', { imports: ['shared.js'] }),
      chunk('other.js', { facadeModuleId: `${PROJECT}/app/X/other.ts` }),
    ]);
    // Only part.js qualifies: shared.js is imported by record.js, record.js has no module of its
    // own here, and no call imports other.ts.
    expect(['part.js', 'shared.js', 'record.js', 'other.js'].map((f) => laterName(bundle, f))).toEqual([moduleName(`${PROJECT}/app/X/part.ts`), undefined, undefined, undefined]);
  });

  it('reaches every call of the app: each takes the plain import of one module', () => {
    const app = join(PROJECT, 'app');
    const calls = readdirSync(app, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== join('shell', 'start', 'firstUse.ts'))
      .flatMap((f) => Array.from(readFileSync(join(app, f), 'utf8').matchAll(/^(?!\s*(\/\/|\*|import\b)).*\bfirstUse\(.*$/gm), (m) => `${f}: ${m[0].trim()}`));
    // Without this floor, a scan that found nothing would pass the next check.
    expect(calls.length).toBeGreaterThan(40);
    // A new expression from the source drops the `g` flag, with which `test` would carry its
    // position from one line to the next. Each line is tested alone, so a call broken over lines
    // fails here.
    expect(calls.filter((line) => !new RegExp(CALL.source).test(line))).toEqual([]);
  });
});
