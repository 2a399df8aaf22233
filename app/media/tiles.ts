// Building blocks of the media centre's tiles and dialogs. Texts from the back-end go in as text.
import { h } from '../shell/start/dom.ts';
import { isEnglish } from '../shell/start/page.ts';
import { disposeModal } from '../shell/start/modal.ts';
import { tileElement } from './tileParts.ts';

export { picture, divider } from './tileParts.ts';


/** Empties a list container, removing the dialogs built with its tiles first. */
export function clearList(container: HTMLElement): void {
  for (const dialog of Array.from(container.querySelectorAll('.modal'))) disposeModal(dialog);
  container.replaceChildren();
}

/** Gives a tile its tap: `open` runs instead of the link's way. */
export function onTap(tile: Element, open: () => void): void {
  tile.addEventListener('click', (event) => {
    event.preventDefault();
    open();
  });
}

/** A tapable tile in the shared tile look; `open` runs on a tap. */
export function tile(open: () => void, ...children: Array<Node | string | null | undefined | false>): HTMLAnchorElement {
  const element = tileElement(...children);
  onTap(element, open);
  return element;
}


/** The close button of every dialog of the media centre. */
export function closeButton(onClose?: () => void): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', class: 'btn btn-default media-close', 'data-bs-dismiss': onClose ? null : 'modal', onclick: onClose ? () => onClose() : null },
    h('span', { class: 'glyphicon glyphicon-remove', 'aria-hidden': 'true' }),
    isEnglish() ? ' Close' : ' اغلق',
  );
}

let dialogCount = 0;

/**
 * A dialog built with its tile: static, so it closes only with its close button. `heading` is
 * one of the body's elements; it names the dialog.
 */
export function tileDialog(heading: HTMLElement, ...body: Array<Node | null | undefined | false>): HTMLElement {
  dialogCount++;
  heading.id = 'mediaItemTitle' + dialogCount;
  return h(
    'div',
    {
      class: 'modal media-dialog newspage', tabindex: '-1', role: 'dialog', 'aria-modal': 'true',
      'aria-labelledby': heading.id, 'data-bs-backdrop': 'static', 'data-bs-keyboard': 'false',
    },
    h('div', { class: 'modal-dialog modal-dialog-centered modal-dialog-scrollable' },
      h('div', { class: 'modal-content' }, h('div', { class: 'modal-body' }, ...body, h('div', { class: 'media-dialog-footer' }, closeButton())))),
  );
}
