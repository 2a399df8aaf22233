// The informative service's library methods: the e-service list with each e-service's policy,
// the document categories, the laws by language, the documents of a category and the open data
// of a year. File addresses carry the test-site prefix, as the back-end sends them; the files
// themselves are under backend/public-site/Documents/.
import { defineService, get, post, member, refuse } from '../protocol.ts';
import { ESERVICES as DESCRIPTIONS } from './VornInformativeService.eservices.ts';

/**
 * Ends with a slash, and the addresses below go on with "Documents/" directly; a slash at the
 * start of that part would be doubled.
 */
const SITE = 'http://test.vorn.example:8080/';

/**
 * An item of GetAllEServices, put together from three sources: names, policy and fees from ROWS,
 * description and place from the e-service descriptions, and one contact text shared by all.
 */
interface EService {
  ServiceId: number;
  ServiceNameInEnglish: string;
  ServiceNameInArabic: string;
  DescEn: string;
  DescAr: string;
  RolesAndPolicyEn: string;
  RolesAndPolicyAr: string;
  ServicePlaceEn: string;
  ServicePlaceAr: string;
  /**
   * A sentence to display, not an amount. It may hold two prices, as for id 11, so it cannot be
   * parsed as a single number.
   */
  FeesEn: string;
  FeesAr: string;
  ContactPersonDetailsEn: string;
  ContactPersonDetailsAr: string;
}

/**
 * The labels are for the reader only; the compiler checks position and type. Six of the seven
 * members are strings, so swapping English and Arabic would compile unnoticed. The last two places
 * are the fee texts, which is where ...FREE is spread.
 */
type Row = [id: number, en: string, ar: string, policyEn: string, policyAr: string, feesEn: string, feesAr: string];

/**
 * Typed as a pair and not as string[], because spreading an array of unknown length would not
 * satisfy the fixed length of Row.
 */
const FREE: [string, string] = ['Free of charge.', 'مجاناً.'];
/**
 * Read by position when the list is built: 0 is the English text, 1 the Arabic.
 */
const CONTACT: [string, string] = [
  'Customer Happiness Centre, toll free 800 8686, e-mail services@vorn.example, Sunday to Thursday 7:30 to 15:30.',
  'مركز إسعاد المتعاملين، الرقم المجاني 800 8686، البريد الإلكتروني services@vorn.example، من الأحد إلى الخميس 7:30 - 15:30.',
];

/**
 * The order here is the order of GetAllEServices. A new row needs an entry with the same id in the
 * descriptions before the module will load.
 */
const ROWS: Row[] = [
  [3, 'Issue New Disabled Card', 'اصدار بطاقة معاق',
    'The applicant must be a citizen or a resident; a medical report not older than six months from a government hospital is required.',
    'أن يكون المتقدم مواطناً أو مقيماً، وإرفاق تقرير طبي من مستشفى حكومي لا يزيد عمره على ستة أشهر.',
    ...FREE],
  [133, 'Renew Disabled Card', 'تجديد بطاقة معاق',
    'The card number and an updated medical report are required; the card is renewed for five years.',
    'يلزم رقم البطاقة وتقرير طبي محدث، وتجدد البطاقة لمدة خمس سنوات.',
    ...FREE],
  [130, 'Replacement to Damaged Card', 'اصدار بدل فاقد / تالف',
    'A replacement application form and a recent colour photograph are required.',
    'يلزم نموذج طلب البدل وصورة شخصية ملونة حديثة.',
    'AED 50 for each replacement card.', '50 درهماً عن كل بطاقة بدل.'],
  [35, 'Request for Financial Assistance', 'طلب مساعدة اجتماعية',
    'Eligibility is reviewed every year; the family must report any change in its income within thirty days.',
    'تراجع الأهلية سنوياً، وعلى الأسرة الإبلاغ عن أي تغير في دخلها خلال ثلاثين يوماً.',
    ...FREE],
  [36, 'Modify Social Assistance Details', 'تعديل بيانات مساعدة اجتماعية',
    'The case, family and town numbers of the file are required.',
    'يلزم رقم الحالة ورقم الأسرة ورقم المدينة الخاصة بالملف.',
    ...FREE],
  [11, 'Issue New Nursery license', 'اصدار رخصة حضانة جديدة',
    'The building must pass the civil defence inspection; the manager must hold a degree in early childhood education.',
    'يجب أن يجتاز المبنى فحص الدفاع المدني، وأن يحمل المدير مؤهلاً في تربية الطفولة المبكرة.',
    'AED 1,000 for the review of the request and AED 3,000 for the licence.', '1,000 درهم لدراسة الطلب و3,000 درهم للرخصة.'],
  [15, 'Renew Nursery License', 'تجديد رخصة حضانة',
    'The renewal is requested at least one month before the licence expires.',
    'يقدم طلب التجديد قبل انتهاء الرخصة بشهر على الأقل.',
    'AED 500 for each renewal.', '500 درهم عن كل تجديد.'],
  [10, 'Issue new private Special Category Center', 'ترخيص مركز معاقين خاص جديد',
    'The centre must employ specialists for each category of beneficiaries it serves.',
    'يجب أن يوظف المركز أخصائيين لكل فئة من فئات المستفيدين.',
    'AED 2,000 for the licence.', '2,000 درهم للرخصة.'],
  [14, 'Renew Private Disabled Center license', 'تجديد رخصة مركز معاقين خاص',
    'The latest inspection report must show no open findings.',
    'يجب ألا يتضمن آخر تقرير تفتيش ملاحظات قائمة.',
    'AED 1,000 for each renewal.', '1,000 درهم عن كل تجديد.'],
  [27, 'Licensing Family Consulting Office', 'ترخيص مكتب استشارات أسرية',
    'Every counsellor must hold a licence to practise family counselling.',
    'يجب أن يحمل كل مستشار ترخيصاً بمزاولة الاستشارات الأسرية.',
    'AED 2,000 for the licence.', '2,000 درهم للرخصة.'],
  [32, 'Renew Family Consultation Office', 'تجديد رخصة مكتب الاستشارات الأسرية',
    'The renewal needs a valid trade licence.',
    'يتطلب التجديد رخصة تجارية سارية.',
    'AED 750 for each renewal.', '750 درهماً عن كل تجديد.'],
  [33, 'Modify Family Consultation Office Activity', 'تعديل نشاط مكتب الاستشارات الأسرية',
    'A change of partners needs the approval of every partner.',
    'يتطلب تغيير الشركاء موافقة جميع الشركاء.',
    'AED 250 for each change.', '250 درهماً عن كل تعديل.'],
  [23, 'Issue Productive Family Card', 'اصدار بطاقة عضوية أسرة منتجة',
    'The family must be a citizen family and present a sample of its products.',
    'أن تكون الأسرة مواطنة وأن تقدم نموذجاً من منتجاتها.',
    ...FREE],
  [24, 'Request to Market Family Product', 'طلب تسويق منتج',
    'Only holders of a valid productive family card may apply; food products need a health certificate.',
    'يقتصر التقديم على حاملي بطاقة أسرة منتجة سارية، وتحتاج المنتجات الغذائية إلى شهادة صحية.',
    ...FREE],
  [26, 'Request for Family Consultation', 'طلب استشارة أسرية',
    'Everything said in a session stays confidential.',
    'تبقى جميع المعلومات التي تطرح في الجلسة سرية.',
    ...FREE],
  [29, 'Registration To Elderly Home Care', 'تسجيل مسن في برنامج الرعاية المنزلية',
    'The elderly person must be sixty years or older and live in the service area.',
    'أن يكون عمر المسن ستين سنة فأكثر وأن يقيم في نطاق الخدمة.',
    ...FREE],
  [136, 'Register Elderly in Center', 'طلب إيواء مسن',
    'A social study of the family is made before admission.',
    'تجرى دراسة اجتماعية للأسرة قبل القبول.',
    ...FREE],
  [135, 'Register Student in Rehabilitation Center', 'تسجيل طالب في مركز تأهيل معاقين',
    'An assessment by the centre\'s team decides the programme.',
    'يحدد البرنامج بعد تقييم فريق المركز.',
    ...FREE],
  [140, 'Register Juvenile in social protection Center', 'تسجيل حدث في دور التربية الاجتماعية',
    'A court order or a request of the guardian is required.',
    'يلزم أمر من المحكمة أو طلب من ولي الأمر.',
    ...FREE],
  [17, 'Announce New Association', 'اشهار جمعية ذات نفع عام',
    'At least twenty founders, all of full legal capacity.',
    'ألا يقل عدد المؤسسين عن عشرين، جميعهم كاملو الأهلية.',
    ...FREE],
  [16, 'Announce New Cooperation', 'إشهار جمعية تعاونية جديدة',
    'The founders subscribe the share capital before the announcement.',
    'يكتتب المؤسسون في رأس المال قبل الإشهار.',
    ...FREE],
  [19, 'Social Service Database', 'تسجيل بيانات الخدمات الاجتماعية',
    'The provider keeps its record up to date every year.',
    'يلتزم مقدم الخدمة بتحديث بياناته سنوياً.',
    ...FREE],
  [500, 'Request Tracking', 'تتبع الطلبات',
    'The reference number is the one shown after submission.',
    'رقم المرجع هو الرقم الذي يظهر بعد تقديم الطلب.',
    ...FREE],
  [34, 'Request for Formal Letter', 'طلب رسالة رسمية',
    'Letters are issued within three working days.',
    'تصدر الرسائل خلال ثلاثة أيام عمل.',
    ...FREE],
  [9, 'Inquiry', 'شيء في خاطرك',
    'Every message is answered within five working days.',
    'يرد على كل رسالة خلال خمسة أيام عمل.',
    ...FREE],
];

/** Every e-service with its policy; the description and the place are those SelectEServiceByID answers. */
export const ALL_ESERVICES: EService[] = ROWS.map(([id, en, ar, policyEn, policyAr, feesEn, feesAr]) => {
  // Runs once for each row while this module loads. The imported descriptions are complete by
  // then, because an imported module is evaluated first. Both ids are numbers here, so strict
  // equality works without conversion.
  const described = DESCRIPTIONS.find((d) => d.ServiceId === id);
  // Throws at load, before defineService below is reached, so a single row without a description
  // keeps this file's methods from being registered. The check goes one way: a description without
  // a row raises nothing and is just absent from the list.
  if (!described) throw new Error(`e-service ${id} has no description`);
  return {
    ServiceId: id,
    ServiceNameInEnglish: en,
    ServiceNameInArabic: ar,
    DescEn: described.DescEn,
    DescAr: described.DescAr,
    RolesAndPolicyEn: policyEn,
    RolesAndPolicyAr: policyAr,
    ServicePlaceEn: described.ServicePlaceEn,
    ServicePlaceAr: described.ServicePlaceAr,
    FeesEn: feesEn,
    FeesAr: feesAr,
    ContactPersonDetailsEn: CONTACT[0],
    ContactPersonDetailsAr: CONTACT[1],
  };
});

/**
 * The numbers are what DocumentCategoryId refers to, but the categories are fed differently. 2, 4,
 * 5 and 6 have entries in DOCS; laws (1) come from the language method and open data (3) from the
 * criteria method. Asking GetAllDocumentsRespositoryByCategoryId for 1 or 3 therefore gives an
 * empty list.
 */
export const DOCUMENT_CATEGORIES = [
  { ID: 1, TitleInEnglish: 'Laws', TitleInArabic: 'القوانين' },
  { ID: 2, TitleInEnglish: 'Forms', TitleInArabic: 'النماذج' },
  { ID: 3, TitleInEnglish: 'Open Data', TitleInArabic: 'البيانات المفتوحة' },
  { ID: 4, TitleInEnglish: 'Annual Reports', TitleInArabic: 'التقارير السنوية' },
  { ID: 5, TitleInEnglish: 'Service Guides', TitleInArabic: 'الأدلة الإرشادية' },
  { ID: 6, TitleInEnglish: 'Studies and Research', TitleInArabic: 'الدراسات والأبحاث' },
];

/**
 * A document in one language, already chosen: a single title and description, unlike
 * LibraryDocument, which carries both.
 */
interface LawItem {
  ID: number;
  DocTitle: string;
  DocDesc: string;
  /**
   * Holds the English name, 'Laws' or 'Forms', in the Arabic list too, so it can be used to
   * separate the two kinds whatever the language.
   */
  DocumentCategoryName: string;
  FileName: string;
}

/**
 * The file member is a bare name; laws() adds the folder, the language ending and ".pdf".
 */
type Law = [file: string, titleEn: string, titleAr: string, descEn: string, descAr: string];

/**
 * A law's ID is its position plus one, so a law inserted in the middle renumbers those after it;
 * add new ones at the end to keep the IDs stable. ID 90 belongs to the form that laws() adds.
 */
const LAWS: Law[] = [
  ['social-security-law', 'Social Security Law No. 4 of 2011', 'قانون الضمان الاجتماعي رقم 4 لسنة 2011',
    'Who is entitled to social assistance, how it is assessed and how it is paid.', 'المستحقون للمساعدة الاجتماعية وكيفية تقديرها وصرفها.'],
  ['disability-rights-law', 'Law No. 9 of 2012 on the Rights of People with Disabilities', 'القانون رقم 9 لسنة 2012 في شأن حقوق الأشخاص المعاقين',
    'The rights of people with disabilities to education, work, health care and access.', 'حقوق الأشخاص المعاقين في التعليم والعمل والرعاية الصحية وسهولة الوصول.'],
  ['nurseries-law', 'Nurseries Law No. 3 of 2010', 'قانون دور الحضانة رقم 3 لسنة 2010',
    'Licensing and supervision of private nurseries.', 'ترخيص دور الحضانة الخاصة والإشراف عليها.'],
  ['associations-law', 'Law No. 6 of 2013 on Public-Benefit Associations', 'القانون رقم 6 لسنة 2013 في شأن الجمعيات ذات النفع العام',
    'Founding, announcing and running public-benefit associations.', 'تأسيس الجمعيات ذات النفع العام وإشهارها وإدارتها.'],
  ['cooperatives-law', 'Cooperatives Law No. 7 of 2013', 'قانون الجمعيات التعاونية رقم 7 لسنة 2013',
    'Founding and supervising cooperative societies.', 'تأسيس الجمعيات التعاونية والإشراف عليها.'],
  ['juvenile-law', 'Law No. 2 of 2014 on the Protection of Juveniles', 'القانون رقم 2 لسنة 2014 في شأن حماية الأحداث',
    'Care and social education of juveniles.', 'رعاية الأحداث وتربيتهم الاجتماعية.'],
];

/**
 * Builds a new array on each call. This matters because the splice below changes the array in
 * place; on a shared list it would add the form again with each request.
 */
function laws(arabic: boolean): LawItem[] {
  // IDs are set here, before the form goes in, so it does not shift them. For the first law in
  // English, i = 0 gives ID 1 and a file name ending in Laws/social-security-law-en.pdf.
  const items: LawItem[] = LAWS.map(([file, titleEn, titleAr, descEn, descAr], i) => ({
    ID: i + 1,
    DocTitle: arabic ? titleAr : titleEn,
    DocDesc: arabic ? descAr : descEn,
    DocumentCategoryName: 'Laws',
    FileName: `${SITE}Documents/Laws/${file}-${arabic ? 'ar' : 'en'}.pdf`,
  }));
  // The same list also carries the language's forms, which the laws table leaves out.
  items.splice(2, 0, {
    ID: 90,
    DocTitle: arabic ? 'نموذج طلب المساعدة الاجتماعية' : 'Social assistance application form',
    DocDesc: arabic ? 'النموذج الورقي لطلب المساعدة الاجتماعية.' : 'The paper form of the social assistance request.',
    DocumentCategoryName: 'Forms',
    FileName: `${SITE}Documents/Forms/financial-assistance-form-${arabic ? 'ar' : 'en'}.pdf`,
  });
  // Seven items, with the IDs in the order 1, 2, 90, 3, 4, 5, 6. The list is not sorted by ID, and
  // an ID is not a position in it.
  return items;
}

/**
 * Stands for one file entry in one language, not for one title: a document in both languages
 * yields two records with the same titles and descriptions, told apart by ID and IsArabic.
 */
interface LibraryDocument {
  ID: number;
  DocumentCategoryId: number;
  TitleInEnglish: string;
  TitleInArabic: string;
  DescriptionInEnglish: string;
  DescriptionInArabic: string;
  FileName: string;
  IsArabic: boolean;
  /**
   * Set for open data alone; the records built from DOCS leave it out.
   */
  Year?: string;
}

/**
 * The path is relative to Documents/ and decides the file name through docFile. 'both' gives an
 * English and an Arabic record, 'ar' an Arabic one; there is no value for English alone.
 */
type Doc = [category: number, path: string, titleEn: string, titleAr: string, descEn: string, descAr: string, languages: 'both' | 'ar'];

const DOCS: Doc[] = [
  [2, 'Forms/financial-assistance-form', 'Social assistance application form', 'نموذج طلب المساعدة الاجتماعية',
    'The paper form of the social assistance request, for those who apply at a centre.', 'النموذج الورقي لطلب المساعدة الاجتماعية لمن يتقدم في أحد المراكز.', 'both'],
  [2, 'Forms/disability-card-medical-report', 'Medical report form for the disability card', 'نموذج التقرير الطبي لبطاقة المعاق',
    'To be filled in by the treating doctor of a government hospital.', 'يعبأ من قبل الطبيب المعالج في مستشفى حكومي.', 'both'],
  [2, 'Forms/card-replacement-form', 'Replacement card application form', 'نموذج طلب بدل فاقد أو تالف',
    'Needed when a disability card is lost or damaged.', 'يلزم عند فقدان بطاقة المعاق أو تلفها.', 'both'],
  [4, 'Reports/annual-report-2025', 'Annual report 2025', 'التقرير السنوي 2025',
    'The authority\'s work and results in 2025.', 'أعمال الهيئة ونتائجها في عام 2025.', 'both'],
  [4, 'Reports/annual-report-2024', 'Annual report 2024', 'التقرير السنوي 2024',
    'The authority\'s work and results in 2024.', 'أعمال الهيئة ونتائجها في عام 2024.', 'both'],
  [4, 'Reports/services-statistics-2025.csv', 'Service statistics 2025', 'إحصاءات الخدمات 2025',
    'Requests received and completed per e-service.', 'الطلبات الواردة والمنجزة لكل خدمة إلكترونية.', 'both'],
  [5, 'Guides/eservices-guide', 'Guide to the e-services', 'دليل الخدمات الإلكترونية',
    'Every e-service, its conditions, documents and fees.', 'جميع الخدمات الإلكترونية وشروطها ومستنداتها ورسومها.', 'both'],
  [5, 'Guides/nursery-licensing-guide', 'Nursery licensing guide', 'دليل ترخيص دور الحضانة',
    'Step by step through the licence of a new nursery.', 'خطوات ترخيص دار حضانة جديدة.', 'both'],
  [6, 'Studies/elderly-care-study', 'Elderly care in the family', 'رعاية المسنين في الأسرة',
    'A field study of home care for the elderly.', 'دراسة ميدانية عن الرعاية المنزلية للمسنين.', 'ar'],
  [6, 'Studies/productive-families-study', 'Productive families and the home economy', 'الأسر المنتجة والاقتصاد المنزلي',
    'The effect of the productive families programme on family income.', 'أثر برنامج الأسر المنتجة على دخل الأسرة.', 'ar'],
];

/** A document's file address: a name with an extension keeps it, one without gets ".pdf" and the language. */
function docFile(path: string, arabic: boolean): string {
  // 'Guides/eservices-guide' has no extension and becomes Guides/eservices-guide-en.pdf or
  // -ar.pdf. 'Reports/services-statistics-2025.csv' ends in a dot and lower-case letters, so it
  // stays as it is and its two language records share one address. An extension with a digit or a
  // capital would not match and would get the language and ".pdf" appended.
  return /\.[a-z]+$/.test(path) ? `${SITE}Documents/${path}` : `${SITE}Documents/${path}-${arabic ? 'ar' : 'en'}.pdf`;
}

/**
 * Counts up while DOCUMENTS is built, once at load, so the IDs depend on the order of DOCS and
 * stay fixed while the module is loaded. It must be declared before DOCUMENTS, whose callbacks use
 * it immediately.
 */
let nextId = 1;
/**
 * English comes before Arabic within a document, and one document is finished before the next
 * begins. The first form gets IDs 1 and 2; the eight documents in both languages take 1 to 16, and
 * the two Arabic studies 17 and 18.
 */
const DOCUMENTS: LibraryDocument[] = DOCS.flatMap(([category, path, titleEn, titleAr, descEn, descAr, languages]) =>
  (languages === 'both' ? [false, true] : [true]).map((arabic) => ({
    ID: nextId++,
    DocumentCategoryId: category,
    TitleInEnglish: titleEn,
    TitleInArabic: titleAr,
    DescriptionInEnglish: descEn,
    DescriptionInArabic: descAr,
    FileName: docFile(path, arabic),
    IsArabic: arabic,
  })),
);

/** Years with open data: the authority has published it since 2012, a year's data the year after. */
export const OPEN_DATA_YEARS = { first: 2012, last: 2025 };

/**
 * The position in this list is part of a record's ID in openData. Each dataset takes two of the
 * ten numbers a year has, so a sixth dataset would run into the IDs of the following year.
 */
const DATASETS: Array<[file: string, titleEn: string, titleAr: string, descEn: string, descAr: string]> = [
  ['social-assistance-beneficiaries', 'Social assistance beneficiaries', 'المستفيدون من المساعدات الاجتماعية',
    'Families and persons receiving social assistance, by emirate and category.', 'الأسر والأفراد المستفيدون من المساعدات الاجتماعية حسب الإمارة والفئة.'],
  ['disability-cards', 'Disability cards issued', 'بطاقات المعاقين الصادرة',
    'New, renewed and replaced disability cards, by emirate.', 'بطاقات المعاقين الجديدة والمجددة والبدل حسب الإمارة.'],
];

/**
 * Makes the records on demand from the year's text, which also goes into the titles, the file name
 * and Year. Anything but a year in the published range gives an empty list, not a refusal.
 */
function openData(year: string): LibraryDocument[] {
  const y = Number(year);
  // The pattern is tested on the text because Number is more lenient: ' 2020' and '2020.0' both
  // convert to 2020 but would spoil the file name. Text that is not a number makes y NaN, which
  // does no harm since the pattern has already failed. Both bounds are included: 2012 and 2025
  // pass, 2011 and 2026 do not.
  if (!/^\d{4}$/.test(year) || y < OPEN_DATA_YEARS.first || y > OPEN_DATA_YEARS.last) return [];
  // Four records a year, English before Arabic for each dataset. For 2012 the IDs are 1000 + 20120
  // = 21120 up to 21123, and for 2025 they are 21250 to 21253, far above the IDs of DOCUMENTS. The
  // two languages point to the same CSV file and differ in ID and IsArabic.
  return DATASETS.flatMap(([file, titleEn, titleAr, descEn, descAr], i) =>
    [false, true].map((arabic) => ({
      ID: 1000 + y * 10 + i * 2 + (arabic ? 1 : 0),
      DocumentCategoryId: 3,
      TitleInEnglish: `${titleEn} ${year}`,
      TitleInArabic: `${titleAr} ${year}`,
      DescriptionInEnglish: descEn,
      DescriptionInArabic: descAr,
      FileName: `${SITE}Documents/OpenData/${file}-${year}.csv`,
      IsArabic: arabic,
      Year: year,
    })),
  );
}

// Adds to the same service name that the e-service and info files use, each with method names of
// its own. Callers find a method by its exact key, so the spelling "Respository" is part of the
// interface.
defineService('VornInformativeService', {
  GetAllEServices: get(() => ALL_ESERVICES),
  GetAllDocumentCategories: get(() => DOCUMENT_CATEGORIES),
  GetDocumentsRespositoryByLanguage: get(({ args }) => {
    // The segment arrives as text, where even 'false' is truthy, so it is compared with the two
    // words. 'True', '1' or a missing segment is refused instead of being taken as English.
    if (args[0] !== 'true' && args[0] !== 'false') refuse('the language segment is "true" (Arabic) or "false" (English)');
    return laws(args[0] === 'true');
  }),
  GetAllDocumentsRespositoryByCategoryId: get(({ args }) => DOCUMENTS.filter((d) => String(d.DocumentCategoryId) === args[0])),
  GetDocumentsRespositoryByCriteria: post(({ body }) => {
    const criteria = member<{ DocumentCategoryIdParameter?: unknown; Year?: unknown }>(body, 'searchCriteria');
    // The first test is needed because typeof null is 'object'. An array gets past both, but has
    // no category and ends in the empty list below. The lines that follow rely on refuse not
    // returning.
    if (!criteria || typeof criteria !== 'object') refuse('searchCriteria is not a record');
    // Number accepts both 3 and '3'; a missing category becomes NaN and differs from 3. Other
    // categories get an empty list here, even those with documents in DOCUMENTS.
    if (Number(criteria.DocumentCategoryIdParameter) !== 3) return [];
    // A numeric year such as 2024 becomes '2024' and yields four records. A null or missing year
    // becomes an empty string, which fails the four-digit pattern and gives an empty list.
    return openData(String(criteria.Year ?? ''));
  }),
});
