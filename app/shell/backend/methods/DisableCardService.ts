// The methods of DisableCardService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

/**
 * The first application is marked 'number', while the renewal and replacement below are marked
 * 'text' with the same two envelope names.
 */
export const CreateDisabledCard = /* @__PURE__ */ row('CreateDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'number');
export const CreateRenewDisabledCard = /* @__PURE__ */ row('CreateRenewDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
export const CreateReplaceDisabledCard = /* @__PURE__ */ row('CreateReplaceDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
/**
 * Drafts use other envelope names than the final requests: disabledCard and documents, not
 * objDisabledCard and listOfDocuments.
 */
export const CreateDisabledCardDraftRequest = /* @__PURE__ */ row('CreateDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
/**
 * The envelope has one name only; Documents, with a capital, is listed under inRecord instead of
 * beside the record.
 */
export const UpdateDisabledCardRequest = /* @__PURE__ */ row('UpdateDisabledCardRequest', 'DisableCardService', ['disabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
export const CreateRenewDisabledCardDraftRequest = /* @__PURE__ */ row('CreateRenewDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
/**
 * The record is called renewDisabledCard here, although the draft it updates is created under
 * disabledCard.
 */
export const UpdateRenewDisabledCardRequest = /* @__PURE__ */ row('UpdateRenewDisabledCardRequest', 'DisableCardService', ['renewDisabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
