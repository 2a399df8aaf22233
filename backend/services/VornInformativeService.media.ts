// The media centre's methods of VornInformativeService: the latest events and announcements by
// count, the searches of events, news and announcements between two dates, the picture albums and
// the video and audio clips. The latest news are the home screen's; the news search covers them
// and the older archive. The records span 2013 to 2016, newest first, so that searches and paging
// have something to show.
import { defineService, get, post, refuse, member, jsonDate, gulfDate } from '../protocol.ts';
import { newsRecords } from './VornInformativeService.news.ts';

/** The test web server's prefix, with which the authority's picture addresses begin. */
const SITE = 'http://test.vorn.example:8080/';
/**
 * Turns a bare file name into a full picture address under SITE, so the rows below name just the
 * file: "event-1.svg" ends in Images/Media/event-1.svg. It does not handle null; callers test for
 * a missing picture first.
 */
const media = (name: string) => `${SITE}Images/Media/${name}`;
/**
 * Builds the date text the rows carry. Months count from 1, so 2016, 12, 1 is 1 December. The hour
 * defaults to 10, which puts a row well inside its day, between the midnight bounds that dayBound
 * computes for a search.
 */
const date = (y: number, m: number, d: number, hour = 10) => jsonDate(gulfDate(y, m, d, hour));
/**
 * Undoes date for comparing and sorting: takes the first run of digits in the text, with a leading
 * minus for moments before 1970, as milliseconds. Text without digits gives NaN, and since a
 * comparison with NaN is false, such a row would drop out of each date search.
 */
const ms = (jsonDateText: string) => Number(/-?\d+/.exec(jsonDateText)?.[0]);

// Events ----------------------------------------------------------------------------------------

interface EventRow {
  /**
   * Rows go out exactly as stored, so these property names are the keys a client receives. IDs
   * rise with time: the newest event has the highest.
   */
  ID: number;
  TitleInEnglish: string;
  TitleInArabic: string;
  /**
   * Null when the event has no picture; otherwise a full address made by media. The title and
   * detail pictures are independent: event 115 has the first without the second.
   */
  EventTitleImage: string | null;
  EventDetailImage: string | null;
  /**
   * JSON date text, not a Date or a number: pass it through ms before comparing. event sets it to
   * 10:00 on the first day.
   */
  EventFromDate: string;
  /**
   * Set to 18:00 on the last day, so a one-day event such as 113 still ends after it starts.
   */
  EventToDate: string;
  /**
   * The purpose, sponsor and further-information texts are HTML fragments, while the two titles
   * are plain text.
   */
  PurposeInEnglish: string;
  /**
   * Spelled with a small "a" in "arabic", unlike the neighbouring fields. The spelling reaches the
   * client as the response key, so changing it here changes the answer.
   */
  PurposeInarabic: string;
  InfoDescriptionForSponserInEnglish: string;
  InfoDescriptionForSponserInArabic: string;
  FurtherInformationInEnglish: string;
  FurtherInformationInArabic: string;
}

/**
 * Year, month (1 to 12) and day, in the order date takes them. Being a fixed-length tuple, it can
 * be spread into date's parameters with an hour after it.
 */
type Ymd = [number, number, number];

/**
 * Packs an event into a short call. Text pairs are English first, Arabic second; the picture pair
 * is title image first, detail image second. Swapping two entries of a pair still type-checks, so
 * the order has to be kept by hand.
 */
function event(
  ID: number, from: Ymd, to: Ymd, en: string, ar: string, pictures: [string | null, string | null],
  purpose: [string, string], sponsors: [string, string], further: [string, string],
): EventRow {
  // The && on the pictures keeps a null as null instead of building an address that ends in
  // "null". The end date passes 18 after the spread day, replacing the default hour: [2016, 11,
  // 17] becomes 17 November at 18:00, while the start stays at 10:00.
  return {
    ID,
    TitleInEnglish: en,
    TitleInArabic: ar,
    EventTitleImage: pictures[0] && media(pictures[0]),
    EventDetailImage: pictures[1] && media(pictures[1]),
    EventFromDate: date(...from),
    EventToDate: date(...to, 18),
    PurposeInEnglish: purpose[0],
    PurposeInarabic: purpose[1],
    InfoDescriptionForSponserInEnglish: sponsors[0],
    InfoDescriptionForSponserInArabic: sponsors[1],
    FurtherInformationInEnglish: further[0],
    FurtherInformationInArabic: further[1],
  };
}

/**
 * English, then Arabic. The events below all share this one pair, so an edit here changes the
 * sponsor text of each of them.
 */
const SPONSORS: [string, string] = [
  '<p>Companies wishing to support the event may contact the <b>Partnerships Office</b> at the authority.</p>',
  '<p>يمكن للشركات الراغبة في دعم الفعالية التواصل مع <b>مكتب الشراكات</b> في الهيئة.</p>',
];
/**
 * Shared by all the events in the same way as SPONSORS, again English before Arabic.
 */
const FURTHER: [string, string] = [
  '<p>Entry is free. Families are asked to register at the gate.</p>',
  '<p>الدخول مجاني، ويرجى من الأسر التسجيل عند البوابة.</p>',
];

/**
 * Keep this list newest first by start date. GetLatestEventsByCount takes rows from the head
 * without sorting, and the search keeps the list order, so a new event appended at the end would
 * be treated as the oldest.
 */
const EVENTS: EventRow[] = [
  event(116, [2016, 11, 14], [2016, 11, 17], 'Productive Families Exhibition 2016', 'معرض الأسر المنتجة 2016', ['event-1.svg', 'event-detail-1.svg'],
    ['<p>Showcasing the <b>handmade products</b> of productive families from all emirates.</p><ul><li>Traditional crafts</li><li>Home-made food</li></ul>',
      '<p>عرض <b>المنتجات اليدوية</b> للأسر المنتجة من جميع الإمارات.</p><ul><li>الحرف التقليدية</li><li>المأكولات المنزلية</li></ul>'],
    SPONSORS, FURTHER),
  event(115, [2016, 10, 9], [2016, 10, 11], 'Elderly Care Forum', 'ملتقى رعاية كبار المواطنين', ['event-2.svg', null],
    ['<p>Discussing home care programmes for senior citizens.</p>', '<p>مناقشة برامج الرعاية المنزلية لكبار المواطنين.</p>'],
    SPONSORS, FURTHER),
  event(114, [2016, 4, 3], [2016, 4, 5], 'World Autism Awareness Days', 'أيام التوعية العالمية بالتوحد', ['event-3.svg', 'event-detail-2.svg'],
    ['<p>Awareness sessions for parents and teachers of children with autism.</p>', '<p>جلسات توعوية لأولياء أمور ومعلمي الأطفال المصابين بالتوحد.</p>'],
    SPONSORS, FURTHER),
  event(113, [2016, 2, 21], [2016, 2, 21], 'Volunteering Day', 'يوم التطوع', [null, null],
    ['<p>Registering new volunteers for the authority\'s centres.</p>', '<p>تسجيل متطوعين جدد في مراكز الهيئة.</p>'],
    SPONSORS, FURTHER),
  event(112, [2015, 12, 2], [2015, 12, 4], 'International Day of Persons with Disabilities', 'اليوم الدولي للأشخاص ذوي الإعاقة', ['event-4.svg', 'event-detail-1.svg'],
    ['<p>Sports and arts activities with the rehabilitation centres.</p>', '<p>أنشطة رياضية وفنية مع مراكز التأهيل.</p>'],
    SPONSORS, FURTHER),
  event(111, [2015, 10, 18], [2015, 10, 20], 'Family Consultation Week', 'أسبوع الاستشارات الأسرية', ['event-1.svg', null],
    ['<p>Free consultations on <i>family cohesion</i> in every office.</p>', '<p>استشارات مجانية حول <i>التماسك الأسري</i> في جميع المكاتب.</p>'],
    SPONSORS, FURTHER),
  event(110, [2015, 3, 8], [2015, 3, 10], 'Social Work Conference', 'مؤتمر العمل الاجتماعي', ['event-2.svg', 'event-detail-2.svg'],
    ['<p>Researchers and practitioners present new approaches to social work.</p>', '<p>يعرض الباحثون والممارسون أساليب جديدة في العمل الاجتماعي.</p>'],
    SPONSORS, FURTHER),
  event(109, [2015, 1, 30], [2015, 2, 2], 'Heritage Days', 'أيام التراث', ['event-3.svg', null],
    ['<p>Traditional games and crafts for children and grandparents.</p>', '<p>ألعاب وحرف تقليدية للأطفال والأجداد.</p>'],
    SPONSORS, FURTHER),
  event(108, [2014, 12, 25], [2015, 1, 3], 'Winter Family Festival', 'مهرجان الأسرة الشتوي', ['event-4.svg', 'event-detail-1.svg'],
    ['<p>Ten days of activities for the whole family at the Corniche.</p>', '<p>عشرة أيام من الأنشطة لجميع أفراد الأسرة على الكورنيش.</p>'],
    SPONSORS, FURTHER),
  event(107, [2014, 10, 5], [2014, 10, 6], 'Orphans Day', 'يوم اليتيم', ['event-1.svg', null],
    ['<p>A day out for the children in the authority\'s care.</p>', '<p>يوم ترفيهي للأطفال في رعاية الهيئة.</p>'],
    SPONSORS, FURTHER),
  event(106, [2014, 5, 15], [2014, 5, 15], 'International Day of Families', 'اليوم الدولي للأسر', [null, null],
    ['<p>Workshops on parenting and family budgets.</p>', '<p>ورش عمل حول التربية وميزانية الأسرة.</p>'],
    SPONSORS, FURTHER),
  event(105, [2014, 3, 20], [2014, 3, 22], 'Mothers\' Day Gathering', 'ملتقى يوم الأم', ['event-2.svg', 'event-detail-2.svg'],
    ['<p>Honouring mothers of persons with disabilities.</p>', '<p>تكريم أمهات الأشخاص ذوي الإعاقة.</p>'],
    SPONSORS, FURTHER),
  event(104, [2013, 12, 1], [2013, 12, 3], 'National Day Celebrations', 'احتفالات اليوم الوطني', ['event-3.svg', null],
    ['<p>Celebrations in all social centres.</p>', '<p>احتفالات في جميع المراكز الاجتماعية.</p>'],
    SPONSORS, FURTHER),
  event(103, [2013, 10, 27], [2013, 10, 29], 'Juvenile Care Symposium', 'ندوة رعاية الأحداث', ['event-4.svg', null],
    ['<p>Experts discuss the protection and rehabilitation of juveniles.</p>', '<p>يناقش الخبراء حماية الأحداث وتأهيلهم.</p>'],
    SPONSORS, FURTHER),
  event(102, [2013, 6, 10], [2013, 6, 12], 'Summer Programme Launch', 'إطلاق البرنامج الصيفي', ['event-1.svg', 'event-detail-1.svg'],
    ['<p>Summer clubs for children in twelve centres.</p>', '<p>نوادٍ صيفية للأطفال في اثني عشر مركزاً.</p>'],
    SPONSORS, FURTHER),
  event(101, [2013, 2, 3], [2013, 2, 4], 'Cooperatives Open Day', 'اليوم المفتوح للجمعيات التعاونية', ['event-2.svg', null],
    ['<p>How to found and run a cooperative.</p>', '<p>كيفية تأسيس الجمعية التعاونية وإدارتها.</p>'],
    SPONSORS, FURTHER),
];

// News ------------------------------------------------------------------------------------------

interface NewsRow {
  /**
   * The shape shared by the older news below and the home screen's records, which archive casts to
   * it. The cast checks nothing at run time, so a change to the fields here has to be matched
   * against newsRecords as well.
   */
  NewsId: number;
  /**
   * Nullable in the type, although newsItem fills in both pictures for the older news.
   */
  NewsTitleImage: string | null;
  NewsDetailImage: string | null;
  TitleInEnglish: string;
  TitleInArabic: string;
  ShortDescEnglish: string;
  ShortDescArabic: string;
  /**
   * In the older news this is HTML, whereas the title and the short description are plain text.
   */
  DescriptionInEnglish: string;
  DescriptionInArabic: string;
  /**
   * JSON date text, and the one field that archive's sort and the news search read. Through ms it
   * becomes a number; a row whose date cannot be read would match no search.
   */
  NewsDate: string;
}

/**
 * The en and ar triples each hold title, short description and full description, in that order.
 * The picture number picks the file, 4 giving news-4.svg.
 */
function newsItem(NewsId: number, day: Ymd, picture: number, en: [string, string, string], ar: [string, string, string]): NewsRow {
  // One picture serves as both title and detail image. The day goes to date without an hour, so
  // older news is stamped 10:00. The order of calls in OLDER_NEWS does not matter, since archive
  // sorts the merged list.
  return {
    NewsId,
    NewsTitleImage: media(`news-${picture}.svg`),
    NewsDetailImage: media(`news-${picture}.svg`),
    TitleInEnglish: en[0],
    ShortDescEnglish: en[1],
    DescriptionInEnglish: en[2],
    TitleInArabic: ar[0],
    ShortDescArabic: ar[1],
    DescriptionInArabic: ar[2],
    NewsDate: date(...day),
  };
}

/** The older news of the archive; the latest ones are those of the home screen's news. */
const OLDER_NEWS: NewsRow[] = [
  newsItem(216, [2015, 2, 15], 1,
    ['New rehabilitation centre opens', 'The centre serves 200 beneficiaries.', '<p>The new centre in <b>Al Noor</b> offers physiotherapy and vocational training.</p><script>window.__mediaInjected = true</script><img src="x" onerror="window.__mediaInjected = true"><p><a href="javascript:window.__mediaInjected = true">Read the statement</a></p>'],
    ['افتتاح مركز تأهيل جديد', 'المركز يخدم 200 مستفيد.', '<p>يقدم المركز الجديد في <b>النور</b> العلاج الطبيعي والتدريب المهني.</p><script>window.__mediaInjected = true</script><img src="x" onerror="window.__mediaInjected = true"><p><a href="javascript:window.__mediaInjected = true">اقرأ البيان</a></p>']),
  newsItem(215, [2015, 2, 2], 2,
    ['Family consultation offices licensed', 'Six private offices receive licences.', '<p>Six offices were licensed to offer family consultations.</p>'],
    ['ترخيص مكاتب الاستشارات الأسرية', 'ستة مكاتب خاصة تحصل على التراخيص.', '<p>تم ترخيص ستة مكاتب لتقديم الاستشارات الأسرية.</p>']),
  newsItem(213, [2015, 4, 8], 4,
    ['Gatherings for senior citizens', 'Weekly meetings in twelve centres.', '<p>Senior citizens now meet <b>every week</b> in twelve centres.</p>'],
    ['ملتقيات لكبار المواطنين', 'لقاءات أسبوعية في اثني عشر مركزاً.', '<p>يلتقي كبار المواطنين الآن <b>كل أسبوع</b> في اثني عشر مركزاً.</p>']),
  newsItem(212, [2015, 5, 5], 5,
    ['Nursery inspections completed', 'All licensed nurseries were visited.', '<p>Inspectors visited <b>all 400 licensed nurseries</b>.</p>'],
    ['استكمال التفتيش على الحضانات', 'زيارة جميع الحضانات المرخصة.', '<p>زار المفتشون <b>جميع الحضانات المرخصة وعددها 400</b>.</p>']),
  newsItem(211, [2015, 3, 1], 6,
    ['Social work conference opens', 'Three days of talks and workshops.', '<p>The conference brings together 600 social workers.</p>'],
    ['افتتاح مؤتمر العمل الاجتماعي', 'ثلاثة أيام من المحاضرات وورش العمل.', '<p>يجمع المؤتمر 600 أخصائي اجتماعي.</p>']),
  newsItem(210, [2015, 1, 11], 1,
    ['New year, new services', 'Three e-services added in January.', '<p>Three more e-services are now online.</p>'],
    ['عام جديد وخدمات جديدة', 'إضافة ثلاث خدمات إلكترونية في يناير.', '<p>أصبحت ثلاث خدمات إلكترونية إضافية متاحة عبر الإنترنت.</p>']),
  newsItem(209, [2014, 12, 10], 2,
    ['Winter festival announced', 'The family festival runs for ten days.', '<p>The winter family festival starts on 25 December.</p>'],
    ['الإعلان عن المهرجان الشتوي', 'مهرجان الأسرة يستمر عشرة أيام.', '<p>يبدأ مهرجان الأسرة الشتوي في 25 ديسمبر.</p>']),
  newsItem(208, [2014, 9, 21], 3,
    ['Associations register online', 'Public-benefit associations can now apply online.', '<p>Founders can now announce a new association online.</p>'],
    ['تسجيل الجمعيات إلكترونياً', 'يمكن للجمعيات ذات النفع العام التقديم إلكترونياً.', '<p>أصبح بإمكان المؤسسين إشهار جمعية جديدة إلكترونياً.</p>']),
  newsItem(207, [2014, 6, 18], 4,
    ['Juvenile care centre expanded', 'Forty new places for juveniles.', '<p>The centre now has forty more places.</p>'],
    ['توسعة مركز رعاية الأحداث', 'أربعون مكاناً جديداً للأحداث.', '<p>أصبح المركز يضم أربعين مكاناً إضافياً.</p>']),
  newsItem(206, [2014, 4, 2], 5,
    ['Autism awareness campaign', 'Awareness sessions in schools.', '<p>Sessions were held in 80 schools.</p>'],
    ['حملة التوعية بالتوحد', 'جلسات توعوية في المدارس.', '<p>عقدت الجلسات في 80 مدرسة.</p>']),
  newsItem(205, [2014, 2, 9], 6,
    ['Disability card holders get discounts', 'Partners offer discounts to card holders.', '<p>Forty partners now give discounts to card holders.</p>'],
    ['خصومات لحاملي بطاقة الإعاقة', 'الشركاء يقدمون خصومات لحاملي البطاقة.', '<p>يقدم أربعون شريكاً خصومات لحاملي البطاقة.</p>']),
  newsItem(204, [2013, 11, 26], 1,
    ['National day programme', 'Celebrations in all centres.', '<p>All social centres celebrate the national day.</p>'],
    ['برنامج اليوم الوطني', 'احتفالات في جميع المراكز.', '<p>تحتفل جميع المراكز الاجتماعية باليوم الوطني.</p>']),
  newsItem(203, [2013, 8, 4], 2,
    ['Cooperatives law explained', 'Information sessions for founders.', '<p>The authority explained the cooperatives law to founders.</p>'],
    ['شرح قانون الجمعيات التعاونية', 'جلسات تعريفية للمؤسسين.', '<p>شرحت الهيئة قانون الجمعيات التعاونية للمؤسسين.</p>']),
  newsItem(202, [2013, 5, 15], 3,
    ['Family day workshops', 'Parenting workshops for 1,000 parents.', '<p>One thousand parents attended the workshops.</p>'],
    ['ورش يوم الأسرة', 'ورش تربوية لألف من الآباء والأمهات.', '<p>حضر الورش ألف من الآباء والأمهات.</p>']),
  newsItem(201, [2013, 1, 20], 4,
    ['Vorn opens its call centre', 'One number for all services.', '<p>Citizens can now reach every service on one number.</p>'],
    ['فورن تفتتح مركز الاتصال', 'رقم واحد لجميع الخدمات.', '<p>أصبح بإمكان المواطنين الوصول إلى جميع الخدمات عبر رقم واحد.</p>']),
];

/** The whole news archive, newest first. */
const archive = (): NewsRow[] =>
  [...(newsRecords() as NewsRow[]), ...OLDER_NEWS].sort((a, b) => ms(b.NewsDate) - ms(a.NewsDate));

// Announcements ---------------------------------------------------------------------------------

interface AnnouncementRow {
  /**
   * Numbers fall from 313 to 301 down the list, following the dates from newest to oldest.
   */
  AnnouncementsId: number;
  Title: string;
  /**
   * The small "i" of "in" differs from TitleInArabic in the events and news. Rows are sent
   * unchanged, so this is the key the client sees.
   */
  TitleinArabic: string;
  /**
   * The day of the announcement as JSON date text, which the search compares through ms.
   */
  Date: string;
}

/**
 * The parameter names double as the property names through shorthand, so renaming a parameter
 * would also rename a key in the answer unless the object is adjusted.
 */
const announcement = (AnnouncementsId: number, day: Ymd, Title: string, TitleinArabic: string): AnnouncementRow => ({
  AnnouncementsId, Title, TitleinArabic, Date: date(...day),
});

/**
 * Newest first, and nothing sorts it later: a count of 3 returns 313, 312 and 311 purely by
 * position. Insert a new announcement at its place by date.
 */
const ANNOUNCEMENTS: AnnouncementRow[] = [
  announcement(313, [2016, 12, 1], 'Offices closed for the National Day holiday on 2 and 3 December', 'إغلاق المكاتب في عطلة اليوم الوطني يومي 2 و3 ديسمبر'),
  announcement(312, [2016, 9, 4], 'Nursery licence renewals must be filed by the end of September this year', 'يجب تقديم طلبات تجديد تراخيص الحضانات قبل نهاية سبتمبر من هذا العام'),
  announcement(311, [2016, 5, 29], 'Ramadan working hours', 'ساعات العمل في رمضان'),
  announcement(310, [2016, 2, 14], 'Applications open for the productive families exhibition', 'فتح باب التسجيل في معرض الأسر المنتجة'),
  announcement(309, [2015, 11, 22], 'The e-services will be unavailable on Friday night for maintenance of the systems', 'ستكون الخدمات الإلكترونية غير متاحة ليلة الجمعة لصيانة الأنظمة'),
  announcement(308, [2015, 8, 30], 'New opening hours of the Al Noor centre', 'مواعيد العمل الجديدة لمركز النور'),
  announcement(307, [2015, 4, 12], 'Call for volunteers for the International Day of Persons with Disabilities', 'دعوة للتطوع في اليوم الدولي للأشخاص ذوي الإعاقة'),
  announcement(306, [2015, 1, 5], 'Financial assistance payment dates for the new year', 'مواعيد صرف المساعدات المالية للعام الجديد'),
  announcement(305, [2014, 10, 19], 'Social workers wanted', 'مطلوب أخصائيون اجتماعيون'),
  announcement(304, [2014, 6, 8], 'Summer clubs registration deadline extended until the end of the month of June', 'تمديد موعد التسجيل في النوادي الصيفية حتى نهاية شهر يونيو'),
  announcement(303, [2014, 1, 26], 'Change of address of the northern office', 'تغيير عنوان المكتب الشمالي'),
  announcement(302, [2013, 9, 15], 'Associations must file their annual reports by the end of October', 'على الجمعيات تقديم تقاريرها السنوية قبل نهاية أكتوبر'),
  announcement(301, [2013, 3, 3], 'Public holiday', 'عطلة رسمية'),
];

// Galleries -------------------------------------------------------------------------------------

const ALBUMS = [
  { ID: 401, DisplayImage: media('album-1.svg'), TitleInEnglish: 'Productive Families Exhibition', TitleInArabic: 'معرض الأسر المنتجة',
    DescriptionInEnglish: 'Products and stands of the 2016 exhibition.', DescriptionInArabic: 'منتجات وأجنحة معرض 2016.' },
  { ID: 402, DisplayImage: media('album-2.svg'), TitleInEnglish: 'Winter Family Festival', TitleInArabic: 'مهرجان الأسرة الشتوي',
    DescriptionInEnglish: 'Ten days at the Corniche.', DescriptionInArabic: 'عشرة أيام على الكورنيش.' },
  { ID: 403, DisplayImage: media('album-3.svg'), TitleInEnglish: 'Rehabilitation Centre Opening', TitleInArabic: 'افتتاح مركز التأهيل',
    DescriptionInEnglish: 'The new centre in Al Noor.', DescriptionInArabic: 'المركز الجديد في النور.' },
  { ID: 404, DisplayImage: null, TitleInEnglish: 'Volunteering Day', TitleInArabic: 'يوم التطوع',
    DescriptionInEnglish: 'Pictures to follow.', DescriptionInArabic: 'الصور قريباً.' },
];

/**
 * A null number gives a null ImageName, so a picture can keep its texts without having an image,
 * as the workshop in album 403 does. Number 8 gives photo-8.svg.
 */
const picture = (n: number | null, en: string, ar: string, enText: string, arText: string) => ({
  ImageName: n === null ? null : media(`photo-${n}.svg`),
  TitleInEnglish: en, TitleInArabic: ar, DescriptionInEnglish: enText, DescriptionInArabic: arText,
});

/**
 * Keyed by the ID of the album in ALBUMS; the two lists are linked by nothing else. An album added
 * there needs an entry here, or its detail request returns an empty list, the same answer as for
 * 404, which has no pictures yet.
 */
const PICTURES: Record<number, ReturnType<typeof picture>[]> = {
  401: [
    picture(1, 'Opening', 'الافتتاح', 'The exhibition opens its doors.', 'المعرض يفتح أبوابه.'),
    picture(2, 'Crafts', 'الحرف', 'Weaving and embroidery.', 'النسيج والتطريز.'),
    picture(3, 'Food corner', 'ركن المأكولات', 'Home-made sweets.', 'حلويات منزلية.'),
    picture(4, 'Awards', 'الجوائز', 'The best products are honoured.', 'تكريم أفضل المنتجات.'),
  ],
  402: [
    picture(5, 'Games', 'الألعاب', 'Traditional games for children.', 'ألعاب تقليدية للأطفال.'),
    picture(6, 'Evening show', 'العرض المسائي', 'Music at the Corniche.', 'موسيقى على الكورنيش.'),
    picture(7, 'Families', 'الأسر', 'Families enjoy the festival.', 'الأسر تستمتع بالمهرجان.'),
  ],
  403: [
    picture(8, 'The building', 'المبنى', 'The centre from outside.', 'المركز من الخارج.'),
    picture(null, 'Workshop', 'الورشة', 'Picture not available.', 'الصورة غير متاحة.'),
  ],
  404: [],
};

/**
 * Base address of the watch page, used by both videos and audio clips, with the clip's identifier
 * following as the v parameter.
 */
const WATCH = 'https://video.vorn.example/watch';

/**
 * Full clip records. The list method sends just the ID, the Title and the two names; the address
 * and descriptions come from the by-ID method. Address forms vary on purpose of the data: 502 adds
 * a t parameter after v, and 503 uses a path without v.
 */
const VIDEOS = [
  { ID: 501, Title: 'Vorn TV', NameInEnglish: 'The authority in two minutes', NameInArabic: 'الهيئة في دقيقتين',
    VideoURL: `${WATCH}?v=Hq7Lm2Xa9Qe`, DescriptionInEnglish: 'What the authority does for families.', DescriptionInArabic: 'ما تقدمه الهيئة للأسر.' },
  { ID: 502, Title: 'Vorn TV', NameInEnglish: 'Applying for a disability card', NameInArabic: 'التقديم على بطاقة الإعاقة',
    VideoURL: `${WATCH}?v=Rt4_pK8-wZ1&t=45`, DescriptionInEnglish: 'Step by step on the phone.', DescriptionInArabic: 'خطوة بخطوة على الهاتف.' },
  { ID: 503, Title: 'Festival 2014', NameInEnglish: 'Winter festival highlights', NameInArabic: 'لقطات من المهرجان الشتوي',
    VideoURL: 'https://video.vorn.example/clips/winter-festival', DescriptionInEnglish: 'The best moments.', DescriptionInArabic: 'أجمل اللحظات.' },
  { ID: 504, Title: 'Vorn TV', NameInEnglish: 'Productive families', NameInArabic: 'الأسر المنتجة',
    VideoURL: `${WATCH}?v=Bn2"onload="x`, DescriptionInEnglish: 'Stories of three families.', DescriptionInArabic: 'قصص ثلاث أسر.' },
];

/**
 * Same layout as VIDEOS, except that the address is under AudioURL. These clips also point at the
 * watch page, not at a sound file.
 */
const AUDIOS = [
  { ID: 601, Title: 'Vorn Radio', NameInEnglish: 'Caring for the elderly at home', NameInArabic: 'رعاية كبار المواطنين في المنزل',
    AudioURL: `${WATCH}?v=Au9kLm3Qx7Z`, DescriptionInEnglish: 'A talk with a home-care nurse.', DescriptionInArabic: 'حديث مع ممرضة رعاية منزلية.' },
  { ID: 602, Title: 'Vorn Radio', NameInEnglish: 'Family consultations', NameInArabic: 'الاستشارات الأسرية',
    AudioURL: `${WATCH}?v=Fc5-Tq2_Yw8`, DescriptionInEnglish: 'How the offices help families.', DescriptionInArabic: 'كيف تساعد المكاتب الأسر.' },
  { ID: 603, Title: 'Vorn Radio', NameInEnglish: 'Volunteering', NameInArabic: 'التطوع',
    AudioURL: `${WATCH}?v=Vo1nT33r9Ab`, DescriptionInEnglish: 'Why volunteering matters.', DescriptionInArabic: 'لماذا التطوع مهم.' },
];

// Methods ---------------------------------------------------------------------------------------

function count(args: string[]): number {
  // A missing argument becomes NaN here and is refused by the next check.
  const n = Number(args[0]);
  // Negative numbers must be stopped because slice(0, -1) would not fail but return the list
  // without its last row. Number.isInteger also rejects NaN, Infinity and fractions such as 2.5.
  // The function depends on refuse not returning, as n would otherwise go out unchecked.
  if (!Number.isInteger(n) || n < 0) refuse('the count must be a whole number');
  // Zero is allowed and yields an empty list. A count beyond the length is harmless too: slice
  // stops at the end, so 50 returns all 16 events.
  return n;
}

/** Milliseconds of a dd/mm/yyyy text at the start (or the end) of that day in the authority's zone. */
function dayBound(text: unknown, end: boolean): number {
  // The value comes from an untyped request body, so its type is tested before the pattern runs.
  // Day and month need two digits and the year four: "05/03/2015" matches, "5/3/2015" does not.
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  // Covers a missing date as well as a badly written one, so both ends of a search are required.
  if (!m) return refuse('dates must be dd/mm/yyyy');
  // The groups are day, month, year and are passed in reverse. The end is hour 24, the next
  // midnight, less one millisecond: "05/03/2015" ends at 23:59:59.999 on 5 March. Both bounds can
  // therefore be compared inclusively, and a search with equal dates covers that whole day.
  return gulfDate(Number(m[3]), Number(m[2]), Number(m[1]), end ? 24 : 0) - (end ? 1 : 0);
}

/**
 * Shared by the three searches. The name is the property of the body that wraps the dates; it
 * differs for each search, while the two date fields inside are the same.
 */
function range(body: unknown, name: string): [number, number] {
  const criteria = member<{ FromDateParameterString?: unknown; ToDateParameterString?: unknown }>(body, name);
  // The first test is needed because typeof null is also "object", and reading a date from null
  // would throw instead of giving this refusal.
  if (!criteria || typeof criteria !== 'object') refuse(`"${name}" must be an object`);
  // The first date becomes the start of its day and the second the end of its day, giving an
  // inclusive pair in milliseconds.
  return [dayBound(criteria.FromDateParameterString, false), dayBound(criteria.ToDateParameterString, true)];
}


// Registers under the same service name as the location reads; the two sets have no method name in
// common. By-ID gallery lookups answer an unknown ID with an empty list rather than a refusal, and
// the clip lookups wrap a found record in a one-element list.
defineService('VornInformativeService', {
  GetLatestEventsByCount: get(({ args }) => EVENTS.slice(0, count(args))),
  GetEventsByCriteria: post(({ body }) => {
    // Runs before any filtering, so a bad date refuses the request rather than returning an empty
    // result.
    const [from, to] = range(body, 'searchEventsCriteria');
    // Tests for overlap, not for the start date alone. Searching 01/01/2015 to 31/01/2015 finds
    // 109, which starts on 30 January and ends in February, and 108, which began on 25 December
    // but runs until 3 January.
    return EVENTS.filter((e) => ms(e.EventFromDate) <= to && ms(e.EventToDate) >= from);
  }),
  GetNewsByCriteria: post(({ body }) => {
    const [from, to] = range(body, 'newsCriteria');
    // The archive is merged and sorted anew on each request, and filter keeps its newest-first
    // order. Of the older news, 01/02/2015 to 28/02/2015 finds 216 and 215. A start later than the
    // end matches nothing.
    return archive().filter((n) => ms(n.NewsDate) >= from && ms(n.NewsDate) <= to);
  }),
  GetLatestAnnouncementsByCount: get(({ args }) => ANNOUNCEMENTS.slice(0, count(args))),
  GetAnnouncementsByCriteria: post(({ body }) => {
    // The wrapper says "Announcement" in the singular, unlike the events search; a body using
    // another name is refused by range.
    const [from, to] = range(body, 'searchAnnouncementCriteria');
    // An announcement has a single date, so a plain inclusive test is enough: 01/01/2015 to
    // 30/04/2015 gives 307 and then 306, in list order.
    return ANNOUNCEMENTS.filter((a) => ms(a.Date) >= from && ms(a.Date) <= to);
  }),
  GetAllPictureGallery: get(() => ALBUMS),
  GetPictureGalleryById: get(({ args }) => PICTURES[Number(args[0])] ?? []),
  GetAllVideoGallery: get(() => VIDEOS.map(({ ID, Title, NameInEnglish, NameInArabic }) => ({ ID, Title, NameInEnglish, NameInArabic }))),
  GetVideoGalleryById: get(({ args }) => VIDEOS.filter((v) => String(v.ID) === args[0])),
  GetAllAudioGallery: get(() => AUDIOS.map(({ ID, Title, NameInEnglish, NameInArabic }) => ({ ID, Title, NameInEnglish, NameInArabic }))),
  GetAudioGalleryById: get(({ args }) => AUDIOS.filter((a) => String(a.ID) === args[0])),
});
