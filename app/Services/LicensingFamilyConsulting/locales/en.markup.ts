// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget"): the office screens'
// shared ones, then the page's own.
import type { CaptionTable } from '../../../shell/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.markup.ts';

const table: CaptionTable = {
  ids: {
    ...office.office.ids,
    lbllicFamilyTitle_head: "Licensing family Consulting Office",
    headerAppDetails: "Applicant Details (License Owner)",
    headerAppOtherDets: "Applicant Other Details",
    headerTradeLicenses: "Trade Licenses",
    headerListOfPartners: "List of Partners",
    headerFamilyConsultOffDet: "Family Consultation Office Details",
    headerAttachments: "Attachments",
    modelAddLicenceFormLabel: "Trade Licenses",
    modelPatternDetailFormLabel: "Partner Details",
    lblHeaderModAppDetLiscOwn: "Partner Details (License Owner)",
    lblHeaderApplicantOtherDet: "Partner Other Details",
  },
  required: {
    ...office.office.required,
  },
  hints: office.office.hints,
};

export default table;
