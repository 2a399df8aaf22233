// The submission of the request, fetched with Submit once the form's checks have passed: the main
// record, the family members and income sources ("Deleted" ones left out) and the documents.
import { CreateFinancialAssistance } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';
import { familyMembers, incomeSources } from './subLists.ts';
import { submissionRecord, familyRecord, incomeRecord } from './records.ts';

export function postRequest(attachments: Attachments): Promise<PostOutcome> {
  return postSubmission(CreateFinancialAssistance, {
    objSpecCatCenter: submissionRecord(),
    listOfFamilyMembers: familyMembers.records(familyRecord),
    listOfFinancAssistIncomeResource: incomeSources.records(incomeRecord),
  }, attachments);
}
