// The disabled centers category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/RegisterNewSpecialCategoryCenter/index.html',
      2: 'Services/RenewSpecialCategoryLicense/index.html',
    },
    preselect: [2],
  });
}
