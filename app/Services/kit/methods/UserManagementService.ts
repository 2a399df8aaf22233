// The methods of UserManagementService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateUserProfile = /* @__PURE__ */ spec('CreateUserProfile', 'UserManagementService', ['userProfile'], undefined, 'none');
