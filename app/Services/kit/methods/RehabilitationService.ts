// The methods of RehabilitationService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const RegisterRehabilitation = /* @__PURE__ */ spec('RegisterRehabilitation', 'RehabilitationService', ['rehabilitation', 'listOfDocs'], 'listOfDocs', 'text');
