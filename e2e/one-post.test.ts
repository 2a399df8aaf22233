// One post per tap on every form that posts: a double click, two taps 150 ms apart while the reply
// is 150 ms late, and a tap followed at once by a second activation each post the application once;
// after a failed reply one more tap posts once more. The taps are real presses at the control's
// place on the screen, whatever covers it by then.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures.ts';
import { closeShellDialog } from './forms.ts';
import { FAILED, REFERENCE } from './formSteps.ts';
import type { Application } from './applications/application.ts';
import { APPLICATIONS } from './applications/all.ts';
const LATE = 150;

/** Every post of the application reaches the stand-in 150 ms late. */
async function answerLate(page: Page, app: Application): Promise<void> {
  await page.route(`**/${app.service}.svc/${app.method}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATE));
    await route.continue();
  });
}

async function centre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const control = page.locator('#' + id);
  // In the middle of the screen (at an edge the footer's fixed menu button can cover it), at once:
  // the page scrolls smoothly otherwise, and the place would be read while it moves.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  const box = await control.boundingBox();
  if (!box) throw new Error(`#${id} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const posts = async (standIn: StandIn, app: Application) =>
  (await standIn.requests(app.method)).filter((r) => r.service === app.service).length;

/**
 * Waits for a good reply's reference, then a while longer, and counts the posts before it checks
 * the reference (a second post would have given the next reference number).
 */
async function expectPosts(page: Page, standIn: StandIn, app: Application, lang: 'ar' | 'en', count: number): Promise<void> {
  const box = page.locator(app.confirmation ?? '#divRefAlertBox strong');
  await expect(box).not.toBeEmpty();
  await page.waitForTimeout(3 * LATE);
  expect(await posts(standIn, app)).toBe(count);
  await expect(box).toHaveText((app.reference ?? REFERENCE)[lang]);
}

for (const app of APPLICATIONS) {
  test.describe(`${app.name} ${app.control}`, () => {
    test('a double click posts once, after a failed reply one more tap posts once more, and two taps 150 ms apart post once', async ({ page, standIn, lang }) => {
      await app.fill(page, standIn, lang);
      await answerLate(page, app);
      await standIn.fail({ service: app.service, method: app.method, mode: 'status', status: 500, times: 1 });
      const at = await centre(page, app.control);
      await page.mouse.dblclick(at.x, at.y);
      const dialog = page.locator('#popupmodel .modal.show .modal-body');
      await expect(dialog).not.toBeEmpty();
      await page.waitForTimeout(3 * LATE);
      expect(await posts(standIn, app)).toBe(1);
      await expect(dialog).toHaveText(FAILED[lang]);
      await closeShellDialog(page);

      const again = await centre(page, app.control);
      await page.mouse.click(again.x, again.y);
      await page.waitForTimeout(LATE);
      await page.mouse.click(again.x, again.y);
      await expectPosts(page, standIn, app, lang, 2);
    });

    test('a tap followed at once by a second activation posts once', async ({ page, standIn, lang }) => {
      await app.fill(page, standIn, lang);
      await answerLate(page, app);
      await page.locator('#' + app.control).evaluate((control) => {
        (control as HTMLElement).click();
        (control as HTMLElement).click();
      });
      await expectPosts(page, standIn, app, lang, 1);
    });
  });
}
