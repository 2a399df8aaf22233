// News tiles and their dialogs, as the home screen shows the latest news: the elements
// (newsTiles.ts) and what they do. A tile opens its dialog; the dialog's full description is
// formatting markup from the back-end and goes in only through the sanitiser, when it is first shown.
// Picture addresses from the back-end go through the image-link rewrite.
import { showModal } from '../shell/start/modal.ts';
import { firstUse } from '../shell/start/firstUse.ts';
import type { Lang } from '../shell/start/page.ts';
import { drawNews, drawnNews, newsDialogElement, newsFields, newsTileElement, type DrawnNews, type NewsRecord } from './newsTiles.ts';

export { newsPicture, type NewsRecord } from './newsTiles.ts';

// The sanitiser loads with the first dialog shown: the start-up, which waits for the news, builds
// the tiles and the dialogs' frames only.
const loadSanitizer = firstUse(() => import('../shell/sanitize.ts'));

/** The dialog's description, sanitised, once it is first shown. */
function fillOnShow(dialog: HTMLElement, record: NewsRecord, lang: Lang): void {
  const description = dialog.querySelector('.news-description');
  if (!description) return;
  const { description: markup } = newsFields(record, lang);
  let filled: Promise<void> | undefined;
  const fill = () => (filled ??= loadSanitizer().then(({ sanitizedFragment }) => description.append(sanitizedFragment(markup)), () => void (filled = undefined)));
  dialog.addEventListener('show.bs.modal', () => void fill());
}

/** A tap on the tile, or Enter or Space on it, opens the dialog. */
function opensDialog(tile: HTMLElement, dialog: HTMLElement): void {
  const open = () => showModal(dialog);
  tile.addEventListener('click', open);
  tile.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  });
}

function wire({ record, tile, dialog }: DrawnNews, lang: Lang): void {
  fillOnShow(dialog, record, lang);
  opensDialog(tile, dialog);
}

/** The news dialog of a record: static, closed only by its close button. */
export function newsDialog(record: NewsRecord, lang: Lang, index: number): HTMLElement {
  const dialog = newsDialogElement(record, lang, index);
  fillOnShow(dialog, record, lang);
  return dialog;
}

/** The tile of a record; a tap opens the given dialog. */
export function newsTile(record: NewsRecord, lang: Lang, dialog: HTMLElement): HTMLElement {
  const tile = newsTileElement(record, lang);
  opensDialog(tile, dialog);
  return tile;
}

/** Appends, per record and in order: the tile, a separator and the record's dialog. */
export function appendNews(container: HTMLElement, records: unknown, lang: Lang): void {
  for (const drawn of drawNews(container, records, lang)) wire(drawn, lang);
}

/**
 * The news of the reply in the container: the tiles drawn ahead of the script from the same reply
 * are given what they do; without them (or when they do not match the reply) they are drawn.
 */
export function showNews(container: HTMLElement, records: unknown, lang: Lang): void {
  const ahead = drawnNews(container, records);
  if (ahead.length) for (const drawn of ahead) wire(drawn, lang);
  else appendNews(container, records, lang);
}
