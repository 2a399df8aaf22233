import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  ids: {
    lbllicFamilyTitle: 'Register Elderly in Center',
  },
  required: {
  },
  run: () =>
    setHints({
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
