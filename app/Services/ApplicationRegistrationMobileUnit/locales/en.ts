/*
 * Supplies the English texts that en.markup.ts leaves out, under the same names as ar.ts.
 * Attachment names and captions are static data, and the hints are a step to be called, so loading
 * the table and applying its hints are separate moments. A name added in one language must be
 * added in the other, or that text would exist in one language only.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * An attachment has two separate texts: PassportCopy uses entryPassportCopy here and
 * lblPassport_Copy under required. Neither is derived from the other, so change both together.
 */
const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'Supporting Document',
    entryPassportCopy: 'Passport Copy',
    entryFamilyBook: 'Family Book',
    entryColoredPhoto: 'Colored Photo',
    entryMedicalReport: 'Medical Report',
    entryCopyOfHealthInsuranceCard: 'Copy of Health Insurance Card',
  },
  ids: {
    RegisterMobile: 'Register Elderly',
    lblPOBox: 'P.O.Box',
    lblSupporting_Document: 'Supporting Document',
    lblColored_Photo: 'Colored Photo',
    lblMedical_Report: 'Medical Report',
    lblCopy_of_Health_Insurance_Card: 'Copy of Health Insurance Card',
  },
  required: {
    lblEmail: 'Email',
    lblPassport_Copy: 'Passport Copy',
    lblFamily_book: 'Family book',
  },
  // Hints are keyed by control id, not by label id. The lists and the birth date box have no entry
  // here. Nothing is set until run is called.
  run: () =>
    setHints({
      txtAplicantName: 'Aplicant Name',
      txtEstablishmentDetail: 'Establishment Detail',
      txtElderlyFirstName: 'First Name ',
      txtElderlySecondName: 'Father Name',
      txtElderlyThirdName: 'Grandfather',
      txtElderlyFourthName: 'Family Name',
      txtIdentification: 'Identification',
      txtPlaceOfBirth: 'Place Of Birth',
      txtResidenceAddress: 'Work Address',
      txtTelephoneNumber: 'Telephone Number',
      txtMobileNumber: 'Mobile Number',
      txtPOBox: 'P.O.Box',
      txtEmail: 'Email',
      txtMarriages: 'No. Of Marriages',
      txtDivorced: 'No. Of Divorced ',
      txtWidowness: 'No. Of Widowness',
      txtSons: 'No. Of Sons',
      txtDaughters: 'No. Of Daughters',
      txtName: 'Name',
      txtresMobileNumber: 'Mobile Number',
      txtAddress: 'Address',
      txtEmergencyName: 'Name',
      txtEmergencyMobileNumber: 'Mobile Number',
      txtEmergencyAddress: 'Address',
      txtTransferParty: 'Transfer Channel',
      txtTransferReason: 'Transfer Reason',
    }),
};

export default table;
