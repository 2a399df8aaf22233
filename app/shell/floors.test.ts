import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The floors of the client, bottom up: platform, shell, then the kit, user management and the
// screens. A module imports only from its own floor and the ones below it; the shell and the
// platform are the two that every screen stands on, so their imports are checked here.
const APP = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The floors a module of each checked folder may import from (folders under app/). */
const ALLOWED: Record<string, string[]> = {
  shell: ['shell', 'platform'],
  platform: ['platform'],
};

/** Every module specifier of a source: static and dynamic imports, re-exports, and test mocks. */
function specifiers(source: string): string[] {
  const found = ts.preProcessFile(source, true, true).importedFiles.map((f) => f.fileName);
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) &&
      node.expression.expression.getText() === 'vi' && /^(do)?mock$/.test(node.expression.name.text) &&
      node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])
    ) found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, true));
  return found;
}

/** The folder under app/ that a specifier of `file` lands in; undefined for a package. */
function floorOf(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else if (specifier.startsWith('/')) target = join(APP, specifier);
  else return undefined;
  const rel = relative(APP, target);
  return rel.startsWith('..') ? rel : rel.split(sep)[0];
}

/** The specifiers of `file` (a path under app/) that reach outside its allowed floors. */
function reaches(file: string, source: string): string[] {
  const allowed = ALLOWED[relative(APP, file).split(sep)[0]];
  return specifiers(source).filter((s) => {
    const floor = floorOf(file, s);
    return floor !== undefined && !allowed.includes(floor);
  });
}

const modules = (folder: string) =>
  readdirSync(join(APP, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|mts|js)$/.test(name))
    .map((name) => join(APP, folder, name));

describe('the floors', () => {
  it.each(Object.keys(ALLOWED))('no module under app/%s imports from a floor above it', (folder) => {
    const files = modules(folder);
    expect(files.length).toBeGreaterThan(0);
    const offending = files.flatMap((file) =>
      reaches(file, readFileSync(file, 'utf8')).map((s) => `${relative(APP, file)} -> ${s}`),
    );
    expect(offending).toEqual([]);
  });

  it.each([
    ['shell/theme.ts', `import { a } from '../UserManagement/session.ts';`, ['../UserManagement/session.ts']],
    ['shell/backend/posting.ts', `import {\n  a,\n  b,\n} from '../../Services/kit/form.ts';`, ['../../Services/kit/form.ts']],
    ['shell/language.ts', `const m = () => import('../UserManagement/login.ts');`, ['../UserManagement/login.ts']],
    ['shell/page.ts', `export { x } from '../home/home.ts';\nimport '../media/media.css';`, ['../home/home.ts', '../media/media.css']],
    ['shell/startup.ts', `import '/UserManagement/UserManagement.ts';`, ['/UserManagement/UserManagement.ts']],
    ['shell/x.test.ts', `vi.mock('../profile/profile.ts', () => ({}));`, ['../profile/profile.ts']],
    ['platform/browser.ts', `import { settings } from '../shell/settings.ts';`, ['../shell/settings.ts']],
    ['shell/frame.ts', `import { b } from '../platform/browser.ts';\nimport { d } from './dom.ts';\nimport M from 'bootstrap/js/src/modal.js';`, []],
    ['shell/backend/request.ts', `import { s } from '../settings.ts';\n// an import from '../UserManagement/x.ts' in a comment`, []],
    ['platform/fileChooser.ts', `import { phoneBridge } from './bridge.ts';`, []],
  ])('%s: %j reaches %j', (file, source, expected) => {
    expect(reaches(join(APP, file), source)).toEqual(expected);
  });
});
