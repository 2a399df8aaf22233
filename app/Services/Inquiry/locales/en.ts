import type { CaptionTable } from '../../../shell/start/captions.ts';
import { inquiryCaptions } from '../captions.ts';

export default inquiryCaptions({
  ids: {
    inquiry_head: 'Inquiry',
    pnlHeaderPersonalDetails: 'Personal Details',
    pnlHeaderInquiryDetails: 'Inquiry Details',
    lblTelephoneNo: 'Telephone No.',
  },
  required: { lblFullName: 'Full Name', lblEmail: 'Email', lblMobileNo: 'Mobile No.', lblInquiry: 'Inquiry' },
  placeholders: {
    txtFullName: 'Full Name',
    txtEmail: 'Email',
    txtTelephoneNo: 'Telephone Number',
    txtMobileNo: 'Mobile Number',
    txtInquiry: 'Inquiry',
  },
}) satisfies CaptionTable;
