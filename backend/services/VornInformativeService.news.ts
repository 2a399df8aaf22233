// The authority's latest news, newest first, as the informative service gives them: pictures
// addressed on the authority's test web server, titles and short texts as plain text, the full
// descriptions with formatting markup.
import { defineService, get, refuse, jsonDate, gulfDate } from '../protocol.ts';

/** The picture addresses the back-end gives begin with the test site's prefix. */
export const TEST_SITE = 'http://test.vorn.example:8080/';

/**
 * The prefix already ends in a slash, so the path must start without one. Id 418 gives the prefix
 * followed by Images/News/n418.svg. The address is built from the id alone, and no check is made
 * that such a picture exists.
 */
const picture = (id: number) => `${TEST_SITE}Images/News/n${id}.svg`;

/**
 * One item in both languages. Neither language is optional in the type, so the flat record built
 * from it has a title, a short text and a description for English and Arabic alike, and an item
 * written in one language only does not compile.
 */
interface News {
  /**
   * Identifies the item to the client and also picks its picture, so changing an id changes the
   * picture address too. Ids need not be consecutive: 415 is followed by 412 and then 409.
   */
  id: number;
  /**
   * A plain number, not a Date object. Most items get it from gulfDate and one writes the number
   * directly; both kinds reach the client through the same jsonDate call.
   */
  date: number;
  en: { title: string; short: string; description: string };
  ar: { title: string; short: string; description: string };
}

/**
 * The order here is the order served: nothing sorts by date, and the count is taken from the
 * front. A new item therefore belongs at the top. Placed at the end, it would be missing from
 * replies to small counts, however recent its date.
 */
const NEWS: News[] = [
  {
    id: 418,
    date: gulfDate(2015, 5, 20),
    en: {
      title: 'Vorn opens a new family development centre in Fujairah',
      short: 'The centre offers family counselling, training courses and support for productive families.',
      description:
        '<p>The authority opened its new <strong>family development centre</strong> in Fujairah on Wednesday.</p>' +
        '<p>The centre offers:</p><ul><li>family counselling sessions</li><li>training courses for young mothers</li>' +
        '<li>support for productive families in marketing their products</li></ul>' +
        '<p>It receives visitors from Sunday to Thursday, 7:30 to 14:30.</p>',
    },
    ar: {
      title: 'فورن تفتتح مركزاً جديداً للتنمية الأسرية في الفجيرة',
      short: 'يقدم المركز الاستشارات الأسرية والدورات التدريبية ودعم الأسر المنتجة.',
      description:
        '<p>افتتحت الهيئة يوم الأربعاء <strong>مركز التنمية الأسرية</strong> الجديد في الفجيرة.</p>' +
        '<p>يقدم المركز:</p><ul><li>جلسات الاستشارات الأسرية</li><li>دورات تدريبية للأمهات الشابات</li>' +
        '<li>دعم الأسر المنتجة في تسويق منتجاتها</li></ul>' +
        '<p>يستقبل المركز المراجعين من الأحد إلى الخميس من الساعة 7:30 حتى 14:30.</p>',
    },
  },
  {
    id: 417,
    date: gulfDate(2015, 5, 11),
    en: {
      title: 'Productive families exhibition opens at Expo Centre Sharjah',
      short: 'More than 120 productive families show their handicrafts, perfumes and traditional food.',
      description:
        '<p>More than <b>120 productive families</b> take part in this year\'s exhibition, which runs for five days.</p>' +
        '<p>Visitors can buy handicrafts, perfumes, incense and traditional food directly from the families. ' +
        'Families who wish to take part next year can apply through the <em>product marketing</em> e-service.</p>',
    },
    ar: {
      title: 'افتتاح معرض الأسر المنتجة في مركز إكسبو الشارقة',
      short: 'أكثر من 120 أسرة منتجة تعرض المشغولات اليدوية والعطور والأطعمة الشعبية.',
      description:
        '<p>تشارك أكثر من <b>120 أسرة منتجة</b> في معرض هذا العام الذي يستمر خمسة أيام.</p>' +
        '<p>يمكن للزوار شراء المشغولات اليدوية والعطور والبخور والأطعمة الشعبية من الأسر مباشرة. ' +
        'ويمكن للأسر الراغبة في المشاركة العام المقبل التقدم عبر خدمة <em>تسويق المنتجات</em> الإلكترونية.</p>',
    },
  },
  {
    id: 416,
    date: gulfDate(2015, 4, 28),
    en: {
      title: 'Disability cards now issued within three working days',
      short: 'Applications submitted through the smartphone app are processed first.',
      description:
        '<p>The authority has shortened the time needed to issue a <strong>disability card</strong> to three working days.</p>' +
        '<p>Applicants should attach a recent medical report and a personal photograph. Incomplete applications are returned ' +
        'to the applicant with a note of the missing documents.</p>',
    },
    ar: {
      title: 'إصدار بطاقة المعاق خلال ثلاثة أيام عمل',
      short: 'تتم معالجة الطلبات المقدمة عبر تطبيق الهواتف الذكية أولاً.',
      description:
        '<p>اختصرت الهيئة مدة إصدار <strong>بطاقة المعاق</strong> إلى ثلاثة أيام عمل.</p>' +
        '<p>على المتقدمين إرفاق تقرير طبي حديث وصورة شخصية. وتعاد الطلبات غير المكتملة إلى مقدميها مع بيان بالمستندات الناقصة.</p>',
    },
  },
  {
    id: 415,
    date: gulfDate(2015, 4, 19),
    en: {
      title: 'Workshop on early childhood care for nursery staff',
      short: 'Two hundred nursery supervisors attended the two-day workshop in Abu Dhabi.',
      description:
        '<p>The workshop covered child safety, nutrition and early learning through play.</p>' +
        '<p>Nurseries renewing their licence this year are asked to send at least one supervisor to the next session.</p>',
    },
    ar: {
      title: 'ورشة عمل حول رعاية الطفولة المبكرة للعاملين في الحضانات',
      short: 'حضر مئتا مشرف ومشرفة من الحضانات الورشة التي استمرت يومين في أبوظبي.',
      description:
        '<p>تناولت الورشة سلامة الأطفال والتغذية والتعلم المبكر من خلال اللعب.</p>' +
        '<p>وتدعو الهيئة الحضانات التي تجدد ترخيصها هذا العام إلى إيفاد مشرف واحد على الأقل إلى الدورة القادمة.</p>',
    },
  },
  {
    id: 412,
    date: 1428233799823,
    en: {
      title: 'Vorn launches its smartphone application',
      short: 'Citizens can now apply for more than twenty e-services from their phones.',
      description:
        '<p>The new application brings the authority\'s <strong>e-services</strong> to smartphones in Arabic and English.</p>' +
        '<p>Users can track their requests by reference number, save applications as drafts and read the latest news. ' +
        'More information is available on <a href="https://www.vorn.example/ar/eservices">the authority\'s web site</a>.</p>',
    },
    ar: {
      title: 'فورن تطلق تطبيقها للهواتف الذكية',
      short: 'أصبح بإمكان المواطنين التقدم لأكثر من عشرين خدمة إلكترونية من هواتفهم.',
      description:
        '<p>يتيح التطبيق الجديد <strong>الخدمات الإلكترونية</strong> للهيئة على الهواتف الذكية باللغتين العربية والإنجليزية.</p>' +
        '<p>ويمكن للمستخدمين متابعة طلباتهم برقم المرجع وحفظ الطلبات كمسودات وقراءة آخر الأخبار. ' +
        'لمزيد من المعلومات يرجى زيارة <a href="https://www.vorn.example/ar/eservices">موقع الهيئة</a>.</p>',
    },
  },
  {
    id: 409,
    date: gulfDate(2015, 3, 22),
    en: {
      title: 'Home-care mobile units reach remote areas',
      short: 'Four new mobile units bring care to elderly citizens in the western region.',
      description:
        '<p>The units visit elderly citizens at home each week and offer health checks, physiotherapy and social support.</p>',
    },
    ar: {
      title: 'وحدات الرعاية المنزلية المتنقلة تصل إلى المناطق النائية',
      short: 'أربع وحدات متنقلة جديدة تقدم الرعاية لكبار المواطنين في المنطقة الغربية.',
      description: '<p>تزور الوحدات كبار المواطنين في منازلهم أسبوعياً وتقدم الفحوص الصحية والعلاج الطبيعي والدعم الاجتماعي.</p>',
    },
  },
];

/** The news records as the service gives them, newest first. */
export function newsRecords() {
  // Turns each nested item into the flat record the client reads, with the language moved into the
  // member name. Both picture members get the same address, as there is one picture per item. The
  // array and its records are new on each call, so a caller that changes them leaves NEWS as it
  // was.
  return NEWS.map((n) => ({
    NewsId: n.id,
    NewsTitleImage: picture(n.id),
    NewsDetailImage: picture(n.id),
    TitleInEnglish: n.en.title,
    TitleInArabic: n.ar.title,
    ShortDescEnglish: n.en.short,
    ShortDescArabic: n.ar.short,
    DescriptionInEnglish: n.en.description,
    DescriptionInArabic: n.ar.description,
    NewsDate: jsonDate(n.date),
  }));
}

// Runs as a side effect of importing the module, which is why index.ts can import it without
// taking a name from it.
defineService('VornInformativeService', {
  GetLatestNewsByCount: get(({ args }) => {
    // A missing argument becomes an empty text, which fails the digit test below and is refused
    // like any other malformed count.
    const count = args[0] ?? '';
    // The pattern admits digits only, so "-1", "2.5" and " 3" are refused, and the second test
    // refuses "0". Leading zeros pass: "007" counts as 7. The next line relies on this check,
    // since slice would not fail on a bad count: with -1 it would silently drop the last item, and
    // with NaN it would give an empty list.
    if (!/^\d+$/.test(count) || Number(count) < 1) refuse(`"${count}" is not a count of news`);
    // A count above the number of items is no error, because slice stops at the end: "2" gives
    // items 418 and 417, while "10" gives the whole list of six.
    return newsRecords().slice(0, Number(count));
  }),
});
