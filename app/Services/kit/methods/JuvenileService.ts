// The methods of JuvenileService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const RegisterJuvenile = /* @__PURE__ */ spec('RegisterJuvenile', 'JuvenileService', ['regJuvenile', 'listOfDoc'], 'listOfDoc', 'number');
