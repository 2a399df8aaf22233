// What the licence renewal and the modification write over the office screens' Arabic labels and
// placeholders (labels-ar.ts), and the labels of the sections they add, which no code sets again:
// the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const table: CaptionTable = {
  ids: {
    HeaderLicense: 'بيانات الرخصة',
    headerAppDetails: 'بيانات مقدم الطلب (مالك الرخصة)',
    headerAppOtherDets: 'بيانات الأخرى لمقدم الطلب',
    headerTradeLicenses: 'الرخص التجارية',
    headerListOfPartners: 'لائحة الشركاء',
    headerFamilyConsultOffDet: 'بيانات مكتب الإستشارات الأسرية',
    lblservice_employee_details_head: 'تفاصيل الوظيفة',
    headerAttachments: 'المرفقات',
    lblservice_employee_details: 'تفاصيل الوظيفة',
    modelAddLicenceFormLabel: 'الرخص التجارية',
    modelPatternDetailFormLabel: 'بيانات الشريك',
    lblHeaderModAppDetLiscOwn: 'بيانات الشريك',
    lblHeaderApplicantOtherDet: 'بيانات الأخرى لمقدم الطلب',
    lblSalary: 'الراتب',
    lblPartnerDetailsWorkEmirate: 'مقر العمل',
    lblPartnerDetailsODSector: 'القطاع',
  },
  required: {
    lblSearchLicsenceNo: 'رقم الرخصة',
    lblActivities: 'الخدمات المطلوب تقديمها',
    lblEmployeeName: 'اسم الموظف',
    lblEmpNationality: 'الجنسية',
    lblQualificationAttach: 'المؤهلات العلمية',
    lblEmpTelephone: 'رقم الهاتف',
    lblEmpMobile: 'رقم الهاتف المتحرك ',
    lblEmpEmail: 'البريد الإلكتروني',
    lblAppDetResEmirate: 'مقر السكن',
    lblAppDetWorkEmirate: 'مقر العمل',
  },
  hints: {
    txtSearchLicsenceNo: 'رقم الرخصة',
    txtEmployeeName: 'اسم الموظف',
    txtSalary: 'الراتب',
    txtEmpTelephone: 'رقم الهاتف',
    txtEmpMobile: 'رقم الهاتف المتحرك ',
    txtEmpEmail: 'البريد الإلكتروني',
  },
};

export default table;
