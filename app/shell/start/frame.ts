// The frame around every screen: footer handle, the iPhone and iPad header and back button, the
// attachment control by platform, the frame start-up, side menu, accordion and carousel cleanup.
import { releaseModalFocus } from './modal.ts';
import { h } from './dom.ts';
import { installBackGuard } from './history.ts';
import { colordetails } from './theme.ts';
import { ShowBackButtonAlert } from './dialogs.ts';
import { openInSystemBrowser } from '../../platform/start/browser.ts';
import { offersFileChooser } from '../../platform/start/bridge.ts';

const ua = () => navigator.userAgent;

/** The Android version that follows "Android " in the user-agent text, NaN when there is none. */
export function androidVersion(userAgent = ua()): number {
  const m = /Android ([0-9.]+)/.exec(userAgent);
  return m ? parseFloat(m[1]) : NaN;
}

/**
 * Android 4.0 and later pick files with the native chooser where the device offers one (the app's
 * bridge has it); a phone's browser, and every other device, picks them with the file input.
 */
export function usesFileChooser(userAgent = ua(), offered = offersFileChooser()): boolean {
  return offered && androidVersion(userAgent) >= 4.0;
}

/**
 * The footer comes folded in the page (a disclosure whose summary is the handle, which opens and
 * folds it without any script): the start-up only keeps `down-footer` on the footer while it is folded.
 */
export function installFooterHandle(): void {
  const fold = document.querySelector<HTMLDetailsElement>('.footer .footer-fold');
  fold?.addEventListener('toggle', () => fold.parentElement?.classList.toggle('down-footer', !fold.open));
}

export function installAppleFrame(): void {
  const agent = ua();
  if (!agent.includes('iPad') && !agent.includes('iPhone')) return;
  const row = document.querySelector('.footer .footer-row');
  row?.append(
    h('button', { type: 'button', class: 'iphone-back', onclick: () => ShowBackButtonAlert() }, h('span', { class: 'back' })),
  );
  const header = document.querySelector<HTMLElement>('.navbar-header');
  if (header) {
    header.style.height = '61px';
    header.style.paddingTop = '10px';
  }
  const bar = document.querySelector<HTMLElement>('.navbar-fixed-top');
  if (bar) bar.style.height = '62px';
  const menu = document.querySelector<HTMLElement>('.side-collapse');
  if (menu) menu.style.marginTop = '19px';
}

/** Dialogs stop holding the focus inside themselves, so a date picker opened from one takes input. */
export function releaseDialogFocus(agent = ua()): void {
  // The Trident engine at revision 11 (without "MSIE") keeps the dialogs' focus as it is.
  if (/Trident.*rv:11\./.test(agent) && !agent.includes('MSIE')) return;
  releaseModalFocus();
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.clsDatePicker'))) el.style.zIndex = '100000';
}

export function chooseAttachmentControl(): void {
  const chooser = usesFileChooser();
  const input = document.getElementById('flAttachment');
  const controls = document.getElementById('divFileChooserControls');
  if (input) input.style.display = chooser ? 'none' : '';
  if (controls) controls.style.display = chooser ? '' : 'none';
}

/** Stops a further tap on a disabled link or button (the draft save button may be either). */
function blockWhileDisabled(event: Event): void {
  if ((event.currentTarget as HTMLElement).getAttribute('aria-disabled') === 'true') {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

/**
 * The draft save button takes one tap: the frame disables it at the first, and a form whose save
 * failed makes it usable again.
 */
export function setDraftSaveEnabled(enabled: boolean): void {
  const save = document.getElementById('btnSaveServiceField');
  if (!save) return;
  if (save instanceof HTMLButtonElement) save.disabled = !enabled;
  if (!save.dataset.oneTap) {
    save.dataset.oneTap = 'true';
    save.addEventListener('click', blockWhileDisabled, true);
  }
  save.setAttribute('aria-disabled', String(!enabled));
  save.classList.toggle('disabled', !enabled);
}

export function frameStartUp(): void {
  installBackGuard(ShowBackButtonAlert);
  for (const th of Array.from(document.querySelectorAll('th'))) {
    if (th.innerHTML.trim() === '') th.classList.add('th_modify');
  }
  for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], .modal'))) {
    dialog.setAttribute('data-bs-backdrop', 'static');
    dialog.setAttribute('data-bs-keyboard', 'false');
  }
  colordetails();
  document.getElementById('btnSaveServiceField')?.addEventListener('click', () => setDraftSaveEnabled(false));
  document.addEventListener('click', (event) => {
    const a = (event.target as Element | null)?.closest?.('a[data-system-browser]');
    if (!a) return;
    event.preventDefault();
    const href = a.getAttribute('href');
    if (href) openInSystemBrowser(href);
  });
}

export function carouselCleanup(): void {
  setInterval(() => {
    for (const tab of Array.from(document.querySelectorAll('.item:not(.active) .nav .active, .item:not(.active) .nav-tabs .active'))) {
      tab.classList.remove('active');
    }
  }, 1000);
}

export function sideMenuBinding(): void {
  const button = document.getElementById('btnSideMenu');
  const menu = document.querySelector('.side-collapse');
  if (!button || !menu) return;
  button.addEventListener('click', () => {
    const closed = menu.classList.toggle('in');
    button.setAttribute('aria-expanded', String(!closed));
    for (const el of Array.from(document.querySelectorAll('.side-collapse-container'))) el.classList.toggle('out');
  });
}

const CLOSED = 'pull-right glyphicon glyphicon-chevron-down';
const OPEN = 'pull-right glyphicon glyphicon-chevron-up';

/** The chevron toggle of an accordion header. */
const CHEVRON = '[class*="glyphicon-chevron-"]';

export function accordian(header: Element): void {
  // Only the chevron turns: a header may also hold other icons, such as its section's status.
  const chevron = header.querySelector(CHEVRON);
  if (!chevron) return;
  if (chevron.className === CLOSED) {
    const group = header.closest('#accordion');
    for (const other of Array.from(group?.querySelectorAll(`:scope > .panel > a ${CHEVRON}`) ?? [])) other.className = CLOSED;
    chevron.className = OPEN;
  } else {
    chevron.className = CLOSED;
  }
}

export function accordionBinding(): void {
  for (const header of Array.from(document.querySelectorAll('#accordion > .panel > a'))) {
    header.addEventListener('click', () => accordian(header));
  }
  const ref = document.getElementById('divRefAlertBox');
  if (ref) ref.style.display = 'none';
}
