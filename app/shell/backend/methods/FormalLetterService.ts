// The methods of FormalLetterService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateFormalLetterRequest = /* @__PURE__ */ row('CreateFormalLetterRequest', 'FormalLetterService', ['formalLetterReq', 'lisOfformalLetterDetail'], undefined, 'none');
