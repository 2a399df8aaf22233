// Modify a social-assistance file (e-service 36): find it by case ID, family and town number, fill
// the nine sections and the family and income sub-lists from it, and send the corrected file.
import { byId } from '../../shell/start/dom.ts';
import { markDigits } from '../../shell/start/digits.ts';
import { locResx } from '../../shell/start/captions.ts';
import { addMethod, validateForm, type Validator } from '../../shell/start/validation/validator.ts';
import { parseDateText } from '../../shell/start/forms/dates.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { sectionCheck } from '../kit/start/sections.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindExpiry } from '../kit/expiryDate.ts';
import { text } from '../kit/start/envelope.ts';
import { CENTRES_OF_EMIRATE } from '../socialAssistance/lookUps.ts';
import { LOOK_UPS, SEARCH_RULES, RULES, DATE_FIELDS, SECTIONS } from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

export const form = new ServiceForm({
  form: 'ModifySocialAssistanceForm',
  rules: RULES,
  // validateSocialAssistanceModel: the income and family sections never warn.
  sections: { fields: SECTIONS.fields, lists: [{ icon: SECTIONS.income, holds: () => true }, { icon: SECTIONS.family, holds: () => true }] },
  lookUps: LOOK_UPS,
  // The form's rules and the section check, then the found file as corrected.
  submit: { button: 'fin-req-submit', sends: () => fileOf().then((file) => file.submission()) },
});

/** validateSearchModel: the search panel's icon. */
export const validateSearchModel = sectionCheck({ fields: [SECTIONS.search], lists: [] });
let searchValidator: Validator | undefined;

export const centres = new DependentList(CENTRES_OF_EMIRATE);

/** The day of a date text at midnight, or nothing. */
const dayOf = (id: string) => parseDateText(text(id));

/** validateExpiryDate: the National Id's issue date lies before its expiry date. */
export function validateExpiryDate(): boolean {
  const issue = dayOf('dtNidIssueDate');
  const expiry = dayOf('dtNidExpiryDate');
  return !!issue && !!expiry && issue.getTime() < expiry.getTime();
}

/** ValExpiryDate: the passport expires after this moment, counted from the start of its day. */
export function ValExpiryDate(value: string): boolean {
  const day = parseDateText(value);
  return !!day && day.getTime() > Date.now();
}

/** The found file's fill, its sub-lists and the submission, fetched with the first Search. */
const fileCode = firstUse(() => import('./file.ts'));
const fileOf: () => Promise<ReturnType<typeof import('./file.ts').setUp>> = setUpOnce(fileCode, (m) => m.setUp({
  centres, lookUps: () => form.lookUpsDone(), searchPanel: () => searchValidator, validateSearchModel: () => validateSearchModel(),
}));

export const { load, ready } = form.life({
  load: () => attachDatePickers(DATE_FIELDS),
  bind() {
    centres.bind();
    searchValidator = validateForm('ModifySocialAssistanceSearch', { rules: SEARCH_RULES, invalidHandler: (v) => void validateSearchModel(v) });
    // The file's case, family and town numbers, as an Arabic keyboard types them too.
    markDigits(...Object.keys(SEARCH_RULES));
    const dateMessage = locResx.date ?? '';
    addMethod('ValExpiryDate', (value) => ValExpiryDate(value), dateMessage);
    addMethod('validateExpiryDate', () => validateExpiryDate(), dateMessage);
    bindExpiry('dtNidIssueDate', 'dtNidExpiryDate', 5);
    byId('btnSearch')?.addEventListener('click', (event) => {
      event.preventDefault();
      void fileOf().then(({ search }) => search.search());
    });
  },
});
