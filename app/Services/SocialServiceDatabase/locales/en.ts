/*
 * Supplies the English wording of the provider registration, split by how it is applied: captions
 * are plain data under `keys` and `ids`, while the hints go through a call to setHints made by
 * `run`. Member names are shared with the Arabic table and only the values differ.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The three no-record captions belong to the elements the sub-list editors name as `noRecords`,
 * one per list, so renaming such an element means renaming its entry in both languages.
 */
const table: CaptionTable = {
  keys: {
    entryLocationMap: 'Location Map',
    entrySupportingDoc: 'Supporting Document',
  },
  ids: {
    titleSocialServiceDatabase: 'Social Service Database',
    divCategoryNoRecordsF: 'No Records Found',
    divServiceLocationNoRecordsF: 'No Records Found',
    divBeneficiaryInfoNoRecordsF: 'No Records Found',
    thDocumentType: 'Document Type',
    thAllowedAttchments: 'Allowed Attachments',
    thNoOfAttachments: 'No. of Attachments',
    thSize: 'Size (KB)',
    lblLocationMapAttachment: 'Location Map',
    lblLocationMapAttachmentAllowed: 'Multiple',
    lblSupportingDocAttachment: 'Supporting Document',
    lblSupportingDocAttachmentAllowed: 'Multiple',
    lblTotalAttachment: 'Total',
    lblValidExtention: 'Valid Extension',
  },
  required: {
  },
  // Covers each text box that the field maps and the sub-list rows read, from
  // `txtOIOrganizationName_Ar` to `txtBIComments`; a text box added there has no hint until its id
  // is listed here and in the Arabic table.
  run: () =>
    setHints({
      txtOIOrganizationName_Ar: 'Organization name in Arabic',
      txtOIOrganizationName_En: 'Organization name in English',
      txtAAddress_Ar: 'Address in Arabic',
      txtAAddress_En: 'Address in English',
      txtAStreet_Ar: 'Street in Arabic',
      txtAStreet_En: 'Street in English',
      txtAArea_Ar: 'Area in Arabic',
      txtAArea_En: 'Area in English',
      txtATelephoneNo: 'Telephone No.',
      txtAFaxNo: 'Fax No.',
      txtAEmail: 'Email',
      txtAWebsite: 'Website',
      txtACustServiceTel: 'Customer Service Tel',
      txtSIServiceName_Ar: 'Service name in Arabic',
      txtSIServiceName_En: 'Service name in English',
      txtSIServiceDesc_Ar: 'Service description in Arabic',
      txtSIServiceDesc_En: 'Service description in English',
      txtCComments: 'Comments',
      txtSLAddress_Ar: 'Address in Arabic',
      txtSLAddress_En: 'Address in English',
      txtSLEmail: 'Email',
      txtSLTelephoneNo: 'Telephone No.',
      txtSLFaxNo: 'Fax No.',
      txtSLComments: 'Comments',
      txtBIAgeFrom: 'Age from',
      txtBIAgeTo: 'Age to',
      txtBIComments: 'Comments',
    }),
};

export default table;
