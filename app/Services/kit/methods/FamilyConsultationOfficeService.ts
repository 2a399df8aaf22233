// The methods of FamilyConsultationOfficeService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateFamilyConsultationOffice = /* @__PURE__ */ spec('CreateFamilyConsultationOffice', 'FamilyConsultationOfficeService',
    ['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs'],
    'listOfDocs', 'text',
  );
/**
 * This row and CreateFamilyConsultation have the same parameters, documents and code form; the
 * method name alone tells them apart.
 */
export const CreateRenewFamilyConsultationOffice = /* @__PURE__ */ spec('CreateRenewFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
/**
 * The record's parameter is objModifyfamilyConsultationOffice here, not the
 * objfamilyConsultationOffice of the other rows, so a record keyed for one of them does not fit
 * this method.
 */
export const CreateModifyFamilyConsultationOffice = /* @__PURE__ */ spec('CreateModifyFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objModifyfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
export const CreateFamilyConsultation = /* @__PURE__ */ spec('CreateFamilyConsultation', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
