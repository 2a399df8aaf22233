import type { CaptionTable } from '../../../shell/start/captions.ts';
import { inquiryCaptions } from '../captions.ts';

// The heading inquiry_head comes from the shared caption table in Arabic.
export default inquiryCaptions({
  ids: {
    pnlHeaderPersonalDetails: 'بيانات مقدم الطلب',
    pnlHeaderInquiryDetails: 'تفاصيل الاستفسار',
    lblTelephoneNo: 'رقم الهاتف الثابت',
  },
  required: { lblFullName: 'الاسم', lblEmail: 'البريد الإلكتروني', lblMobileNo: 'رقم الهاتف المتحرك', lblInquiry: 'نص الاستفسار' },
  placeholders: {
    txtFullName: 'الاسم',
    txtEmail: 'البريد الإلكتروني',
    txtTelephoneNo: 'رقم الهاتف الثابت',
    txtMobileNo: 'رقم الهاتف المتحرك',
    txtInquiry: 'نص الاستفسار',
  },
}) satisfies CaptionTable;
