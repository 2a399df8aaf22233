// The authority's e-service descriptions, answered by SelectEServiceByID for every e-service id.
// Several descriptions run past 1000 characters, as the authority's long ones do.
import { defineService, get } from '../protocol.ts';

/**
 * One e-service in both languages, read in two ways. SelectEServiceByID answers the whole record
 * as it stands, so a renamed or added field shows up directly in that answer. The library file
 * copies the four text fields one by one into its own e-service list, so a new field does not
 * appear there until that mapping names it. All five fields are required, which makes a forgotten
 * translation a compile error. An empty string still compiles; what catches it is the test, which
 * wants more than 20 characters in each text field.
 */
export interface EServiceDescription {
  /**
   * The key that joins this record to its row in the library file. It is compared in two ways: as
   * text with the path argument in SelectEServiceByID, and as a number with the row's id in the
   * library. Both searches use find and stop at the first match, so a second entry with the same
   * id would compile but never be answered. The numbers follow no sequence (the list begins 3,
   * 133, 130), so an id says nothing about the position of its entry, and the position cannot
   * stand in for the id.
   */
  ServiceId: number;
  /**
   * The Arabic text as one run of plain sentences, without line breaks or markup. Numbers are
   * spelled out in words here: the nursery licence, id 11, has ألف درهم where the English has AED
   * 1,000. A search for the digits therefore finds the English text and misses this one. The
   * compiler cannot tell the two languages apart, as both are strings, but the test looks for a
   * character of the Arabic block in this field, so an entry with its two descriptions swapped
   * fails there.
   */
  DescAr: string;
  /**
   * The English counterpart of DescAr, to be changed together with it, since nothing compares the
   * two. Fees and periods may also stand in the library's rows. For id 11 the amounts AED 1,000
   * and AED 3,000 appear in DescEn, in words in DescAr, and again in the English and Arabic fee
   * texts of its row, so a new fee means four edits. The test checks this field for its length but
   * not for its language.
   */
  DescEn: string;
  /**
   * Where the service is given, as a sentence to display and not as a code to look up. The entries
   * below take it from one of two constants: 9 of the 25 pass the licensing text and the other 16
   * get the centres text by default. The library copies the value into its own list, so the detail
   * answer and the list name the same place.
   */
  ServicePlaceAr: string;
  /**
   * Has to name the same place as ServicePlaceAr. The two are filled separately, each with its own
   * default, so nothing in the type ties them together. The test checks that both are longer than
   * 20 characters and does not look at their language or compare them.
   */
  ServicePlaceEn: string;
}

/**
 * Default Arabic place, used by each entry that stops after its two descriptions. Changing it
 * changes 16 records at once, in SelectEServiceByID and in the library's GetAllEServices alike. It
 * has to be declared above ESERVICES: the entry calls run while the module loads, and a const read
 * before its own declaration has run throws a ReferenceError, so moving these constants below the
 * array would stop the module from loading.
 */
const CENTRES_AR = 'جميع مراكز سعادة المتعاملين التابعة للوزارة، والتطبيق الذكي';
/**
 * Default English place, the translation of CENTRES_AR; edit the two together. Place texts must
 * stay longer than 20 characters to pass the test. A short form such as "Head office", with 11
 * characters, would fail for each of the entries that rely on the default.
 */
const CENTRES_EN = 'All customer happiness centres of the authority, and the smart application';
/**
 * Arabic place for services handled by the licensing department. It is passed by the entries for
 * nurseries (11, 15), private centres (10, 14), family consultation offices (27, 32, 33), and also
 * by the announcements of associations and cooperatives (17, 16), whose descriptions do not speak
 * of a licence. Check those last two as well before making the wording specific to licences.
 */
const LICENSING_AR = 'إدارة التراخيص في المقر الرئيسي للوزارة - دبي، ومراكز الخدمة في الإمارات';
/**
 * English place that goes with LICENSING_AR, passed right after it as the fifth argument. Both are
 * plain strings, so the reverse order would compile. The test would not notice either, because it
 * looks for Arabic letters in DescAr alone and checks the places for length only. Keep the order
 * Arabic, then English, as in the parameters of entry.
 */
const LICENSING_EN = 'Licensing department at the authority\'s head office in Dubai, and the service centres in the emirates';

/**
 * Builds a record from positional arguments, Arabic before English in both pairs. With three
 * arguments the places fall back to the centres: entry(133, ar, en) gives CENTRES_AR and
 * CENTRES_EN. With five they are taken as given, as entry 15 does with the licensing pair. Each
 * default works on its own, so passing just the fourth argument would put a licensing place in
 * Arabic beside the centres in English; give both places or neither. The declared return type
 * makes the compiler check that the object has all the fields of EServiceDescription.
 */
const entry = (ServiceId: number, DescAr: string, DescEn: string, ServicePlaceAr = CENTRES_AR, ServicePlaceEn = CENTRES_EN): EServiceDescription => ({
  ServiceId, DescAr, DescEn, ServicePlaceAr, ServicePlaceEn,
});

/**
 * The 25 records, built once at load and shared by every call. Each id may appear once, and each
 * id in the library's rows must appear here, or the library module throws while loading. The order
 * has no effect on either lookup, since both search by id. The longer descriptions (3, 35, 11, 27,
 * 17) are joined from several strings; each piece but the last ends with a space, without which
 * two sentences would run together. At least three entries must keep more than 1000 characters in
 * both languages for the test. The readonly type guards the array, not the fields of its records.
 */
export const ESERVICES: readonly EServiceDescription[] = [
  entry(
    3,
    'تتيح هذه الخدمة لأصحاب الهمم من المواطنين والمقيمين في الدولة الحصول على بطاقة معاق تثبت نوع الإعاقة ودرجتها، وتمكّن حاملها من الاستفادة من الخدمات والتسهيلات والإعفاءات التي توفرها الجهات الاتحادية والمحلية والخاصة لأصحاب الهمم، مثل مواقف السيارات المخصصة، والأولوية في إنجاز المعاملات، والتخفيضات في رسوم عدد من الخدمات الحكومية، وخدمات التأهيل والتعليم والتدريب المهني. ' +
      'يقدّم الطلب صاحب الهمم نفسه أو وليّ أمره أو إحدى المؤسسات التي ترعاه، ويُرفق معه تقرير طبي حديث صادر عن جهة صحية معتمدة في الدولة يبيّن التشخيص ونوع الإعاقة والأدوات المساندة التي يحتاجها، إلى جانب صورة الهوية الإماراتية وجواز السفر وصورة شخصية ملونة حديثة بخلفية بيضاء، وصورة الإقامة لغير مواطني دول مجلس التعاون الخليجي. ' +
      'تتولى لجنة التصنيف المختصة دراسة الطلب والتقرير الطبي، وقد تطلب حضور المتعامل لإجراء تقييم إضافي لدى أحد مراكز التأهيل التابعة للوزارة. وبعد اعتماد الطلب تُصدر البطاقة وتُرسل رسالة نصية إلى المتعامل بموعد استلامها من مركز الخدمة الذي يختاره، أو تُرسل إليه عبر البريد المسجل. ' +
      'البطاقة مجانية ولا تُستوفى عنها أي رسوم، وتصلح لمدة خمس سنوات من تاريخ إصدارها للإعاقات الدائمة، ولمدة سنتين للإعاقات التي يُتوقع تحسنها، ويمكن تجديدها إلكترونياً قبل انتهاء صلاحيتها بثلاثين يوماً. ' +
      'يمكن حفظ الطلب كمسودة وإكماله لاحقاً من صفحتي، كما يمكن متابعة حالته في أي وقت برقم المرجع الذي يظهر بعد الإرسال. مدة إنجاز الخدمة عشرة أيام عمل من تاريخ استكمال المستندات المطلوبة.',
    'This service allows People of Determination, citizens and residents of the country alike, to obtain a disability card that records the type and degree of their disability. The card entitles its holder to the services, facilities and exemptions that federal, local and private bodies offer People of Determination, such as reserved parking, priority at service counters, reduced fees for a number of government services, and rehabilitation, education and vocational training services. ' +
      'The application is made by the person concerned, by a parent or guardian, or by an organisation that cares for the applicant. It must be accompanied by a recent medical report from an accredited health authority in the country stating the diagnosis, the type of disability and the supporting equipment needed, together with a copy of the Emirates ID, the passport, a recent colour photograph on a white background and, for nationals of countries outside the Gulf Cooperation Council, a copy of the residence visa. ' +
      'The classification committee reviews the application and the medical report and may ask the applicant to attend an additional assessment at one of the authority\'s rehabilitation centres. Once the application is approved, the card is issued and a text message tells the applicant when to collect it from the service centre of their choice, or it is sent by registered mail. ' +
      'The card is free of charge. It is valid for five years from the date of issue for permanent disabilities and for two years where an improvement is expected, and it can be renewed online up to thirty days before it expires. ' +
      'The application can be saved as a draft and completed later from My Page, and its status can be followed at any time with the reference number shown after submission. The service is completed within ten working days of receiving all required documents.',
  ),
  entry(
    133,
    'تتيح هذه الخدمة تجديد بطاقة المعاق المنتهية أو التي قاربت على الانتهاء، وذلك بالبحث برقم البطاقة وتحديث بيانات صاحب البطاقة والتقرير الطبي وإرفاق المستندات المطلوبة. تصدر البطاقة المجددة خلال سبعة أيام عمل ولا تستوفى عنها رسوم.',
    'This service renews a disability card that has expired or is about to expire. Find the card by its number, update the holder\'s details and the medical report, and attach the required documents. The renewed card is issued within seven working days, free of charge.',
  ),
  entry(
    130,
    'تتيح هذه الخدمة إصدار بدل فاقد أو تالف لبطاقة المعاق بعد البحث برقم البطاقة، مع إرفاق نموذج طلب الاستبدال وصورة الهوية وجواز السفر وصورة شخصية حديثة. تصدر البطاقة البديلة خلال خمسة أيام عمل.',
    'This service replaces a lost or damaged disability card. Find the card by its number and attach the replacement application form, copies of the Emirates ID and passport, and a recent photograph. The replacement card is issued within five working days.',
  ),
  entry(
    35,
    'تقدّم الوزارة المساعدة الاجتماعية للأسر المواطنة ذات الدخل المحدود التي لا يكفي دخلها لتأمين متطلبات الحياة الكريمة، وتشمل الفئات المستحقة: الأرامل والمطلقات، وكبار المواطنين، وأصحاب الهمم، والعاجزين عن العمل لأسباب صحية، وأسر المسجونين، والأيتام ومجهولي الأبوين، والمتزوجات من غير المواطنين، والطلاب المتزوجين، وأسر المتضررين من الكوارث والظروف الطارئة. ' +
      'يقدّم الطلب ربّ الأسرة أو من ينوب عنه، ويتضمن بيانات مقدم الطلب والهوية الوطنية وجواز السفر والحالة الصحية والسكن وأفراد الأسرة ومصادر الدخل كافة، بما في ذلك الرواتب والمعاشات التقاعدية وإيرادات العقارات والأنشطة التجارية، مع إرفاق المستندات المؤيدة لكل منها. ' +
      'يقوم الباحث الاجتماعي بدراسة الطلب وإجراء زيارة منزلية للتحقق من البيانات، ثم يُعرض الطلب على لجنة المساعدات الاجتماعية التي تحدد قيمة المساعدة الشهرية وفق الشرائح المعتمدة وعدد أفراد الأسرة. وتُصرف المساعدة شهرياً عبر الحساب المصرفي للمستفيد. ' +
      'يلتزم المستفيد بإبلاغ الوزارة بأي تغيير يطرأ على دخله أو عدد أفراد أسرته أو حالته الاجتماعية خلال ثلاثين يوماً من حدوثه، ويُعاد تقييم الحالة سنوياً. ويمكن حفظ الطلب كمسودة وإكماله لاحقاً، ومتابعة حالته برقم المرجع. ' +
      'مدة إنجاز الخدمة ثلاثون يوم عمل من تاريخ استكمال المستندات وإجراء الزيارة المنزلية، والخدمة مجانية.',
    'The authority grants social assistance to citizen families of limited income whose means do not cover the needs of a decent life. Eligible groups include widows and divorced women, senior citizens, People of Determination, persons unable to work for health reasons, families of prisoners, orphans and children of unknown parents, women married to non-citizens, married students, and families affected by disasters and emergencies. ' +
      'The application is made by the head of the family or a representative. It covers the applicant\'s details, national identity and passport, health, accommodation, the members of the family and every source of income, including salaries, pensions, rental income and commercial activities, each with its supporting documents. ' +
      'A social researcher studies the application and visits the home to verify the details. The application then goes before the social assistance committee, which sets the monthly amount according to the approved bands and the size of the family. The assistance is paid monthly into the beneficiary\'s bank account. ' +
      'Beneficiaries must inform the authority of any change in their income, family size or marital status within thirty days, and every case is reassessed each year. The application can be saved as a draft and completed later, and followed with its reference number. ' +
      'The service is completed within thirty working days of receiving all documents and completing the home visit, and it is free of charge.',
  ),
  entry(
    36,
    'تتيح هذه الخدمة للمستفيدين من المساعدة الاجتماعية تعديل بيانات ملفهم، مثل عدد أفراد الأسرة أو مصادر الدخل أو العنوان، بعد البحث عن الملف برقم الهوية ورقم الملف. تُراجع التعديلات من قبل الباحث الاجتماعي خلال خمسة عشر يوم عمل.',
    'This service lets social-assistance beneficiaries modify the details of their file, such as the family members, income sources or address, after finding the file by identity and file number. A social researcher reviews the changes within fifteen working days.',
  ),
  entry(
    11,
    'تتيح هذه الخدمة للأفراد والمؤسسات التقدم بطلب ترخيص دار حضانة جديدة لرعاية الأطفال من سن شهرين حتى أربع سنوات، وفق معايير الوزارة لسلامة المبنى ونسبة المشرفات إلى عدد الأطفال والمناهج والأنشطة التربوية. ' +
      'يتضمن الطلب بيانات المالكين وبيانات المديرة المقترحة ومؤهلاتها وخبراتها، وعنوان المبنى ومخططاته المعتمدة، والطاقة الاستيعابية المطلوبة، وعدد الفصول وغرف النوم والمرافق الصحية ومساحات اللعب الداخلية والخارجية. ' +
      'يُشترط إرفاق عقد إيجار أو ملكية المبنى، وشهادة الدفاع المدني، وشهادة حسن السيرة والسلوك للمالكين والمديرة، وصور جوازات السفر والهويات، والمخطط الهندسي المعتمد من البلدية، وشهادة اللياقة الصحية للعاملين، ووثيقة التأمين ضد المسؤولية. ' +
      'بعد دراسة الطلب تقوم لجنة التفتيش بزيارة ميدانية للمبنى للتحقق من استيفاء الاشتراطات، ويُمنح الترخيص المبدئي لمدة ستة أشهر يُستكمل خلالها التجهيز والتوظيف، ثم يُصدر الترخيص النهائي لمدة سنة قابلة للتجديد. ' +
      'رسوم دراسة الطلب ألف درهم، ورسوم إصدار الترخيص ثلاثة آلاف درهم. ويمكن حفظ الطلب كمسودة وإكماله لاحقاً من صفحتي.',
    'This service lets individuals and companies apply for the licence of a new nursery caring for children from two months to four years of age, in line with the authority\'s standards for building safety, the ratio of carers to children, and the curriculum and educational activities. ' +
      'The application gives the details of the owners and of the proposed manager with her qualifications and experience, the address of the building and its approved plans, the requested capacity, and the number of classrooms, sleeping rooms, sanitary facilities and indoor and outdoor play areas. ' +
      'It must be accompanied by the lease or title deed of the building, the civil defence certificate, good conduct certificates for the owners and the manager, copies of passports and identity cards, the engineering plan approved by the municipality, health fitness certificates for the staff and a liability insurance policy. ' +
      'After the application has been reviewed, the inspection committee visits the building to verify that every requirement is met. A provisional licence is granted for six months, during which the nursery is equipped and staffed; the final licence is then issued for one year and can be renewed. ' +
      'The review fee is AED 1,000 and the licence fee AED 3,000. The application can be saved as a draft and completed later from My Page.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    15,
    'تتيح هذه الخدمة تجديد ترخيص دار الحضانة بعد البحث برقم الترخيص، مع تحديث بيانات العاملين وأعداد الأطفال المستفيدين والتراخيص السابقة وإرفاق المستندات المطلوبة. يجب تقديم طلب التجديد قبل انتهاء الترخيص بشهر على الأقل.',
    'This service renews a nursery licence found by its number, with updated staff details, numbers of enrolled children and previous licences, and the required documents. The renewal must be requested at least one month before the licence expires.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    10,
    'تتيح هذه الخدمة الحصول على ترخيص مركز خاص لرعاية وتأهيل أصحاب الهمم، مع بيان المرافق والخدمات المقدمة والفئات المستفيدة والمالكين، وإرفاق المستندات والمخططات المعتمدة. تُجري الوزارة زيارة تفتيشية قبل إصدار الترخيص.',
    'This service grants the licence of a private centre for the care and rehabilitation of People of Determination, with its facilities, services, beneficiaries and owners, and the required documents and approved plans. The authority inspects the centre before the licence is issued.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    14,
    'تتيح هذه الخدمة تجديد ترخيص مركز أصحاب الهمم الخاص بعد البحث برقم الترخيص، مع تحديث بيانات المالكين والوظائف الرئيسية والعاملين والمستفيدين والخدمات المقدمة.',
    'This service renews the licence of a private centre for People of Determination found by its licence number, with updated owners, key positions, staff, beneficiaries and services.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    27,
    'تتيح هذه الخدمة للمختصين في الإرشاد الأسري والنفسي والاجتماعي التقدم بطلب ترخيص مكتب استشارات أسرية خاص يقدم خدمات الإرشاد قبل الزواج، والإرشاد الزوجي، وإرشاد الوالدين في تربية الأبناء، والتوفيق في النزاعات الأسرية، والدعم النفسي لأفراد الأسرة. ' +
      'يتضمن الطلب بيانات المكتب وعنوانه وساعات عمله، وبيانات الشركاء وحصصهم، والرخص التجارية ذات الصلة، والأنشطة التي سيقدمها المكتب، وبيانات المستشارين العاملين فيه ومؤهلاتهم العلمية وخبراتهم العملية، على ألا تقل خبرة المستشار الرئيسي عن خمس سنوات في مجال الإرشاد الأسري. ' +
      'يُشترط إرفاق صورة جواز السفر وخلاصة القيد للمالك وبطاقة الهوية، والشهادات العلمية المصدقة، وشهادات الخبرة، وعقد إيجار المكتب، وشهادة حسن السيرة والسلوك. ' +
      'تدرس لجنة التراخيص الطلب وتجري مقابلة مع المستشار الرئيسي، ثم تقوم بزيارة ميدانية للتحقق من ملاءمة المكتب لخصوصية المراجعين. ويُصدر الترخيص لمدة سنة قابلة للتجديد، ويلتزم المكتب بمعايير السرية وبتقديم تقرير سنوي عن أنشطته إلى الوزارة. ' +
      'رسوم الترخيص ألفا درهم، ومدة إنجاز الخدمة عشرون يوم عمل من تاريخ استكمال المستندات.',
    'This service lets specialists in family, psychological and social counselling apply for the licence of a private family consultation office providing premarital counselling, marriage counselling, parenting guidance, conciliation in family disputes and psychological support for family members. ' +
      'The application gives the office\'s details, address and opening hours, the partners and their shares, the relevant trade licences, the activities the office will offer, and the counsellors working there with their academic qualifications and practical experience; the lead counsellor must have at least five years of experience in family counselling. ' +
      'It must be accompanied by copies of the owner\'s passport, family book and identity card, attested academic certificates, experience certificates, the office lease and a good conduct certificate. ' +
      'The licensing committee reviews the application, interviews the lead counsellor and visits the office to make sure it protects the privacy of its clients. The licence is issued for one year and can be renewed; the office must keep to the standards of confidentiality and send the authority a yearly report on its activities. ' +
      'The licence fee is AED 2,000, and the service is completed within twenty working days of receiving all documents.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    32,
    'تتيح هذه الخدمة تجديد ترخيص مكتب الاستشارات الأسرية بعد البحث برقم الترخيص، مع تحديث بيانات الشركاء والعاملين والرخص التجارية والأنشطة وإرفاق المستندات المطلوبة.',
    'This service renews the licence of a family consultation office found by its licence number, with updated partners, staff, trade licences and activities, and the required documents.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    33,
    'تتيح هذه الخدمة تعديل بيانات ترخيص مكتب الاستشارات الأسرية، مثل العنوان أو الشركاء أو الأنشطة، بعد البحث برقم الترخيص وإعادة تقديم البيانات المعدلة.',
    'This service modifies the licence details of a family consultation office, such as its address, partners or activities, after finding it by its licence number and resubmitting the changed data.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    23,
    'تتيح هذه الخدمة للأسر المنتجة المواطنة الحصول على بطاقة عضوية برنامج الأسر المنتجة، التي تمكّنها من المشاركة في المعارض والأسواق الموسمية والحصول على التدريب والدعم في التسويق.',
    'This service gives citizen productive families the membership card of the productive families programme, which lets them take part in exhibitions and seasonal markets and receive training and marketing support.',
  ),
  entry(
    24,
    'تتيح هذه الخدمة لأعضاء برنامج الأسر المنتجة طلب تسويق منتجاتهم عبر منافذ الوزارة والمعارض، مع إرفاق صور المنتجات وبيان أسعارها وكمياتها.',
    'This service lets members of the productive families programme ask for their products to be marketed through the authority\'s outlets and exhibitions, with pictures, prices and quantities of the products.',
  ),
  entry(
    26,
    'تتيح هذه الخدمة طلب جلسة استشارة أسرية لدى أحد مكاتب الاستشارات الأسرية المرخصة، في مجالات الإرشاد الزوجي وتربية الأبناء والخلافات الأسرية، مع الحفاظ التام على سرية البيانات.',
    'This service requests a family consultation session at a licensed family consultation office, on marriage counselling, parenting or family disputes, in full confidentiality.',
  ),
  entry(
    29,
    'تتيح هذه الخدمة تسجيل كبار المواطنين في برنامج الرعاية المنزلية عبر الوحدة المتنقلة، الذي يقدم الرعاية الصحية والاجتماعية والعلاج الطبيعي في منزل المسن.',
    'This service registers senior citizens in the home-care programme of the mobile unit, which brings health and social care and physiotherapy to the elderly person\'s home.',
  ),
  entry(
    136,
    'تتيح هذه الخدمة طلب إيواء كبار المواطنين في دور رعاية المسنين التابعة للوزارة، لمن لا يتوفر له من يرعاه، مع توفير الإقامة والرعاية الصحية والاجتماعية المتكاملة.',
    'This service requests a place in one of the authority\'s elderly care homes for senior citizens who have nobody to care for them, with accommodation and full health and social care.',
  ),
  entry(
    135,
    'تتيح هذه الخدمة تسجيل أصحاب الهمم في مراكز التأهيل التابعة للوزارة، للاستفادة من برامج التأهيل المهني والعلاج الطبيعي والوظيفي والنطق والتربية الخاصة.',
    'This service registers People of Determination at the authority\'s rehabilitation centres for vocational rehabilitation, physiotherapy, occupational and speech therapy, and special education.',
  ),
  entry(
    140,
    'تتيح هذه الخدمة تسجيل الأحداث في برامج الرعاية والتأهيل الاجتماعي التابعة للوزارة، بالتنسيق مع الجهات القضائية والأسرة، بهدف إعادة دمجهم في المجتمع.',
    'This service registers juveniles in the authority\'s care and social rehabilitation programmes, in coordination with the judicial authorities and the family, to help them return to society.',
  ),
  entry(
    17,
    'تتيح هذه الخدمة لمجموعة من المواطنين الإعلان عن تأسيس جمعية ذات نفع عام تعمل في مجالات العمل الاجتماعي أو الثقافي أو المهني أو الإنساني أو الخيري، وفق أحكام القانون الاتحادي في شأن الجمعيات والمؤسسات الأهلية ذات النفع العام. ' +
      'يُشترط ألا يقل عدد المؤسسين عن عشرين عضواً من المواطنين كاملي الأهلية، ممن لا تقل أعمارهم عن ثماني عشرة سنة، ولم يسبق الحكم عليهم في جريمة مخلة بالشرف أو الأمانة، ويجوز استثناء الجمعية من شرط العدد بقرار من الوزير مع إرفاق مستند الاستثناء. ' +
      'يتضمن الطلب اسم الجمعية المقترح ومقرها ونطاق عملها، وأغراضها بالتفصيل، وبيانات المؤسسين، وتشكيل مجلس الإدارة المؤقت الذي يضم رئيساً واحداً ونائباً واحداً للرئيس وأميناً للسر وأميناً للصندوق، إلى جانب النظام الأساسي للجمعية. ' +
      'يُشترط إرفاق محضر اجتماع الجمعية التأسيسية، والنظام الأساسي موقّعاً من المؤسسين، وصور الهويات وخلاصات القيد، وشهادات حسن السيرة والسلوك، وعقد المقر أو ما يثبت تخصيصه، وكشف الحساب المصرفي للمبلغ التأسيسي. ' +
      'تدرس الوزارة الطلب خلال ستين يوماً، ويُنشر قرار إشهار الجمعية في الجريدة الرسمية، فتكتسب الشخصية الاعتبارية من تاريخ النشر.',
    'This service lets a group of citizens announce the founding of a public-benefit association working in social, cultural, professional, humanitarian or charitable fields, under the federal law on public-benefit associations and civil institutions. ' +
      'There must be at least twenty founders, all citizens of full legal capacity, at least eighteen years old and never convicted of a crime against honour or trust; the minister may exempt an association from the required number, in which case the exemption document is attached. ' +
      'The application gives the proposed name of the association, its seat and scope, its purposes in detail, the founders, and the provisional board with one chairman, one deputy chairman, a secretary and a treasurer, together with the association\'s articles. ' +
      'It must be accompanied by the minutes of the founding meeting, the articles signed by the founders, copies of identity cards and family books, good conduct certificates, the lease of the seat or proof of its allocation, and a bank statement showing the founding amount. ' +
      'The authority reviews the application within sixty days; the decision announcing the association is published in the Official Gazette, and the association becomes a legal person from the date of publication.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    16,
    'تتيح هذه الخدمة الإعلان عن تأسيس جمعية تعاونية جديدة، مع بيانات المؤسسين ولجنة الإدارة المؤقتة التي تضم رئيساً واحداً وأميناً للصندوق وأعضاء، وأغراض الجمعية والمستندات المطلوبة.',
    'This service announces the founding of a new cooperative, with its founders, the provisional committee of one head, one cashier and members, the cooperative\'s purposes and the required documents.',
    LICENSING_AR,
    LICENSING_EN,
  ),
  entry(
    19,
    'تتيح هذه الخدمة تسجيل الجهات المقدمة للخدمات الاجتماعية في قاعدة بيانات الخدمات الاجتماعية، مع بيان فئات الخدمات ومواقع تقديمها والفئات المستفيدة منها.',
    'This service registers a provider of social services in the social-service database, with its service categories, service locations and beneficiaries.',
  ),
  entry(
    500,
    'تتيح هذه الخدمة متابعة حالة أي طلب مقدم إلى الوزارة برقم المرجع، أو متابعة حالة ملف الضمان الاجتماعي برقم الهوية، وإكمال المسودات المحفوظة.',
    'This service follows the status of any request made to the authority by its reference number, or of a social-security file by identity number, and reopens saved drafts.',
  ),
  entry(
    34,
    'تتيح هذه الخدمة طلب خطاب رسمي من الوزارة موجه إلى جهة معينة، مثل خطاب لمن يهمه الأمر أو شهادة بالاستفادة من خدمات الوزارة، ويُرسل الخطاب إلى البريد الإلكتروني لمقدم الطلب.',
    'This service requests a formal letter from the authority addressed to a given body, such as a To Whom It May Concern letter or a certificate of benefiting from the authority\'s services; the letter is sent to the applicant\'s e-mail address.',
  ),
  entry(
    9,
    'تتيح هذه الخدمة إرسال استفسار أو اقتراح أو شكوى إلى الوزارة، ويتم الرد عليه خلال ثلاثة أيام عمل عبر البريد الإلكتروني أو الهاتف.',
    'This service sends an inquiry, a suggestion or a complaint to the authority; it is answered within three working days by e-mail or telephone.',
  ),
];

// Looks the record up by comparing text: the id is turned into a string and the path argument is
// left alone. '3' finds the first entry, while '03' or '3.0' matches nothing although Number would
// read both as 3. For '4242', or with no argument at all, find gives undefined and ?? turns that
// into null, which the test expects. An unknown or malformed id is thus an answer and not a
// refusal, unlike idArg in the info file, which refuses text that is not a whole number. The
// service and method names are the strings the test passes to findMethod, so they must match
// exactly.
defineService('VornInformativeService', {
  SelectEServiceByID: get(({ args }) => ESERVICES.find((e) => String(e.ServiceId) === args[0]) ?? null),
});
