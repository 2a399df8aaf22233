// The document library: the policy of one e-service, the authority's laws, documents by category
// and open data by year. Read-only; it submits nothing.
//
// This controller runs ahead of the shell: its load-time work comes before the shell's, and its
// ready handler before the frame and language start-ups. So it reads the language from the
// session store itself and writes its own placeholder texts; its replies arrive after the shell's
// start-up and find the captions and dialogs in place.
import '../common/catalogue.css';
import './docLibrary.css';
import { byId, h, show } from '../shell/start/dom.ts';
import { isEnglish, storedLanguage, root } from '../shell/start/page.ts';
import { settings } from '../shell/start/settings.ts';
import { rewriteImageLink } from '../shell/start/image-link.ts';
import { getJson, postJson, logFailure, resultMember, servicePath, tryGetJson } from '../shell/start/backend/request.ts';
import { populateDropdown } from '../shell/start/backend/fillers.ts';
import { showModal, hideModal } from '../shell/start/modal.ts';
import { bindTabs } from '../common/tabs.ts';
import { bindTabCarousel } from '../common/tab-carousel.ts';
import { textValue as text } from '../shell/start/dom.ts';

const SERVICE = 'VornInformativeService.svc';
const GROWING_BOXES = ['txtServiceDesc', 'txtRolesAndPolicy', 'txtPlaceOfService', 'txtServiceFees', 'txtContactDetail'];

type Item = Record<string, unknown>;

/** Arabic unless the session says English; read afresh, since the shell may store it meanwhile. */


function listOf(reply: unknown, member: string): Item[] | undefined {
  const list = resultMember(reply, member);
  return Array.isArray(list) ? list.filter((i): i is Item => !!i && typeof i === 'object') : undefined;
}

// ---------------------------------------------------------------------------------------------
// File addresses and icons

/**
 * The address to open for a file address from the back-end, after the public-site rule with the
 * given prefix; only http(s) and relative addresses count, anything else (a script address, a data
 * address) gives none. A relative one is the library's folder's, from the English page too.
 */
export function fileAddress(address: unknown, publicPrefix: string, base = new URL(root() + 'DocumentLibrary/', document.baseURI).href): string | undefined {
  if (typeof address !== 'string' || !address.trim()) return undefined;
  let url: URL;
  try {
    url = new URL(rewriteImageLink(address, settings.testSitePrefix, publicPrefix), base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** "pdf" when the text after the file name's last "." is exactly "pdf", else "xl". */
export function fileIcon(fileName: unknown): 'pdf' | 'xl' {
  const name = text(fileName);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1) === 'pdf' ? 'pdf' : 'xl';
}

const option = (value: string, label: string, selected = false) => h('option', { value, selected }, label);

/** An own picture, from the page's root link: the English page stands one folder deeper. */
const picture = (name: string) => `${root()}Assets/Images/${name}.svg`;

/** The download icon: a link that opens the file in the system browser, inert without a usable address. */
function downloadIcon(address: string | undefined, title: string): HTMLElement {
  const icon = h('img', { src: picture('download'), alt: title, class: 'doc-download-icon' });
  if (!address) return h('span', { class: 'doc-download doc-download-none' }, icon);
  return h('a', { class: 'doc-download', href: address, 'data-system-browser': true }, icon);
}

// ---------------------------------------------------------------------------------------------
// Policy of an e-service

/** Fills the five policy boxes from every item whose ServiceId is the id; no match keeps them. */
export function SelectServiceById(serviceId: number, list: Item[]): void {
  const en = isEnglish(storedLanguage());
  const fields: Array<[string, string, string]> = [
    ['txtServiceDesc', 'DescEn', 'DescAr'],
    ['txtRolesAndPolicy', 'RolesAndPolicyEn', 'RolesAndPolicyAr'],
    ['txtPlaceOfService', 'ServicePlaceEn', 'ServicePlaceAr'],
    ['txtServiceFees', 'FeesEn', 'FeesAr'],
    ['txtContactDetail', 'ContactPersonDetailsEn', 'ContactPersonDetailsAr'],
  ];
  for (const item of list) {
    if (text(item.ServiceId) !== String(serviceId)) continue;
    for (const [box, enField, arField] of fields) {
      const el = byId<HTMLTextAreaElement>(box);
      if (el) el.value = text(item[en ? enField : arField]);
    }
  }
}

let policyCall = 0;

/** Reads the e-services and fills the policy for the id; true once a reply with the list was handled. */
async function showPolicy(id: string): Promise<boolean> {
  const call = ++policyCall;
  const reply = await tryGetJson(servicePath(SERVICE, 'GetAllEServices'));
  if (reply === undefined) return false;
  // A later pick supersedes this reply.
  if (call !== policyCall) return false;
  const list = listOf(reply, 'GetAllEServicesResult');
  if (!list) return false;
  show(byId('searchResult'));
  SelectServiceById(parseInt(id, 10), list);
  return true;
}

function servicePicked(): void {
  const ddl = byId<HTMLSelectElement>('ddlServiceType');
  // The drop-down is required: it must hold a value (the placeholder counts as one).
  if (!ddl || ddl.options.length === 0) return;
  void showPolicy(ddl.value);
}

/** The e-service id of the address: after a "?", the text after the first "=" up to a further "=". */
export function addressServiceId(address: string): string | undefined {
  const at = address.indexOf('?');
  if (at < 0) return undefined;
  const query = address.slice(at + 1);
  if (!query.includes('=')) return undefined;
  return query.split('=')[1];
}

// ---------------------------------------------------------------------------------------------
// Laws

export function SelectLawsDocs(reply: unknown): void {
  const message = byId('divLawNoRecordF');
  show(message, false);
  const list = listOf(reply, 'GetDocumentsRespositoryByLanguageResult') ?? [];
  if (list.length === 0) {
    show(message);
    return;
  }
  const body = byId<HTMLTableElement>('divAllLawsDocs')?.tBodies[0];
  if (!body) return;
  for (const item of list) {
    if (item.DocumentCategoryName !== 'Laws') continue;
    const title = text(item.DocTitle);
    body.append(
      h('tr', {},
        h('td', {}, h('b', {}, title)),
        h('td', {}, text(item.DocDesc)),
        h('td', { class: 'doc-download-cell' }, downloadIcon(fileAddress(item.FileName, settings.publicSitePrefixPlain), title)),
      ),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Documents by category

function ofLanguage(list: Item[]): Item[] {
  const arabic = !isEnglish(storedLanguage());
  return list.filter((item) => item.IsArabic === arabic);
}

const progress = () => byId('modelProgressBar');

let documentsCall = 0;

async function documentsPicked(): Promise<void> {
  const ddl = byId<HTMLSelectElement>('ddlDocumentType');
  if (!ddl) return;
  const call = ++documentsCall;
  const dialog = progress();
  if (dialog) showModal(dialog);
  try {
    const reply = await getJson(servicePath(SERVICE, 'GetAllDocumentsRespositoryByCategoryId', ddl.value));
    if (call === documentsCall) showDocuments(reply);
  } catch {
    // The list stays as it was.
  } finally {
    if (call === documentsCall) hideModal(dialog);
  }
}

export function showDocuments(reply: unknown): void {
  const target = byId('divDocumetsResult');
  if (!target) return;
  target.replaceChildren();
  const en = isEnglish(storedLanguage());
  for (const item of ofLanguage(listOf(reply, 'GetAllDocumentsRespositoryByCategoryIdResult') ?? [])) {
    const title = text(en ? item.TitleInEnglish : item.TitleInArabic);
    target.append(
      h('div', { class: 'library-document' },
        h('img', { class: 'doc-type', src: picture(fileIcon(item.FileName)), alt: '' }),
        h('div', { class: 'doc-text' },
          h('h3', { class: 'doc-title' }, h('b', {}, title)),
          h('p', { class: 'doc-desc' }, text(en ? item.DescriptionInEnglish : item.DescriptionInArabic)),
        ),
        downloadIcon(fileAddress(item.FileName, settings.publicSitePrefixPlain), title),
      ),
      h('hr', {}),
    );
  }
}

/** The category drop-down: the placeholder, then every category but laws (1) and open data (3). */
export async function populateDocLibDropdown(id: string, result: string, path: string, valueField: string, textField: string): Promise<boolean> {
  const reply = await tryGetJson(path);
  if (reply === undefined) return false;
  const ddl = byId<HTMLSelectElement>(id);
  if (!ddl) return true;
  ddl.append(option('-1', isEnglish(storedLanguage()) ? '--Select--' : '--اختار--', true));
  for (const item of listOf(reply, result) ?? []) {
    const value = text(item[valueField]);
    if (value === '1' || value === '3') continue;
    ddl.append(option(value, text(item[textField])));
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Open data by year

/** The placeholder, then the seven years up to this one, oldest first. */
export function PopulateYearLIst(id: string, now = new Date()): void {
  const ddl = byId<HTMLSelectElement>(id);
  if (!ddl) return;
  ddl.append(option('-1', isEnglish(storedLanguage()) ? '--Select--' : '---اختار---', true));
  const year = now.getFullYear();
  for (let y = year - 6; y <= year; y++) ddl.append(option(String(y), String(y)));
}

/** The body of the open-data search for a year option's value. */
export function openDataCriteria(year: string): { searchCriteria: { DocumentCategoryIdParameter: number; Year: string } } {
  return { searchCriteria: { DocumentCategoryIdParameter: 3, Year: year } };
}

let openDataCall = 0;

export async function BindDocumentRepositertyByCategory(path: string, body: unknown, result: string, targetId: string): Promise<void> {
  const call = ++openDataCall;
  const dialog = progress();
  if (dialog) showModal(dialog);
  try {
    const reply = await postJson(path, body);
    if (call === openDataCall) showOpenData(reply, result, targetId);
  } catch {
    logFailure();
  } finally {
    if (call === openDataCall) hideModal(dialog);
  }
}

function showOpenData(reply: unknown, result: string, targetId: string): void {
  const message = byId('divOpenDataNoRecordF');
  const target = byId(targetId);
  show(message, false);
  target?.replaceChildren();
  const list = listOf(reply, result) ?? [];
  if (list.length === 0) {
    show(message);
    return;
  }
  const en = isEnglish(storedLanguage());
  const rows = ofLanguage(list).map((item) => {
    const title = text(en ? item.TitleInEnglish : item.TitleInArabic);
    return h('tr', {},
      h('td', {}, h('b', {}, title)),
      h('td', {}, text(en ? item.DescriptionInEnglish : item.DescriptionInArabic)),
      h('td', { class: 'doc-download-cell' }, downloadIcon(fileAddress(item.FileName, settings.publicSitePrefix), title)),
    );
  });
  target?.append(h('table', { class: 'table table-bordered library-table' }, h('tbody', {}, ...rows)));
}

function yearPicked(): void {
  const ddl = byId<HTMLSelectElement>('ddlOpenDataCategoryItem');
  if (!ddl) return;
  void BindDocumentRepositertyByCategory(
    servicePath(SERVICE, 'GetDocumentsRespositoryByCriteria'), openDataCriteria(ddl.value), 'GetDocumentsRespositoryByCriteriaResult', 'divOpenData',
  );
}

// ---------------------------------------------------------------------------------------------
// Text-box growth

/** One growth step: a box whose content is taller than the box takes the content's height. */
export function AutoGrowTextArea(box: HTMLElement): void {
  if (box.clientHeight < box.scrollHeight) box.style.height = box.scrollHeight + 'px';
  else box.style.height = '100%';
}

export function myFunction(): void {
  for (const id of GROWING_BOXES) {
    const box = byId(id);
    if (box) AutoGrowTextArea(box);
  }
}

// ---------------------------------------------------------------------------------------------
// Start-up

export function load(): void {
  byId('ddlServiceType')?.addEventListener('change', servicePicked);
  setInterval(myFunction, 1000);
}

export function ready(): void {
  bindTabs();
  bindTabCarousel(byId('tabCarousel'));
  const en = isEnglish(storedLanguage());
  const services = populateDropdown(
    'ddlServiceType', 'GetAllEServicesResult', servicePath(SERVICE, 'GetAllEServices'), 'ServiceId', en ? 'ServiceNameInEnglish' : 'ServiceNameInArabic',
  );
  void populateDocLibDropdown(
    'ddlDocumentType', 'GetAllDocumentCategoriesResult', servicePath(SERVICE, 'GetAllDocumentCategories'), 'ID', en ? 'TitleInEnglish' : 'TitleInArabic',
  );
  PopulateYearLIst('ddlOpenDataCategoryItem');
  show(byId('searchResult'), false);
  getJson(servicePath(SERVICE, 'GetDocumentsRespositoryByLanguage', en ? 'false' : 'true')).then(SelectLawsDocs, logFailure);
  byId('ddlOpenDataCategoryItem')?.addEventListener('change', yearPicked);
  byId('ddlDocumentType')?.addEventListener('change', () => void documentsPicked());

  const id = addressServiceId(location.href);
  if (id === undefined) return;
  const policy = showPolicy(id);
  void Promise.all([services, policy]).then(([filled, shown]) => {
    const ddl = byId<HTMLSelectElement>('ddlServiceType');
    // Only while the policy of the address is still the latest one asked for.
    if (!filled || !shown || !ddl) return;
    const option = Array.from(ddl.options).find((o) => o.value === id);
    if (option) option.selected = true;
  });
}
