// Announce a new public-benefit association (e-service 17): three suggested names and the
// association's type, its address, the founders' meeting, its purposes, its establishers, its
// temporary committee, the committee's contact person, nine kinds of documents, and the
// submission. The controller starts ahead of the shell's language start-up, so its start-up
// reads the stored language itself and uses no caption; the replies come after the captions.
import { byId } from '../../shell/start/dom.ts';
import { storedLanguage } from '../../shell/start/language.ts';
import { servicePath } from '../../shell/start/backend/request.ts';
import { populateDropdown } from '../../shell/start/backend/fillers.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/start/form.ts';
import { announcementSteps } from '../announcements/announcement.ts';
import { notes } from '../kit/start/sections.ts';
import {
  SERVICE, SUGGESTED_NAMES, CONTACT_MEMBERSHIP, LOOK_UPS, CONTACT_MEMBERSHIP_LOOK_UP, SECTIONS, RULES, DATE_FIELDS, attachmentSetup,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

type Lists = typeof import('./lists.ts');
/** The sub-lists, once the first add has brought them; until then every list is empty. */
let lists: Lists | undefined;
const listsModule = setUpOnce(firstUse(() => import('./lists.ts')), (m) => (lists = m));
/** What Submit posts, fetched with the first Submit that passes the checks. */
const submissionCode = firstUse(() => import('./submission.ts'));
const count = (list: 'purposes' | 'establishers' | 'council') => lists?.[list].items.length ?? 0;

export const attachments = new Attachments(attachmentSetup(() => count('establishers')));

export const form = new ServiceForm({
  form: 'AnnounceNewAssociation',
  rules: RULES,
  attachments,
  // The form's rules, then the section check (which holds only once the sub-lists are in), then the post.
  submit: {
    button: 'Announce-req-save',
    sends: () => Promise.all([submissionCode(), listsModule()]).then(([m, held]) => m.submission(held)),
    documents: attachments,
  },
  sections: {
    fields: [SECTIONS.details, SECTIONS.address, SECTIONS.meeting, SECTIONS.contact],
    lists: [
      { icon: SECTIONS.council.icon, holds: () => lists?.councilComplete() ?? false, message: notes('oneChairmanOfTheBoardAllowed', 'oneDeputyChairmanAllowed') },
      { icon: SECTIONS.establishers.icon, holds: () => count('establishers') > 0, message: 'needsEstablisher' },
      { icon: SECTIONS.purposes.icon, holds: () => count('purposes') > 0, message: 'needsPurpose' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

/**
 * populateContactMemberShip: fills the contact's membership like the shared filler, then fixes it
 * on the contact-person membership and disables it. A failed look-up leaves it empty and enabled.
 */
export async function populateContactMemberShip(lookUp: LookUp, lang: 'ar' | 'en'): Promise<void> {
  const filled = await populateDropdown(lookUp.control, lookUp.method + 'Result', servicePath(SERVICE + '.svc', lookUp.method), lookUp.value, lookUp.text[lang]);
  const list = byId<HTMLSelectElement>(lookUp.control);
  if (!filled || !list) return;
  list.value = CONTACT_MEMBERSHIP;
  list.disabled = true;
}

export const { load, ready } = form.life(announcementSteps({
  attachments,
  lists: listsModule,
  addButtons: { btnAddNewIncomeSourceGrid: (l) => l.purposes, btnAddNeEstablisherDetails: (l) => l.establishers, btnAddNewAdminCouncil: (l) => l.council },
  suggestedNames: SUGGESTED_NAMES,
  dateFields: DATE_FIELDS,
  showDate: (date) => {
    const field = byId<HTMLInputElement>('ApplicationDate');
    if (field) field.value = date;
  },
  // The contact membership is asked for after the shared fillers' look-ups.
  lookUps: () => Promise.all([fillLookUps(LOOK_UPS), populateContactMemberShip(CONTACT_MEMBERSHIP_LOOK_UP, storedLanguage())]),
}));
