// Steps that the e-service form tests share: signing in before the page opens, opening a form
// section, and reading and closing the shell's message dialog.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The session record of a signed-in user, written before the page's own scripts run. */
export async function signIn(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript((u) => {
    if (!sessionStorage.getItem('userDetail')) sessionStorage.setItem('userDetail', JSON.stringify(u));
  }, user);
}

/**
 * Waits until a refused Submit has shown where it went wrong: the section it opens stands open and
 * the focus is there (the page's root loses `data-revealing`).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !('revealing' in document.documentElement.dataset) && !document.querySelector('.collapsing'));
}

/** Opens a collapsible section of the form and waits until it stands open. */
export async function openSection(page: Page, panel: string): Promise<void> {
  await settled(page);
  const body = page.locator('#' + panel);
  if (await body.evaluate((el) => el.classList.contains('show'))) return;
  await page.locator(`a[href="#${panel}"]`).click();
  await expect(body).toHaveClass(/\bshow\b/);
  await expect(body).not.toHaveClass(/collapsing/);
}

/** The titles of the grids' row links in the page's language, by which the submitted-form lock finds them. */
export const ROW_LINK_TITLES = { en: { Edit: 'Edit', Delete: 'Delete' }, ar: { Edit: 'تعديل', Delete: 'حذف' } } as const;

/** The selector of a grid's row links of the kind, by their title in the page's language. */
export const rowLinks = (lang: 'ar' | 'en', kind: 'Edit' | 'Delete') => `a[title="${ROW_LINK_TITLES[lang][kind]}"]`;

/** The body of the shell's dialog that shows (success, alert). */
export const dialogText = (page: Page) => page.locator('#popupmodel .modal.show .modal-body');

export async function closeShellDialog(page: Page): Promise<void> {
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);
}

/** Date fields are read-only and filled by their picker; the tests write the picked text directly. */
export async function setDate(page: Page, id: string, text: string): Promise<void> {
  await page.locator('#' + id).evaluate((el, value) => {
    (el as HTMLInputElement).value = value;
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }, text);
}
