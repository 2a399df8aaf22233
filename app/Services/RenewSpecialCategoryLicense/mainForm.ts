// The renewal's main form, which shows once a licence is found: the rules of the form and of its
// four dialogs, and the set-up of the form (its rules, date fields and experience box), which the
// search runs once the start-up has ended, or with the first search (its `setUp`).
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { ServiceForm } from '../kit/start/form.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindCheckTexts } from '../kit/checkText.ts';
import { ownerRules } from '../specialCentres/ownerRules.ts';

const choice: RuleSet = { required: true, dropDown: true };
const text50: RuleSet = { required: true, alphaNumeric: true, maxlength: 50 };
const name50: RuleSet = { required: true, alphabetsOnly: true, maxlength: 50 };
const phone: RuleSet = { ValidatePhoneNo: true, maxlength: 20 };
const requiredPhone: RuleSet = { required: true, ...phone };

/** The main form's rules, in the order they are tested per field. */
export const RULES: Record<string, RuleSet> = {
  ddlCity: choice,
  txtArea: text50,
  txtStreet: text50,
  txtBuildingNo: text50,
  ddlBuildingType: choice,
  ddlOwnershipType: choice,
  txtTelephoneNo: phone,
  txtFaxNo: phone,
  txtPOBox: { number: true, maxlength: 20 },
  txtEmail: { required: true, email: true, maxlength: 50 },
  txtWebsite: { url: true, maxlength: 50 },
  txtAddress: { required: true, maxlength: 500 },
  txtManagerFirstName: name50,
  txtManagerMiddleName: name50,
  txtManagerLastName: { alphabetsOnly: true, maxlength: 50 },
  txtManagerFamilyName: name50,
  txtManagerIdentificationNo: { required: true, number: true, maxlength: 50 },
  ddlManagerGender: choice,
  txtManagerDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddManagerMaritalStatus: choice,
  ddlManagerQualification: choice,
  txtManagerPhoneNo: requiredPhone,
  txtManagerWorkPhoneNo: phone,
  txtManagerMobileNo: requiredPhone,
  txtManagerFaxNumber: phone,
  txtManagerAddress1: { required: true, maxlength: 100 },
  txtManagerAddress2: { maxlength: 100 },
  txtManagerPOBox: { required: true, number: true, maxlength: 20 },
  txtManagerEmail: { required: true, email: true, maxlength: 50 },
  txtManagerExperience: { maxlength: 1000 },
};

export const OWNER_RULES = ownerRules('txtOwnerMiddleName', 'txtOwnerLastName');

// All four counts are whole numbers, so the grid's totals are the sums of what is sent.
const headCount: RuleSet = { required: true, digits: true, maxlength: 5 };
export const BENEFICIARY_RULES: Record<string, RuleSet> = {
  ddlDisabilityType: choice,
  txtLocalMales: headCount,
  txtLocalFemales: headCount,
  txtNonLocalMales: headCount,
  txtNonLocalFemales: headCount,
};

export const POSITION_RULES: Record<string, RuleSet> = {
  ddlMajorPositionsDesignations: choice,
  txtMajorPositionLocal: headCount,
  txtMajorPositionNonLocal: headCount,
  txtMajorPositionsRemark: { alphaNumeric: true, maxlength: 1000 },
};

export const EMPLOYEE_RULES: Record<string, RuleSet> = {
  txtEmployeeName: name50,
  txtDesignation: text50,
  ddlNationality: choice,
  ddlQualificationAttach: choice,
  txtLabourIDNo: text50,
  txtSponsor: text50,
  txtSalary: { required: true, number: true, maxlength: 10 },
};

export const DATE_FIELDS = ['txtOwnerDateOfBirth', 'txtOwnerIssueDate', 'txtOwnerExpiryDate', 'txtManagerDateOfBirth'];

/** The main form's validation, date fields and experience box. */
export function setUp(form: ServiceForm): void {
  attachDatePickers(DATE_FIELDS);
  form.validate(RULES);
  bindCheckTexts(['chkManagerExperience']);
}
