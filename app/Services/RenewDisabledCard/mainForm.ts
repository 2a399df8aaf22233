// The renewal's main part, hidden until a card is found or a draft reopened: the date fields and
// the nationality switch, set up by the search's `setUp` once the start-up has ended, or with the
// first search or reopened draft.
import { byId, show } from '../../shell/start/dom.ts';
import { locResx, reqStar } from '../../shell/start/captions.ts';
import { addRules, removeRules, type RuleSet } from '../../shell/start/validation/validator.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { GCC_NATIONALITIES, UAE } from './declaration.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import { markDigits } from '../../shell/start/digits.ts';

/** The four fields whose rules follow the nationality. */
const NATIONALITY_FIELDS = ['txtTownNo', 'txtFamilyNo', 'txtResidenceIssueDate', 'txtResidenceExpiryDate'];
const UAE_RULES: RuleSet = { required: true, alphaNumeric: true, maxlength: 50 };

/** The main part's date fields. */
const DATE_FIELDS = [
  'dtIssueDateDisapleCard', 'dtExpiryDateDisapleCard', 'dtPassportIssueDate', 'dtPassportExpiryDate', 'dtDateOfBirth', 'dtReportDate',
  'txtResidenceExpiryDate', 'txtResidenceIssueDate',
];

/** What the main part takes from the form's controller. */
export interface Renewal {
  attachments: Attachments;
  /** The chosen nationality's value. */
  nationality: () => string;
}

/**
 * The rules of the nationality's fields, whole: the UAE needs the town and family numbers, any
 * other nationality the two residence dates; the block of the other fields is hidden.
 */
export function nationalityRules(value: string): void {
  for (const id of NATIONALITY_FIELDS) removeRules(id);
  if (value === UAE) {
    addRules('txtTownNo', UAE_RULES);
    addRules('txtFamilyNo', UAE_RULES);
  } else {
    addRules('txtResidenceIssueDate', { required: true });
    addRules('txtResidenceExpiryDate', { required: true });
  }
  show(byId('divUAEBasedField'), value === UAE);
  show(byId('divOtherBasedField'), value !== UAE);
}

/**
 * The nationality switch: the rules and blocks of the nationality's fields, the identity label
 * and hint, and the visa-copy row (neither required nor attachable for a GCC nationality, its
 * list emptied; required for any other, the placeholder included).
 */
function onNationalityChange(renewal: Renewal): void {
  const value = renewal.nationality();
  nationalityRules(value);
  const gcc = GCC_NATIONALITIES.includes(value);
  const visa = byId('lbl_atta_Visa_Copy');
  if (visa) visa.textContent = locResx.lblVisacopyresident ?? '';
  renewal.attachments.setRow('VisaCopy', !gcc, !gcc);
  const label = value === UAE ? locResx.IdentificationNoLabel : locResx.ResidenceNoLabel;
  byId('lblIdentificationNo')?.replaceChildren(label ?? '', reqStar());
  byId('txtIdentificationNo')?.setAttribute('placeholder', (value === UAE ? locResx.IdentificationNoHint : locResx.ResidenceNoLabel) ?? '');
}

/**
 * The main part of the controller's form: the nationality switch, what the filled form's fills
 * call back (`hooks`), and `setUp`, which brings in the date fields and the switch.
 */
export function mainPart(renewal: Renewal) {
  const change = () => onNationalityChange(renewal);
  return {
    onNationalityChange: change,
    hooks: { onNationalityChange: change, nationalityRules },
    setUp(): void {
      attachDatePickers(DATE_FIELDS);
      // An identity or residence number: its digits typed on an Arabic keyboard are sent 0-9.
      markDigits('txtIdentificationNo');
      byId('ddlNationality')?.addEventListener('change', change);
    },
  };
}

export type MainPart = ReturnType<typeof mainPart>;
