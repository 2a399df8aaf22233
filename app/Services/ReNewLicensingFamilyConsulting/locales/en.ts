import { licenceCaptionTable } from '../../officeLicences/familyConsultationOfficeCaptions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.ts';

const TITLE = 'Renew Family Consultation Office';

export default licenceCaptionTable(office, {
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
    headerRenewFamilyCunsultingOfficeSearch: 'License Information',
    lbllicFamilyTitle: TITLE,
    lbllicFamilyTitle_head: TITLE,
    divEmployeeNoRecordF: 'No record found',
    ...office.attachments,
    lblEmployeeIDCard: 'Employee ID Card',
  },
  required: { lblLicence: 'License', lblModPartPassportNo: 'Passport No' },
  unstarred: ['lblAppDetFullName'],
  hints: { txtInitialProjectCost: 'Initial Project Cost (AED)', txtLaborIdNumber: 'National ID', txtPartnerPassportNumber: 'Passport No' },
});
