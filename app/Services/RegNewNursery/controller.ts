// Apply for a new nursery licence (e-service 11): the nursery's details, its owners, its manager and
// nine kinds of documents; the request can be saved as a draft (status 20007) and reopened.
import { byId } from '../../shell/start/dom.ts';
import { addMethod } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { distinctNames } from '../kit/distinctNames.ts';
import { takeWaitingDraft } from '../kit/waitingDraft.ts';
import {
  LOOK_UPS, CATEGORIES, NURSERY_ATTACHMENT_LAYOUT, LIMITS, SECTIONS, RULES, DATE_FIELDS, ARABIC_NAMES, ENGLISH_NAMES,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

export const attachments = new Attachments({ ...NURSERY_ATTACHMENT_LAYOUT, categories: CATEGORIES, limits: LIMITS });

/** The owners' module, fetched when first needed: an Add tap, a reopened draft, a save or a submission. */
let ownersCode: typeof import('./owners.ts') | undefined;
const ownersModule = setUpOnce(firstUse(() => import('./owners.ts')), (m) => (ownersCode = m));
/** The owners as they stand; none before the owners' module has come. */
const ownerCount = () => ownersCode?.owners.items.length ?? 0;
/** The nursery's record, fetched with the first Submit whose checks pass (or with the drafts). */
const recordCode = firstUse(() => import('./record.ts'));

export const form = new ServiceForm({
  form: 'regNewNurseryForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  submit: {
    button: 'reg-new-nursery-submit',
    sends: () => Promise.all([recordCode(), ownersModule()]).then(([record, owners]) => record.submission(owners.ownerRows())),
    documents: attachments,
  },
  save: { button: 'btnSaveServiceField', post: () => draftsModule().then(({ drafts }) => drafts.save()) },
  sections: {
    fields: [SECTIONS.attachments, SECTIONS.manager, SECTIONS.nursery, SECTIONS.owners],
    lists: [
      { icon: SECTIONS.owners.icon, holds: () => ownerCount() > 0, message: 'needsOwner' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

/** Settles once every look-up of the form has been handled (a reopened draft waits for it). */
const lookUpsDone = (): Promise<unknown> => form.lookUpsDone();

/** The drafts (save and reopen), fetched with the first Save or when a draft waits to be reopened. */
const draftsSetUp = setUpOnce(firstUse(() => import('./drafts.ts')), (m) => m.setUp({ attachments, lookUpsDone }));
/** The drafts once the owners they carry have come too (the owners' rule reads them). */
const draftsModule = () => Promise.all([draftsSetUp(), ownersModule()]).then(([drafts]) => drafts);

export const { load, ready } = form.life({
  load: () => byId('btnAddOwner')?.addEventListener('click', (event) => {
    event.preventDefault();
    void ownersModule().then(({ owners }) => owners.openForAdding());
  }),
  bind() {
    const message = validationMessage('ValidateSuggestedName');
    addMethod('ValidateSuggestedName', distinctNames(ARABIC_NAMES), message);
    addMethod('ValidateSuggestedNameEN', distinctNames(ENGLISH_NAMES), message);
  },
  describe: 'after start-up',
  parts() {
    attachDatePickers(DATE_FIELDS);
    // The drafts come for a draft that waits to be reopened.
    const waiting = takeWaitingDraft();
    if (waiting) void draftsModule().then(({ drafts }) => drafts.start(waiting));
  },
});
