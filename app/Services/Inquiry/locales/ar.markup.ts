// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    pnlHeaderPersonalDetails: "بيانات مقدم الطلب",
    pnlHeaderInquiryDetails: "تفاصيل الاستفسار",
  },
};

export default table;
