// Shared English captions: side menu and title bars, categories, common buttons, the user menu
// and the attachment dialog.
import type { CaptionTable } from './start/captions.ts';
import { fileTypeCaptions, setBackIcon } from './start/captions-common.ts';

/** The file types of the attachment dialog's table of allowed extensions, "Rich Text Foramt" spelled so. */
const FILE_TYPES = fileTypeCaptions({
  if_jpg: 'Image Format (jpg)',
  if_png: 'Image Format (png)',
  if_gif: 'Image Format (.gif)',
  if_jpeg: 'Image Format (.jpeg)',
  if_bmp: 'Image Format (bmp)',
  td_txt: 'Text Document (txt)',
  wf_txt: 'Word Format(Text)',
  rich_text_format: 'Rich Text Format',
  rich_text_foramt: 'Rich Text Foramt',
  pdf_format: 'PDF Format',
  td_pdf: 'Text Document (PDF)',
  wf_doc: 'Word Format (doc)',
  wf_docx: 'Word Format (docx)',
  td_ppt: 'Microsoft Power Point file Format',
  td_pptx: 'Microsoft Power Point file Format',
  td_xls: 'Excel Format',
  td_xlsx: 'Excel Format',
});

const table: CaptionTable = {
  keys: {
    save: 'Save',
    globalUpdate: 'Update',
    add: 'Add',
    close_ar: 'Close',
    AjaxCallFailed: 'Network error, please try again.',
    attach: 'Attach',
    document_name: 'Document Name',
    document_type: 'Document Type',
    attachment_remarks: 'Attachment Remarks',
    size: 'Size (KB)',
    allowed_attachment: 'Allowed Attachments',
    no_of_attachment: 'No. of Attachments',
    extension: 'Extension',
    extension_description: 'Extension Description',
    ...FILE_TYPES.keys,
    // The titles of the grids' row links (the submitted-form lock finds the links by them).
    editLink: 'Edit',
    deleteLink: 'Delete',
    // A reopened draft that another user saved (the forms' drafts).
    draftOwnerOnly: 'This draft was saved by a signed-in user. Sign in as its owner to open it.',
    // What a refused section says when its list rule gives no words of its own (the forms' section check).
    sectionIncomplete: 'This section is not complete.',
    // The plain miss of a search or of a draft read back.
    noRecordFound: 'No record found',
    // The map's zoom buttons.
    mapZoomIn: 'Zoom in',
    mapZoomOut: 'Zoom out',
    // The chooser button's answer on a device that offers no file chooser of its own.
    fileChooserUnavailable: 'The file chooser is not available on this device.',
  },
  ids: {
    'home-menu': 'Home',
    services: ' My Services',
    'services-menu': ' My Services',
    media: 'Media Center',
    'media-menu': 'Media Center',
    about: 'About Vorn',
    'about-menu': 'About Vorn',
    contact: 'Contact Us',
    'contact-menu': 'Contact Us',
    inquiry: 'Inquiry',
    'inquiry-menu': 'Inquiry',
    loc: 'Location Map',
    'loc-menu': 'Location Map',
    external: 'External Links',
    'external-menu': 'External Links',
    library: ' Document Library',
    'library-menu': ' Document Library',
    inquiry_body: 'Inquiry',
    disability: 'Disability Services',
    financial_assistance: 'Financial Assistance Services',
    nurseries: 'Nurseries Services',
    disabled_center: 'Disabled Center Services',
    public_utility_association: 'Public Utility Association Services',
    family: 'Family Services',
    family_Office: 'Family Consultation Office Servcies',
    extra: 'Extra Services',
    close_lng: 'Close',
    cancel_lng: 'Cancel',
    // The attachment dialog's button that opens the phone's file chooser.
    btnAttachment: 'Choose File',
  },
  classes: {
    start: 'Start',
    policy: 'Service Policy',
    exservices: 'Service Policy Details',
    submit: 'Submit',
    add: 'Add',
    save: 'Save',
    attach: 'Attach',
    search: 'Search',
    more: 'More...',
    close_lng: 'Close',
    cancel_lng: 'Cancel',
    langauage: 'عربي',
    profile: 'My Profile',
    register: 'Register',
    login: 'Login',
    logout: 'Logout',
    attach_document: 'Attach Documents',
    valid_extention: 'Valid Extension',
    extension: 'Extension',
    extension_description: 'Extension Description',
    document_type: 'Document Type',
    file_name: 'File Name',
    attachment_remarks: 'Attachment Remarks',
    size: 'Size (KB)',
    allowed_attachment: 'Allowed Attachments',
    no_of_attachment: 'No. of Attachments',
    attachment_message:
      'The total Attachment of file should be less than 30 MB and individual file size should be less than 5 MB ',
    ...FILE_TYPES.classes,
  },
  values: { attachFile_submit: 'Attach' },
  placeholders: { attachment_remarks_txt: 'Attachment Remarks' },
  // The frame's, the carousels' and the dialogs' names in the pages' markup are the build's only.
  labels: { '#btnSettings': 'Settings', '.iphone-back': 'Back' },
  run: (doc) => setBackIcon(doc, 'left'),
};

export default table;
