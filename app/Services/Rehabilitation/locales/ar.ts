/*
 * Supplies the Arabic page title, attachment captions and text box hints of the registration. The
 * captions are plain data grouped by keys, ids and required, while the hints are handed to
 * setHints only when run is called, so importing the module sets no hint. Section headers and
 * field labels are kept apart in ar.markup.ts.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * Each report is named twice, under an entry key and under a lblAttach id, so a rewording has to
 * reach both.
 */
const table: CaptionTable = {
  keys: {
    entryMedicalReport: 'التقرير الطبي',
    entryPsychologicalReport: 'التقرير النفسي',
    entrySocialReport: 'التقرير الإجتماعي',
    entryReportLanguageAndSpeech: 'تقرير اللغة و الكلام',
    entryHearingTestReport: 'تقرير اختبار السمع',
    entryNaturalTreatmentReport: 'تقرير العلاج الطبيعي',
    entryOccupationalTherapyReport: 'تقرير العلاج الوظيفي',
    entryEvaluationCommitteeReport: 'تقرير لجنة التقييم',
    entryOtherReports: 'تقارير أخرى',
  },
  ids: {
    lbllicFamilyTitle: 'تسجيل طالب في مركز تأهيل معاقين',
    lblAttachOtherReports: 'تقارير أخرى ',
  },
  required: {
    lblAttachMedicalReport: 'التقرير الطبي',
    lblAttachPsychologicalReport: 'التقرير النفسي',
    lblAttachSocialReport: 'التقرير الإجتماعي',
    lblAttachReportLanguageAndSpeech: 'تقرير اللغة و الكلام',
    lblAttachHearingTestReport: 'تقرير اختبار السمع',
    lblAttachNaturalTreatmentReport: 'تقرير العلاج الطبيعي',
    lblAttachOccupationalTherapyReport: 'تقرير العلاج الوظيفي',
    lblAttachEvaluationCommitteeReport: 'تقرير لجنة التقييم ',
  },
  // These hints repeat wording from ar.markup.ts as separate strings, so a label changed there
  // leaves its hint as it was.
  run: () =>
    setHints({
      txtChildDetailName: 'اسم المعاق',
      txtChildDetailWorkPlace: 'مكان العمل',
      txtChildDetailPhoneNumber: 'رقم الهاتف',
      txtChildDetailMobileNumber: 'رقم الجوال',
      txtChildDetailAddress: 'العنوان',
      txtChildDetailMedicalDignosis: 'التشخيص الطبي',
      txtChildDetailEmail: 'البريد الالكتروني',
      txtContactDetailHomePhoneNo: 'رقم هاتف المنزل',
      txtContactDetailWorkPhoneNo: 'رقم هاتف العمل',
      txtContactDetailFatherMobileNo: 'رقم هاتف الاب',
      txtContactDetailMotherMobileNo: 'رقم هاتف الام',
      txtContactDetailOtherContactNumbers: 'ارقام هواتف اخري',
      txtGuardianDetailName: 'اسم ولي الأمر',
    }),
};

export default table;
