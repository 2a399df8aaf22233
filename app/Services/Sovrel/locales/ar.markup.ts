// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    headerOrganizationInfo: "بيانات الجهة",
    lblOrganizationSector: "القطاع",
    lblOrganizationNameAr: "اسم الجهة باللغة العربية",
    lblOrganizationNameEn: "اسم الجهة باللغة الإنجليزية",
    headerAddress: "العنوان",
    lblAddressAr: "العنوان باللغة العربية",
    lblAddressEn: "العنوان باللغة الإنجليزية",
    lblEmirate: "الإمارة",
    lblStreet: "الشارع",
    lblArea: "المنطقة",
    lblTelNo: "رقم الهاتف الثابت",
    lblWebsite: "الموقع الإلكتروني",
    lblCustomerServiceTel: "رقم مركز خدمة العملاء",
    headerServiceInfo: "بيانات الخدمة",
    lblServiceNo: "رقم الخدمة",
    lblServiceInfoType: "نوع الخدمة",
    lblServicenameAr: "اسم الخدمة باللغة العربية",
    lblServiceNameEn: "اسم الخدمة باللغة الإنجليزية",
    lblServiceDescAr: "نبذة عن الخدمة باللغة العربية",
    lblServiceDescEn: "نبذة عن الخدمة باللغة الإنجليزية",
    btnCloseIt2: "اغلق",
    lblServiceFor: "خدمات من أجل",
    lblCategory: "الفئات المستفيدة",
    lblSubCategory: "التصنيف الفرعي",
    lblSector: "القطاع",
    lblServiceType: "نوع الخدمة",
    titleSovrel_head: "قاعدة بيانات الخدمات الاجتماعية",
    titleSovrel_form: "قاعدة بيانات الخدمات الاجتماعية",
  },
};

export default table;
