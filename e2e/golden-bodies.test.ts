// The body every form posts, byte for byte as its golden file keeps it: each form of the one-post
// table filled as that table fills it, in the project's language. The forms' own tests keep the
// bodies of their sub-lists and draft updates the same way.
import { test, expect } from './fixtures.ts';
import { APPLICATIONS, goldenCase } from './applications/all.ts';
import { expectPostedGolden, postedTexts } from './golden.ts';

for (const app of APPLICATIONS) {
  test(`${app.name} ${app.method} posts its golden body`, async ({ page, standIn, lang }) => {
    await app.fill(page, standIn, lang);
    await page.click('#' + app.control);
    await expect.poll(async () => (await postedTexts(standIn, app.method)).length).toBe(1);
    await expectPostedGolden(standIn, app.method, app.name, goldenCase(app, lang));
  });
}
