// The about screen: vision, mission and values, the minister's message, the departments with the
// description of the chosen one, and the initiatives of the chosen category with their details.
import { textOf } from '../shell/markup-text.ts';
import { latestOnly, type Latest } from '../shell/start/backend/latest.ts';
import '../common/info-common.css';
import './aboutVorn.css';
import { h, byId, show } from '../shell/start/dom.ts';
import { getJson, logFailure, resultMember, servicePath } from '../shell/start/backend/request.ts';
import { showModal } from '../shell/start/modal.ts';
import { populateDropdown } from '../shell/start/backend/fillers.ts';
import { isEnglish } from '../shell/start/page.ts';
import { INFORMATIVE, bindTabBar, inLanguage, listOf, nameField } from '../common/info-common.ts';

type Row = Record<string, unknown>;

const departmentRequests = latestOnly();
const categoryRequests = latestOnly();
const detailRequests = latestOnly();

const select = (id: string) => byId<HTMLSelectElement>(id);

async function fetchList(method: string, member: string, ...args: Array<string | number>): Promise<Row[] | null | undefined> {
  const reply = await getJson(servicePath(INFORMATIVE, method, ...args));
  const list = resultMember(reply, member);
  return list === null ? null : listOf<Row>(list);
}

/** Fills a drop-down with the list of a method: value `ID`, text the name of the page's language. */
function fillNames(id: string, method: string): Promise<boolean> {
  return populateDropdown(id, method + 'Result', servicePath(INFORMATIVE, method), 'ID', nameField());
}

/** A department description, which the back-end sends as markup, reduced to its text. */
export function remove_tags(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return textOf(markup);
}

/**
 * The chosen value of the drop-down `id` and the test of the request it starts; none for the
 * placeholder, which voids the open requests and hides `block`.
 */
function choice(id: string, requests: Latest, block: HTMLElement | null): { chosen: string; latest: () => boolean } | undefined {
  const chosen = select(id)?.value ?? '-1';
  if (chosen === '-1') {
    requests.drop();
    show(block, false);
    return undefined;
  }
  return { chosen, latest: requests() };
}

export async function SelectDepartmentById(): Promise<void> {
  const block = byId('searchResult');
  const chose = choice('ddlDepartments', departmentRequests, block);
  if (!chose) return;
  const { chosen, latest } = chose;
  let list: Row[] | null | undefined;
  try {
    list = await fetchList('GetAllVornDepartments', 'GetAllVornDepartmentsResult');
  } catch {
    logFailure();
    return;
  }
  if (!latest() || !list) return;
  const id = parseInt(chosen, 10);
  let name = '';
  let description = '';
  for (const record of list) {
    if (Number(record.ID) !== id) continue;
    name = inLanguage(record, 'NameInEnglish', 'NameInArabic');
    description = remove_tags(record[isEnglish() ? 'DescriptionInEnglish' : 'DescriptionInArabic']);
  }
  const heading = byId('lblDepartmentName');
  const box = byId<HTMLTextAreaElement>('txtDepartmentDesc');
  if (heading) heading.textContent = name;
  if (box) box.value = description;
  show(block, true);
}

/** Lets the description box grow to show its whole text, and shrink back after a shorter one. */
export function AutoGrowTextArea(): void {
  const box = byId<HTMLTextAreaElement>('txtDepartmentDesc');
  if (!box) return;
  // Measured from the sheet's own height within one task, so the box never flickers.
  box.style.height = '';
  const frame = box.offsetHeight - box.clientHeight;
  if (box.clientHeight < box.scrollHeight) box.style.height = box.scrollHeight + frame + 'px';
}

const icon = (name: string) => h('span', { class: `glyphicon ${name}`, 'aria-hidden': 'true' });
const present = (value: unknown) => value !== null && value !== undefined;

/** One initiative card: name, manager, then telephone and e-mail where the record has them. */
export function initiativeCard(record: Row): HTMLButtonElement {
  const contact: Array<Node | string> = [];
  // Numbers and addresses read left to right in both languages.
  if (present(record.Telephone)) contact.push(icon('glyphicon-earphone'), ' ', h('span', { dir: 'ltr' }, String(record.Telephone)));
  contact.push('\u00a0\u00a0\u00a0\u00a0');
  if (present(record.Email)) contact.push(icon('glyphicon-envelope'), ' ', h('span', { dir: 'ltr' }, String(record.Email)));
  const card = h(
    'button',
    { type: 'button', class: 'initiative-card', 'data-id': String(record.ID ?? '') },
    h('span', { class: 'card-line card-name' }, icon('glyphicon-tower'), ' ', inLanguage(record, 'InitiativeNameInEnglish', 'InitiativeNameInArabic')),
    h('span', { class: 'card-line' }, icon('glyphicon-user'), ' ', inLanguage(record, 'InitiativeManagerNameInEn', 'InitiativeManagerNameInAr')),
    h('span', { class: 'card-line card-contact' }, ...contact),
  );
  card.addEventListener('click', () => void ShowInitiativeDetail(record.ID));
  return card;
}

export function BindInitiativeList(list: Row[]): void {
  const container = byId('initiative');
  if (!container) return;
  container.replaceChildren();
  for (const record of list) container.append(initiativeCard(record), h('div', { class: 'vorn-border' }));
}

async function onCategoryChoice(): Promise<void> {
  const container = byId('initiative');
  const chose = choice('ddlInitiativesCategories', categoryRequests, container);
  if (!chose) return;
  const { chosen, latest } = chose;
  try {
    const list = await fetchList('GetInitiativesByInitiativeCategoryId', 'GetInitiativesByInitiativeCategoryIdResult', chosen);
    if (!latest() || !list) return;
    show(container, true);
    BindInitiativeList(list);
  } catch {
    logFailure();
  }
}

const DETAIL_CELLS: ReadonlyArray<[cell: string, english: string, arabic: string]> = [
  ['tdInitiativeName', 'InitiativeNameInEnglish', 'InitiativeNameInArabic'],
  ['tdInitiativeManager', 'InitiativeManagerNameInEn', 'InitiativeManagerNameInAr'],
  ['tdInitiativeResponsible', 'ResponsibleDepartmentInEn', 'ResponsibleDepartmentInAr'],
  ['tdInitiativeTelephone', 'Telephone', 'Telephone'],
  ['tdInitiativeFacsimile', 'Facsimile', 'Facsimile'],
  ['tdInitiativeEmail', 'Email', 'Email'],
  ['tdInitiativeBrief', 'BriefDescriptionInEn', 'BriefDescriptionInAr'],
  ['tdInitiativeObjective', 'StrategicObjectiveInEn', 'StrategicObjectiveInAr'],
];

/** Fetches the chosen category's initiatives again and shows the tapped one in the detail dialog. */
export async function ShowInitiativeDetail(id: unknown): Promise<void> {
  const category = select('ddlInitiativesCategories')?.value ?? '-1';
  const latest = detailRequests();
  let list: Row[] | null | undefined;
  try {
    list = await fetchList('GetInitiativesByInitiativeCategoryId', 'GetInitiativesByInitiativeCategoryIdResult', category);
  } catch {
    logFailure();
    return;
  }
  if (!latest() || !list) return;
  for (const [cell] of DETAIL_CELLS) {
    const el = byId(cell);
    if (el) el.textContent = '';
  }
  for (const record of list) {
    if (Number(record.ID) !== Number(id)) continue;
    for (const [cell, english, arabic] of DETAIL_CELLS) {
      const el = byId(cell);
      if (el) el.textContent = inLanguage(record, english, arabic);
    }
  }
  const dialog = byId('initiativesDetails');
  if (dialog) showModal(dialog);
}

export function load(): void {
  byId('ddlDepartments')?.addEventListener('change', () => void SelectDepartmentById());
  setInterval(AutoGrowTextArea, 1000);
}

export function ready(): void {
  const bar = byId('aboutTabBar');
  if (bar) bindTabBar(bar);
  void fillNames('ddlDepartments', 'GetAllVornDepartments');
  void fillNames('ddlInitiativesCategories', 'GetAllInitiativesCategory');
  show(byId('searchResult'), false);
  byId('ddlInitiativesCategories')?.addEventListener('change', () => void onCategoryChoice());
}
