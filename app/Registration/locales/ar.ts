/*
 * Hands the Arabic texts to `registrationCaptions` once, when the module loads, and exports the
 * finished caption table; the ids and star flags match the English table's, so the two languages
 * differ in text alone.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { registrationCaptions } from '../captions.ts';

/**
 * Each label named in `PLACEHOLDER_LABELS` must have an entry here: the builder reads
 * `texts.labels[label][0]` while the module loads, so a missing one would throw. Trailing spaces,
 * as in `lblFullName`, reach the table unchanged.
 */
export default registrationCaptions({
  title: 'التسجيل',
  sections: { RegistrationDetails: 'تفاصيل التسجيل', SecurityQuestion: 'سؤال الأمان', LoginDetails: 'تفاصيل الدخول' },
  labels: {
    lblRegistrationType: ['نوع التسجيل', true],
    lblIndividual: ['فردي', false],
    lblAuthority: ['مؤسسة', false],
    lblAuthoritydrop: ['مؤسسة', false],
    lblFullName: ['الاسم الكامل ', true],
    lblNationality: ['الجنسية', true],
    lblidentificationNo: ['رقم الهوية', false],
    lblReferenceNo: ['الرقم الموحد لللإقامة ', false],
    lblHomeAddress: ['عنوان السكن', false],
    lblHomeEmirate: ['مقر السكن', false],
    lblCompany: ['المؤسسة', true],
    lblWorkAddress: ['عنوان العمل ', true],
    lblWorkEmirate: ['مقر العمل', true],
    lblPOBox: ['صندوق البريد', false],
    lblTelephoneNo: ['رقم الهاتف الثابت', true],
    lblFaxNo: ['رقم الفاكس', false],
    lblMobileNo: ['رقم الهاتف المتحرك', true],
    lblEmail: ['البريد الإلكتروني', true],
    lblQuestion: ['سؤال ', true],
    lblAnswer: ['اجب على', true],
    lblIsTwoFactorAuthEnabled: ['تمكن اثنان مصادقة عامل', false],
    lblLoginName: ['اسم المستخدم ', true],
    lblPassword: ['كلمة المرور', true],
    lblConfirmPassword: ['تأكيد كلمة المرور', true],
  },
  names: { txtFirstName: 'الاسم الأول', txtFatherName: 'إسم الأب', txtGrandFatherName: 'إسم الجد', txtFamilyName: 'اسم العائلة' },
}) satisfies CaptionTable;
