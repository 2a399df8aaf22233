// Announce a new cooperative (e-service 16): three suggested names and the cooperative's type,
// its temporary address and contact person, the founding meeting, its establishers with their
// shares, its founding committee, five kinds of documents, and the submission. The controller
// starts ahead of the shell's language start-up, so its start-up reads the stored language itself
// and uses no caption; the replies come after the captions.
import { byId } from '../../shell/start/dom.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { announcementSteps } from '../announcements/announcement.ts';
import { notes } from '../kit/start/sections.ts';
import { SUGGESTED_NAMES, LOOK_UPS, SECTIONS, RULES, DATE_FIELDS, ATTACHMENTS } from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

type Lists = typeof import('./lists.ts');
/** The sub-lists, once the first add has brought them; until then both lists are empty. */
let lists: Lists | undefined;
const listsModule = setUpOnce(firstUse(() => import('./lists.ts')), (m) => (lists = m));
/** What Submit posts, fetched with the first Submit that passes the checks. */
const submissionCode = firstUse(() => import('./submission.ts'));

export const attachments = new Attachments(ATTACHMENTS);

export const form = new ServiceForm({
  form: 'formCooperativeDetail',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  // The form's rules, then the section check (which holds only once the sub-lists are in), then the post.
  submit: {
    button: 'Coorporation-req-save',
    sends: () => Promise.all([submissionCode(), listsModule()]).then(([m, held]) => m.submission(held)),
    documents: attachments,
  },
  sections: {
    fields: [SECTIONS.details, SECTIONS.address, SECTIONS.meeting],
    lists: [
      { icon: SECTIONS.establishers.icon, holds: () => (lists?.establishers.items.length ?? 0) > 0, message: 'needsEstablisher' },
      { icon: SECTIONS.committee.icon, holds: () => lists?.committeeComplete() ?? false, message: notes('oneCashierAllowed', 'oneHeadAllowed', 'oneMemAllowed') },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

export const { load, ready } = form.life(announcementSteps({
  attachments,
  lists: listsModule,
  addButtons: { btnAddNewEstablisherForm: (l) => l.establishers, btnAddNewCommitteeMember: (l) => l.committee },
  suggestedNames: SUGGESTED_NAMES,
  dateFields: DATE_FIELDS,
  showDate: (date) => {
    const span = byId('spanApplicationDate');
    if (span) span.textContent = date;
  },
}));
