// The methods of SSecurityService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateFinancialAssistance = /* @__PURE__ */ spec('CreateFinancialAssistance', 'SSecurityService', ['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs'], 'listOfDocs', 'number',
  );
export const CreateFinancialAssistanceDraftRequest = /* @__PURE__ */ spec('CreateFinancialAssistanceDraftRequest', 'SSecurityService', ['financialAssistance', 'familyMembers', 'incomeSources', 'documents'], 'documents', 'number',
  );
/**
 * Where the draft row has four parameters, this one has the record alone. Its three lists are
 * named in inRecord, and as 'IncomeSource', not the draft row's 'incomeSources'.
 */
export const UpdateFinancialAssistanceRequest = /* @__PURE__ */ spec('UpdateFinancialAssistanceRequest', 'SSecurityService', ['financialAssistance'], 'Documents', 'number', {
    inRecord: ['FamilyMembers', 'IncomeSource', 'Documents'],
  });
/**
 * No parameter holds documents, hence undefined, and the code form is 'none'. The search criteria
 * come first, ahead of the record.
 */
export const EditFinancialAssistanceDetail = /* @__PURE__ */ spec('EditFinancialAssistanceDetail', 'SSecurityService',
    ['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource'], undefined, 'none',
  );
