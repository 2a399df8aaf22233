// Request tracking as data: the service it asks, its messages, the result boxes and the reply
// fields they show, the choice of search and the search rule.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { servicePath } from '../../shell/start/backend/request.ts';

const FILE = 'RequestTrackingService.svc';

export const MESSAGES = {
  en: { fill: 'Please fill the required fields', atLeastOne: 'Atleast one field should be entered', none: 'No record found' },
  ar: { fill: 'برجاء تعبئة الحقول المطلوبة', atLeastOne: 'الرجاء ادخال حقل واحد من الحقول', none: 'لا توجد بيانات' },
};

/** The case boxes and the reply field each one shows; the name depends on the language. */
export const CASE_BOXES: ReadonlyArray<readonly [box: string, field: string | { ar: string; en: string }]> = [
  ['txtName_Result', { ar: 'ARABIC_NAME', en: 'ENGLISH_NAME' }],
  ['txtCaseId_Result', 'CASE_ID'],
  ['txtNationalId_Result', 'NATIONAL_ID'],
  ['txtAmountOfHelp_Result', 'AMOUNT_OF_HELP'],
  ['txtApprovalDate_Result', 'APPROVAL_DATE'],
  ['txtOverallStatus_Result', 'OVERALL_STATUS'],
  ['txtCategory_Result', 'CATEGORY'],
  ['txtTotalFamilyMember_Result', 'TOTAL_FAMILY_MEMBERS'],
  ['txtIncomeSource_Result', 'INCOME_SOURCE'],
  ['txtCurrentPR_Result', 'CURRENT_PR'],
  ['txtNextPR_Result', 'NEXT_PR'],
];
export const REQUEST_BOXES = ['txtRequestDate', 'txtReqRefNo', 'txtStatus'];

/** A box that holds only blanks counts as empty. */
export const filled = (value: string): boolean => value.trim() !== '';

/** The request search needs its reference number; the case search none of its two numbers. */
export const REFERENCE_RULES: RuleSet = { required: true };
export const CASE_FIELDS = ['txtCaseId', 'txtNationalId'];

/** The reference number wins; then the case numbers, an empty one sent as "0". */
export function chooseSearch(reference: string, caseId: string, nationalId: string): string | undefined {
  if (filled(reference)) return servicePath(FILE, 'TrackEServiceRequest', reference);
  if (filled(caseId) || filled(nationalId)) {
    return servicePath(FILE, 'TrackSocialSecurityCase', filled(caseId) ? caseId : '0', filled(nationalId) ? nationalId : '0');
  }
  return undefined;
}
