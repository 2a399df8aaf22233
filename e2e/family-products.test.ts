// The productive family membership card and the product marketing request, tried as a user
// would: the dependent fields, the product lists on the kit's editor, the section checks, the
// membership search, pictures checked before they are read, the posted envelopes and failed posts.
import { test, expect, ANDROID_44 } from './fixtures.ts';
import { OK, WARNING, REFERENCE, file, messageBoxes, openSection, attach, posted, token, failTwiceThenSucceed, nativeChooser, expectPostCount } from './formSteps.ts';
import { fillMembership, addProduct, findMembership, fillProduct, addProductRow, PNG } from './applications/productive.ts';
import { MEMBERSHIP_FIELDS, PRODUCT_DETAIL_FIELDS } from '../backend/services/ProductiveFamilyService.ts';
import { expectPostedGolden } from './golden.ts';

type Rec = Record<string, unknown>;
/**
 * Takes the first item of each pair and keeps the order, so the result can be compared with
 * Object.keys of a posted record, order included.
 */
const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([n]) => n);
const MEMBERSHIP = 'Services/IssueMembershipCard/index.html';
const MARKETING = 'Services/ProductMarketing/index.html';
const SUBMIT = 'ProductiveFamilyMembership-req-submit';

test.describe('membership card', () => {
  test('two products (the first of three deleted), a photo and an identity card post in order with their types', async ({ page, app, standIn, lang }) => {
    await app.open(MEMBERSHIP);
    await expect(page.locator('#ddlExperienceInYears option')).toHaveCount(101);
    await expect(page.locator('#ddlExperienceInMonths option')).toHaveCount(13);
    await fillMembership(page, 'some');
    await openSection(page, 'collapseProductInformation');
    await expect(page.locator('#divProductInformationDetaukNoRecord')).toHaveText(lang === 'en' ? 'No record found' : 'لا توجد بيانات');
    await addProduct(page, 'Dates cake', '1', 'Baked daily');
    await addProduct(page, 'Oud', '2');
    await addProduct(page, 'Embroidered shawl', '3', 'Hand made');
    // The number in the id is the row's position, so this deletes 'Dates cake'. The posted list
    // below shows the two rows left numbered again from 0.
    await page.click('#Deletebtn_0');
    await expect(page.locator('#divProductInformationDetData tbody tr')).toHaveCount(2);

    await openSection(page, 'collapseAttachments');
    await attach(page, 'lblColouredPhotoAttachment', file('photo.png'), 'spanColouredPhoto');
    // The photo alone is attached, so this submit has to stop at the attachments: their icon
    // warns, the five other sections pass and nothing is posted.
    await page.click('#' + SUBMIT);
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    for (const icon of ['spanMemberDetailsValidationStatus', 'spanContactDetailsValidationStatus', 'spanAdditionalDetailsValidationStatus', 'spanCourseDetailsValidationStatus', 'spanProductInformationValidationStatus']) {
      await expect(page.locator('#' + icon)).toHaveClass(OK);
    }
    await expectPostCount(page, standIn, 'CreateProductiveFamilyMembership', 0);

    await attach(page, 'lblEmiratesIdAttachment', file('emirates-id.pdf'), 'spanEmiratesId');
    await page.click('#' + SUBMIT);
    await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
    const [body] = await posted<{ objProductiveFamilyMembership: Rec; listOfProductiveFamilyMembershipProducts: Rec[]; listOfDocs: Rec[] }>(standIn, 'CreateProductiveFamilyMembership');
    await expectPostedGolden(standIn, 'CreateProductiveFamilyMembership', 'IssueMembershipCard', 'submit-two-products-' + lang, 0);
    // Object.keys gives the keys in the order they stand in the posted JSON, so this holds the
    // envelope to its order as well as its names.
    expect(Object.keys(body)).toEqual(['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs']);
    const record = body.objProductiveFamilyMembership;
    expect(Object.keys(record)).toEqual(names(MEMBERSHIP_FIELDS));
    const today = new Date();
    // Builds today as dd/mm/yyyy in local time. getMonth counts from 0, hence the + 1 above: day 7
    // with month index 2 gives '07/03', and the year follows.
    const date = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + today.getFullYear();
    // toMatchObject looks at the named fields and is strict about type: the years of experience go
    // as the text '3', the months as the number 4. The issue and expiry dates both carry today's
    // date.
    expect(record).toMatchObject({
      SecurityToken: token(), ExperienceYears: '3', ExperienceMonths: 4, PlaceOfWork: 'Sharjah Bakery', HavePreviousTraining: true, NeedTraining: false,
      PreviousTraining: 'Food safety course', SecurityProtection: '1', SupportTypeId: '', RelationshipId: 1, GenderId: 2, MaritalStatusId: -1,
      CategoryId: 1, JobExperienceId: 2, ProjectTypeId: 1, RequestId: 0, IssuedDateString: date, ExpiryDateString: date, DateOfBirthString: '02/04/1980',
    });
    // Oud was added second and gets ProductId 0, the shawl 1, so ProductId follows the place in
    // the list after the delete. The type chosen as '2' goes as a number, and a missing
    // description as an empty string.
    expect(body.listOfProductiveFamilyMembershipProducts).toEqual([
      { ProductId: 0, ProductiveFamilyId: 0, ProductTypeId: 2, ProductName: 'Oud', Description: '' },
      { ProductId: 1, ProductiveFamilyId: 0, ProductTypeId: 3, ProductName: 'Embroidered shawl', Description: 'Hand made' },
    ]);
    // The photo was attached before the identity card, and the whole array is compared, so order
    // and count both matter.
    expect(body.listOfDocs.map((d) => d.ServiceDocTypeId)).toEqual([2303, 23012]);
    // The lock hides the add button and the grid's links.
    await expect(page.locator('#btnProductInfoAdd')).toBeHidden();
    await expect(page.locator('#Editbtn_0')).toBeHidden();
  });

  test('no experience and no product: the product icon alone warns; then a failed post can be sent again', async ({ page, app, standIn, lang }) => {
    await app.open(MEMBERSHIP);
    await fillMembership(page, 'none');
    // "Other" shows the relationship description with its rules.
    await openSection(page, 'collapseMemberDetails');
    await page.selectOption('#ddlMemberRelationship', '10');
    await expect(page.locator('#divOtherRelationShipDescription')).toBeVisible();
    await page.fill('#txtMemberOtherRelationshipDescription', 'Cousin');
    await openSection(page, 'collapseAttachments');
    await attach(page, 'lblColouredPhotoAttachment', file('photo.png'), 'spanColouredPhoto');
    await attach(page, 'lblEmiratesIdAttachment', file('emirates-id.pdf'), 'spanEmiratesId');
    await page.click('#' + SUBMIT);
    // Everything else is filled in, so the icons tell the sections apart: the empty product list
    // warns while attachments and additional details pass, even with no experience given.
    await expect(page.locator('#spanProductInformationValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(OK);
    await expect(page.locator('#spanAdditionalDetailsValidationStatus')).toHaveClass(OK);
    await openSection(page, 'collapseProductInformation');
    await addProduct(page, 'Dates cake', '1');
    await failTwiceThenSucceed(page, standIn, lang, 'ProductiveFamilyService', 'CreateProductiveFamilyMembership', SUBMIT);
    const bodies = await posted<{ objProductiveFamilyMembership: Rec }>(standIn, 'CreateProductiveFamilyMembership');
    // Both are attempts at the same submit; equal bodies mean a failed attempt left the data to be
    // sent unchanged.
    expect(bodies[0]).toEqual(bodies[1]);
    // With no experience the two values go as -1, again as text for the years and as a number for
    // the months, and the place of work and job title go as empty strings rather than being left
    // out.
    expect(bodies[1].objProductiveFamilyMembership).toMatchObject({ PlaceOfWork: '', JobTitle: '', ExperienceYears: '-1', ExperienceMonths: -1, JobExperienceId: 1, OtherRelationship: 'Cousin', RelationshipId: 10 });
  });
});

test.describe('product marketing', () => {
  test('a miss keeps the search with "No record found"; a hit opens the product form with the membership id', async ({ page, app, standIn, lang }) => {
    // The array is filled as boxes open, so each check on it covers every box since this line, not
    // the latest one alone.
    const boxes = messageBoxes(page);
    await app.open(MARKETING);
    await expect(page.locator('#ProductMarketinngFrom')).toBeHidden();
    await findMembership(page, 'PF9999');
    await expect.poll(() => boxes).toEqual([lang === 'en' ? 'No record found' : 'لا توجد بيانات']);
    // With times set to 1 the route answers one search, with the JSON text "0" in place of an id,
    // and then steps aside. The next search for the same number goes to the back-end and finds
    // 5120.
    await page.route('**/SearchForProductiveFamilyMembershipByLicNo', (route) => route.fulfill({ contentType: 'application/json', body: '"0"' }), { times: 1 });
    await findMembership(page, 'PF1001');
    await expect.poll(() => boxes).toHaveLength(2);
    await expect(page.locator('#ProductMarketingSearchForm')).toBeVisible();
    await expect(page.locator('#hdnMembershipId')).toHaveValue('');
    await findMembership(page, 'PF1001');
    await expect(page.locator('#ProductMarketinngFrom')).toBeVisible();
    await expect(page.locator('#ProductMarketingSearchForm')).toBeHidden();
    await expect(page.locator('#hdnMembershipId')).toHaveValue('5120');
    // The search answered by the route never reached the back-end, so the last entry is the one
    // that found the membership.
    expect((await posted(standIn, 'SearchForProductiveFamilyMembershipByLicNo')).at(-1)).toEqual({ licNo: 'PF1001' });
  });

  test('pictures are checked before they are read; the list posts with the membership id and its pictures', async ({ page, app, standIn, lang }) => {
    const boxes = messageBoxes(page);
    await app.open(MARKETING);
    await findMembership(page, 'PF1001');
    await expect(page.locator('#ProductMarketinngFrom')).toBeVisible();
    await page.click('#FamilyProduct-req-submit');
    await expect(page.locator('#spanProductDetailValidationStatus')).toHaveClass(WARNING);

    // A PDF and a picture over the limit are refused; nothing is added and the form keeps its values.
    await fillProduct(page, 'Saffron', file('leaflet.pdf', 20, 'application/pdf'));
    await page.click('#FamilyProduct-req-add');
    await expect(page.locator('#pictureValidationError')).toHaveText(lang === 'en' ? 'Invalid picture type' : 'صورة غير صالحة');
    // The file alone is replaced; the other fields still hold what fillProduct entered, since a
    // refused add does not clear them.
    await page.setInputFiles('#flAttachment', file('huge.png', 6_000_000, 'image/png'));
    await page.click('#FamilyProduct-req-add');
    // The whole array is compared, so this also shows that the refused PDF opened no box: its
    // message went to the page instead.
    await expect.poll(() => boxes).toEqual(['File size exceed the limit']);
    await expect(page.locator('#tbodyGridProductDetails tr')).toHaveCount(0);
    await expect(page.locator('#txtProductNameEn')).toHaveValue('Saffron');

    // Two dots and capitals in the name: the post below carries 'Saffron', the part before the
    // first dot, as PictureName, and 'png', the part after the last dot in small letters, as
    // PictureExtension.
    await page.setInputFiles('#flAttachment', { name: 'Saffron.Jar.PNG', mimeType: 'image/png', buffer: PNG });
    await page.click('#FamilyProduct-req-add');
    await expect(page.locator('#tbodyGridProductDetails tr')).toHaveCount(1);
    await expect(page.locator('#tbodyGridProductDetails tr img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('#tbodyGridProductDetails tr img')).toHaveAttribute('alt', lang === 'en' ? 'Product picture' : 'صورة المنتج');
    // The e-mail box is cleared by the add, yet the address is posted with familyProduct below, so
    // it has to be kept outside the box.
    await expect(page.locator('#txtEmailAddress')).toHaveValue('');
    await addProductRow(page, 'Honey', 2);
    await expect(page.locator('#tbodyGridProductDetails tr').nth(1).locator('img')).toHaveCount(0);

    await failTwiceThenSucceed(page, standIn, lang, 'ProductiveFamilyService', 'CreateProductToFamilyMembership', 'FamilyProduct-req-submit');
    const bodies = await posted<{ familyProduct: Rec; listProductsDetail: Rec[] }>(standIn, 'CreateProductToFamilyMembership');
    await expectPostedGolden(standIn, 'CreateProductToFamilyMembership', 'ProductMarketing', 'submit-product-list-' + lang);
    expect(bodies[0]).toEqual(bodies[1]);
    const [, body] = bodies;
    expect(Object.keys(body)).toEqual(['familyProduct', 'listProductsDetail']);
    // MembershipId is the text '5120', as the search put it in the hidden field, not a number.
    expect(body.familyProduct).toEqual({ Email: 'aisha@example.ae', MembershipId: '5120', SecurityToken: token() });
    expect(body.listProductsDetail.map((d) => Object.keys(d))).toEqual([names(PRODUCT_DETAIL_FIELDS), names(PRODUCT_DETAIL_FIELDS)]);
    // ProductType is the label in the page's language, while ProductTypeId is '1' in both. Price
    // and production time go as text, not as numbers.
    expect(body.listProductsDetail[0]).toMatchObject({ ProductNameEN: 'Saffron', ProductType: lang === 'en' ? 'Food' : 'مأكولات', ProductTypeId: '1', ExpectedPrice: '120', ProductionTime: '2.5' });
    expect(body.listProductsDetail[0].picture).toMatchObject({ PictureExtension: 'png', PictureName: 'Saffron', Base64Picture: expect.stringMatching(/^data:image\/png;base64,/) });
    // A row with no picture has to send null; toBeNull would fail if the key were missing.
    expect(body.listProductsDetail[1].picture).toBeNull();
  });

  test('an update keeps the stored picture; a removed picture leaves the row at once; a delete ends the update', async ({ page, app, standIn }) => {
    await app.open(MARKETING);
    await findMembership(page, 'PF1001');
    // The add ends when the picture has been read (the progress dialog covers the form until then).
    await addProductRow(page, 'Saffron', 1, { name: 'saffron.png', mimeType: 'image/png', buffer: PNG });
    await addProductRow(page, 'Honey', 2);
    await page.click('#Editbtn_0');
    await expect(page.locator('#txtEmailAddress')).toHaveValue('aisha@example.ae');
    await expect(page.locator('#divProductImageInEdit')).toBeVisible();
    await expect(page.locator('#ProductImage')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('#FamilyProduct-req-add .add')).toHaveText(/Add|إضافة/);
    await page.click('#deleteImage');
    // The picture goes from the row at once, before the update is saved with the add button.
    await expect(page.locator('#tbodyGridProductDetails tr').first().locator('img')).toHaveCount(0);
    // The view's image is left with the empty picture of the page, never an empty source.
    await expect(page.locator('#ProductImage')).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    await page.fill('#txtExpectedPrice', '99.50');
    await page.click('#FamilyProduct-req-add');
    await expect(page.locator('#hdnEditIndex')).toHaveValue('');
    await page.click('#Editbtn_1');
    await page.click('#Deletebtn_0');
    // Row 1 was being edited when row 0 was deleted. One row is left, so an index of 1 would point
    // past its end; the delete therefore ends the update and empties the form.
    await expect(page.locator('#hdnEditIndex')).toHaveValue('');
    await expect(page.locator('#txtProductNameEn')).toHaveValue('');
    await page.click('#FamilyProduct-req-submit');
    await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
    const [body] = await posted<{ listProductsDetail: Rec[] }>(standIn, 'CreateProductToFamilyMembership');
    expect(body.listProductsDetail.map((d) => [d.ProductNameEN, d.picture])).toEqual([['Honey', null]]);
  });

  test.describe('on Android, with the native chooser', () => {
    test.use({ userAgent: ANDROID_44 });

    test('a chosen picture goes with one product only, its bytes sent unchanged and not shown', async ({ page, app, standIn }) => {
      await nativeChooser(page, { fileName: 'jar.photo.jpg', fileSize: 2048, file: 'content://media/9', bytes: '255,216,255' });
      await app.open(MARKETING);
      await findMembership(page, 'PF1001');
      await expect(page.locator('#flAttachment')).toBeHidden();
      await fillProduct(page, 'Saffron');
      await page.click('#btnAttachment');
      await expect(page.locator('#lblFileChooserImageS')).toHaveText('jar.photo.jpg');
      await page.click('#FamilyProduct-req-add');
      await expect(page.locator('#tbodyGridProductDetails tr')).toHaveCount(1);
      // The choice has to be dropped with the add, or the next product would carry the same
      // picture.
      await expect(page.locator('#lblFileChooserImageS')).toHaveText('');
      await expect(page.locator('#tbodyGridProductDetails tr img')).toHaveCount(0);
      await fillProduct(page, 'Honey');
      await page.click('#FamilyProduct-req-add');
      await page.click('#FamilyProduct-req-submit');
      await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
      const [body] = await posted<{ listProductsDetail: Rec[] }>(standIn, 'CreateProductToFamilyMembership');
      // The text of byte values is sent as it came, without the data: prefix that pictures from
      // the page's own file input carry. 'jar.photo.jpg' is split like the name above, into 'jar'
      // and 'jpg', and the second product sends null.
      expect(body.listProductsDetail.map((d) => d.picture)).toEqual([{ Base64Picture: '255,216,255', PictureExtension: 'jpg', PictureName: 'jar' }, null]);
    });
  });
});
