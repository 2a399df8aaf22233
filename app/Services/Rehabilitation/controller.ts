// Register a student in a rehabilitation centre (e-service 135): the disabled person, the contact
// numbers, the guardian and nine reports, the first eight of them required, posted in one record.
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { RegisterRehabilitation } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { DATE_FIELDS, LOOK_UPS, RULES, SECTIONS, ATTACHMENTS } from './declaration.ts';
import { FIELDS } from './fields.ts';

export const attachments = new Attachments(ATTACHMENTS);

/** validatreRegisterRehablitation: the three field sections, and the eight required reports. */
export const form = new ServiceForm({
  form: 'RehablitationForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  submit: {
    button: 'btnRehablitationSubmit',
    sends: () => sending(RegisterRehabilitation, { rehabilitation: recordOf(FIELDS) }),
    documents: attachments,
  },
  sections: {
    fields: SECTIONS.fields,
    lists: [attachments.requiredRule(SECTIONS.attachments.icon)],
  },
});

export const { load, ready } = form.life({ load: () => attachDatePickers(DATE_FIELDS) });
