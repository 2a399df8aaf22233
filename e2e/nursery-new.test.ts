// Applying for a new nursery licence, tried as a user would: the sections with their rules, the
// owners with their dialog, the documents, the request with its reference and lock, and drafts
// saved, reopened from request tracking with a late look-up, and saved again.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { signIn, openSection, dialogText, closeShellDialog } from './forms.ts';
import { USER, WARNING, OK, trackForEdit, saveDialog } from './formSteps.ts';
import { NURSERY_FIELDS, NEW_OWNER_FIELDS } from '../backend/services/NurseryService.register.ts';
import { NEW_NURSERY_CATEGORIES as CATEGORIES, fillNursery, addOwner, attachToNewNursery as attach, refusedThenFailed } from './applications/nurseries.ts';
import { expectGolden, expectPostedGolden } from './golden.ts';

const FORM = 'Services/RegNewNursery/index.html';
/**
 * The status icon in each section's header, keyed by section. A submission sets their classes,
 * which the tests compare with WARNING and OK.
 */
const ICONS = {
  nursery: '#spanNurseryDetailsValidationStatus', owners: '#spanOwnderDetailsValidationStatus', manager: '#spanManageDetailValidationStatus',
  attachments: '#spanAttachmentValidationStatus',
};
/**
 * The double space before 4711 and the space at the end of the Arabic success text do no harm,
 * since toHaveText evens out white space when it compares with a string.
 */
const TEXTS = {
  en: {
    title: 'Issue New Nursery license', failed: 'Network error, please try again.', ref: 'Your Ref. No is  4711', distinct: 'First Name,Second Name and Third Name value must be different',
    uae: 'United Arab Emirates', bachelor: 'Bachelor', success: 'Success', update: 'Update', save: 'Save', owner: 'Aisha Khalid Saeed',
  },
  ar: {
    title: 'اصدار رخصة حضانة جديدة', failed: 'Ajax request failed', ref: 'رقم المرجع  4711', distinct: 'يجب ان تكون الاسماء مختلفة',
    uae: 'الإمارات العربية المتحدة', bachelor: 'بكالوريوس', success: 'تمت العمليه بنجاح ', update: 'تحديث', save: 'حفظ', owner: 'عائشة خالد سعيد',
  },
};

/**
 * Returns once the click is done, not when a reply has arrived, so a caller has to wait for the
 * visible result before it reads the requests.
 */
const submit = (page: Page) => page.click('#reg-new-nursery-submit');

test('a complete application with a UAE owner posts its three members in order, shows the reference and locks the form', async ({ page, app, standIn, lang }) => {
  await signIn(page, USER);
  await app.open(FORM);
  await expect(page.locator('#register_new_nursery')).toHaveText(TEXTS[lang].title);
  await expect(page.locator('#divOwnerDetNoRecordsF')).not.toHaveCSS('display', 'none');
  // The nursery telephone carries the star in Arabic only.
  await expect(page.locator('#lblNursTelephonNo .required-field')).toHaveCount(lang === 'ar' ? 1 : 0);
  await fillNursery(page);
  await addOwner(page);
  const grid = page.locator('#divOwnerDetData > #ownerDetailsTable tbody tr');
  await expect(grid).toHaveCount(1);
  // The grid shows captions in the page's language for nationality and qualification, while the
  // posted owner carries ids such as '1'.
  await expect(grid.locator('td').nth(0)).toHaveText(TEXTS[lang].owner);
  await expect(grid.locator('td').nth(1)).toHaveText(TEXTS[lang].uae);
  await expect(grid.locator('td').nth(2)).toHaveText(TEXTS[lang].bachelor);
  await expect(page.locator('#divOwnerDetNoRecordsF')).toHaveCSS('display', 'none');

  // Edit reloads the doctrines of the stored religion with the stored doctrine chosen; the caption says Update.
  // The closed dialog's religion list is left on another religion, whose doctrines it then holds.
  await page.locator('#ddOwnerReligion').evaluate((el) => {
    // The dialog is closed, so its list cannot be chosen from as a user would. Setting value in a
    // script raises no change event, so the event is sent by hand to make the form load the other
    // doctrines.
    (el as HTMLSelectElement).value = '2';
    el.dispatchEvent(new Event('change'));
  });
  // Waits until the other religion's doctrines have arrived; otherwise Edit could start from the
  // old list and the test would prove nothing about reloading.
  await expect(page.locator('#ddOwnerDoctrine option')).toHaveCount(4);
  await page.locator('#Editbtn_0').click();
  await expect(page.locator('#modelPreviewAddOwner')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#spanAddNurseryOwner')).toHaveText(TEXTS[lang].update);
  // Doctrine 11 can only be chosen once the list of the stored religion has replaced the one
  // loaded above, so this also checks the order of loading and choosing.
  await expect(page.locator('#ddOwnerDoctrine')).toHaveValue('11');
  await expect(page.locator('#ddOwnerPrevNationality')).toHaveValue('1');
  // Gives the edit a visible effect: 'Hope School' must come back in the posted owner below, which
  // shows that the update reached the stored row.
  await page.fill('#txtOwnerWorkPlace', 'Hope School');
  await saveDialog(page, 'modelPreviewAddOwner', 'add-new-owner');

  for (const key of CATEGORIES) await attach(page, key);
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const [post] = await standIn.requests('CreateNursery');
  // Compares the request's raw text with the stored one. The checks that follow look at the parsed
  // body and name the part that differs when something breaks.
  expectGolden('RegNewNursery', 'submit-edited-owner-' + lang, post.text);
  const body = post.body as { objNursery: Record<string, unknown>; listOwners: Array<Record<string, unknown>>; listDocs: Array<Record<string, unknown>> };
  // Object.keys keeps the order in which the names stood in the JSON, and toEqual on arrays heeds
  // order, so a member that moved fails here.
  expect(Object.keys(body)).toEqual(['objNursery', 'listOwners', 'listDocs']);
  expect(Object.keys(body.objNursery)).toEqual([...NURSERY_FIELDS, 'UserId']);
  // A submission sends each nursery field as a string, even ids and lists without a choice ('-1');
  // a draft sends those ids as numbers, as the next test but one checks.
  for (const name of NURSERY_FIELDS) expect(typeof body.objNursery[name]).toBe('string');
  expect(body.objNursery).toMatchObject({ NurseryTypeId: '1', CityId: '2', BuildingTypeId: '-1', ManagerQualification: '-1', Street: '', SuggestedThirdName: 'Joy Nursery' });
  expect(Object.keys(body.listOwners[0])).toEqual(NEW_OWNER_FIELDS);
  expect(body.listOwners[0]).toMatchObject({
    NationalityId: '1', PreviousNationality: '1', Gender: '2', Doctrine: '11', WorkPlace: 'Hope School', DOBString: '01/01/1990', Address2: '',
  });
  // One document per category, nine in all, in the order in which the categories were attached.
  expect(body.listDocs.map((d) => d.ServiceDocTypeId)).toEqual(['1101', '1102', '1103', '1104', '1105', '1106', '1107', '1120', '1121']);

  await expect(page.locator('#reg-new-nursery-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnSaveServiceField')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnAddOwner')).toBeHidden();
  // The owner stays listed, but no link in the grid is visible any more, so a submitted owner can
  // be neither edited nor deleted from it.
  await expect(page.locator('#divOwnerDetData a:visible')).toHaveCount(0);
  // The attachment rows' buttons are plain buttons, which the lock leaves alone.
  await openSection(page, 'collapseAttachments');
  await expect(page.locator('#divAttachments button.attach-row:visible')).toHaveCount(9);
});

test('names that differ only in case, no owner or an empty category send nothing and say where', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  // The first and third names differ only in case and count as equal, so both get the message
  // below while the second stays without one.
  await fillNursery(page, ['Hope Nursery', 'Light Nursery', 'HOPE nursery']);
  // An Arabic name equal to an English one is no conflict: the languages are compared apart.
  await page.fill('#txtSugSecondNameAr', 'Light Nursery');
  await openSection(page, 'collapseAttachments');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('');
  // Leaves out the last category, so the attachments section has exactly one gap.
  for (const key of CATEGORIES.slice(0, -1)) await attach(page, key);
  await submit(page);
  await expect(page.locator('#txtSugFirstNameEn-error')).toHaveText(TEXTS[lang].distinct);
  await expect(page.locator('#txtSugThirdNameEn-error')).toHaveText(TEXTS[lang].distinct);
  await expect(page.locator('#txtSugSecondNameEn-error')).toBeHidden();
  await expect(page.locator('#txtSugSecondNameAr-error')).toBeHidden();
  // One submission judges the four sections together: three icons warn at once, although the first
  // section has already failed.
  await expect(page.locator(ICONS.nursery)).toHaveClass(WARNING);
  await expect(page.locator(ICONS.manager)).toHaveClass(OK);
  await expect(page.locator(ICONS.owners)).toHaveClass(WARNING);
  await expect(page.locator(ICONS.attachments)).toHaveClass(WARNING);

  await openSection(page, 'collapseNursDetails');
  await page.fill('#txtSugThirdNameEn', 'Joy Nursery');
  await page.fill('#txtSugSecondNameAr', 'حضانة النور');
  // With the names put right only the nursery's icon changes; the missing owner and the empty
  // category still hold the request back.
  await submit(page);
  await expect(page.locator(ICONS.nursery)).toHaveClass(OK);
  await expect(page.locator(ICONS.owners)).toHaveClass(WARNING);
  await addOwner(page);
  await submit(page);
  await expect(page.locator(ICONS.owners)).toHaveClass(OK);
  await expect(page.locator(ICONS.attachments)).toHaveClass(WARNING);
  // Three submissions have been tried by now, each with at least one section at fault, and none
  // was sent.
  expect(await standIn.requests('CreateNursery')).toHaveLength(0);

  // Deleting the only owner keeps the grid's header and no no-records text.
  await openSection(page, 'collapseOwnderDetails');
  await page.locator('#Deletebtn_0').click();
  await expect(page.locator('#divOwnerDetData tbody tr')).toHaveCount(0);
  await expect(page.locator('#divOwnerDetData th').first()).toBeVisible();
  await expect(page.locator('#divOwnerDetNoRecordsF')).toBeHidden();

  const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Turns each violation into a line with its rule and the elements concerned, so a failure shows
  // what to look for instead of a bare count.
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('a draft saved on a new form, reopened from request tracking with a late look-up, comes back whole and is updated', async ({ page, app, standIn, lang }) => {
  await signIn(page, USER);
  await app.open(FORM);
  // Saves the form untouched: a draft does not have to meet the rules of a submission.
  await page.click('#btnSaveServiceField');
  await expect(dialogText(page)).toBeVisible();
  await closeShellDialog(page);
  await expect(page.locator('#divRefAlertBox')).toContainText('4711');
  const [empty] = await standIn.requests('CreateRegisterNurseryDraftRequest');
  expectGolden('RegNewNursery', 'draft-create-empty-' + lang, empty.text);
  const first = empty.body as { nursery: Record<string, unknown>; owners: unknown[]; documents: unknown[] };
  expect(Object.keys(first)).toEqual(['nursery', 'owners', 'documents']);
  expect(Object.keys(first.nursery)).toEqual(['StatusId', ...NURSERY_FIELDS, 'UserId']);
  // In a draft the lists without a choice go out as the number -1, not as the string '-1', while
  // an empty text field stays an empty string.
  expect(first.nursery).toMatchObject({ StatusId: 20007, NurseryTypeId: -1, CityId: -1, BuildingTypeId: -1, ManagerQualification: -1, Area: '' });
  expect(first).toMatchObject({ owners: [], documents: [] });

  // A second application, saved with an owner and documents.
  await app.open(FORM);
  await fillNursery(page);
  await addOwner(page);
  await attach(page, 'Passport');
  await attach(page, 'DocAcquaintance');
  await page.click('#btnSaveServiceField');
  await expect(dialogText(page)).toBeVisible();
  await closeShellDialog(page);
  // Index 1 is the second application; the empty draft saved above is still the first recorded
  // request.
  const saved = (await standIn.requests('CreateRegisterNurseryDraftRequest'))[1].body as { nursery: Record<string, unknown>; owners: Array<Record<string, unknown>>; documents: Array<Record<string, unknown>> };
  await expectPostedGolden(standIn, 'CreateRegisterNurseryDraftRequest', 'RegNewNursery', 'draft-create-owner-' + lang, 1);
  expect(saved.nursery).toMatchObject({ NurseryTypeId: 1, CityId: 2, BuildingTypeId: -1 });
  expect(saved.owners[0]).toMatchObject({ NationalityId: 1, PreviousNationality: 1, Religion: 1, Doctrine: 11, Gender: '2', IDNo: '784198512345671' });
  // 'Passport' and 'DocAcquaintance' appear as 1101 and 1121, numbers here where the submission
  // sends strings.
  expect(saved.documents.map((d) => d.ServiceDocTypeId)).toEqual([1101, 1121]);

  // The empty draft took reference 4711, so the second application is 4712.
  await trackForEdit(page, app, '4712');
  // Must be set before the form opens again. The countries then arrive two seconds late, and a
  // draft filled in before them would find no option for the manager's nationality.
  await standIn.fail({ service: 'NurseryService', method: 'GetCountries', mode: 'delay', ms: 2000, times: 1 });
  // The wait for the address starts together with the click, so a quick navigation is not missed.
  await Promise.all([page.waitForURL(/RegNewNursery\/index\.html$/), page.click('#lnkEditService')]);
  await app.ready();
  // The key is kept with an empty value; getItem would return null if it had been removed.
  expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
  // The longer limit allows for the two-second delay on top of the form's own start. Once this
  // late field is filled, the checks below can look at the rest.
  await expect(page.locator('#txtSugThirdNameEn')).toHaveValue('Joy Nursery', { timeout: 10_000 });
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#ddNurseryType')).toHaveValue('1');
  await expect(page.locator('#ddlCity')).toHaveValue('2');
  await expect(page.locator('#txtNursAddressEn')).toHaveValue('Al Barsha, Dubai');
  // The nationality here and the owner's caption below need the delayed countries, so they show
  // that the draft's values were not lost while the look-up was under way.
  await expect(page.locator('#ddMgrNationality')).toHaveValue('1');
  await openSection(page, 'collapseOwnderDetails');
  await expect(page.locator('#divOwnerDetData tbody tr td').nth(1)).toHaveText(TEXTS[lang].uae);
  await expect(page.locator('#spanPassport')).toHaveText('1');
  await expect(page.locator('#spanDocAcquaintance')).toHaveText('1');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('2');

  // Saving a reopened draft must call the update, not create a further application.
  await page.click('#btnSaveServiceField');
  await expect(dialogText(page)).toHaveText(TEXTS[lang].success);
  const [update] = await standIn.requests('UpdateRegisterNurseryRequest');
  expectGolden('RegNewNursery', 'draft-update-owner-' + lang, update.text);
  const nursery = (update.body as { nursery: Record<string, unknown> }).nursery;
  expect(Object.keys(update.body as object)).toEqual(['nursery']);
  // The update differs from the creation in shape: owners and documents move inside nursery, next
  // to the two ids of the stored request.
  expect(Object.keys(nursery)).toEqual(['StatusId', ...NURSERY_FIELDS, 'TranId', 'NurseryRegistrationId', 'Owners', 'Documents', 'UserId']);
  expect(nursery.NurseryRegistrationId).toBe(9002);
  expect(Number.isInteger(nursery.TranId)).toBe(true);
  expect((nursery.Owners as Array<Record<string, unknown>>)[0]).toMatchObject({ NationalityId: 1, OwnerFirstName: 'Aisha' });
  // Nothing was attached after reopening, so these two documents come from the loaded draft; an
  // update without them would drop them from the request.
  expect((nursery.Documents as Array<Record<string, unknown>>).map((d) => d.ServiceDocTypeId)).toEqual([1101, 1121]);
});

test('a refused or failed submission or save shows the failure alert, locks nothing and goes again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillNursery(page);
  await addOwner(page);
  for (const key of CATEGORIES) await attach(page, key);
  await refusedThenFailed(page, standIn, 'CreateNursery', TEXTS[lang].failed);

  await standIn.fail({ service: 'NurseryService', method: 'CreateRegisterNurseryDraftRequest', mode: 'status', status: 500, times: 1 });
  await page.click('#btnSaveServiceField');
  await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await page.route('**/NurseryService.svc/CreateRegisterNurseryDraftRequest', (route) => route.fulfill({ contentType: 'application/json', body: '"0 - error"' }));
  await page.click('#btnSaveServiceField');
  await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await page.unrouteAll();
  await page.click('#btnSaveServiceField');
  // The first reference is still 4711, so the failed attempts used none up; the submission below
  // then gets 4712.
  await expect(page.locator('#divRefAlertBox')).toContainText('4711');
  await closeShellDialog(page);

  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(/4712/);
  expect(await standIn.requests('CreateNursery')).toHaveLength(2);
  // Save was clicked three times but recorded twice: the 500 reply and the final success count,
  // the answer given by the route does not.
  expect(await standIn.requests('CreateRegisterNurseryDraftRequest')).toHaveLength(2);
});
