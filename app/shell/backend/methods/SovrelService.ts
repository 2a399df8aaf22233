// The methods of SovrelService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateSovrelServiceRequest = /* @__PURE__ */ row('CreateSovrelServiceRequest', 'SovrelService', ['objorganization', 'objservice', 'objcategories', 'objlocations', 'objbeneficiaries', 'objdocuments'], 'objdocuments', 'text',
  );
