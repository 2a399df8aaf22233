import type { CaptionTable } from '../../../shell/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.ts';

const shared = office.office;

const table: CaptionTable = {
  keys: {
    lbllicFamilyTitle: 'Licensing family Consulting Office',
    entryPassport: 'Passport copy of owner',
    entryFamilyBookOfOwner: 'Family book of owner',
    entryIdCardCopy: 'ID card copy',
    entryBehaviorCertificate: 'Good behavior certificate',
    entryBankGuaranteeLetter: 'Bank guarantee letter',
    entryStudyOfProjectCost: 'Study of project cost',
    entryColoredPhotograph: 'Colored photograph',
    entryCV: 'CV',
  },
  ids: {
    lbllicFamilyTitle: 'Licensing family Consulting Office',
    divTradeLincenseDetaukNoRecord: 'No record found',
    divPatnerDetaukNoRecord: 'No record found',
    ...shared.ids,
    ...office.attachments,
    lblAttachStudyOfProjCost: 'Study of project cost',
  },
  required: shared.required,
  classes: { example_hint: 'Example : ' },
};

export default table;
