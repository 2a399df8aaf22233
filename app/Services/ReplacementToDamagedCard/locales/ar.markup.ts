// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    replacement_to_damaged_card_head: "اصدار بدل فاقد/ تالف",
    header_disabled_card: "بيانات بطاقة معاق",
    header_applicant_detail: "بيانات المعاق",
    header_attachment: "المرفقات",
  },
  required: {
    lblCardNo: "رقم البطاقة",
    lblRequestType: "نوع الطلب",
    lblComment: "سبب التلف / الفقدان",
  },
};

export default table;
