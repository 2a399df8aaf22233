import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  ids: {
    lbllicFamilyTitle: 'طلب إيواء مسن',
  },
  required: {
  },
  run: () =>
    setHints({
      txtElderlyPersonDetailName: 'الاسم',
      txtElderlyPersonDetailAge: 'العمر',
      txtElderlyPersonDetailPlaceOfShelter: 'مكان لإيواء',
      txtElderlyPersonDetailAddress: 'العنوان',
      txtElderlyPersonDetailEmailAddress: 'البريد الالكتروني',
      txtApplicantDetailName: 'الاسم',
      txtApplicantDetailPhoneNo: 'رقم الهاتف',
      txtApplicantDetailHomeAddress: 'عنوان المنزل',
      txtApplicantDetailWorkPhoneNo: 'رقم هاتف العمل',
      txtApplicantDetailWorkAddress: 'عنوان العمل',
    }),
};

export default table;
