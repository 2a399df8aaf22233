// The social-service search (e-service 19's database): five filters, the matching services in a
// grid, and a service's organisation, address and service data in a detail dialog.
import { h, byId, textValue } from '../../shell/dom.ts';
import { page, isEnglish } from '../../shell/page.ts';
import { locResx } from '../../shell/captions.ts';
import { showModal } from '../../shell/modal.ts';
import { getJson, postJson, logRequestFailure, servicePath } from '../../shell/backend/request.ts';
import { isRecord } from '../../shell/backend/reply.ts';
import { latestOnly } from '../../shell/backend/latest.ts';
import { gridTable } from '../../shell/forms/grid.ts';
import { ShowAlertBox } from '../../shell/dialogs.ts';
import { describeServices } from '../../shell/eservice.ts';
import { fillLookUps, lookUpsOf, type LookUp } from '../kit/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { showProgress, hideProgress } from '../kit/submit.ts';

const SERVICE = 'SovrelService';
type Rec = Record<string, unknown>;

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlServiceFor', 'GetBeneficiaryTypes', 'BeneficiaryTypeId', 'BeneficiaryTitleAr', 'BeneficiaryTitleEn'),
  lookUp('ddlCategory', 'GetCategoryTypes', 'CategoryId', 'CategoryTitleAR', 'CategoryTitleEN'),
  lookUp('ddlSector', 'GetSectors', 'SectorId', 'SectorTitleAr', 'SectorTitleEn'),
  lookUp('ddlServiceType', 'GetServiceTypes', 'ServiceTypeId', 'ServiceTypeAR', 'ServiceTypeEN'),
];

export const subCategories = new DependentList({
  main: 'ddlCategory', list: 'ddlSubCategory', service: SERVICE, method: 'GetSubCategoryTypesByCatId',
  value: 'SubCategoryId', text: { ar: 'SubCategoryTitleAr', en: 'SubCategoryTitleEN' }, waiting: 'placeholder',
});

/** SocialServiceSearchCriteriaDto's fields and their drop-downs, in the back-end's order. */
export const CRITERIA: ReadonlyArray<[field: string, list: string]> = [
  ['BeneficiaryTypeId', 'ddlServiceFor'], ['SectorId', 'ddlSector'], ['CategoryId', 'ddlCategory'],
  ['SubCategoryId', 'ddlSubCategory'], ['ServiceTypeId', 'ddlServiceType'],
];

/** A filter's value: the chosen value as a whole number, the placeholder as 0, a list without entries as null. */
export function criterion(id: string): number | null {
  const list = byId<HTMLSelectElement>(id);
  if (!list || list.options.length === 0) return null;
  const n = parseInt(list.value, 10);
  if (Number.isNaN(n)) return null;
  return n === -1 ? 0 : n;
}

export function searchBody(): { searchOrganizationsCriteria: Record<string, number | null> } {
  return { searchOrganizationsCriteria: Object.fromEntries(CRITERIA.map(([field, list]) => [field, criterion(list)])) };
}

const HEADERS = {
  en: ['Service', 'Organization', 'Beneficiary', 'Sector', 'Service Type', ''],
  ar: ['الخدمة', 'المؤسسة', 'الفئة المستفيدة', 'القطاع', 'نوع الخدمة', ''],
};
const FIELDS = {
  en: ['ServiceTitleEn', 'OrgNameEn', 'BeneficiaryTitleEn', 'SectorTitleEn', 'ServiceTypeEn'],
  ar: ['ServiceTitleAr', 'OrgNameAr', 'BeneficiaryTitleAr', 'SectorTitleAr', 'ServiceTypeAr'],
};

/** generateSovrelGrid: one row per record with its view link; an empty list empties the area and shows the no-record element. */
export function generateSovrelGrid(records: readonly Rec[], headers: readonly string[], fields: readonly string[], area: string, noRecords: string): void {
  const rows = records.map((record) => {
    const id = 'Detailsbtn_' + textValue(record.ServiceRequestId);
    const link = h('a', { href: '#', title: 'Edit', id, 'aria-label': locResx.viewLink ?? '' }, h('span', { class: 'glyphicon glyphicon-eye-open', 'aria-hidden': 'true' }));
    link.addEventListener('click', (event) => {
      event.preventDefault();
      void OpenModel(link);
    });
    return h('tr', {}, ...fields.map((field) => h('td', {}, textValue(record[field]))), h('td', {}, link));
  });
  const container = byId(area);
  const note = byId(noRecords);
  if (container) {
    container.replaceChildren(...(records.length ? [gridTable(headers, rows)] : []));
    container.style.display = '';
  }
  if (note) note.style.display = records.length ? 'none' : '';
}

/** Search: the criteria posted behind the progress dialog; a failure or a reply that is no list shows the failure alert. */
export async function search(): Promise<void> {
  showProgress();
  let reply: unknown;
  try {
    reply = await postJson(servicePath(SERVICE + '.svc', 'SearchSocialServices'), searchBody());
  } catch (error) {
    logRequestFailure(error);
    reply = undefined;
  }
  hideProgress();
  if (!Array.isArray(reply)) {
    ShowAlertBox(locResx.AjaxCallFailed ?? 'Ajax Request Failed...');
    return;
  }
  const lang = page.lang === 'en' ? 'en' : 'ar';
  generateSovrelGrid(reply.filter((r): r is Rec => !!r && typeof r === 'object'), HEADERS[lang], FIELDS[lang], 'divSearchResult', 'divRecordsCount');
}

/** The dialog's boxes and their fields: [box, Arabic interface, English interface]. */
export const BOXES: ReadonlyArray<[box: string, ar: string, en: string]> = [
  ['lblSectorResult', 'SectorTitleAr', 'SectorTitleEn'],
  ['lblOrgNameArResult', 'OrgNameAr', 'OrgNameAr'],
  ['lblOrgNameEnResult', 'OrgNameEn', 'OrgNameEn'],
  ['lblAddressArResult', 'AddressAr', 'AddressAr'],
  ['lblAddressEnResult', 'AddressEn', 'AddressEn'],
  // The emirate's English title, in both languages.
  ['lblEmirateResult', 'EmirateTitleEn', 'EmirateTitleEn'],
  ['lblStreetResult', 'Street', 'Street'],
  ['lblAreaResult', 'Area', 'Area'],
  ['lblTelNoResult', 'Telephone', 'Telephone'],
  ['lblFaxNoResult', 'Fax', 'Fax'],
  ['lblEmailResult', 'Email', 'Email'],
  ['lblWebsiteResult', 'Website', 'Website'],
  ['lblCustomerServiceTelResult', 'CustomerServicePhone', 'CustomerServicePhone'],
  ['lblServiceNoResult', 'ServiceNo', 'ServiceNo'],
  ['lblServiceTypeResult', 'ServiceTypeAr', 'ServiceTypeEn'],
  ['lblServicenameArResult', 'ServiceTitleAr', 'ServiceTitleAr'],
  ['lblServiceNameEnResult', 'ServiceTitleEn', 'ServiceTitleEn'],
  ['lblServiceDescArResult', 'ServiceDescAr', 'ServiceDescAr'],
  ['lblServiceDescEnResult', 'ServiceDescEn', 'ServiceDescEn'],
];

function write(record: Rec | undefined): void {
  const en = isEnglish();
  const title = byId('lblmodelViewSovrelHeader');
  if (title) title.textContent = textValue(record?.[en ? 'ServiceTitleEn' : 'ServiceTitleAr']);
  for (const [box, ar, enField] of BOXES) {
    const el = byId<HTMLInputElement>(box);
    if (el) el.value = textValue(record?.[en ? enField : ar]);
  }
}

const newestDetail = latestOnly();

/**
 * OpenModel: the view link's service in the detail dialog, shown at once with its boxes emptied;
 * the reply fills them unless another service was opened meanwhile.
 */
export async function OpenModel(link: Element): Promise<void> {
  const current = newestDetail();
  const id = Number(link.id.replace('Detailsbtn_', ''));
  write(undefined);
  const request = getJson(servicePath(SERVICE + '.svc', 'GetSovrelServices', Number.isFinite(id) ? id : ''));
  const dialog = byId('modelViewSovrel');
  if (dialog) showModal(dialog);
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    logRequestFailure(error);
    return;
  }
  if (current() && isRecord(reply)) write(reply);
}

export function load(): void {
  subCategories.bind();
  byId('btnSearch')?.addEventListener('click', () => void search());
}

export function ready(): void {
  void describeServices();
  void fillLookUps(LOOK_UPS);
  subCategories.clear();
}
