import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
    pictureError: 'صورة غير صالحة',
  },
  ids: {
    ProductMarketing: 'طلب تسويق منتج',
  },
  required: {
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
  run: () =>
    setHints({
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
