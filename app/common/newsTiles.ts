// The news tiles and their dialogs as elements, without their behaviour (news.ts adds it): light
// enough to be drawn ahead of the page's script, from the early reply (ahead.ts). Titles, short
// texts and dates go in as text; a dialog's full description is left for its first showing.
import { h, textValue as text } from '../shell/start/dom.ts';
import { sitePicture } from '../shell/start/site-prefixes.ts';
import { ConvertToDate } from '../shell/start/forms/dates.ts';
import type { Lang } from '../shell/start/page.ts';
import { takeAhead } from '../shell/start/backend/early.ts';

/** One record of `GetLatestNewsByCountResult`. */
export interface NewsRecord {
  NewsId?: unknown;
  NewsTitleImage?: unknown;
  NewsDetailImage?: unknown;
  TitleInEnglish?: unknown;
  TitleInArabic?: unknown;
  ShortDescEnglish?: unknown;
  ShortDescArabic?: unknown;
  DescriptionInEnglish?: unknown;
  DescriptionInArabic?: unknown;
  NewsDate?: unknown;
}

/** A drawn record: its tile and its dialog. */
export interface DrawnNews {
  record: NewsRecord;
  tile: HTMLElement;
  dialog: HTMLElement;
}

/** The title picture's address on the public site; undefined when the record has none. */
export function newsPicture(record: NewsRecord): string | undefined {
  const address = text(record.NewsTitleImage);
  return address ? sitePicture(address) : undefined;
}

export function newsFields(record: NewsRecord, lang: Lang) {
  const en = lang === 'en';
  return {
    title: text(en ? record.TitleInEnglish : record.TitleInArabic),
    short: text(en ? record.ShortDescEnglish : record.ShortDescArabic),
    description: text(en ? record.DescriptionInEnglish : record.DescriptionInArabic),
    date: (typeof record.NewsDate === 'string' ? ConvertToDate(record.NewsDate) : undefined) ?? '',
  };
}

const picture = (src: string | undefined) => (src ? h('img', { src, alt: '', loading: 'lazy' }) : null);

/** The news dialog of a record: static, closed only by its close button; its description empty. */
export function newsDialogElement(record: NewsRecord, lang: Lang, index: number): HTMLElement {
  const f = newsFields(record, lang);
  const id = 'news' + text(record.NewsId);
  const titleId = `${id}-title-${index}`;
  return h(
    'div',
    {
      class: 'modal newspage', id, tabindex: '-1', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId,
      'data-bs-backdrop': 'static', 'data-bs-keyboard': 'false',
    },
    h(
      'div',
      { class: 'modal-dialog modal-dialog-centered modal-dialog-scrollable' },
      h(
        'div',
        { class: 'modal-content' },
        h(
          'div',
          { class: 'modal-body' },
          picture(newsPicture(record)),
          h('h3', { class: 'modal-title', id: titleId }, h('b', {}, f.title)),
          h('p', { class: 'news-date' }, f.date),
          h('div', { class: 'news-description' }),
        ),
        h(
          'div',
          { class: 'modal-footer' },
          h(
            'button',
            { type: 'button', class: 'btn btn-default', 'data-bs-dismiss': 'modal' },
            h('span', { class: 'glyphicon glyphicon-remove', 'aria-hidden': 'true' }),
            lang === 'en' ? ' Close' : ' اغلق',
          ),
        ),
      ),
    ),
  );
}

/** The tile of a record. */
export function newsTileElement(record: NewsRecord, lang: Lang): HTMLElement {
  const f = newsFields(record, lang);
  return h(
    'div',
    { class: 'home-menu', role: 'button', tabindex: '0', 'aria-haspopup': 'dialog' },
    picture(newsPicture(record)),
    h('h3', {}, h('b', {}, f.title)),
    h('span', { class: 'news-short' }, f.short),
    h('br', {}),
    h('span', { class: 'news-date' }, f.date),
    ' ',
    h('span', { class: 'more' }, lang === 'en' ? 'More...' : 'المزيد...'),
  );
}

/** The records of a reply member that are drawn, in order, each with its place in the list. */
function drawnRecords(records: unknown): Array<[NewsRecord, number]> {
  if (!Array.isArray(records)) return [];
  return records.flatMap((item, index): Array<[NewsRecord, number]> => (item && typeof item === 'object' ? [[item as NewsRecord, index]] : []));
}

/** Appends, per record and in order: the tile, a separator and the record's dialog. */
export function drawNews(container: HTMLElement, records: unknown, lang: Lang): DrawnNews[] {
  return drawnRecords(records).map(([record, index]) => {
    const tile = newsTileElement(record, lang);
    const dialog = newsDialogElement(record, lang, index);
    container.append(tile, h('div', { class: 'vorn-border' }), dialog);
    return { record, tile, dialog };
  });
}

/**
 * The records as drawn ahead into the container (drawNews with the same reply), paired with their
 * tiles and dialogs, once. What was drawn ahead for other records is taken away, and nothing is
 * given back.
 */
export function drawnNews(container: HTMLElement, records: unknown): DrawnNews[] {
  if (!takeAhead(container)) return [];
  const tiles = Array.from(container.querySelectorAll<HTMLElement>(':scope > .home-menu'));
  const dialogs = Array.from(container.querySelectorAll<HTMLElement>(':scope > .newspage'));
  const list = drawnRecords(records);
  if (tiles.length === list.length && dialogs.length === list.length) {
    return list.map(([record], i) => ({ record, tile: tiles[i], dialog: dialogs[i] }));
  }
  for (const tile of tiles) {
    if (tile.nextElementSibling?.classList.contains('vorn-border')) tile.nextElementSibling.remove();
    tile.remove();
  }
  for (const dialog of dialogs) dialog.remove();
  return [];
}
