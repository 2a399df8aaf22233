// The methods of UserManagementService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateUserProfile = /* @__PURE__ */ row('CreateUserProfile', 'UserManagementService', ['userProfile'], undefined, 'none');
