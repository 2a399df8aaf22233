// The back-end requests the registration's start-up makes first, its five look-ups in their order
// (the emirates twice: one list each for the home and the work address): the page asks for them
// while it is parsed (tools/early.ts), and the start-up's requests take the replies in turn.
import { servicePath } from '../shell/start/backend/paths.ts';

const SERVICE = 'UserManagementService.svc';

export const AUTHORITIES = servicePath(SERVICE, 'RetrieveAllAuthorities');
export const COUNTRIES = servicePath(SERVICE, 'RetrieveCountry');
export const EMIRATES = servicePath(SERVICE, 'RetrieveEmirate');
export const QUESTIONS = servicePath(SERVICE, 'RetrieveSecurityQuestions');

/** A look-up list of the page: its drop-down, its request, the reply's member and fields, its first selection. */
export interface LookUp {
  list: string;
  path: string;
  result: string;
  value: string;
  text: { ar: string; en: string };
  selected?: string;
}

const emirates = (list: string): LookUp => ({
  list, path: EMIRATES, result: 'RetrieveEmirateResult', value: 'EmirateId', text: { ar: 'EmirateTitleAr', en: 'EmirateTitleEn' },
});

/** The five look-ups in the order they are asked for; the nationality stands on "1". */
export const LOOK_UPS: readonly LookUp[] = [
  {
    list: 'ddlAuthoritydrop', path: AUTHORITIES, result: 'RetrieveAllAuthoritiesResult', value: 'OrganizationID',
    text: { ar: 'OrganizationAddressAr', en: 'OrganizationAddressEn' },
  },
  {
    list: 'ddlNationality', path: COUNTRIES, result: 'RetrieveCountryResult', value: 'CountryId',
    text: { ar: 'CountryNameAr', en: 'CountryNameEn' }, selected: '1',
  },
  emirates('ddlHomeEmirate'),
  {
    list: 'ddlQuestion', path: QUESTIONS, result: 'RetrieveSecurityQuestionsResult', value: 'QuestionId',
    text: { ar: 'QuestionAr', en: 'QuestionEn' },
  },
  emirates('ddlWorkEmirate'),
];

export default LOOK_UPS.map((l) => l.path);
