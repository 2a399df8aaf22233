// The caption keys a form's code names are keys of its two caption tables (`keys`), or of the
// shared ones every page loads (the shared captions, the validation messages): a grid's headers
// (`header: 'gridOwnerName'`, any quoted `grid` name), a picture's alternative text (`picture:`),
// what a refused section says (`message:`, `wordsOf(...)`) and what the code reads itself
// (`locResx.designationAdded`). A key a table lacks draws an empty header or alert, or a refusal
// that says nothing of its own, which nothing else would notice. The kit's own keys are the shared
// tables'.
import { describe, it, expect } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { CaptionTable } from '../../shell/start/captions.ts';

const SERVICES = join(import.meta.dirname, '..');
/** A caption key as the code names it. */
const NAMED_KEY = [
  /'(grid[A-Z]\w*)'/g,
  /\b(?:header|picture|message): '(\w+)'/g,
  /\bwordsOf\('(\w+)'\)/g,
  /\blocResx\.(\w+)/g,
];
/** A module of a family folder (or of the kit), as a form imports it. */
const FAMILY_IMPORT = /from '\.\.\/([a-z]\w*)\/(\w+\.ts)'/g;

const codeOf = (file: string) => readFileSync(file, 'utf8');
const keysIn = (code: string) => NAMED_KEY.flatMap((pattern) => [...code.matchAll(pattern)].map(([, key]) => key));
const modules = (folder: string) =>
  readdirSync(folder).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !statSync(join(folder, name)).isDirectory()).map((name) => join(folder, name));

/** The keys a form's code names: its own modules' (its tables aside) and those of the family modules they import. */
function formKeys(form: string): string[] {
  const keys = new Set<string>();
  for (const file of modules(join(SERVICES, form))) {
    const code = codeOf(file);
    for (const key of keysIn(code)) keys.add(key);
    for (const [, family, name] of code.matchAll(FAMILY_IMPORT)) {
      if (family !== 'kit') for (const key of keysIn(codeOf(join(SERVICES, family, name)))) keys.add(key);
    }
  }
  return [...keys].sort();
}

const LANGS = ['ar', 'en'] as const;
const tableOf = async (path: string) => ((await import(path)) as { default: CaptionTable }).default;

/** The keys every page of the language holds: the shared table's and the validation messages'. */
async function sharedKeys(lang: (typeof LANGS)[number]): Promise<Set<string>> {
  const messages = ((await import(`../../shell/validation/messages-${lang}.ts`)) as { default: Record<string, unknown> }).default;
  return new Set([...Object.keys((await tableOf(`../../shell/captions-${lang}.ts`)).keys ?? {}), ...Object.keys(messages)]);
}

const forms = readdirSync(SERVICES).filter((name) => existsSync(join(SERVICES, name, 'locales', 'en.ts')));
const naming = forms.map((form) => [form, formKeys(form)] as const).filter(([, keys]) => keys.length > 0);

describe('caption keys', () => {
  it('are found where the forms draw grids and say what a section needs', () => {
    expect(naming.map(([form]) => form)).toEqual(expect.arrayContaining(['FinancialAssistRequest', 'ReNewNurseriesLicense', 'Sovrel', 'RegNewNursery', 'ModifyFamilyConsultation']));
    expect(Object.fromEntries(naming)).toMatchObject({
      RegNewNursery: expect.arrayContaining(['gridOwnerName', 'needsOwner']),
      // The found licence's list rules are the family's (officeSearch.ts).
      ModifyFamilyConsultation: expect.arrayContaining(['needsPartner', 'needsTradeLicence', 'needsEmployee']),
      RenewSpecialCategoryLicense: expect.arrayContaining(['designationAdded']),
      ProductMarketing: expect.arrayContaining(['productPicture', 'needsProduct']),
    });
  });

  it.each(naming)('of %s are keys of both its caption tables or the shared ones', async (form, keys) => {
    for (const lang of LANGS) {
      const table = await tableOf(`../${form}/locales/${lang}.ts`);
      const shared = await sharedKeys(lang);
      expect(keys.filter((key) => !table.keys?.[key] && !shared.has(key)), `${form}/locales/${lang}.ts`).toEqual([]);
    }
  });

  it("of the kit are the shared tables' in both languages", async () => {
    const keys = [...new Set(modules(import.meta.dirname).concat(modules(join(import.meta.dirname, 'start'))).flatMap((file) => keysIn(codeOf(file))))];
    expect(keys).toEqual(expect.arrayContaining(['sectionIncomplete', 'document_name']));
    for (const lang of LANGS) {
      const shared = await sharedKeys(lang);
      expect(keys.filter((key) => !shared.has(key)), lang).toEqual([]);
    }
  });
});
