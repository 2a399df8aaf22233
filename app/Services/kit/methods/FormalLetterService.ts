// The methods of FormalLetterService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateFormalLetterRequest = /* @__PURE__ */ spec('CreateFormalLetterRequest', 'FormalLetterService', ['formalLetterReq', 'lisOfformalLetterDetail'], undefined, 'none');
