// The services of one organisation (its id is the value of the address's first query
// parameter), ten to a page, and the whole record of a service in a detail dialog: organisation,
// address and service data, then its categories, service locations and beneficiaries.
import '../common/directory.css';
import { h, byId, setText, textValue } from '../shell/start/dom.ts';
import { page, isEnglish } from '../shell/start/page.ts';
import { locResx } from '../shell/start/captions.ts';
import { showModal } from '../shell/start/modal.ts';
import { logRequestFailure, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { isRecord } from '../shell/start/backend/reply.ts';
import { latestOnly } from '../shell/start/backend/latest.ts';
import { firstQueryValue } from '../shell/forms/query.ts';
import { Pager, loadPages } from '../shell/forms/pager.ts';

const SERVICE = 'SovrelService.svc';
type Rec = Record<string, unknown>;

/** The columns of the service list, the same in both languages. */
const LIST_FIELDS = ['ServiceTitleEn', 'ServiceTitleAr', 'OrganizationName', 'BeneficiaryTitleName', 'ServiceTypeName', 'LocationTitleName'];

/** The dialog's cells and their fields: [cell, Arabic interface, English interface]. */
export const DETAIL_CELLS: ReadonlyArray<[cell: string, ar: string, en: string]> = [
  ['thSector', 'SectorTitleAr', 'SectorTitleEn'],
  ['thOrganizationNameAr', 'OrgNameAr', 'OrgNameAr'],
  ['thOrganizationNameEn', 'OrgNameEn', 'OrgNameEn'],
  ['thAddressAr', 'AddressAr', 'AddressAr'],
  ['thAddressEn', 'AddressEn', 'AddressEn'],
  ['thEmirate', 'EmirateTitleAr', 'EmirateTitleEn'],
  ['thStreet', 'Street', 'Street'],
  ['thArea', 'Area', 'Area'],
  ['thTelephoneNo', 'Telephone', 'Telephone'],
  ['thFaxNo', 'Fax', 'Fax'],
  ['thEmail', 'Email', 'Email'],
  ['thWebsite', 'Website', 'Website'],
  ['thCustSrvTel', 'CustomerServicePhone', 'CustomerServicePhone'],
  ['thServiceNo', 'ServiceNo', 'ServiceNo'],
  // The service type row shows the type's number, not its title.
  ['thSrvType', 'ServiceTypeId', 'ServiceTypeId'],
  ['thSrvNameAr', 'ServiceTitleAr', 'ServiceTitleAr'],
  ['thSrvNameEn', 'ServiceTitleEn', 'ServiceTitleEn'],
  ['thSrvDescAr', 'ServiceDescAr', 'ServiceDescAr'],
  ['thSrvDescEn', 'ServiceDescEn', 'ServiceDescEn'],
];

/** The three tables under the cells: their body, the record's list and its columns [Arabic, English]. */
export const DETAIL_TABLES: ReadonlyArray<[body: string, list: string, columns: ReadonlyArray<[string, string]>]> = [
  ['tbodyCategory', 'ServiceCategories', [['CategoryTitleAr', 'CategoryTitle'], ['SubCategoryTitleAr', 'SubCategoryTitle'], ['Comments', 'Comments']]],
  ['tbodyServiceLocation', 'ServiceLocations', [['SiteId', 'SiteId'], ['EmirateId', 'EmirateId'], ['Address', 'Address'], ['Email', 'Email'], ['Telephone', 'Telephone'], ['Fax', 'Fax']]],
  ['tbodyBeneficiary', 'ServiceBeneficiaries', [
    ['BeneficiaryTitleAr', 'BeneficiaryTitleEn'], ['BeneficiarySubTypeTitleAr', 'BeneficiarySubTypeTitleEn'], ['IsForAllAgeGroup', 'IsForAllAgeGroup'],
    ['BeneficiaryAgeFrom', 'BeneficiaryAgeFrom'], ['BeneficiaryAgeTo', 'BeneficiaryAgeTo'], ['Comments', 'Comments'],
  ]],
];


function row(s: Rec): HTMLTableRowElement {
  const label = locResx.detailsLink ?? '';
  return h(
    'tr', {},
    ...LIST_FIELDS.map((field) => h('td', {}, textValue(s[field]))),
    h('td', {}, h(
      'button',
      { type: 'button', class: 'btn btn-link row-icon', 'aria-label': label, title: label, onclick: () => void ShowServiceDetail(s.ServiceRequestId) },
      h('span', { class: 'glyphicon glyphicon-list', 'aria-hidden': 'true' }),
    )),
  );
}

export const pager = new Pager<Rec>((rows) => byId('tbodyServiceList')?.replaceChildren(...rows.map(row)));


const newestDetail = latestOnly();

function clearDetail(): void {
  for (const [cell] of DETAIL_CELLS) setText(cell, '');
  for (const [body] of DETAIL_TABLES) byId(body)?.replaceChildren();
}

/** Writes a social-service record into the dialog: its cells, then its three tables (a null list gives no rows). */
export function fillDetail(record: Rec): void {
  const en = isEnglish();
  for (const [cell, ar, enField] of DETAIL_CELLS) setText(cell, textValue(record[en ? enField : ar]));
  for (const [body, list, columns] of DETAIL_TABLES) {
    const entries = Array.isArray(record[list]) ? (record[list] as unknown[]) : [];
    byId(body)?.replaceChildren(...entries.filter((e): e is Rec => !!e && typeof e === 'object').map((entry) => h(
      'tr', {},
      ...columns.map(([ar, enField]) => h('td', {}, textValue(entry[en ? enField : ar]))),
      h('td', {}, h('span', { class: 'glyphicon glyphicon-pencil', 'aria-hidden': 'true' })),
    )));
  }
}

/**
 * The detail dialog: shown at once with its cells and tables emptied; the reply fills them unless
 * the dialog was opened again meanwhile. A reply that is not a record changes nothing.
 */
export async function ShowServiceDetail(serviceRequestId: unknown): Promise<void> {
  const current = newestDetail();
  clearDetail();
  const dialog = byId('modefile');
  if (dialog) showModal(dialog);
  const reply = await tryGetJson(servicePath(SERVICE, 'GetSovrelServices', textValue(serviceRequestId)), logRequestFailure);
  if (reply === undefined) return;
  if (current() && isRecord(reply)) fillDetail(reply);
}

export function ready(): void {
  const organizationId = firstQueryValue();
  pager.bind();
  if (organizationId === undefined) return;
  const flag = page.lang === 'ar' ? 'true' : 'false';
  void loadPages(pager, servicePath(SERVICE, 'GetAuthorityServicesByOrgId', organizationId, flag), 'GetAuthorityServicesByOrgIdResult');
}
