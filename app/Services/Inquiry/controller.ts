// The inquiry (e-service 9): a free-text question with the inquirer's name and contact details,
// in two collapsible sections. The record travels as objDisabledCard with an empty document list;
// the reference comes back in CreateInquiryResult and the submit link is then locked.
import '../kit/kit.css';
import './inquiry.css';
import { byId, show } from '../../shell/start/dom.ts';
import { addMethod } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { CreateInquiry } from '../../shell/form-start/backend/methods.ts';
import { inquiryText, RULES, SECTIONS } from './declaration.ts';
import { FIELDS } from './fields.ts';

const form = new ServiceForm({
  form: 'inquiryForm',
  rules: RULES,
  sections: SECTIONS,
  // The whole form validated, the two sections' icons set, then the post.
  submit: { button: 'inquiry-req-submit', sends: () => sending(CreateInquiry, { objDisabledCard: recordOf(FIELDS) }) },
});

export const { load, ready } = form.life({
  bind() {
    show(byId('divRefAlertBox'), false);
    addMethod('inquiryText', (value) => inquiryText(value), validationMessage('alphaNumeric'));
  },
});
