// For tests: a news record as the back-end sends it, with the members a test changes.
import { settings } from '../shell/start/settings.ts';

export const newsRecord = (over: Record<string, unknown> = {}) => ({
  NewsId: 412,
  NewsTitleImage: settings.testSitePrefix + 'Images/News/n412.svg',
  TitleInEnglish: 'Vorn launches its smartphone application',
  TitleInArabic: 'فورن تطلق تطبيقها للهواتف الذكية',
  ShortDescEnglish: 'Short',
  ShortDescArabic: 'موجز',
  DescriptionInEnglish: '<p>The <strong>new</strong> app</p>',
  DescriptionInArabic: '<p>التطبيق <strong>الجديد</strong></p>',
  NewsDate: '/Date(1428233799823+0400)/',
  ...over,
});
