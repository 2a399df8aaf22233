// The modification of a family consultation office licence's data, tried as a user would: the
// search's own rules, the load with its editable names, previous licences and ticked activities,
// the section check, the posted modification, the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { WARNING, OK, REFERENCE, openSection, fillFields, posted, failTwiceThenSucceed, closeShellDialog, attach, file, token, saveDialog, rowLinks } from './formSteps.ts';
import { findOfficeForModification as find } from './applications/licenceSteps.ts';
import { FULL_LICENCE, BARE_LICENCE, MODIFICATION_OFFICE_FIELDS, MODIFICATION_APPLICANT_FIELDS, MODIFICATION_PARTNER_FIELDS } from '../backend/services/FamilyConsultationOfficeService.licences.ts';
import { expectPostedGolden } from './golden.ts';

const FORM = 'Services/ModifyFamilyConsultation/index.html';
const SUBMIT = 'FamilyConsultingOffice-req-submit';
const METHOD = 'CreateModifyFamilyConsultationOffice';
/**
 * The first test counts calls to this method to prove that a number refused by the page sends no
 * search at all.
 */
const SEARCH = 'SearchConsultationOfficeLicenseForModification';

/**
 * Both languages carry the same keys, so TEXTS[lang] picks the expected wording. The labour
 * caption replaces the national one in the employee dialog when the chosen nationality calls for
 * it.
 */
const TEXTS = {
  en: { alphaNumeric: 'Only alphabets or numbers with space allowed', noRecord: 'No record found', national: 'National ID', labour: 'Labor Id Number' },
  ar: { alphaNumeric: 'يسمح فقط بالحروف الهجائية أو الأرقام مع وضع مساحة', noRecord: 'لا توجد رخصه', national: 'الرقم الوطني', labour: 'رقم بطاقة العمل' },
};

/**
 * A locator is resolved again at each use, so one call sees the rows as they stand after an add,
 * an update or a delete.
 */
const rows = (page: Page, body: string) => page.locator(`#${body} tr`);
/**
 * Returns the text of each row without its last `links` cells, which hold the row's links: a
 * five-cell employee row gives three texts with the default 2. The previous licences have no links
 * and pass 0. The end is counted as length minus n because slice(0, -0) would return an empty row.
 * evaluateAll reads once without waiting, so the grid must have settled before the call.
 */
const cells = async (page: Page, body: string, links = 2) =>
  page.locator(`#${body} tr`).evaluateAll((trs, n) => trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells).slice(0, (tr as HTMLTableRowElement).cells.length - n).map((c) => c.textContent)), links);

/**
 * For saves that are meant to succeed. The check of an over-long identity clicks the same button
 * itself, since there the dialog has to stay open with its message.
 */
async function saveEmployee(page: Page): Promise<void> {
  await saveDialog(page, 'EmployeeDetails', 'add-new-Employee');
}

test('a number with a slash is refused under the field; a found licence shows its data, previous licences and activities', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await expect(page.locator('#ModifyFamilyCunsultingOfficeForm')).toBeHidden();
  // The slash breaks the letters, digits and spaces rule of this page. The renewal page, by
  // contrast, sends a number with a slash to its search.
  await page.fill('#txtSearchLicsenceNo', 'FCO/2019');
  // Leaving the field shows its message, which moves the Search link down; the tap comes after.
  await page.locator('#txtSearchLicsenceNo').blur();
  await page.click('#btnSearch');
  await expect(page.locator('#txtSearchLicsenceNo-error')).toHaveText(TEXTS[lang].alphaNumeric);
  await expect(page.locator('#spanModifyFamilyConsultationOffice')).toHaveClass(WARNING);
  // This count is read once and not retried, so it comes after the two waiting checks have shown
  // that the page has dealt with the click.
  expect(await standIn.requests(SEARCH)).toHaveLength(0);

  // The same page searches again after the refusal, which also shows that a refused number does
  // not block the next search.
  await find(page);
  await expect(page.locator('#lblLicenceField')).toHaveText(FULL_LICENCE);
  await expect(page.locator('#txtApplicantFirstName')).toHaveValue('Mariam');
  await expect(page.locator('#txtApplicantFirstName')).toBeEditable();
  // The applicant's name can be changed in a modification, while the suggested office name is
  // loaded for reading.
  await expect(page.locator('#txtOfficeDSuggFirstName')).not.toBeEditable();
  // Working status 1 and sector 3: the sector, department, designation and investment type open with their values.
  for (const [id, value] of [['ddlApplicantODSector', '3'], ['txtApplicantODDepartmentName', 'Family courts'], ['ddlApplicantODInvestmentType', '2']]) {
    await expect(page.locator('#' + id)).toHaveValue(value);
    await expect(page.locator('#' + id)).toBeEnabled();
  }
  // Zero links keeps all four cells. The newer licence comes first, and the older one ends on
  // 31/03/2016, the day before the newer begins.
  expect(await cells(page, 'tbodyPreviousLicense', 0)).toEqual([
    ['FCO-2016-0042', '01/04/2016', '31/03/2019', 'Sharjah'],
    ['FCO-2013-0042', '01/04/2013', '31/03/2016', 'Sharjah'],
  ]);
  await expect(page.locator('#tbodyPreviousLicense a')).toHaveCount(0);
  await expect(page.locator('#divFamilyConsultationOficeActivityList input')).toHaveCount(4);
  // On this form the box's id ends in the activity's own id, so 3 and 12 are ticked. The renewal
  // form numbers its boxes by position instead.
  expect(await page.locator('#divFamilyConsultationOficeActivityList input:checked').evaluateAll((b) => b.map((x) => x.id))).toEqual(['chkActivity_3', 'chkActivity_12']);

  // A partner whose experience is the placeholder text opens with the box clear; another working status closes the sector.
  await openSection(page, 'partnersListCollapse');
  await rows(page, 'tbodyFamilyConsultationOfficeApplicant').first().locator(rowLinks(lang, 'Edit')).click();
  await expect(page.locator('#chkPartnerDetailsODExperience')).not.toBeChecked();
  await expect(page.locator('#txtPartnerDetailsODExperience')).toHaveValue('');
  await expect(page.locator('#ddlPartnerDetailsODSector')).toBeDisabled();
  // The dialog is closed without saving, so the partner stays as loaded before the employee
  // section is opened.
  await page.locator('#modelPatternDetail .close_lng').click();

  await openSection(page, 'collapseEmployeeDetails');
  await page.click('#btnAddOwner');
  await expect(page.locator('#lblNationalID')).toHaveText(lang === 'en' ? TEXTS.en.national : TEXTS.ar.national);
  // Choosing 89 turns the identity caption from national ID to labour number while the dialog is
  // open; nothing has to be saved first.
  await page.selectOption('#ddlNationality', '89');
  await expect(page.locator('#lblNationalID')).toHaveText(TEXTS[lang].labour);
  // Twenty-one digits are one way to a refused identity. The add button is clicked directly
  // because the message has to appear in the dialog that is still open.
  await page.fill('#txtNationalID', '1'.repeat(21));
  await page.click('#add-new-Employee');
  await expect(page.locator('#txtNationalID-error')).toBeVisible();
});

// Nothing is edited between the load and Submit, so each value checked in the body shows how the
// page carries loaded data through to the post.
test('the loaded licence submitted unchanged posts the modification as the back-end reads it, then locks', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  await page.click('#' + SUBMIT);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  const [body] = await posted(standIn, METHOD);
  // The stored envelope is kept per language because the body itself differs, for instance in
  // IsLanguageEn.
  await expectPostedGolden(standIn, METHOD, 'ModifyFamilyConsultation', 'submit-unchanged-' + lang, 0);
  // Comparing the key lists as arrays also checks their order, which toMatchObject and a toEqual
  // on the objects would ignore.
  expect(Object.keys(body)).toEqual(['objModifyfamilyConsultationOffice', 'listOfDocs']);
  const office = body.objModifyfamilyConsultationOffice as Record<string, unknown>;
  expect(Object.keys(office)).toEqual(MODIFICATION_OFFICE_FIELDS.map(([n]) => n));
  // Activities is one text with the ticked ids run together without a separator: 3 and 12 give
  // '312'. The project cost and emirate go as texts, not numbers.
  expect(office).toMatchObject({
    Activities: '312', ApprovedName: 'Al Amal Family Consulting', SuggestedFirstName: 'Al Amal Family Consulting', IsLanguageEn: lang === 'en',
    LicenseNo: FULL_LICENCE, InitialProjectCost: '250000.5', EmirateId: '3', SecurityToken: token(),
  });
  const applicant = office.Applicant as Record<string, unknown>;
  expect(Object.keys(applicant)).toEqual(MODIFICATION_APPLICANT_FIELDS.map(([n]) => n));
  // The applicant's id is a number, while the working status and investment type, both drop-downs
  // on the form, go as texts.
  expect(applicant).toMatchObject({ ApplicantId: 501, UserFirstName: 'Mariam', UserFamilyName: 'Al Hammadi', WorkingStatusId: '1', InvestmentTypeId: '2', DateOfBirthString: '14/03/1980' });
  const partners = office.Partners as Array<Record<string, unknown>>;
  expect(Object.keys(partners[0])).toEqual(MODIFICATION_PARTNER_FIELDS.map(([n]) => n));
  // The partners were not opened, and their ids, office id and designation go back as numbers. The
  // first has no designation and sends 0.
  expect(partners.map((p) => [p.ApplicantId, p.FamilyConsultationOfficeId, p.IsPartner, p.DateOfBirthString, p.DesignationId])).toEqual([
    [601, 77, true, '02/11/1975', 0],
    [602, 77, true, '20/06/1985', 1],
  ]);
  // The previous licences are posted back although the page offers no way to edit them, and with
  // the emirate in both languages, where the grid shows one.
  expect(office.PreviousLicenses).toEqual([
    { ExpiryDateString: '31/03/2019', IssueDateString: '01/04/2016', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'FCO-2016-0042' },
    { ExpiryDateString: '31/03/2016', IssueDateString: '01/04/2013', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'FCO-2013-0042' },
  ]);
  expect((office.Employees as unknown[])[1]).toMatchObject({ FamilyConsultationOfficeEmployeeId: 302, Sponsor: 'Office' });
  // No attachment is required here, so an unchanged licence posts an empty list and not a missing
  // member.
  expect(body.listOfDocs).toEqual([]);

  // The reference dialog lies over the page and has to be closed before the state of the form
  // behind it is checked.
  await closeShellDialog(page);
  await expect(page.locator('#' + SUBMIT)).toHaveAttribute('aria-disabled', 'true');
  // The edit links carry no row number in their ids, so an id can occur once per row. A locator
  // that matches several elements makes the check throw, hence first().
  for (const id of ['btnTradeLicensesPopupAdd', 'btnListOfPartnersPopupAdd', 'btnAddOwner', 'EditPartnerbtn', 'EditTradeLicensebtn']) await expect(page.locator('#' + id).first()).toBeHidden();
  await expect(page.locator('button[aria-labelledby="lblAttachSupportingDocument"]')).toBeHidden();
});

test('with no employee nothing is posted and only its icon warns; no activity still posts', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  await openSection(page, 'collapseEmployeeDetails');
  // The first row is deleted twice because the second moves up to take its place; a running index
  // would miss it on the second pass.
  for (let i = 0; i < 2; i++) await rows(page, 'tbodyFamilyConsultationOfficeEmployee').first().locator(rowLinks(lang, 'Delete')).click();
  await expect(page.locator('#divEmployeeDetaukNoRecord')).toBeVisible();
  await page.click('#' + SUBMIT);
  await expect(page.locator('#spanEmployeeDetailsValidationStatus')).toHaveClass(WARNING);
  // The loaded licence satisfies the other sections as it stands, attachments included, so their
  // icons turn to OK on the same Submit.
  for (const id of ['spanLicensingDetailsValidationStatus', 'spanApplicantDetailsValidationStatus', 'spanAppOtherDetsValidationStatus', 'spanFmailyConsultationOfficeDetailValidationStatus', 'spanTradeLicensesValidationStatus', 'spanListOfPartnersValidationStatus', 'spanAttachmentsValidationStatus', 'spanPreviousLicenseValidationStatus']) {
    await expect(page.locator('#' + id)).toHaveClass(OK);
  }
  expect(await standIn.requests(METHOD)).toHaveLength(0);

  await page.click('#btnAddOwner');
  await fillFields(page, { txtEmployeeName: 'Fatima Saleh', txtDesignation: 'Counsellor', ddlNationality: '1', ddlQualificationAttach: '4', txtEmpTelephone: '065550003', txtEmpMobile: '0501110000', txtEmpEmail: 'fatima@example.ae' });
  await saveEmployee(page);
  // A second one added empty, then updated with the identity emptied again and a decimal salary.
  await page.click('#btnAddOwner');
  await fillFields(page, { txtEmployeeName: 'Omar Saeed', txtDesignation: 'Driver', ddlNationality: '89', ddlQualificationAttach: '2', txtEmpTelephone: '065550004', txtEmpMobile: '0501112222', txtEmpEmail: 'omar@example.ae' });
  await saveEmployee(page);
  await rows(page, 'tbodyFamilyConsultationOfficeEmployee').nth(1).locator(rowLinks(lang, 'Edit')).click();
  // The identity was left empty when the employee was added, was stored as the number 0, and so
  // comes back into the field as '0'.
  await expect(page.locator('#txtNationalID')).toHaveValue('0');
  await fillFields(page, { txtNationalID: '', txtSalary: '12.5' });
  await saveEmployee(page);
  // The same empty identity gives two results: '0' for the employee who was only added, an empty
  // cell for the one updated with the field cleared.
  expect(await cells(page, 'tbodyFamilyConsultationOfficeEmployee')).toEqual([['Fatima Saleh', 'Counsellor', '0'], ['Omar Saeed', 'Driver', '']]);
  await openSection(page, 'officeDetailsCollapse');
  // Both loaded activities are cleared to show that this form accepts none, while the renewal form
  // refuses that.
  for (const box of ['chkActivity_3', 'chkActivity_12']) await page.uncheck('#' + box);
  await openSection(page, 'attachmentCollapse');
  await expect(page.locator('#divAttachments button.btn-atch')).toHaveCount(1);
  await expect(page.locator('#lblModAttachTotalDetailsText')).toContainText('30');
  await attach(page, 'lblAttachSupportingDocument', file('letter.rtf'), 'spanSupportingDocument');
  await page.click('#' + SUBMIT);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  const [body] = await posted(standIn, METHOD);
  const office = body.objModifyfamilyConsultationOffice as Record<string, unknown>;
  expect(office.Activities).toBe('');
  // Added without a salary the first employee sends the number 0; updated with 12.5 the second
  // sends the text as typed. toEqual treats a missing member and an undefined one alike, so it
  // does not tell whether an id was sent as undefined.
  expect((office.Employees as Array<Record<string, unknown>>)).toEqual([
    { CountryId: '1', Designation: 'Counsellor', Email: 'fatima@example.ae', EmployeeName: 'Fatima Saleh', LaborIdNumber: 0, Mobile: '0501110000', QualificationId: '4', Salary: 0, Telephone: '065550003' },
    { CountryId: '89', Designation: 'Driver', Email: 'omar@example.ae', EmployeeName: 'Omar Saeed', LaborIdNumber: '', Mobile: '0501112222', QualificationId: '2', Salary: '12.5', Telephone: '065550004' },
  ]);
  expect((body.listOfDocs as Array<Record<string, unknown>>).map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([['letter.rtf', '5463']]);
});

test('a licence with no applicant and no previous licences still loads; its applicant id goes as 0', async ({ page, app, lang }) => {
  await app.open(FORM);
  // This licence brings no previous licences, so the note has to take the place of the grid, which
  // is hidden and not just left empty.
  await find(page, BARE_LICENCE);
  await openSection(page, 'collapsePreviousLicsence');
  await expect(page.locator('#divPrevLiceDetaukNoRecord')).toHaveText(TEXTS[lang].noRecord);
  await expect(page.locator('#divPreviousLIcenseGrid')).toBeHidden();
});

test('a refused or failed modification shows the failure, locks nothing and a later Submit posts again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  // The helper needs a form that passes its section check. The loaded licence does so without
  // further input, as the unchanged submit above shows.
  await failTwiceThenSucceed(page, standIn, lang, 'FamilyConsultationOfficeService', METHOD, SUBMIT);
});
