// The care and family-consultation requests, filled so that Submit posts; the form tests of these
// screens fill them with the same steps.
import type { Page } from '@playwright/test';
import { expect, Screen } from '../fixtures.ts';
import { openSection, setDate, fillFields, attach, file } from '../formSteps.ts';
import type { Application } from './application.ts';

/**
 * Each key serves three times in the Rehabilitation row: in the caption's id, as the file's name
 * and in the count cell's id. Renaming one changes all three.
 */
export const REPORTS = ['MedicalReport', 'PsychologicalReport', 'SocialReport', 'ReportLanguageAndSpeech', 'HearingTestReport', 'NaturalTreatmentReport', 'OccupationalTherapyReport', 'EvaluationCommitteeReport'];
/**
 * SocialReport is the one exception to the pattern: its cell is spanIdSocialReport, while
 * MedicalReport gives spanMedicalReport.
 */
export const cell = (key: string) => (key === 'SocialReport' ? 'spanIdSocialReport' : 'span' + key);

/** The rehabilitation's field sections, valid; the attachments section left open. */
export async function fillRehabilitation(page: Page): Promise<void> {
  await openSection(page, 'ChildDetailsCollapse');
  // Keys are element ids without '#', text boxes and drop-downs in one map; for the drop-downs the
  // value is an option's value, not its caption.
  await fillFields(page, {
    txtChildDetailName: 'Omar Saeed', ddlChildDetailNationality: '1', ddlChildDetailGender: '1', ddlChildDetailMaritalStatus: '1',
    txtChildDetailWorkPlace: 'Sharjah Centre', txtChildDetailPhoneNumber: '065551234', txtChildDetailMobileNumber: '0501234567',
    txtChildDetailAddress: 'Al Khan Sharjah', txtChildDetailMedicalDignosis: 'Cerebral palsy', txtChildDetailEmail: 'omar@example.ae',
  });
  // Dates are kept out of the fillFields maps and go through setDate, here and in the other forms
  // below.
  await setDate(page, 'txtChildDetailDOB', '12/03/2010');
  await setDate(page, 'txtChildDetailJoiningDate', '01/09/2023');
  // Day comes first, as the 15 shows. Registration on 15 August 2023 falls before the joining date
  // of 1 September.
  await setDate(page, 'txtChildDetailRegistrationDate', '15/08/2023');
  await openSection(page, 'ContactDetailCollapse');
  // The last field takes two numbers in one string, parted by a blank.
  await fillFields(page, {
    txtContactDetailHomePhoneNo: '065551234', txtContactDetailWorkPhoneNo: '065559876', txtContactDetailFatherMobileNo: '0501112222',
    txtContactDetailMotherMobileNo: '0503334444', txtContactDetailOtherContactNumbers: '0505556666 0507778888',
  });
  await openSection(page, 'GuardianDetailsCollapse');
  await fillFields(page, { txtGuardianDetailName: 'Saeed Khalifa', ddlGuardianDetailRelationship: '1' });
  // The Rehabilitation row attaches its reports straight after this without opening a section
  // itself, so this step has to stay last.
  await openSection(page, 'attachmentCollapse');
}

/** The juvenile's field sections, valid; the attachments section left open. */
export async function fillJuvenile(page: Page): Promise<void> {
  await openSection(page, 'JuvenileDetailCollapse');
  // Despite the "Date" in its id, txtJuvenileDetailDateOfWorkPlace is filled with plain text here,
  // so it belongs in this map and not with the setDate calls.
  await fillFields(page, {
    txtJuvenileDetailFirstName: 'Omar', txtJuvenileDetailLastName: 'Saeed', ddlJuvenileDetailGender: '1', ddlJuvenileDetailNationality: '1',
    txtJuvenileDetailSchool: 'Al Khan School', txtJuvenileDetailSemester: 'Second', ddlJuvenileDetailReligion: '1', ddlJuvenileDetailProfession: '1',
    txtJuvenileDetailDateOfWorkPlace: 'None', ddlJuvenileDetailMaritalStatus: '1',
  });
  await setDate(page, 'txtJuvenileDetailDOB', '12/03/2010');
  // Entry in September 2024 lies after the birth date of March 2010; keep that order when changing
  // either.
  await setDate(page, 'txtJuvenileDetailDateOfEntry', '01/09/2024');
  await openSection(page, 'MotherDetailCollapse');
  await fillFields(page, { txtMotherDetailName: 'Fatima Ali', ddlMotherDetailNationality: '1' });
  await openSection(page, 'GuardianDetailsCollapse');
  // The guardian has a nationality and a profession of his own, under ids apart from the
  // juvenile's, so the values don't overwrite those filled above.
  await fillFields(page, {
    txtGuardianDetailName: 'Saeed Khalifa', ddlGuardianDetailRelationship: '1', ddlGuardianDetailNationality: '1', ddlGuardianDetailProfession: '2',
    txtGuardianDetailHomePhoneNo: '065551234', txtGuardianDetailEmail: 'saeed@example.ae', txtGuardianDetailAddress: 'Al Khan Sharjah',
    txtGuardianDetailWorkPhoneNo: '065559876', txtGuardianDetailWorkAddress: 'Al Majaz Sharjah',
  });
  await openSection(page, 'CustodyDetailCollapse');
  // The number of days is passed as text, like the other values in these maps.
  await fillFields(page, { txtCustodyDetailPlace: 'Sharjah Centre', txtCustodyDetailNoOfCustodyDays: '30' });
  // Left open for the Juvenile row, which begins attaching at once.
  await openSection(page, 'attachmentCollapse');
}

/** The family consultation's three sections, valid; nothing attached. */
export async function fillConsultation(page: Page): Promise<void> {
  await openSection(page, 'collapseMemberDetails');
  // The sub-type list depends on this choice, so it has to be made before a sub-type can be
  // picked.
  await page.selectOption('#ddlConsultationType', '1');
  // Waits until the dependent list holds exactly three options. Going on earlier could look for
  // sub-type '12' in a list not yet filled. A change to the number of sub-types behind type '1'
  // must be followed here.
  await expect(page.locator('#ddlSubConsultationType option')).toHaveCount(3);
  await fillFields(page, { ddlSubConsultationType: '12', txtConsultation: 'We would like guidance before our wedding' });
  await openSection(page, 'collapseApplicantDetails');
  // The age is typed separately from the birth date below, and nothing here derives one from the
  // other: 14/02/1998 plus 27 years gives 14/02/2025.
  await fillFields(page, { txtAplicantName: 'Mariam Saeed', ddlEmirate: '3', ddlGender: '2', ddlMaritalStatus: '1', txtAge: '27', ddlNationality: '1', ddlEducationLevel: '4' });
  await setDate(page, 'txtDateofBirth', '14/02/1998');
  // A radio button, so it is ticked by its own id instead of going through fillFields.
  await page.check('#rdSocialSecurityProgrammYes');
  await openSection(page, 'collapseContactDetails');
  await fillFields(page, { txtMobileNumber: '0501234567', txtEmail: 'mariam@example.ae', txtAddress: 'Villa 4, Al Khan, Sharjah' });
}

/** The elderly home-care registration's field sections, valid, for a personal applicant; nothing attached. */
export async function fillHomeCare(page: Page): Promise<void> {
  await openSection(page, 'collapseApplicantDetails');
  // The personal applicant is the page's starting choice and is only confirmed, not clicked. If
  // the page began with another type, the test would stop here and not at some later field.
  await expect(page.locator('#rdApplicantType1')).toBeChecked();
  await fillFields(page, { txtAplicantName: 'Mariam Saeed', ddlRelationship: '1' });
  await openSection(page, 'collapseElderly_Person_Details');
  // First, second and fourth names are given; no third name is filled by this helper.
  await fillFields(page, {
    txtElderlyFirstName: 'Saeed', txtElderlySecondName: 'Khalifa', txtElderlyFourthName: 'Al Hammadi', txtIdentification: '784194012345678',
    ddlNationality: '1', ddlGender: '1', txtPlaceOfBirth: 'Sharjah', ddlEmirate: '3', txtResidenceAddress: 'Villa 4 Al Khan',
    txtMobileNumber: '0501234567', txtEmail: 'saeed@example.ae',
  });
  await setDate(page, 'txtBirthDate', '01/07/1944');
  await openSection(page, 'collapseFamilyDetailsforElderlyPerson');
  // The '0' for txtDivorced is a real entry, different from leaving the field blank.
  await fillFields(page, { ddlMaritalStatus: '2', txtMarriages: '1', txtDivorced: '0', txtSons: '3', txtDaughters: '2' });
  await openSection(page, 'collapseResponsible_Person');
  // The plain ids txtName and txtAddress belong to the responsible person. The mobile field here
  // is txtresMobileNumber, with a small r, apart from the elderly person's txtMobileNumber above.
  await fillFields(page, { txtName: 'Mariam Saeed', txtresMobileNumber: '0551234567', ddlResPerRelationship: '2', ddlProfession: '1', txtAddress: 'Al Khan Sharjah' });
  await openSection(page, 'collapseEmergencyContactPerson');
  // This section stays the last one opened, so a caller that attaches files has to open the
  // attachments section first.
  await fillFields(page, {
    txtEmergencyName: 'Omar Saeed', txtEmergencyMobileNumber: '0561234567', ddlEmergencyRelationship: '1', ddlEmergencyProfession: '3',
    txtEmergencyAddress: 'Al Nahda Sharjah', txtTransferParty: 'Family doctor', txtTransferReason: 'Limited mobility',
  });
}

/** The elderly in-centre request's text fields, its drop-downs left untouched; `age` as typed. */
export async function fillInCentre(page: Page, age = '100'): Promise<void> {
  await openSection(page, 'ElderlyPersonDetailsDetailsCollapse');
  // `age` goes in as the string it is given, with no range check on the way, so a test can use
  // fillInCentre(page, '59') or even letters to see how the form answers.
  await fillFields(page, {
    txtElderlyPersonDetailName: 'Saeed Khalifa', txtElderlyPersonDetailAge: age, txtElderlyPersonDetailPlaceOfShelter: 'Sharjah Elderly Home',
    txtElderlyPersonDetailAddress: 'Al Khan Sharjah', txtElderlyPersonDetailEmailAddress: 'saeed@example.ae',
  });
  // The applicant's details sit in a second section, opened only once the elderly person's fields
  // are done.
  await openSection(page, 'ApplicantDetailsCollapse');
  await fillFields(page, {
    txtApplicantDetailPhoneNo: '065551234', txtApplicantDetailHomeAddress: 'Al Nahda Sharjah', txtApplicantDetailWorkPhoneNo: '0501234567',
    txtApplicantDetailWorkAddress: 'Al Majaz Sharjah',
  });
}

/**
 * The consultation and the mobile-unit registration use the same button id on their separate
 * pages. One page is open at a time, so the shared id is not ambiguous.
 */
const SUBMIT = 'ProductiveFamilyMembership-req-submit';

/**
 * Each row opens its page, fills the sections through a helper above and, where the row has files,
 * attaches them last. None of the methods contains "Draft", so goldenCase names them all
 * 'submit-ar' or 'submit-en'.
 */
export const CARE: Application[] = [
  {
    name: 'Rehabilitation',
    path: 'Services/Rehabilitation/index.html',
    service: 'RehabilitationService',
    method: 'RegisterRehabilitation',
    control: 'btnRehablitationSubmit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillRehabilitation(page);
      // One file at a time, since the steps share one page. For 'SocialReport' this passes
      // lblAttachSocialReport, SocialReport.pdf and spanIdSocialReport, which is why the cell
      // comes from `cell` and not from plain joining.
      for (const key of REPORTS) await attach(page, 'lblAttach' + key, file(key + '.pdf'), cell(key));
    },
  },
  {
    name: 'Juvenile',
    path: 'Services/Juvenile/index.html',
    service: 'JuvenileService',
    method: 'RegisterJuvenile',
    control: 'btnJuvenileSubmit',
    // `this.path` needs the row as the receiver, so call it as app.fill(...).
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillJuvenile(page);
      // These five keys have no exception among them, so 'span' + key is enough: 'Receipt' gives
      // lblAttachReceipt and spanReceipt.
      for (const key of ['Receipt', 'ReceivedDocs', 'MedicalReport', 'PassportCopyNationalId', 'FamilyBook']) {
        await attach(page, 'lblAttach' + key, file(key + '.pdf'), 'span' + key);
      }
    },
  },
  {
    name: 'FamilyConsultation',
    path: 'Services/FamilyConsultation/index.html',
    service: 'FamilyConsultationOfficeService',
    method: 'CreateFamilyConsultation',
    control: SUBMIT,
    async fill(page) {
      await new Screen(page).open(this.path);
      // The row ends with the fields; no file is attached before the tap.
      await fillConsultation(page);
    },
  },
  {
    name: 'ApplicationRegistrationMobileUnit',
    path: 'Services/ApplicationRegistrationMobileUnit/index.html',
    service: 'ElderlyRegisterationProgramService',
    method: 'CreateRegisterElderly',
    control: SUBMIT,
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillHomeCare(page);
      // fillHomeCare ends in the emergency contact's section, so the attachments have to be opened
      // here before the two files.
      await openSection(page, 'collapseAttachments');
      // Caption and cell are written out because they differ by more than a prefix:
      // lblPassport_Copy goes with spanPassportCopy, and lblFamily_book with spanFamilyBook.
      await attach(page, 'lblPassport_Copy', file('passport.pdf'), 'spanPassportCopy');
      await attach(page, 'lblFamily_book', file('family-book.pdf'), 'spanFamilyBook');
    },
  },
  {
    name: 'RegisterElderlyInCenter',
    path: 'Services/RegisterElderlyInCenter/index.html',
    service: 'ElderlyRegisterationProgramService',
    method: 'CreateRegisterElderlyInCenter',
    control: 'btnRegisterElderlyInCenterSubmit',
    async fill(page) {
      await new Screen(page).open(this.path);
      // Uses the default age of '100' and leaves the drop-downs at their starting values, with
      // nothing attached.
      await fillInCentre(page);
    },
  },
];
