/*
 * Arabic captions for the authority directory, grouped by keys, classes and titles, plus a run
 * hook that passes the document to the shared pager-chevron helper.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { setPagerChevrons } from '../../shell/start/captions-common.ts';

/**
 * The names under keys are those socialService.ts reads from locResx to label each row's link and
 * two icon buttons; a name it cannot find there gives an empty label.
 */
const table: CaptionTable = {
  keys: {
    servicesLink: 'الخدمات',
    detailsLink: 'التفاصيل',
    mapLink: 'خريطة الموقع',
  },
  classes: {
    social_service_database: 'قاعدة بيانات الخدمة الاجتماعية',
    Organization: 'المنظمة',
    Sector: 'القطاع',
    Address: 'العنوان',
    Telephone: 'رقم الهاتف',
    Website: 'الموقع',
    Count: 'العدد',
    organization_info: 'معلومات الجهة',
    Authority_Name_Arabic: 'اسم الهيئه بالعربية',
    Authority_Name_English: 'اسم الهيئه بالانجليزية',
    authority_address: 'عنوان الهيئة',
    Address_Arabic: 'العنوان بالعربية',
    Address_English: 'العنوان بالانجليزية',
    Emirate: 'الامارة',
    Street: 'الشارع',
    Area: 'المنطقة',
    Email: 'البريد الالكتروني',
    Fax: 'رقم الفاكس',
    Customer_Service_Tel: 'هاتف خدمة العملاء',
    social_location_map: 'خريطة الموقع',
    closetxt: 'اغلاق',
  },
  titles: {
    btnPrevious: 'السابق',
    btnNext: 'التالي',
  },
  // The language code is fixed here, so it must agree with this table's language.
  run: (doc) => setPagerChevrons(doc, 'ar'),
};

export default table;
