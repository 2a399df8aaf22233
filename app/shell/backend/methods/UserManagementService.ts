// The methods of UserManagementService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

/** @public The registration posts its own record; the language flags' table names the method (a type). */
export const CreateUserProfile = /* @__PURE__ */ row('CreateUserProfile', 'UserManagementService', ['userProfile'], undefined, 'none');
