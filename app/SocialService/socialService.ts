// The authorities of an emirate (the emirate id is the value of the address's first query
// parameter), ten to a page; each row links to the authority's services and opens its details
// or its location on a map.
import '../common/directory.css';
import { h, byId, setText, textValue } from '../shell/start/dom.ts';
import { page, languageRoot } from '../shell/start/page.ts';
import { locResx } from '../shell/start/captions.ts';
import { showModal } from '../shell/start/modal.ts';
import { logRequestFailure, resultMember, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { latestOnly } from '../shell/start/backend/latest.ts';
import { firstQueryValue } from '../shell/forms/query.ts';
import { Pager, loadPages } from '../shell/forms/pager.ts';
import { firstUse } from '../shell/start/firstUse.ts';

const SERVICE = 'SovrelService.svc';

export interface AuthorityRecord {
  OrganizationID?: unknown;
  OrganizationNameAr?: unknown;
  OrganizationNameEn?: unknown;
  SectorName?: unknown;
  OrganizationAddress?: unknown;
  OrganizationTele?: unknown;
  OrganizationWebsite?: unknown;
  ServiceCount?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
}

/** The detail dialog's cells and the fields they show. */
export const DETAIL_CELLS: ReadonlyArray<[cell: string, field: string]> = [
  ['thSector', 'SectorName'], ['thNameAr', 'OrganizationNameAr'], ['thNameEn', 'OrganizationNameEn'],
  ['thAddressAr', 'OrganizationAddressAr'], ['thAddressEn', 'OrganizationAddressEn'], ['thEmirate', 'OrganizationEmirate'],
  ['thStreet', 'OrganizationStreet'], ['thArea', 'OrganizationArea'], ['thTelNo', 'OrganizationTele'], ['thEmail', 'OrganizationEmail'],
  ['thFaxNo', 'OrganizationFax'], ['thWebSite', 'OrganizationWebsite'], ['thCustSrvTel', 'OrgCustomerServicePhone'],
];

const iconButton = (icon: string, label: string, onclick: () => void) =>
  h('button', { type: 'button', class: 'btn btn-link row-icon', 'aria-label': label, title: label, onclick }, h('span', { class: 'glyphicon ' + icon, 'aria-hidden': 'true' }));

function row(a: AuthorityRecord): HTMLTableRowElement {
  const name = page.lang === 'en' ? a.OrganizationNameEn : a.OrganizationNameAr;
  const services = h(
    'a',
    { href: languageRoot() + 'SocialServiceDetail/index.html?OrganizationID=' + encodeURIComponent(textValue(a.OrganizationID)), class: 'row-icon', 'aria-label': locResx.servicesLink ?? '', title: locResx.servicesLink ?? '' },
    h('span', { class: 'glyphicon glyphicon-folder-open', 'aria-hidden': 'true' }),
  );
  return h(
    'tr', {},
    ...[name, a.SectorName, a.OrganizationAddress, a.OrganizationTele, a.OrganizationWebsite, a.ServiceCount].map((v) => h('td', {}, textValue(v))),
    h('td', {}, services),
    h('td', {}, iconButton('glyphicon-list', locResx.detailsLink ?? '', () => void showAuthorityDetail(a.OrganizationID))),
    h('td', {}, iconButton('glyphicon-map-marker', locResx.mapLink ?? '', () => void ShowAuthorityLocationMap(a.Latitude, a.Longitude))),
  );
}

export const pager = new Pager<AuthorityRecord>((rows) => byId('tbodyAuthorityList')?.replaceChildren(...rows.map(row)));


const newestDetail = latestOnly();

/**
 * The detail dialog: shown at once with its cells emptied, so one authority's values never stand
 * under another's name; the first entry of the reply fills them, unless the dialog was opened
 * again meanwhile. A missing or null field leaves its cell empty.
 */
export async function showAuthorityDetail(organizationId: unknown): Promise<void> {
  const current = newestDetail();
  for (const [cell] of DETAIL_CELLS) setText(cell, '');
  const dialog = byId('modefile');
  if (dialog) showModal(dialog);
  const reply = await tryGetJson(servicePath(SERVICE, 'GetAllAuthorityDetailsById', textValue(organizationId)), logRequestFailure);
  if (reply === undefined) return;
  const list = resultMember(reply, 'GetAllAuthorityDetailsByIdResult');
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  if (!current() || !first || typeof first !== 'object') return;
  for (const [cell, field] of DETAIL_CELLS) setText(cell, textValue(first[field]));
}

const locationDialog = firstUse(() => import('./locationDialog.ts'));

/** The location dialog: a fresh road map at the authority's point with one untitled marker. */
export async function ShowAuthorityLocationMap(latitude: unknown, longitude: unknown): Promise<void> {
  const { showLocation } = await locationDialog();
  await showLocation(latitude, longitude);
}

export function ready(): void {
  const emirateId = firstQueryValue();
  pager.bind();
  if (emirateId !== undefined) void loadPages(pager, servicePath(SERVICE, 'GetAllAuthorityListByEmirateId', emirateId), 'GetAllAuthorityListByEmirateIdResult');
}
