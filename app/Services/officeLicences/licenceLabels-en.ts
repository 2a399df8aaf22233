// What the licence renewal and the modification write over the office screens' English labels and
// placeholders (labels-en.ts), and the labels of the sections they add, which no code sets again:
// the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const table: CaptionTable = {
  ids: {
    HeaderLicense: 'License Details',
    headerAppDetails: 'Applicant Details (License Owner)',
    headerAppOtherDets: 'Applicant Other Details',
    headerTradeLicenses: 'Trade Licenses',
    headerListOfPartners: 'List of Partners',
    headerFamilyConsultOffDet: 'Family Consultation Office Details',
    lblservice_employee_details_head: 'Employees Details',
    headerAttachments: 'Attachments',
    lblservice_employee_details: 'Employees Details',
    modelAddLicenceFormLabel: 'Trade Licenses',
    modelPatternDetailFormLabel: 'Partner Details',
    lblHeaderModAppDetLiscOwn: 'Partner Details',
    lblHeaderApplicantOtherDet: 'Applicant Other Details',
    lblSalary: 'Salary',
  },
  required: {
    lblSearchLicsenceNo: 'License No.',
    lblActivities: 'Activities',
    lblEmployeeName: 'Employee Name',
    lblDesignation: 'Designation',
    lblEmpNationality: 'Nationality',
    lblQualificationAttach: 'Qualification',
    lblEmpTelephone: 'Telephone No',
    lblEmpMobile: 'Mobile No',
    lblEmpEmail: 'Email',
  },
  hints: {
    txtSearchLicsenceNo: 'License No.',
    txtEmployeeName: 'Employee Name',
    txtDesignation: 'Designation',
    txtSalary: 'Salary',
    txtEmpTelephone: 'Telephone No',
    txtEmpMobile: 'Mobile No',
    txtEmpEmail: 'Email',
  },
};

export default table;
