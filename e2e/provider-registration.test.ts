// Registering a social-service provider, tried as a user would: the look-ups, the three sub-lists
// with their dialogs, the age group, the attachments, the section icons, the submission and its
// failures.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import { E2E_DIST } from './global-setup.ts';
import { USER, WARNING, OK, openSection, exact, dialogText, closeShellDialog, expectPostCount, attach as attachToRow, rowLinks, type FilePayload } from './formSteps.ts';
import {
  fillProviderFields as fillFields, fillProvider as fillMinimal, saveDialog, addCategory, addLocation, openBeneficiary, addBeneficiary,
} from './applications/general.ts';
import {
  ORGANIZATION_FIELDS, SERVICE_FIELDS, CATEGORY_FIELDS, LOCATION_FIELDS, BENEFICIARY_FIELDS, SOVREL_MEMBERS, REJECTED_ORGANIZATION,
} from '../backend/services/SovrelService.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/SocialServiceDatabase/index.html';
/**
 * Each field table is a list of pairs with the member's name first. The order of the table is
 * kept, so comparing the result with `Object.keys` checks the order of the posted members as well
 * as their presence.
 */
const names = (fields: ReadonlyArray<[string, unknown]>) => fields.map(([n]) => n);

/**
 * The two spaces before 4711 count where a text is compared with `toBe`; `toHaveText` folds white
 * space and would pass with one. In English the reference box and the dialog read the same, in
 * Arabic they differ, so each has its own entry.
 */
const TEXTS = {
  en: { select: '--Select--', sector: 'Private', ref: 'Your Ref. No is  4711', dialog: 'Your Ref. No is  4711', failed: 'Network error, please try again.', age: 'Must be greater than Age From', update: 'Update', save: 'Save', health: 'Health', education: 'Education', physio: 'Physiotherapy', literacy: 'Literacy' },
  ar: { select: '--اختار--', sector: 'خاص', ref: 'رقم المرجع  4711', dialog: 'تمت العمليه بنجاح  4711', failed: 'Ajax request failed', age: 'القيمة يجب ان تكون من عمر', update: 'تحديث', save: 'حفظ', health: 'الصحة', education: 'التعليم', physio: 'العلاج الطبيعي', literacy: 'محو الأمية' },
};
/**
 * The ids of the status icons, one per section. The first test walks over all the values to check
 * that none is marked before a Submit, so an icon added here is covered there too.
 */
const ICONS = {
  organization: 'spanOrganizationInfoValidationStatus', address: 'spanAddressValidationStatus', service: 'spanServiceInfoValidationStatus',
  categories: 'spanCategoryValidationStatus', locations: 'spanServiceLocationValidationStatus', beneficiaries: 'spanBeneficiaryInformationValidationStatus',
  attachments: 'spanAttachmentValidationStatus',
};

/**
 * A PDF by name and MIME type only: the content is one byte repeated `bytes` times. The size
 * matters to the tests that read the size cell and the posted length.
 */
const pdf = (name: string, bytes = 12): FilePayload => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });

/**
 * `count` is the total the row shows after this file, not the number added, so calls for the same
 * row pass '1', '2', '3'. The last two arguments go to `attachToRow` in the opposite order; both
 * are strings, so the compiler would not notice a swap.
 */
async function attach(page: Page, button: string, file: FilePayload, count: string, countCell: string): Promise<void> {
  await openSection(page, 'attachmentBlock');
  await attachToRow(page, button, file, countCell, count);
}

/**
 * Clicks and returns without waiting for a reply or for the section check: each caller waits for
 * the outcome it expects.
 */
const submit = (page: Page) => page.click('#SocialService_submit');
/**
 * `column` counts from 1. The texts are read once, without retrying, and rows in a closed section
 * are read too, so the grid must already be up to date; a grid without rows gives an empty array.
 */
const gridColumn = (page: Page, container: string, column: number) =>
  page.locator(`#${container} tbody tr td:nth-child(${column})`).allTextContents();

test('the six start look-ups fill every list in the page language, each after its placeholder', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  // The placeholder and four types. This waits for the list to fill, because the requests below
  // are read once and would otherwise be counted too early.
  await expect(page.locator('#ddlSIServiceType option')).toHaveCount(5);
  const looked = (await standIn.requests()).filter((r) => r.service === 'SovrelService');
  // The whole list is compared, so a seventh look-up, a repeated one or another order fails. No
  // look-up carries an argument: the language is not part of the request.
  expect(looked.map((r) => [r.verb, r.method, r.args])).toEqual([
    ['GET', 'GetSectors', []], ['GET', 'GetEmirates', []], ['GET', 'GetBeneficiaryTypes', []],
    ['GET', 'GetCategoryTypes', []], ['GET', 'GetLocationTypes', []], ['GET', 'GetServiceTypes', []],
  ]);
  // Seven lists against six look-ups: emirates are asked for once although two lists, the
  // address's and the location's, offer them.
  for (const id of ['ddlOISector', 'ddlAEmirate', 'ddlSLEmirate', 'ddlSIServiceType', 'ddlCMainCategory', 'ddlSLSiteName', 'ddlBIBeneficiary']) {
    const first = page.locator(`#${id} option`).first();
    await expect(first).toHaveAttribute('value', '-1');
    await expect(first).toHaveText(TEXTS[lang].select);
  }
  await expect(page.locator('#ddlOISector option[value="2"]')).toHaveText(TEXTS[lang].sector);
  await expect(page.locator('#ddlSLEmirate option')).toHaveCount(8);
  // The dependent lists start empty; no icon shows before the first Submit; the counts are blank.
  await expect(page.locator('#ddlCSubCategory option')).toHaveCount(0);
  for (const icon of Object.values(ICONS)) await expect(page.locator('#' + icon)).not.toHaveClass(/glyphicon/);
  for (const cell of ['SpanLocationMap', 'SpanLocationMapSize', 'SpanSupportingDoc', 'SpanSupportingDocSize']) await expect(page.locator('#' + cell)).toHaveText('');
  await openSection(page, 'CategoryBlock');
  await expect(page.locator('#divCategoryNoRecordsF')).toBeVisible();
});

test('a complete registration posts the six members in order with their types; the reference shows and the form locks', async ({ page, app, standIn, lang }) => {
  // The signed-in user must be in the session storage before the page's own scripts run, hence an
  // init script set ahead of `open`. It is what adds `UserId` to the post; the failure test leaves
  // it out and expects no such member.
  await page.addInitScript((user) => sessionStorage.setItem('userDetail', JSON.stringify(user)), USER);
  await app.open(FORM);
  await fillFields(page);
  await addCategory(page, '1', '12', 'Counselling sessions');
  await addCategory(page, '2', '22', 'Evening classes');
  await addLocation(page);
  // The fraction is deliberate input for two later checks: the grid shows 1.5 as typed, while the
  // post carries the whole number 1.
  await addBeneficiary(page, { type: '1', sub: '101', from: '1.5', to: '12', comments: 'School age' });
  await addBeneficiary(page, { type: '3', sub: '301', comments: 'Elderly alone' });
  expect(await gridColumn(page, 'divCategoryDet', 1)).toEqual([TEXTS[lang].health, TEXTS[lang].education]);
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 3)).toEqual(['No', 'No']);
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 4)).toEqual(['1.5', '']);
  await attach(page, 'lblLocationMapAttachment', pdf('map-1.pdf'), '1', 'SpanLocationMap');
  // The extension in capitals is accepted like the small one, and the name is posted as it was
  // given. Its 2048 bytes make the size differ from the first file's.
  await attach(page, 'lblLocationMapAttachment', pdf('map-2.PDF', 2048), '2', 'SpanLocationMap');
  await attach(page, 'lblSupportingDocAttachment', pdf('licence.pdf'), '1', 'SpanSupportingDoc');
  // The sum of the row's files: the 12-byte file counts as 1 and the 2048-byte file as 2, the same
  // figures that `DocumentLength` carries in the post.
  await expect(page.locator('#SpanLocationMapSize')).toHaveText('3');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('3');

  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  expect(await exact(page, '#divRefAlertBox strong')).toBe(TEXTS[lang].ref);
  expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].dialog);

  const [post] = await standIn.requests('CreateSovrelServiceRequest');
  expectGolden('SocialServiceDatabase', 'submit-two-beneficiaries-' + lang, post.text);
  expect(post.contentType).toBe('application/json');
  const body = post.body as Record<string, Record<string, unknown> & Array<Record<string, unknown>>>;
  // `toEqual` ignores the order of an object's members, so the order is checked apart, through the
  // keys, here and for each member below.
  expect(Object.keys(body)).toEqual(SOVREL_MEMBERS);
  expect(Object.keys(body.objorganization)).toEqual([...names(ORGANIZATION_FIELDS), 'UserId']);
  // List values arrive as numbers although the page's options hold strings. The trailing space of
  // 'Care Society ' is part of the expectation: the name is posted untrimmed. The token is read
  // from the built output, so it follows the build under test.
  expect(body.objorganization).toEqual({
    EmirateId: 3, SectorId: 2, SecurityToken: readFileSync(`${E2E_DIST}/.token`, 'utf8'),
    AddressEn: 'Building 12 Street 5', AddressAr: 'شارع 5 مبنى 12', OrgNameEn: 'Care Society ', OrgNameAr: 'جمعية الرعاية',
    Street: 'Corniche Street', StreetAr: 'شارع الكورنيش', Area: 'Al Bateen', AreaAr: 'البطين', Telephone: '024441234', Fax: '024441235',
    Email: 'info@care.ae', Website: 'www.care.ae', CustomerServicePhone: '0501234567', UserId: USER.UserId,
  });
  expect(Object.keys(body.objservice)).toEqual(names(SERVICE_FIELDS));
  expect(body.objservice).toEqual({
    ServiceTypeId: 1, ServiceNo: '', ServiceTitleEn: 'Day care', ServiceTitleAr: 'رعاية نهارية',
    ServiceDescEn: 'Care of children by day', ServiceDescAr: 'رعاية الأطفال نهارا',
  });
  expect(body.objcategories.map((c) => Object.keys(c))).toEqual([names(CATEGORY_FIELDS), names(CATEGORY_FIELDS)]);
  expect(body.objcategories).toEqual([
    { MainCategoryId: 1, SubCategoryId: 12, Comments: 'Counselling sessions' },
    { MainCategoryId: 2, SubCategoryId: 22, Comments: 'Evening classes' },
  ]);
  expect(Object.keys(body.objlocations[0])).toEqual(names(LOCATION_FIELDS));
  expect(body.objlocations).toEqual([{
    SiteId: 2, EmirateId: 4, Comments: 'Open on weekdays', AddressAr: 'عجمان الجرف', Address: 'Ajman Al Jurf',
    Email: 'branch@care.ae', Telephone: '067441234', Fax: '067441235',
  }]);
  expect(body.objbeneficiaries.map((b) => Object.keys(b))).toEqual([names(BENEFICIARY_FIELDS), names(BENEFICIARY_FIELDS)]);
  // Ages are posted as whole numbers: 1.5 becomes 1. The second row has no ages; its grid cell is
  // blank, yet the post carries 0 for both, with `IsForAllAgeGroup` still false.
  expect(body.objbeneficiaries).toEqual([
    { BeneficiaryTypeId: 1, BeneficiaryAgeFrom: 1, BeneficiaryAgeTo: 12, BeneficiarySubTypeId: 101, IsForAllAgeGroup: false, Comments: 'School age' },
    { BeneficiaryTypeId: 3, BeneficiaryAgeFrom: 0, BeneficiaryAgeTo: 0, BeneficiarySubTypeId: 301, IsForAllAgeGroup: false, Comments: 'Elderly alone' },
  ]);
  // The files of both attachment rows go in one list, the location maps first, in the order they
  // were attached. The content type is the fixed word 'JSON', not the file's MIME type, and the
  // document type is a string, the same for both rows.
  expect(body.objdocuments.map((d) => [d.DocumentName, d.DocumentContentType, d.DocumentLength, d.ServiceDocTypeId])).toEqual([
    ['map-1.pdf', 'JSON', 1, '1902'], ['map-2.PDF', 'JSON', 2, '1902'], ['licence.pdf', 'JSON', 1, '1902'],
  ]);
  // The content is posted as a whole data URL, prefix included, not as bare base64.
  expect(String(body.objdocuments[0].Base64Document)).toMatch(/^data:application\/pdf;base64,/);

  // The lock: Submit disabled, the Add links and grid links hidden; the attach buttons stay.
  await closeShellDialog(page);
  await expect(page.locator('#SocialService_submit')).toHaveAttribute('aria-disabled', 'true');
  for (const add of ['btnAddCategory', 'btnAddServiceLocation', 'btnAddBeneficiaryInfo']) await expect(page.locator('#' + add)).toBeHidden();
  // The section has to be open for the next check: in a closed one the links would be invisible
  // anyway, and a count of 0 would prove nothing about the lock.
  await openSection(page, 'CategoryBlock');
  await expect(page.locator(`#divCategoryDet ${rowLinks(lang, 'Edit')}:visible, #divCategoryDet ${rowLinks(lang, 'Delete')}:visible`)).toHaveCount(0);
  await openSection(page, 'attachmentBlock');
  await expect(page.locator('button[aria-labelledby="lblLocationMapAttachment"]')).toBeVisible();
  // A dispatched event skips Playwright's wait for an enabled control, which an ordinary click
  // would get stuck on. So the click does reach the button, and the count staying at 1 shows that
  // the page itself refuses it.
  await page.locator('#SocialService_submit').dispatchEvent('click');
  await expectPostCount(page, standIn, 'CreateSovrelServiceRequest', 1);
});

test('the section check: an empty category list or a field error in a closed section sends nothing and marks its section', async ({ page, app, standIn }) => {
  await app.open(FORM);
  await fillFields(page);
  await addLocation(page);
  await addBeneficiary(page, { type: '4', sub: '401', comments: 'Families' });
  await submit(page);
  await expect(page.locator('#' + ICONS.categories)).toHaveClass(WARNING);
  // All the other sections pass, the attachments among them though no file was attached: files are
  // optional.
  for (const icon of [ICONS.organization, ICONS.address, ICONS.service, ICONS.locations, ICONS.beneficiaries, ICONS.attachments]) {
    await expect(page.locator('#' + icon)).toHaveClass(OK);
  }
  // Adding the missing row leaves the icon as it was until Submit runs again.
  await addCategory(page, '3', '31', 'Shelter');
  await expect(page.locator('#' + ICONS.categories)).toHaveClass(WARNING);
  // A digit in the organisation name, its section closed: the section warns, nothing is sent.
  await openSection(page, 'organizationInfo');
  await page.fill('#txtOIOrganizationName_En', 'Care 2 Society');
  await openSection(page, 'serviceInfo');
  // Opening one section closes the other. This makes sure that the faulty field is really out of
  // sight before Submit, which is the case under test.
  await expect(page.locator('#organizationInfo')).not.toHaveClass(/\bshow\b/);
  await submit(page);
  await expect(page.locator('#' + ICONS.organization)).toHaveClass(WARNING);
  // Now the row added after the first Submit counts: the icon turns from warning to OK on this
  // second run.
  await expect(page.locator('#' + ICONS.categories)).toHaveClass(OK);
  await expect(page.locator('#' + ICONS.address)).toHaveClass(OK);
  // A count of 0 would pass at once, so a post sent by mistake gets time to arrive first. The
  // check covers both Submits above.
  await page.waitForTimeout(200);
  expect(await standIn.requests('CreateSovrelServiceRequest')).toHaveLength(0);
});

test('beneficiaries: the age range of type 1, for all ages, other types; equal ages refused', async ({ page, app, lang }) => {
  await app.open(FORM);
  await expect(page.locator('#ddlBIBeneficiary option')).toHaveCount(5);
  // The upper age must be strictly greater: 10 to 10 is refused, while 3 to 6 further down is
  // saved.
  await openBeneficiary(page, { type: '1', sub: '102', from: '10', to: '10', comments: 'Teens' });
  await expect(page.locator('#divAgeGroup')).toBeVisible();
  await expect(page.locator('#divAgeRange')).toBeVisible();
  await page.click('#btnBenificiaryInfo_Submit');
  await expect(page.locator('#txtBIAgeTo-error')).toHaveText(TEXTS[lang].age);
  // A refused save keeps the dialog open with its entries and adds no row. The same dialog is then
  // put right, so sub-type 102 and 'Teens' become the first row.
  await expect(page.locator('#modelBeneficiaryInfo')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#divBeneficiaryInfoDet tbody tr')).toHaveCount(0);
  // For all age groups: the range goes with its rules; saved as "Yes" with no ages.
  await page.check('#chkBIAgeGroup');
  await expect(page.locator('#divAgeRange')).toBeHidden();
  await expect(page.locator('#txtBIAgeFrom')).toHaveValue('');
  await saveDialog(page, 'modelBeneficiaryInfo', 'btnBenificiaryInfo_Submit');
  // A type 1 row with a range, then one of another type.
  await addBeneficiary(page, { type: '1', sub: '101', from: '3', to: '6', comments: 'Young' });
  // The dialog is used again after a type 1 row, so the age group and the range shown for that row
  // must be gone for type 2.
  await openBeneficiary(page, { type: '2', sub: '201', comments: 'Blind' });
  await expect(page.locator('#divAgeGroup')).toBeHidden();
  await expect(page.locator('#divAgeRange')).toBeHidden();
  await saveDialog(page, 'modelBeneficiaryInfo', 'btnBenificiaryInfo_Submit');
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 3)).toEqual(['Yes', 'No', 'No']);
  // The lower age is blank for the row for all ages and for the type without ages alike; only the
  // 'Yes' or 'No' of column 3 tells them apart.
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 4)).toEqual(['', '3', '']);

  // Editing the for-all row: the box ticked, no range; the caption reads Update; it saves as it was.
  await page.click('#Editbtn_0');
  await expect(page.locator('#modelBeneficiaryInfo')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#spanBenificiaryInfo_Submit')).toHaveText(TEXTS[lang].update);
  await expect(page.locator('#chkBIAgeGroup')).toBeChecked();
  await expect(page.locator('#divAgeGroup')).toBeVisible();
  await expect(page.locator('#divAgeRange')).toBeHidden();
  // The sub-types depend on the chosen type, so this waits until the list for type 1 is filled and
  // the row's own entry selected; saving before that could lose it.
  await expect(page.locator('#ddlBIBeneficiarySubType')).toHaveValue('102');
  await saveDialog(page, 'modelBeneficiaryInfo', 'btnBenificiaryInfo_Submit');
  await expect(page.locator('#spanBenificiaryInfo_Submit')).toHaveText(TEXTS[lang].save);
  // Editing the other type's row right after: no age rows, no age rules; it saves in its place.
  await page.click('#Editbtn_2');
  await expect(page.locator('#divAgeGroup')).toBeHidden();
  await expect(page.locator('#ddlBIBeneficiarySubType')).toHaveValue('201');
  await page.fill('#txtBIComments', 'Blind and partially sighted');
  await saveDialog(page, 'modelBeneficiaryInfo', 'btnBenificiaryInfo_Submit');
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 6)).toEqual(['Teens', 'Young', 'Blind and partially sighted']);
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 3)).toEqual(['Yes', 'No', 'No']);

  // Deleting the first of three leaves two rows whose links act on them.
  await page.click('#Deletebtn_0');
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 6)).toEqual(['Young', 'Blind and partially sighted']);
  // The links are renumbered after a deletion: the row that was 2 is now 1. Closing the dialog
  // without saving leaves the row as it is, ready to be deleted next.
  await page.click('#Editbtn_1');
  await expect(page.locator('#txtBIComments')).toHaveValue('Blind and partially sighted');
  await page.locator('#modelBeneficiaryInfo .close_lng').click();
  await page.click('#Deletebtn_1');
  expect(await gridColumn(page, 'divBeneficiaryInfoDet', 6)).toEqual(['Young']);
  await page.click('#Deletebtn_0');
  await expect(page.locator('#divBeneficiaryInfoNoRecordsF')).toBeVisible();
});

test('categories: a change empties the sub-categories at once; a late reply for an earlier category is dropped; Edit selects the row\'s own', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await expect(page.locator('#ddlCMainCategory option')).toHaveCount(4);
  await openSection(page, 'CategoryBlock');
  await page.click('#btnAddCategory');
  // Only the first request is held back, by 1500 ms. Category 1's sub-categories therefore arrive
  // after category 2's, although they were asked for first.
  await standIn.fail({ method: 'GetSubCategoryTypesByCatId', mode: 'delay', ms: 1500, times: 1 });
  await page.selectOption('#ddlCMainCategory', '1');
  await page.selectOption('#ddlCMainCategory', '2');
  await expect(page.locator('#ddlCSubCategory option')).toHaveCount(4);
  // Longer than the 1500 ms delay, so the late reply has come by the time the options are read.
  // Their texts are compared, not just their number, because the texts show which category they
  // belong to.
  await page.waitForTimeout(1800);
  const education = lang === 'en' ? ['Special education', 'Literacy', 'Vocational training'] : ['التعليم الخاص', 'محو الأمية', 'التدريب المهني'];
  expect(await page.locator('#ddlCSubCategory option').allTextContents()).toEqual([TEXTS[lang].select, ...education]);
  await page.selectOption('#ddlCSubCategory', '22');
  await page.fill('#txtCComments', 'Evening classes');
  await saveDialog(page, 'modelCategory', 'btnCategory_Submit');
  await addCategory(page, '1', '11', 'Home visits');
  expect(await gridColumn(page, 'divCategoryDet', 1)).toEqual([TEXTS[lang].education, TEXTS[lang].health]);
  expect(await gridColumn(page, 'divCategoryDet', 2)).toEqual([TEXTS[lang].literacy, TEXTS[lang].physio]);

  // The placeholder asks for the list of "-1", which is empty.
  await page.click('#btnAddCategory');
  // A dialog opened after a save starts over: the sub-categories of the last row are not carried
  // along.
  await expect(page.locator('#ddlCSubCategory option')).toHaveCount(0);
  await page.selectOption('#ddlCMainCategory', '-1');
  // The calls in order: 1 and 2 from the quick change, 1 from `addCategory`, and -1 from the
  // placeholder. Opening the dialog asks for nothing by itself. Polled, since the last request may
  // still be under way.
  await expect.poll(async () => (await standIn.requests('GetSubCategoryTypesByCatId')).map((r) => r.args[0])).toEqual(['1', '2', '1', '-1']);
  await expect(page.locator('#ddlCSubCategory option')).toHaveCount(1);
  await page.locator('#modelCategory .btn-close').click();

  // Edit shows the placeholder and the sub-categories once each with the row's own selected, and keeps the row's place.
  await page.click('#Editbtn_0');
  await expect(page.locator('#ddlCMainCategory')).toHaveValue('2');
  await expect(page.locator('#ddlCSubCategory')).toHaveValue('22');
  // Three sub-categories and the placeholder. A list filled on top of an earlier one would hold
  // more.
  await expect(page.locator('#ddlCSubCategory option')).toHaveCount(4);
  await page.selectOption('#ddlCSubCategory', '21');
  await saveDialog(page, 'modelCategory', 'btnCategory_Submit');
  expect(await gridColumn(page, 'divCategoryDet', 3)).toEqual(['Evening classes', 'Home visits']);
  // The second row, which was not edited, keeps its own sub-category.
  expect((await gridColumn(page, 'divCategoryDet', 2))[1]).toBe(TEXTS[lang].physio);
});

test('a "0 - error" reply or a 500 shows the failure alert, locks nothing, and Submit posts again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillMinimal(page, REJECTED_ORGANIZATION);
  await submit(page);
  await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await openSection(page, 'CategoryBlock');
  await expect(page.locator('#btnAddCategory')).toBeVisible();
  // Each grid numbers its links from 0, so the categories and the beneficiaries both have an
  // `Editbtn_0` when both are filled. The container in the selector keeps the match to one
  // element.
  await expect(page.locator('#divCategoryDet #Editbtn_0')).toBeVisible();
  await openSection(page, 'organizationInfo');
  await page.fill('#txtOIOrganizationName_En', 'Care Society');
  await standIn.fail({ method: 'CreateSovrelServiceRequest', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await expect(page.locator('#SocialService_submit')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  // Not signed in: no UserId anywhere.
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const posts = await standIn.requests('CreateSovrelServiceRequest');
  // Failed posts are counted too: the refused one, the one answered with 500, and the good one.
  // The 500 was set for one time only, so the third post gets through without further set-up.
  expect(posts).toHaveLength(3);
  const last = posts[2].body as { objorganization: object; objdocuments: unknown[] };
  expect(Object.keys(last.objorganization)).toEqual(names(ORGANIZATION_FIELDS));
  // Without files the member is still posted, as an empty list.
  expect(last.objdocuments).toEqual([]);
});

test('attachments: all ten extension rows, no grid while empty, gaps kept in the numbering, counts per category', async ({ page, app, lang }) => {
  await app.open(FORM);
  await openSection(page, 'attachmentBlock');
  await page.locator('button[aria-labelledby="lblSupportingDocAttachment"]').click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#lblValidExtention')).toHaveText(lang === 'en' ? 'Valid Extension' : 'صالح التمديد');
  // The order of the rows is checked as well, and only visible rows count, so a row that is
  // present but hidden would be missed here.
  expect(await page.locator('#tblCommonExtensions tbody tr:visible td:first-child').allTextContents()).toEqual(['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf']);
  await expect(page.locator('#tr_rtf td').nth(1)).toHaveText(lang === 'en' ? 'Rich Text Foramt' : 'صيغة النص المنسق');
  await expect(page.locator('#divAttachmentDetData')).toBeHidden();
  await page.locator('#modelAttachment .close_lng').click();
  for (const [name, count] of [['a.pdf', '1'], ['b.pdf', '2'], ['c.pdf', '3']]) await attach(page, 'lblLocationMapAttachment', pdf(name), count, 'SpanLocationMap');
  await page.locator('button[aria-labelledby="lblLocationMapAttachment"]').click();
  // The link's index starts at 0 and the shown number at 1, so this deletes file 2 and leaves 1
  // and 3. The next file gets 4, one more than the highest number, not 3, which the count of two
  // rows would suggest.
  await page.click('#DeleteAttachmentbtn_1');
  await expect(page.locator('#ownerDetailsTable tbody td:first-child')).toHaveText(['1', '3']);
  // The dialog is still open from the deletion, so the file is set directly; `attach` would start
  // again from the section and its button.
  await page.setInputFiles('#flAttachment', pdf('d.pdf'));
  await page.click('#attachFile_submit');
  await expect(page.locator('#ownerDetailsTable tbody td:first-child')).toHaveText(['1', '3', '4']);
  // The other row stays blank rather than showing 0. The total is 3 again: three files, one
  // deleted, one added.
  await expect(page.locator('#SpanSupportingDoc')).toHaveText('');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('3');
});

test('the filled grids and the open dialogs pass the accessibility rules', async ({ page, app }) => {
  // Returns the ids of the broken rules, so a failing comparison with the empty list names them.
  // It looks at the page as it stands, hence a new run for each state.
  const violations = async () => (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()).violations.map((v) => v.id);
  await app.open(FORM);
  await expect(page.locator('#ddlBIBeneficiary option')).toHaveCount(5);
  await addBeneficiary(page, { type: '1', sub: '101', from: '3', to: '6', comments: 'Young' });
  expect(await violations()).toEqual([]);
  await page.click('#divBeneficiaryInfoDet #Editbtn_0');
  await expect(page.locator('#divAgeRange')).toBeVisible();
  // Gives the dialog time to finish appearing: colours measured while it is still fading in could
  // be reported as poor contrast. The same holds for the attachment dialog below.
  await page.waitForTimeout(400);
  expect(await violations()).toEqual([]);
  await page.locator('#modelBeneficiaryInfo .close_lng').click();
  await attach(page, 'lblLocationMapAttachment', pdf('map.pdf'), '1', 'SpanLocationMap');
  await page.locator('button[aria-labelledby="lblLocationMapAttachment"]').click();
  await expect(page.locator('#ownerDetailsTable')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await violations()).toEqual([]);
});
