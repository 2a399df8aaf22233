// The family consultation office category page.
import { startCategory } from '../category.ts';
import { bindTabCarousel } from '../../common/tab-carousel.ts';
import { byId } from '../../shell/dom.ts';

export function ready(): void {
  bindTabCarousel(byId('tabCarousel'));
  startCategory({
    forms: {
      1: 'Services/LicensingFamilyConsulting/index.html',
      2: 'Services/ReNewLicensingFamilyConsulting/index.html',
      3: 'Services/ModifyFamilyConsultation/index.html',
    },
    preselect: [2, 3],
    carousel: true,
  });
}
