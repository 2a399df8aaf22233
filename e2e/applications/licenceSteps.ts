// Steps that bring the licence and announcement forms to a valid state: the special-needs centre's
// new request and renewal, the family consultation office's licence, renewal and modification,
// and the association and cooperative announcements. Their own tests and the one-post table share them.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { openSection, openDialog, saveDialog, setDate, fillFields, file, attach, type FilePayload } from '../formSteps.ts';
import { FULL_LICENCE } from '../../backend/services/FamilyConsultationOfficeService.licences.ts';

// ---- The new special-needs centre licence request.

export async function centreLookUpsIn(page: Page): Promise<void> {
  // Exact counts, not minimums: toHaveCount retries until the number matches, so these lines
  // double as the wait for the look-ups to arrive. The 5 options of the qualification list include
  // a placeholder, if the page has one. A look-up that gains or loses an entry stops the run here,
  // so a change to the served lists has to be followed by a change to these numbers.
  await expect(page.locator('#divCenterTypesContainer input[type=radio]')).toHaveCount(2);
  await expect(page.locator('#tblCenterUtility tbody tr')).toHaveCount(4);
  await expect(page.locator('#divProvidedServices input')).toHaveCount(6);
  await expect(page.locator('#divBeneficiariesContainer input')).toHaveCount(4);
  await expect(page.locator('#ddlOwnerQualificationType option')).toHaveCount(5);
}

/** Every section but the owners and the attachments, valid; centre type 2 unless told. */
export async function fillCentre(page: Page, type = '2'): Promise<void> {
  // The look-ups are settled before the first choice, so a list that didn't load fails on its own
  // count and not on some later click or tick.
  await centreLookUpsIn(page);
  await openSection(page, 'specialCenterDiv');
  await page.fill('#txtSuggFirstName', 'Al Amal');
  await page.fill('#txtSuggSecondName', 'Hope');
  await page.fill('#txtSuggThirdName', 'Noor');
  await page.click(`#rdrdCenterTypes${type}`);
  // Only type '1' is given this licence number. With the default type '2' the field isn't touched
  // at all.
  if (type === '1') await page.fill('#txtHOLicenseNo', 'HO 2011 42');
  await page.selectOption('#ddlCity', '3');
  await page.fill('#txtBuildingNo', '42');
  await page.selectOption('#ddlOwnershipType', '2');
  await page.fill('#txtFaxNo', '065557789');
  await openSection(page, 'collapseCenterFacilities');
  // A facility is a tick box and a text box that share a number, and the tick comes first: 7 is
  // ticked and then given '2', 9 is ticked and then given '1'.
  await page.check('#chkCentUtil7');
  await page.fill('#txtCentUtil7', '2');
  await page.check('#chkCentUtil9');
  await page.fill('#txtCentUtil9', '1');
  await openSection(page, 'collapseServicesProvided');
  await page.check('#chkProvServ2');
  await page.check('#chkProvServ5');
  await openSection(page, 'collapseBeneficiaries');
  // Ticked as 4 and then 1, so the order of ticking is not the numeric order.
  await page.check('#chkBenef4');
  await page.check('#chkBenef1');
  // The pair is a rising range, 5 up to 12. Keep the first number below the second when changing
  // either.
  await page.fill('#txtAgesAllowedInCenterFrom', '5');
  await page.fill('#txtAgesAllowedInCenterTo', '12');
  await page.fill('#txtMaxNoOfstudents', '40');
}

/**
 * Adds one owner through the dialog and saves it. Owners added by repeated calls differ only in
 * type, first name and, where it applies, nationality; the identification number, passport and
 * dates are the same each time. A test that needs to tell owners apart should go by the first
 * name.
 */
export async function addCentreOwner(page: Page, type: string, firstName: string, nationality = '60'): Promise<void> {
  await openDialog(page, 'collapseOwnerDetails', 'btnAdd', 'modelPreviewAddOwner');
  await page.selectOption('#ddOwnerType', type);
  // For type '1' the nationality list is left alone, so a nationality passed along with that type
  // has no effect. For another type, such as '2', the given value is chosen, or '60' when none is
  // passed.
  if (type !== '1') await page.selectOption('#ddlOwnerNationality', nationality);
  // The ids are listed without '#', which the loop adds: 'txtOwnerPOBox' becomes '#txtOwnerPOBox'.
  // The fields are filled one after another, each awaited before the next.
  for (const [id, value] of [
    ['txtOwnerFirstName', firstName], ['txtOwnerFatherName', 'Ali'], ['txtOwnerFamilyName', 'Al Mansoori'],
    ['txtOwnerIdentificationNo', '784197512345678'], ['txtOwnerMajority', 'Special education'], ['txtOwnerPlaceOfWork', 'Sharjah'],
    ['txtOwnerPlaceOfBirth', 'Sharjah'], ['txtOwnerPassportNo', 'P1234567'], ['txtOwnerIssuePlace', 'Sharjah'],
    ['txtOwnerAddress1', 'Al Khan, Sharjah'], ['txtOwnerPOBox', '4411'], ['txtOwnerTelephoneNo', '065551234'],
    ['txtOwnerFaxNumber', '065551235'], ['txtOwnerMobileNo', '0501234567'], ['txtOwnerEmail', 'owner@example.com'],
  ]) await page.fill('#' + id, value);
  // One value serves four different lists, which works only while each of them offers an option
  // '2'. If one list loses that option, selectOption waits for it until the timeout.
  for (const id of ['ddlOwnerGender', 'ddlOwnerMaritalStatus', 'ddlOwnerQualificationType', 'ddlOwnerWorkField']) await page.selectOption('#' + id, '2');
  // Dates are written day first: 14/03/1975 could not be read with the month in front. The issue
  // date lies before the expiry date, and all three are fixed values that don't move with the
  // current day.
  await setDate(page, 'txtOwnerDateOfBirth', '14/03/1975');
  await setDate(page, 'txtOwnerIssueDate', '10/01/2019');
  await setDate(page, 'txtOwnerExpiryDate', '09/01/2035');
  await saveDialog(page, 'modelPreviewAddOwner', 'new-owner_submit');
}

/**
 * Category key to the id of its caption. attachToCentre looks the same key up here and in
 * CENTRE_CELLS, so a new category needs an entry in both. The keys are plain strings to the
 * compiler, so a misspelt one compiles and gives undefined at run time; 'AcademicCeritificate'
 * must keep this spelling.
 */
const CENTRE_LABELS: Record<string, string> = {
  Passport: 'lblPassportAttachment', VisaCopy: 'lblCopyOfFamilyVisaCopyAttachment', AcademicCeritificate: 'lblAcademicCertificateAttachment',
  photograph: 'lblColoredPhotographAttachment', LocationMap: 'lblLocationMapAttachment',
};
/**
 * Category key to the id of the cell that shows how many files are held. The cell can't be built
 * from the key, since 'photograph' belongs to 'spanPhotograph' with a capital P, hence the second
 * map.
 */
const CENTRE_CELLS: Record<string, string> = { Passport: 'spanPassport', VisaCopy: 'spanVisaCopy', AcademicCeritificate: 'spanAcademicCeritificate', photograph: 'spanPhotograph', LocationMap: 'spanLocationMap' };

/**
 * `held` is what the category's cell should show once this file is in, counting the files attached
 * to it earlier: a second passport is passed with '2', not '1'.
 */
export async function attachToCentre(page: Page, key: string, payload: FilePayload, held: string): Promise<void> {
  // Asked for on each call, so callers can attach at any point without opening the section
  // themselves.
  await openSection(page, 'collapseAttachments');
  await attach(page, CENTRE_LABELS[key], payload, CENTRE_CELLS[key], held);
}

/**
 * The expected counts assume that no file is attached yet. Run a second time on the same form, the
 * first line would expect '1' in a cell that already holds two passports. Passport is the one
 * category given two files, with the extension in lower and in upper case. LocationMap has its map
 * entries but isn't attached here, so a test that wants it calls attachToCentre.
 */
export async function attachCentreRequired(page: Page): Promise<void> {
  await attachToCentre(page, 'Passport', file('passport-1.pdf'), '1');
  await attachToCentre(page, 'Passport', file('passport-2.PDF'), '2');
  await attachToCentre(page, 'VisaCopy', file('family-book.jpg'), '1');
  await attachToCentre(page, 'AcademicCeritificate', file('degree.docx'), '1');
  await attachToCentre(page, 'photograph', file('photo.png'), '1');
}

// ---- The renewal of a special-needs centre's licence.

/** The stand-in's licence with every list filled. */
export const RENEWED_CENTRE = 'SC-2011-0042';

/**
 * Only types the number and presses Search, without waiting for an outcome. That lets a caller
 * expect a refusal as well as a found licence; foundCentreLicence is the variant that waits for
 * success.
 */
export async function findCentreLicence(page: Page, number: string): Promise<void> {
  await page.fill('#txtSearchLicsenceNo', number);
  await page.click('#btnSearch');
}

export async function foundCentreLicence(page: Page, number = RENEWED_CENTRE): Promise<void> {
  await findCentreLicence(page, number);
  // Two waits in turn: the form has to show, and then the services list has to hold its 6 inputs.
  // The visible form alone doesn't prove that the list has been filled.
  await expect(page.locator('#RenewSpecialCenterForm')).toBeVisible();
  await expect(page.locator('#divSpecialCategoryCenterServicesList input')).toHaveCount(6);
}

/**
 * Caption and cell sit together in one row here, so a category can't have one without the other.
 * The keys are not those of the new request throughout: the photograph is 'ColorPhotograph' here
 * and 'photograph' there, though both lead to 'spanPhotograph'.
 */
const RENEWAL_ROWS: Record<string, { label: string; cell: string }> = {
  Passport: { label: 'lblPassportAttachment', cell: 'spanPassport' },
  VisaCopy: { label: 'lblCopyOfFamilyVisaCopyAttachment', cell: 'spanVisaCopy' },
  ProperFunctioningBehavior: { label: 'lblProperFunctioningBehaviorAttachment', cell: 'spanProperFunctioningBehavior' },
  AcademicCeritificate: { label: 'lblAcademicCertificateAttachment', cell: 'spanAcademicCeritificate' },
  ColorPhotograph: { label: 'lblColoredPhotographAttachment', cell: 'spanPhotograph' },
  LaborId: { label: 'lblLabourIdCard', cell: 'spanLabourIdCard' },
  EmployeeList: { label: 'lblListEmployees', cell: 'spanListEmployees' },
};

/**
 * Takes the row itself and not its key, so the look-up happens at the call, where a missing row
 * fails as soon as its label is read.
 */
async function attachToRenewal(page: Page, row: { label: string; cell: string }, payload: FilePayload, held: string): Promise<void> {
  await openSection(page, 'collapseAttachments');
  await attach(page, row.label, payload, row.cell, held);
}

/**
 * Covers each row of RENEWAL_ROWS and, like the new request's version, counts from a form without
 * attachments. The order matters only within a category that gets two files.
 */
export async function attachCentreRenewal(page: Page): Promise<void> {
  await attachToRenewal(page, RENEWAL_ROWS.Passport, file('passport-1.pdf'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.Passport, file('passport-2.pdf'), '2');
  await attachToRenewal(page, RENEWAL_ROWS.VisaCopy, file('family-book.jpg'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.ProperFunctioningBehavior, file('conduct.pdf'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.AcademicCeritificate, file('degree.docx'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.ColorPhotograph, file('photo.pptx'), '1');
  // Labour card files don't add up as passports do. After passport-1 and passport-2 the passport
  // cell shows '2', but after labour-old and labour the card's cell is still expected to show '1'.
  // Passing '2' on the second call would therefore fail.
  await attachToRenewal(page, RENEWAL_ROWS.LaborId, file('labour-old.pdf'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.LaborId, file('labour.pdf'), '1');
  await attachToRenewal(page, RENEWAL_ROWS.EmployeeList, file('employees.pdf'), '1');
}

// ---- The new family consultation office licence.

export async function officeLookUpsIn(page: Page): Promise<void> {
  // The activities are matched by exact count, while the drop-downs below only need to have
  // something in them.
  await expect(page.locator('#divActivities input[type=checkbox]')).toHaveCount(4);
  for (const id of ['ddlPartnerDetailsODInvestmentType', 'ddlOfficeDOwnershipType', 'ddlPartnerDetailsWorkEmirate', 'ddlApplicantODWorkingStatus']) {
    // nth(1) is the second option, so a list that holds nothing but a first entry doesn't count as
    // loaded. The check is for attached and not for visible because the options of a closed
    // drop-down don't count as visible, and some of these lists belong to the partner form, whose
    // dialog isn't open yet.
    await expect(page.locator(`#${id} option`).nth(1)).toBeAttached();
  }
}

/**
 * Field ids without '#', text boxes and drop-downs mixed; for a drop-down the value is that of the
 * option to choose. The date of birth is left out on purpose of this table, because fillApplicant
 * sets it through setDate.
 */
const APPLICANT = {
  txtApplicantFirstName: 'Mariam', txtApplicantMiddleName: 'Saeed', txtApplicantLastName: 'Ali', txtApplicantFamilyName: 'Al Hammadi',
  ddlApplicantNationality: '1', txtApplicantIdentificatonNo: '784198012345678', ddlApplicantGender: '2', ddlApplicantMaritalStatus: '2',
  ddlApplicantEducationLevel: '4', ddlApplicantResidenceEmirate: '3', txtApplicantResidenceAddress: 'Al Khan, Sharjah',
  txtApplicantResidenceTelephoneNo: '065551234', txtApplicantResidencePOBoxNo: '4411', ddlApplicantWorkEmirate: '2',
  txtApplicantWorkAddress: 'Deira, Dubai', txtApplicantWorkTelephoneNo: '042223344', txtApplicantWorkPOBoxNo: '5522',
  txtApplicantWorkMobile: '0501234567', txtApplicantEmail: 'mariam@example.ae', txtApplicantPassportNo: 'P1234567',
};

export async function fillApplicant(page: Page): Promise<void> {
  await openSection(page, 'applicantDetailCollapse');
  await fillFields(page, APPLICANT);
  // Has to stay a separate step: APPLICANT holds no birth date, so without this line the field
  // would stay empty.
  await setDate(page, 'txtApplicantDOB', '14/03/1980');
}

/**
 * The default name applies when the argument is left out or is undefined, which is how
 * fillOfficeApplication can hand on its own optional name unchecked. An empty string is not
 * replaced and would be typed as it is.
 */
export async function fillOffice(page: Page, firstName = 'Al Amal'): Promise<void> {
  await openSection(page, 'officeDetailsCollapse');
  await fillFields(page, {
    txtOfficeDSuggFirstName: firstName, txtOfficeDSuggSecondName: 'Hope', txtOfficeDSuggThirdName: 'Noor', txtOfficeDProjectCost: '250000',
    ddlOfficeDEmirate: '3', txtOfficeDArea: 'Al Majaz', txtOfficeDStreet: 'Street 12', txtOfficeDBuildingNo: '42', ddlOfficeDOwnershipType: '2',
  });
}

/**
 * The number is a string so that leading zeros survive: '007' reaches the field as three
 * characters, where a number would arrive as 7.
 */
export async function addTradeLicence(page: Page, number: string, remarks = ''): Promise<void> {
  await openDialog(page, 'tradeLicensesCollapse', 'btnTradeLicensesPopupAdd', 'modelAddLicenceForm');
  await fillFields(page, { txtTLLicenseType: 'Consultancy', txtTLNoOfLicenses: number, txtTLIssuedBy: 'Sharjah Economic Department', txtTLRemarks: remarks });
  await saveDialog(page, 'modelAddLicenceForm', 'btn_Licence_submit');
}

/**
 * `extra` is spread last, so it can both add fields and replace defaults: {
 * ddlPartnerDetailsGender: '2' } wins over the '1' above it. Its keys are field ids without '#',
 * like the others.
 */
export async function addPartner(page: Page, firstName: string, extra: Record<string, string> = {}): Promise<void> {
  await openDialog(page, 'partnersListCollapse', 'btnListOfPartnersPopupAdd', 'modelPatternDetail');
  await fillFields(page, {
    txtPartnerDetailsFirstName: firstName, txtPartnerDetailsMiddleName: 'Omar', txtPartnerDetailsLastName: 'Khalid', txtPartnerDetailsFamilyName: 'Al Nuaimi',
    ddlPartnerDetailsNationality: '60', txtPartnerDetailsIdentificatonNo: '784197512345678', ddlPartnerDetailsGender: '1', ddlPartnerDetailsMaritalStatus: '1',
    ddlPartnerDetailsEducationLevel: '5', ddlPartnerDetailsResidenceEmirate: '3', txtPartnerDetailsResidenceAddress: 'Al Nahda, Sharjah',
    txtPartnerDetailsResidenceTelephoneNo: '065559876', txtPartnerDetailsResidencePOBoxNo: '7788', ddlPartnerDetailsWorkEmirate: '3',
    txtPartnerDetailsWorkAddress: 'Al Qasba, Sharjah', txtPartnerDetailsWorkTelephoneNo: '065554433', txtPartnerDetailsWorkPOBoxNo: '7789',
    txtPartnerDetailsWorkMobile: '0559876543', txtPartnerDetailsEmail: 'partner@example.ae', txtPartnerDetailsODApplicantPassportNo: 'E7654321',
    ...extra,
  });
  // Set after the fields and with a fixed value, so a birth date passed in `extra` would be
  // overwritten here.
  await setDate(page, 'txtPartnerDetailsDOB', '02/11/1975');
  await saveDialog(page, 'modelPatternDetail', 'btn_PartnerDetails_submit');
}

export async function attachOfficeRequired(page: Page): Promise<void> {
  await openSection(page, 'attachmentCollapse');
  // One file to a category, and no expected count is passed, so attach uses its own default for
  // it.
  await attach(page, 'lblAttachPassCopyOwner', file('passport.pdf'), 'spanPassport');
  await attach(page, 'lblAttachFamilyBookOfOwner', file('family-book.docx'), 'spanFamilyBookOfOwner');
  await attach(page, 'lblAttachIdCarCopy', file('id-card.JPG'), 'spanIdCardCopy');
}

/** A complete application: two partners, one trade licence "007", two activities and the three required documents. */
export async function fillOfficeApplication(page: Page, firstName?: string): Promise<void> {
  // First, since the forms below choose from these lists, including those of the partner dialog
  // that opens much later.
  await officeLookUpsIn(page);
  await fillApplicant(page);
  await fillOffice(page, firstName);
  // The id itself contains a space. The doubled backslash in the string leaves one in the
  // selector, which escapes that space, so it matches the id 'chkOfficeDActivityMarital guidance'.
  // Without it, CSS would look for a 'guidance' element inside another one and find nothing.
  await page.check('#chkOfficeDActivityMarital\\ guidance');
  await page.check('#chkOfficeDActivityParenting\\ guidance');
  await addTradeLicence(page, '007');
  await addPartner(page, 'Khalid');
  // The second partner also gets the four working-detail lists that the first leaves untouched, so
  // the application carries a partner of each kind.
  await addPartner(page, 'Huda', { ddlPartnerDetailsODWorkingStatus: '1', ddlPartnerDetailsODSector: '3', ddlPartnerDetailsODInvestmentType: '2', ddlPartnerDetailsODDesignation: '2' });
  await attachOfficeRequired(page);
}

// ---- The renewal and the modification of a family consultation office licence.

export async function findOfficeForRenewal(page: Page, number = FULL_LICENCE): Promise<void> {
  // The default number is imported from the backend service, so the search and the data it is
  // answered from can't drift apart.
  await page.fill('#txtSearchLicsenceNo', number);
  await page.click('#btnSearch');
  // Both halves of the switch are awaited: the form must appear and the search panel must go.
  // Steps that follow can then rely on the search being over.
  await expect(page.locator('#RenewFamilyConsultingOfficeForm')).toBeVisible();
  await expect(page.locator('#RenewFamilyCunsultingOfficesearch')).toBeHidden();
}

/**
 * Caption id, file name and cell id, in that order. All three are strings, so the compiler doesn't
 * notice two of them swapped.
 */
const RENEWAL_REQUIRED: Array<[string, string, string]> = [
  ['lblAttachPassCopyOwner', 'passport.pdf', 'spanPassport'],
  ['lblAttachFamilyBookOfOwner', 'family-book.pdf', 'spanFamilyBookOfOwner'],
  ['lblAttachIdCarCopy', 'id-card.png', 'spanIdCardCopy'],
  ['lblAttachGoodBehavCert', 'behaviour.pdf', 'spanBehaviorCertificate'],
  ['lblAttachBankGuaranteeLetter', 'guarantee.pdf', 'spanBankGuaranteeLetter'],
  ['lblAttachColoredPhoto', 'photo.jpg', 'spanColoredPhotograph'],
  ['lblAttachCV', 'cv.docx', 'spanCV'],
];

export async function attachOfficeRenewalRequired(page: Page): Promise<void> {
  await openSection(page, 'attachmentCollapse');
  // One at a time, because the calls share a single page; started together, their clicks would get
  // mixed up.
  for (const [label, name, cell] of RENEWAL_REQUIRED) await attach(page, label, file(name), cell);
}

/**
 * The search box and button have the same ids as on the renewal page, but the form and the panel
 * don't. The page must already be the modification page, or the wait for its form runs out.
 */
export async function findOfficeForModification(page: Page, number = FULL_LICENCE): Promise<void> {
  await page.fill('#txtSearchLicsenceNo', number);
  await page.click('#btnSearch');
  await expect(page.locator('#ModifyFamilyCunsultingOfficeForm')).toBeVisible();
  await expect(page.locator('#ModifyFamilyCunsultingOfficesearch')).toBeHidden();
}

// ---- The new association announcement.

export const ASSOCIATION_EMIRATE_LISTS = ['AssociationSelectEmirates', 'EstablisherSelectEmirates', 'AdministratorCouncilgroupSelectEmirates'];

export async function associationLookUpsIn(page: Page): Promise<void> {
  // Membership is the one list here that must be disabled, and fillAssociationFields accordingly
  // never sets it. The lists below are only checked for having options.
  await expect(page.locator('#modelContactPersonDetailsMembership')).toBeDisabled();
  for (const id of ['AssociationTypeDetails', ...ASSOCIATION_EMIRATE_LISTS, 'modelContactPersonDetailsNationality', 'AdministratorCouncilgroupMembership']) {
    await expect(page.locator(`#${id} option`).nth(1)).toBeAttached();
  }
}

/** The four field sections, valid. */
export async function fillAssociationFields(page: Page, firstName = 'Al Noor'): Promise<void> {
  // The wait covers the lists of the establisher and council dialogs too, so those dialogs can be
  // filled afterwards without a wait of their own for the emirates and positions.
  await associationLookUpsIn(page);
  await openSection(page, 'collapseReqType');
  await fillFields(page, { FirstName: firstName, SecondName: 'Al Amal', ThirdName: 'Al Khair' });
  await openSection(page, 'AssociationAddress');
  await page.selectOption('#AssociationSelectEmirates', '3');
  await fillFields(page, { Useremail: 'founders@example.ae', UserAddress: 'Al Khan Street 4 Sharjah', Usertel: '065551234' });
  await openSection(page, 'EstablisherMetting');
  await setDate(page, 'MettingDateTime', '15/01/2026');
  await page.fill('#MettingLocation', 'Sharjah Cultural Centre');
  await openSection(page, 'ContactPersonDetails');
  await fillFields(page, { modelContactPersonDetailsName: 'Mariam Saeed', modelContactPersonDetailsPassportNo: 'P1234567', modelContactPersonDetailsMobileNo: '0501234567' });
  await page.selectOption('#modelContactPersonDetailsNationality', '1');
}

/**
 * The first argument of openDialog is the section and the last is the dialog. The section's id,
 * 'AssociationProgressModal', reads like a dialog's, so the two are easily swapped.
 */
export async function addPurpose(page: Page, purpose: string, comment = ''): Promise<void> {
  await openDialog(page, 'AssociationProgressModal', 'btnAddNewIncomeSourceGrid', 'modelPurposeAdd');
  await fillFields(page, { Purposewritecomment: purpose, Commentswritecomment: comment });
  await saveDialog(page, 'modelPurposeAdd', 'modelpurposeAddbutton');
}

/**
 * The birth date is a parameter so that a caller can vary the founder's age; the default is a
 * birth in 1980. Identification number, passport and contact details are the same for each founder
 * added.
 */
export async function addAssociationEstablisher(page: Page, firstName: string, birth = '20/05/1980'): Promise<void> {
  await openDialog(page, 'EstablisherDetails', 'btnAddNeEstablisherDetails', 'modelEstablisherDetails');
  await fillFields(page, {
    EstablisherFirstName: firstName, EstablisherFatherName: 'Saeed', EstablisherFamilyName: 'Al Hammadi', EstablisherIdentificationNumber: '784198012345678',
    EstablisherModalPassportNumber: 'P7654321', EstablisherModalMobileNumber: '0509876543', EstablisherUseremail: 'founder@example.ae',
  });
  await page.selectOption('#EstablisherSelectEmirates', '3');
  // This nationality list isn't among those associationLookUpsIn checks. selectOption itself waits
  // until the option '1' is there.
  await page.selectOption('#EstablisherModalSelectNationality', '1');
  await setDate(page, 'EstablisherModalDateOfBirth', birth);
  await setDate(page, 'EstablisherModalIssueDate', '10/01/2020');
  await setDate(page, 'EstablisherModalExpiryDate', '09/01/2035');
  await saveDialog(page, 'modelEstablisherDetails', 'addEstablisherButton');
}

/**
 * `position` is an option value of the membership list, not its caption: fillAssociation passes
 * '1' for the first member and '2' for the second.
 */
export async function addCouncilMember(page: Page, firstName: string, position: string): Promise<void> {
  await openDialog(page, 'AdministratorCouncilMembers', 'btnAddNewAdminCouncil', 'modelAdministratorCouncilDetails');
  await fillFields(page, {
    AdministratorCouncilFirstName: firstName, AdministratorCouncilFatherName: 'Ali', AdministratorCouncilFamilyName: 'Al Mansoori',
    AdministratorCouncilgroupIdentificationNumber: '784197512345678', AdministratorCouncilgroupModalArea: 'Al Khan',
    AdministratorCouncilgroupPassportNo: 'P1112223', AdministratorCouncilgroupMobileNumber: '0501112223', AdministratorCouncilgroupUseremail: 'council@example.ae',
  });
  await page.selectOption('#AdministratorCouncilgroupMembership', position);
  await page.selectOption('#AdministratorCouncilgroupSelectNationality', '1');
  await page.selectOption('#AdministratorCouncilgroupSelectEmirates', '2');
  // Day first, as elsewhere: 01/02/1975 is the first of February. The passport dates lie ten years
  // apart, issue before expiry.
  await setDate(page, 'AdministratorCouncilgroupDateOfBirth', '01/02/1975');
  await setDate(page, 'AdministratorCouncilgroupIssueDate', '01/03/2021');
  await setDate(page, 'AdministratorCouncilgroupModalExpiryDate', '01/03/2031');
  await saveDialog(page, 'modelAdministratorCouncilDetails', 'addAdministratorCouncilgroupButton');
}

/**
 * The key is more than a name: attachToAssociation puts 'Span' in front of it to get the cell's
 * id, so its mixed upper and lower case has to match the page exactly. The payloads are built
 * once, when the module loads, and shared by each test that uses the rows.
 */
export const ASSOCIATION_ROWS: Array<[key: string, label: string, payload: FilePayload]> = [
  ['Meeting_Minutes', 'lblFoundingMeetingMinutesAttachment', file('minutes.pdf')],
  ['meeting_temporary_Committee', 'lblTemporaryComitteeAttachment', file('committee.pdf')],
  ['Statement_of_names', 'lblStatementOfNameAttachment', file('names.txt')],
  ['Statute_of_Association', 'lblStatuteOfAssociationAttachment', file('statute.docx')],
  ['Colored_photograph', 'lblColoredPhotographAttachment', file('photo.png')],
  ['Passport_photo', 'lblPassportPhotoAttachment', file('passport.jpg')],
  ['ID_photo', 'lblIdPhotoAttachment', file('id.jpg')],
  ['document_acquaintance', 'lblDocumentAcquaintanceAttachment', file('acquaintance.pdf')],
  ['exception_number_founders', 'lblRequestNumberOfFounderAttachment', file('exception.xlsx')],
];

/** Attaches a file through the file input to a row; `held` is the count its cell then shows. */
export async function attachToAssociation(page: Page, key: string, label: string, payload: FilePayload, held: string): Promise<void> {
  await openSection(page, 'Attachments');
  // For example, 'ID_photo' gives the cell 'SpanID_photo'.
  await attach(page, label, payload, 'Span' + key, held);
}

export async function attachAllToAssociation(page: Page, rows = ASSOCIATION_ROWS): Promise<void> {
  // Expects '1' for each row, so `rows` must not name a category twice and none of them may hold a
  // file beforehand. A test can pass a shorter list to leave documents out.
  for (const [key, label, payload] of rows) await attachToAssociation(page, key, label, payload, '1');
}

/** Everything a complete announcement holds. */
export async function fillAssociation(page: Page, firstName?: string): Promise<void> {
  // The fields go first because that step waits for the look-ups the two dialogs choose from. One
  // purpose, one founder, two council members in different positions and the nine documents
  // follow.
  await fillAssociationFields(page, firstName);
  await addPurpose(page, 'Culture for all', 'Reading clubs');
  await addAssociationEstablisher(page, 'Khalid');
  await addCouncilMember(page, 'Ahmed', '1');
  await addCouncilMember(page, 'Fatima', '2');
  await attachAllToAssociation(page);
}

// ---- The new cooperative announcement.

export const COOPERATIVE_DROP_DOWNS = ['ddlTAEmirates', 'ddlCooperativeType', 'ddlEstablisherGender', 'ddlEstablisherQualifications', 'ddlMemberShip', 'ddlTAContactPersonNationality'];

export async function cooperativeLookUpsIn(page: Page): Promise<void> {
  // As with the office lists, a second option is the sign that a list has loaded. The founder's
  // and the committee's lists are checked here as well, before their dialogs are opened.
  for (const id of COOPERATIVE_DROP_DOWNS) await expect(page.locator(`#${id} option`).nth(1)).toBeAttached();
}

export async function fillCooperativeFields(page: Page): Promise<void> {
  await cooperativeLookUpsIn(page);
  await openSection(page, 'collapseReqType');
  await fillFields(page, { txtCooperativeDetailFirstName: 'Al Khair', txtCooperativeDetailSecondName: 'Al Baraka', txtCooperativeDetailThirdName: 'Al Noor', ddlCooperativeType: '2' });
  await openSection(page, 'AssociationAddress');
  await fillFields(page, { ddlTAEmirates: '3', txtTAEmail: 'coop@example.ae', txtTAContactPersonPassportNo: 'P1234567', ddlTAContactPersonNationality: '1', txtTACity: 'Sharjah' });
  await openSection(page, 'EstablisherMetting');
  await setDate(page, 'txtEMDateTime', '20/02/2026');
  await page.fill('#txtEMLocation', 'Sharjah Cooperative Hall');
}

/**
 * `shares` is text with leading zeros by default, '0012', and the share value is '0100', so what
 * the form makes of such zeros shows in what it posts. The address contains '<', '>' and '&',
 * which have to come through escaping unchanged.
 */
export async function addCooperativeEstablisher(page: Page, name: string, birth = '20/05/1980', shares = '0012'): Promise<void> {
  await openDialog(page, 'EstablisherDetails', 'btnAddNewEstablisherForm', 'modelEstablisherDetails');
  await fillFields(page, {
    txtEstablisherFirstName: name, txtEstablisherOccupation: 'Fisherman', txtEstablisherIdentificationNumber: '784198012345678',
    txtEstablisherPassportNumber: 'P7654321', ddlEstablisherGender: '1', ddlEstablisherQualifications: '2', txtEstablisherAddressForm: 'Kalba <Corniche> & port',
    txtEstablisherPOBox: '1234', txtEstablisherTelephoneNumber: '065551234', txtEstablisherMobileNumber: '0509876543',
    txtEstablisherNoOfShares: shares, txtEstablisherShareValue: '0100',
  });
  await setDate(page, 'txtEstablisherDateOfBirth', birth);
  await saveDialog(page, 'modelEstablisherDetails', 'addEstablisherButton');
}

/**
 * `membership` is an option value of ddlMemberShip; fillCooperative uses '10', '8' and '7', one
 * for each member.
 */
export async function addCommitteeMember(page: Page, name: string, membership: string): Promise<void> {
  await openDialog(page, 'ComitteeMembersDetails', 'btnAddNewCommitteeMember', 'modelComitteeMembersDetails');
  await fillFields(page, { txtMemberName: name, ddlMemberShip: membership });
  await saveDialog(page, 'modelComitteeMembersDetails', 'btnComitteeMembers');
}

/**
 * Unlike the association's rows, these carry the full cell id and the expected count. The visa
 * category appears twice, with '1' and then '2', so the two rows must keep their order and the
 * table has to run against a form without attachments.
 */
export const COOPERATIVE_ROWS: Array<[label: string, cell: string, payload: FilePayload, held: string]> = [
  ['lblContractToSetUpAGeneralAttachment', 'SpanContractToSetUpGeneral', file('contract.pdf'), '1'],
  ['lblRegulationsAttachment', 'SpanRegulations', file('regulations.docx'), '1'],
  ['lblRecordOfMeetingAttachment', 'SpanConstituent_Assembly_session', file('record.txt'), '1'],
  ['lblListOfFoundingMemberAttachment', 'SpanList_founding_members', file('members.rtf'), '1'],
  ['lblCopyOfFamilyVisaCopyAttachment', 'SpanVisa_copy_for_residents', file('visa-1.jpg'), '1'],
  ['lblCopyOfFamilyVisaCopyAttachment', 'SpanVisa_copy_for_residents', file('visa-2.PNG'), '2'],
];

export async function attachAllToCooperative(page: Page): Promise<void> {
  // Opened once for the whole table, since only attachments are made between here and the end of
  // the loop.
  await openSection(page, 'CooperativeDetails');
  for (const [label, cell, payload, held] of COOPERATIVE_ROWS) await attach(page, label, payload, cell, held);
}

export async function fillCooperative(page: Page): Promise<void> {
  // Comes before the dialogs because it waits for the lists they use.
  await fillCooperativeFields(page);
  await addCooperativeEstablisher(page, 'Rashid');
  // Three members, each with a different membership value; they are added in this order, one
  // dialog at a time.
  for (const [name, membership] of [['Salem', '10'], ['Hamad', '8'], ['Obaid', '7']]) await addCommitteeMember(page, name, membership);
  await attachAllToCooperative(page);
}
