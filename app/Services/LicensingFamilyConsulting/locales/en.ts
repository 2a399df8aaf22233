/*
 * Builds the English caption table of the family consultation office licence by laying the page's
 * own texts together with those shared by the office screens. It is data alone: unlike the Arabic
 * table it has no run function, so it sets no hint for txtAttachmentRemarks. The headings are also
 * held in en.markup.ts with the same wording, so a new text belongs in both.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.ts';

/**
 * Its required labels are passed on below as the same object, not a copy, so changing them through
 * this table would change the shared one.
 */
const shared = office.office;

/**
 * Precedence differs by group: under keys the page's own texts follow office.words and win, while
 * under ids the shared texts follow and win, except for lblAttachStudyOfProjCost after them. The
 * title is entered under three names, the key lbllicFamilyTitle, the id of the same name and the
 * _head id, and all three need the same edit.
 */
const table: CaptionTable = {
  keys: {
    // What a refused section says it needs (the words the office screens share).
    ...office.words,
    // The grids' headers.
    gridLicenseType: 'License Type',
    gridNoOfLicenses: 'No. Of Licenses',
    gridIssuedBy: 'Issued by',
    gridRemarks: 'Remarks',
    gridPartnerName: 'Partner Name',
    gridNationality: 'Nationality',
    gridQualification: 'Qualification',
    gridDateOfBirth: 'Date Of Birth',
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
    lbllicFamilyTitle_head: 'Licensing family Consulting Office',
    headerAppDetails: 'Applicant Details (License Owner)',
    headerAppOtherDets: 'Applicant Other Details',
    headerTradeLicenses: 'Trade Licenses',
    headerListOfPartners: 'List of Partners',
    headerFamilyConsultOffDet: 'Family Consultation Office Details',
    headerAttachments: 'Attachments',
    modelAddLicenceFormLabel: 'Trade Licenses',
    modelPatternDetailFormLabel: 'Partner Details',
    lblHeaderModAppDetLiscOwn: 'Partner Details (License Owner)',
    lblHeaderApplicantOtherDet: 'Partner Other Details',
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
