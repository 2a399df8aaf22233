// The methods of JuvenileService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const RegisterJuvenile = /* @__PURE__ */ row('RegisterJuvenile', 'JuvenileService', ['regJuvenile', 'listOfDoc'], 'listOfDoc', 'number');
