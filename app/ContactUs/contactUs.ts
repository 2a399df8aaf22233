// The contact screen: the fixed contact blocks, and the frequently asked questions filtered by
// department, with a dialog that shows one question's answer, department and group.
import '../common/info-common.css';
import { latestOnly } from '../shell/start/backend/latest.ts';
import './contactUs.css';
import { h, byId, show } from '../shell/start/dom.ts';
import { getJson, resultMember, servicePath } from '../shell/start/backend/request.ts';
import { populateDropdown } from '../shell/start/backend/fillers.ts';
import { showModal } from '../shell/start/modal.ts';
import { firstUse } from '../shell/start/firstUse.ts';
import { locResx } from '../shell/start/captions.ts';
import { INFORMATIVE, bindTabBar, inLanguage, listOf, nameField } from '../common/info-common.ts';

type Faq = Record<string, unknown>;

/** The questions as the back-end sent them, filled once from the reply. */
let FAQsDto: Faq[] = [];
/** Whether the questions have arrived, are still on their way, or could not be read. */
let faqState: 'pending' | 'loaded' | 'failed' = 'pending';
const dialogRequests = latestOnly();

const QUESTION_PREFIX = 'Questionbtn_';

function fillDepartments(): Promise<boolean> {
  return populateDropdown('ddlDepartment', 'GetAllVornDepartmentsResult', servicePath(INFORMATIVE, 'GetAllVornDepartments'), 'ID', nameField());
}

/** The chosen department, "-1" while the drop-down is empty or on its placeholder. */
function chosenDepartment(): string {
  const ddl = byId<HTMLSelectElement>('ddlDepartment');
  return ddl && ddl.value !== '' ? ddl.value : '-1';
}

/** The cached questions of a department, in cache order; every question for "-1". */
export function questionsOf(faqs: readonly Faq[], department: string): Faq[] {
  if (department === '-1') return [...faqs];
  return faqs.filter((faq) => Number(faq.DepartmentId) === Number(department));
}

/** A table with one row per question, each a link that opens the question's answer. */
export function drawQuestions(list: readonly Faq[]): void {
  const container = byId('divAllFAQs');
  if (!container) return;
  const rows = list.map((faq) => {
    const link = h('a', { href: '#', role: 'button', id: QUESTION_PREFIX + String(faq.FAQsID) }, inLanguage(faq, 'QuestionInEnglish', 'QuestionInArabic'));
    link.addEventListener('click', (event) => {
      event.preventDefault();
      OpenModel(link);
    });
    return h('tr', {}, h('td', {}, link));
  });
  container.replaceChildren(h('table', { class: 'table faq-table' }, h('tbody', {}, ...rows)));
}

/**
 * Draws the questions of the chosen department. "There is no FAQ" shows when a chosen filter finds
 * nothing among the questions that arrived; while they are on their way nothing is claimed, and
 * after a failed read the failure message stands instead.
 */
function refreshQuestions(byChoice: boolean): void {
  const chosen = chosenDepartment();
  const list = questionsOf(FAQsDto, chosen);
  const none = faqState === 'loaded' && list.length === 0 && (byChoice || chosen !== '-1');
  show(byId('divNoRecordF'), none);
  show(byId('divFAQsFailed'), faqState === 'failed');
  drawQuestions(list);
}

async function loadFAQs(): Promise<void> {
  let list: Faq[] | undefined;
  try {
    list = listOf(resultMember(await getJson(servicePath(INFORMATIVE, 'GetAllFAQs')), 'GetAllFAQsResult'));
  } catch {
    list = undefined;
  }
  if (list) {
    FAQsDto = [...list];
    faqState = 'loaded';
  } else {
    faqState = 'failed';
  }
  refreshQuestions(false);
}

async function addDialogLine(latest: () => boolean, method: string, id: unknown, label: string): Promise<void> {
  let record: unknown;
  try {
    record = resultMember(await getJson(servicePath(INFORMATIVE, method, String(id))), method + 'Result');
  } catch {
    return;
  }
  if (!latest() || !record || typeof record !== 'object') return;
  byId('lblmodelViewFAQHeader')?.append(h('p', { class: 'faq-line' }, h('b', {}, label), ' ', inLanguage(record as Faq, 'NameInEnglish', 'NameInArabic')));
}

// The sanitiser loads with the first answer opened: most visits read no answer.
const loadSanitizer = firstUse(() => import('../shell/sanitize.ts'));

/** Opens the answer dialog of a question link, cleared first; only this question's lines join it. */
export function OpenModel(link: HTMLElement): void {
  const header = byId('lblmodelViewFAQHeader');
  const body = byId('divFAQsAnswer');
  const dialog = byId('modelViewFAQ');
  header?.replaceChildren();
  body?.replaceChildren();
  const latest = dialogRequests();
  const id = Number(link.id.slice(QUESTION_PREFIX.length));
  const faq = FAQsDto.find((item) => Number(item.FAQsID) === id);
  if (faq) {
    void addDialogLine(latest, 'GetDepartmentById', faq.DepartmentId, locResx.faqDepartmentLabel ?? '');
    void addDialogLine(latest, 'GetGroupById', faq.GroupId, locResx.faqGroupLabel ?? '');
    header?.append(h('b', {}, inLanguage(faq, 'QuestionInEnglish', 'QuestionInArabic')), h('br'));
    const answer = inLanguage(faq, 'AnswerInEnglish', 'AnswerInArabic');
    void loadSanitizer().then(({ sanitizedFragment }) => {
      if (latest()) body?.append(sanitizedFragment(answer));
    });
  }
  if (dialog) showModal(dialog);
}

export function ready(): void {
  const bar = byId('contactTabBar');
  if (bar) bindTabBar(bar);
  void fillDepartments();
  void loadFAQs();
  byId('ddlDepartment')?.addEventListener('change', () => refreshQuestions(true));
  // Lines of a closed dialog's requests never reach the next one.
  byId('modelViewFAQ')?.addEventListener('hidden.bs.modal', () => dialogRequests.drop());
}
