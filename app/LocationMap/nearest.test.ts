/*
 * Runs two overlapping redraws of the nearest-offices map and answers their position readings in
 * reverse order. The later redraw must draw its map, and the earlier one must stop once its own
 * position comes, without a request or a change to the address box.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { setStandInPosition } from '../platform/position.ts';
import { update } from './nearest.ts';

afterEach(() => {
  setStandInPosition(undefined);
  vi.unstubAllGlobals();
});

describe('the nearest-offices redraw', () => {
  // The map layer is fetched on the first draw, which can take more than a second on a loaded machine.
  it('lets a later redraw supersede one still waiting for its position', async () => {
    document.body.innerHTML = '<input id="rangeRadius" type="range" min="0" max="6"><span id="total"></span><input id="txtCurrentLocValue"><div id="map-canvas"></div>';
    const readings: PositionCallback[] = [];
    // The stub replaces the whole navigator, so the fields other code may read are copied over;
    // Leaflet looks at `userAgent` and `platform` when its module is evaluated.
    const { userAgent, platform, language } = navigator;
    // Each reading's success callback is kept instead of called, so the test decides when a
    // position arrives.
    vi.stubGlobal('navigator', { userAgent, platform, language, geolocation: { getCurrentPosition: (ok: PositionCallback) => readings.push(ok) } });
    const fetch = vi.fn(async (_address: string) =>
      new Response(JSON.stringify({ GetLocationMapsByDistanceResult: [{ Name_In_English: 'Office', X_Coordinate: 24.46, Y_Coordinate: 54.38 }] })),
    );
    vi.stubGlobal('fetch', fetch);
    update(6);
    update(1);
    // Index 6 chose 50 km and index 1 then 5 km; the text is already right because `update` does
    // not wait for `loadMap`.
    expect(document.getElementById('total')!.textContent).toBe('5');
    const at = (lat: number) => ({ coords: { latitude: lat, longitude: 54.3773 } }) as GeolocationPosition;
    readings[1](at(24.4539));
    // Two icons: the device's own position and the one office in the reply.
    await vi.waitFor(() => expect(document.querySelectorAll('#map-canvas .leaflet-marker-icon')).toHaveLength(2), { timeout: 5000 });
    readings[0](at(25.2));
    // Leaves the superseded redraw time to send a request, if it were going to.
    await new Promise((r) => setTimeout(r, 50));
    expect(fetch.mock.calls.map(([address]) => address.replace(/.*GetLocationMapsByDistance\//, ''))).toEqual(['24.4539/54.3773/5']);
    // With no geocoder answer the coordinates stand in for the address; 25.2 here would mean the
    // older redraw had written.
    expect((document.getElementById('txtCurrentLocValue') as HTMLInputElement).value).toBe('24.4539, 54.3773');
  });
});
