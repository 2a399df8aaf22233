// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget"): the office screens'
// shared ones, then the page's own.
import { licenceMarkupTable } from '../../officeLicences/familyConsultationOfficeCaptions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.markup.ts';

export default licenceMarkupTable(office, {
  ids: {
    headerRenewFamilyCunsultingOfficeSearch: "License Information",
  },
}, ['txtOfficeDProjectCost', 'txtPartnerDetailsODApplicantPassportNo']);
