import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  keys: {
    viewLink: 'عرض',
  },
  ids: {
    btnSearch: 'بحث',
    lblFaxNo: 'رقم الفاكس',
    lblEmail: 'البريد الإلكتروني',
    titleSovrel: 'قاعدة بيانات الخدمات الاجتماعية',
  },
};

export default table;
