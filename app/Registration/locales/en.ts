/*
 * Builds the English caption table at load through the builder the Arabic one uses, so a label
 * added here needs its twin there under the same id and with the same flag.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { registrationCaptions } from '../captions.ts';

/**
 * The flags follow `INDIVIDUAL_RULES`: `lblWorkAddress` is true because `txtWorkAddress` starts
 * out required, `lblHomeAddress` false because `txtHomeAddress` has no rule yet. Choosing type "0"
 * swaps those stars in `switchRegistrationType`, not here.
 */
export default registrationCaptions({
  title: 'Registration',
  sections: { RegistrationDetails: 'Registration Details', SecurityQuestion: 'Security Question', LoginDetails: 'Login details' },
  labels: {
    lblRegistrationType: ['Registration Type', true],
    lblIndividual: ['Individual', false],
    lblAuthority: ['Authority', false],
    lblAuthoritydrop: ['Authority', false],
    lblFullName: ['Full Name', true],
    lblNationality: ['Nationality', true],
    lblidentificationNo: ['Identification No', false],
    lblReferenceNo: ['Reference No', false],
    lblHomeAddress: ['Home Address', false],
    lblHomeEmirate: ['Home Emirate', false],
    lblCompany: ['Company', true],
    lblWorkAddress: ['Work Address', true],
    lblWorkEmirate: ['Work Emirate', true],
    lblPOBox: ['PO Box', false],
    lblTelephoneNo: ['Telephone No.', true],
    lblFaxNo: ['Fax No.', false],
    lblMobileNo: ['Mobile No.', true],
    lblEmail: ['Email', true],
    lblQuestion: ['Question', true],
    lblAnswer: ['Answer', true],
    lblIsTwoFactorAuthEnabled: ['Enable Two Factor Authentication', false],
    lblLoginName: ['Login Name', true],
    lblPassword: ['Password', true],
    lblConfirmPassword: ['Confirm password', true],
  },
  names: { txtFirstName: 'Frist Name', txtFatherName: 'Father Name', txtGrandFatherName: 'Grandfather', txtFamilyName: 'Family Name' },
}) satisfies CaptionTable;
