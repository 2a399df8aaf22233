/*
 * Supplies the Arabic texts of the tracking page. They go through trackingCaptions, which sorts
 * them into the caption table's parts.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { trackingCaptions } from '../captions.ts';

/**
 * Element and marked texts are merged into one set of keys by element id, with the marked ones
 * last. An id must therefore stand in one group only, or its marked text replaces the plain one
 * among the keys.
 */
export default trackingCaptions({
  elements: {
    titleRequestTracking: 'البحث عن الطلب',
    titleRequestTracking_head: 'البحث عن الطلب',
    headerTrackSocialSecurityCase: 'طلبات المساعدة الإجتماعية',
    lblCaseId: 'رقم الحاله',
    lblNationalId: 'رقم الهويه',
    headerTrackServiceRequest: 'الطلبات الأخرى',
    headertrackservicerequestbycaseidresult: 'النتائج',
    headerServiceRequestResult: 'النتائج',
    lblName: 'الاسم',
    lblFieldCaseId: 'رقم الحاله',
    lblFieldNationalId: 'رقم الهويه',
    lblAmountOfHelp: 'كمية من المساعدة',
    lblApprovalDate: 'تاريخ الموافقة',
    lblOverallStatus: 'الحالة العامة',
    lblCategory: 'الفئه',
    lblTotalFamilyMember: 'مجموع أفراد الأسرة',
    lblIncomeSource: 'مصدر الدخل',
    lblCurrentPr: 'الحالي PR',
    lblNextPr: 'التاليPR',
    lblRequestDate: 'طلب التسجيل',
    lblRequestReferenceNo: 'طلب الرقم المرجعي',
    lblStatus: 'الحاله',
  },
  marked: {
    indicateReqField: 'الرجاء ادخال حقل واحد من الحقول',
    lblReferenceNumber: 'الرقم المرجعي',
  },
  placeholders: { txtCaseId: 'رقم الحاله', txtNationalId: 'رقم الهويه', txtRefNumber: 'الرقم المرجعي' },
  edit: 'تعديل',
}) satisfies CaptionTable;
