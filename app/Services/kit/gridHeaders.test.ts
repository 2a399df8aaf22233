// A grid's headers are caption keys of the form's two tables (`keys`): a key the code names that a
// table lacks draws an empty header, which nothing else would notice.
import { describe, it, expect } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { CaptionTable } from '../../shell/start/captions.ts';

const SERVICES = join(import.meta.dirname, '..');
/** A header's key as the code writes it: a quoted `grid` name. */
const HEADER_KEY = /'(grid[A-Z][A-Za-z0-9]*)'/g;

/** The header keys a form's code names (its tests and caption tables aside). */
function headerKeys(folder: string): string[] {
  const keys = new Set<string>();
  for (const name of readdirSync(folder)) {
    const file = join(folder, name);
    if (statSync(file).isDirectory() || !name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    for (const [, key] of readFileSync(file, 'utf8').matchAll(HEADER_KEY)) keys.add(key);
  }
  return [...keys].sort();
}

const forms = readdirSync(SERVICES).filter((name) => existsSync(join(SERVICES, name, 'locales', 'en.ts')));
const withGrids = forms.map((form) => [form, headerKeys(join(SERVICES, form))] as const).filter(([, keys]) => keys.length > 0);

describe('grid headers', () => {
  it('are found where the forms draw grids', () => {
    expect(withGrids.map(([form]) => form)).toEqual(expect.arrayContaining(['FinancialAssistRequest', 'ReNewNurseriesLicense', 'Sovrel']));
  });

  it.each(withGrids)('of %s are keys of both caption tables', async (form, keys) => {
    for (const lang of ['ar', 'en']) {
      const table = ((await import(`../${form}/locales/${lang}.ts`)) as { default: CaptionTable }).default;
      expect(keys.filter((key) => !table.keys?.[key]), `${form}/locales/${lang}.ts`).toEqual([]);
    }
  });
});
