// The rules of the special category centre forms' owner dialog (the `centre-owner` component):
// the same for the new centre and the renewal but for the ids of the name's middle boxes, which
// the forms name as the component does.
import type { RuleSet } from '../../shell/start/validation/validator.ts';

const choice: RuleSet = { required: true, dropDown: true };
const name: RuleSet = { required: true, alphabetsOnly: true, maxlength: 50 };
const text: RuleSet = { required: true, alphaNumeric: true, maxlength: 50 };
const phone: RuleSet = { required: true, ValidatePhoneNo: true, maxlength: 20 };

/** The owner dialog's rules in the order they are tried; `middle` is required, `last` optional. */
export function ownerRules(middle: string, last: string): Record<string, RuleSet> {
  return {
    ddOwnerType: choice,
    txtOwnerFirstName: name,
    [middle]: name,
    [last]: { alphabetsOnly: true, maxlength: 50 },
    txtOwnerFamilyName: name,
    ddlOwnerNationality: choice,
    txtOwnerIdentificationNo: { required: true, digits: true, maxlength: 50 },
    ddlOwnerGender: choice,
    ddlOwnerMaritalStatus: choice,
    ddlOwnerQualificationType: choice,
    txtOwnerMajority: text,
    ddlOwnerWorkField: choice,
    txtOwnerPlaceOfWork: text,
    txtOwnerDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
    txtOwnerPlaceOfBirth: text,
    txtOwnerPassportNo: text,
    txtOwnerIssuePlace: text,
    txtOwnerIssueDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
    txtOwnerExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
    txtOwnerAddress1: { required: true, maxlength: 100 },
    txtOwnerAddress2: { maxlength: 100 },
    txtOwnerPOBox: { required: true, digits: true, maxlength: 20 },
    txtOwnerTelephoneNo: phone,
    txtOwnerFaxNumber: phone,
    txtOwnerMobileNo: phone,
    txtOwnerEmail: { required: true, email: true, maxlength: 50 },
  };
}
