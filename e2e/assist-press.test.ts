// A tap on a button just below a field that is left with a wrong value: the field's message comes
// under it, a line higher than the button, and the tap still reaches the button. The press and
// the release are made by hand at one point of the button, with a mouse and with a finger (a
// locator's click would look again and retry), near the button's top edge, which the new line
// would move away from the release.
import { test, expect } from './fixtures.ts';
import { messageBoxes, openSection, openDialog, tap } from './formSteps.ts';
import { FORM } from './assistSteps.ts';

const DIGITS = { en: 'Please enter only digits.', ar: 'ادخل ارقام فقط' };
const NUMBER = { en: 'Please enter a valid number.', ar: 'ادخل ارقام فقط' };

for (const pointer of ['mouse', 'finger'] as const) {
  test.describe(`tapped with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'finger' });

    test('the income source dialog\'s Save takes the first tap after an amount with a letter', async ({ page, app, lang }) => {
      const boxes = messageBoxes(page);
      await app.open(FORM);
      await expect(page.locator('#ddlIncomeSource option')).not.toHaveCount(0);
      await openDialog(page, 'collapseIncomeSource', 'openIncomeSource', 'modelIncomeSource');
      await page.fill('#txtIncomeAmount', '12a');
      await expect(page.locator('#txtIncomeAmount')).toBeFocused();

      await tap(page, pointer, '#addIncomeSource');
      await expect.poll(() => boxes).toEqual(['Please fill form']);
      await expect(page.locator('#txtIncomeAmount-error')).toHaveText(DIGITS[lang]);
      await expect(page.locator('#txtIncomeAmount-error')).toBeVisible();
      await expect(page.locator('#modelIncomeSource')).toBeVisible();
    });

    test('the draft Save takes the first tap after a National Id with dashes, and the Id\'s message still comes', async ({ page, app, standIn, lang }) => {
      await app.open(FORM);
      await expect(page.locator('#ddlCenter option')).not.toHaveCount(0);
      await openSection(page, 'collapseNIDInfo');
      await page.fill('#txtNationalId', '784-1978-1234567-1');
      await expect(page.locator('#txtNationalId')).toBeFocused();
      await expect(page.locator('#txtNationalId-error')).toHaveCount(0);

      await tap(page, pointer, '#btnSaveServiceField');
      await expect.poll(async () => (await standIn.requests('CreateFinancialAssistanceDraftRequest')).length).toBe(1);
      const [save] = await standIn.requests('CreateFinancialAssistanceDraftRequest');
      expect((save.body as { financialAssistance: Record<string, unknown> }).financialAssistance.NationalId).toBe('784-1978-1234567-1');
      await expect(page.locator('#txtNationalId-error')).toHaveText(NUMBER[lang]);
      await expect(page.locator('#txtNationalId-error')).toBeVisible();
    });
  });
}
