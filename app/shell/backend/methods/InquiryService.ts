// The methods of InquiryService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateInquiry = /* @__PURE__ */ row('CreateInquiry', 'InquiryService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text', { result: 'CreateInquiryResult' });
