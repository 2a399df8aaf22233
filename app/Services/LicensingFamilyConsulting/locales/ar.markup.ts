// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget"): the office screens'
// shared ones, then the page's own.
import type { CaptionTable } from '../../../shell/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-ar.markup.ts';

const table: CaptionTable = {
  ids: {
    ...office.office.ids,
    lbllicFamilyTitle_head: "ترخيص مكتب الإستشارات الاسرية",
    headerAppDetails: "بيانات مقدم الطلب (مالك الرخصة)",
    headerAppOtherDets: "بيانات الأخرى لمقدم الطلب",
    headerTradeLicenses: "الرخص التجارية",
    headerListOfPartners: "لائحة الشركاء",
    headerFamilyConsultOffDet: "بيانات مكتب الإستشارات الأسرية",
    headerAttachments: "المرفقات",
    modelAddLicenceFormLabel: "الرخص التجارية",
    modelPatternDetailFormLabel: "بيانات الشريك",
    lblHeaderModAppDetLiscOwn: "بيانات الشريك",
    lblHeaderApplicantOtherDet: "بيانات أخرى لمقدم الطلب",
  },
  required: {
    ...office.office.required,
  },
  hints: office.office.hints,
};

export default table;
