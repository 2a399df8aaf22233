/*
 * Supplies the Arabic texts of the user's own page to `profileCaptions`, which turns them into the
 * caption table exported here.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { profileCaptions } from '../captions.ts';

/**
 * Themes and fonts are matched to the select options by position, so reordering them would
 * mislabel the choices.
 */
export default profileCaptions({
  ids: {
    titleProfile: 'حسابي',
    headerUserDetails: 'بيانات المستخدم',
    lblProfileName: 'الاسم',
    lblProfilePhone: 'رقم الهاتف',
    lblProfileMobile: 'رقم الجوال',
    lblProfileEmail: 'البريد الالكتروني',
    headerServicesUsed: 'الخدمات المستخدمة',
    thServiceReference: 'رقم الخدمة',
    thServiceName: 'اسم الخدمة',
    thServiceStatus: 'الحاله',
    thRequestedOn: 'تاريخ الطلب',
    headerProfileSettings: 'الاعدادات',
    lblUserTheme: 'اختار اللون',
    lblUserFont: 'حجم الخط',
    btnSaveProfileSetting: 'تحديث',
  },
  themes: ['أساسي', 'أزرق', 'أحمر', ' لضعيفي البصر '],
  fonts: ['أساسي', 'متوسط', 'كبير', 'كبير جدا'],
  edit: 'تعديل',
}) satisfies CaptionTable;
