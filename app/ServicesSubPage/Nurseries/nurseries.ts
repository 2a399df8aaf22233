// The nurseries category page.
import { startCategory } from '../category.ts';

/**
 * Only "?tab2" selects a tab from the address; other parameter texts leave the selection alone.
 */
export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/RegNewNursery/index.html',
      2: 'Services/ReNewNurseriesLicense/index.html',
    },
    preselect: [2],
  });
}
