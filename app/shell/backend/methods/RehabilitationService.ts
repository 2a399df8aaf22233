// The methods of RehabilitationService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const RegisterRehabilitation = /* @__PURE__ */ row('RegisterRehabilitation', 'RehabilitationService', ['rehabilitation', 'listOfDocs'], 'listOfDocs', 'text');
