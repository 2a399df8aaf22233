// The methods of NurseryService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateNursery = /* @__PURE__ */ row('CreateNursery', 'NurseryService', ['objNursery', 'listOwners', 'listDocs'], 'listDocs', 'text');
/**
 * The draft's owners and documents stand beside the nursery record as separate envelope members.
 */
export const CreateRegisterNurseryDraftRequest = /* @__PURE__ */ row('CreateRegisterNurseryDraftRequest', 'NurseryService', ['nursery', 'owners', 'documents'], 'documents', 'number');
/**
 * On update both lists are named in inRecord, capitalised, and the envelope is left with the
 * nursery record alone.
 */
export const UpdateRegisterNurseryRequest = /* @__PURE__ */ row('UpdateRegisterNurseryRequest', 'NurseryService', ['nursery'], 'Documents', 'number', { inRecord: ['Owners', 'Documents'] });
export const CreateRenewNursery = /* @__PURE__ */ row('CreateRenewNursery', 'NurseryService', ['objNurseryRenew', 'listDocs'], 'listDocs', 'text');
