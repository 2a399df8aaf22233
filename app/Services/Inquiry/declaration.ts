// The inquiry as data: its text rule, its rules and sections.

/**
 * The inquiry text: letters (Latin and the Arabic block, which holds the Arabic comma, semicolon
 * and question mark), digits, white space and ordinary punctuation. An inquiry is a question, so
 * "?", ".", "," and the like must not stop it; other symbols are refused.
 */
const INQUIRY_TEXT = /^[a-zA-Z\u0600-\u06FF0-9\s.,?!\-():;'\u2019]*$/;

export const inquiryText = (value: string): boolean => INQUIRY_TEXT.test(value);

export const RULES = {
  txtFullName: { required: true, maxlength: 100, alphabetsOnly: true },
  txtEmail: { required: true, maxlength: 50, email: true },
  txtTelephoneNo: { maxlength: 20, ValidatePhoneNo: true },
  txtMobileNo: { required: true, maxlength: 20, ValidatePhoneNo: true },
  txtInquiry: { required: true, maxlength: 1000, inquiryText: true },
} as const;

export const SECTIONS = {
  fields: [
    { panel: 'collapsePersonalDetail', icon: 'spanPersonalDetailsValidationStatus' },
    { panel: 'collapseInquiryDetail', icon: 'spanInquiryDetailsValidationStatus' },
  ],
  lists: [],
};
