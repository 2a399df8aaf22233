// Request tracking as anyone meets it: by reference number (with the Edit link of a saved draft)
// and by social-security case, the screen's messages in the plain message box, and failures.
import { test, expect } from './fixtures.ts';
import type { APIRequestContext, Page } from '@playwright/test';
import { DISABLED_CARD_FIELDS } from '../backend/services/DisableCardService.ts';
import { messageBoxes as messageBox } from './formSteps.ts';

/**
 * The first three texts and failed are expected in the message box, while required appears beside
 * the field. Draft and review are status values, and edit is the text of the link.
 */
const TEXTS = {
  en: {
    none: 'No record found', atLeastOne: 'Atleast one field should be entered', fill: 'Please fill the required fields',
    required: 'Field is required.', failed: 'Network error, please try again.', draft: 'Draft', review: 'Under Review', edit: 'Edit',
  },
  ar: {
    none: 'لا توجد بيانات', atLeastOne: 'الرجاء ادخال حقل واحد من الحقول', fill: 'برجاء تعبئة الحقول المطلوبة',
    required: 'الحقل مطلوب', failed: 'Ajax request failed', draft: 'مسودة', review: 'قيد الدراسة', edit: 'تعديل',
  },
};

/** Saves an issue-card draft through the stand-in, as the form does, and gives its reference number. */
async function saveIssueCardDraft(request: APIRequestContext, url: string, userId?: number): Promise<string> {
  // The status that makes the record a draft, so that the search later shows the draft text and
  // the Edit link.
  const record: Record<string, unknown> = { StatusId: '6' };
  // Every field of the list gets a filler by its kind: null for an id, eighteen digits for a
  // token, an empty text for the rest. The record therefore names all fields, and a field added to
  // the list is covered without a change here.
  for (const [name, kind] of DISABLED_CARD_FIELDS) record[name] = kind === 'id' ? null : kind === 'token' ? '123456789012345678' : '';
  // Set after the loop, which would otherwise overwrite the name with its filler.
  record.FirstNameEN = 'Noura';
  // Without a userId the key is absent from the record, not sent as undefined or null.
  if (userId !== undefined) record.UserId = userId;
  const reply = await request.post(`${url}/Vorn_Services/DisableCardService.svc/CreateDisabledCardDraftRequest`, {
    data: { disabledCard: record, documents: [] },
  });
  expect(reply.ok()).toBe(true);
  // The reply carries a "1 -" marker before the reference: "1 - ABC" becomes "ABC". Only the first
  // marker is removed, and trim takes the blank that is left.
  return String(await reply.json()).replace('1 -', '').trim();
}

/**
 * The ids of the two panel headings. openPanel clicks the heading and looks up the id of the body
 * that belongs to it.
 */
type Panel = 'trackServiceRequestBlock' | 'trackSocialSecurityCaseBlock';

async function openPanel(page: Page, block: Panel): Promise<void> {
  await page.locator(`#${block}`).click();
  const body = block === 'trackServiceRequestBlock' ? '#divTrackServiceRequest' : '#divTrackSocialSecurityCase';
  // Bootstrap sets the show class when the opening animation has finished, so waiting for it keeps
  // later steps from typing into a panel that is still moving. The word boundaries stop a longer
  // word containing "show" from matching.
  await expect(page.locator(body)).toHaveClass(/\bshow\b/);
}

/** Opens the tracking screen, and one of its search panels when one is named. */
async function openTracking(page: Page, app: { open(path: string): Promise<void> }, block?: Panel): Promise<void> {
  await app.open('Services/RequestTracking/index.html');
  // With no block the screen stays as it opens, with no panel chosen, which the test of an empty
  // search needs.
  if (block) await openPanel(page, block);
}

/**
 * Expects the reference panel to be open, since fill needs a visible field. Any earlier text in
 * the field is replaced.
 */
async function trackReference(page: Page, reference: string): Promise<void> {
  await page.fill('#txtRefNumber', reference);
  await page.locator('#Tracking-req-submit').click();
  await expect(page.locator('#modelProgressBar')).toBeHidden();
}

test('a reference with "/" and blanks travels as one path segment; nothing found says so', async ({ page, app, standIn, lang }) => {
  // Set up before the page opens, so that boxes shown during loading are caught too. The list
  // keeps growing through the test, and later checks compare all of it.
  const seen = messageBox(page);
  await openTracking(page, app);
  await expect(page.locator('#titleRequestTracking')).toHaveText(lang === 'en' ? 'Request Tracking' : 'البحث عن الطلب');
  // The description of e-service 500, and its policy in the document library.
  await expect(page.locator('#pRequestTrackingSub')).not.toBeEmpty();
  // One list of arguments per request, so this also fixes the number of calls at one.
  expect((await standIn.requests('SelectEServiceByID')).map((r) => r.args)).toEqual([['500']]);
  await expect(page.locator('a.more')).toHaveAttribute('href', /DocumentLibrary\/index\.html\?eservice=500$/);
  await expect(page.locator('#PaneltrackServiceRequest')).toBeHidden();
  await openPanel(page, 'trackServiceRequestBlock');
  // A slash and a blank are the characters that would break the address: unencoded, the slash
  // would split the reference into two path segments.
  await trackReference(page, 'A/1 2');
  await expect.poll(() => seen).toEqual([TEXTS[lang].none]);
  const [sent] = await standIn.requests('TrackEServiceRequest');
  // The raw path is compared first: "/" has become %2F and the blank %20. The decoded argument
  // below shows that the service gets back exactly what was typed.
  expect(sent.path).toBe('/Vorn_Services/RequestTrackingService.svc/TrackEServiceRequest/A%2F1%202');
  expect(sent.args).toEqual(['A/1 2']);
  await expect(page.locator('#PaneltrackServiceRequest')).toBeHidden();
});

// The searches build on each other in one page, because the point is what a new result does to the
// panel and link left by the one before.
test('a saved draft shows the Edit link, a submitted request hides it, a case search hides the request; Edit opens the draft form', async ({ page, app, request, standIn, lang }) => {
  const t = TEXTS[lang];
  const seen = messageBox(page);
  const reference = await saveIssueCardDraft(request, standIn.url);
  await openTracking(page, app, 'trackServiceRequestBlock');

  await trackReference(page, reference);
  await expect(page.locator('#PaneltrackServiceRequest')).toBeVisible();
  await expect(page.locator('#txtReqRefNo')).toHaveValue(reference);
  await expect(page.locator('#txtStatus')).toHaveValue(t.draft);
  // The draft was saved during the test, so only the form of the date is checked. The fixed
  // request further down has a known date.
  await expect(page.locator('#txtRequestDate')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.locator('#lnkEditService')).toBeVisible();
  await expect(page.locator('#lnkEditService')).toHaveText(t.edit);

  await trackReference(page, 'VRN-2015-000118');
  await expect(page.locator('#txtReqRefNo')).toHaveValue('VRN-2015-000118');
  await expect(page.locator('#txtStatus')).toHaveValue(t.review);
  await expect(page.locator('#txtRequestDate')).toHaveValue('05/04/2015');
  await expect(page.locator('#lnkEditService')).toBeHidden();

  // The draft is searched again to bring the Edit link back. Otherwise the link would already be
  // hidden and the case search could not be seen to hide it.
  await trackReference(page, reference);
  await expect(page.locator('#lnkEditService')).toBeVisible();
  await openPanel(page, 'trackSocialSecurityCaseBlock');
  // Opening the case panel empties the reference. Both panels share one submit button, so a number
  // left over could confuse which search is meant.
  await expect(page.locator('#txtRefNumber')).toHaveValue('');
  await page.fill('#txtCaseId', '100234');
  await page.locator('#Tracking-req-submit').click();
  await expect(page.locator('#paneltrackServiceRequestByCaseId')).toBeVisible();
  await expect(page.locator('#PaneltrackServiceRequest')).toBeHidden();
  await expect(page.locator('#lnkEditService')).toBeHidden();

  await openPanel(page, 'trackServiceRequestBlock');
  await trackReference(page, reference);
  await page.locator('#lnkEditService').click();
  await page.waitForURL(/\/Services\/IssueNewDisabledCard\/index\.html$/);
  // None of the searches may have raised a message, neither the draft, the submitted request nor
  // the case.
  expect(seen).toEqual([]);
});

test('the case search sends "0" for a number not typed and shows the first of the cases', async ({ page, app, standIn, lang }) => {
  const seen = messageBox(page);
  // The holder 784197534567892 has several cases: alone, the number shows the first, 101502.
  // Together with case 101503 it shows that one, so both numbers narrow the search. The args
  // column gives what the service must receive.
  const cases = [
    { caseId: '', nationalId: '784197534567892', args: ['0', '784197534567892'], shown: '101502' },
    { caseId: '100234', nationalId: '', args: ['100234', '0'], shown: '100234' },
    { caseId: '101503', nationalId: '784197534567892', args: ['101503', '784197534567892'], shown: '101503' },
  ];
  await openTracking(page, app, 'trackSocialSecurityCaseBlock');
  for (const c of cases) {
    // Both boxes are filled every time, also with "", which clears what the case before left in
    // them.
    await page.fill('#txtCaseId', c.caseId);
    await page.fill('#txtNationalId', c.nationalId);
    await page.locator('#Tracking-req-submit').click();
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    await expect(page.locator('#txtCaseId_Result')).toHaveValue(c.shown);
    // Requests add up over the loop, so the newest one belongs to this case. Case number comes
    // first, national id second, with "0" in place of an empty box.
    expect((await standIn.requests('TrackSocialSecurityCase')).at(-1)?.args).toEqual(c.args);
  }
  // The holder of three cases: the first one only, every field as received.
  await page.fill('#txtCaseId', '');
  await page.fill('#txtNationalId', '784197534567892');
  await page.locator('#Tracking-req-submit').click();
  await expect(page.locator('#txtCaseId_Result')).toHaveValue('101502');
  await expect(page.locator('#txtName_Result')).toHaveValue(lang === 'en' ? 'Hamad Ali Hamad Al Shamsi' : 'حمد علي حمد الشامسي');
  // The amount is compared as text, so both decimals must survive.
  await expect(page.locator('#txtAmountOfHelp_Result')).toHaveValue('4100.00');
  await expect(page.locator('#txtApprovalDate_Result')).toHaveValue('21/01/2012');
  await expect(page.locator('#txtTotalFamilyMember_Result')).toHaveValue('6');
  await expect(page.locator('#PaneltrackServiceRequest')).toBeHidden();

  await page.fill('#txtNationalId', '784100000000000');
  await page.locator('#Tracking-req-submit').click();
  // The only message so far, which also shows that the successful searches above raised none.
  await expect.poll(() => seen).toEqual([TEXTS[lang].none]);
  // Nothing found leaves the result panel open but empties its fields, unlike the reference search
  // in the first test, whose panel stays hidden because it had no earlier result.
  await expect(page.locator('#paneltrackServiceRequestByCaseId')).toBeVisible();
  await expect(page.locator('#txtCaseId_Result')).toHaveValue('');
});

test('nothing typed, a required reference left empty, and boxes of blanks: the messages, and nothing is sent', async ({ page, app, standIn, lang }) => {
  const t = TEXTS[lang];
  const seen = messageBox(page);
  await openTracking(page, app);
  await page.locator('#Tracking-req-submit').click();
  // With no panel open there is no single field to mark, so the general message appears.
  await expect.poll(() => seen).toEqual([t.atLeastOne]);
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  await openPanel(page, 'trackServiceRequestBlock');
  // Blanks alone count as empty: both rounds give the message at the field and the box asking for
  // the required fields.
  for (const typed of ['', '   ']) {
    await page.fill('#txtRefNumber', typed);
    await page.locator('#Tracking-req-submit').click();
    await expect(page.locator('#txtRefNumber-error')).toHaveText(t.required);
  }
  // The list holds everything since the start, so the two fill messages are one for each round,
  // after the message of the first submit.
  await expect.poll(() => seen).toEqual([t.atLeastOne, t.fill, t.fill]);

  await openPanel(page, 'trackSocialSecurityCaseBlock');
  await page.fill('#txtCaseId', '  ');
  await page.fill('#txtNationalId', ' ');
  await page.locator('#Tracking-req-submit').click();
  // Two boxes of blanks in the case panel bring the message about at least one field, not the one
  // about required fields, because either number is enough for this search.
  await expect.poll(() => seen).toEqual([t.atLeastOne, t.fill, t.fill, t.atLeastOne]);
  expect(await standIn.requests('TrackEServiceRequest')).toHaveLength(0);
  expect(await standIn.requests('TrackSocialSecurityCase')).toHaveLength(0);
});

// Every failure follows a successful search, so there is a result on screen for it to clear.
test('a failed search says the request failed and clears the earlier result', async ({ page, app, request, standIn, lang }) => {
  const seen = messageBox(page);
  const reference = await saveIssueCardDraft(request, standIn.url);
  await openTracking(page, app, 'trackServiceRequestBlock');
  await trackReference(page, reference);
  await expect(page.locator('#lnkEditService')).toBeVisible();

  for (const mode of ['status', 'malformed'] as const) {
    // Limited to one request, so the search right after it succeeds and fills the panel again for
    // the next round.
    await standIn.fail({ method: 'TrackEServiceRequest', mode, status: 503, times: 1 });
    await trackReference(page, reference);
    await expect(page.locator('#txtReqRefNo')).toHaveValue('');
    await expect(page.locator('#txtStatus')).toHaveValue('');
    await expect(page.locator('#lnkEditService')).toBeHidden();
    await trackReference(page, reference);
    await expect(page.locator('#txtReqRefNo')).toHaveValue(reference);
  }
  await openPanel(page, 'trackSocialSecurityCaseBlock');
  await page.fill('#txtCaseId', '100871');
  await page.locator('#Tracking-req-submit').click();
  await expect(page.locator('#txtCaseId_Result')).toHaveValue('100871');
  await standIn.fail({ method: 'TrackSocialSecurityCase', mode: 'status', status: 500, times: 1 });
  await page.locator('#Tracking-req-submit').click();
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#txtCaseId_Result')).toHaveValue('');
  const failed = TEXTS[lang].failed;
  // Three failures in order: the status and the malformed reply of the reference search, then the
  // case search. The successful searches in between added nothing.
  await expect.poll(() => seen).toEqual([failed, failed, failed]);
});

test('the draft markers show the Edit link whether the ids come as numbers or texts; other pairs show none', async ({ page, app }) => {
  messageBox(page);
  // The link depends on the pair, not on one id: service 133 shows it with status 13300 but not
  // with 6. Texts, numbers and a mix of the two are all among the pairs that must show it.
  const replies = [
    { ServiceId: '35', StatusId: '20005', edit: true },
    { ServiceId: 133, StatusId: 13300, edit: true },
    { ServiceId: 11, StatusId: '20007', edit: true },
    { ServiceId: 133, StatusId: 6, edit: false },
    { ServiceId: 130, StatusId: 6, edit: false },
  ];
  // The route handler reads this variable when a request comes in, so one route serves all replies
  // and the loop only has to change the value before each search.
  let current = replies[0];
  await page.route('**/RequestTrackingService.svc/TrackEServiceRequest/**', (route) =>
    route.fulfill({
      json: {
        TrackEServiceRequestResult: {
          RequestId: 9100, RequestReferenceNo: 'REF-1', RequestDate: '/Date(1428233799823+0400)/',
          ServiceId: current.ServiceId, StatusId: current.StatusId, StatusTitleAR: 'مسودة', StatusTitleEN: 'Draft',
        },
      },
    }),
  );
  await openTracking(page, app, 'trackServiceRequestBlock');
  for (const reply of replies) {
    current = reply;
    await trackReference(page, 'REF-1');
    await expect(page.locator('#txtReqRefNo')).toHaveValue('REF-1');
    // With visible set to false the check asks for the opposite, so one line serves both outcomes.
    // The reply is given as the message to name the pair that failed.
    await expect(page.locator('#lnkEditService'), JSON.stringify(reply)).toBeVisible({ visible: reply.edit });
  }
  // The loop ended on a pair without a link, so the first pair is put back before Edit is clicked.
  // Service 35 leads to the financial assistance form, while the card draft in the earlier test
  // led to its own.
  current = replies[0];
  await trackReference(page, 'REF-1');
  await page.locator('#lnkEditService').click();
  await page.waitForURL(/\/Services\/FinancialAssistRequest\/index\.html$/);
});
