// Showing and hiding dialogs through the screen framework's modal component.
import Modal from 'bootstrap/js/src/modal.js';

export function showModal(el: Element): void {
  Modal.getOrCreateInstance(el).show();
}

export function hideModal(el: Element | null): void {
  if (el) Modal.getInstance(el)?.hide();
}

/** Closes the progress dialog, also when it is still opening. */
export function closeProgressDialog(): void {
  const el = document.getElementById('modelProgressBar');
  const dialog = el && Modal.getInstance(el);
  if (!el || !dialog) return;
  const state = dialog as unknown as { _isShown?: boolean; _isTransitioning?: boolean };
  if (state._isShown && state._isTransitioning) el.addEventListener('shown.bs.modal', () => dialog.hide(), { once: true });
  else dialog.hide();
}

export function isShown(el: Element | null): boolean {
  return !!el && el.classList.contains('show');
}

/** Removes a dialog at once, with its backdrop, whether it shows or not. */
export function disposeModal(el: Element): void {
  const instance = Modal.getInstance(el);
  if (instance && isShown(el)) {
    instance.dispose();
    for (const backdrop of Array.from(document.querySelectorAll('.modal-backdrop'))) backdrop.remove();
    if (!document.querySelector('.modal.show')) {
      document.body.classList.remove('modal-open');
      document.body.style.removeProperty('overflow');
      document.body.style.removeProperty('padding-right');
    }
  } else {
    instance?.dispose();
  }
  el.remove();
}
