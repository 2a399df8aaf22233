// The renewal of a family consultation office licence, tried as a user would: the search and its
// misses, the load of the found office into the form and its grids, the partner, trade-licence and
// employee editors, the section check, the posted renewal, the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import {
  WARNING, OK, REFERENCE, messageBoxes, openSection, setDate, fillFields, posted, failTwiceThenSucceed, closeShellDialog, token, saveDialog, rowLinks,
} from './formSteps.ts';
import { findOfficeForRenewal as find, attachOfficeRenewalRequired as attachRequired } from './applications/licenceSteps.ts';
import { FULL_LICENCE, BARE_LICENCE, RENEWAL_OFFICE_FIELDS, RENEWAL_PARTNER_FIELDS, RENEWAL_APPLICANT_FIELDS } from '../backend/services/FamilyConsultationOfficeService.licences.ts';
import { expectPostedGolden } from './golden.ts';

const FORM = 'Services/ReNewLicensingFamilyConsulting/index.html';
const SUBMIT = 'FamilyConsultingOffice-req-submit';
const METHOD = 'CreateRenewFamilyConsultationOffice';

/**
 * The education level, nationality and emirate are listed in both languages because the loaded
 * office holds ids, and the page has to show the look-up's text for them.
 */
const TEXTS = {
  en: { required: 'Field is required.', egypt: 'Egypt', sharjah: 'Sharjah', master: 'Master', noEmployee: 'No record found' },
  ar: { required: 'الحقل مطلوب', egypt: 'مصر', sharjah: 'الشارقة', master: 'ماجستير', noEmployee: 'لا توجد رخصه' },
};

const rows = (page: Page, body: string) => page.locator(`#${body} tr`);
/**
 * Drops the last two cells of a row, which hold its edit and delete links, and returns the other
 * texts. It reads once without waiting, so the rows must be in place before the call.
 */
const cells = async (page: Page, body: string) =>
  page.locator(`#${body} tr`).evaluateAll((trs) => trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells).slice(0, -2).map((c) => c.textContent)));

/**
 * Wraps the shared dialog step with the employee dialog and its button, for adds and updates
 * alike, since both are saved by the same button.
 */
async function saveEmployee(page: Page): Promise<void> {
  await saveDialog(page, 'EmployeeDetails', 'add-new-Employee');
}

test('before a search only the search panel shows; an empty, unknown or failed search leaves it', async ({ page, app, standIn }) => {
  // Collects the texts of the page's message boxes from the start; the later checks compare the
  // whole list, so an extra box would be noticed.
  const seen = messageBoxes(page);
  await app.open(FORM);
  await expect(page.locator('#RenewFamilyConsultingOfficeForm')).toBeHidden();
  await expect(page.locator('#' + SUBMIT)).toBeHidden();
  await page.click('#btnSearch');
  await expect(page.locator('#spanRenewFamilyCunsultingOfficeSearch')).toHaveClass(WARNING);
  // An empty number is stopped by the page: the icon warns, and no request has gone out by then.
  expect(await standIn.requests('SearchConsultationOfficeLicenseForRenewal')).toHaveLength(0);

  await page.fill('#txtSearchLicsenceNo', 'FCO/1999-1');
  await page.click('#btnSearch');
  // An unknown licence empties the field. Waiting for that lets the reply arrive before the list
  // of messages, a plain array that is read once, is compared.
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue('');
  expect(seen).toEqual(['Invalid License Number']);
  // The number reaches the service as typed, slash included, since this page has no rule against
  // it as the modification page does.
  expect((await posted(standIn, 'SearchConsultationOfficeLicenseForRenewal'))[0]).toEqual({ licenseNo: 'FCO/1999-1' });

  // The failure is set for one call, so it has to be in place before the click and does not affect
  // later searches.
  await standIn.fail({ method: 'SearchConsultationOfficeLicenseForRenewal', mode: 'status', status: 500, times: 1 });
  await page.fill('#txtSearchLicsenceNo', FULL_LICENCE);
  await page.click('#btnSearch');
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  // A failed call keeps the number for another try, unlike an unknown licence, and adds no message
  // box: the list still has its one entry. The icon is OK because the number itself was filled in.
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue(FULL_LICENCE);
  await expect(page.locator('#RenewFamilyConsultingOfficeForm')).toBeHidden();
  expect(seen).toHaveLength(1);
  await expect(page.locator('#spanRenewFamilyCunsultingOfficeSearch')).toHaveClass(OK);
});

test('a found licence fills the form and its grids, also when a look-up answers late', async ({ page, app, standIn, lang }) => {
  // The two delays must be set before the page opens, because the page asks for its look-ups while
  // loading. A drop-down cannot take a value whose option has not arrived, so the nationality and
  // working status show whether the page waits for them.
  await standIn.fail({ method: 'GetWorkStatus', mode: 'delay', ms: 2000, times: 1 });
  await standIn.fail({ method: 'GetCountries', mode: 'delay', ms: 2000, times: 1 });
  await app.open(FORM);
  await find(page);
  // The licence number is plain text on the form and not an input, so its text is read and not its
  // value.
  await expect(page.locator('#txtLicence')).toHaveText(FULL_LICENCE);
  await expect(page.locator('#ddlApplicantNationality')).toHaveValue('1');
  await expect(page.locator('#ddlApplicantODWorkingStatus')).toHaveValue('1');
  await expect(page.locator('#ddlApplicantODSector')).toHaveValue('3');
  await expect(page.locator('#ddlOfficeDEmirate option:checked')).toHaveText(TEXTS[lang].sharjah);
  // Loaded values stay disabled until the user changes the working status or the sector.
  await expect(page.locator('#ddlApplicantODSector')).toBeDisabled();
  await expect(page.locator('#txtApplicantDOB')).toHaveValue('14/03/1980');
  // The applicant's name is read-only in a renewal, where the modification form lets the user
  // change it.
  await expect(page.locator('#txtApplicantFirstName')).toHaveAttribute('readonly', '');
  await expect(page.locator('#chkApplicantODExperience')).toBeChecked();
  await expect(page.locator('#txtInitialProjectCost')).toHaveValue('250000.5');
  expect(await cells(page, 'tbodyFamilyConsultationOfficeApplicant')).toEqual([
    ['Khalid Omar Khalid', TEXTS[lang].egypt, TEXTS[lang].master, '02/11/1975'],
    ['Huda Ahmed Salem', lang === 'en' ? 'United Arab Emirates' : 'الإمارات العربية المتحدة', lang === 'en' ? 'Bachelor' : 'بكالوريوس', '20/06/1985'],
  ]);
  // The remarks cell is an empty text when the licence has none, so the row keeps its four cells.
  expect(await cells(page, 'tbodyFamilyConsultationOfficeTradeLicense')).toEqual([['Consultancy', '2', 'Sharjah Economic Department', ''], ['Training', '1', 'Dubai Economy', 'Branch']]);
  // The third column holds whichever identity the employee has, a national number or a labour
  // number.
  expect(await cells(page, 'tbodyFamilyConsultationOfficeEmployee')).toEqual([['Sara Hassan', 'Counsellor', '784199011112222'], ['Anil Kumar', 'Receptionist', 'L998877']]);
  await expect(page.locator('#divFamilyConsultationOficeActivityList input')).toHaveCount(4);
  // Box ids here end in the box's position, so the first and third are ticked. They stand for the
  // activities 3 and 12, as the posted renewal shows.
  expect(await page.locator('#divFamilyConsultationOficeActivityList input:checked').evaluateAll((b) => b.map((x) => x.id))).toEqual(['chkFamilyConsultSrvActivity_0', 'chkFamilyConsultSrvActivity_2']);
});

test('a licence with no applicant and null lists loads with empty grids and sections', async ({ page, app, lang }) => {
  await app.open(FORM);
  await find(page, BARE_LICENCE);
  await expect(page.locator('#txtApplicantFirstName')).toHaveValue('');
  // The notes lie in collapsed sections and are not visible yet, so their presence is checked
  // here, and the employee section is opened for a closer look.
  for (const note of ['divTradeLincenseDetaukNoRecord', 'divPatnerDetaukNoRecord', 'divEmployeeNoRecordF']) await expect(page.locator('#' + note)).toBeAttached();
  await openSection(page, 'collapseEmployeeDetails');
  await expect(page.locator('#divEmployeeNoRecordF')).toHaveText(TEXTS[lang].noEmployee);
  await expect(page.locator('#divEmployeeGrid')).toBeHidden();
  // A licence with no activities leaves the boxes clear.
  await expect(page.locator('#divFamilyConsultationOficeActivityList input:checked')).toHaveCount(0);
});

test('an edited loaded partner keeps its ids, a new one has none, and the renewal posts as the back-end reads it', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  await openSection(page, 'partnersListCollapse');
  // The second partner is opened because status 1 and the experience text are set there, so the
  // sector must come up open and the box ticked.
  await rows(page, 'tbodyFamilyConsultationOfficeApplicant').nth(1).locator(rowLinks(lang, 'Edit')).click();
  await expect(page.locator('#txtPartnerDetailsFirstName')).toHaveValue('Huda');
  await expect(page.locator('#ddlPartnerDetailsODSector')).toBeEnabled();
  await expect(page.locator('#chkPartnerDetailsODExperience')).toBeChecked();
  // One field is changed, so the posted partner can show both the new number and the ids it was
  // loaded with.
  await page.fill('#txtPartnerDetailsWorkMobile', '0527778899');
  await saveDialog(page, 'modelPatternDetail', 'btn_PartnerDetails_submit');

  await page.click('#btnListOfPartnersPopupAdd');
  // After a partner with an open sector, the dialog for a new one has to close it again.
  await expect(page.locator('#ddlPartnerDetailsODSector')).toBeDisabled();
  await fillFields(page, {
    txtPartnerDetailsFirstName: 'Noura', txtPartnerDetailsMiddleName: 'Ali', txtPartnerDetailsLastName: 'Saeed', txtPartnerDetailsFamilyName: 'Al Ketbi',
    ddlPartnerDetailsNationality: '1', txtPartnerDetailsIdentificatonNo: '784199212341234', ddlPartnerDetailsGender: '2', ddlPartnerDetailsMaritalStatus: '1',
    ddlPartnerDetailsEducationLevel: '3', ddlPartnerDetailsResidenceEmirate: '6', txtPartnerDetailsResidenceAddress: 'Al Nakheel', txtPartnerDetailsResidenceTelephoneNo: '072223344',
    txtPartnerDetailsResidencePOBoxNo: '3030', ddlPartnerDetailsWorkEmirate: '6', txtPartnerDetailsWorkAddress: 'Al Hamra', txtPartnerDetailsWorkTelephoneNo: '072225566',
    txtPartnerDetailsWorkPOBoxNo: '3031', txtPartnerDetailsWorkMobile: '0508889999', txtPartnerDetailsEmail: 'noura@example.ae', txtPartnerPassportNumber: 'N5556667',
  });
  // The birth date is set by its own helper, apart from the plain fields above.
  await setDate(page, 'txtPartnerDetailsDOB', '05/05/1990');
  await page.click('#btn_PartnerDetails_submit');
  await expect(rows(page, 'tbodyFamilyConsultationOfficeApplicant')).toHaveCount(3);

  await openSection(page, 'tradeLicensesCollapse');
  await page.click('#btnTradeLicensesPopupAdd');
  // The number of licences is accepted with a decimal here and goes out as the text '2.5', where
  // the new application sends a number.
  await fillFields(page, { txtTLLicenseType: 'Events', txtTLNoOfLicenses: '2.5', txtTLIssuedBy: 'Ras Al Khaimah Economic Department' });
  await page.click('#btn_Licence_submit');
  await expect(rows(page, 'tbodyFamilyConsultationOfficeTradeLicense')).toHaveCount(3);

  await openSection(page, 'collapseEmployeeDetails');
  await page.click('#btnAddOwner');
  // Nationality 60 calls for the labour number, as the caption checked next shows; the identity
  // and the salary are left empty on purpose.
  await fillFields(page, { txtEmployeeName: 'Fatima Saleh', txtDesignation: 'Counsellor', ddlNationality: '60', ddlQualificationAttach: '4', txtEmpTelephone: '065550003', txtEmpMobile: '0501110000', txtEmpEmail: 'fatima@example.ae' });
  await expect(page.locator('#lblNationalID')).toHaveText(lang === 'en' ? 'Labor Id Number' : 'رقم بطاقة العمل');
  await saveEmployee(page);
  // Finds the identity, the third cell, of the row at a position counted from 0. Being a locator,
  // it is looked up again for each check and follows the grid through the updates.
  const identityCell = (row: number) => rows(page, 'tbodyFamilyConsultationOfficeEmployee').nth(row).locator('td').nth(2);
  await expect(identityCell(2)).toHaveText('0');
  // Added with an empty identity and salary, an employee holds the numbers 0; updated with them
  // still empty, the empty texts. A loaded one updated with a decimal salary holds it as typed.
  await rows(page, 'tbodyFamilyConsultationOfficeEmployee').nth(2).locator(rowLinks(lang, 'Edit')).click();
  await expect(page.locator('#txtLaborIdNumber')).toHaveValue('0');
  await fillFields(page, { txtLaborIdNumber: '', txtSalary: '' });
  await saveEmployee(page);
  await expect(identityCell(2)).toHaveText('');
  // A fourth employee is added with the same fields empty and not opened again, so the post can
  // show the numbers 0 beside the empty texts of the third.
  await page.click('#btnAddOwner');
  await fillFields(page, { txtEmployeeName: 'Omar Saeed', txtDesignation: 'Driver', ddlNationality: '1', ddlQualificationAttach: '2', txtEmpTelephone: '065550004', txtEmpMobile: '0501112222', txtEmpEmail: 'omar@example.ae' });
  await saveEmployee(page);
  // Position 1 is the second loaded employee, whose id 302 must survive the update.
  await rows(page, 'tbodyFamilyConsultationOfficeEmployee').nth(1).locator(rowLinks(lang, 'Edit')).click();
  await fillFields(page, { txtSalary: '12.5' });
  await saveEmployee(page);
  await expect(rows(page, 'tbodyFamilyConsultationOfficeEmployee')).toHaveCount(4);
  // Eight rows (the study of project cost has none) and blank totals until the first attach.
  await openSection(page, 'attachmentCollapse');
  await expect(page.locator('#divAttachments button.attach-row')).toHaveCount(8);
  await expect(page.locator('#spanStudyOfProjectCost')).toHaveCount(0);
  for (const id of ['spanTotalAttachmentsCount', 'spanTotalAttachmentsSize']) await expect(page.locator('#' + id)).toHaveText('');
  // The blank totals had to be checked before this step, because attaching writes them.
  await attachRequired(page);

  await page.click('#' + SUBMIT);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  const [body] = await posted(standIn, METHOD);
  await expectPostedGolden(standIn, METHOD, 'ReNewLicensingFamilyConsulting', 'submit-edited-partner-' + lang, 0);
  // This envelope has two members: partners, trade licences, employees and activities travel
  // inside the office, while the new application sends most of them beside it.
  expect(Object.keys(body)).toEqual(['objfamilyConsultationOffice', 'listOfDocs']);
  const office = body.objfamilyConsultationOffice as Record<string, unknown>;
  expect(Object.keys(office)).toEqual(RENEWAL_OFFICE_FIELDS.map(([n]) => n));
  expect(office).toMatchObject({ LicenseNo: FULL_LICENCE, EmirateId: '3', InitialProjectCost: '250000.5', SecurityToken: token() });
  expect(Object.keys(office.Applicant as object)).toEqual(RENEWAL_APPLICANT_FIELDS.map(([n]) => n));
  expect(office.Applicant).toMatchObject({ WorkingStatusId: '1', EmploymentSectorId: '3', HasConsultationExperience: true, CountryId: '1' });
  const partners = office.Partners as Array<Record<string, unknown>>;
  expect(Object.keys(partners[0])).toEqual(RENEWAL_PARTNER_FIELDS.map(([n]) => n));
  // The first partner was not opened, so the working status goes back as the number 2 it was
  // loaded with.
  expect(partners[0]).toMatchObject({ ApplicantId: 601, FamilyConsultationOfficeId: 77, IsPartner: true, DesignationId: 0, WorkingStatusId: 2 });
  expect(partners[1]).toMatchObject({ ApplicantId: 602, FamilyConsultationOfficeId: 77, IsPartner: true, Mobile: '0527778899', DateOfBirthString: '20/06/1985' });
  // A partner added in the dialog sends the drop-down values as texts, with '0' for a working
  // status left unchosen, but the designation as the number 0.
  expect(partners[2]).toMatchObject({ UserFirstName: 'Noura', WorkingStatusId: '0', DesignationId: 0, PassportNumber: 'N5556667', CountryId: '1' });
  // The ids and the partner mark must be missing, not zero or undefined, on a partner the user has
  // added; toHaveProperty would still find an undefined one.
  for (const id of ['ApplicantId', 'FamilyConsultationOfficeId', 'IsPartner']) expect(partners[2]).not.toHaveProperty(id);
  expect((office.TradeLicenses as unknown[])[0]).toMatchObject({ ApplicantTradeLicenseId: 901 });
  // The new licence has no id member, while the loaded one above keeps 901.
  expect((office.TradeLicenses as unknown[])[2]).toEqual({ NoOfLicenses: '2.5', IssuedBy: 'Ras Al Khaimah Economic Department', Remarks: '', LicenseType: 'Events' });
  const employees = office.Employees as Array<Record<string, unknown>>;
  // Loaded employees keep their ids 301 and 302; the added ones have none, which the mapping turns
  // into undefined. The last two rows show the difference between an update with empty fields and
  // a plain add: empty texts against the numbers 0.
  expect(employees.map((e) => [e.FamilyConsultationOfficeEmployeeId, e.EmployeeName, e.LaborIdNumber, e.Salary])).toEqual([
    [301, 'Sara Hassan', '784199011112222', '15000'],
    [302, 'Anil Kumar', 'L998877', '12.5'],
    [undefined, 'Fatima Saleh', '', ''],
    [undefined, 'Omar Saeed', 0, 0],
  ]);
  expect(employees[2]).toMatchObject({ CountryId: '60' });
  // The ticked positions 0 and 2 become the activity ids 3 and 12. The office id is the text '0'
  // in the first entry and the number 0 in the second, and toEqual holds the page to both types.
  expect(office.Activities).toEqual([{ OfficeActivityId: '3', FamilyConsultationOfficeId: '0' }, { OfficeActivityId: '12', FamilyConsultationOfficeId: 0 }]);
  expect(office.PreviousLicenses).toEqual([
    { ExpiryDateString: '31/03/2019', IssueDateString: '01/04/2016', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'FCO-2016-0042' },
    { ExpiryDateString: '31/03/2016', IssueDateString: '01/04/2013', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'FCO-2013-0042' },
  ]);
  // Seven documents go out from the eight rows of the page; 3206 is not among them, so the renewal
  // passes without it.
  expect((body.listOfDocs as Array<Record<string, unknown>>).map((d) => d.ServiceDocTypeId)).toEqual(['3201', '3202', '3203', '3204', '3205', '3207', '3208']);

  await closeShellDialog(page);
  await expect(page.locator('#' + SUBMIT)).toHaveAttribute('aria-disabled', 'true');
  for (const id of ['btnTradeLicensesPopupAdd', 'btnListOfPartnersPopupAdd', 'btnAddOwner']) await expect(page.locator('#' + id)).toBeHidden();
  await expect(page.locator('button[aria-labelledby="lblAttachCV"]')).toBeHidden();
  // The employee rows keep their place after the lock, but their edit links go, so a posted
  // renewal cannot be changed from the grid.
  await expect(page.locator(`#tbodyFamilyConsultationOfficeEmployee ${rowLinks(lang, 'Edit')}`).first()).toBeHidden();
});

test('with no employee or no activity nothing is posted and only that section warns', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  // The attachments are supplied first, so that their section cannot be the one that stops the
  // renewal.
  await attachRequired(page);
  await openSection(page, 'collapseEmployeeDetails');
  // Deleting the first row twice clears the grid, because the second employee moves up after the
  // first pass.
  for (let i = 0; i < 2; i++) await rows(page, 'tbodyFamilyConsultationOfficeEmployee').first().locator(rowLinks(lang, 'Delete')).click();
  await expect(page.locator('#divEmployeeGrid')).toBeHidden();
  await page.click('#' + SUBMIT);
  await expect(page.locator('#spanEmployeeDetailsValidationStatus')).toHaveClass(WARNING);
  // The other sections are satisfied by the loaded data and the files just attached, which leaves
  // the missing employee as the one reason for the refusal.
  for (const id of ['spanFmailyConsultationOfficeDetailValidationStatus', 'spanListOfPartnersValidationStatus', 'spanTradeLicensesValidationStatus', 'spanAttachmentsValidationStatus', 'spanApplicantDetailValidationStatus']) {
    await expect(page.locator('#' + id)).toHaveClass(OK);
  }
  // An employee is put back before the activities are cleared, so the second Submit has a single
  // missing thing again.
  await page.click('#btnAddOwner');
  await fillFields(page, { txtEmployeeName: 'Fatima Saleh', txtDesignation: 'Counsellor', ddlNationality: '1', ddlQualificationAttach: '4', txtEmpTelephone: '065550003', txtEmpMobile: '0501110000', txtEmpEmail: 'fatima@example.ae' });
  await page.click('#add-new-Employee');
  await openSection(page, 'officeDetailsCollapse');
  // Both ticked boxes are cleared. Here at least one activity is required, while the modification
  // form posts with none.
  for (const box of ['chkFamilyConsultSrvActivity_0', 'chkFamilyConsultSrvActivity_2']) await page.uncheck('#' + box);
  await page.click('#' + SUBMIT);
  await expect(page.locator('#spanFmailyConsultationOfficeDetailValidationStatus')).toHaveClass(WARNING);
  // The employee icon was on warning after the first Submit, so OK here shows that each Submit
  // judges the sections afresh.
  await expect(page.locator('#spanEmployeeDetailsValidationStatus')).toHaveClass(OK);
  // Counted after the second refusal, so it covers both Submit clicks.
  expect(await standIn.requests(METHOD)).toHaveLength(0);
});

test('a refused or failed renewal shows the failure, locks nothing and a later Submit posts again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await find(page);
  // A renewal does not pass its section check on the loaded data alone, so the required files must
  // be in place before the helper starts to submit.
  await attachRequired(page);
  await failTwiceThenSucceed(page, standIn, lang, 'FamilyConsultationOfficeService', METHOD, SUBMIT);
});
