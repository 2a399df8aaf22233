// The family category page.
import { startCategory } from '../category.ts';
import { bindTabCarousel } from '../../common/tab-carousel.ts';
import { byId } from '../../shell/dom.ts';

/**
 * Binds the carousel, then hands the page's settings to startCategory. An address ending in
 * "?tab5" selects tab 5; "?tab1" matches nothing in the list, so no tab is selected by code.
 */
export function ready(): void {
  bindTabCarousel(byId('tabCarousel'));
  startCategory({
    forms: {
      1: 'Services/IssueMembershipCard/index.html',
      2: 'Services/ProductMarketing/index.html',
      3: 'Services/FamilyConsultation/index.html',
      4: 'Services/ApplicationRegistrationMobileUnit/index.html',
      5: 'Services/RegisterElderlyInCenter/index.html',
      6: 'Services/Rehabilitation/index.html',
      7: 'Services/Juvenile/index.html',
    },
    preselect: [2, 3, 4, 5, 6, 7],
    carousel: true,
  });
}
