/*
 * Supplies the English counterpart of ar.ts: attachment captions and the menu title as data, and
 * text box hints through a function. The two tables have the same keys throughout, so either can
 * stand in for the other when the language changes. A key missing from one of them would leave
 * that language without its text.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The entry keys and the lblAttach ids are separate entries with equal texts, for example "Family
 * Book" under both entryFamilyBook and lblAttachFamilyBook. Nothing derives one from the other, so
 * a new attachment needs both, in both languages.
 */
const table: CaptionTable = {
  keys: {
    entryReceipt: 'Receipt',
    entryReceivedDocs: 'Received Docs',
    entryMedicalReport: 'Medical Report',
    entryPassportCopyNationalId: 'Passport Copy - National Id',
    entryFamilyBook: 'Family Book',
    entryMinutesofInvestigation: 'Minutes of Investigation',
    entrySchoolCertificate: 'School Certificate',
    entryHealthCard: 'Health Card',
    entryBirthCertificate: 'Birth Certificate',
    entryStatementofEntrust: 'Statement of Entrust',
  },
  ids: {
    lbllicFamilyTitle_menu: 'Register Juvenile in social protection center',
    lblAttachReceipt: 'Receipt',
    lblAttachReceivedDocs: 'Received Docs',
    lblAttachMedicalReport: 'Medical Report',
    lblAttachPassportCopyNationalId: 'Passport Copy - National Id',
    lblAttachFamilyBook: 'Family Book',
    lblAttachMinutesofInvestigation: 'Minutes of Investigation',
    lblAttachSchoolCertificate: 'School Certificate',
    lblAttachHealthCard: 'Health Card',
    lblAttachBirthCertificate: 'Birth Certificate',
    lblAttachStatementofEntrust: 'Statement of Entrust',
  },
  required: {
  },
  // Each hint repeats the wording of the matching label in en.markup.ts, "Home Phone Number" for
  // instance. Labels such as gender, religion and relationship have no txt entry here, so this
  // call gives them no hint.
  run: () =>
    setHints({
      txtJuvenileDetailFirstName: 'First Name',
      txtJuvenileDetailLastName: 'Last Name',
      txtJuvenileDetailDOB: 'Date Of Birth',
      txtJuvenileDetailAge: 'Age',
      txtJuvenileDetailSchool: 'School',
      txtJuvenileDetailSemester: 'Semester',
      txtJuvenileDetailDateOfEntry: 'Date of Entry',
      txtJuvenileDetailDateOfWorkPlace: 'Work Place',
      txtMotherDetailName: 'Mother Name',
      txtGuardianDetailName: 'Guardian Name',
      txtGuardianDetailHomePhoneNo: 'Home Phone Number',
      txtGuardianDetailEmail: 'Email Address',
      txtGuardianDetailAddress: 'Address',
      txtGuardianDetailWorkPhoneNo: 'Work Phone Number',
      txtGuardianDetailWorkAddress: 'Work Address',
      txtGuardianDetailOtherContact: 'Other Phone Number',
      txtCustodyDetailPlace: 'Custody Place',
      txtCustodyDetailNoOfCustodyDays: 'Number of days in custody',
    }),
};

export default table;
