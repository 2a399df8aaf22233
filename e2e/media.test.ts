// The media centre against the stand-in: the tabs and their latest lists, the date searches with
// their rules and paging, the rich text of the news, the galleries' slide show and clip dialogs,
// failures and late replies, and the screen's share of the bench budget.
import { gzipSync } from 'node:zlib';
import type { Locator, Page, Response } from '@playwright/test';
import { test, expect } from './fixtures.ts';

// Pins the browser's time zone, so the calendar days picked and compared below do not depend on
// the zone of the machine that runs the tests; near midnight another zone could show a
// neighbouring day.
test.use({ timezoneId: 'Asia/Dubai' });

/**
 * The texts each language must show, read as T[lang]. Both halves need the same keys, because the
 * tests read a key without knowing which language runs. The announcement has to stay longer than
 * 50 characters, or the teaser check below would no longer see a cut; the Arabic one is only one
 * character over.
 */
const T = {
  en: {
    title: 'Media Center', tabs: ['Events', 'News', 'Announcements', 'Image Gallery', 'Video Gallery', 'Audio Gallery'],
    from: 'From Date', to: 'To Date', required: 'Field is required.', date: 'Please enter a valid date.',
    more: 'More...', view: 'View...', close: 'Close', failed: 'Network error, please try again.', unplayable: 'This clip cannot be played.',
    latestEvent: 'Productive Families Exhibition 2016', newsPage1Third: 'Nursery inspections completed',
    hostile: 'New rehabilitation centre opens', album: 'Productive Families Exhibition', emptyAlbum: 'Volunteering Day',
    clip: 'The authority in two minutes', clipText: 'What the authority does for families.', audio: 'Caring for the elderly at home',
    announcement: 'Offices closed for the National Day holiday on 2 and 3 December',
  },
  ar: {
    title: 'المركز الاعلامي', tabs: ['الاحداث', 'الاخبار', 'التصريحات', 'معرض الصور', 'معرض اللقطات المرئية', 'معرض الصوتيات'],
    from: 'من تاريخ', to: 'الي تاريخ', required: 'الحقل مطلوب', date: 'التاريخ غير صحيح',
    more: 'المزيد...', view: 'المزيد...', close: 'اغلق', failed: 'Ajax request failed', unplayable: 'لا يمكن تشغيل هذا المقطع.',
    latestEvent: 'معرض الأسر المنتجة 2016', newsPage1Third: 'استكمال التفتيش على الحضانات',
    hostile: 'افتتاح مركز تأهيل جديد', album: 'معرض الأسر المنتجة', emptyAlbum: 'يوم التطوع',
    clip: 'الهيئة في دقيقتين', clipText: 'ما تقدمه الهيئة للأسر.', audio: 'رعاية كبار المواطنين في المنزل',
    announcement: 'إغلاق المكاتب في عطلة اليوم الوطني يومي 2 و3 ديسمبر',
  },
} as const;

/**
 * The from box stands first and the to box second; the tests index or destructure the pairs in
 * that order.
 */
const NEWS_BOXES = ['txtMediaCenterNewsFromDate', 'txtMediaCenterNewsToDate'] as const;
const EVENT_BOXES = ['txtFromDate_Event', 'txtToDate_Event'] as const;

/** Picks a date (dd/mm/yyyy) in a box's date picker, going through its year and month views. */
async function pickDate(page: Page, id: string, date: string): Promise<void> {
  // Number drops the leading zero, so '01/01/2015' gives 1, 1 and 2015, and the day can be matched
  // below against a cell that reads "1".
  const [day, month, year] = date.split('/').map(Number);
  await page.locator('#' + id).click();
  // Each box has its own picker as a later sibling, so the lookup starts from the box; a bare
  // .datepicker could match the picker of another box.
  const picker = page.locator(`#${id} ~ .datepicker`);
  await expect(picker).toBeVisible();
  // The first click leaves the days for the months, the second leaves the months for the years.
  await picker.locator('.view-switch').click();
  await picker.locator('.view-switch').click();
  const yearCell = picker.locator(`.year[data-year="${year}"]`);
  // Pages back until the wanted year has a cell, ten pages at most. It only goes backwards, so a
  // year later than the first page shown is not found and the click below times out. count() does
  // not wait, so each turn looks at the page as it is drawn at that moment.
  for (let i = 0; i < 10 && (await yearCell.count()) === 0; i++) await picker.locator('.prev-button').click();
  await yearCell.click();
  // Months are numbered from 0 in the markup: for '31/12/2015' the cell clicked is data-month 11.
  await picker.locator(`.month[data-month="${month - 1}"]`).click();
  // The grid also holds days of the neighbouring months, marked prev and next, which may carry the
  // same number. The exact match keeps day 1 from also finding 10 to 19, 21 and 31, which would
  // make the click ambiguous.
  await picker.locator('.day:not(.prev):not(.next)').getByText(String(day), { exact: true }).click();
  // The box must show the date just as it was passed in, leading zeros included, and the picker
  // must have closed before a caller goes on, so that it does not cover what is clicked next.
  await expect(page.locator('#' + id)).toHaveValue(date);
  await expect(picker).toBeHidden();
}

/**
 * Opens tab n, from 1 to 6, whichever page of the header carousel is showing. Headers 1 to 3 sit
 * on the first page and 4 to 6 on the second. The click on the header is a real tap, so it also
 * sets off whatever that header loads; the tests count on this when they check the number of
 * requests.
 */
async function openTab(page: Page, n: number): Promise<void> {
  const link = page.locator(`#tab-link-${n}`);
  // isVisible answers at once without waiting, so the carousel is only turned when the wanted
  // header is hidden now. For tab 6 after tab 5 nothing turns.
  if (!(await link.isVisible())) {
    await page.locator(n > 3 ? '#btnTabPageNext' : '#btnTabPagePrevious').click();
    await expect(link).toBeVisible();
  }
  await link.click();
  await expect(page.locator(`#tab${n}`)).toBeVisible();
}

/**
 * Only direct children count, so a nested element with the same class adds no tile. The locator is
 * looked up afresh at each use and can be kept across redraws and page turns.
 */
const tiles = (page: Page, container: string): Locator => page.locator(`#${container} > .home-menu`);

// Walks through the tabs in one visit, since several checks depend on what happened before: which
// lists have been requested, and how often, by the time a header is tapped again.
test('the screen opens on the events; every tab shows its latest items, captioned in the language', async ({ page, app, standIn, lang }) => {
  const t = T[lang];
  await app.open('media/index.html');
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('#media-menu')).toHaveText(t.title);
  for (let i = 0; i < 6; i++) await expect(page.locator(`#tab-head-${i + 1}`)).toHaveText(t.tabs[i]);
  await expect(page.locator('#txtMediaCenterNewsFromDate')).toHaveAttribute('placeholder', t.from);
  await expect(page.locator('#txtMediaCenterNewsToDate')).toHaveAttribute('placeholder', t.to);
  // The arrow is mirrored with the reading direction: "previous" points right in Arabic and left
  // in English.
  await expect(page.locator('#btnPrevious_Events .glyphicon')).toHaveClass(lang === 'ar' ? /chevron-right/ : /chevron-left/);

  // Events first: the latest five, with their date ranges left to right.
  await expect(page.locator('#tab1')).toBeVisible();
  await expect(page.locator('#tab-link-1')).toHaveClass(/active/);
  await expect(tiles(page, 'gettheEvents')).toHaveCount(5);
  const first = tiles(page, 'gettheEvents').first();
  await expect(first.locator('h3')).toHaveText(t.latestEvent);
  await expect(first.locator('.event-range')).toHaveText('14 Nov to 17 Nov 2016');
  await expect(first.locator('.event-range')).toHaveAttribute('dir', 'ltr');
  await expect(first.locator('.more')).toHaveText(t.more);
  await expect(first.locator('img')).toHaveAttribute('src', '/public-site/Images/Media/event-1.svg');
  await expect(page.locator('#spnEventCurrentPageNo')).toHaveText('1');
  // Exactly one request may have gone out by now, a GET whose single argument is the count '5', as
  // a string. The lists of the other tabs are checked at their own taps.
  expect((await standIn.requests('GetLatestEventsByCount')).map((r) => [r.verb, r.args])).toEqual([['GET', ['5']]]);
  // The events without any picture show the default event icon.
  await expect(tiles(page, 'gettheEvents').nth(3).locator('img')).toHaveAttribute('src', /event-icon/);

  // The event's detail dialog: the detail picture, the range, the sponsors' rich text; only Close closes it.
  await first.click();
  const detail = page.locator('#modalEventDetails');
  await expect(detail).toBeVisible();
  await expect(detail.locator('img').first()).toHaveAttribute('src', '/public-site/Images/Media/event-detail-1.svg');
  await expect(detail.locator('.event-range')).toHaveText('14 Nov to 17 Nov 2016');
  await expect(detail.locator('.media-rich-text li')).toHaveCount(2);
  // The detail dialog must ignore Escape, so the key is pressed before the button is tried.
  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: t.close }).click();
  await expect(detail).toBeHidden();

  // News and announcements load at the tap on their headers.
  expect(await standIn.requests('GetLatestNewsByCount')).toHaveLength(0);
  await openTab(page, 2);
  await expect(tiles(page, 'GettheNews')).toHaveCount(5);
  await expect(tiles(page, 'GettheNews').first().locator('.news-date')).toHaveText('20/05/2015');
  await expect(tiles(page, 'GettheNews').first().locator('img')).toHaveAttribute('src', '/public-site/Images/News/n418.svg');
  expect((await standIn.requests('GetLatestNewsByCount')).map((r) => r.args)).toEqual([['5']]);
  await openTab(page, 3);
  await expect(tiles(page, 'GettheAnnouncements')).toHaveCount(5);
  const notice = tiles(page, 'GettheAnnouncements').first();
  // The tile shows the first 50 characters and four dots. In English the text is cut within "and",
  // which gives "Offices closed for the National Day holiday on 2 a....".
  await expect(notice.locator('.media-teaser')).toHaveText(t.announcement.slice(0, 50) + '....');
  await expect(notice.locator('.media-date')).toHaveText('01/12/2016');
  await notice.click();
  // The dialog opened from the tile shows the whole announcement, without the cut and the dots.
  await expect(page.locator('.newspage.show .media-body-text')).toHaveText(t.announcement);
  await page.locator('.newspage.show').getByRole('button', { name: t.close }).click();
  await expect(page.locator('.newspage.show')).toHaveCount(0);

  // The galleries sit on the header carousel's second page.
  await openTab(page, 4);
  await expect(page.locator('#tab-link-1')).toBeHidden();
  await expect(tiles(page, 'divPictureGallaryContent')).toHaveCount(4);
  // The Arabic caption here ends in four dots while T.ar.more and T.ar.view end in three, so it is
  // written out instead of taken from the table.
  await expect(tiles(page, 'divPictureGallaryContent').first().locator('.more')).toHaveText(lang === 'en' ? 'View...' : 'المزيد....');
  await openTab(page, 5);
  await expect(tiles(page, 'divVideoGallaryContent')).toHaveCount(4);
  await expect(tiles(page, 'divVideoGallaryContent').first().locator('h3')).toHaveText('Vorn TV');
  await expect(tiles(page, 'divVideoGallaryContent').first().locator('img')).toHaveAttribute('src', /video-icon/);
  await openTab(page, 6);
  await expect(tiles(page, 'divAudioGallaryContent')).toHaveCount(3);
  await expect(tiles(page, 'divAudioGallaryContent').first().locator('img')).toHaveAttribute('src', /audio-icon/);
  await expect(tiles(page, 'divAudioGallaryContent').first().locator('.more')).toHaveText(t.view);
  // The header carousel stops at its last page; the events list kept its content meanwhile.
  await page.locator('#btnTabPageNext').click();
  await expect(page.locator('#tab-link-6')).toBeVisible();
  await page.locator('#btnTabPagePrevious').click();
  await openTab(page, 1);
  await expect(tiles(page, 'gettheEvents')).toHaveCount(5);
  // Still the one request from the start: going back to the events by their header keeps the list,
  // whereas a tap on the video header below asks for its list again.
  expect(await standIn.requests('GetLatestEventsByCount')).toHaveLength(1);
  // Tapping the video header again redraws its list once, without doubles.
  await openTab(page, 5);
  await page.locator('#tab-link-5').click();
  // The three requests are the first visit to the tab, the return just above and the second tap.
  // The count is polled because a click does not wait for the request it causes.
  await expect.poll(async () => (await standIn.requests('GetAllVideoGallery')).length).toBe(3);
  // Four tiles, not eight or twelve: each reply replaces the list instead of adding to it.
  await expect(tiles(page, 'divVideoGallaryContent')).toHaveCount(4);
});

test('a news search for 2015 posts its criteria and pages the reply five to a page', async ({ page, app, standIn }) => {
  await app.open('media/index.html');
  await openTab(page, 2);
  await expect(tiles(page, 'GettheNews')).toHaveCount(5);
  await pickDate(page, NEWS_BOXES[0], '01/01/2015');
  await pickDate(page, NEWS_BOXES[1], '31/12/2015');
  await page.locator('#btnNewsSearch').click();
  // Waits until the request has been recorded; reading it straight after the click could find
  // nothing and leave sent undefined.
  await expect.poll(async () => (await standIn.requests('GetNewsByCriteria')).length).toBe(1);
  const [sent] = await standIn.requests('GetNewsByCriteria');
  expect(sent.verb).toBe('POST');
  expect(sent.contentType).toMatch(/^application\/json/);
  // The dates travel as the dd/mm/yyyy strings of the boxes, not as JSON dates, inside one
  // newsCriteria member.
  expect(sent.body).toEqual({ newsCriteria: { FromDateParameterString: '01/01/2015', ToDateParameterString: '31/12/2015' } });
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  const news = tiles(page, 'GettheNews');
  const pageNo = page.locator('#spnNewsCurrentPageNo');
  // Each turn checks the page first and then clicks Next. The repeated last entry shows that Next
  // on page 3 changes nothing, and the fourth click leaves the list on page 3 as well.
  for (const [count, number] of [[5, '1'], [5, '2'], [2, '3'], [2, '3']] as const) {
    await expect(news).toHaveCount(count);
    await expect(pageNo).toHaveText(number);
    await page.locator('#btnNewsNext').click();
  }
  // The first tile of page 3 is the eleventh item of the reply.
  await expect(news.first().locator('.news-date')).toHaveText('02/02/2015');
  // Here the click comes before the check, starting from page 3: two clicks lead to page 1 and the
  // third must stay there.
  for (const [count, number] of [[5, '2'], [5, '1'], [5, '1']] as const) {
    await page.locator('#btnNewsPrevious').click();
    await expect(news).toHaveCount(count);
    await expect(pageNo).toHaveText(number);
  }
  // The dates stay; tapping the header again brings the latest five back on page 1.
  await openTab(page, 2);
  // The first of the two requests came from opening the tab at the start of the test.
  await expect.poll(async () => (await standIn.requests('GetLatestNewsByCount')).length).toBe(2);
  // The latest five fill a single page, so Next has nowhere to go. If the twelve items of the
  // search were still held, the number would change to 2.
  await page.locator('#btnNewsNext').click();
  await expect(pageNo).toHaveText('1');
  await expect(page.locator('#' + NEWS_BOXES[0])).toHaveValue('01/01/2015');
});

test('the date rules refuse a search beside the boxes and send nothing', async ({ page, app, standIn, lang }) => {
  const t = T[lang];
  await app.open('media/index.html');
  const [from, to] = EVENT_BOXES;
  // Reads both messages once, without the retrying of toHaveText, so the rules must have written
  // them by the time the click returns. textContent also returns the text of a hidden element,
  // which is why the passing case below checks visibility instead of calling this.
  const messages = async () => [await page.locator(`#${from}-error`).textContent(), await page.locator(`#${to}-error`).textContent()];

  await page.locator('#btnEventSearch').click();
  expect(await messages()).toEqual([t.required, t.required]);

  await pickDate(page, from, '31/12/2015');
  await page.locator('#btnEventSearch').click();
  // A from date without a to date counts as an invalid date, not as a missing one: the rule
  // compares the two boxes, and the empty one still reports itself as required.
  expect(await messages()).toEqual([t.date, t.required]);

  await pickDate(page, to, '01/01/2015');
  await page.locator('#btnEventSearch').click();
  // With the dates the wrong way round both boxes carry the date message, since either of them
  // could be the one to change.
  expect(await messages()).toEqual([t.date, t.date]);
  // The error class goes on the box's parent element, not on the box.
  await expect(page.locator(`#${from}`).locator('xpath=..')).toHaveClass(/has-error/);

  // Now both boxes hold 31/12/2015. Equal dates are refused too: the from date has to be strictly
  // earlier, so a search for a single day does not pass.
  await pickDate(page, to, '31/12/2015');
  await page.locator('#btnEventSearch').click();
  expect(await messages()).toEqual([t.date, t.date]);
  // Four clicks on search have been refused by now, and none of them reached the service.
  expect(await standIn.requests('GetEventsByCriteria')).toHaveLength(0);

  // A from date before the to date passes: the messages go and the search is sent.
  await pickDate(page, from, '01/01/2015');
  await page.locator('#btnEventSearch').click();
  await expect(page.locator(`#${from}-error`)).toBeHidden();
  await expect(page.locator(`#${to}-error`)).toBeHidden();
  await expect.poll(async () => (await standIn.requests('GetEventsByCriteria')).length).toBe(1);
  // The events search names its member searchEventsCriteria where the news search has
  // newsCriteria; the two members inside are alike.
  expect((await standIn.requests('GetEventsByCriteria'))[0].body).toEqual({
    searchEventsCriteria: { FromDateParameterString: '01/01/2015', ToDateParameterString: '31/12/2015' },
  });
  await expect(tiles(page, 'gettheEvents')).toHaveCount(5);
  // A range that runs over the new year prints one year only, after its end date.
  await expect(tiles(page, 'gettheEvents').last().locator('.event-range')).toHaveText('25 Dec to 3 Jan 2015');
  await expect(tiles(page, 'gettheEvents').nth(1).locator('.event-range')).toHaveText('18 Oc to 20 Oc 2015');
});

test('a news text with a script and an onerror attribute shows its formatting and runs nothing', async ({ page, app, lang }) => {
  const t = T[lang];
  const ran: string[] = [];
  page.on('console', (m) => ran.push(m.text()));
  await app.open('media/index.html');
  await openTab(page, 2);
  await pickDate(page, NEWS_BOXES[0], '01/01/2015');
  await pickDate(page, NEWS_BOXES[1], '31/12/2015');
  await page.locator('#btnNewsSearch').click();
  await expect(page.locator('#spnNewsCurrentPageNo')).toHaveText('1');
  await expect(tiles(page, 'GettheNews')).toHaveCount(5);
  // The item with the script stands on the second page of the 2015 results, so the list has to be
  // turned before its tile can be found.
  await page.locator('#btnNewsNext').click();
  const tile = tiles(page, 'GettheNews').filter({ hasText: t.hostile });
  await tile.click();
  const dialog = page.locator('.newspage.show');
  await expect(dialog).toBeVisible();
  // The bold text must survive: a clean-up that threw out the markup altogether would pass the
  // checks below but fail here.
  await expect(dialog.locator('b', { hasText: lang === 'en' ? 'Al Noor' : 'النور' })).toBeVisible();
  expect(await dialog.locator('script, [onerror], [onload]').count()).toBe(0);
  expect(await dialog.locator('a[href^="javascript"]').count()).toBe(0);
  // An image's onerror fires some time after the markup is inserted, so the page gets a moment
  // before the flag is read; an immediate look could miss it.
  await page.waitForTimeout(200);
  // The flag is not part of the Window type, hence the cast through unknown. Undefined means that
  // nothing in the page has set it.
  expect(await page.evaluate(() => (window as unknown as { __mediaInjected?: boolean }).__mediaInjected)).toBeUndefined();
  await dialog.getByRole('button', { name: t.close }).click();
  await expect(page.locator('.newspage.show')).toHaveCount(0);
});

test('an album opens its slide show; an empty album shows its title and an empty show', async ({ page, app, standIn, lang }) => {
  const t = T[lang];
  await app.open('media/index.html');
  await openTab(page, 4);
  // hasText matches part of a tile's text, and click refuses more than one match, so the album's
  // title must occur in a single tile of this list.
  await tiles(page, 'divPictureGallaryContent').filter({ hasText: t.album }).click();
  const dialog = page.locator('#modalPictureGallary');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('h3.media-title')).toHaveText(t.album);
  const slides = dialog.locator('#carousel-example-generic .carousel-item');
  await expect(slides).toHaveCount(4);
  await expect(dialog.locator('.carousel-indicators button')).toHaveCount(4);
  await expect(slides.nth(0)).toHaveClass(/active/);
  await expect(slides.nth(0).locator('img')).toHaveAttribute('src', '/public-site/Images/Media/photo-1.svg');
  await dialog.locator('.carousel-control-next').click();
  // Both sides of the change are checked: the second slide becomes active and the first gives the
  // mark up, so two slides never count as current once the move has ended.
  await expect(slides.nth(1)).toHaveClass(/active/);
  await expect(slides.nth(0)).not.toHaveClass(/active/);
  // nth counts from 0, so this is the fourth button, and the show jumps from the second slide
  // straight to the fourth.
  await dialog.locator('.carousel-indicators button').nth(3).click();
  await expect(slides.nth(3)).toHaveClass(/active/);
  expect((await standIn.requests('GetPictureGalleryById')).map((r) => r.args)).toEqual([['401']]);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: t.close }).click();
  await expect(dialog).toBeHidden();

  // The empty album opens in the same dialog as the one before, so the counts below also show that
  // none of the four earlier slides is left behind.
  await tiles(page, 'divPictureGallaryContent').filter({ hasText: t.emptyAlbum }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('h3.media-title')).toHaveText(t.emptyAlbum);
  // The carousel element itself stays when there are no pictures; only its slides are missing.
  await expect(dialog.locator('#carousel-example-generic')).toHaveCount(1);
  await expect(dialog.locator('#carousel-example-generic .carousel-item')).toHaveCount(0);
  await dialog.getByRole('button', { name: t.close }).click();
  await expect(dialog).toBeHidden();
});

test('a clip opens its dialog, says it cannot be played here, and closes cleanly', async ({ page, app, standIn, lang }) => {
  const t = T[lang];
  const errors: string[] = [];
  // Collects uncaught exceptions from before the page opens until the end of the test, where the
  // list must be empty. An error while a dialog closes would show up only there.
  page.on('pageerror', (e) => errors.push(e.message));
  await app.open('media/index.html');
  await openTab(page, 5);
  await tiles(page, 'divVideoGallaryContent').filter({ hasText: t.clip }).click();
  const video = page.locator('#modalVideoGallary');
  await expect(video).toBeVisible();
  await expect(video.locator('h3')).toHaveText(t.clip);
  await expect(video.locator('#player')).toHaveText(t.unplayable);
  await expect(video.locator('.media-clip-description')).toHaveText(t.clipText);
  expect((await standIn.requests('GetVideoGalleryById')).map((r) => r.args)).toEqual([['501']]);
  await video.getByRole('button', { name: t.close }).click();
  await expect(video).toBeHidden();
  // Closing empties the dialog's content, which takes the player element out of the page. A dialog
  // that was merely hidden would keep its player, and a clip could go on behind it.
  await expect(page.locator('#divModalVideoGallaryContent')).toBeEmpty();
  await expect(page.locator('#player')).toHaveCount(0);

  // A clip address whose "v" is no clip id is shown as unplayable too.
  await tiles(page, 'divVideoGallaryContent').nth(3).click();
  await expect(video.locator('#player')).toHaveText(t.unplayable);
  await video.getByRole('button', { name: t.close }).click();
  await expect(video).toBeHidden();

  await openTab(page, 6);
  await tiles(page, 'divAudioGallaryContent').filter({ hasText: t.audio }).click();
  const audio = page.locator('#ModalAudioGallary');
  await expect(audio).toBeVisible();
  await expect(audio.locator('#Audioplayer')).toHaveText(t.unplayable);
  await audio.getByRole('button', { name: t.close }).click();
  await expect(audio).toBeHidden();
  await expect(page.locator('#divModalAudioGallaryContent')).toBeEmpty();
  await expect(page.locator('#divModalVideoGallaryContent')).toBeEmpty();
  // A backdrop left over after the three dialogs would cover the page and swallow later clicks.
  await expect(page.locator('.modal-backdrop')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed gallery request logs and changes nothing: the list keeps its tiles and no dialog opens', async ({ page, app, standIn }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await app.open('media/index.html');
  await openTab(page, 5);
  // The list must be in place before the failure is set up. It is meant for one request, and the
  // tab's first load would otherwise use it up.
  await expect(tiles(page, 'divVideoGallaryContent')).toHaveCount(4);
  await standIn.fail({ method: 'GetAllVideoGallery', mode: 'status', status: 500, times: 1 });
  await page.locator('#tab-link-5').click();
  // The filter counts exact matches over the whole log, so the expected number grows with each
  // failure below: 1, then 2, then 3.
  await expect.poll(() => logged.filter((l) => l === 'Ajax Request Failed...').length).toBe(1);
  await expect(tiles(page, 'divVideoGallaryContent')).toHaveCount(4);

  // A malformed reply must end in the same log line as the 500 status before it.
  await standIn.fail({ method: 'GetVideoGalleryById', mode: 'malformed', times: 1 });
  await tiles(page, 'divVideoGallaryContent').first().click();
  await expect.poll(() => logged.filter((l) => l === 'Ajax Request Failed...').length).toBe(2);
  await openTab(page, 4);
  await expect(tiles(page, 'divPictureGallaryContent')).toHaveCount(4);
  await standIn.fail({ method: 'GetPictureGalleryById', mode: 'status', status: 500, times: 1 });
  await tiles(page, 'divPictureGallaryContent').first().click();
  await expect.poll(() => logged.filter((l) => l === 'Ajax Request Failed...').length).toBe(3);
  // The dialogs are looked at only after the third failure has been logged, when the failed
  // replies have been handled.
  await expect(page.locator('#modalVideoGallary')).toBeHidden();
  await expect(page.locator('#modalPictureGallary')).toBeHidden();
  await expect(page.locator('.modal-backdrop')).toHaveCount(0);
});

test('a failed date search shows the shared failure message and keeps the list', async ({ page, app, standIn, lang }) => {
  await app.open('media/index.html');
  await expect(tiles(page, 'gettheEvents')).toHaveCount(5);
  await standIn.fail({ method: 'GetEventsByCriteria', mode: 'malformed' });
  await pickDate(page, EVENT_BOXES[0], '01/01/2013');
  await pickDate(page, EVENT_BOXES[1], '31/12/2013');
  const shown: string[] = [];
  // The listener has to stand before the click: a native alert halts the page until it is
  // answered, and without a listener Playwright dismisses it and the message is lost.
  page.once('dialog', (alert) => {
    shown.push(alert.message());
    void alert.accept();
  });
  await page.locator('#btnEventSearch').click();
  // The array is filled by an event, so it is polled. The comparison with a list of one also fails
  // if the message is a different one.
  await expect.poll(() => shown).toEqual([T[lang].failed]);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(tiles(page, 'gettheEvents')).toHaveCount(5);
  await expect(tiles(page, 'gettheEvents').first().locator('h3')).toHaveText(T[lang].latestEvent);
});

test('a late latest-news reply does not replace the newer search', async ({ page, app, standIn, lang }) => {
  await app.open('media/index.html');
  // Only the first latest-news reply is held back, for six seconds, which leaves room for the
  // search to be sent and drawn before it arrives.
  await standIn.fail({ method: 'GetLatestNewsByCount', mode: 'delay', ms: 6000, times: 1 });
  // The wait starts before the tab is tapped, so the response cannot slip by, and it is awaited
  // only after the search has been checked. Its 15 seconds leave a margin over the six-second
  // delay.
  const late = page.waitForResponse((r) => r.url().includes('GetLatestNewsByCount'), { timeout: 15_000 });
  await openTab(page, 2);
  await pickDate(page, NEWS_BOXES[0], '01/01/2015');
  await pickDate(page, NEWS_BOXES[1], '31/12/2015');
  await page.locator('#btnNewsSearch').click();
  await expect(tiles(page, 'GettheNews').nth(2)).toContainText(T[lang].newsPage1Third);
  await late;
  // The response has arrived, but the page may need a moment to act on it. Without this pause the
  // next check could pass before a wrong redraw happens.
  await page.waitForTimeout(300);
  await expect(tiles(page, 'GettheNews').nth(2)).toContainText(T[lang].newsPage1Third);
  await page.locator('#btnNewsNext').click();
  // Page 2 exists only for the search's twelve items. Had the late reply replaced the stored list
  // and left the tiles alone, its five items would keep the number at 1.
  await expect(page.locator('#spnNewsCurrentPageNo')).toHaveText('2');
});

test('the screen stays within the bench budget', async ({ page, app }) => {
  const bodies: Array<Promise<{ type: string; size: number }>> = [];
  // The handler stays synchronous and stores promises, because an event does not wait for its
  // listeners; the sizes are collected later. Each body is compressed here, so the figure does not
  // depend on whether or how the server compresses.
  const counted = (response: Response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    bodies.push(response.body().then((b) => ({ type, size: gzipSync(b).length })));
  };
  // Listening starts before the page opens, or its first scripts and style sheets would be left
  // out of the sum.
  page.on('response', counted);
  await app.open('media/index.html');
  await page.waitForLoadState('load');
  // What the page fetches ahead once it has started (a first tap's code) is no part of its load.
  page.off('response', counted);
  const sizes = await Promise.all(bodies);
  const total = (type: string) => sizes.filter((s) => s.type === type).reduce((sum, s) => sum + s.size, 0);
  // The limits are 40 × 1024 = 40960 bytes for scripts and 35 × 1024 = 35840 for style sheets,
  // summed over the files after compression; a total exactly at the limit passes.
  expect(total('script')).toBeLessThanOrEqual(40 * 1024);
  expect(total('stylesheet')).toBeLessThanOrEqual(35 * 1024);
});
