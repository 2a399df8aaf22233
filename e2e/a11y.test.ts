// Accessibility pass over every screen of the build, in both languages.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';

function screens(dir: string, prefix = ''): string[] {
  let found: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return found;
  }
  for (const name of names) {
    if (name === 'public' || name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(screens(path, prefix + name + '/'));
    else if (name === 'index.html') found.push(prefix + name);
  }
  return found;
}

// Every index.html of the source tree is a screen of the build.
for (const path of screens('app')) {
  test(`accessibility of ${path}`, async ({ page, app }) => {
    await app.open(path);
    await page.waitForLoadState('load');
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    const violations = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(violations).toEqual([]);
  });
}
