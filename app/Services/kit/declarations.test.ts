// Every form's declaration against its built page. Each form starts on its page as the shell
// starts it (its look-ups answer nothing), and then every module of its folder is loaded, as a
// first tap, a Submit or a draft loads them. Then each id that its declaration, its controller and
// its parts hand to the kit is an element of the built page (or of what the start-up drew), each
// rule they name is registered, and each date field is marked as one in the markup (the class
// clsDatePicker, which the start-up's own styles read before the picker's code has come).
import { describe, it, expect, vi } from 'vitest';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { expandPartials, componentTemplates } from '../../../tools/partials.ts';
import { renderPage, pageAddress } from '../../../tools/frame.ts';
import { APP_ROOT } from '../../../tools/screens.ts';
import type { ServiceForm } from './start/form.ts';
import type { SubList } from './subList.ts';

// The picker itself needs a real browser; the fields' marks are what is checked here.
vi.mock('./datePicker.ts', () => ({ default: class { setDate() {} show() {} } }));

const SERVICES = join(APP_ROOT, 'Services');
const FORMS = readdirSync(SERVICES).filter((f) => existsSync(join(SERVICES, f, 'controller.ts')));

/** The form's built page (English), scripts left out. */
function builtBody(form: string): string {
  const at = pageAddress(`en/Services/${form}/index.html`);
  const source = expandPartials(readFileSync(join(SERVICES, form, 'index.html'), 'utf8'), at.page, componentTemplates(APP_ROOT));
  return /<body[^>]*>([\s\S]*)<\/body>/.exec(renderPage(source, at, {}, '0', { ar: 'ar.css', en: 'en.css' }))![1].replace(/<script[\s\S]*?<\/script>/g, '');
}

/** The shell's texts and rules, as the start-up installs them, in modules loaded afresh. */
async function installShell(): Promise<void> {
  const { provideTexts } = await import('../../shell/start/texts.ts');
  provideTexts((await import('../../shell/texts-ar.ts')).default, (await import('../../shell/texts-en.ts')).default);
  (await import('../../shell/start/validation/install.ts')).installValidation('en');
}

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the form on its built page, then loads the rest of its folder; gives each module's exports by file. */
async function start(form: string): Promise<Array<[string, Record<string, unknown>]>> {
  vi.resetModules();
  vi.stubGlobal('fetch', async () => new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
  document.body.innerHTML = builtBody(form);
  document.documentElement.lang = 'en';
  await installShell();
  const { onReady, runReadyPass } = await import('../../shell/start/ready.ts');
  const controller = await import(/* @vite-ignore */ `../${form}/controller.ts`);
  controller.load?.();
  if (controller.ready) onReady(() => controller.ready());
  await runReadyPass();
  document.documentElement.dataset.ready = 'true';
  // What comes once the start-up has ended (the fields' set-up of collapsed sections).
  await tick(20);
  const files = readdirSync(join(SERVICES, form)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const modules = await Promise.all(files.map(async (f) => [f, await import(/* @vite-ignore */ `../${form}/${f}`)] as [string, Record<string, unknown>]));
  await tick(20);
  return modules;
}

type RuleTable = Record<string, Record<string, unknown>>;

interface Declared {
  /** Each id named, with where it was found. */
  ids: Map<string, string>;
  rules: Array<{ where: string; table: RuleTable }>;
  dates: Map<string, string>;
  /** The names of the radio groups that look-ups draw. */
  drawn: Set<string>;
}

/**
 * The keys under which the kit's configurations name an element of the page by its id (or a group
 * by its name). Not among them: the ids the kit gives what it draws (a grid's table and head cells).
 */
const ID_KEYS = new Set([
  'form', 'panel', 'icon', 'button', 'control', 'dialog', 'addButton', 'saveButton', 'container', 'noRecords', 'body',
  'element', 'editIndexInput', 'label', 'modeLabel', 'sectionIcon', 'group', 'main', 'list', 'searchForm', 'searchIcon', 'mainForm', 'field', 'id',
]);

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isRuleTable = (v: unknown): v is RuleTable =>
  isPlain(v) && Object.keys(v).length > 0 && Object.values(v).every((set) => isPlain(set) && Object.keys(set).length > 0);

interface Kit {
  ServiceForm: typeof ServiceForm;
  SubList: typeof SubList;
}

/**
 * What the modules' exports declare: the kit's forms and sub-lists (by their setup), any object of
 * theirs that names an element, the rule tables (a `rules` member, or an export named `...RULES`)
 * and the date fields (an export named `...DATE_FIELDS`).
 */
function declared(modules: Array<[string, Record<string, unknown>]>, kit: Kit): Declared {
  const into: Declared = { ids: new Map(), rules: [], dates: new Map(), drawn: new Set() };
  const seen = new Set<unknown>();
  const table = (where: string, rules: RuleTable) => {
    into.rules.push({ where, table: rules });
    for (const id of Object.keys(rules)) into.ids.set(id, where);
  };
  const walk = (value: unknown, where: string): void => {
    if (typeof value !== 'object' || value === null || seen.has(value) || value instanceof Node || value instanceof Promise) return;
    seen.add(value);
    if (value instanceof kit.ServiceForm) return walk(value.setup, where + '.setup');
    if (value instanceof kit.SubList) return walk(value.config, where + '.config');
    if (Array.isArray(value)) return value.forEach((v, i) => walk(v, `${where}[${i}]`));
    // An attachment category drawn with no row names no caption of its own.
    if ('row' in value && value.row === false) return;
    for (const [key, v] of Object.entries(value)) {
      const at = `${where}.${key}`;
      if (key === 'header') continue;
      if (ID_KEYS.has(key) && typeof v === 'string' && v !== '') into.ids.set(v, at);
      if (key === 'radios' && typeof v === 'string') into.drawn.add(v);
      if (key === 'also' && Array.isArray(v)) for (const id of v) into.ids.set(id, at);
      if (key === 'rules' && isRuleTable(v)) table(at, v);
      else walk(v, at);
    }
  };
  for (const [file, exports] of modules) {
    for (const [name, value] of Object.entries(exports)) {
      const where = `${file} ${name}`;
      if (/RULES$/.test(name) && isRuleTable(value)) table(where, value);
      else if (/DATE_FIELDS$/.test(name) && Array.isArray(value)) for (const id of value) into.dates.set(id, where);
      else walk(value, where);
    }
  }
  return into;
}

/** Whether the validator knows the rule: one it does not stops the check in development and tests. */
async function registered(rule: string): Promise<boolean> {
  const { Validator } = await import('../../shell/start/validation/validator.ts');
  const probe = document.createElement('form');
  const input = Object.assign(document.createElement('input'), { id: 'rule-probe', value: 'x' });
  probe.append(input);
  try {
    new Validator(probe, { rules: { 'rule-probe': { [rule]: true } } }).element(input);
    return true;
  } catch {
    return false;
  }
}

/** What the declarations name that the page does not hold, the rules never registered, the date fields not marked. */
async function faults(built: Document, found: Declared) {
  const inPage = (id: string) =>
    found.drawn.has(id) || [built, document].some((doc) => doc.getElementById(id) ?? doc.getElementsByName(id)[0]);
  const marked = (id: string) => !!built.getElementById(id)?.matches('input.clsDatePicker');
  const unknown: string[] = [];
  for (const { where, table } of found.rules) {
    for (const [field, rules] of Object.entries(table)) {
      for (const rule of Object.keys(rules)) if (rule !== 'required' && !(await registered(rule))) unknown.push(`${rule} of ${field} (${where})`);
    }
  }
  return {
    missing: [...found.ids].filter(([id]) => !inPage(id)).map(([id, where]) => `${id} (${where})`),
    unknown,
    unmarked: [
      ...[...found.dates].filter(([id]) => !marked(id)).map(([id, where]) => `${id} (${where})`),
      // A field the start-up made a date field.
      ...Array.from(document.querySelectorAll('input.clsDatePicker'), (el) => el.id).filter((id) => !marked(id)).map((id) => `${id} (the start-up)`),
    ].filter((fault, i, all) => all.indexOf(fault) === i),
  };
}

const parse = (body: string) => new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
const NONE = { missing: [], unknown: [], unmarked: [] };

describe('every form declares only what its page holds', () => {
  it.each(FORMS)('%s', async (form) => {
    const built = parse(builtBody(form));
    const modules = await start(form);
    const kit = { ...(await import('./start/form.ts')), ...(await import('./subList.ts')) };
    expect(await faults(built, declared(modules, kit))).toEqual(NONE);
  }, 20_000);
});

describe('the check of a declaration', () => {
  it('finds a misspelt id, a rule never registered and a date field the markup does not mark', async () => {
    vi.resetModules();
    await installShell();
    const kit = { ...(await import('./start/form.ts')), ...(await import('./subList.ts')) };
    const { field } = await import('./subList.ts');
    document.body.innerHTML = '';
    const built = parse(`
      <form id="f"><div id="p"><span id="i"></span><input id="txtName"><input id="dtBirth" class="form-control clsDatePicker"><input id="dtIssue">
      <input type="radio" name="rbGender"></div></form>
      <div id="dlg"><form id="sub"><input id="txtMember"><button id="save"></button></form></div><div id="grid"></div>`);
    const form = new kit.ServiceForm({
      form: 'f', rules: { txtName: { required: true, alphabetsOnly: true }, rbGender: { required: true }, txtNmae: { maxlength: 5 } },
      sections: { fields: [{ panel: 'p', icon: 'i' }], lists: [{ icon: 'iconOfNoSection', holds: () => true }] },
    });
    const list = new kit.SubList({
      form: 'sub', dialog: 'dlg', addButton: 'add', saveButton: 'save', rules: { txtMember: { alphabetOnly: true } },
      fields: [field('txtMember')], grid: { columns: [], container: 'grid', table: 'drawnTable' },
    });
    const found = declared([['declaration.ts', { form, DATE_FIELDS: ['dtBirth', 'dtIssue'] }], ['lists.ts', { list }]], kit);
    expect(await faults(built, found)).toEqual({
      missing: ['txtNmae (declaration.ts form.setup.rules)', 'iconOfNoSection (declaration.ts form.setup.sections.lists[0].icon)', 'add (lists.ts list.config.addButton)'],
      unknown: ['alphabetOnly of txtMember (lists.ts list.config.rules)'],
      unmarked: ['dtIssue (declaration.ts DATE_FIELDS)'],
    });
  });
});
