/*
 * Opens the shared dialogs in a bare container and reads back what stands in it, with the history
 * calls mocked so that leaving the page is only counted. The page's language and service flag live
 * in a shared object and the count of going back outlasts a test, so all three are reset before
 * each one. Dialogs show and close asynchronously, so the focus checks wait instead of reading at
 * once.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { loadModal, releaseModalFocus } from './modal.ts';

// Vitest lifts this call above the imports, so `dialogs.ts` already gets the mocked functions when
// it loads.
vi.mock('./history.ts', () => ({ GoToPreviousPage: vi.fn(), CancelPreviousPage: vi.fn() }));

import { ShowSuccessBox, ShowAlertBox, ShowBackButtonAlert } from './dialogs.ts';
import { GoToPreviousPage } from './history.ts';
import { page } from './page.ts';

const container = () => document.getElementById('popupmodel')!;

// The dialog component is there before the first dialog opens (it is fetched on first use), so no
// fetch is left running when the file ends.
beforeAll(async () => {
  await loadModal();
});

describe('the shared dialogs', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="popupmodel"></div>';
    page.lang = 'en';
    page.IsServicePage = undefined;
    vi.mocked(GoToPreviousPage).mockClear();
  });

  // Both Arabic rows carry the same title; there only the icon tells the two kinds apart.
  it.each([
    ['en', ShowSuccessBox, 'Message', 'glyphicon-user'],
    ['en', ShowAlertBox, 'Alert', 'glyphicon-warning-sign'],
    ['ar', ShowSuccessBox, 'اشعار استلام', 'glyphicon-user'],
    ['ar', ShowAlertBox, 'اشعار استلام', 'glyphicon-warning-sign'],
  ] as const)('%s: %o shows its message as text under "%s"', (lang, show, title, icon) => {
    page.lang = lang;
    show('<img src=x onerror=alert(1)> Your Ref. No is  4711');
    const dialog = container().querySelector('#sucess')!;
    expect(dialog.querySelector('.modal-title')!.textContent).toBe(title);
    expect(dialog.querySelector(`.modal-header .${icon}`)).not.toBeNull();
    expect(dialog.querySelector('.modal-body')!.textContent).toBe('<img src=x onerror=alert(1)> Your Ref. No is  4711');
    expect(dialog.querySelector('.modal-body img')).toBeNull();
    expect(dialog.querySelector('.modal-footer button')!.textContent).toBe(lang === 'en' ? 'Close' : 'اغلاق');
    // A screen reader hears the message as the dialog's description.
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe('<img src=x onerror=alert(1)> Your Ref. No is  4711');
  });

  it('takes the focus once it shows, and gives it back to the control that had it as it closes', async () => {
    // As on every page: the dialogs hold no focus of their own.
    releaseModalFocus();
    document.body.insertAdjacentHTML('beforeend', '<button id="submit">Submit</button>');
    const submit = document.getElementById('submit')!;
    // The focus must be set before the dialog opens, because the box notes the focused element at
    // that moment.
    submit.focus();
    ShowAlertBox('Network error, please try again.');
    const dialog = container().querySelector<HTMLElement>('#sucess')!;
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog));
    dialog.querySelector<HTMLButtonElement>('.modal-footer button')!.click();
    await vi.waitFor(() => expect(document.activeElement).toBe(submit));
  });

  it('holds one dialog at a time: the later call wins', () => {
    ShowSuccessBox('first');
    ShowAlertBox('second');
    expect(container().children).toHaveLength(1);
    expect(container().querySelector('.modal-body')!.textContent).toBe('second');
  });

  it('asks before leaving a service page, once while it shows, and leaves at once elsewhere', () => {
    // With the flag unset this goes back at once, yet the confirmation is already written into the
    // container, unshown.
    ShowBackButtonAlert();
    expect(GoToPreviousPage).toHaveBeenCalledTimes(1);

    page.IsServicePage = true;
    // Finds that same dialog and shows it, without going back.
    ShowBackButtonAlert();
    const dialog = container().querySelector('#alert')!;
    expect(dialog.querySelector('.modal-body')!.textContent).toBe('Would you like to redirect to previous page? Click Yes to proceed.');
    // The dialog is found in the container again, so it is not rebuilt, and the count stays at 1.
    ShowBackButtonAlert();
    expect(container().querySelector('#alert')).toBe(dialog);
    expect(GoToPreviousPage).toHaveBeenCalledTimes(1);
    // The first footer button is Yes, which goes back: 1 becomes 2.
    (dialog.querySelector('.modal-footer button') as HTMLButtonElement).click();
    expect(GoToPreviousPage).toHaveBeenCalledTimes(2);
  });
});
