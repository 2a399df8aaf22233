// Accessibility pass over every screen of the build, in both languages.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import { listScreens } from '../tools/screens.ts';

// Every index.html of the source tree is a screen of the build.
for (const path of listScreens()) {
  test(`accessibility of ${path}`, async ({ page, app }) => {
    await app.open(path);
    await page.waitForLoadState('load');
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    const violations = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(violations).toEqual([]);
  });
}
