import { test, expect } from './fixtures.ts';

const FORM = 'Services/FinancialAssistRequest/index.html';

test('smoke', async ({ app, page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await app.open(FORM);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/fa/open.png', fullPage: true });
  console.log(errors, (await standIn.requests()).map((r) => r.path));
  await page.locator('a[href="#collapseFamilyMembersInfo"]').click();
  await page.locator('#openFamilyMembersInfo').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/fa/family.png' });
});
