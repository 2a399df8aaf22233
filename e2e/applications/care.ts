// The care and family-consultation requests, filled so that Submit posts.
import { openSection, setDate, fillFields, attach, file } from '../formSteps.ts';
import type { Application } from './application.ts';

const REPORTS = ['MedicalReport', 'PsychologicalReport', 'SocialReport', 'ReportLanguageAndSpeech', 'HearingTestReport', 'NaturalTreatmentReport', 'OccupationalTherapyReport', 'EvaluationCommitteeReport'];
const cell = (key: string) => (key === 'SocialReport' ? 'spanIdSocialReport' : 'span' + key);

export const CARE: Application[] = [
  {
    name: 'Rehabilitation',
    path: 'Services/Rehabilitation/index.html',
    service: 'RehabilitationService',
    method: 'RegisterRehabilitation',
    control: 'btnRehablitationSubmit',
    async fill(page) {
      await page.goto(this.path);
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await openSection(page, 'ChildDetailsCollapse');
      await fillFields(page, {
        txtChildDetailName: 'Omar Saeed', ddlChildDetailNationality: '1', ddlChildDetailGender: '1', ddlChildDetailMaritalStatus: '1',
        txtChildDetailWorkPlace: 'Sharjah Centre', txtChildDetailPhoneNumber: '065551234', txtChildDetailMobileNumber: '0501234567',
        txtChildDetailAddress: 'Al Khan Sharjah', txtChildDetailMedicalDignosis: 'Cerebral palsy', txtChildDetailEmail: 'omar@example.ae',
      });
      await setDate(page, 'txtChildDetailDOB', '12/03/2010');
      await setDate(page, 'txtChildDetailJoiningDate', '01/09/2023');
      await setDate(page, 'txtChildDetailRegistrationDate', '15/08/2023');
      await openSection(page, 'ContactDetailCollapse');
      await fillFields(page, {
        txtContactDetailHomePhoneNo: '065551234', txtContactDetailWorkPhoneNo: '065559876', txtContactDetailFatherMobileNo: '0501112222',
        txtContactDetailMotherMobileNo: '0503334444', txtContactDetailOtherContactNumbers: '0505556666 0507778888',
      });
      await openSection(page, 'GuardianDetailsCollapse');
      await fillFields(page, { txtGuardianDetailName: 'Saeed Khalifa', ddlGuardianDetailRelationship: '1' });
      await openSection(page, 'attachmentCollapse');
      for (const key of REPORTS) await attach(page, 'lblAttach' + key, file(key + '.pdf'), cell(key));
    },
  },
];
