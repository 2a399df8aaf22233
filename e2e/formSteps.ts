// Steps the e-service form tests share beside those of forms.ts: the plain message boxes, the test
// user, moving between screens, a draft handed over for reopening, filling fields, attaching a file
// to a category, the list dialogs, the posted envelopes and the failure texts of a post that did not
// go through.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures.ts';
import { E2E_DIST } from './global-setup.ts';
import { signIn as signInAs, openSection, settled, setDate, closeShellDialog, dialogText, rowLinks } from './forms.ts';

export { openSection, settled, setDate, closeShellDialog, dialogText, rowLinks };

export const USER = { UserId: 4242, FirstName: 'Mariam', MiddleName: 'Saeed', LastName: 'Al Hammadi', UserEmail: 'mariam@example.ae', ThemeId: 0, FontId: 0 };
export const WARNING = /glyphicon-exclamation-sign/;
export const OK = /glyphicon-ok/;
export const REFERENCE = { en: 'Your Ref. No is  4711', ar: 'رقم المرجع  4711' };
export const FAILED = { en: 'Network error, please try again.', ar: 'Ajax request failed' };
export const token = () => readFileSync(`${E2E_DIST}/.token`, 'utf8');

export type FilePayload = { name: string; mimeType: string; buffer: Buffer };
export const file = (name: string, bytes = 12, mimeType = 'application/octet-stream'): FilePayload => ({ name, mimeType, buffer: Buffer.alloc(bytes, 37) });

/** The plain message box is the browser's alert here: its texts, accepted as they come. */
export function messageBoxes(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Signs the test user in before the page opens. */
export const signIn = (page: Page): Promise<void> => signInAs(page, USER);

/** A draft waiting to be reopened, as the draft routing leaves it for the form. */
export async function waitingDraft(page: Page, requestId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('draftHandedOver')) return;
    sessionStorage.setItem('draftHandedOver', 'yes');
    localStorage.setItem('requestId', id);
  }, requestId);
}

/** A tap that opens another screen, and the end of that screen's start-up. */
export async function moveTo(page: Page, app: { ready(): Promise<void> }, selector: string, url: RegExp): Promise<void> {
  await Promise.all([page.waitForURL(url), page.click(selector)]);
  await app.ready();
}

/** The phone's own file chooser, as its bridge offers it on Android: every choice picks `picked`. */
export async function nativeChooser(page: Page, picked: { fileName: string; fileSize: number; file: string; bytes: string }): Promise<void> {
  await page.addInitScript((p) => {
    (window as unknown as { vornBridge: unknown }).vornBridge = {
      chooseFile: (answer: (r: unknown) => void) => answer(p),
    };
  }, picked);
}

/** Finds a request by its reference number on the tracking screen and waits for its edit link. */
export async function trackForEdit(page: Page, app: { open(path: string): Promise<void> }, reference: string): Promise<void> {
  await app.open('Services/RequestTracking/index.html');
  await page.click('#trackServiceRequestBlock');
  await page.fill('#txtRefNumber', reference);
  await page.click('#Tracking-req-submit');
  await expect(page.locator('#lnkEditService')).toBeVisible();
}

/** The element's text exactly, blanks included. */
export const exact = (page: Page, selector: string) => page.locator(selector).evaluate((el) => el.textContent);

/** Fills text fields and chooses drop-down values, by id. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    if (id.startsWith('ddl')) await page.selectOption('#' + id, value);
    else await page.fill('#' + id, value);
  }
}

/** Attaches a file to the category whose row caption is `label`; `cell` is the count cell, `held` what it then shows. */
export async function attach(page: Page, label: string, payload: FilePayload, cell?: string, held = '1'): Promise<void> {
  await page.locator(`button[aria-labelledby="${label}"]`).click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await page.setInputFiles('#flAttachment', payload);
  await page.click('#attachFile_submit');
  if (cell) await expect(page.locator('#' + cell)).toHaveText(held);
  await closeDialog(page, 'modelAttachment');
}

/** Opens a form section, taps the button in it that opens a dialog, and waits for the dialog to stand open. */
export async function openDialog(page: Page, section: string, button: string, dialog: string): Promise<void> {
  await openSection(page, section);
  await page.click('#' + button);
  await expect(page.locator('#' + dialog)).toHaveClass(/\bshow\b/);
}

/** Closes a dialog with its close button and waits for it to go. */
export async function closeDialog(page: Page, dialog: string): Promise<void> {
  await page.locator(`#${dialog} .close_lng`).click();
  await expect(page.locator('#' + dialog)).toBeHidden();
}

/** Saves a list dialog with its button and waits for it to close. */
export async function saveDialog(page: Page, dialog: string, button: string): Promise<void> {
  await page.click('#' + button);
  await expect(page.locator('#' + dialog)).toBeHidden();
}

/** Waits as long as a post takes to reach the stand-in, then checks how many the method received. */
export async function expectPostCount(page: Page, standIn: StandIn, method: string, count: number): Promise<void> {
  await page.waitForTimeout(300);
  expect(await standIn.requests(method)).toHaveLength(count);
}

/**
 * Answers the method's next post from the browser with `text` (a JSON string) instead of the
 * stand-in; `routed` keeps the bodies so answered.
 */
export function answerInBrowser(page: Page, service: string, method: string) {
  const routed: unknown[] = [];
  const answer = (text: string) => page.route(`**/${service}.svc/${method}`, (route) => {
    routed.push(route.request().postDataJSON());
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(text) });
  }, { times: 1 });
  return { routed, answer };
}

/** The bodies the stand-in received for a method. */
export async function posted<T = Record<string, unknown>>(standIn: StandIn, method: string): Promise<T[]> {
  return (await standIn.requests(method)).map((r) => r.body as T);
}

const dialog = (page: Page) => page.locator('#popupmodel .modal.show');

/**
 * A reply "0 - error" and then an HTTP 500 to the method's post each show the failure alert and
 * lock nothing; a third Submit goes through. Gives the number of posts the stand-in received.
 */
export async function failTwiceThenSucceed(page: Page, standIn: StandIn, lang: 'en' | 'ar', service: string, method: string, submit: string): Promise<void> {
  await page.route(`**/${service}.svc/${method}`, (route) => route.fulfill({ contentType: 'application/json', body: '"0 - error"' }), { times: 1 });
  await standIn.fail({ method, mode: 'status', status: 500, times: 1 });
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.click('#' + submit);
    await expect(dialog(page).locator('.modal-body')).toHaveText(FAILED[lang]);
    await closeShellDialog(page);
    await expect(page.locator('#divRefAlertBox')).toBeHidden();
    await expect(page.locator('#' + submit)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('#modelProgressBar')).toBeHidden();
  }
  await page.click('#' + submit);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  // The first failure was answered by the browser; the 500 and the success by the stand-in.
  expect(await standIn.requests(method)).toHaveLength(2);
  await closeShellDialog(page);
}

/** The element's box once it has stopped moving (a dialog slides in). */
async function settledBox(page: Page, selector: string) {
  const box = () => page.locator(selector).boundingBox();
  let last = await box();
  await expect.poll(async () => {
    const now = await box();
    const same = JSON.stringify(now) === JSON.stringify(last);
    last = now;
    return same;
  }, { intervals: [100] }).toBe(true);
  return last!;
}

export type Pointer = 'mouse' | 'finger';

/** One press and one release at a point 4 px inside the button's top edge, in its middle. */
export async function tap(page: Page, pointer: Pointer, selector: string): Promise<void> {
  await page.locator(selector).scrollIntoViewIfNeeded();
  const box = await settledBox(page, selector);
  const at = { x: box.x + box.width / 2, y: box.y + 4 };
  if (pointer === 'mouse') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
