import { describe, it, expect } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { FAMILIES } from '../../tools/families.ts';

// The floors of the client, bottom up: platform, shell, then the kit, user management and the
// shared screens' folder, and the screens. A module imports only from its own floor and the ones
// below it: the platform, the shell, the kit and the shared folder are checked against their lists,
// and a screen (a folder under app/, or a form's under app/Services/) imports nothing from another
// screen's folder: what two screens share goes into app/common/, what any form may use into the kit,
// and what one family of forms shares into that family's folder under app/Services/ (FAMILIES),
// which only the family's own forms import.
// Nor does any module of the client or of the build's tools reach itself again through what it
// imports: a part fetched later takes what it needs of its controller as an argument.
const APP = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TOOLS = resolve(APP, '..', 'tools');


/** The floors a module of each checked folder may import from (folders under app/). */
const ALLOWED: Record<string, string[]> = {
  shell: ['shell', 'platform'],
  platform: ['platform'],
  'Services/kit': ['Services/kit', 'shell', 'platform'],
  common: ['common', 'shell', 'platform'],
  UserManagement: ['UserManagement', 'shell', 'platform'],
  ...Object.fromEntries(Object.keys(FAMILIES).map((family) => [family, [family, 'Services/kit', 'shell', 'platform']])),
};

/** The folders under app/ that are floors; every other folder is a screen's. */
const FLOORS = [...Object.keys(ALLOWED), 'types'];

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

/**
 * The folder a path under app/ belongs to: a form's or the kit's under Services/, otherwise the
 * folder under app/; the landing page's own modules (at the root and its caption tables in
 * locales/) give "".
 */
function folderOf(rel: string): string {
  const [first, second] = rel.split(sep);
  if (second === undefined || first === 'locales') return '';
  return first === 'Services' ? `${first}/${second}` : first;
}

/** The folder under app/ that a specifier of `file` lands in; undefined for a package. */
function targetOf(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else if (specifier.startsWith('/')) target = join(APP, specifier);
  else return undefined;
  const rel = relative(APP, target);
  return rel.startsWith('..') ? rel : folderOf(rel);
}

/**
 * The specifiers of `file` (a path under app/) that reach outside its allowed floors: above its
 * floor for a floor's module, into another screen's folder for a screen's.
 */
function reaches(file: string, source: string, families: Readonly<Record<string, readonly string[]>> = FAMILIES): string[] {
  const own = folderOf(relative(APP, file));
  const allowed = ALLOWED[own];
  return specifiers(source).filter((s) => {
    const target = targetOf(file, s);
    if (target === undefined) return false;
    // A test may read the build's own tools: it checks what they make.
    if (file.endsWith('.test.ts') && target.startsWith(`..${sep}tools${sep}`)) return false;
    if (allowed) return !allowed.includes(target);
    if (families[target]) return !families[target].includes(own);
    return !FLOORS.includes(own) && target !== own && !FLOORS.includes(target);
  });
}

const modules = (folder: string, root = APP) =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|mts|js)$/.test(name))
    .map((name) => join(root, folder, name));

/** The modules among `sources` (by path) that each one imports, statically, dynamically or for its types. */
function importGraph(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const target = (file: string, specifier: string): string | undefined => {
    if (!specifier.startsWith('.') && !specifier.startsWith('/')) return undefined;
    const path = specifier.startsWith('/') ? join(APP, specifier) : resolve(dirname(file), specifier);
    return [path, path + '.ts'].find((p) => sources.has(p));
  };
  return new Map(
    [...sources].map(([file, source]) => [
      file,
      [...new Set(specifiers(source).map((s) => target(file, s)).filter((t): t is string => t !== undefined && t !== file))],
    ]),
  );
}

/** The import circles of a graph: each group of modules that reach one another (a module naming itself is none). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const visit = (file: string): void => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

/** The modules of the screens: every module under app/ outside the floors' folders. */
const screenModules = () => modules('').filter((file) => !FLOORS.includes(folderOf(relative(APP, file))));

const offendingIn = (files: string[]) =>
  files.flatMap((file) => reaches(file, readFileSync(file, 'utf8')).map((s) => `${relative(APP, file)} -> ${s}`));

describe('the floors', () => {
  it.each(Object.keys(ALLOWED))('no module under app/%s imports from a floor above it', (folder) => {
    expect(existsSync(join(APP, folder))).toBe(true);
    expect(offendingIn(modules(folder))).toEqual([]);
  });

  it('every lower-case folder of Services but the kit is a family of forms', () => {
    const folders = readdirSync(join(APP, 'Services'), { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'kit' && /^[a-z]/.test(d.name))
      .map((d) => 'Services/' + d.name);
    expect(folders.sort()).toEqual(Object.keys(FAMILIES).sort());
  });

  it("no screen's module imports from another screen's folder", () => {
    const files = screenModules();
    const folders = new Set(files.map((file) => folderOf(relative(APP, file))));
    expect(folders).toContain('home');
    expect(folders).toContain('Services/RenewDisabledCard');
    expect(folders).toContain('');
    expect(offendingIn(files)).toEqual([]);
  });

  it('no module of the client or of the tools reaches itself again through its imports', () => {
    const files = [...modules('.'), ...modules('.', TOOLS)];
    expect(files.length).toBeGreaterThan(0);
    const graph = importGraph(new Map(files.map((f) => [f, readFileSync(f, 'utf8')])));
    const root = resolve(APP, '..');
    expect(circles(graph).map((group) => group.map((f) => relative(root, f)).join(' <-> '))).toEqual([]);
  });

  it.each([
    ['a circle of two, one side fetched later', { 'a.ts': `const b = () => import('./b.ts');`, 'b.ts': `import { a } from './a.ts';` }, [['a.ts', 'b.ts']]],
    ['a circle through a third, by a type', { 'a.ts': `import { b } from './b.ts';`, 'b.ts': `import type { C } from './c.ts';`, 'c.ts': `export { a } from './a.ts';` }, [['a.ts', 'b.ts', 'c.ts']]],
    ['a rooted path and a re-export', { 'x/a.ts': `import '/x/b.ts';`, 'x/b.ts': `export * from './a.ts';` }, [['x/a.ts', 'x/b.ts']]],
    ['a chain, a module naming itself, a package and a comment', {
      'a.ts': `import { b } from './b.ts';\nimport M from 'bootstrap/js/src/modal.js';\ntype T = typeof import('./a.ts');`,
      'b.ts': `import { c } from './c.ts';\n// once imported from './a.ts'`,
      'c.ts': `export const c = 1;`,
    }, []],
  ])('%s', (_case, sources: Record<string, string>, expected) => {
    const graph = importGraph(new Map(Object.entries(sources).map(([name, source]) => [join(APP, name), source])));
    expect(circles(graph).map((group) => group.map((f) => relative(APP, f)))).toEqual(expected);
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
    ['Services/kit/form.ts', `import { a } from '../../shell/dom.ts';\nimport { b } from '../../platform/bridge.ts';\nimport { c } from './envelope.ts';`, []],
    ['Services/kit/methods/row.ts', `import { a } from '../form.ts';`, []],
    ['Services/kit/search.ts', `import { a } from '../RenewDisabledCard/declaration.ts';\nimport { b } from '../../UserManagement/login.ts';`, ['../RenewDisabledCard/declaration.ts', '../../UserManagement/login.ts']],
    ['Services/kit/form.ts', `import { a } from '../../common/tabs.ts';\nimport '../../home/home.css';`, ['../../common/tabs.ts', '../../home/home.css']],
    ['common/news.ts', `import { a } from '../shell/modal.ts';\nimport { b } from '../platform/map.ts';\nimport Tab from 'bootstrap/js/src/tab.js';`, []],
    ['common/news.ts', `import { a } from '../home/first.ts';\nimport { b } from '../Services/kit/form.ts';\nimport { c } from '../UserManagement/login.ts';`, ['../home/first.ts', '../Services/kit/form.ts', '../UserManagement/login.ts']],
    ['UserManagement/login.ts', `import { a } from '../shell/dialogs.ts';`, []],
    ['UserManagement/login.ts', `import { a } from '../Services/kit/form.ts';\nimport { b } from '../profile/profile.ts';`, ['../Services/kit/form.ts', '../profile/profile.ts']],
    ['home/home.ts', `import { a } from './first.ts';\nimport { b } from '../common/news.ts';\nimport { c } from '../UserManagement/login.ts';\nimport { d } from '../shell/page.ts';`, []],
    ['media/dated-lists.ts', `const news = () => import('../home/news.ts');\nimport '../AboutVorn/info-common.css';`, ['../home/news.ts', '../AboutVorn/info-common.css']],
    ['Services/RenewDisabledCard/filledForm.ts', `import { a } from '../IssueNewDisabledCard/applicantAndEquipment.ts';`, ['../IssueNewDisabledCard/applicantAndEquipment.ts']],
    ['Services/RegNewNursery/locales/ar.ts', `import t from '../../ReNewNurseriesLicense/attachmentCaptions-ar.ts';\nimport k from '../../kit/nurseryAttachmentCaptions-ar.ts';`, ['../../ReNewNurseriesLicense/attachmentCaptions-ar.ts']],
    ['Services/RegNewNursery/controller.ts', `import { a } from './owners.ts';\nimport { b } from '../kit/form.ts';\nimport { c } from '../../common/tabs.ts';`, []],
    ['Services/Sovrel/controller.ts', `import { a } from '../../SocialService/socialService.ts';`, ['../../SocialService/socialService.ts']],
    ['ServicesSubPage/Family/family.ts', `import { a } from '../category.ts';`, []],
    ['DocumentLibrary/docLibrary.ts', `import { a } from '../ServicesSubPage/tabs.ts';\nimport { b } from '/ServicesSubPage/category.ts';`, ['../ServicesSubPage/tabs.ts', '/ServicesSubPage/category.ts']],
    ['landing.ts', `import './landing.css';\nimport t from './locales/ar.ts';`, []],
    ['landing.ts', `import { a } from './home/home.ts';`, ['./home/home.ts']],
    ['home/x.test.ts', `vi.mock('../media/media.ts', () => ({}));`, ['../media/media.ts']],
  ])('%s: %j reaches %j', (file, source, expected) => {
    expect(reaches(join(APP, file), source)).toEqual(expected);
  });

  it.each([
    ['Services/RenewDisabledCard/controller.ts', `import { a } from '../cards/equipment.ts';`, []],
    ['Services/RegNewNursery/controller.ts', `import { a } from '../cards/equipment.ts';`, ['../cards/equipment.ts']],
    ['home/home.ts', `import { a } from '../Services/cards/equipment.ts';`, ['../Services/cards/equipment.ts']],
  ])("a family's folder, to its own forms only: %s: %j reaches %j", (file, source, expected) => {
    expect(reaches(join(APP, file), source, { 'Services/cards': ['Services/RenewDisabledCard'] })).toEqual(expected);
  });
});
