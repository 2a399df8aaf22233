// The new licence's fields' own behaviour, which no one meets before a section opens: the rule that
// the suggested names differ, the date fields, the experience boxes, the working-status rule and
// the activity boxes. The form runs it once the start-up has ended, or with the first opening of a
// section (`fieldsSetUp`).
import { addMethod } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindCheckTexts } from '../kit/checkText.ts';
import { populateCheckList } from '../kit/checkList.ts';
import { distinctNames } from '../kit/distinctNames.ts';
import { ACTIVITY_TYPES } from '../officeLicences/officeLookUps.ts';
import { APPLICANT_WORK, PARTNER_WORK, bindWorkingStatusRule } from '../officeLicences/officeWorkingStatus.ts';
import { SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';

export const DATE_FIELDS = ['txtApplicantDOB', 'txtPartnerDetailsDOB'];

export function setUp(activities: string): void {
  addMethod('validateName', distinctNames(SUGGESTED_NAMES), validationMessage('ValidateSuggestedName'));
  // One box per activity type: its id the trimmed English name, its value the activity's id.
  void populateCheckList({
    ...ACTIVITY_TYPES, container: activities, prefix: 'chkOfficeDActivity', idBy: (item) => String(item.ActivityNameEn ?? '').trim(),
  });
  attachDatePickers(DATE_FIELDS);
  bindCheckTexts(['chkApplicantODExperience', 'chkPartnerDetailsODExperience']);
  for (const set of [APPLICANT_WORK, PARTNER_WORK]) bindWorkingStatusRule(set, 'reset');
}
