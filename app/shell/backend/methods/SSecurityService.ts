// The methods of SSecurityService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateFinancialAssistance = /* @__PURE__ */ row('CreateFinancialAssistance', 'SSecurityService', ['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs'], 'listOfDocs', 'number',
  );
/**
 * The draft has the same four-part shape as the final request, but every part goes by another
 * name.
 */
export const CreateFinancialAssistanceDraftRequest = /* @__PURE__ */ row('CreateFinancialAssistanceDraftRequest', 'SSecurityService', ['financialAssistance', 'familyMembers', 'incomeSources', 'documents'], 'documents', 'number',
  );
/**
 * The three lists move to inRecord under capitalised names, and incomeSources becomes the singular
 * IncomeSource.
 */
export const UpdateFinancialAssistanceRequest = /* @__PURE__ */ row('UpdateFinancialAssistanceRequest', 'SSecurityService', ['financialAssistance'], 'Documents', 'number', {
    inRecord: ['FamilyMembers', 'IncomeSource', 'Documents'],
  });
/**
 * No documents list is named, hence undefined; the search criteria come first in the envelope,
 * ahead of the record.
 */
export const EditFinancialAssistanceDetail = /* @__PURE__ */ row('EditFinancialAssistanceDetail', 'SSecurityService',
    ['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource'], undefined, 'none',
  );
