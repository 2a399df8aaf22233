// The single-location map: one office or centre, by the `Id` of the address, with its name, city,
// telephone and fax above a road map with one marker whose info window gives its contact details.
// The read holds the screen; Leaflet loads meanwhile.
import '../common/info-common.css';
import '../common/locations.css';
import { byId, setText, textValue as text } from '../shell/start/dom.ts';
import { getJson, resultMember, servicePath } from '../shell/start/backend/request.ts';
import { getQueryString, decodedOnce } from '../shell/forms/query.ts';
import { holdScreen } from '../shell/hold.ts';
import { yieldToBrowser } from '../shell/start/ready.ts';
import { INFORMATIVE, locationInfoWindow, locationName, mapOptions, positionOf, showReadFailure, type LocationRecord } from '../common/locations.ts';
import { firstUse } from '../shell/start/firstUse.ts';

/**
 * The location id of the address, decoded once; undefined when the address has no `Id`, an empty
 * one, or one that does not decode. It travels as one path segment, so it cannot reach another method.
 */
export function locationId(address: string = location.href): string | undefined {
  return decodedOnce(getQueryString(address).values.get('Id'));
}

/** The marker title: the name in the page's language, the city and the emirate, joined by "-". */
export const markerTitle = (record: LocationRecord): string =>
  [locationName(record), text(record.CityName), text(record.EmirateName)].join('-');

/** Reads the location and writes its labels; resolves to the record when it can go on a map. */
export async function loadLocation(id: string | undefined): Promise<LocationRecord | undefined> {
  if (id === undefined) return undefined;
  let reply: unknown;
  try {
    reply = await holdScreen(getJson(servicePath(INFORMATIVE, 'GetLocationMapID', id)));
  } catch (error) {
    showReadFailure(error);
    return undefined;
  }
  const record = resultMember(reply, 'GetLocationMapIDResult');
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const location = record as LocationRecord;
  if (!positionOf(location)) return undefined;
  setText('locTitle', markerTitle(location));
  setText('locLoc', text(location.CityName));
  setText('locPhone', text(location.PhoneNo));
  setText('locPrint', text(location.FaxNo));
  return location;
}

const mapLayer = firstUse(() => import('../platform/map.ts'));

async function drawMap(record: LocationRecord, layer: Promise<typeof import('../platform/map.ts')>): Promise<void> {
  const position = positionOf(record);
  const canvas = byId('map-canvas');
  if (!position || !canvas) return;
  const { createMap } = await layer;
  // The map layer's module, the map and its marker each in a task of their own.
  await yieldToBrowser();
  const view = createMap(canvas, mapOptions(position, 9, 'road'));
  await yieldToBrowser();
  const marker = view.addMarker({ position, title: markerTitle(record) });
  view.infoWindow(marker, locationInfoWindow(record));
  window.addEventListener('resize', () => view.fitContainer());
}

export async function ready(): Promise<void> {
  const id = locationId();
  if (id === undefined) return;
  const layer = mapLayer();
  const record = await loadLocation(id);
  if (record) void drawMap(record, layer);
}
