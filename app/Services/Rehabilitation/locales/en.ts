/*
 * Supplies the English counterpart of ar.ts, with the same member names in each group, so a
 * caption added to one language needs its twin in the other. The caption groups are data that can
 * be read straight from the table, whereas the hints take effect through the call to setHints
 * inside run.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The label for other reports sits under ids, while the labels of the remaining eight reports sit
 * under required.
 */
const table: CaptionTable = {
  keys: {
    entryMedicalReport: 'Medical Report',
    entryPsychologicalReport: 'Psychological report',
    entrySocialReport: 'Social report',
    entryReportLanguageAndSpeech: 'Report language and speech',
    entryHearingTestReport: 'Hearing test report',
    entryNaturalTreatmentReport: 'Natural treatment report',
    entryOccupationalTherapyReport: 'Occupational Therapy Report',
    entryEvaluationCommitteeReport: 'Evaluation Committee Report',
    entryOtherReports: 'Other reports',
  },
  ids: {
    lbllicFamilyTitle: 'Register Student in Rehabilitation Center',
    lblAttachOtherReports: 'Other reports',
  },
  required: {
    lblAttachMedicalReport: 'Medical Report',
    lblAttachPsychologicalReport: 'Psychological report',
    lblAttachSocialReport: 'Social report',
    lblAttachReportLanguageAndSpeech: 'Report language and speech',
    lblAttachHearingTestReport: 'Hearing test report',
    lblAttachNaturalTreatmentReport: 'Natural treatment report',
    lblAttachOccupationalTherapyReport: 'Occupational Therapy Report',
    lblAttachEvaluationCommitteeReport: 'Evaluation Committee Report',
  },
  // The names match the controls of kind 'text' in fields.ts, letter for letter; the lists and
  // dates there get no hint. Renaming a control means changing its name here and in ar.ts too.
  run: () =>
    setHints({
      txtChildDetailName: 'Disabled Name',
      txtChildDetailWorkPlace: 'Work Place',
      txtChildDetailPhoneNumber: 'Phone Number',
      txtChildDetailMobileNumber: 'Mobile Number',
      txtChildDetailAddress: 'Address',
      txtChildDetailMedicalDignosis: 'Medical Dignosis',
      txtChildDetailEmail: 'Email Address',
      txtContactDetailHomePhoneNo: 'Home Phone Number',
      txtContactDetailWorkPhoneNo: 'Work Phone Number',
      txtContactDetailFatherMobileNo: 'Father Mobile Number',
      txtContactDetailMotherMobileNo: 'Mother Mobile Number',
      txtContactDetailOtherContactNumbers: 'Other Contact Numbers',
      txtGuardianDetailName: 'Guardian Name',
    }),
};

export default table;
