// Register an elderly person for home care by the mobile unit (e-service 29): the applicant (a
// person with a relationship, or an establishment), the elderly person, the family counts, the
// responsible person, the emergency contact and six attachment categories, of which the passport
// copy and the family book are required.
import { byId, show } from '../../shell/start/dom.ts';
import { addMethod, addRules, removeRules } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { CreateRegisterElderly } from '../../shell/form-start/backend/methods.ts';
import { selectedText } from '../kit/start/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { PERSONAL, SINGLE, COUNTS, lookUps, RULES, SECTIONS, ATTACHMENTS } from './declaration.ts';
import { FIELDS } from './fields.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

export const attachments = new Attachments(ATTACHMENTS);

const fieldMap = firstUse(() => import('../kit/fieldMap.ts'));

export const form = new ServiceForm({
  form: 'ApplicantRegisterMobileUnitForm',
  rules: RULES,
  attachments,
  lookUps: lookUps((radio) => RdSelectChange(radio)),
  submit: {
    button: 'ProductiveFamilyMembership-req-submit',
    // The field map's code comes with the first Submit that passes, as the posting code does.
    sends: () => fieldMap().then(({ recordOf }) => sending(CreateRegisterElderly, { elderly: recordOf(FIELDS) })),
    documents: attachments,
  },
  sections: {
    fields: SECTIONS.fields,
    // validateSearchModel: the passport copy and the family book.
    lists: [attachments.requiredRule(SECTIONS.attachments.icon, ['PassportCopy', 'FamilyBook'])],
  },
});

/**
 * The applicant-type rule: the personal type shows the relationship and asks for a choice in it;
 * any other type shows the establishment detail and requires it. Values stay as they are.
 */
export function RdSelectChange(radio: HTMLInputElement): void {
  const personal = radio.value === PERSONAL;
  show(byId('divEstablishmentDetail'), !personal);
  show(byId('divPersonalRelationship'), personal);
  removeRules('txtEstablishmentDetail');
  if (personal) {
    addRules('ddlRelationship', { dropDown: true });
  } else {
    removeRules('ddlRelationship');
    addRules('txtEstablishmentDetail', { required: true, alphaNumeric: true, ValidateEstablishmentCharLength: true });
  }
}

/** Marital status "1": the five counts are 0 and cannot be changed; any other status empties and frees them. */
export function onMaritalStatusChange(): void {
  const single = selectedText('ddlMaritalStatus') === SINGLE;
  for (const id of COUNTS) {
    const field = byId<HTMLInputElement>(id);
    if (!field) continue;
    field.value = single ? '0' : '';
    field.disabled = single;
  }
}

export const { load, ready } = form.life({
  load: () => attachDatePickers(['txtBirthDate']),
  bind() {
    show(byId('divEstablishmentDetail'), false);
    // The establishment detail's own length rule, which the applicant-type rule adds.
    addMethod('ValidateEstablishmentCharLength', (value) => value.length < 50, validationMessage('maxlen'));
    byId('ddlMaritalStatus')?.addEventListener('change', onMaritalStatusChange);
  },
});
