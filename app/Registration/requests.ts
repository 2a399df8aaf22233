// The back-end requests the registration's start-up makes first, its five look-ups in their order
// (the emirates twice: one list each for the home and the work address): the page asks for them
// while it is parsed (tools/early.ts), and the start-up's requests take the replies in turn.
import { servicePath } from '../shell/backend/paths.ts';

const SERVICE = 'UserManagementService.svc';

export const AUTHORITIES = servicePath(SERVICE, 'RetrieveAllAuthorities');
export const COUNTRIES = servicePath(SERVICE, 'RetrieveCountry');
export const EMIRATES = servicePath(SERVICE, 'RetrieveEmirate');
export const QUESTIONS = servicePath(SERVICE, 'RetrieveSecurityQuestions');

export default [AUTHORITIES, COUNTRIES, EMIRATES, QUESTIONS, EMIRATES];
