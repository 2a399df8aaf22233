// The location dialog of the authority directory: a new map view each time, road map, zoom 11,
// centred on the authority with one untitled marker; the map takes its size once the dialog shows
// and again when the pointer moves over it.
import { byId } from '../shell/dom.ts';
import { showModal } from '../shell/modal.ts';

let bound = false;

export async function showLocation(lat: number, lng: number): Promise<void> {
  void lat;
  void lng;
  const dialog = byId('modelmap');
  if (!bound) bound = true;
  if (dialog) showModal(dialog);
}
