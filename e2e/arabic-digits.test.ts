// Numbers typed with an Arabic or a Persian keyboard: their digits are 0-9 to the rules, to the
// searches and in what the forms post, byte for byte as if typed so.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { INQUIRER, INQUIRY_QUESTION, openInquirySection, fillInquiry } from './applications/general.ts';
import { fillFields, messageBoxes, REFERENCE, token } from './formSteps.ts';
import { expectPostedGolden } from './golden.ts';

/** The text with its digits 0-9 written as Arabic-Indic ones. */
const arabic = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
/** The text with its digits 0-9 written as Persian ones. */
const persian = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** Types into the field key by key, as a phone's keyboard does. */
async function typeKeys(page: Page, id: string, text: string): Promise<void> {
  await page.locator('#' + id).fill('');
  await page.locator('#' + id).pressSequentially(text);
}

test('tracking finds by a reference and a national id typed in Arabic or Persian digits what 0-9 find', async ({ page, app, request, standIn, lang }) => {
  const seen = messageBoxes(page);
  // An inquiry sent through the stand-in: the first request it numbers, 4711.
  const sent = await request.post(`${standIn.url}/Vorn_Services/InquiryService.svc/CreateInquiry`, {
    data: { objDisabledCard: { SecurityToken: token(), InquiryComments: 'Q', InquirerName: 'N', InquirerEmail: 'n@example.ae', InquirerPhone: '', InquirerMobile: '0501234567' }, listOfDocuments: [] },
  });
  expect(await sent.json()).toEqual({ CreateInquiryResult: '1 - 4711' });

  await app.open('Services/RequestTracking/index.html');
  await page.click('#trackServiceRequestBlock');
  const tracked = async () => (await standIn.requests('TrackEServiceRequest')).map((r) => r.path.split('/').at(-1));
  for (const [i, typed] of ['4711', arabic('4711'), persian('4711')].entries()) {
    await typeKeys(page, 'txtRefNumber', typed);
    await expect(page.locator('#txtRefNumber')).toHaveValue('4711');
    await page.click('#Tracking-req-submit');
    await expect.poll(tracked).toEqual(Array(i + 1).fill('4711'));
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    await expect(page.locator('#txtReqRefNo')).toHaveValue('4711');
    await expect(page.locator('#txtStatus')).toHaveValue(lang === 'en' ? 'Submitted' : 'تم تقديم الطلب');
  }

  await page.click('#trackSocialSecurityCaseBlock');
  await typeKeys(page, 'txtNationalId', persian('784197534567892'));
  await page.click('#Tracking-req-submit');
  await expect.poll(async () => (await standIn.requests('TrackSocialSecurityCase')).map((r) => r.args)).toEqual([['0', '784197534567892']]);
  await expect(page.locator('#txtCaseId_Result')).toHaveValue('101502');
  expect(seen).toEqual([]);
});

// A field focused while its section still opens: the opening panel is no scroll container that the
// focus (and each keystroke's caret) would scroll to bring the field into its first pixels. On such a
// scrolled, growing panel this browser committed a keyboard's text at the field's start (a national
// id typed right after the section's tap came out with its first digits reversed at the end).
test('a field focused as its section opens leaves the opening panel unscrolled and takes the digits in order', async ({ page, app }) => {
  await app.open('Services/RequestTracking/index.html');
  const opening = page.evaluate(() => new Promise<number[]>((done) => {
    const panel = document.getElementById('divTrackSocialSecurityCase')!;
    const field = document.getElementById('txtNationalId')!;
    panel.addEventListener('show.bs.collapse', () => setTimeout(() => {
      field.focus();
      const scrolled = [panel.scrollTop];
      field.addEventListener('input', () => scrolled.push(panel.scrollTop));
      panel.addEventListener('shown.bs.collapse', () => done(scrolled), { once: true });
    }), { once: true });
  }));
  await page.click('#trackSocialSecurityCaseBlock');
  await expect(page.locator('#txtNationalId')).toBeFocused();
  await page.keyboard.insertText(persian('7841'));
  await page.keyboard.type('97');
  // The panel's scroll at the focus, then at each keystroke that came while it still opened.
  expect(new Set(await opening)).toEqual(new Set([0]));
  await expect(page.locator('#txtNationalId')).toHaveValue('784197');
});

test('the inquiry takes a mobile number in Arabic digits and posts the body typed in 0-9', async ({ page, app, standIn, lang }) => {
  await app.open('Services/Inquiry/index.html');
  await openInquirySection(page, 'pnlHeaderPersonalDetails');
  await typeKeys(page, 'txtMobileNo', arabic(INQUIRER.txtMobileNo));
  await expect(page.locator('#txtMobileNo')).toHaveValue(INQUIRER.txtMobileNo);
  const { txtMobileNo: _typed, ...others } = INQUIRER;
  await fillInquiry(page, { ...others, txtInquiry: INQUIRY_QUESTION });
  await page.click('#inquiry-req-submit');
  await expect(page.locator('#txtMobileNo-error')).toBeHidden();
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  await expectPostedGolden(standIn, 'CreateInquiry', 'Inquiry', `submit-${lang}`);
});

test('product marketing finds the licence and takes the time (with the Arabic decimal separator) and price in Arabic digits, posting the body typed in 0-9', async ({ page, app, standIn, lang }) => {
  await app.open('Services/ProductMarketing/index.html');
  await typeKeys(page, 'txtSearchLicsenceNo', 'PF' + arabic('1001'));
  await page.click('#btnSearch');
  await expect(page.locator('#ProductMarketinngFrom')).toBeVisible();
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue('PF1001');

  await fillFields(page, {
    txtProductNameEn: 'Honey', txtProductNameAr: 'منتج', ddlProductType: '1', txtEmailAddress: 'aisha@example.ae',
    txtDescriptionEn: 'Fresh Honey', txtDescriptionAr: 'طازج',
  });
  // The Arabic keyboard's decimal separator between the whole part and the fraction.
  await typeKeys(page, 'txtTime', arabic('2') + '\u066B' + arabic('5'));
  await typeKeys(page, 'txtExpectedPrice', persian('120'));
  await page.click('#FamilyProduct-req-add');
  await expect(page.locator('#tbodyGridProductDetails tr')).toHaveCount(1);
  await page.click('#FamilyProduct-req-submit');
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
  await expectPostedGolden(standIn, 'CreateProductToFamilyMembership', 'ProductMarketing', `submit-${lang}`);
});
