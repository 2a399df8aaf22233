// The device's current position: one reading of the browser's geolocation with its default options
// (no high accuracy, no time limit, no cached reading). A stand-in position can answer in its
// place: the screens set the setting VITE_STAND_IN_POSITION ("latitude,longitude") with
// `useStandInPosition`, and tests can set or clear one at run time.

export interface LatLng {
  lat: number;
  lng: number;
}

/** "24.4539,54.3773" (blanks allowed) as a position; anything else, or a value out of range, is none. */
export function parsePosition(text: string): LatLng | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** undefined: no stand-in (ask the device); null: the stand-in refuses, as a denied permission would. */
let standIn: LatLng | null | undefined;

/** Sets the position that answers in place of the device's (null refuses; undefined asks the device again). */
export function setStandInPosition(position: LatLng | null | undefined): void {
  standIn = position;
}

/** The stand-in of a setting's text; an empty or unreadable text leaves the device's position in use. */
export function useStandInPosition(text: string): void {
  const position = parsePosition(text);
  if (position) standIn = position;
}

/** Whether the device offers a position service at all. */
export function hasPositionService(): boolean {
  return standIn !== undefined || (typeof navigator !== 'undefined' && !!navigator.geolocation);
}

/** One reading of the current position; undefined when it is refused, fails or there is no service. */
export function currentPosition(): Promise<LatLng | undefined> {
  if (standIn !== undefined) return Promise.resolve(standIn ?? undefined);
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (reading) => resolve({ lat: reading.coords.latitude, lng: reading.coords.longitude }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}
