import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

const table: CaptionTable = {
  keys: {
    // The alternative text of a product's picture in the grid.
    productPicture: 'صورة المنتج',
    // What a refused section says it needs.
    needsProduct: 'يجب إضافة منتج واحد على الأقل',
    pictureError: 'صورة غير صالحة',
  },
  ids: {
    ProductMarketing_head: 'طلب تسويق منتج',
    deleteImageText: 'حذف الصورة',
    lblLicsenceinfo: 'معلومات الرخصة',
    ProductInformation: 'معلومات المنتج',
    lblProduct_Picture: 'صورة المنتج',
    lblProduct_nameen: 'اسم المنتج باللغة الإنجليزية',
    EXEmail: 'مثال : name@example.com',
    EXTime: 'مثال : 9999999999.99',
    EXPrice: 'مثال : 9999999999.99',
    product_details: 'بيانات المنتج ',
    ProductMarketing: 'طلب تسويق منتج',
  },
  required: {
    lblSearchLicsenceNo: 'رقم البطاقة',
    lblProduct_namear: 'اسم المنتج باللغة العربية',
    lblProduct_type: 'نوع المنتج',
    lblEmail_Address: 'البريد الالكتروني',
    lbltime: 'الوقت اللازم لانتاج الوحدة (بالساعة)',
    lblExpected_Price: 'السعر المتوقع (بالدرهم)',
    lbldescriptionen: 'الوصف (بالانجليزية)',
    lbldescriptionar: 'الوصف (بالعربية)',
  },
  classes: {
    image: 'صورة المنتج',
    Product_nameen: 'اسم المنتج باللغة الإنجليزية',
    Product_namear: 'اسم المنتج باللغة العربية',
    Product_type: 'نوع المنتج',
    time: 'الوقت اللازم لانتاج الوحدة (بالساعة)',
    Expected_Price: 'السعر المتوقع (بالدرهم)',
    descriptionen: 'الوصف باللغة الانجليزية',
    descriptionar: 'الوصف باللغة العربية',
  },
  run: (doc) =>
    setHints(doc, {
      txtSearchLicsenceNo: 'رقم الرخصة',
      txtProductNameEn: 'اسم المنتج باللغة الإنجليزية',
      txtProductNameAr: 'اسم المنتج باللغة العربية',
      txtEmailAddress: 'البريد الالكتروني',
      txtTime: 'الوقت اللازم لانتاج الوحدة (بالساعة)',
      txtExpectedPrice: 'السعر المتوقع (بالدرهم)',
      txtDescriptionEn: 'الوصف (بالانجليزية)',
      txtDescriptionAr: 'الوصف (بالعربية)',
    }),
};

export default table;
