/*
 * Holds the Arabic captions in two groups: `keys` for texts looked up by name, such as the grids'
 * headers, and `ids` for texts that belong to an element id. The `ids` group repeats each entry of
 * ar.markup.ts with the same text and adds four more, from `btnSearch` to `titleSovrel`. A caption
 * found in both tables therefore has to be changed in both.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

/**
 * The names match those of en.ts one for one, so an entry added or renamed here needs its
 * counterpart there.
 */
const table: CaptionTable = {
  keys: {
    // The grids' headers.
    gridService: 'الخدمة',
    gridOrganization: 'المؤسسة',
    gridBeneficiary: 'الفئة المستفيدة',
    gridSector: 'القطاع',
    gridServiceType: 'نوع الخدمة',
    viewLink: 'عرض',
  },
  ids: {
    headerOrganizationInfo: 'بيانات الجهة',
    lblOrganizationSector: 'القطاع',
    lblOrganizationNameAr: 'اسم الجهة باللغة العربية',
    lblOrganizationNameEn: 'اسم الجهة باللغة الإنجليزية',
    headerAddress: 'العنوان',
    lblAddressAr: 'العنوان باللغة العربية',
    lblAddressEn: 'العنوان باللغة الإنجليزية',
    lblEmirate: 'الإمارة',
    lblStreet: 'الشارع',
    lblArea: 'المنطقة',
    lblTelNo: 'رقم الهاتف الثابت',
    lblWebsite: 'الموقع الإلكتروني',
    lblCustomerServiceTel: 'رقم مركز خدمة العملاء',
    headerServiceInfo: 'بيانات الخدمة',
    lblServiceNo: 'رقم الخدمة',
    lblServiceInfoType: 'نوع الخدمة',
    lblServicenameAr: 'اسم الخدمة باللغة العربية',
    lblServiceNameEn: 'اسم الخدمة باللغة الإنجليزية',
    lblServiceDescAr: 'نبذة عن الخدمة باللغة العربية',
    lblServiceDescEn: 'نبذة عن الخدمة باللغة الإنجليزية',
    btnCloseIt2: 'اغلق',
    lblServiceFor: 'خدمات من أجل',
    lblCategory: 'الفئات المستفيدة',
    lblSubCategory: 'التصنيف الفرعي',
    lblSector: 'القطاع',
    lblServiceType: 'نوع الخدمة',
    titleSovrel_head: 'قاعدة بيانات الخدمات الاجتماعية',
    titleSovrel_form: 'قاعدة بيانات الخدمات الاجتماعية',
    btnSearch: 'بحث',
    lblFaxNo: 'رقم الفاكس',
    lblEmail: 'البريد الإلكتروني',
    titleSovrel: 'قاعدة بيانات الخدمات الاجتماعية',
  },
};

export default table;
