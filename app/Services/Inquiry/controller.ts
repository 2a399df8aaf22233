// The inquiry (e-service 9): a free-text question with the inquirer's name and contact details,
// in two collapsible sections. The record travels as objDisabledCard with an empty document list;
// the reference comes back in CreateInquiryResult and the submit link is then locked.
import '../kit/kit.css';
import './inquiry.css';
import { byId, show } from '../../shell/start/dom.ts';
import { addMethod, type Validator } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { postSubmission } from '../kit/start/submit.ts';
import { CreateInquiry } from '../../shell/form-start/backend/methods.ts';
import { inquiryText, RULES, SECTIONS } from './declaration.ts';
import { FIELDS } from './fields.ts';

/** validateModelArrays: the two sections' icons; true only when the validator lists no error. */
export function validateModelArrays(validator?: Validator): boolean {
  form.validateModelArrays(validator);
  return !validator || validator.errorList.length === 0;
}

/** Submit: the whole form validated, the sections checked, then the post. */
export async function submitInquiry(): Promise<PostOutcome | undefined> {
  if (!form.validator || !form.valid() || !validateModelArrays(form.validator)) return undefined;
  return postSubmission(CreateInquiry, { objDisabledCard: recordOf(FIELDS) });
}

const form = new ServiceForm({
  form: 'inquiryForm',
  rules: RULES,
  sections: SECTIONS,
  submit: { button: 'inquiry-req-submit', post: submitInquiry },
});

export const { load, ready } = form.life({
  bind() {
    show(byId('divRefAlertBox'), false);
    addMethod('inquiryText', (value) => inquiryText(value), validationMessage('alphaNumeric'));
  },
});
