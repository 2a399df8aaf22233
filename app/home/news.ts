// News tiles and their dialogs, as the home screen shows the latest news. Titles, short texts and
// dates go in as text; the full description is formatting markup from the back-end and goes in
// only through the sanitiser. Picture addresses from the back-end go through the image-link rewrite.
import { h } from '../shell/dom.ts';
import { showModal } from '../shell/modal.ts';
import { settings } from '../shell/settings.ts';
import { rewriteImageLink } from '../shell/image-link.ts';
import { ConvertToDate } from '../shell/forms/dates.ts';
import type { Lang } from '../shell/page.ts';
import { textValue as text } from '../shell/dom.ts';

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

/** The title picture's address on the public site; undefined when the record has none. */
export function newsPicture(record: NewsRecord): string | undefined {
  const address = text(record.NewsTitleImage);
  return address ? rewriteImageLink(address, settings.testSitePrefix, settings.publicSitePrefix) : undefined;
}

function fields(record: NewsRecord, lang: Lang) {
  const en = lang === 'en';
  return {
    title: text(en ? record.TitleInEnglish : record.TitleInArabic),
    short: text(en ? record.ShortDescEnglish : record.ShortDescArabic),
    description: text(en ? record.DescriptionInEnglish : record.DescriptionInArabic),
    date: (typeof record.NewsDate === 'string' ? ConvertToDate(record.NewsDate) : undefined) ?? '',
  };
}

const picture = (src: string | undefined) => (src ? h('img', { src, alt: '', loading: 'lazy' }) : null);

// The sanitiser loads with the first dialog shown: the start-up, which waits for the news, builds
// the tiles and the dialogs' frames only.
let sanitizer: Promise<typeof import('../shell/sanitize.ts')> | undefined;
const loadSanitizer = () => (sanitizer ??= import('../shell/sanitize.ts'));

/** The news dialog of a record: static, closed only by its close button. Its full text is sanitised when it is first shown. */
export function newsDialog(record: NewsRecord, lang: Lang, index: number): HTMLElement {
  const f = fields(record, lang);
  const id = 'news' + text(record.NewsId);
  const titleId = `${id}-title-${index}`;
  const description = h('div', { class: 'news-description' });
  let filled: Promise<void> | undefined;
  const fill = () =>
    (filled ??= loadSanitizer().then(({ sanitizedFragment }) => description.append(sanitizedFragment(f.description))));
  const dialog = h(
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
          h('h4', { class: 'modal-title', id: titleId }, h('b', {}, f.title)),
          h('p', { class: 'news-date' }, f.date),
          description,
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
  dialog.addEventListener('show.bs.modal', () => void fill());
  return dialog;
}

/** The tile of a record; a tap opens the given dialog. */
export function newsTile(record: NewsRecord, lang: Lang, dialog: HTMLElement): HTMLElement {
  const f = fields(record, lang);
  const open = () => showModal(dialog);
  return h(
    'div',
    {
      class: 'home-menu', role: 'button', tabindex: '0', 'aria-haspopup': 'dialog',
      onclick: open,
      onkeydown: (event: Event) => {
        const key = (event as KeyboardEvent).key;
        if (key === 'Enter' || key === ' ') {
          event.preventDefault();
          open();
        }
      },
    },
    picture(newsPicture(record)),
    h('h4', {}, h('b', {}, f.title)),
    h('span', { class: 'news-short' }, f.short),
    h('br', {}),
    h('span', { class: 'news-date' }, f.date),
    ' ',
    h('span', { class: 'more' }, lang === 'en' ? 'More...' : 'المزيد...'),
  );
}

/** Appends, per record and in order: the tile, a separator and the record's dialog. */
export function appendNews(container: HTMLElement, records: unknown, lang: Lang): void {
  if (!Array.isArray(records)) return;
  records.forEach((item, index) => {
    if (!item || typeof item !== 'object') return;
    const record = item as NewsRecord;
    const dialog = newsDialog(record, lang, index);
    container.append(newsTile(record, lang, dialog), h('div', { class: 'vorn-border' }), dialog);
  });
}
