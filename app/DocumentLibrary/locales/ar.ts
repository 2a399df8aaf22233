/*
 * Arabic captions of the document library, keyed by element id; divLawNoRecordF and
 * divOpenDataNoRecordF are also the messages docLibrary.ts shows for an empty list, so those two
 * keys must stay equal to the ids used there.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'سياسة الخدمات',
    'tab-body-1': 'سياسة الخدمات',
    'tab-head-2': 'القوانين',
    header_Select_Laws: 'القوانين',
    'tab-head-3': 'المستندات',
    'tab-body-3': 'المستندات',
    'tab-head-4': 'البيانات المفتوحة',
    'tab-body-4': 'البيانات المفتوحة',
    header_service_desc: 'وصف الخدمة',
    lblServiceDesc: 'وصف الخدمة',
    lblRolesAndPolicy: 'القواعد و السياسات',
    lblPlaceOfService: 'مكان الخدمة',
    lblServiceFees: 'رسوم الخدمة',
    lblContactDetail: 'تفاصيل الاتصال',
    divLawNoRecordF: ' لا توجد سجلات قوانين',
    lbldocuments: 'نوع المرفق',
    lblyear: 'السنة',
    open_desc: 'وصف',
    divOpenDataNoRecordF: 'لا توجد سجلات',
  },
  required: { lblddlServiceType: 'نوع الخدمة' },
} satisfies CaptionTable;
