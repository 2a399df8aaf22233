// The location dialog of the authority directory: a new map view at each opening (road map, zoom
// 11, centred on the authority, one untitled marker), built before the dialog shows and sized to
// it once it has shown, and again while the pointer moves over the map (ResizeWindow). The map
// layer, and Leaflet with it, is fetched on the first opening.
import { byId } from '../shell/start/dom.ts';
import { showModal } from '../shell/start/modal.ts';
import type { MapView } from '../platform/map.ts';
import { firstUse } from '../shell/start/firstUse.ts';

let view: MapView | undefined;
let bound = false;

/** ResizeWindow: the map view takes its container's size, when there is one. */
export function ResizeWindow(): void {
  view?.fitContainer();
}

const mapLayer = firstUse(() => import('../platform/map.ts'));
const locations = firstUse(() => import('../common/locations.ts'));

/** The dialog at the authority's point; a latitude or longitude that is no number in range (null, empty) gives no map. */
export async function showLocation(lat: unknown, lng: unknown): Promise<void> {
  const dialog = byId('modelmap');
  const area = byId('AutorityLocatorMap');
  if (!dialog || !area) return;
  const [{ createMap }, { mapOptions, positionOf }] = await Promise.all([mapLayer(), locations()]);
  if (!bound) {
    bound = true;
    dialog.addEventListener('shown.bs.modal', ResizeWindow);
    area.addEventListener('pointermove', ResizeWindow);
  }
  const position = positionOf({ X_Coordinate: lat, Y_Coordinate: lng });
  if (position) {
    view = createMap(area, mapOptions(position, 11, 'road'));
    view.addMarker({ position });
  } else {
    // A record without a usable point: the dialog opens without a map rather than an earlier one.
    view?.remove();
    view = undefined;
  }
  showModal(dialog);
}
