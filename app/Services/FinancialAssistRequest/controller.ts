// Request financial assistance (e-service 35): eleven sections, the request types, the centres of
// the chosen emirate, the National Id expiry, family members and income sources as sub-lists with
// row states, five attachment categories, the submission, and drafts saved and reopened.
import { byId, show } from '../../shell/start/dom.ts';
import { servicePath } from '../../shell/start/backend/request.ts';
import { populateAndSelectDropdown } from '../../shell/start/backend/fillers.ts';
import { addMethod } from '../../shell/start/validation/validator.ts';
import { parseDateText } from '../../shell/start/forms/dates.ts';
import { page } from '../../shell/start/page.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/start/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { persistentStore } from '../../shell/start/storage.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindExpiry } from '../kit/expiryDate.ts';
import { SERVICE, CENTERS, NATIONALITY, CENTRES_OF_EMIRATE } from '../socialAssistance/lookUps.ts';
import {
  DEFAULT_NATIONALITY, REQUEST_TYPES, LOOK_UPS, SECTIONS, RULES, DATE_FIELDS, CATEGORIES, EXTENSION_ORDER, EXTENSION_TABLES, LIMITS, FAMILY_LIST, INCOME_LIST,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';
import { onFirstTap } from '../kit/start/firstTap.ts';

export const attachments = new Attachments({
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: LIMITS,
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: EXTENSION_ORDER,
  extensionTables: EXTENSION_TABLES,
});

const disasterShown = () => {
  const panel = byId('divDisasterInformation');
  return !!panel && panel.style.display !== 'none';
};

/** The centres of the chosen emirate: emptied at each change, filled by the latest reply only. */
export const centres = new DependentList(CENTRES_OF_EMIRATE);

/** The family and income sub-lists, fetched with the first Add, Submit or draft. */
export const subLists = firstUse(() => import('./lists.ts'));

/** Settles once every look-up of the form has been handled. */
const lookUpsDone = (): Promise<unknown> => form.lookUpsDone();

/** The records and the drafts, fetched with the first Submit or Save or when a draft waits. */
const recordCode = firstUse(() => import('./record.ts'));
const records = setUpOnce(recordCode, (m) => m.setUp({ attachments, centres, lookUpsDone }));

export const form = new ServiceForm({
  form: 'finanAssisReqForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      SECTIONS.requestType, SECTIONS.assistance, SECTIONS.nationalId, SECTIONS.applicant, SECTIONS.passport,
      SECTIONS.health, SECTIONS.accommodation, { ...SECTIONS.disaster, onlyWhen: disasterShown },
    ],
    // Neither sub-list is required; the National Id and the personal picture are.
    lists: [
      { icon: SECTIONS.income.icon, holds: () => true },
      { icon: SECTIONS.family.icon, holds: () => true },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
  // The form's rules, then the section check with the required documents; then the post.
  submit: {
    button: 'fin-req-submit',
    sends: () => recordCode().then((m) => m.submission()),
    documents: attachments,
  },
  save: { button: 'btnSaveServiceField', post: () => records().then(({ drafts }) => drafts.save()) },
});

/** DOBValidation: the date, at midnight, lies before this moment; no date fails. */
export function DOBValidation(value: string): boolean {
  const day = parseDateText(value);
  return !!day && day.getTime() < Date.now();
}

/** The request types: the back-end's first type is the request's, the radios cannot be changed. */
async function requestTypes(): Promise<unknown> {
  const done = await fillLookUps([REQUEST_TYPES]);
  for (const radio of Array.from(document.querySelectorAll<HTMLInputElement>('#divRequestType input[type="radio"]'))) radio.disabled = true;
  return done;
}

/** The nationalities with the UAE selected; a list without it has nothing selected. */
async function nationalities(): Promise<boolean> {
  const lang = page.lang === 'en' ? 'en' : 'ar';
  const done = await populateAndSelectDropdown(
    NATIONALITY.control, NATIONALITY.method + 'Result', servicePath(SERVICE + '.svc', NATIONALITY.method), NATIONALITY.value, NATIONALITY.text[lang], DEFAULT_NATIONALITY,
  );
  const list = byId<HTMLSelectElement>(NATIONALITY.control);
  if (list && !Array.from(list.options).some((o) => o.value === DEFAULT_NATIONALITY)) list.selectedIndex = -1;
  return done;
}

export const { load, ready } = form.life({
  bind() {
    addMethod('DOBValidation', (value) => DOBValidation(value), ' ');
    show(byId('divDisasterInformation'), false);
    show(byId('divRefAlertBox'), false);
    // The first Add brings the sub-list editors, which then take the buttons over.
    onFirstTap(FAMILY_LIST.addButton!, () => subLists().then((m) => m.familyMembers.openForAdding()));
    onFirstTap(INCOME_LIST.addButton!, () => subLists().then((m) => m.incomeSources.openForAdding()));
  },
  // In the order they are asked for: the request types, the shared fillers' lists, the nationalities, the centres.
  lookUps: () => Promise.all([requestTypes(), fillLookUps(LOOK_UPS), nationalities(), fillLookUps([CENTERS])]),
  parts() {
    attachDatePickers(DATE_FIELDS);
    bindExpiry('dtNidIssueDate', 'dtNidExpiryDate', 5);
    centres.bind();
    if (persistentStore.get('requestId')) void records().then(({ drafts }) => drafts.start());
  },
});
