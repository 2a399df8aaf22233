import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'مستندات أخرى',
  },
  ids: {
    FamilyConsultation: 'طلب استشارة أسرية',
    No: 'لا',
    Yes: 'نعم',
    lblSupportingDocumentAttachment: 'مستندات أخرى',
  },
  required: {
    lblEmail: 'البريد الالكتروني',
  },
  run: () =>
    setHints({
      txtConsultation: 'الاستشارة',
      txtAplicantName: 'اسم مقدم الطلب',
      txtAge: 'العمر',
      txtMobileNumber: 'الهاتف المتحرك',
      txtEmail: 'البريد الالكتروني',
      txtAddress: 'العنوان',
    }),
};

export default table;
