// Replace a lost or damaged disability card (e-service 130): the card is found by its number,
// then the request type, e-mail address, reason and documents make a replacement request naming
// the found card. No drafts.
import './replacement.css';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { Search, recordFor, type SearchRecord } from '../kit/search.ts';
import { CreateReplaceDisabledCard } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { byId } from '../../shell/start/dom.ts';
import { foundCardAttachments } from '../disabilityCards/foundCardAttachments.ts';
import { SERVICE, LOOK_UPS, CATEGORIES, DOCUMENT_ORDER, SECTIONS, FOUND_STATE, RULES } from './declaration.ts';
import { replacementFields } from './fields.ts';

export const attachments = foundCardAttachments(CATEGORIES, DOCUMENT_ORDER);

/** The card search: a hit names the found card, whose id the request carries. */
export const search = new Search<SearchRecord>({
  field: 'txtCardNo',
  request: { verb: 'POST', service: SERVICE, method: 'GetReplacementDisabledCardByCardNo', body: (cardNo) => ({ cardNo }) },
  hit: recordFor('DisplayField', 'DisabledCardId'),
  reveal: FOUND_STATE,
});

const FIELDS = replacementFields({ found: () => search.found });

export const form = new ServiceForm({
  form: 'replacementToDamagedCardReqForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  sections: {
    fields: [SECTIONS.card, SECTIONS.applicant],
    lists: [attachments.requiredRule(SECTIONS.attachments.icon)],
  },
  submit: {
    button: 'btnReplacToDamagCard',
    sends: () => sending(CreateReplaceDisabledCard, { objDisabledCard: recordOf(FIELDS) }),
    documents: attachments,
  },
});

export const { load, ready } = form.life({
  load: () => search.bind(),
  bind() {
    search.showSearch();
    const ref = byId('divRefAlertBox');
    if (ref) ref.style.display = 'none';
  },
  // The description's length follows the window's width, whose reading lays the page out: it is
  // asked for once the start-up is over, so the layout is not forced in the middle of it.
  describe: 'after start-up',
});
