// Register a juvenile in a social protection centre (e-service 140): the juvenile with the age
// worked out from the birth date, the mother, the guardian, the custody and ten documents, the
// first five required, posted in one record (the age is shown only, never sent).
import { byId } from '../../shell/start/dom.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { RegisterJuvenile } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { text } from '../kit/start/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { ageFromBirthDate } from '../kit/age.ts';
import { DATE_FIELDS, LOOK_UPS, RULES, SECTIONS, ATTACHMENTS } from './declaration.ts';
import { FIELDS } from './fields.ts';

export const attachments = new Attachments(ATTACHMENTS);

/** validatreRegisterJuvenile: the four field sections, and the five required documents. */
export const form = new ServiceForm({
  form: 'JuvenileForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  submit: {
    button: 'btnJuvenileSubmit',
    sends: () => sending(RegisterJuvenile, { regJuvenile: recordOf(FIELDS) }),
    documents: attachments,
  },
  sections: {
    fields: SECTIONS.fields,
    lists: [attachments.requiredRule(SECTIONS.attachments.icon)],
  },
});

/** The age field shows the whole years of the picked birth date (0 for none or a future one). */
export function showAge(): void {
  const age = byId<HTMLInputElement>('txtJuvenileDetailAge');
  if (age) age.value = String(ageFromBirthDate(text('txtJuvenileDetailDOB')));
}

export const { load, ready } = form.life({
  load: () => attachDatePickers(DATE_FIELDS),
  bind: () => byId('txtJuvenileDetailDOB')?.addEventListener('change', showAge),
});
