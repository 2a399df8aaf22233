// The methods of SpecialCatCenterService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateSpecialCategoryCenter = /* @__PURE__ */ spec('CreateSpecialCategoryCenter', 'SpecialCatCenterService', ['objSpecCatCenter', 'listOwners', 'listDocs'], 'listDocs', 'text');
export const CreateRenewSpecialCategoryCenter = /* @__PURE__ */ spec('CreateRenewSpecialCategoryCenter', 'SpecialCatCenterService', ['objReNewSpecCatCenter', 'listDocs'], 'listDocs', 'text');
