// Ask to shelter an elderly person in a centre: the elderly person and the applicant, posted in
// one record with an empty document list.
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { CreateRegisterElderlyInCenter } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { LOOK_UPS, RULES, SECTIONS } from './declaration.ts';
import { FIELDS } from './fields.ts';

export const form = new ServiceForm({
  form: 'RegisterElderlyInCenterForm',
  rules: RULES,
  sections: SECTIONS,
  lookUps: LOOK_UPS,
  submit: {
    button: 'btnRegisterElderlyInCenterSubmit',
    sends: () => sending(CreateRegisterElderlyInCenter, { elderlyInCenter: recordOf(FIELDS, { empty: '-1' }) }),
  },
});

export const { load, ready } = form.life();
