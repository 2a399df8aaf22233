// Showing and hiding dialogs through the screen framework's modal component. The component comes
// when a dialog is first opened (no screen shows one at start-up), or on a form once its start-up
// has ended (app/Services/kit/firstTaps.ts): until then every call waits for it, in the order made, and a tap on a
// `data-bs-toggle="modal"` trigger loads it and opens its dialog as the framework's own handler
// does once it is there.
import type ModalClass from 'bootstrap/js/src/modal.js';
import { working } from './dom.ts';
import { firstUse } from './firstUse.ts';

type Modal = typeof ModalClass;
let component: Modal | undefined;
let loading: Promise<Modal> | undefined;
let focusReleased = false;
const modalCode = firstUse(() => import('bootstrap/js/src/modal.js'));

/** The modal component, fetched once; asked again after a failed fetch. */
export function loadModal(): Promise<Modal> {
  loading ??= modalCode().then((m) => {
    component = m.default;
    if (focusReleased) (component.Default as { focus: boolean }).focus = false;
    return component;
  }, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Runs at once when the component is there, else as soon as it is (calls keep their order). */
function withModal(run: (modal: Modal) => void): void {
  if (component) run(component);
  else void loadModal().then(run);
}

/** Dialogs stop holding the focus inside themselves (now, or when the component comes). */
export function releaseModalFocus(): void {
  focusReleased = true;
  if (component) (component.Default as { focus: boolean }).focus = false;
}

export function showModal(el: Element): void {
  withModal((modal) => modal.getOrCreateInstance(el).show());
}

export function hideModal(el: Element | null): void {
  if (el) withModal((modal) => modal.getInstance(el)?.hide());
}

/** Closes the progress dialog, also when it is still opening. */
export function closeProgressDialog(): void {
  withModal((modal) => {
    const el = document.getElementById('modelProgressBar');
    const dialog = el && modal.getInstance(el);
    if (!el || !dialog) return;
    const state = dialog as unknown as { _isShown?: boolean; _isTransitioning?: boolean };
    if (state._isShown && state._isTransitioning) el.addEventListener('shown.bs.modal', () => dialog.hide(), { once: true });
    else dialog.hide();
  });
}

export function isShown(el: Element | null): boolean {
  return !!el && el.classList.contains('show');
}

/** Removes a dialog at once, with its backdrop, whether it shows or not. */
export function disposeModal(el: Element): void {
  if (!component) {
    // No dialog has been opened yet (or one is waiting for the component): none can show.
    if (!loading) return el.remove();
    return withModal(() => disposeModal(el));
  }
  const instance = component.getInstance(el);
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

// Until the component is there, a trigger in the markup opens its dialog through it; from then on
// the component's own handler does (this one steps aside, so a tap acts once).
if (typeof document !== 'undefined') {
  document.addEventListener('click', (event) => {
    if (component) return;
    const trigger = (event.target as Element | null)?.closest?.<HTMLElement>('[data-bs-toggle="modal"]');
    if (!trigger) return;
    const selector = trigger.getAttribute('data-bs-target') ?? trigger.getAttribute('href');
    const target = selector && selector !== '#' ? document.querySelector(selector) : null;
    if (!target) return;
    if (trigger.tagName === 'A' || trigger.tagName === 'AREA') event.preventDefault();
    void working(trigger, loadModal()).then((modal) => modal.getOrCreateInstance(target).toggle(trigger));
  });
}
