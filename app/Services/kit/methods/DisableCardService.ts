// The methods of DisableCardService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

/**
 * The fourth argument repeats the parameter that holds the document list, so the two spellings
 * must agree.
 */
export const CreateDisabledCard = /* @__PURE__ */ spec('CreateDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'number');
/**
 * The parameters are the same as for CreateDisabledCard, but the code form is 'text' here and
 * 'number' there.
 */
export const CreateRenewDisabledCard = /* @__PURE__ */ spec('CreateRenewDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
export const CreateReplaceDisabledCard = /* @__PURE__ */ spec('CreateReplaceDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
export const CreateDisabledCardDraftRequest = /* @__PURE__ */ spec('CreateDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
/**
 * The record is the sole parameter. 'Documents' is not a parameter of its own, as 'documents' is
 * in the draft row above, so inRecord names it, with a capital D.
 */
export const UpdateDisabledCardRequest = /* @__PURE__ */ spec('UpdateDisabledCardRequest', 'DisableCardService', ['disabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
export const CreateRenewDisabledCardDraftRequest = /* @__PURE__ */ spec('CreateRenewDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
export const UpdateRenewDisabledCardRequest = /* @__PURE__ */ spec('UpdateRenewDisabledCardRequest', 'DisableCardService', ['renewDisabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
