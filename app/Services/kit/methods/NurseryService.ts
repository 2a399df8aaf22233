// The methods of NurseryService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateNursery = /* @__PURE__ */ spec('CreateNursery', 'NurseryService', ['objNursery', 'listOwners', 'listDocs'], 'listDocs', 'text');
export const CreateRegisterNurseryDraftRequest = /* @__PURE__ */ spec('CreateRegisterNurseryDraftRequest', 'NurseryService', ['nursery', 'owners', 'documents'], 'documents', 'number');
/**
 * The draft row above has owners and documents as parameters of their own. Here nursery is the one
 * parameter, and inRecord names both lists with capitals: 'Owners' and 'Documents'.
 */
export const UpdateRegisterNurseryRequest = /* @__PURE__ */ spec('UpdateRegisterNurseryRequest', 'NurseryService', ['nursery'], 'Documents', 'number', { inRecord: ['Owners', 'Documents'] });
export const CreateRenewNursery = /* @__PURE__ */ spec('CreateRenewNursery', 'NurseryService', ['objNurseryRenew', 'listDocs'], 'listDocs', 'text');
