// What the map screens share about the authority's offices and centres: the location record, its
// name in the page's language, the location info window, the address of its single-location map,
// how a failed read of the map screens is shown, and the map options with the tile settings.
import { h, textValue as text } from '../shell/start/dom.ts';
import { isEnglish, languageRoot } from '../shell/start/page.ts';
import { locResx } from '../shell/start/captions.ts';
import { getSelectedResizeToFitNumber } from '../shell/start/theme.ts';
import { logRequestFailure } from '../shell/start/backend/request.ts';
import { showMessageBox } from '../platform/start/messageBox.ts';
import { settings } from '../shell/start/settings.ts';
import type { LatLng } from '../platform/position.ts';
import type { MapOptions, MapType } from '../platform/map.ts';

export const INFORMATIVE = 'VornInformativeService.svc';

/** One office or centre as the back-end sends it. */
export interface LocationRecord {
  LocationMapsID?: unknown;
  Name_In_English?: unknown;
  Name_In_Arabic?: unknown;
  Title_In_English?: unknown;
  EmirateName?: unknown;
  CityName?: unknown;
  PhoneNo?: unknown;
  FaxNo?: unknown;
  Email?: unknown;
  X_Coordinate?: unknown;
  Y_Coordinate?: unknown;
}


/** The record's name in the page's language. */
export function locationName(record: LocationRecord): string {
  return text(isEnglish() ? record.Name_In_English : record.Name_In_Arabic);
}

/** The single-location map of a record: the screen in the page's language with its id as the one parameter. */
export function mapAddress(record: LocationRecord, root = languageRoot()): string {
  return `${root}Map/index.html?Id=${encodeURIComponent(text(record.LocationMapsID))}`;
}

/** The latitude (`X_Coordinate`) and longitude (`Y_Coordinate`) of a record, when both are numbers in range. */
export function positionOf(record: LocationRecord): LatLng | undefined {
  const number = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const lat = number(record.X_Coordinate);
  const lng = number(record.Y_Coordinate);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The records of a list reply's member; anything that is no list gives none. */
export function recordsOf(reply: unknown, member: string): LocationRecord[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[member] : undefined;
  return Array.isArray(list) ? list.filter((r): r is LocationRecord => !!r && typeof r === 'object') : [];
}

const INFO_LABELS = {
  en: { phone: 'Phone: ', fax: 'Fax: ', email: 'Email: ' },
  ar: { phone: 'رقم الهاتف: ', fax: 'رقم الفاكس: ', email: 'البريد الإلكتروني: ' },
};

/**
 * The location info window: a 250 px block at the font-size setting's text size (the map's own size
 * without one), with the name, emirate, city, phone, fax and e-mail, each as text.
 */
export function locationInfoWindow(record: LocationRecord): HTMLElement {
  const labels = INFO_LABELS[isEnglish() ? 'en' : 'ar'];
  const size = getSelectedResizeToFitNumber();
  const line = (label: string, value: unknown) => h('div', {}, h('b', {}, label), h('span', { dir: 'auto' }, text(value)));
  return h(
    'div',
    { class: 'location-info', style: `width:250px${size ? `;font-size:${size}px` : ''}` },
    h('div', { class: 'location-info-name' }, h('b', {}, locationName(record))),
    h('div', {}, text(record.EmirateName)),
    h('div', {}, text(record.CityName)),
    line(labels.phone, record.PhoneNo),
    line(labels.fax, record.FaxNo),
    line(labels.email, record.Email),
  );
}

/** A failed read of the map screens: the shared failure text in the plain message box; the detail goes to the console. */
export function showReadFailure(error: unknown): void {
  logRequestFailure(error);
  showMessageBox(locResx.AjaxCallFailed ?? '');
}

/** The options of a new map: its centre, zoom and type, with the tile address and credit line of the settings. */
export function mapOptions(center: LatLng, zoom: number, type: MapType): MapOptions {
  return {
    center, zoom, type, tiles: type === 'terrain' ? settings.mapTilesTerrain : settings.mapTilesRoad, attribution: settings.mapAttribution,
    zoomTitles: { in: locResx.mapZoomIn, out: locResx.mapZoomOut },
  };
}
