// An event's tile as elements, without its tap (dated-lists.ts gives it that): light enough to be
// drawn where the parser ends the page (ahead.ts). Texts go in as text.
import { h, textValue as text } from '../shell/start/dom.ts';
import { sitePicture } from '../shell/start/site-prefixes.ts';
import type { Lang } from '../shell/start/page.ts';
import { eventDateRange } from './dates.ts';
import { tileElement, picture, divider } from './tileParts.ts';

export interface EventRecord {
  ID: number;
  TitleInEnglish?: string | null;
  TitleInArabic?: string | null;
  EventTitleImage?: string | null;
  EventDetailImage?: string | null;
  EventFromDate?: string | null;
  EventToDate?: string | null;
  PurposeInEnglish?: string | null;
  PurposeInarabic?: string | null;
  InfoDescriptionForSponserInEnglish?: string | null;
  InfoDescriptionForSponserInArabic?: string | null;
  FurtherInformationInEnglish?: string | null;
  FurtherInformationInArabic?: string | null;
}

/** The list the latest events are drawn into. */
export const EVENTS_LIST = 'gettheEvents';

/** The event's tile and the line under it; `icon` stands in for a missing title picture. */
export function eventTileElements(item: EventRecord, lang: Lang, icon: string): [HTMLAnchorElement, HTMLElement] {
  const en = lang === 'en';
  return [
    tileElement(
      picture(sitePicture(item.EventTitleImage) ?? icon),
      h('h3', { class: 'media-title' }, h('b', {}, text(en ? item.TitleInEnglish : item.TitleInArabic))),
      h('span', { class: 'event-range', dir: 'ltr' }, eventDateRange(item.EventFromDate, item.EventToDate)),
      h('br'),
      h('span', { class: 'more' }, en ? 'More...' : 'المزيد...'),
    ),
    divider(),
  ];
}
