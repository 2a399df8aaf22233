// The methods of InquiryService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateInquiry = /* @__PURE__ */ spec('CreateInquiry', 'InquiryService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text', { result: 'CreateInquiryResult' });
