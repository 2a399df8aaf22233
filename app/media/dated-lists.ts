// The three dated lists of the media centre: events, news and announcements. Each shows its latest
// five items, can be searched between two dates, and is paged five to a page.
import { h, byId } from '../shell/start/dom.ts';
import { locResx } from '../shell/start/captions.ts';
import { showModal, hideModal } from '../shell/start/modal.ts';
import { firstUse } from '../shell/start/firstUse.ts';
import { getJson, postJson, logFailure } from '../shell/start/backend/request.ts';
import { showMessageBox } from '../platform/start/messageBox.ts';
import { PagedList } from './paged-list.ts';
import { DateFilter } from './date-filter.ts';
import { ConvertToDate } from '../shell/start/forms/dates.ts';
import type { NewsRecord } from '../common/news.ts';
import { page, pageLang, isEnglish } from '../shell/start/page.ts';
import { eventDateRange } from './dates.ts';
import { sitePicture, EVENT_ICON, ANNOUNCEMENT_PICTURE } from './pictures.ts';
import { clearList, tile, onTap, picture, divider, closeButton, tileDialog } from './tiles.ts';
import { eventTileElements, EVENTS_LIST, type EventRecord } from './eventTile.ts';
import { takeAhead } from '../shell/start/backend/early.ts';
import { textValue as text } from '../shell/start/dom.ts';

export type { NewsRecord, EventRecord };

import { SERVICE_FILE, LATEST_EVENTS, latestPath } from './requests.ts';

export { SERVICE_FILE } from './requests.ts';


export interface AnnouncementRecord {
  AnnouncementsId: number;
  Title?: string | null;
  TitleinArabic?: string | null;
  Date?: string | null;
}

/** The criteria record of a date search. */
export interface DateCriteria {
  FromDateParameterString: string;
  ToDateParameterString: string;
}

const more = (english: string, arabic: string) => h('span', { class: 'more' }, isEnglish() ? english : arabic);

// The progress dialog covers the screen while a date search is under way.
function showProgress(): void {
  const dialog = byId('modelProgressBar');
  if (dialog) showModal(dialog);
}
function hideProgress(): void {
  hideModal(byId('modelProgressBar'));
}

interface ListIds {
  form: string;
  from: string;
  to: string;
  search: string;
  container: string;
  previous: string;
  pageNo: string;
  next: string;
}

interface ListSpec<T> {
  ids: ListIds;
  /** The filter form's rule that the from date lies before the to date. */
  orderRule: string;
  /** Loads what drawing the tiles needs, alongside the first request. */
  prepare?: () => Promise<unknown>;
  latestMethod: string;
  criteriaMethod: string;
  /** The body member that carries the criteria record. */
  criteriaMember: string;
  tile(item: T): Node[];
  /** What a tap on an item's tile does, for tiles drawn ahead of the start-up (their list's first page). */
  tap?(item: T): void;
}

export class DatedList<T> {
  readonly state = new PagedList<T>();
  private filter: DateFilter | undefined;

  constructor(readonly spec: ListSpec<T>) {}

  private el<E extends HTMLElement = HTMLElement>(key: keyof ListIds): E | null {
    return byId<E>(this.spec.ids[key]);
  }

  /** Sends the latest-list request; its reply is drawn unless a newer request went out meanwhile. */
  async loadLatest(): Promise<void> {
    const ticket = this.state.begin();
    const member = this.spec.latestMethod + 'Result';
    let reply: unknown;
    try {
      [reply] = await Promise.all([getJson(latestPath(this.spec.latestMethod)), this.spec.prepare?.()]);
    } catch {
      logFailure();
      return;
    } finally {
      // A list that keeps its place until its first reply is done waiting.
      this.el('container')?.removeAttribute('aria-busy');
    }
    if (this.state.isLatest(ticket)) this.takeReply(reply, member);
  }

  /** Sends a criteria search under the progress dialog. A failure shows the shared failure message. */
  async search(body: unknown, path: string, member: string): Promise<void> {
    const ticket = this.state.begin();
    showProgress();
    let reply: unknown;
    try {
      [reply] = await Promise.all([postJson(path, body), this.spec.prepare?.()]);
    } catch {
      logFailure();
      hideProgress();
      if (this.state.isLatest(ticket)) showMessageBox(locResx.AjaxCallFailed ?? '');
      return;
    }
    if (this.state.isLatest(ticket)) this.takeReply(reply, member);
    hideProgress();
  }

  /** The reply step: the list's state from the reply, page 1 drawn and numbered. */
  takeReply(reply: unknown, member: string): void {
    this.state.accept(reply, member);
    if (!this.keepDrawnAhead()) this.draw();
    this.showPageNumber();
  }

  /**
   * The tiles drawn ahead of the start-up (ahead.ts, from the same reply), given their taps, once;
   * whether they were kept. Tiles that are not one for each item are not.
   */
  private keepDrawnAhead(): boolean {
    const container = this.el('container');
    if (!takeAhead(container) || !container) return false;
    const tiles = Array.from(container.querySelectorAll(':scope > .media-tile'));
    const items = this.state.pageItems();
    const tap = this.spec.tap;
    if (!tap || tiles.length !== items.length) return false;
    tiles.forEach((tile, i) => onTap(tile, () => tap(items[i])));
    return true;
  }

  draw(): void {
    const container = this.el('container');
    if (!container) return;
    clearList(container);
    for (const item of this.state.pageItems()) container.append(...this.spec.tile(item));
  }

  showPageNumber(): void {
    const number = this.el('pageNo');
    if (number) number.textContent = String(this.state.current);
  }

  previous(): void {
    if (!this.state.previous()) return;
    this.draw();
    this.showPageNumber();
  }

  next(): void {
    if (!this.state.next()) return;
    this.draw();
    this.showPageNumber();
  }

  /** Binds the search button and the pager buttons. */
  bindControls(): void {
    this.el('search')?.addEventListener('click', () => this.searchTapped());
    this.el('previous')?.addEventListener('click', () => this.previous());
    this.el('next')?.addEventListener('click', () => this.next());
  }

  /** The filter's two date boxes with their rules. */
  setUpFilter(): DateFilter | undefined {
    const form = this.el<HTMLFormElement>('form');
    const from = this.el<HTMLInputElement>('from');
    const to = this.el<HTMLInputElement>('to');
    if (!this.filter && form instanceof HTMLFormElement && from && to) this.filter = new DateFilter(form, from, to, this.spec.orderRule);
    return this.filter;
  }

  filterOf(): DateFilter | undefined {
    return this.filter;
  }

  private searchTapped(): void {
    const filter = this.filter ?? this.setUpFilter();
    if (!filter || !filter.validate()) return;
    const criteria: DateCriteria = { FromDateParameterString: filter.from.value, ToDateParameterString: filter.to.value };
    const method = this.spec.criteriaMethod;
    void this.search({ [this.spec.criteriaMember]: criteria }, SERVICE_FILE + '/' + method, method + 'Result');
  }
}

// Events ----------------------------------------------------------------------------------------

const showEvent = (item: EventRecord): void => void ShowEventDetails(item.ID);

function eventTile(item: EventRecord): Node[] {
  const [tile, line] = eventTileElements(item, pageLang(), EVENT_ICON);
  onTap(tile, () => showEvent(item));
  return [tile, line];
}

export const events = new DatedList<EventRecord>({
  ids: {
    form: 'EventForm', from: 'txtFromDate_Event', to: 'txtToDate_Event', search: 'btnEventSearch',
    container: EVENTS_LIST, previous: 'btnPrevious_Events', pageNo: 'spnEventCurrentPageNo', next: 'btnNext_Events',
  },
  orderRule: 'ValidateEventsDate',
  latestMethod: LATEST_EVENTS,
  criteriaMethod: 'GetEventsByCriteria',
  criteriaMember: 'searchEventsCriteria',
  tile: eventTile,
  tap: showEvent,
});

/** The sanitiser of the events' rich text, fetched with the first event opened. */
const sanitizer = firstUse(() => import('../shell/sanitize.ts'));

/**
 * Opens the event detail dialog for the event of the shown page with the id. The purpose, the
 * sponsors' information and the further information are the authority's rich text: their
 * formatting is kept, nothing in them runs.
 */
export async function ShowEventDetails(id: unknown): Promise<void> {
  const item = events.state.pageItems().find((e) => String(e.ID) === String(id));
  const dialog = byId('modalEventDetails');
  const content = byId('EventDetailContent');
  if (!item || !dialog || !content) return;
  const { sanitizedFragment } = await sanitizer();
  const richText = (markup: string | null | undefined) => h('div', { class: 'media-rich-text text-justify' }, sanitizedFragment(markup));
  const en = isEnglish();
  showModal(dialog);
  content.replaceChildren(
    picture(sitePicture(item.EventDetailImage) ?? sitePicture(item.EventTitleImage) ?? EVENT_ICON, 'media-picture media-detail-picture'),
    h('h3', { class: 'media-title' }, h('b', {}, text(en ? item.TitleInEnglish : item.TitleInArabic))),
    h('p', { class: 'event-range', dir: 'ltr' }, eventDateRange(item.EventFromDate, item.EventToDate)),
    richText(en ? item.PurposeInEnglish : item.PurposeInarabic),
    richText(en ? item.InfoDescriptionForSponserInEnglish : item.InfoDescriptionForSponserInArabic),
    richText(en ? item.FurtherInformationInEnglish : item.FurtherInformationInArabic),
    h('div', { class: 'media-dialog-footer' }, closeButton()),
  );
}

// News ------------------------------------------------------------------------------------------

// The news tiles and dialogs are those of the home screen; they come with the sanitiser of the
// full text, so they load with the first news request rather than with the screen.
let newsTiles: typeof import('../common/news.ts') | undefined;
let newsDrawn = 0;
const newsCode = firstUse(() => import('../common/news.ts'));

async function loadNewsTiles(): Promise<void> {
  newsTiles ??= await newsCode();
}

function newsTile(item: NewsRecord): Node[] {
  if (!newsTiles) return [];
  const lang = page.lang === 'en' ? 'en' : 'ar';
  const dialog = newsTiles.newsDialog(item, lang, newsDrawn++);
  return [newsTiles.newsTile(item, lang, dialog), divider(), dialog];
}

export const news = new DatedList<NewsRecord>({
  ids: {
    form: 'NewsForm', from: 'txtMediaCenterNewsFromDate', to: 'txtMediaCenterNewsToDate', search: 'btnNewsSearch',
    container: 'GettheNews', previous: 'btnNewsPrevious', pageNo: 'spnNewsCurrentPageNo', next: 'btnNewsNext',
  },
  orderRule: 'ValidateNewsDate',
  prepare: loadNewsTiles,
  latestMethod: 'GetLatestNewsByCount',
  criteriaMethod: 'GetNewsByCriteria',
  criteriaMember: 'newsCriteria',
  tile: newsTile,
});

export const FillNewsList = (): Promise<void> => news.loadLatest();

// Announcements ---------------------------------------------------------------------------------

/** The tile text of an announcement: its first 50 characters, always followed by "....  ". */
export const announcementTeaser = (title: string): string => title.slice(0, 50) + '....  ';

function announcementTile(item: AnnouncementRecord): Node[] {
  const title = text(isEnglish() ? item.Title : item.TitleinArabic);
  const date = ConvertToDate(item.Date) ?? '';
  const heading = h('h3', { class: 'media-title' }, h('b', {}, title));
  const dialog = tileDialog(
    heading,
    picture(ANNOUNCEMENT_PICTURE, 'media-picture media-detail-picture'),
    heading,
    h('p', { class: 'media-date' }, date),
    h('p', { class: 'media-body-text' }, title),
  );
  return [
    tile(
      () => showModal(dialog),
      picture(ANNOUNCEMENT_PICTURE),
      h('span', { class: 'media-teaser' }, announcementTeaser(title)),
      h('br'),
      h('span', { class: 'media-date' }, date),
      ' ',
      more('More...', 'المزيد ...'),
    ),
    divider(),
    dialog,
  ];
}

export const announcements = new DatedList<AnnouncementRecord>({
  ids: {
    form: 'MediaCenterForm', from: 'txtMediaCenterFromDate', to: 'txtMediaCenterToDate', search: 'btnSearch',
    container: 'GettheAnnouncements', previous: 'btnPrevious', pageNo: 'spnCurrentPageNo', next: 'btnNext',
  },
  orderRule: 'ValidateMediaCenterDate',
  latestMethod: 'GetLatestAnnouncementsByCount',
  criteriaMethod: 'GetAnnouncementsByCriteria',
  criteriaMember: 'searchAnnouncementCriteria',
  tile: announcementTile,
});

export const FillAnnouncementList = (): Promise<void> => announcements.loadLatest();
