// The user's own page as a signed-in user meets it: the details, the request list with its draft
// edit links, and the theme and font saves; and what happens with nobody signed in.
import { test, expect, display } from './fixtures.ts';
import type { APIRequestContext, Page } from '@playwright/test';
import { DISABLED_CARD_FIELDS } from '../backend/services/DisableCardService.ts';

/** The session record of the stand-in's user 101, as the sign-in stores it. */
const USER = {
  UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', UserFamilyName: 'Al Mansoori',
  UserEmail: 'ahmed.mansoori@example.ae', UserPhone: '026123456', UserMobile: '0501234567',
  ThemeId: -1, FontId: -1, IsTwoFactor: false, QuestionId: 0,
};

/** Signs the user in for the page's launch, as a completed sign-in leaves the session store. */
async function signIn(page: Page, record: Record<string, unknown> = USER): Promise<void> {
  // An init script runs before the page's own scripts on every document the page loads, so it runs
  // again on reloads and on later screens.
  await page.addInitScript((r) => {
    // Only a missing record is written. Theme and font choices saved into it survive a reload, and
    // the empty string left by a sign-out is not null, so the user is not signed in again.
    if (sessionStorage.getItem('userDetail') === null) {
      sessionStorage.setItem('userDetail', r);
      // The access time is kept in seconds, hence the division of the millisecond clock.
      sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
    }
  }, JSON.stringify(record));
}

/**
 * Posts a draft straight to the back-end, without the form, and returns its reference number for
 * comparison with the list.
 */
async function saveIssueCardDraft(request: APIRequestContext, url: string, userId: number): Promise<string> {
  const record: Record<string, unknown> = { StatusId: '6' };
  // Each field gets an empty value by its kind: null for an id, an empty text otherwise. A token
  // is an 18-digit text, since a JavaScript number that long would lose its last digits.
  for (const [name, kind] of DISABLED_CARD_FIELDS) record[name] = kind === 'id' ? null : kind === 'token' ? '123456789012345678' : '';
  // Set after the loop, so that a field of the same name in the table cannot blank the owner.
  record.UserId = userId;
  const reply = await request.post(`${url}/Vorn_Services/DisableCardService.svc/CreateDisabledCardDraftRequest`, {
    data: { disabledCard: record, documents: [] },
  });
  expect(reply.ok()).toBe(true);
  // The reply puts "1 -" before the reference: "1 - 4711" becomes " 4711" and, trimmed, "4711".
  return String(await reply.json()).replace('1 -', '').trim();
}

/**
 * A missing record and an empty string both come back as null; parsing the empty string itself
 * would throw.
 */
const sessionRecord = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('userDetail') || 'null'));

test('with nobody signed in the page opens the home screen and asks the back-end nothing', async ({ page, app, standIn }) => {
  // Two ways of being signed out: no record at all, and the empty string a sign-out leaves. The
  // second is written while the page stands on the home screen reached in the first round, because
  // session storage belongs to the site's origin and must be set there before the next visit.
  for (const stored of [null, '']) {
    if (stored !== null) await page.evaluate((s) => sessionStorage.setItem('userDetail', s), stored);
    await page.goto('profile/index.html');
    await page.waitForURL(/\/home\/index\.html$/);
    await app.ready();
  }
  // The home screen may send requests of its own, so only the own page's three methods are
  // counted.
  const asked = (await standIn.requests()).filter((r) => ['RetrieveUserHome', 'SaveUserTheme', 'SaveUserFont'].includes(r.method));
  expect(asked).toEqual([]);
});

test('the details and the user\'s own requests; a draft\'s edit icon reopens it in its form', async ({ page, app, request, standIn, lang }) => {
  // Saved one after the other, so the first entry is the older draft.
  const mine = [await saveIssueCardDraft(request, standIn.url, 101), await saveIssueCardDraft(request, standIn.url, 101)];
  // Another user's draft, which must not appear: the list below has to hold two rows, not three.
  await saveIssueCardDraft(request, standIn.url, 102);
  await signIn(page);
  await app.open('profile/index.html');
  await expect(page.locator('#titleProfile')).toHaveText(lang === 'en' ? 'My Profile' : 'حسابي');
  await expect(page.locator('.txtname')).toHaveText('Ahmed Khalifa Al Mansoori');
  await expect(page.locator('.txtphone')).toHaveText('026123456');
  await expect(page.locator('.txtmobile')).toHaveText('0501234567');
  await expect(page.locator('.txtemail')).toHaveText('ahmed.mansoori@example.ae');
  // A stored -1 shows as Default.
  await expect(page.locator('#ddlUserTheme')).toHaveValue('0');
  await expect(page.locator('#ddlUserFont')).toHaveValue('0');

  const rows = page.locator('#tbodyMostUsedServiceList tr');
  await expect(rows).toHaveCount(2);
  // The id is logged as text, so it is compared with '101' and not with the number.
  expect((await standIn.requests('RetrieveUserHome'))[0].args).toEqual(['101']);
  // The newest request comes first: drafts saved as 4711 and 4712 are listed as 4712, 4711. The
  // copy keeps reverse() from reordering the original array.
  await expect(rows.locator('td:first-child')).toHaveText([...mine].reverse());
  await expect(rows.first().locator('td').nth(1)).toHaveText(lang === 'en' ? 'Issue New Disabled Card' : 'إصدار بطاقة معاق جديدة');
  await expect(rows.first().locator('td').nth(2)).toHaveText(lang === 'en' ? 'Draft' : 'مسودة');
  // The request date is that of the test run, so only its dd/mm/yyyy shape can be checked.
  await expect(rows.first().locator('td').nth(3)).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await rows.last().locator('.edit-draft').click();
  await page.waitForURL(/\/Services\/IssueNewDisabledCard\/index\.html$/);
});

test('the list shows the edit icon for the draft markers only, ids as numbers or texts, and every value as text', async ({ page, app, lang }) => {
  // A draft is recognised by service and status together: status 6 marks one for service 3 but not
  // for service 133, whose marker is 13300. Numbers and texts are mixed on purpose of the
  // comparison, and the date is once absent and once null; both must give an empty cell.
  const items = [
    { ServiceId: 133, StatusId: 13300, edit: true, RequestDate: '/Date(1428233799823+0400)/' },
    { ServiceId: '3', StatusId: '6', edit: true, RequestDate: '/Date(1428233799823+0400)/' },
    { ServiceId: 35, StatusId: '20005', edit: true },
    { ServiceId: '11', StatusId: 20007, edit: true, RequestDate: null },
    { ServiceId: 133, StatusId: 6, edit: false, RequestDate: '/Date(1428233799823+0400)/' },
    { ServiceId: 130, StatusId: 1, edit: false, RequestDate: '/Date(1428233799823+0400)/' },
  ];
  // Answers the list request in the browser, so these rows replace whatever the back-end holds. It
  // has to be in place before the page opens.
  await page.route('**/UserManagementService.svc/RetrieveUserHome/**', (route) =>
    route.fulfill({
      json: {
        RetrieveUserHomeResult: items.map((item, i) => ({
          ...item, RequestId: 500 + i, ReferenceNo: `<b>R-${i}</b>`,
          ServiceTitleEn: 'Service ' + i, ServiceTitleAr: 'خدمة ' + i, StatusTitleEn: 'Status ' + i, StatusTitleAr: 'الحالة ' + i,
        })),
      },
    }),
  );
  // The form reads the draft's id and clears it as it opens: keep what it found at load.
  await page.addInitScript(() => {
    // The script also runs on the own page, so the path test limits the note to the form. Each
    // document has a fresh window, so the note belongs to the form just loaded.
    if (location.pathname.includes('/Services/')) (window as unknown as { requestIdAtLoad: string | null }).requestIdAtLoad = localStorage.getItem('requestId');
  });
  await signIn(page);
  await app.open('profile/index.html');
  const rows = page.locator('#tbodyMostUsedServiceList tr');
  await expect(rows).toHaveCount(items.length);
  for (const [i, item] of items.entries()) {
    const cells = rows.nth(i).locator('td');
    // Inserted as markup, the cell would read "R-0" without its tags, and the later count of b
    // elements would not be zero.
    await expect(cells.nth(0)).toHaveText(`<b>R-${i}</b>`);
    await expect(cells.nth(1)).toHaveText(lang === 'en' ? 'Service ' + i : 'خدمة ' + i);
    await expect(cells.nth(2)).toHaveText(lang === 'en' ? 'Status ' + i : 'الحالة ' + i);
    // The timestamp falls on 5 April 2015, 11:36 UTC or 15:36 at +04:00, shown day first.
    await expect(cells.nth(3)).toHaveText(item.RequestDate ? '05/04/2015' : '');
    await expect(cells.nth(4).locator('.edit-draft'), JSON.stringify(item)).toHaveCount(item.edit ? 1 : 0);
  }
  await expect(page.locator('#tbodyMostUsedServiceList b')).toHaveCount(0);
  // The third row is service 35 with status '20005'. Its request id is 500 + 2, and local storage
  // holds text, hence '502' below.
  await rows.nth(2).locator('.edit-draft').click();
  await page.waitForURL(/\/Services\/FinancialAssistRequest\/index\.html$/);
  expect(await page.evaluate(() => (window as unknown as { requestIdAtLoad: string | null }).requestIdAtLoad)).toBe('502');
});

test('each draft marker\'s edit icon opens its own form with the request id handed over', async ({ page, app }) => {
  // One row for each draft marker. The request ids all differ, so an id left over from an earlier
  // round would be noticed.
  const drafts = [
    { ServiceId: 3, StatusId: 6, RequestId: 601, form: 'Services/IssueNewDisabledCard' },
    { ServiceId: 133, StatusId: 13300, RequestId: 602, form: 'Services/RenewDisabledCard' },
    { ServiceId: 35, StatusId: 20005, RequestId: 603, form: 'Services/FinancialAssistRequest' },
    { ServiceId: 11, StatusId: 20007, RequestId: 604, form: 'Services/RegNewNursery' },
  ];
  await page.route('**/UserManagementService.svc/RetrieveUserHome/**', (route) =>
    route.fulfill({
      json: {
        RetrieveUserHomeResult: drafts.map((d) => ({
          ServiceId: d.ServiceId, StatusId: d.StatusId, RequestId: d.RequestId, ReferenceNo: String(d.RequestId),
          ServiceTitleEn: 'Draft form', ServiceTitleAr: 'نموذج', StatusTitleEn: 'Draft', StatusTitleAr: 'مسودة', RequestDate: '/Date(1428233799823+0400)/',
        })),
      },
    }),
  );
  // The opened form reads and clears the key during its start-up: note it before any script runs.
  await page.addInitScript(() => {
    (window as unknown as { requestIdAtLoad: string | null }).requestIdAtLoad = localStorage.getItem('requestId');
  });
  await signIn(page);
  // Each click leaves the own page, so it is opened anew every round; the route and the init
  // scripts stay in force on the same page object.
  for (const [i, draft] of drafts.entries()) {
    await app.open('profile/index.html');
    await page.locator('#tbodyMostUsedServiceList tr').nth(i).locator('.edit-draft').click();
    await page.waitForURL(new RegExp(`/${draft.form}/index\\.html$`));
    // Read once the form's URL is reached, so the value comes from the form's window and not from
    // the own page's. The form's path serves as the message if it fails.
    expect(await page.evaluate(() => (window as unknown as { requestIdAtLoad: string | null }).requestIdAtLoad), draft.form).toBe(String(draft.RequestId));
  }
});

test('Red and Large take effect at once, stay in the session record and are posted with the user\'s id, once for a double click; no reference shows', async ({ page, app, standIn }) => {
  // The delay keeps the first save pending while the second click lands, which is when a repeated
  // post could happen.
  await standIn.fail({ method: 'SaveUserTheme', mode: 'delay', ms: 150, times: 1 });
  await signIn(page);
  await app.open('profile/index.html');
  // A mark on the window object is lost on any reload, so finding it later proves that the page
  // stayed.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  await page.selectOption('#ddlUserTheme', '2');
  await page.selectOption('#ddlUserFont', '2');
  await page.locator('#btnSaveProfileSetting').dblclick();
  await expect.poll(async () => (await standIn.requests('SaveUserFont')).length).toBeGreaterThan(0);
  // Leaves time for a second pair of posts to arrive; checked at once, the single-entry lists
  // below could pass too early.
  await page.waitForTimeout(300);
  expect((await standIn.requests('SaveUserTheme')).map((r) => r.body)).toEqual([{ userId: 101, themeId: 2 }]);
  expect((await standIn.requests('SaveUserFont')).map((r) => r.body)).toEqual([{ userId: 101, fontId: 2 }]);
  expect(await display(page)).toEqual({ theme: '2', font: '2' });
  await expect(page.locator('.panel-body').first()).toHaveCSS('font-size', '20px');
  // The first name shows that the choice was merged into the record and did not replace it.
  expect(await sessionRecord(page)).toMatchObject({ UserId: 101, ThemeId: 2, FontId: 2, UserFirstName: 'Ahmed' });
  // A message that should not come can only be ruled out after giving it time to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('#sucess')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);

  // The next screen of the launch keeps the choice.
  await app.open('Services/RequestTracking/index.html');
  expect(await display(page)).toEqual({ theme: '2', font: '2' });
});

test('a failed save shows the alert; the choice stays', async ({ page, app, standIn, lang }) => {
  // Only the font save fails, so one failure out of the two is enough for the alert.
  await standIn.fail({ method: 'SaveUserFont', mode: 'status', status: 500 });
  await signIn(page);
  await app.open('profile/index.html');
  await page.selectOption('#ddlUserTheme', '1');
  await page.selectOption('#ddlUserFont', '3');
  await page.locator('#btnSaveProfileSetting').click();
  await expect(page.locator('#sucess .modal-title')).toHaveText(lang === 'en' ? 'Alert' : 'اشعار استلام');
  await expect(page.locator('#sucess .modal-body')).toHaveText(lang === 'en' ? 'Network error, please try again.' : 'Ajax request failed');
  // The session record and the display keep both choices, the one whose save failed included.
  expect(await sessionRecord(page)).toMatchObject({ ThemeId: 1, FontId: 3 });
  expect(await display(page)).toEqual({ theme: '1', font: '3' });
});

test('the Default theme reloads the page once both saves have answered', async ({ page, app, standIn }) => {
  // The font save answers at once and the theme save 1.2 seconds later, which opens a gap where a
  // reload after the first answer would show.
  await standIn.fail({ method: 'SaveUserTheme', mode: 'delay', ms: 1200, times: 1 });
  // Starts from theme 1, so that choosing Default is a real change.
  await signIn(page, { ...USER, ThemeId: 1, FontId: 0 });
  await app.open('profile/index.html');
  expect((await display(page)).theme).toBe('1');
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  await page.selectOption('#ddlUserTheme', '0');
  await page.locator('#btnSaveProfileSetting').click();
  await expect.poll(async () => (await standIn.requests('SaveUserFont')).length).toBe(1);
  // Half a second after the font save was seen is still well inside the 1.2 second delay.
  await page.waitForTimeout(500);
  // The theme save is still out: no reload yet.
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  // The mark disappears with the old window, which signals the reload. The undefined fills the
  // argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => !(window as unknown as { stayed?: boolean }).stayed, undefined, { timeout: 5000 });
  await app.ready();
  // Default is shown by having no theme set at all, so null is expected and not '0'.
  expect((await display(page)).theme).toBeNull();
  // The record still holds 0 after the reload because the sign-in script leaves an existing record
  // alone; otherwise theme 1 would be back.
  expect(await sessionRecord(page)).toMatchObject({ ThemeId: 0, FontId: 0 });
});

test('the Default theme with a failed save: the alert stays until closed, then the page reloads', async ({ page, app, standIn, lang }) => {
  await standIn.fail({ method: 'SaveUserFont', mode: 'status', status: 500, times: 1 });
  await signIn(page, { ...USER, ThemeId: 1, FontId: 0 });
  await app.open('profile/index.html');
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  await page.selectOption('#ddlUserTheme', '0');
  await page.locator('#btnSaveProfileSetting').click();
  await expect(page.locator('#sucess .modal-body')).toHaveText(lang === 'en' ? 'Network error, please try again.' : 'Ajax request failed');
  // Gives a reload that did not wait for the alert time to happen; the mark checked next must
  // still be there.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  // Closing the alert is what releases the reload, so the wait for the lost mark comes after this
  // click.
  await page.locator('#sucess button[data-bs-dismiss="modal"]').last().click();
  await page.waitForFunction(() => !(window as unknown as { stayed?: boolean }).stayed, undefined, { timeout: 5000 });
  await app.ready();
  expect((await display(page)).theme).toBeNull();
});

test('Update after the session went idle: signed out to home, the choice kept on the device and posted without a user id', async ({ page, app, standIn }) => {
  await signIn(page);
  await app.open('profile/index.html');
  await page.selectOption('#ddlUserTheme', '3');
  await page.selectOption('#ddlUserFont', '1');
  // Puts the last access 1201 seconds back, one second over 20 minutes. It is done after the
  // choices are made, so the Update click is what meets the idle session.
  await page.evaluate(() => sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000 - 1201)));
  await page.locator('#btnSaveProfileSetting').click();
  await page.waitForURL(/\/home\/index\.html$/);
  // The exact comparison matters: a userId left in the body would fail it.
  expect((await standIn.requests('SaveUserTheme')).map((r) => r.body)).toEqual([{ themeId: 3 }]);
  expect((await standIn.requests('SaveUserFont')).map((r) => r.body)).toEqual([{ fontId: 1 }]);
  // Local storage outlives the session, so the choice remains although the user has been signed
  // out.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('AnnoymousUserData') ?? 'null'))).toEqual({ ThemeId: 3, FontId: 1 });
  // An empty string, not a missing key, which also keeps the init script from signing the user in
  // again on the home screen.
  expect(await page.evaluate(() => sessionStorage.getItem('userDetail'))).toBe('');
});
