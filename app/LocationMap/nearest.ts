// The nearest-offices tab: the device's position on a road map with its street address, a circle of
// the chosen radius, and the offices the back-end finds within it, each a green marker whose info
// window gives its contact details. Every redraw takes one position reading and builds a new map; a
// later redraw supersedes one still waiting for its position, map layer or address.
import { byId, setText } from '../shell/start/dom.ts';
import { latestOnly } from '../shell/start/backend/latest.ts';
import { getJson, servicePath } from '../shell/start/backend/request.ts';
import { holdScreen } from '../shell/hold.ts';
import { yieldToBrowser } from '../shell/start/ready.ts';
import { currentPosition, hasPositionService, useStandInPosition, type LatLng } from '../platform/position.ts';
import { settings } from '../shell/start/settings.ts';
import { reverseGeocode } from '../platform/geocoder.ts';
import type { MapMarker, MapView } from '../platform/map.ts';
import type * as L from 'leaflet';
import { INFORMATIVE, locationInfoWindow, mapOptions, positionOf, recordsOf, showReadFailure, type LocationRecord } from '../common/locations.ts';
import { firstUse } from '../shell/start/firstUse.ts';

/** Kilometres of the radius control's seven positions. */
export const RADIUS_KM = ['0', '5', '10', '20', '30', '40', '50'] as const;
export const DEFAULT_POSITION = 1;

/** The current radius in kilometres; none until the tab's header is first tapped. */
export let amount: string | undefined;
let position = -1;

/** The office markers and info windows of the latest redraw, by reply index. */
export const markers: MapMarker[] = [];
export const infowindows: L.Popup[] = [];

let view: MapView | undefined;
const redraws = latestOnly();

const loadMapLayer = firstUse(() => import('../platform/map.ts'));

/** The device's numbers as the request's path text: the shortest decimal that reads back the same. */
export const coordinateText = (n: number): string => String(n);

/** The distance request; nothing is sent at radius "0". Returns the reply, or nothing on failure. */
export async function getLocationsByDistance(at: LatLng, km: string): Promise<unknown> {
  if (Number(km) === 0) return undefined;
  try {
    return await holdScreen(getJson(servicePath(INFORMATIVE, 'GetLocationMapsByDistance', coordinateText(at.lat), coordinateText(at.lng), km)));
  } catch (error) {
    showReadFailure(error);
    return undefined;
  }
}

/** The redraw: position, a new road map, its address, the position marker, the circle and the offices. */
export async function loadMap(): Promise<void> {
  if (!hasPositionService()) return;
  const latest = redraws();
  const here = await currentPosition();
  if (!here || !latest()) return;
  const layer = await loadMapLayer();
  // The map layer's module (its first import evaluates Leaflet) and the new map in tasks of their own.
  await yieldToBrowser();
  const canvas = byId('map-canvas');
  if (!canvas || !latest()) return;
  const map = layer.createMap(canvas, mapOptions(here, 11, 'road'));
  view = map;
  const addresses = await reverseGeocode(here.lat, here.lng, settings.geocoderUrl);
  if (!latest()) return;
  // With no geocoder answer the position itself stands for the address, and the tab still works.
  const address = addresses[0] ?? `${coordinateText(here.lat)}, ${coordinateText(here.lng)}`;
  const box = byId<HTMLInputElement>('txtCurrentLocValue');
  if (box) box.value = address;
  map.addMarker({ position: here, title: address });
  const km = amount ?? RADIUS_KM[DEFAULT_POSITION];
  map.addCircle(here, Number(km) * 1000, { strokeColor: '#000000', strokeOpacity: 0.25, strokeWeight: 1, fillColor: '#808080', fillOpacity: 0.1 });
  const reply = await getLocationsByDistance(here, km);
  if (reply === undefined || !latest()) return;
  recordsOf(reply, 'GetLocationMapsByDistanceResult').forEach((record: LocationRecord, i) => {
    const at = positionOf(record);
    if (!at) return;
    const marker = map.addMarker({ position: at, title: String(record.Name_In_English ?? ''), look: 'office' });
    markers[i] = marker;
    infowindows[i] = map.infoWindow(marker, locationInfoWindow(record));
  });
}

function slider(): HTMLInputElement | null {
  return byId<HTMLInputElement>('rangeRadius');
}

/** The track is filled from its minimum end to the handle. */
function drawSlider(to: number): void {
  const range = slider();
  if (!range) return;
  range.value = String(to);
  range.style.setProperty('--fill', `${(to / (RADIUS_KM.length - 1)) * 100}%`);
  range.setAttribute('aria-valuetext', `${RADIUS_KM[to]} km`);
}

/** A radius change: the radius, a redraw, and the kilometres in the sentence. */
export function update(to: number): void {
  const km = RADIUS_KM[to];
  if (km === undefined) return;
  position = to;
  amount = km;
  drawSlider(to);
  void loadMap();
  setText('total', km);
}

/** A tap on a tick label: update, then the handle moves there. */
export function costomUpdate(to: number): void {
  update(to);
  drawSlider(to);
}

/** Every tap on the tab's header: back to 5 km and a redraw. */
export function loadDefaultRange(): void {
  update(DEFAULT_POSITION);
}

export function bindNearestOffices(): void {
  useStandInPosition(settings.standInPosition);
  const header = byId('tabNearest');
  header?.addEventListener('click', loadDefaultRange);
  // The map is drawn while the pane may still be opening; it takes its size once the pane shows.
  header?.addEventListener('shown.bs.tab', () => view?.fitContainer());
  slider()?.addEventListener('input', () => {
    const to = Number(slider()?.value);
    if (to !== position) update(to);
  });
  for (const tick of Array.from(document.querySelectorAll<HTMLElement>('#radiusTicks .radius-tick'))) {
    tick.addEventListener('click', () => costomUpdate(Number(tick.dataset.position)));
  }
  window.addEventListener('resize', () => view?.fitContainer());
}
