// Apply for the licence of a new family consultation office (e-service 27): the applicant as the
// licence owner and the applicant's other details, trade licences, partners, the office with its
// activities, eight kinds of documents, and the submission.
import { byId, show } from '../../shell/start/dom.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { FieldsSetUp } from '../kit/fieldsSetUp.ts';
import { OFFICE_ATTACHMENT_TABLE } from '../officeLicences/familyConsultationOffice.ts';
import { RULES, LOOK_UPS, SECTIONS, ADD_BUTTONS, LIMITS, categories } from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';
import { onFirstTap } from '../kit/start/firstTap.ts';

const ACTIVITIES = 'divActivities';

/**
 * The fields' own behaviour (fieldSetUp.ts), once the start-up has ended or with the first opening
 * of a section, which waits for it. Asked for first of the form's parts, so the page fetches its
 * code ahead of theirs.
 */
const fieldSetUpCode = firstUse(() => import('./fieldSetUp.ts'));
const fieldsSetUp = new FieldsSetUp(() => fieldSetUpCode().then((m) => m.setUp(ACTIVITIES)));

/** The two sub-lists once they have come (the list rules read them). */
let held: typeof import('./lists.ts') | undefined;
const listsCode = firstUse(() => import('./lists.ts'));
const recordCode = firstUse(() => import('./record.ts'));

/** The two sub-lists, fetched with the first tap on an add button (or the first Submit) and bound then. */
export const subLists = setUpOnce(listsCode, (m) => {
  m.tradeLicences.bind();
  m.partners.bind();
  return (held = m);
});

const count = (list: 'tradeLicences' | 'partners') => held?.[list].items.length ?? 0;

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: categories(), limits: LIMITS, totalsAtStart: 'blank' });


export const form = new ServiceForm({
  form: 'familyCunsultingOfficeForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  sections: {
    fields: Object.values(SECTIONS),
    lists: [
      { icon: SECTIONS.partners.icon, holds: () => count('partners') > 0, message: 'needsPartner' },
      { icon: SECTIONS.tradeLicences.icon, holds: () => count('tradeLicences') > 0, message: 'needsTradeLicence' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
  submit: {
    button: 'FamilyConsultingOffice-req-submit',
    // The form's validation once the fields' set-up is done.
    checks: [(): Promise<boolean> => fieldsSetUp.check(form), 'sections'],
    sends: () => Promise.all([subLists(), recordCode()]).then(([lists, m]) => m.submission(lists, ACTIVITIES)),
    documents: attachments,
  },
});

export const { load, ready } = form.life({
  bind() {
    show(byId('divRefAlertBox'), false);
    // The fields' own behaviour (fieldSetUp.ts) comes once the start-up has ended, or with the first opening of a section.
    fieldsSetUp.start();
    // The first tap on an add button fetches the sub-lists, binds them and opens its dialog; they take the later taps.
    for (const list of ['tradeLicences', 'partners'] as const) {
      onFirstTap(ADD_BUTTONS[list], () => subLists().then((m) => m[list].openForAdding()));
    }
  },
});
