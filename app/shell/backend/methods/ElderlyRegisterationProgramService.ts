// The methods of ElderlyRegisterationProgramService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateRegisterElderly = /* @__PURE__ */ row('CreateRegisterElderly', 'ElderlyRegisterationProgramService', ['elderly', 'documents'], 'documents', 'text');
export const CreateRegisterElderlyInCenter = /* @__PURE__ */ row('CreateRegisterElderlyInCenter', 'ElderlyRegisterationProgramService', ['elderlyInCenter', 'documents'], 'documents', 'none');
