// The inquiry (e-service 9): a free-text question with the inquirer's name and contact details,
// in two collapsible sections. The record travels as objDisabledCard with an empty document list;
// the reference comes back in CreateInquiryResult and the submit link is then locked.
import '../kit/kit.css';
import './inquiry.css';
import { byId, show } from '../../shell/dom.ts';
import { addMethod, type Validator } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { ServiceForm } from '../kit/form.ts';
import { securityToken, text } from '../kit/envelope.ts';
import { postSubmission } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { CreateInquiry } from '../kit/methods.ts';

/**
 * The inquiry text: letters (Latin and the Arabic block, which holds the Arabic comma, semicolon
 * and question mark), digits, white space and ordinary punctuation. An inquiry is a question, so
 * "?", ".", "," and the like must not stop it; other symbols are refused.
 */
const INQUIRY_TEXT = /^[a-zA-Z\u0600-\u06FF0-9\s.,?!\-():;'\u2019]*$/;

export const inquiryText = (value: string): boolean => INQUIRY_TEXT.test(value);

export const INQUIRY_RULES = {
  txtFullName: { required: true, maxlength: 100, alphabetsOnly: true },
  txtEmail: { required: true, maxlength: 50, email: true },
  txtTelephoneNo: { maxlength: 20, ValidatePhoneNo: true },
  txtMobileNo: { required: true, maxlength: 20, ValidatePhoneNo: true },
  txtInquiry: { required: true, maxlength: 1000, inquiryText: true },
} as const;

const form = new ServiceForm({
  form: 'inquiryForm',
  rules: INQUIRY_RULES,
  sections: {
    fields: [
      { panel: 'collapsePersonalDetail', icon: 'spanPersonalDetailsValidationStatus' },
      { panel: 'collapseInquiryDetail', icon: 'spanInquiryDetailsValidationStatus' },
    ],
    lists: [],
  },
});

/** validateModelArrays: the two sections' icons; true only when the validator lists no error. */
export function validateModelArrays(validator?: Validator): boolean {
  form.validateModelArrays(validator);
  return !validator || validator.errorList.length === 0;
}

/** InquiryDto, all values as typed; the posting adds UserId while a user is signed in. */
export function inquiryRecord(): Record<string, string> {
  return {
    SecurityToken: securityToken(),
    InquiryComments: text('txtInquiry'),
    InquirerName: text('txtFullName'),
    InquirerEmail: text('txtEmail'),
    InquirerPhone: text('txtTelephoneNo'),
    InquirerMobile: text('txtMobileNo'),
  };
}

/** Submit: the whole form validated, the sections checked, then the post. */
export async function submitInquiry(): Promise<PostOutcome | undefined> {
  if (!form.validator || !form.valid() || !validateModelArrays(form.validator)) return undefined;
  return postSubmission(CreateInquiry, { objDisabledCard: inquiryRecord() });
}

export function ready(): void {
  void form.describe();
  show(byId('divRefAlertBox'), false);
  addMethod('inquiryText', (value) => inquiryText(value), validationMessage('alphaNumeric'));
  form.validate();
  bindSubmit('inquiry-req-submit', submitInquiry);
}
