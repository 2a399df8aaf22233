// The family consultation office category page.
import { startCategory } from '../category.ts';
import { bindTabCarousel } from '../../common/tab-carousel.ts';
import { byId } from '../../shell/dom.ts';

export function ready(): void {
  bindTabCarousel(byId('tabCarousel'));
  startCategory({
    panes: [
      { service: 27, area: 'divLicFamilyConsOfficeMain' },
      { service: 32, area: 'divRenewLicFamilyConsOfficeMain' },
      { service: 33, area: 'divModifyLicFamilyConsOfficeMain' },
    ],
    forms: {
      1: 'Services/LicensingFamilyConsulting/index.html',
      2: 'Services/ReNewLicensingFamilyConsulting/index.html',
      3: 'Services/ModifyFamilyConsultation/index.html',
    },
    preselect: [2, 3],
    carousel: true,
  });
}
