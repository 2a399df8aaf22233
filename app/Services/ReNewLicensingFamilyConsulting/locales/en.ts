import { OFFICE_ATTACHMENT_CAPTIONS, licenceCaptionTable } from '../../kit/familyConsultationOfficeCaptions.ts';

const TITLE = 'Renew Family Consultation Office';

export default licenceCaptionTable('en', {
  keys: {
    lbllicFamilyTitle: TITLE,
    entryPassportCopy: 'Passport copy of owner',
    entryFamilyBookOfOwner: 'Family book of owner',
    entryIdCardCopy: 'ID card copy',
    entryGoodBehaviourCert: 'Good behavior certificate',
    entryBandGuaranteeLtr: 'Bank guarantee letter',
    entryStudyOfProjectCost: 'Study of project cost',
    entryColoredPhotograph: 'Colored photograph',
    entryCV: 'CV',
    entryEmployeeIdCard: 'Employee Id Card',
  },
  ids: {
    lbllicFamilyTitle: TITLE,
    lbllicFamilyTitle_head: TITLE,
    headerRenewFamilyCunsultingOfficeSearch: 'License Information',
    divEmployeeNoRecordF: 'No record found',
    ...OFFICE_ATTACHMENT_CAPTIONS.en,
    lblEmployeeIDCard: 'Employee ID Card',
  },
  required: { lblLicence: 'License', lblModPartPassportNo: 'Passport No' },
  unstarred: ['lblAppDetFullName'],
  hints: { txtInitialProjectCost: 'Initial Project Cost (AED)', txtLaborIdNumber: 'National ID', txtPartnerPassportNumber: 'Passport No' },
});
