// An Android phone attaching files: its browser has no chooser of the device's own and attaches
// through the file input, as every other device does; the installed app, whose bridge offers a
// chooser, picks files with it.
import type { Page } from '@playwright/test';
import { test, expect, ANDROID_44 } from './fixtures.ts';
import { CARDS, openNewCardDialog, closeAttachmentDialog } from './applications/cards.ts';
import { messageBoxes, nativeChooser } from './formSteps.ts';
import { expectPostedGolden } from './golden.ts';

const NEW_CARD = CARDS.find((a) => a.method === 'CreateDisabledCard')!;

const UNAVAILABLE = {
  en: 'The file chooser is not available on this device.',
  ar: 'أداة اختيار الملفات غير متاحة على هذا الجهاز.',
};

/** Which of the two file controls the open attachment dialog shows. */
const controls = async (page: Page) => ({
  input: await page.locator('#flAttachment').isVisible(),
  chooser: await page.locator('#btnAttachment').isVisible(),
});

test.use({ userAgent: ANDROID_44 });

test('a phone\'s browser attaches the required documents through the file input and sends the form', async ({ page, standIn, lang }) => {
  const seen = messageBoxes(page);
  await NEW_CARD.fill(page, standIn, lang);
  await openNewCardDialog(page, 'EmiratesId');
  expect(await controls(page)).toEqual({ input: true, chooser: false });
  await closeAttachmentDialog(page);

  await page.click('#' + NEW_CARD.control);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  // What the phone sends is what any other device sends.
  await expectPostedGolden(standIn, NEW_CARD.method, NEW_CARD.name, `submit-${lang}`);
  expect(seen).toEqual([]);
});

test('in the app the bridge\'s chooser picks the file; a chooser gone by the tap is said in the page\'s language', async ({ page, app, lang }) => {
  const seen = messageBoxes(page);
  await nativeChooser(page, { fileName: 'scan.pdf', fileSize: 2048, file: 'content://media/7', bytes: 'JVBERi0xLjQ=' });
  await app.open(NEW_CARD.path);
  await openNewCardDialog(page, 'EmiratesId');
  expect(await controls(page)).toEqual({ input: false, chooser: true });
  await page.click('#btnAttachment');
  await expect(page.locator('#lblFileChooserImageS')).toHaveText('scan.pdf');
  await page.click('#attachFile_submit');
  await expect(page.locator('#ownerDetailsTable tbody tr')).toHaveText([/1\s*scan\.pdf/]);

  await page.evaluate(() => delete (window as unknown as { vornBridge: { chooseFile?: unknown } }).vornBridge.chooseFile);
  await page.click('#btnAttachment');
  await expect.poll(() => seen).toEqual([UNAVAILABLE[lang]]);
  await closeAttachmentDialog(page);
  await expect(page.locator('#spanEmiratesId')).toHaveText('1');
});
