// The methods of ElderlyRegisterationProgramService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateRegisterElderly = /* @__PURE__ */ spec('CreateRegisterElderly', 'ElderlyRegisterationProgramService', ['elderly', 'documents'], 'documents', 'text');
export const CreateRegisterElderlyInCenter = /* @__PURE__ */ spec('CreateRegisterElderlyInCenter', 'ElderlyRegisterationProgramService', ['elderlyInCenter', 'documents'], 'documents', 'none');
