// Modify a family consultation office licence's data (e-service 33): find the licence by its
// number, then edit the applicant, the office and its activities, the partners, trade licences
// and employees, see the previous licences, attach supporting documents and submit. The main form
// (its rules, officeLicences/foundLicenceRules.ts, its fields' own behaviour, the found licence's field map) is set up
// once the start-up has ended.
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { CreateModifyFamilyConsultationOffice } from '../../shell/form-start/backend/methods.ts';
import { OFFICE_ATTACHMENT_TABLE } from '../officeLicences/familyConsultationOffice.ts';
import { LicenceScreen, licenceListRules } from '../officeLicences/officeSearch.ts';
import { FIELD_SECTIONS, LIMITS, SUPPORTING_DOC } from './declaration.ts';

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: [SUPPORTING_DOC], limits: LIMITS, rowButtons: 'opener' });

export const form: ServiceForm = new ServiceForm({
  form: 'ModifyFamilyCunsultingOfficeForm',
  attachments,
  sections: {
    fields: FIELD_SECTIONS,
    lists: [
      // Supporting documents are optional and the previous licences cannot change: both always ok.
      { icon: 'spanAttachmentsValidationStatus', holds: () => true },
      ...licenceListRules(() => screen),
      { icon: 'spanPreviousLicenseValidationStatus', holds: () => true },
    ],
  },
  submit: {
    button: 'FamilyConsultingOffice-req-submit',
    sends: async () => sending(CreateModifyFamilyConsultationOffice, { objModifyfamilyConsultationOffice: await screen.record() }),
    documents: attachments,
  },
});

export const screen: LicenceScreen = new LicenceScreen({
  screen: 'modification', form,
  searchForm: 'ModifyFamilyCunsultingOfficesearch', searchIcon: 'spanModifyFamilyConsultationOffice', mainForm: 'ModifyFamilyCunsultingOfficeForm',
});

export const { load, ready } = form.life({ validate: 'with set-up', bind: () => screen.bind() });
