// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    ProductMarketing_head: "طلب تسويق منتج",
    deleteImageText: "حذف الصورة",
    lblLicsenceinfo: "معلومات الرخصة",
    ProductInformation: "معلومات المنتج",
    lblProduct_Picture: "صورة المنتج",
    lblProduct_nameen: "اسم المنتج باللغة الإنجليزية",
    EXEmail: "مثال : name@example.com",
    EXTime: "مثال : 9999999999.99",
    EXPrice: "مثال : 9999999999.99",
    product_details: "بيانات المنتج ",
  },
  required: {
    lblSearchLicsenceNo: "رقم البطاقة",
    lblProduct_namear: "اسم المنتج باللغة العربية",
    lblProduct_type: "نوع المنتج",
    lblEmail_Address: "البريد الالكتروني",
    lbltime: "الوقت اللازم لانتاج الوحدة (بالساعة)",
    lblExpected_Price: "السعر المتوقع (بالدرهم)",
    lbldescriptionen: "الوصف (بالانجليزية)",
    lbldescriptionar: "الوصف (بالعربية)",
  },
};

export default table;
