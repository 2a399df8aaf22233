// The submitted-form lock, and the hold on the submit links while a submission is in flight. Both
// work on the whole page and rely on markup every form follows: submit links hold a span with the
// class "submit" or the text "Submit"; grid links are titled "Edit" and "Delete" (in the page's
// language: rowLinkTitle); add buttons sit in an element with an id; dialog openers carry the
// framework's mark; the draft save button is btnSaveServiceField.
import { rowLinkTitle } from '../start/captions.ts';

const MARK = 'data-vorn-disabled';
let blocking = false;

/** A disabled link lets no tap through, whatever listeners it has. */
function installBlocker(): void {
  if (blocking) return;
  blocking = true;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(`[${MARK}]`)) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    true,
  );
}

export function isDisabled(el: Element): boolean {
  return el.hasAttribute(MARK) || (el as HTMLButtonElement).disabled === true;
}

/** Disables a link (dimmed, no taps) or a button; `reason` tells who may enable it again. */
export function disableControl(el: HTMLElement, reason: 'locked' | 'in-flight' = 'locked'): void {
  if (el instanceof HTMLButtonElement || el instanceof HTMLInputElement) {
    el.disabled = true;
    el.setAttribute(MARK, reason);
    return;
  }
  installBlocker();
  el.setAttribute(MARK, reason);
  el.setAttribute('aria-disabled', 'true');
  el.classList.add('disabled');
  el.style.pointerEvents = 'none';
  el.style.opacity = '0.5';
}

export function enableControl(el: HTMLElement): void {
  el.removeAttribute(MARK);
  if (el instanceof HTMLButtonElement || el instanceof HTMLInputElement) {
    el.disabled = false;
    return;
  }
  el.removeAttribute('aria-disabled');
  el.classList.remove('disabled');
  el.style.removeProperty('pointer-events');
  el.style.removeProperty('opacity');
}

/** Links whose direct child is a span with the text "Submit" or with the class attribute "submit". */
export function submitLinks(): HTMLAnchorElement[] {
  return Array.from(document.getElementsByTagName('a')).filter((a) =>
    Array.from(a.children).some(
      (child) => child.tagName === 'SPAN' && ((child.textContent ?? '').includes('Submit') || child.getAttribute('class') === 'submit'),
    ),
  );
}

/**
 * Disables the page's submit links for the time of one submission; the returned function gives
 * back those it took (the others stay as they were).
 */
export function holdSubmitLinks(): () => void {
  const held = submitLinks().filter((a) => !isDisabled(a));
  for (const a of held) disableControl(a, 'in-flight');
  return () => {
    for (const a of held) if (a.getAttribute(MARK) === 'in-flight') enableControl(a);
  };
}

const hide = (el: Element | null) => {
  if (el instanceof HTMLElement) el.style.display = 'none';
};

/** The submitted-form lock: lasts for the page view; fields stay editable. */
export function lockSubmittedForm(): void {
  for (const a of submitLinks()) disableControl(a, 'locked');
  const save = document.getElementById('btnSaveServiceField');
  if (save) disableControl(save, 'locked');
  // The page's language's titles, and the English ones wherever a link still carries them.
  const rowLinks = new Set(['Edit', 'Delete', rowLinkTitle('Edit'), rowLinkTitle('Delete')]);
  for (const a of Array.from(document.querySelectorAll('a[title]'))) if (rowLinks.has(a.getAttribute('title')!)) hide(a);
  const openers = '[data-bs-toggle="modal"], [data-toggle="modal"]';
  for (const el of Array.from(document.querySelectorAll(openers))) {
    if (el.tagName === 'A' || el.tagName === 'BUTTON') hide(el);
  }
  for (const icon of Array.from(document.querySelectorAll('.glyphicon-plus'))) {
    const holder = icon.parentElement;
    if (holder?.id) hide(holder);
  }
}
