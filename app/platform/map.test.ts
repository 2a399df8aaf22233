/*
 * Runs the map layer against real Leaflet in a test DOM and checks mostly what Leaflet draws into
 * the container. Each test builds its view with `createMap`, adds markers or windows through it,
 * then reads the resulting elements or the popup's open state. The tile address is empty except
 * where a tile layer is expected.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createMap } from './map.ts';

const HERE = { lat: 24.4539, lng: 54.3773 };

describe('the map layer', () => {
  let container: HTMLElement;
  // A new element each time means the layer's per-container record of views finds no earlier map
  // to remove.
  beforeEach(() => {
    document.body.innerHTML = '<div id="map" style="width:300px;height:300px"></div>';
    container = document.getElementById('map')!;
  });

  it('draws tiles only from a tile address, and a new map in a container replaces the old one with all it holds', () => {
    const first = createMap(container, { center: HERE, zoom: 11, type: 'road', tiles: '' });
    first.addMarker({ position: HERE, title: 'Here' });
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(0);
    const second = createMap(container, { center: HERE, zoom: 9, type: 'terrain', tiles: '/tiles/{z}/{x}/{y}.svg' });
    // The marker belonged to the first map, so its absence shows that the old map was removed
    // rather than drawn over.
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(1);
    expect(second.map.getZoom()).toBe(9);
  });

  it('gives titled and labelled markers a name that keys reach, and leaves a nameless one a plain picture', () => {
    const view = createMap(container, { center: HERE, zoom: 11, type: 'road', tiles: '' });
    view.addMarker({ position: HERE, title: 'Care & <b>', look: 'office' });
    view.addMarker({ position: HERE, label: 'Location' });
    view.addMarker({ position: HERE });
    const icons = Array.from(container.querySelectorAll('img.leaflet-marker-icon'));
    // The rows follow the order of adding. The title wins as the name, then the label, then an
    // empty text, which also turns the keyboard off, hence no tabindex in the third.
    expect(icons.map((i) => [i.getAttribute('title'), i.getAttribute('alt'), i.getAttribute('tabindex')])).toEqual([
      ['Care & <b>', 'Care & <b>', '0'],
      [null, 'Location', '0'],
      [null, '', null],
    ]);
    expect(icons[0].getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
  });

  it('keeps several info windows open at once, and one opened at once opens again after it was closed', () => {
    const view = createMap(container, { center: HERE, zoom: 11, type: 'road', tiles: '' });
    const a = view.addMarker({ position: HERE, title: 'A' });
    const b = view.addMarker({ position: { lat: 24.5, lng: 54.4 }, title: 'B' });
    const first = view.infoWindow(a, Object.assign(document.createElement('div'), { textContent: 'first' }), { open: true });
    expect(first.isOpen()).toBe(true);
    const second = view.infoWindow(b, Object.assign(document.createElement('div'), { textContent: 'second' }));
    expect(second.isOpen()).toBe(false);
    // `bindPopup` makes a marker click toggle its window, so firing the event stands for a tap.
    b.marker.fire('click');
    expect([first.isOpen(), second.isOpen()]).toEqual([true, true]);
    first.close();
    a.marker.fire('click');
    expect(first.isOpen()).toBe(true);
    // Two markers were added, so one icon remains.
    view.removeMarker(a);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });
});
