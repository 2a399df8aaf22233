// The methods of SpecialCatCenterService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateSpecialCategoryCenter = /* @__PURE__ */ row('CreateSpecialCategoryCenter', 'SpecialCatCenterService', ['objSpecCatCenter', 'listOwners', 'listDocs'], 'listDocs', 'text');
export const CreateRenewSpecialCategoryCenter = /* @__PURE__ */ row('CreateRenewSpecialCategoryCenter', 'SpecialCatCenterService', ['objReNewSpecCatCenter', 'listDocs'], 'listDocs', 'text');
