// The social-service search (e-service 19's database): five filters, the matching services in a
// grid, and a service's organisation, address and service data in a detail dialog.
import { h, byId, textValue } from '../../shell/start/dom.ts';
import { page, isEnglish } from '../../shell/start/page.ts';
import { locResx, rowLinkTitle } from '../../shell/start/captions.ts';
import { showModal } from '../../shell/start/modal.ts';
import { getJson, postJson, logRequestFailure, servicePath } from '../../shell/start/backend/request.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { latestOnly } from '../../shell/start/backend/latest.ts';
import { gridTable } from '../../shell/forms/grid.ts';
import { ShowAlertBox } from '../../shell/start/dialogs.ts';
import { describeServices } from '../../shell/start/eservice.ts';
import { fillLookUps } from '../kit/start/form.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { DependentList } from '../kit/dependentList.ts';
import { showProgress, hideProgress } from '../kit/start/submit.ts';
import { SERVICE, LOOK_UPS, SUB_CATEGORIES, HEADERS, COLUMNS, BOXES } from './declaration.ts';
import { CRITERIA } from './fields.ts';

type Rec = Record<string, unknown>;

export const subCategories = new DependentList(SUB_CATEGORIES);

export function searchBody(): { searchOrganizationsCriteria: Record<string, unknown> } {
  return { searchOrganizationsCriteria: recordOf(CRITERIA) };
}

/** generateSovrelGrid: one row per record with its view link; an empty list empties the area and shows the no-record element. */
export function generateSovrelGrid(records: readonly Rec[], headers: readonly string[], fields: readonly string[], area: string, noRecords: string): void {
  const rows = records.map((record) => {
    const id = 'Detailsbtn_' + textValue(record.ServiceRequestId);
    const link = h('a', { href: '#', title: rowLinkTitle('Edit'), id, 'aria-label': locResx.viewLink ?? '' }, h('span', { class: 'glyphicon glyphicon-eye-open', 'aria-hidden': 'true' }));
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
  generateSovrelGrid(reply.filter((r): r is Rec => !!r && typeof r === 'object'), HEADERS.map((key) => (key ? (locResx[key] ?? '') : '')), COLUMNS[lang], 'divSearchResult', 'divRecordsCount');
}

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
