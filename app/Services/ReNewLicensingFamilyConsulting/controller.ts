// Renew a family consultation office licence (e-service 32): find the licence by its number, then
// correct the loaded office, its applicant, partners, trade licences and employees, tick its
// activities, attach the renewal's documents and submit. The main form (its rules, officeLicences/foundLicenceRules.ts,
// its fields' own behaviour, the found licence's field map) is set up once the start-up has ended.
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { CreateRenewFamilyConsultationOffice } from '../../shell/form-start/backend/methods.ts';
import { OFFICE_ATTACHMENT_TABLE } from '../officeLicences/familyConsultationOffice.ts';
import { LicenceScreen, licenceListRules, anyActivityTicked } from '../officeLicences/officeSearch.ts';
import { SECTIONS, LIMITS, categories } from './declaration.ts';

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: categories(), limits: LIMITS, rowButtons: 'opener', totalsAtStart: 'blank' });

export const form: ServiceForm = new ServiceForm({
  form: 'RenewFamilyConsultingOfficeForm',
  attachments,
  sections: {
    fields: Object.values(SECTIONS),
    lists: [
      ...licenceListRules(() => screen),
      attachments.requiredRule('spanAttachmentsValidationStatus'),
      // No activity ticked warns on the office's icon; one ticked leaves it as its fields set it.
      { icon: SECTIONS.office.icon, holds: anyActivityTicked, message: 'needsActivity' },
    ],
  },
  submit: {
    button: 'FamilyConsultingOffice-req-submit',
    sends: async () => sending(CreateRenewFamilyConsultationOffice, { objfamilyConsultationOffice: await screen.record() }),
    documents: attachments,
  },
});

export const screen: LicenceScreen = new LicenceScreen({
  screen: 'renewal', form,
  searchForm: 'RenewFamilyCunsultingOfficesearch', searchIcon: 'spanRenewFamilyCunsultingOfficeSearch', mainForm: 'RenewFamilyConsultingOfficeForm',
});

export const { load, ready } = form.life({ validate: 'with set-up', bind: () => screen.bind() });
