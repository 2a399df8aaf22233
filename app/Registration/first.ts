// The registration's look-ups, whose chosen texts are the largest of its first view: filled right
// after the first paint, ahead of the start-up (the page's entry calls first()), with the replies
// the page asked for while it was parsed. The start-up's ready handler takes the same filling
// instead of asking again.
import { populateDropdown, populateAndSelectDropdown } from '../shell/backend/fillers.ts';
import { pageLang } from '../shell/page.ts';
import { AUTHORITIES, COUNTRIES, EMIRATES, QUESTIONS } from './requests.ts';

let filled: Promise<boolean[]> | undefined;

function fill(): Promise<boolean[]> {
  const ar = pageLang() === 'ar';
  return Promise.all([
    populateDropdown('ddlAuthoritydrop', 'RetrieveAllAuthoritiesResult', AUTHORITIES, 'OrganizationID', ar ? 'OrganizationAddressAr' : 'OrganizationAddressEn'),
    populateAndSelectDropdown('ddlNationality', 'RetrieveCountryResult', COUNTRIES, 'CountryId', ar ? 'CountryNameAr' : 'CountryNameEn', '1'),
    populateDropdown('ddlHomeEmirate', 'RetrieveEmirateResult', EMIRATES, 'EmirateId', ar ? 'EmirateTitleAr' : 'EmirateTitleEn'),
    populateDropdown('ddlQuestion', 'RetrieveSecurityQuestionsResult', QUESTIONS, 'QuestionId', ar ? 'QuestionAr' : 'QuestionEn'),
    populateDropdown('ddlWorkEmirate', 'RetrieveEmirateResult', EMIRATES, 'EmirateId', ar ? 'EmirateTitleAr' : 'EmirateTitleEn'),
  ]);
}

/** The five look-ups, each filled when its own reply arrives, once; the nationality stands on "1". */
export function PopulateSelectControls(): Promise<boolean[]> {
  return (filled ??= fill());
}

export function first(): Promise<boolean[]> {
  return PopulateSelectControls();
}
