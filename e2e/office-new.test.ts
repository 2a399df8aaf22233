// The application for a new family consultation office licence, tried as a user would: the
// look-ups and activity boxes in the page language, the working-status rule, the refusals of an
// empty or wrong form, the trade licences and partners, the attachments, the posted envelope,
// the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import {
  WARNING, OK, REFERENCE, USER, messageBoxes, signIn, openSection, fillFields, file, attach, posted,
  failTwiceThenSucceed, closeShellDialog, token,
} from './formSteps.ts';
import {
  officeLookUpsIn as lookUpsIn, fillApplicant, fillOffice, addTradeLicence, addPartner, attachOfficeRequired as attachRequired,
  fillOfficeApplication as fillComplete,
} from './applications/licenceSteps.ts';
import { NEW_APPLICANT_FIELDS, NEW_OFFICE_FIELDS } from '../backend/services/FamilyConsultationOfficeService.office.ts';
import { expectPostedGolden } from './golden.ts';

const FORM = 'Services/LicensingFamilyConsulting/index.html';
const SUBMIT = 'FamilyConsultingOffice-req-submit';

/**
 * Wording expected per language. The two empty headers at the end belong to the edit and delete
 * columns, and the Save and Update captions tell a new row from an opened one.
 */
const TEXTS = {
  en: {
    select: '--Select--', emirate: 'Sharjah', employed: 'Employed', activity: 'Marital guidance', required: 'Field is required.',
    names: 'First Name,Second Name and Third Name value must be different', positive: 'Please enter positive number',
    tradeHeaders: ['License Type', 'No. Of Licenses', 'Issued by', 'Remarks', '', ''], noTrade: 'No record found', noPartner: 'No record found',
    save: 'Save', update: 'Update',
  },
  ar: {
    select: '--اختار--', emirate: 'الشارقة', employed: 'يعمل', activity: 'الإرشاد الزوجي', required: 'الحقل مطلوب',
    names: 'يجب ان تكون الاسماء مختلفة', positive: 'يرجى إدخال رقم موجب',
    tradeHeaders: ['نوع الرخصه', 'رقم الرخصه', 'مكان الاصدار', 'تصريحات', '', ''], noTrade: 'لا توجد رخصه', noPartner: 'لا توجد بيانات',
    save: 'حفظ', update: 'تحديث',
  },
};

const icon = (page: Page, id: string) => page.locator('#' + id);
/**
 * A field's message has the field's id with '-error' after it, so one helper serves text boxes and
 * drop-downs alike.
 */
const message = (page: Page, id: string) => page.locator(`#${id}-error`);

test('the look-ups come in the page language and the working status opens and closes the sector and investment type', async ({ page, app, lang }) => {
  await app.open(FORM);
  // The options must have arrived before they are compared, so the look-ups are awaited first.
  await lookUpsIn(page);
  for (const id of ['ddlApplicantNationality', 'ddlOfficeDOwnershipType', 'ddlPartnerDetailsODInvestmentType', 'ddlApplicantWorkEmirate']) {
    await expect(page.locator(`#${id} option`).first()).toHaveText(TEXTS[lang].select);
  }
  // The option is picked by its value, which is the same in both languages, so the text alone
  // shows that the language was followed.
  await expect(page.locator('#ddlOfficeDEmirate option[value="3"]')).toHaveText(TEXTS[lang].emirate);
  await expect(page.locator('#ddlApplicantODWorkingStatus option[value="1"]')).toHaveText(TEXTS[lang].employed);
  // The box's id is the trimmed English name; its caption follows the language.
  await expect(page.locator('#divActivities label[for="chkOfficeDActivityParenting guidance"]')).toBeAttached();
  // The caption changes with the language although the id it points to stays English. The value 3
  // on the first box is the activity id that the complete application posts.
  await expect(page.locator('#divActivities label').first()).toHaveText(TEXTS[lang].activity);
  await expect(page.locator('#divActivities input').first()).toHaveValue('3');
  await expect(page.locator('#divRefAlertBox')).toBeHidden();

  await openSection(page, 'applicantOtherDetailCollapse');
  // The ids and the names on the left are matched by position, so a control added to one list must
  // be added at the same place in the other.
  const [status, sector, department, designation, investment] = ['ddlApplicantODWorkingStatus', 'ddlApplicantODSector', 'txtApplicantODDepartmentName', 'ddlApplicantODDesignation', 'ddlApplicantODInvestmentType'].map((id) => page.locator('#' + id));
  for (const c of [sector, department, designation, investment]) await expect(c).toBeDisabled();
  await expect(page.locator('#txtApplicantODExperience')).toBeDisabled();
  // The rule works in two steps: status 1 opens sector, department and designation, and sector 3
  // then opens the investment type. Opening all four on the status alone would fail the check two
  // lines down.
  await status.selectOption('1');
  for (const c of [sector, department, designation]) await expect(c).toBeEnabled();
  await expect(investment).toBeDisabled();
  await sector.selectOption('3');
  await expect(investment).toBeEnabled();
  await investment.selectOption('2');
  await department.fill('Family courts');
  await designation.selectOption('2');
  // Leaving status 1 both empties and closes the four controls. The values are checked as well as
  // the state, because a closed control could still hold the earlier choice; the drop-downs return
  // to -1.
  await status.selectOption('2');
  for (const c of [sector, designation, investment]) await expect(c).toHaveValue('-1');
  await expect(department).toHaveValue('');
  for (const c of [sector, department, designation, investment]) await expect(c).toBeDisabled();
  // The investment type stays closed this time, because the sector was reset to -1 and has to be
  // chosen again.
  await status.selectOption('1');
  for (const c of [sector, department, designation]) await expect(c).toBeEnabled();
  await expect(investment).toBeDisabled();

  // Ticking the box opens the text and moves the focus into it; clearing the box throws the typed
  // text away and closes it again.
  await page.check('#chkApplicantODExperience');
  await expect(page.locator('#txtApplicantODExperience')).toBeFocused();
  await page.fill('#txtApplicantODExperience', 'Ten years');
  await page.uncheck('#chkApplicantODExperience');
  await expect(page.locator('#txtApplicantODExperience')).toHaveValue('');
  await expect(page.locator('#txtApplicantODExperience')).toBeDisabled();
});

test('an empty or wrong application posts nothing and marks its sections and fields', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  await page.click('#' + SUBMIT);
  // An untouched form fails in these five sections at once, so the check does not stop at the
  // first section in error.
  for (const id of ['spanLicensingFamilyValidationStatus', 'spanTradeLicensesValidationStatus', 'spanFmailyConsultationOfficeDetailValidationStatus', 'spanListOfPartnersValidationStatus', 'spanAttachmentsValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(WARNING);
  }
  // The applicant's other details have nothing mandatory while no working status is chosen, so the
  // section passes empty.
  await expect(icon(page, 'spanAppOtherDetsValidationStatus')).toHaveClass(OK);
  await expect(message(page, 'txtApplicantFirstName')).toHaveText(TEXTS[lang].required);

  await openSection(page, 'officeDetailsCollapse');
  // The three names are compared without regard to case but with their spaces: 'Al Amal' equals
  // 'AL AMAL', while 'Al Amal ' counts as different. Both names of an equal pair get the message.
  // The cost of 0 is there for the positive-number rule.
  await fillFields(page, { txtOfficeDSuggFirstName: 'Al Amal', txtOfficeDSuggSecondName: 'AL AMAL', txtOfficeDSuggThirdName: 'Al Amal ', txtOfficeDProjectCost: '0' });
  await page.click('#' + SUBMIT);
  await expect(message(page, 'txtOfficeDSuggFirstName')).toHaveText(TEXTS[lang].names);
  await expect(message(page, 'txtOfficeDSuggSecondName')).toHaveText(TEXTS[lang].names);
  // A trailing space keeps the third apart.
  await expect(message(page, 'txtOfficeDSuggThirdName')).toBeHidden();
  await expect(message(page, 'txtOfficeDProjectCost')).toHaveText(TEXTS[lang].positive);
  // 12.5 is positive and so gets past the first rule, but it is not made of digits alone and meets
  // the second. The renewal and modification forms do carry a decimal cost.
  await page.fill('#txtOfficeDProjectCost', '12.5');
  await page.click('#' + SUBMIT);
  await expect(message(page, 'txtOfficeDProjectCost')).toHaveText(lang === 'en' ? 'Please enter only digits.' : 'ادخل ارقام فقط');

  // Only a partner missing: only its icon warns, and still nothing goes out. The refusal opened
  // the section of its first field in error; the office's section is opened again.
  await openSection(page, 'officeDetailsCollapse');
  // The second name still equals the first in all but case, so it has to change before the office
  // can be complete.
  await page.fill('#txtOfficeDSuggSecondName', 'Hope');
  await fillOffice(page);
  await fillApplicant(page);
  await addTradeLicence(page, '12');
  await attachRequired(page);
  await page.click('#' + SUBMIT);
  await expect(icon(page, 'spanListOfPartnersValidationStatus')).toHaveClass(WARNING);
  for (const id of ['spanLicensingFamilyValidationStatus', 'spanTradeLicensesValidationStatus', 'spanAttachmentsValidationStatus']) await expect(icon(page, id)).toHaveClass(OK);
  // One count at the end covers the four Submit clicks of this test; a post by any of them would
  // show here.
  expect(await standIn.requests('CreateFamilyConsultationOffice')).toHaveLength(0);
});

test('trade licences and partners are added, edited and deleted in their grids', async ({ page, app, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  await openSection(page, 'tradeLicensesCollapse');
  await expect(page.locator('#divTradeLincenseDetaukNoRecord')).toHaveText(TEXTS[lang].noTrade);
  // The leading zeros show that the grid and the reopened dialog keep the number as typed text.
  await addTradeLicence(page, '007');
  const tradeGrid = page.locator('#divTradeLincenseDetData');
  expect(await tradeGrid.locator('th').allTextContents()).toEqual(TEXTS[lang].tradeHeaders);
  await expect(tradeGrid.locator('tbody tr td').nth(1)).toHaveText('007');
  await expect(tradeGrid.locator('tbody tr td').nth(3)).toHaveText('');
  // The edit and delete buttons of a row end in its position, counted from 0.
  await page.click('#EditTradeLicencebtn_0');
  // The dialog serves both adding and editing; the caption of its button shows which of the two
  // the next click will do.
  await expect(page.locator('#spanLicence_submit')).toHaveText(TEXTS[lang].update);
  await expect(page.locator('#txtTLNoOfLicenses')).toHaveValue('007');
  // Close empties the dialog; the next add saves a new row.
  await page.click('#btnTradeLicenceClose');
  await expect(page.locator('#modelAddLicenceForm')).toBeHidden();
  await expect(page.locator('#txtTLLicenseType')).toHaveValue('');
  // Opening for a new row after an edit must bring back the Save caption; the empty submit that
  // follows shows that the old values are gone as well.
  await page.click('#btnTradeLicensesPopupAdd');
  await expect(page.locator('#spanLicence_submit')).toHaveText(TEXTS[lang].save);
  await page.click('#btn_Licence_submit');
  await expect(page.locator('#txtTLLicenseType-error')).toHaveText(TEXTS[lang].required);
  await page.locator('#modelAddLicenceForm .close_lng').click();
  // With its last row deleted the trade grid is hidden and the note returns. The partner grid,
  // further down, is emptied instead.
  await page.click('#DeleteTradeLicencebtn_0');
  await expect(tradeGrid).toBeHidden();
  await expect(page.locator('#divTradeLincenseDetaukNoRecord')).toBeVisible();

  // The third argument sets drop-downs beyond the usual ones. Status 1 with sector 3 is the pair
  // that opens the investment type, which the edit below relies on.
  await addPartner(page, 'Khalid', { ddlPartnerDetailsODWorkingStatus: '1', ddlPartnerDetailsODSector: '3', ddlPartnerDetailsODInvestmentType: '1' });
  const partnerRow = page.locator('#divPatnerDetailDetData tbody tr');
  await expect(partnerRow.locator('td').first()).toHaveText('Khalid');
  await expect(partnerRow.locator('td').nth(1)).toHaveText(lang === 'en' ? 'Egypt' : 'مصر');
  await expect(partnerRow.locator('td').nth(3)).toHaveText('02/11/1975');
  await page.click('#Editbtn_0');
  // Loading a saved partner has to apply the working-status rule again, otherwise the sector and
  // investment type would show their values but stay closed.
  await expect(page.locator('#ddlPartnerDetailsODSector')).toBeEnabled();
  await expect(page.locator('#ddlPartnerDetailsODInvestmentType')).toBeEnabled();
  await expect(page.locator('#ddlPartnerDetailsODInvestmentType')).toHaveValue('1');
  await page.fill('#txtPartnerDetailsFirstName', 'Khaled');
  await page.click('#btn_PartnerDetails_submit');
  // One row after the update shows that the edited partner replaced the old one and was not added
  // beside it.
  await expect(partnerRow).toHaveCount(1);
  await expect(partnerRow.locator('td').first()).toHaveText('Khaled');
  // Adding opens on the placeholders with the sector closed again.
  await page.click('#btnListOfPartnersPopupAdd');
  await expect(page.locator('#ddlPartnerDetailsODSector')).toBeDisabled();
  await expect(page.locator('#txtPartnerDetailsFirstName')).toHaveValue('');
  await page.locator('#modelPatternDetail .close_lng').click();
  await page.click('#Deletebtn_0');
  await expect(page.locator('#divPatnerDetailDetData')).toBeEmpty();
  await expect(page.locator('#divPatnerDetaukNoRecord')).toHaveText(TEXTS[lang].noPartner);
});

test('a complete application posts its five members in order with their types, shows the reference and locks the form', async ({ page, app, standIn, lang }) => {
  // Signing in comes before the page opens, and the user's id is then expected in the posted
  // office.
  await signIn(page);
  await app.open(FORM);
  await fillComplete(page);
  await page.click('#' + SUBMIT);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  const [body] = await posted(standIn, 'CreateFamilyConsultationOffice');
  await expectPostedGolden(standIn, 'CreateFamilyConsultationOffice', 'LicensingFamilyConsulting', 'submit-complete-' + lang, 0);
  expect(Object.keys(body)).toEqual(['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs']);
  const office = body.objfamilyConsultationOffice as Record<string, unknown>;
  // The user's id follows the listed fields and has to be the last key, since the key order is
  // compared too.
  expect(Object.keys(office)).toEqual([...NEW_OFFICE_FIELDS.map(([n]) => n), 'UserId']);
  // Unlike the renewal and modification forms, this one sends the cost, the emirate and the
  // ownership type as numbers. A new office has no licence number yet and sends an empty text.
  expect(office).toMatchObject({ SecurityToken: token(), IsLanguageEn: lang === 'en', InitialProjectCost: 250000, VisitNote: 0, EmirateId: 3, OwnershipTypeId: 2, UserId: USER.UserId, LicenseNo: '' });
  // The issue date is checked for its day/month/year shape and not for a fixed value.
  expect(office.IssueDateString).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  const applicant = office.Applicant as Record<string, unknown>;
  expect(Object.keys(applicant)).toEqual(NEW_APPLICANT_FIELDS.map(([n]) => n));
  // An unchosen drop-down shows -1 on the page, but the working status and investment type go out
  // as 0.
  expect(applicant).toMatchObject({ IsPartner: false, HasConsultationExperience: false, CountryId: 1, WorkingStatusId: 0, InvestmentTypeId: 0, Mobile: '0501234567', DateOfBirthString: '14/03/1980' });
  const partners = body.listOfFamilyConsultationOfficeApp as Array<Record<string, unknown>>;
  // The first partner has no employment data and sends 0 in the four related members; the second
  // has status 1, sector 3 and investment type 2, a combination the page's rule allows.
  expect(partners.map((p) => [p.UserFirstName, p.IsPartner, p.WorkingStatusId, p.EmploymentSectorId, p.InvestmentTypeId, p.DesignationId, p.CountryId])).toEqual([
    ['Khalid', true, 0, 0, 0, 0, 60],
    ['Huda', true, 1, 3, 2, 2, 60],
  ]);
  // The user's id belongs to the office alone and must not be a member of a partner, not even an
  // empty one.
  expect(partners.every((p) => !('UserId' in p) && p.PassportNumber === 'E7654321')).toBe(true);
  // A new licence row has no ids of its own, so both are 0. The number of licences goes as the
  // number 7, although the grid holds it as text.
  expect(body.lisOfFamilyConsultationOfficeTradeLic).toEqual([{ ApplicantTradeLicenseId: 0, FamilyConsultationOfficeId: 0, NoOfLicenses: 7, IssuedBy: 'Sharjah Economic Department', Remarks: '', LicenseType: 'Consultancy' }]);
  // Each ticked box becomes an object with its activity id and an office id of 0, where the
  // modification form runs the ids together in one text.
  expect(body.listOfFamilyConsultationOfficeActivites).toEqual([{ OfficeActivityId: 3, FamilyConsultationOfficeId: 0 }, { OfficeActivityId: 7, FamilyConsultationOfficeId: 0 }]);
  // The type ids are texts and tie each file to its category. The upper-case JPG shows that the
  // extension is accepted whatever its case.
  expect((body.listOfDocs as Array<Record<string, unknown>>).map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([['passport.pdf', '2701'], ['family-book.docx', '2702'], ['id-card.JPG', '2703']]);

  await closeShellDialog(page);
  await expect(page.locator('#' + SUBMIT)).toHaveAttribute('aria-disabled', 'true');
  // The lock also has to reach the buttons inside the grid rows, so one is taken from each kind of
  // row, including the second partner.
  for (const id of ['btnTradeLicensesPopupAdd', 'btnListOfPartnersPopupAdd', 'Editbtn_0', 'Deletebtn_1', 'EditTradeLicencebtn_0']) await expect(page.locator('#' + id)).toBeHidden();
});

test('a refused or failed post shows the failure, locks nothing and a later Submit posts again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillComplete(page);
  // The form is completed once and then submitted repeatedly, so the helper also shows that a
  // failure leaves the entered data usable.
  await failTwiceThenSucceed(page, standIn, lang, 'FamilyConsultationOfficeService', 'CreateFamilyConsultationOffice', SUBMIT);
});

test('the stand-in refuses the name "FAIL" with a reply that is no reference', async ({ page, app, standIn }) => {
  await app.open(FORM);
  // The name is passed to the filler in place of its default; the rest of the application is
  // complete, so the page itself has no reason to refuse it.
  await fillComplete(page, 'FAIL');
  await page.click('#' + SUBMIT);
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toBeVisible();
  await closeShellDialog(page);
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  // One request shows that the application did go out and that the refusal came with the reply,
  // not from the page's own check.
  expect(await standIn.requests('CreateFamilyConsultationOffice')).toHaveLength(1);
});

test('attachments refuse a wrong type and a single category keeps one file', async ({ page, app, lang }) => {
  // The collecting starts before the page opens, so that no message box of the page is missed.
  const seen = messageBoxes(page);
  await app.open(FORM);
  await openSection(page, 'attachmentCollapse');
  // The totals stay blank until the first attach writes them; a refused file then leaves 0.
  for (const id of ['spanTotalAttachmentsCount', 'spanTotalAttachmentsSize']) await expect(page.locator('#' + id)).toHaveText('');
  await expect(page.locator('#divAttachments button.btn-atch')).toHaveCount(8);
  await expect(page.locator('#lblModAttachTotalDetailsText')).toHaveText(
    lang === 'en' ? 'The total Attachment of file should be less than 30 MB and individual file size should be less than 5 MB' : 'وينبغي للمرفق مجموعه يكون الملف أقل من 30 ميغابايت والفردية حجم الملف يجب أن تكون أقل من 5 ميغا بايت',
  );
  await expect(page.locator('#lblModAttachFileName')).toHaveText(lang === 'en' ? 'File Name' : 'اسم الملف');
  await expect(page.locator('#Extenstiontable')).toHaveAttribute('aria-labelledby', 'lblModAttachValidExten');
  // A docx file is not among the five types of the passport category, though other categories take
  // it, as the family book in the complete application does.
  await attach(page, 'lblAttachPassCopyOwner', file('passport.docx'));
  expect(seen).toEqual(['File type is not valid.']);
  await expect(page.locator('#spanPassport')).toHaveText('');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
  // Both files go to a category that holds one. The first has 2048 bytes and the second 4096, so
  // the size shown is 4096 / 1024 = 4; had both been kept, it would be 6.
  await attach(page, 'lblAttachBankGuaranteeLetter', file('letter-1.pdf', 2048), 'spanBankGuaranteeLetter');
  await attach(page, 'lblAttachBankGuaranteeLetter', file('letter-2.png', 4096), 'spanBankGuaranteeLetter');
  await expect(page.locator('#spanBankGuaranteeLetterSize')).toHaveText('4');
  await page.locator('button[aria-labelledby="lblAttachBankGuaranteeLetter"]').click();
  await expect(page.locator('#divAttachmentDetData tbody tr')).toHaveCount(1);
  // The remaining row is numbered 1 and bears the second file's name, so the later file wins.
  await expect(page.locator('#divAttachmentDetData tbody td').first()).toHaveText('1');
  await expect(page.locator('#divAttachmentDetData tbody td').nth(1)).toHaveText('letter-2.png');
  // Every one of the fourteen extensions is allowed for the colour photograph, only its own for the passport.
  await page.locator('#modelAttachment .close_lng').click();
  await page.locator('button[aria-labelledby="lblAttachColoredPhoto"]').click();
  // The rows of extensions that do not apply stay in the table but hidden, so the count needs
  // :visible.
  await expect(page.locator('#modelAttachment tbody tr:visible[class$="_val"]')).toHaveCount(14);
  // The passport's own rows, in the valid-extension table's order.
  await page.locator('#modelAttachment .close_lng').click();
  await page.locator('button[aria-labelledby="lblAttachPassCopyOwner"]').click();
  await expect(page.locator('#Extenstiontable tbody tr:visible td:first-child')).toHaveText(['jpg', 'bmp', 'png', 'jpeg', 'pdf']);
  // Opening the same category a second time must show its five rows again, with nothing left over
  // from the previous opening.
  await page.locator('#modelAttachment .close_lng').click();
  await page.locator('button[aria-labelledby="lblAttachPassCopyOwner"]').click();
  await expect(page.locator('#modelAttachment tbody tr:visible[class$="_val"]')).toHaveCount(5);
});
