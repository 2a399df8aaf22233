// Request tracking: an e-service request by its reference number (every request and draft made
// through the stand-in, and a few made at the authority's centres), and a social-security case by
// its case number, the holder's national identity number, or both ("0" stands for a number not
// given).
import { defineService, get, jsonDate, gulfDate } from '../protocol.ts';
import { store, type StoredRequest } from '../store.ts';

/** Titles of the e-services, by e-service id. */
export const SERVICE_TITLES: Record<number, { en: string; ar: string }> = {
  3: { en: 'Issue New Disabled Card', ar: 'إصدار بطاقة معاق جديدة' },
  133: { en: 'Renew Disabled Card', ar: 'تجديد بطاقة معاق' },
  130: { en: 'Replacement of Lost or Damaged Card', ar: 'بدل فاقد أو تالف لبطاقة معاق' },
  35: { en: 'Financial Assistance Request', ar: 'طلب مساعدة مالية' },
  36: { en: 'Social Assistance Modification', ar: 'تعديل بيانات المساعدة الاجتماعية' },
  11: { en: 'New Nursery License', ar: 'ترخيص حضانة جديدة' },
  15: { en: 'Renew Nursery License', ar: 'تجديد ترخيص حضانة' },
  10: { en: 'License for Special Needs Center', ar: 'ترخيص مركز لذوي الاحتياجات الخاصة' },
  14: { en: 'Renew Special Needs Center License', ar: 'تجديد ترخيص مركز لذوي الاحتياجات الخاصة' },
  27: { en: 'Licensing Family Consulting Office', ar: 'ترخيص مكتب استشارات أسرية' },
  32: { en: 'Renew Family Consulting Office License', ar: 'تجديد ترخيص مكتب استشارات أسرية' },
  33: { en: 'Modify Family Consulting Office', ar: 'تعديل بيانات مكتب استشارات أسرية' },
  23: { en: 'Productive Family Membership Card', ar: 'بطاقة عضوية الأسر المنتجة' },
  24: { en: 'Product Marketing', ar: 'تسويق منتجات الأسر المنتجة' },
  26: { en: 'Family Consultation', ar: 'طلب استشارة أسرية' },
  29: { en: 'Elderly Mobile Unit Registration', ar: 'التسجيل في الوحدة المتنقلة لكبار المواطنين' },
  136: { en: 'Elderly Shelter in Center', ar: 'إيواء كبار المواطنين في المركز' },
  135: { en: 'Rehabilitation Center Registration', ar: 'التسجيل في مركز التأهيل' },
  140: { en: 'Juvenile Registration', ar: 'تسجيل الأحداث' },
  17: { en: 'Announce New Public Benefit Association', ar: 'إشهار جمعية ذات نفع عام' },
  16: { en: 'Announce New Cooperative', ar: 'إشهار جمعية تعاونية' },
  19: { en: 'Social Service Database Registration', ar: 'التسجيل في قاعدة بيانات الخدمات الاجتماعية' },
  34: { en: 'Formal Letter Request', ar: 'طلب رسالة رسمية' },
  9: { en: 'Inquiry', ar: 'استفسار' },
};

/** The draft status of each form that saves drafts: the draft markers. */
export const DRAFT_STATUS: Record<number, number> = { 3: 6, 133: 13300, 35: 20005, 11: 20007 };

/**
 * Statuses shared by the e-services. Draft markers are not listed, because they differ from form
 * to form; statusTitle looks those up in DRAFT_STATUS first.
 */
const STATUS_TITLES: Record<number, { en: string; ar: string }> = {
  1: { en: 'Submitted', ar: 'تم تقديم الطلب' },
  2: { en: 'Under Review', ar: 'قيد الدراسة' },
  3: { en: 'Approved', ar: 'تمت الموافقة' },
  4: { en: 'Rejected', ar: 'مرفوض' },
};
/**
 * One title for the drafts of every form, whichever marker the form uses.
 */
const DRAFT_TITLE = { en: 'Draft', ar: 'مسودة' };

/**
 * Gives the title in both languages and never fails: 23 gives "Productive Family Membership Card",
 * and an id without an entry, such as 999, gives "E-Service".
 */
export function serviceTitle(serviceId: number): { en: string; ar: string } {
  return SERVICE_TITLES[serviceId] ?? { en: 'E-Service', ar: 'خدمة إلكترونية' };
}

/**
 * A status number has a meaning only together with its service. 6 under service 3 is "Draft"; 6
 * under service 35 is no draft marker and has no general title, so it comes out as "Submitted".
 */
export function statusTitle(serviceId: number, statusId: number): { en: string; ar: string } {
  // Must come before the general titles, or a draft would be shown as "Submitted" by the fallback
  // below. A service without drafts gives undefined here, which equals no status number.
  if (DRAFT_STATUS[serviceId] === statusId) return DRAFT_TITLE;
  return STATUS_TITLES[statusId] ?? STATUS_TITLES[1];
}

/** Requests made at the authority's centres, which the tracking finds as well. */
const CENTRE_REQUESTS: ReadonlyArray<Omit<StoredRequest, 'method' | 'record'>> = [
  { ref: 'VRN-2015-000118', requestId: 7118, serviceId: 130, statusId: 2, userId: 0, createdAt: gulfDate(2015, 4, 5) },
  { ref: 'VRN-2015-000342', requestId: 7342, serviceId: 35, statusId: 3, userId: 0, createdAt: gulfDate(2015, 6, 21) },
];

/**
 * The answer of the tracking: one flat object with each title in Arabic and English, so the caller
 * can switch language without asking again.
 */
export interface TrackedRequest {
  RequestId: number;
  RequestReferenceNo: string;
  /**
   * The text made by jsonDate, not a Date object.
   */
  RequestDate: string;
  ServiceId: number;
  StatusId: number;
  ServiceTitleAR: string;
  ServiceTitleEN: string;
  StatusTitleAR: string;
  StatusTitleEN: string;
}

/**
 * Turns a stored request into the answer. The parameter type leaves out method and record, so that
 * the centre requests, which have neither, fit as well. The members are copied one by one, which
 * keeps userId and the submitted record out of the answer.
 */
function tracked(r: Omit<StoredRequest, 'method' | 'record'>): TrackedRequest {
  const service = serviceTitle(r.serviceId);
  // Needs the service id too, because draft markers belong to a single service.
  const status = statusTitle(r.serviceId, r.statusId);
  return {
    RequestId: r.requestId,
    RequestReferenceNo: r.ref,
    RequestDate: jsonDate(r.createdAt),
    ServiceId: r.serviceId,
    StatusId: r.statusId,
    ServiceTitleAR: service.ar,
    ServiceTitleEN: service.en,
    StatusTitleAR: status.ar,
    StatusTitleEN: status.en,
  };
}

/** The request with this reference number, the latest one when a reference was given twice. */
export function trackRequest(reference: string): TrackedRequest | null {
  // at(-1) on an empty result is undefined, and this is what lets the centre requests be searched.
  // A request in the store therefore wins over a centre request with the same reference.
  // 'VRN-2015-000118', if not in the store, is found among the centre requests and shown as
  // service 130, "Under Review".
  const made = store.requests.filter((r) => r.ref === reference).at(-1) ?? CENTRE_REQUESTS.find((r) => r.ref === reference);
  // An unknown reference answers null, not an error.
  return made ? tracked(made) : null;
}

/**
 * Every member is text, the amount and the family size included, so a caller must convert before
 * calculating: '5200.00' is not a number.
 */
export interface SocialSecurityCase {
  ARABIC_NAME: string;
  ENGLISH_NAME: string;
  /**
   * Different for each case in CASES. NATIONAL_ID is not, so a search by identity number can give
   * several cases.
   */
  CASE_ID: string;
  NATIONAL_ID: string;
  AMOUNT_OF_HELP: string;
  /**
   * Day first, as '14/03/2013' shows.
   */
  APPROVAL_DATE: string;
  OVERALL_STATUS: string;
  CATEGORY: string;
  TOTAL_FAMILY_MEMBERS: string;
  INCOME_SOURCE: string;
  CURRENT_PR: string;
  /**
   * Year and month like CURRENT_PR, for example '2015-07'. It is empty for the suspended and the
   * closed case in CASES, so a reader can't count on a month.
   */
  NEXT_PR: string;
}

/** Cases of the social-security system; one holder has three cases under one identity number. */
export const CASES: readonly SocialSecurityCase[] = [
  {
    ARABIC_NAME: 'سالم راشد عبدالله المنصوري', ENGLISH_NAME: 'Salem Rashed Abdulla Al Mansoori', CASE_ID: '100234',
    NATIONAL_ID: '784196512345678', AMOUNT_OF_HELP: '5200.00', APPROVAL_DATE: '14/03/2013', OVERALL_STATUS: 'ACTIVE',
    CATEGORY: 'SENIOR CITIZEN', TOTAL_FAMILY_MEMBERS: '4', INCOME_SOURCE: 'PENSION', CURRENT_PR: '2015-06', NEXT_PR: '2015-07',
  },
  {
    ARABIC_NAME: 'مريم خليفة سعيد الكتبي', ENGLISH_NAME: 'Mariam Khalifa Saeed Al Ketbi', CASE_ID: '100871',
    NATIONAL_ID: '784198023456781', AMOUNT_OF_HELP: '3800.00', APPROVAL_DATE: '02/11/2014', OVERALL_STATUS: 'ACTIVE',
    CATEGORY: 'WIDOW', TOTAL_FAMILY_MEMBERS: '3', INCOME_SOURCE: 'NONE', CURRENT_PR: '2015-06', NEXT_PR: '2015-07',
  },
  {
    ARABIC_NAME: 'حمد علي حمد الشامسي', ENGLISH_NAME: 'Hamad Ali Hamad Al Shamsi', CASE_ID: '101502',
    NATIONAL_ID: '784197534567892', AMOUNT_OF_HELP: '4100.00', APPROVAL_DATE: '21/01/2012', OVERALL_STATUS: 'ACTIVE',
    CATEGORY: 'DISABILITY', TOTAL_FAMILY_MEMBERS: '6', INCOME_SOURCE: 'SALARY', CURRENT_PR: '2015-06', NEXT_PR: '2015-07',
  },
  {
    ARABIC_NAME: 'حمد علي حمد الشامسي', ENGLISH_NAME: 'Hamad Ali Hamad Al Shamsi', CASE_ID: '101503',
    NATIONAL_ID: '784197534567892', AMOUNT_OF_HELP: '1500.00', APPROVAL_DATE: '09/09/2013', OVERALL_STATUS: 'SUSPENDED',
    CATEGORY: 'HOUSING', TOTAL_FAMILY_MEMBERS: '6', INCOME_SOURCE: 'SALARY', CURRENT_PR: '2014-12', NEXT_PR: '',
  },
  {
    ARABIC_NAME: 'حمد علي حمد الشامسي', ENGLISH_NAME: 'Hamad Ali Hamad Al Shamsi', CASE_ID: '101504',
    NATIONAL_ID: '784197534567892', AMOUNT_OF_HELP: '900.00', APPROVAL_DATE: '30/04/2014', OVERALL_STATUS: 'CLOSED',
    CATEGORY: 'EDUCATION', TOTAL_FAMILY_MEMBERS: '6', INCOME_SOURCE: 'SALARY', CURRENT_PR: '2014-09', NEXT_PR: '',
  },
];

/** The cases matching the given numbers; "0" (or nothing) leaves a number out, and two "0"s find nothing. */
export function trackCase(caseId: string | undefined, nationalId: string | undefined): SocialSecurityCase[] {
  // A missing number, an empty one and "0" all become undefined, which leaves the filter below a
  // single form of "not given" to deal with.
  const byCase = caseId && caseId !== '0' ? caseId : undefined;
  const byId = nationalId && nationalId !== '0' ? nationalId : undefined;
  // Without this line both conditions of the filter would hold for every case, and a search
  // without numbers would return the whole table.
  if (!byCase && !byId) return [];
  // A number left out matches any case; when both are given, one case must carry both. Case 101503
  // with its holder's identity number gives one case, "0" with the same identity number gives
  // three, and case 100234 with that identity number gives none.
  return CASES.filter((c) => (!byCase || c.CASE_ID === byCase) && (!byId || c.NATIONAL_ID === byId));
}

// The arguments go by position: for a case first the case number, then the identity number. A
// missing reference is replaced by an empty text because trackRequest takes a string.
defineService('RequestTrackingService', {
  TrackEServiceRequest: get(({ args }) => trackRequest(args[0] ?? '')),
  TrackSocialSecurityCase: get(({ args }) => trackCase(args[0], args[1])),
});
