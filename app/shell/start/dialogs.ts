// The shared dialogs. Every one is written into the page's one dialog container, replacing what
// stood there; messages are shown as text. They are English on an English page and Arabic otherwise.
import { h } from './dom.ts';
import { page, isEnglish } from './page.ts';
import { showModal, disposeModal, isShown } from './modal.ts';
import { GoToPreviousPage, CancelPreviousPage } from './history.ts';

export interface DialogParts {
  id: string;
  icon: string;
  title: string;
  body: Node | string;
  buttons: HTMLElement[];
  /** Static dialogs close only through their buttons. */
  static?: boolean;
}

/** A dialog in the shared look: header with icon, title and close mark, body, footer buttons. */
export function buildDialog(parts: DialogParts): HTMLElement {
  const titleId = parts.id + 'Title';
  return h(
    'div',
    {
      class: 'modal', id: parts.id, tabindex: '-1', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId,
      'data-bs-backdrop': parts.static ? 'static' : null, 'data-bs-keyboard': parts.static ? 'false' : null,
    },
    h(
      'div',
      { class: 'modal-dialog modal-dialog-centered' },
      h(
        'div',
        { class: 'modal-content' },
        h(
          'div',
          { class: 'modal-header' },
          h('span', { class: `glyphicon ${parts.icon}`, 'aria-hidden': 'true' }),
          h('h2', { class: 'modal-title', id: titleId }, parts.title),
          h('button', { type: 'button', class: 'close', 'data-bs-dismiss': 'modal', 'aria-label': isEnglish() ? 'Close' : 'اغلاق' }, '×'),
        ),
        h('div', { class: 'modal-body' }, parts.body),
        h('div', { class: 'modal-footer' }, ...parts.buttons),
      ),
    ),
  );
}

export function dialogButton(text: string, attrs: Record<string, string | EventListener> = {}): HTMLButtonElement {
  return h('button', { type: 'button', class: 'btn btn-default', ...attrs }, text);
}

export function closeButton(): HTMLButtonElement {
  return dialogButton(isEnglish() ? 'Close' : 'اغلاق', { 'data-bs-dismiss': 'modal' });
}

/** Raised on a dialog of the container just before a new dialog replaces it. */
export const DIALOG_REMOVED = 'dialog-removed';

/** Replaces the container's content with the dialog; returns the dialog. */
export function writeDialog(dialog: HTMLElement): HTMLElement {
  const container = document.getElementById('popupmodel');
  if (!container) return dialog;
  for (const old of Array.from(container.children)) {
    old.dispatchEvent(new Event(DIALOG_REMOVED));
    disposeModal(old);
  }
  container.replaceChildren(dialog);
  return dialog;
}

/**
 * A message dialog, described by its message: it takes the focus once it shows (the dialogs hold
 * no focus of their own, ./frame.ts), so that a screen reader says the message, and gives it back
 * to what had it (a refused Submit) as it closes.
 */
function messageBox(icon: string, enTitle: string, message: string): void {
  const dialog = writeDialog(
    buildDialog({ id: 'sucess', icon, title: isEnglish() ? enTitle : 'اشعار استلام', body: h('p', { id: 'sucessMessage' }, message), buttons: [closeButton()] }),
  );
  dialog.setAttribute('aria-describedby', 'sucessMessage');
  const before = document.activeElement;
  dialog.addEventListener('shown.bs.modal', () => dialog.focus(), { once: true });
  dialog.addEventListener('hidden.bs.modal', () => {
    const now = document.activeElement;
    const kept = !now || now === document.body || dialog.contains(now);
    if (kept && before instanceof HTMLElement && before !== document.body && before.isConnected) before.focus({ preventScroll: true });
  }, { once: true });
  showModal(dialog);
}

export function ShowSuccessBox(message: string): void {
  messageBox('glyphicon-user', 'Message', message);
}

export function ShowAlertBox(message: string): void {
  messageBox('glyphicon-warning-sign', 'Alert', message);
}

function backConfirmation(): HTMLElement {
  return buildDialog({
    id: 'alert',
    icon: isEnglish() ? 'glyphicon-warning-sign' : 'glyphicon-user',
    title: isEnglish() ? 'Alert' : 'اشعار استلام',
    body: h(
      'p',
      {},
      isEnglish()
        ? 'Would you like to redirect to previous page? Click Yes to proceed.'
        : 'هل تود الذهاب الي الصفحة السابقة ؟ اضغط نعم للاستمرار',
    ),
    buttons: [
      dialogButton(isEnglish() ? 'Yes' : 'نعم', { onclick: () => GoToPreviousPage() }),
      dialogButton(isEnglish() ? 'No' : 'لا', { 'data-bs-dismiss': 'modal', onclick: () => CancelPreviousPage() }),
    ],
  });
}

export function ShowBackButtonAlert(): void {
  let dialog = document.querySelector<HTMLElement>('#popupmodel > #alert');
  if (!dialog) dialog = writeDialog(backConfirmation());
  if (page.IsServicePage === true) {
    if (!isShown(dialog)) {
      showModal(dialog);
    }
  } else {
    GoToPreviousPage();
  }
}
