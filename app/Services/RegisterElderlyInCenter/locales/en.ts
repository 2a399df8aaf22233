/*
 * Holds the English counterpart of the Arabic table, with the same keys and shape, so a caption
 * added to one needs its partner in the other. Static texts are plain data, while the hints are
 * set by code that is given the document.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * The nine labels under required belong to boxes whose rules demand a value; lbllicFamilyTitle
 * repeats the page title and is absent from en.markup.ts.
 */
const table: CaptionTable = {
  ids: {
    lblRegisterElderlyInCenterTitle_head: 'Register Elderly in Center',
    headerElderlyPersonDetails: 'Elderly Person Details',
    lblElderlyPersonDetailNationality: 'Nationality',
    headerApplicantDetails: 'Applicant Details',
    lblApplicantDetailName: 'Name',
    lblApplicantDetailRelationship: 'Relationship',
    lbllicFamilyTitle: 'Register Elderly in Center',
  },
  required: {
    lblElderlyPersonDetailName: 'Name',
    lblElderlyPersonDetailAge: 'Age',
    lblElderlyPersonDetailPlaceOfShelter: 'Place of Shelter',
    lblElderlyPersonDetailAddress: 'Address',
    lblElderlyPersonDetailEmailAddress: 'Email Address',
    lblApplicantDetailPhoneNo: 'Phone No.',
    lblApplicantDetailHomeAddress: 'Home Address',
    lblApplicantDetailWorkPhoneNo: 'Work Phone No.',
    lblApplicantDetailWorkAddress: 'Work Address',
  },
  // Ten text boxes get a hint that repeats their label's text; the two drop-downs get none.
  run: (doc) =>
    setHints(doc, {
      txtElderlyPersonDetailName: 'Name',
      txtElderlyPersonDetailAge: 'Age',
      txtElderlyPersonDetailPlaceOfShelter: 'Place of Shelter',
      txtElderlyPersonDetailAddress: 'Address',
      txtElderlyPersonDetailEmailAddress: 'Email Address',
      txtApplicantDetailName: 'Name',
      txtApplicantDetailPhoneNo: 'Phone No.',
      txtApplicantDetailHomeAddress: 'Home Address',
      txtApplicantDetailWorkPhoneNo: 'Work Phone No.',
      txtApplicantDetailWorkAddress: 'Work Address',
    }),
};

export default table;
