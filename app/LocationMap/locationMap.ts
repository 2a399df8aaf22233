// The locator screen: four tabs on two carousel slides. The emirate and category tabs list the
// authority's offices and centres (each row opens its single-location map); the nearest-offices tab
// draws the offices around the device's position (nearest.ts); the e-map counts the social-service
// authorities per emirate (emap.ts). Leaflet, which only the two map tabs need, loads after first paint.
import '../common/info-common.css';
import { latestOnly } from '../shell/start/backend/latest.ts';
import '../common/locations.css';
import { h, byId } from '../shell/start/dom.ts';
import { getJson, logRequestFailure, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { populateDropdown } from '../shell/start/backend/fillers.ts';
import { isEnglish, storedLanguage } from '../shell/start/page.ts';
import { holdScreen } from '../shell/hold.ts';
import { bindTabBar } from '../common/info-common.ts';
import { INFORMATIVE, locationName, mapAddress, recordsOf, showReadFailure, type LocationRecord } from '../common/locations.ts';
import { bindNearestOffices } from './nearest.ts';
import { bindEmap, fillEmapLookUps } from './emap.ts';

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

/** The look-ups' text field: "en" in the session store gives the English one, anything else the Arabic. */

function fillLookUps(): void {
  const name = isEnglish(storedLanguage()) ? 'Name_In_English' : 'Name_In_Arabic';
  const category = isEnglish(storedLanguage()) ? 'CategoryNameInEnglish' : 'CategoryNameInArabic';
  void populateDropdown('ddlEmiratesNames', 'GetAllEmiratesResult', servicePath(INFORMATIVE, 'GetAllEmirates'), 'ID', name);
  void populateDropdown('ddlAuthorityCategory', 'GetAllCategoriesResult', servicePath(INFORMATIVE, 'GetAllCategories'), 'ID', category);
  void populateDropdown('ddlAuthorityEmirate', 'GetAllEmiratesResult', servicePath(INFORMATIVE, 'GetAllEmirates'), 'ID', name);
}

const icon = (glyph: string) => h('span', { class: `glyphicon ${glyph}`, 'aria-hidden': 'true' });
const line = (...children: Array<Node | string>) => h('div', { class: 'location-line' }, ...children);
const value = (text: unknown, ltr = false) => h('span', { dir: ltr ? 'ltr' : 'auto' }, text === null || text === undefined ? '' : String(text));

/** A row of a tab: the location's lines in a link to its map, then the separator. */
const row = (record: LocationRecord, ...lines: Node[]): Node[] => [
  h('a', { class: 'list-group-item location-row', href: mapAddress(record) }, ...lines),
  h('hr', { class: 'location-separator' }),
];

/** A row of the emirate tab: name, emirate, city, then phone, fax and e-mail on one line. */
export function emirateRow(record: LocationRecord): Node[] {
  return row(
    record,
    line(icon('glyphicon-briefcase'), ' ', value(locationName(record))),
    line(icon('glyphicon-globe'), ' ', value(record.EmirateName)),
    line(icon('glyphicon-map-marker'), ' ', value(record.CityName)),
    line(
      icon('glyphicon-earphone'), ' ', value(record.PhoneNo, true), NBSP4,
      icon('glyphicon-print'), ' ', value(record.FaxNo, true), NBSP4,
      icon('glyphicon-envelope'), ' ', value(record.Email, true),
    ),
  );
}

/** A row of the category tab: name, the English title in both languages, then phone and e-mail. */
export function categoryRow(record: LocationRecord): Node[] {
  return row(
    record,
    line(icon('glyphicon-tower'), ' ', value(locationName(record))),
    line(icon('glyphicon-user'), ' ', value(record.Title_In_English)),
    line(icon('glyphicon-earphone'), ' ', value(record.PhoneNo, true), NBSP4, icon('glyphicon-envelope'), ' ', value(record.Email, true)),
  );
}

const emirateRequests = latestOnly();

/** The emirate tab: each change empties the list and waits for the offices of the chosen emirate. */
export async function showEmirateOffices(): Promise<void> {
  const list = byId('DynamicHtml');
  const emirate = byId<HTMLSelectElement>('ddlEmiratesNames')?.value ?? '-1';
  list?.replaceChildren();
  const latest = emirateRequests();
  let reply: unknown;
  try {
    reply = await holdScreen(getJson(servicePath(INFORMATIVE, 'GetLocationMapsByEmirateId', emirate || '-1')));
  } catch (error) {
    if (latest()) showReadFailure(error);
    return;
  }
  if (!latest()) return;
  for (const record of recordsOf(reply, 'GetLocationMapsByEmirateIdResult')) list?.append(...emirateRow(record));
}

const categoryRequests = latestOnly();

/** The category tab: each change of either list empties it; only the latest request's rows are listed. */
export async function showCategoryOffices(): Promise<void> {
  const list = byId('authorityDynamicHtml');
  const emirate = byId<HTMLSelectElement>('ddlAuthorityEmirate')?.value || '-1';
  const category = byId<HTMLSelectElement>('ddlAuthorityCategory')?.value || '-1';
  list?.replaceChildren();
  const latest = categoryRequests();
  const reply = await tryGetJson(servicePath(INFORMATIVE, 'GetLocationMapsByCategoryAndEmirateId', emirate, category), logRequestFailure);
  if (reply === undefined) return;
  if (!latest()) return;
  for (const record of recordsOf(reply, 'GetLocationMapsByCategoryAndEmirateIdResult')) list?.append(...categoryRow(record));
}

export function load(): void {
  fillLookUps();
  fillEmapLookUps();
}

export function ready(): void {
  const bar = byId('locationTabBar');
  if (bar) bindTabBar(bar);
  byId('ddlEmiratesNames')?.addEventListener('change', () => void showEmirateOffices());
  byId('ddlAuthorityCategory')?.addEventListener('change', () => void showCategoryOffices());
  byId('ddlAuthorityEmirate')?.addEventListener('change', () => void showCategoryOffices());
  bindNearestOffices();
  bindEmap();
}
