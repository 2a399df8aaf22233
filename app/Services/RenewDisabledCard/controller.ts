// Renew a disability card (e-service 133): the card is found by its number, its holder's data
// comes back into the form to be checked and corrected, the documents are attached, and a new
// renewal request naming the found card is submitted. The form keeps drafts (status 13300).
import { byId, show } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { servicePath } from '../../shell/start/backend/request.ts';
import { populateMultiDropdown } from '../../shell/start/backend/fillers.ts';
import { ServiceForm, fillLookUps } from '../kit/start/form.ts';
import { Search, recordFor, type SearchRecord } from '../kit/search.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { takeWaitingDraft } from '../kit/waitingDraft.ts';
import { populateApplicantType, populateSupportingEquipmentsControls } from '../disabilityCards/applicantAndEquipment.ts';
import { foundCardAttachments } from '../disabilityCards/foundCardAttachments.ts';
import {
  SERVICE, LOOK_UPS, ORGANIZATION_LISTS, SECTIONS, RULES, DOCUMENT_ORDER, FILLED_STATE, categories,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

const nationality = (): string => byId<HTMLSelectElement>('ddlNationality')?.value ?? '';

export const attachments = foundCardAttachments(categories(nationality), DOCUMENT_ORDER);

export const form = new ServiceForm({
  form: 'renewDisabledCardReqForm',
  rules: RULES,
  attachments,
  // Only once a card is found or a draft reopened: the checks in their order, then the post.
  submit: {
    button: 'btnRenewDisapleCard',
    checks: [
      (): boolean => search.isFilled,
      'fields',
      () => filledForm().then((m) => m.checkSupportingEquipmentValidation()),
      'sections',
      () => filledForm().then((m) => m.ValidateTownOrResidency()),
    ],
    sends: () => filledForm().then((m) => {
      // The reference box shows while the reply is awaited.
      show(byId('divRefAlertBox'), true);
      return m.submission(disabledCardId);
    }),
    documents: attachments,
  },
  save: { button: 'btnSaveServiceField', post: () => save() },
  sections: {
    fields: [SECTIONS.applicant, SECTIONS.disabled, SECTIONS.address, SECTIONS.diagnosis],
    lists: [attachments.requiredRule(SECTIONS.attachments.icon)],
  },
});

/** disabledCardId: the found card's id as decimal text; "" until a hit or a reopened draft. */
let disabledCardId = '';

/** The form once a record is in (its fill, its checks and its records), fetched with the first record. */
const filledForm = firstUse(() => import('./filledForm.ts'));
/** The main part's module (mainForm.ts), fetched once. */
const mainFormCode = firstUse(() => import('./mainForm.ts'));
const mainForm = setUpOnce(mainFormCode, (m) => m.mainPart({ attachments, nationality }));

export const search = new Search<SearchRecord>({
  field: 'txtCardNo',
  request: { verb: 'POST', service: SERVICE, method: 'GetRenewalDisabledCardByCardNo', body: (cardNo) => ({ cardNo }) },
  hit: recordFor('DisabledCardNo', 'DisabledCardId'),
  setUp: () => mainForm().then((m) => m.setUp()),
  lookups: () => form.lookUpsDone(),
  fill: async (card) => {
    disabledCardId = (await filledForm()).FillRenewDisabledCard(card, (await mainForm()).hooks);
  },
  reveal: FILLED_STATE,
});

/** The drafts (save and reopen), fetched with the first Save or when a draft waits to be reopened. */
const draftsOwnCode = firstUse(() => import('./drafts.ts'));
const draftsModule = setUpOnce(draftsOwnCode, (m) => m.setUp({
  attachments,
  /** The found card's id, for the drafts' records and the fill-back. */
  cardId: { get: () => disabledCardId, set: (id) => void (disabledCardId = id) },
  filledForm,
  lookUpsDone: () => form.lookUpsDone(),
  mainForm,
  search,
}));

/** Save: only once a card is found or a draft reopened; the reference box shows while the reply is awaited. */
export async function save(): Promise<void> {
  if (!search.isFilled) return;
  const saving = draftsModule().then((drafts) => drafts.save());
  show(byId('divRefAlertBox'), true);
  await saving;
}

export const { load, ready } = form.life({
  load() {
    disabledCardId = '';
    search.bind();
  },
  bind() {
    show(byId('divRefAlertBox'), false);
    search.showSearch();
  },
  lookUps: () => {
    const lang = page.lang === 'en' ? 'en' : 'ar';
    return Promise.all([
      populateSupportingEquipmentsControls(),
      populateMultiDropdown(
        ORGANIZATION_LISTS, 'GetOrganizationsResult', servicePath(SERVICE + '.svc', 'GetOrganizations'), 'OrgId', lang === 'en' ? 'OrgTitleEn' : 'OrgTitleAr',
      ),
      fillLookUps(LOOK_UPS),
      populateApplicantType(),
    ]);
  },
  // The description's length follows the window's width, whose reading lays the page out: it is
  // asked for once the start-up is over, so the layout is not forced in the middle of it.
  describe: 'after start-up',
  parts() {
    afterStartUp(() => void draftsModule());
    // A waiting draft (read and cleared at once: a reload opens an empty form) fetches the drafts.
    const waiting = takeWaitingDraft();
    if (waiting) void draftsModule().then((drafts) => drafts.start(waiting));
  },
});
