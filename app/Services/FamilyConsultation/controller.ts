// Request for family consultation (e-service 26): the consultation type and sub-type, the
// applicant, the contact details and any number of supporting documents, posted in one record.
import { CARE_TABLE } from '../care/care.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { DependentList } from '../kit/dependentList.ts';
import { CreateFamilyConsultation } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { LOOK_UPS, RULES, SECTIONS, SUPPORTING_DOC, SUB_TYPES, DATE_FIELDS } from './declaration.ts';
import { FIELDS } from './fields.ts';

/**
 * The spread comes first so that the members below win over CARE_TABLE's. One optional category is
 * the whole list.
 */
export const attachments = new Attachments({
  ...CARE_TABLE,
  categories: [SUPPORTING_DOC],
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
});

/**
 * The same attachments object serves the form and, as documents, the submit step, so what the user
 * attached is what gets sent.
 */
export const form = new ServiceForm({
  form: 'FamilyConsultationForm',
  rules: RULES,
  attachments,
  sections: SECTIONS,
  lookUps: LOOK_UPS,
  submit: {
    button: 'ProductiveFamilyMembership-req-submit',
    // A function, so recordOf reads the controls when the request is made and not when the module
    // loads.
    sends: () => sending(CreateFamilyConsultation, { objfamilyConsultationOffice: recordOf(FIELDS) }),
    documents: attachments,
  },
});

/**
 * The page's two life-cycle functions come from the form, with this screen's own steps passed in.
 */
export const { load, ready } = form.life({
  // Fills the sub-type list from the chosen consultation type.
  bind: () => new DependentList(SUB_TYPES).bind(),
  parts: () => attachDatePickers(DATE_FIELDS),
});
