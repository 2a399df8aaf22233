// The captions of the special centre forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    lblCenterDetails: 'Center Details',
    headerBeneficiaries: 'Beneficiaries',
    headerOwnerDetails: 'Owner Details',
    headerManagerDetails: 'Manager Details',
    headerAttachments: 'Attachments',
    lblWebsite: 'Website',
    lblManagerGender: 'Gender',
    lblManagerNationalityLabel: 'Nationality',
    lblManagerNationality: 'UAE',
    lblManagerWorkPhoneNo: 'Work Phone No.',
    lblManagerFaxNumber: 'Fax Number',
    lblManagerExperience: 'Experience',
    oneOwnerRequired: 'There should be atleast one owner',
    lblOwnerAddress2: 'Address 2',
    lblOwnerExperience: 'Experience',
    spaOwnerExperienceMessage: 'Has Experience in the same field',
    lblPOBox: 'PO Box',
    lblTelephoneNo: 'Telephone No.',
  },
  required: {
    lblBuildingNo: 'Building No.',
    lblOwnershipType: 'Ownership Type',
  },
};

export default labels;
