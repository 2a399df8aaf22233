/*
 * Supplies the English texts of the tracking page, shaped into a caption table by the same
 * trackingCaptions call as the Arabic ones.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { trackingCaptions } from '../captions.ts';

/**
 * The ids match the Arabic table one for one, so an id added or renamed here needs the same change
 * there. A placeholder whose id has no element on the page is skipped without an error.
 */
export default trackingCaptions({
  elements: {
    titleRequestTracking: 'Request Tracking',
    titleRequestTracking_head: 'Request Tracking',
    headerTrackSocialSecurityCase: 'Track Social Security Case',
    lblCaseId: 'Case ID',
    lblNationalId: 'National Id',
    headerTrackServiceRequest: 'Track Service Request',
    headertrackservicerequestbycaseidresult: 'Result',
    headerServiceRequestResult: 'Result',
    lblName: 'Name',
    lblFieldCaseId: 'Case Id',
    lblFieldNationalId: 'National Id',
    lblAmountOfHelp: 'Amount of Help',
    lblApprovalDate: 'Approval Date',
    lblOverallStatus: 'Overall Status',
    lblCategory: 'Category',
    lblTotalFamilyMember: 'Total family member',
    lblIncomeSource: 'Income source',
    lblCurrentPr: 'Current PR.',
    lblNextPr: 'Next PR.',
    lblRequestDate: 'Request Date',
    lblRequestReferenceNo: 'Request Reference No.',
    lblStatus: 'Status',
  },
  marked: {
    indicateReqField: 'Atleast one field should be entered',
    lblReferenceNumber: 'Reference Number',
  },
  placeholders: { txtCaseId: 'Case Id', txtNationalId: 'National Id', txtRefNumber: 'Reference Number' },
  edit: 'Edit',
}) satisfies CaptionTable;
