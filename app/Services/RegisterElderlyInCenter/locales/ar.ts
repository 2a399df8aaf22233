/*
 * Supplies the Arabic wording of the elderly shelter request as one caption table: label and
 * heading texts keyed by element id, and a run step that sets the input hints. Most of the
 * captions also stand in ar.markup.ts, so a change of wording has to be made in both.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * The keys are element ids and must match the page's markup and the keys of the English table.
 */
const table: CaptionTable = {
  ids: {
    lblRegisterElderlyInCenterTitle_head: 'طلب إيواء مسن',
    headerElderlyPersonDetails: 'تفاصيل المسن',
    lblElderlyPersonDetailNationality: 'الجنسيه',
    headerApplicantDetails: 'بيانات مقدم الطلب',
    lblApplicantDetailName: 'الاسم',
    lblApplicantDetailRelationship: 'صلة القرابة',
    lbllicFamilyTitle: 'طلب إيواء مسن',
  },
  required: {
    lblElderlyPersonDetailName: 'الاسم',
    lblElderlyPersonDetailAge: 'العمر',
    lblElderlyPersonDetailPlaceOfShelter: 'مكان لإيواء',
    lblElderlyPersonDetailAddress: 'العنوان',
    lblElderlyPersonDetailEmailAddress: 'البريد الالكتروني',
    lblApplicantDetailPhoneNo: 'رقم الهاتف',
    lblApplicantDetailHomeAddress: 'عنوان المنزل',
    lblApplicantDetailWorkPhoneNo: 'رقم هاتف العمل',
    lblApplicantDetailWorkAddress: 'عنوان العمل',
  },
  // Hints are keyed by the inputs' ids (txt...), not their labels' (lbl...).
  run: (doc) =>
    setHints(doc, {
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
