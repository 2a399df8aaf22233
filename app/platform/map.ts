// The map layer of the locator screens: a map view with a road and a terrain type, markers with
// titles (the default look, or the green office marker), info windows anchored to markers, circles
// and polygons. It stands on Leaflet, which only the map screens load: import this module
// on first use (`firstUse(() => import('../platform/map.ts'))`) where first paint does not need a map.
//
// The caller hands in the tile address of the map type (the settings VITE_MAP_TILES_ROAD and
// VITE_MAP_TILES_TERRAIN, with {z}, {x}, {y} and optionally {s}) and the credit line; an empty
// address draws no tiles, and markers, windows, circles and outlines then stand on a plain
// background. common/locations.ts `mapOptions` fills both from the settings.
//
//   const view = createMap(element, { center: { lat, lng }, zoom: 11, type: 'road', tiles, attribution });
//   const marker = view.addMarker({ position, title, look: 'office' });
//   view.infoWindow(marker, content);             // opens on a tap; several may be open at once
//   view.addCircle(position, metres);  view.addPolygon(points);  view.fitContainer();
// Leaflet's module build, not its script build in a CommonJS wrapper: the wrapper's one big function
// is compiled twice (skimmed, then compiled when called), which made the module's evaluation twice as long.
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { LatLng } from './position.ts';

export type { LatLng };
export type MapType = 'road' | 'terrain';

export interface MapOptions {
  center: LatLng;
  zoom: number;
  type: MapType;
  /** Tile address of the map type; empty draws no tiles. */
  tiles: string;
  /** The tile service's credit line; empty shows none. */
  attribution?: string;
  /** The zoom buttons' names (in the page's language), Leaflet's English ones unless given. */
  zoomTitles?: { in: string; out: string };
}

export interface MarkerOptions {
  position: LatLng;
  /** Shown when the pointer rests on the marker, and read out for it; none gives an untitled marker. */
  title?: string;
  /** What an untitled marker is read out as; an untitled marker without one is a plain picture. */
  label?: string;
  /** The map's default marker, or the green marker of the authority's offices. */
  look?: 'default' | 'office';
}

export interface InfoWindowOptions {
  /** Open it at once (it opens again on a later tap after the user closed it). */
  open?: boolean;
  /** Whether opening it may pan the map to show it whole (default true). */
  pan?: boolean;
}

export interface ShapeStyle {
  strokeColor?: string;
  strokeOpacity?: number;
  strokeWeight?: number;
  fillColor?: string;
  fillOpacity?: number;
}

export interface MapMarker {
  readonly marker: L.Marker;
  readonly title: string;
}

const DEFAULT_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

const GREEN_PIN =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 25 41'><path d='M12.5 1C6.1 1 1 6.1 1 12.5 1 21 12.5 40 12.5 40S24 21 24 12.5C24 6.1 18.9 1 12.5 1z' fill='#2e9e3e' stroke='#1b6b27' stroke-width='1.5'/><circle cx='12.5' cy='12.5' r='4.5' fill='#fff'/></svg>";

const OFFICE_ICON = L.icon({
  iconUrl: 'data:image/svg+xml,' + encodeURIComponent(GREEN_PIN),
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

const shapeOptions = (style: ShapeStyle): L.PathOptions => ({
  color: style.strokeColor,
  opacity: style.strokeOpacity,
  weight: style.strokeWeight,
  fillColor: style.fillColor,
  fillOpacity: style.fillOpacity,
  interactive: false,
});

/** The map drawn in each container, so a new map there replaces the old one with all it holds. */
const views = new WeakMap<HTMLElement, MapView>();

export class MapView {
  readonly map: L.Map;

  constructor(readonly container: HTMLElement, options: MapOptions) {
    const titles = options.zoomTitles;
    this.map = L.map(container, { attributionControl: false, zoomControl: !titles }).setView([options.center.lat, options.center.lng], options.zoom);
    if (titles) L.control.zoom({ zoomInTitle: titles.in, zoomOutTitle: titles.out }).addTo(this.map);
    if (options.tiles) L.tileLayer(options.tiles).addTo(this.map);
    if (options.attribution) L.control.attribution({ prefix: false }).addAttribution(options.attribution).addTo(this.map);
    container.dataset.mapType = options.type;
  }

  addMarker(options: MarkerOptions): MapMarker {
    const title = options.title ?? '';
    const name = title || options.label || '';
    const marker = L.marker([options.position.lat, options.position.lng], {
      icon: options.look === 'office' ? OFFICE_ICON : DEFAULT_ICON,
      title,
      alt: name,
      // A named marker is a button that keys reach; a nameless one is a picture.
      keyboard: name !== '',
    }).addTo(this.map);
    return { marker, title };
  }

  removeMarker(marker: MapMarker): void {
    marker.marker.remove();
  }

  /**
   * An info window anchored to the marker, holding `content`: a tap on the marker opens it (and a
   * tap on an open one closes it), its close button closes it, and opening one leaves the others open.
   */
  infoWindow(marker: MapMarker, content: HTMLElement, options: InfoWindowOptions = {}): L.Popup {
    const popup = L.popup({ autoClose: false, closeOnClick: false, autoPan: options.pan ?? true, maxWidth: 320 }).setContent(content);
    marker.marker.bindPopup(popup);
    if (options.open) marker.marker.openPopup();
    return popup;
  }

  /** A circle of `radiusMetres` around the centre that does not take taps. */
  addCircle(center: LatLng, radiusMetres: number, style: ShapeStyle = {}): L.Circle {
    return L.circle([center.lat, center.lng], { radius: radiusMetres, ...shapeOptions(style) }).addTo(this.map);
  }

  /** A closed outline through the points, in order, that does not take taps. */
  addPolygon(points: ReadonlyArray<readonly [number, number]>, style: ShapeStyle = {}): L.Polygon {
    return L.polygon(points.map(([lat, lng]) => [lat, lng] as L.LatLngTuple), shapeOptions(style)).addTo(this.map);
  }

  /** The map takes its container's current size (after the container was shown or resized), keeping its centre and zoom. */
  fitContainer(): void {
    this.map.invalidateSize({ animate: false });
  }

  remove(): void {
    this.map.remove();
    if (views.get(this.container) === this) views.delete(this.container);
  }
}

/** A new map in the container; a map already there is removed first, with everything on it. */
export function createMap(container: HTMLElement, options: MapOptions): MapView {
  views.get(container)?.remove();
  const view = new MapView(container, options);
  views.set(container, view);
  return view;
}
