// The new centre form's fields' own behaviour, which no one meets before a section opens: its own
// rules, the facility, service and beneficiary boxes, the manager's experience box and the date
// fields. The form runs it once the start-up has ended, or with the first opening of a section
// (`fieldsSetUp`); the form's validation is set up before, so that the facility counts take their
// rules on it.
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindCheckTexts, COUNT_RULES } from '../kit/checkText.ts';
import { populateCheckList } from '../kit/checkList.ts';
import { FACILITIES, FACILITY_COUNT_PREFIX, SERVICES, BENEFICIARIES, DATE_FIELDS } from './declaration.ts';
import { registerRules } from './rules.ts';

export function setUp(): void {
  registerRules();
  void populateCheckList({ ...FACILITIES, count: { prefix: FACILITY_COUNT_PREFIX, rules: COUNT_RULES } });
  void populateCheckList(SERVICES);
  void populateCheckList(BENEFICIARIES);
  bindCheckTexts(['chkManagerExperience']);
  attachDatePickers(DATE_FIELDS);
}
