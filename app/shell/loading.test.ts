import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { FORM_START_PATH as FORM_START, PAGE_START_PATH as PAGE_START } from '../../tools/start-folders.ts';

// Where a module stands says when it loads (tools/start-folders.ts): what every page runs at
// start-up, what a form's start-up adds, and every other module at first use (`import()`). A start-up module that imports a first-use one statically brings it into the page's
// start-up as a file of its own: fetched after the first paint, noticed by no one but the bench.
const APP = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The back-end method table (shell/form-start/backend/methods.ts) re-exports each service's rows,
 * which stand apart (shell/backend/methods/) and load with the form that posts them.
 */
const ROWS = /^shell\/backend\/methods\/[A-Za-z]+\.ts$/;

/** What a module in `from` may import statically: the page's start-up, and a form's in a form's. */
export function mayImport(from: string, to: string): boolean {
  if (PAGE_START.test(from)) return PAGE_START.test(to);
  if (FORM_START.test(from)) return PAGE_START.test(to) || FORM_START.test(to) || (from === 'shell/form-start/backend/methods.ts' && ROWS.test(to));
  return true;
}

/** The modules of the client a source imports statically, for more than its types (paths under app/). */
export function staticImports(file: string, source: string): string[] {
  const found: string[] = [];
  for (const node of ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false).statements) {
    const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : ts.isExportDeclaration(node) && node.isTypeOnly;
    const spec = (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier;
    if (typeOnly || !spec || !ts.isStringLiteral(spec) || !/^\.{1,2}\/.*\.ts$/.test(spec.text)) continue;
    found.push(relative(APP, resolve(dirname(join(APP, file)), spec.text)));
  }
  return found;
}

const startUp = readdirSync(APP, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$|\.fixture\.ts$/.test(f) && (PAGE_START.test(f) || FORM_START.test(f)));

describe('where a module stands says when it loads', () => {
  it('finds the start-up modules', () => expect(startUp.length).toBeGreaterThan(40));

  it.each(startUp)('%s imports no first-use module statically', (file) => {
    const outside = staticImports(file, readFileSync(join(APP, file), 'utf8')).filter((to) => !mayImport(file, to));
    expect(outside).toEqual([]);
  });

  it.each([
    ['shell/start/page.ts', `import { a } from '../sanitize.ts';`, ['shell/sanitize.ts']],
    ['shell/start/page.ts', `export { a } from '../../Services/kit/start/form.ts';`, ['Services/kit/start/form.ts']],
    ['Services/kit/start/form.ts', `import { a } from '../dateFields.ts';\nimport { b } from '../../../shell/form-start/files.ts';`, ['Services/kit/dateFields.ts']],
    ['shell/start/page.ts', `import type { A } from '../sanitize.ts';\nimport { b } from './start/dom.ts';\nconst c = () => import('../sanitize.ts');`, []],
    ['shell/form-start/files.ts', `import { a } from '../start/dom.ts';\nimport '../forms/grid.css';`, []],
  ])('%s: %j reaches %j', (file, source, expected) => {
    expect(staticImports(file, source).filter((to) => !mayImport(file, to))).toEqual(expected);
  });
});
