// The methods of FamilyConsultationOfficeService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

/**
 * Of the five envelope names only listOfDocs is repeated as the documents argument; the other
 * three lists are plain envelope members.
 */
export const CreateFamilyConsultationOffice = /* @__PURE__ */ row('CreateFamilyConsultationOffice', 'FamilyConsultationOfficeService',
    ['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs'],
    'listOfDocs', 'text',
  );
export const CreateRenewFamilyConsultationOffice = /* @__PURE__ */ row('CreateRenewFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
/**
 * The record has its own name here, objModifyfamilyConsultationOffice, so an envelope built for
 * the renewal does not fit.
 */
export const CreateModifyFamilyConsultationOffice = /* @__PURE__ */ row('CreateModifyFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objModifyfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
/**
 * Takes the same envelope names as the renewal; the two rows differ in the method name alone.
 */
export const CreateFamilyConsultation = /* @__PURE__ */ row('CreateFamilyConsultation', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
