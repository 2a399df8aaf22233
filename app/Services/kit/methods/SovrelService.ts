// The methods of SovrelService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateSovrelServiceRequest = /* @__PURE__ */ spec('CreateSovrelServiceRequest', 'SovrelService', ['objorganization', 'objservice', 'objcategories', 'objlocations', 'objbeneficiaries', 'objdocuments'], 'objdocuments', 'text',
  );
