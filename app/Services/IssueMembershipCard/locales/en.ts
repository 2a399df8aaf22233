/*
 * Supplies the English texts of the membership card request in the same shape as the Arabic table,
 * so either can serve as the form's captions. The data members are ready on import, and the hints
 * reach the inputs once run is called.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The names under keys must equal 'entry' plus an attachment category's key: 'EmiratesId' is
 * looked for as 'entryEmiratesId'.
 */
const table: CaptionTable = {
  keys: {
    entryColouredPhoto: 'Coloured Photo',
    entryEmiratesId: 'Emirates Id',
  },
  ids: {
    issue_productive_family_membership: 'Issue Productive Family Card',
    divProductInformationDetaukNoRecord: 'No record found',
    lblPOBox: 'P.O.Box',
    lblColouredPhotoAttachment: 'Coloured Photo',
    lblEmiratesIdAttachment: 'Emirates Id',
  },
  required: {
    lblEmail: 'Email',
  },
  // The last two hints belong to the products dialog, so its inputs are covered by the same call
  // as the main form's.
  run: () =>
    setHints({
      txtMemberName: 'Name',
      txtMemberOtherRelationshipDescription: 'Relationship Description',
      txtMemberPlaceOfBirth: 'Place of Birth',
      txtMemberArea: 'Area',
      txtMemberResidenceAddress: 'Residence Address',
      txtTelephoneNumber: 'Telephone Number',
      txtMobileNumber: 'Mobile Number',
      txtPOBox: 'P.O.Box',
      txtEmail: 'Email',
      txtCurrentPlaceOfWork: 'Current place of work',
      txtJobTitle: 'Job Title',
      txtHobbies: 'Hobbies',
      txtQualifications: 'Qualifications',
      txtObjectives: 'Objectives',
      txtPreviousTraining: 'Previous Training',
      txtRequiredTrainingCourses: 'Required Training Courses',
      txtComments: 'Comments',
      txtProductName: 'Product Name',
      txtDescription: 'Description',
    }),
};

export default table;
