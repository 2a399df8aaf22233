// Steps the form tests share: opening an accordion section, writing a date field as its picker
// would, collecting the plain message boxes, and closing the shell's dialog.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export async function openSection(page: Page, panel: string): Promise<void> {
  const body = page.locator('#' + panel);
  if (await body.evaluate((el) => el.classList.contains('show'))) return;
  await page.locator(`a[href="#${panel}"]`).click();
  await expect(body).toHaveClass(/\bshow\b/);
  await expect(body).not.toHaveClass(/collapsing/);
}

/** Date fields are read-only and filled by their picker; the tests write the picked text directly. */
export async function setDate(page: Page, id: string, text: string): Promise<void> {
  await page.locator('#' + id).evaluate((el, value) => {
    (el as HTMLInputElement).value = value;
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }, text);
}

/** The plain message box is the browser's alert here: its texts, accepted as they come. */
export function messageBoxes(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The shell's dialog now shown. */
export const shellDialog = (page: Page) => page.locator('#popupmodel .modal.show .modal-body');

export async function closeShellDialog(page: Page): Promise<void> {
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);
}

export type FilePayload = { name: string; mimeType: string; buffer: Buffer };
export const file = (name: string, bytes = 12): FilePayload => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(bytes, 37) });

export const SIGNED_IN_USER = { UserId: 4242, FirstName: 'Mariam', MiddleName: 'Saeed', LastName: 'Al Hammadi', UserEmail: 'mariam@example.ae', ThemeId: 0, FontId: 0 };

export async function signIn(page: Page): Promise<void> {
  await page.addInitScript((user) => {
    if (!sessionStorage.getItem('userDetail')) sessionStorage.setItem('userDetail', JSON.stringify(user));
  }, SIGNED_IN_USER);
}

/** Attaches a file through the file input to the row whose caption is `label`; `held` is the count its cell then shows. */
export async function attachFile(page: Page, row: { label: string; cell: string }, payload: FilePayload, held: string): Promise<void> {
  await openSection(page, 'collapseAttachments');
  await page.locator(`button[aria-labelledby="${row.label}"]`).click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await page.setInputFiles('#flAttachment', payload);
  await page.click('#attachFile_submit');
  await expect(page.locator('#' + row.cell)).toHaveText(held);
  await page.locator('#modelAttachment .close_lng').click();
  await expect(page.locator('#modelAttachment')).toBeHidden();
}
