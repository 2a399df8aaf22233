// The e-map tab: five criteria of the social-service database, and a terrain map of the country,
// outlined in red, on which a search shows the number of matching authorities at each emirate's
// centre, each number a link to that emirate's authority directory.
import { h, byId } from '../shell/start/dom.ts';
import { postJson, servicePath } from '../shell/start/backend/request.ts';
import { populateDropdown, PLACEHOLDER_VALUE } from '../shell/start/backend/fillers.ts';
import { isEnglish, storedLanguage, languageRoot } from '../shell/start/page.ts';
import { showModal, closeProgressDialog } from '../shell/start/modal.ts';
import { getSelectedResizeToFitNumber } from '../shell/start/theme.ts';
import { yieldToBrowser } from '../shell/start/ready.ts';
import { ShowSuccessBox } from '../shell/start/dialogs.ts';
import { firstUse } from '../shell/start/firstUse.ts';
import { DependentList } from '../Services/kit/dependentList.ts';
import type { MapMarker, MapView } from '../platform/map.ts';
import { mapOptions, showReadFailure } from '../common/locations.ts';
import { COUNTRY_OUTLINE, emirateCentre } from './emap-places.ts';

export const SOVREL = 'SovrelService.svc';
/** Only this many entries of a reply get a marker. */
export const MAX_ENTRIES = 8;


export function fillEmapLookUps(): void {
  const en = isEnglish(storedLanguage());
  void populateDropdown('ddlSocialServiceSector', 'GetSectorsResult', servicePath(SOVREL, 'GetSectors'), 'SectorId', en ? 'SectorTitleEn' : 'SectorTitleAr');
  void populateDropdown('ddlSocialServiceEmirate', 'GetEmiratesResult', servicePath(SOVREL, 'GetEmirates'), 'EmirateId', en ? 'EmirateTitleEn' : 'EmirateTitleAr');
  void populateDropdown('ddlSocialServiceCategory', 'GetCategoryTypesResult', servicePath(SOVREL, 'GetCategoryTypes'), 'CategoryId', en ? 'CategoryTitleEN' : 'CategoryTitleAR');
  void populateDropdown('ddlSocialServiceServiceType', 'GetServiceTypesResult', servicePath(SOVREL, 'GetServiceTypes'), 'ServiceTypeId', en ? 'ServiceTypeEN' : 'ServiceTypeAR');
}

/**
 * The sub-categories of the chosen category (the placeholder's "-1" included), emptied at each
 * change; a reply that comes after a later change of the category is dropped.
 */
export const subCategories = new DependentList({
  main: 'ddlSocialServiceCategory',
  list: 'ddlSocialServiceSubCategory',
  service: 'SovrelService',
  method: 'GetSubCategoryTypesByCatId',
  value: 'SubCategoryId',
  text: { ar: 'SubCategoryTitleAr', en: 'SubCategoryTitleEN' },
  waiting: 'empty',
});

export interface SearchCriteria {
  CategoryId: string;
  EmirateId: string;
  SectorId: string;
  ServiceTypeId: string;
  SubCategoryId: string;
}

/** A criterion as text: the chosen option's value, "0" for the placeholder or a list without options. */
function criterion(id: string): string {
  const list = byId<HTMLSelectElement>(id);
  const value = list && list.options.length > 0 ? list.value : '';
  return value === '' || value === PLACEHOLDER_VALUE ? '0' : value;
}

export function searchCriteria(): SearchCriteria {
  return {
    CategoryId: criterion('ddlSocialServiceCategory'),
    EmirateId: criterion('ddlSocialServiceEmirate'),
    SectorId: criterion('ddlSocialServiceSector'),
    ServiceTypeId: criterion('ddlSocialServiceServiceType'),
    SubCategoryId: criterion('ddlSocialServiceSubCategory'),
  };
}

let emap: Promise<MapView | undefined> | undefined;
const mapLayer = firstUse(() => import('../platform/map.ts'));

/**
 * The e-map, made once: terrain, zoom 7 over the country, with its red outline. The map layer's
 * module, the map and its outline each come in a task of their own, so that none blocks the
 * screen for long.
 */
export function emapView(): Promise<MapView | undefined> {
  return (emap ??= (async () => {
    const { createMap } = await mapLayer().catch((error: unknown) => {
      emap = undefined;
      throw error;
    });
    await yieldToBrowser();
    const canvas = byId('Result_Map');
    if (!canvas) return undefined;
    const view = createMap(canvas, mapOptions({ lat: 24.4667, lng: 54.3667 }, 7, 'terrain'));
    await yieldToBrowser();
    view.addPolygon(COUNTRY_OUTLINE, { strokeColor: '#FF0000', strokeOpacity: 1, strokeWeight: 2, fillColor: '#FF0000', fillOpacity: 0.2 });
    return view;
  })());
}

/** The markers of the latest search, by reply index. */
export let marker: MapMarker[] = [];

/** The directory of an emirate's authorities. */
export const directoryAddress = (emirateId: unknown): string =>
  `${languageRoot()}SocialService/index.html?emirateId=${encodeURIComponent(String(emirateId ?? ''))}`;

function countWindow(entry: Record<string, unknown>): HTMLElement {
  const size = getSelectedResizeToFitNumber();
  const count = entry.AuthorityCount === null || entry.AuthorityCount === undefined ? '' : String(entry.AuthorityCount);
  return h('div', { class: 'emap-count' }, h('a', { href: directoryAddress(entry.EmirateId), style: size ? `font-size:${size}px` : null }, count));
}

/** Draws the counts of a reply: its first eight entries, each at its emirate's centre with its window open. */
export function drawCounts(view: MapView, entries: unknown[]): void {
  entries.slice(0, MAX_ENTRIES).forEach((item, i) => {
    if (!item || typeof item !== 'object') return;
    const entry = item as Record<string, unknown>;
    const centre = emirateCentre(entry.EmirateId);
    if (!centre) return;
    const m = view.addMarker({ position: centre, title: centre.name });
    view.infoWindow(m, countWindow(entry), { open: true, pan: false });
    marker[i] = m;
  });
}

/** The search: under the progress dialog, the earlier markers removed before the reply comes. */
export async function search(): Promise<void> {
  const progress = byId('modelProgressBar');
  if (progress) showModal(progress);
  const criteria = searchCriteria();
  // A map whose code failed to come is asked for again at the next search; this one goes on without it.
  const view = await emapView().catch(() => undefined);
  for (const m of marker) if (m) view?.removeMarker(m);
  marker = [];
  let reply: unknown;
  let failure: unknown;
  try {
    reply = await postJson(servicePath(SOVREL, 'SocialEmapSearchByCriteria'), { searchCriteria: criteria });
  } catch (error) {
    failure = error;
  }
  closeProgressDialog();
  // A failure, or a reply that is no list, must not read as an empty answer.
  if (failure !== undefined || (reply !== null && !Array.isArray(reply))) {
    showReadFailure(failure);
    return;
  }
  const entries = Array.isArray(reply) ? reply : [];
  if (view) drawCounts(view, entries);
  if (entries.length === 0) {
    ShowSuccessBox(isEnglish(storedLanguage()) ? 'No result found' : 'لا يوجد نتائج للبحث');
  }
}

/** The map takes its container's size (the tab was hidden when it was made). */
function resizeWindow(): void {
  void emap?.then((view) => view?.fitContainer());
}

export function bindEmap(): void {
  if (document.readyState === 'complete') void emapView();
  else window.addEventListener('load', () => void emapView(), { once: true });
  subCategories.bind();
  byId('btnEmapSearch')?.addEventListener('click', () => void search());
  const header = byId('tabSocialService');
  for (const type of ['click', 'keyup', 'mouseleave', 'shown.bs.tab']) header?.addEventListener(type, resizeWindow);
  const toggle = byId('btnCriteriaToggle');
  toggle?.addEventListener('click', () => {
    const open = toggle.getAttribute('aria-expanded') !== 'true';
    toggle.setAttribute('aria-expanded', String(open));
    const body = byId('divCriteria');
    if (body) body.style.display = open ? '' : 'none';
  });
}
