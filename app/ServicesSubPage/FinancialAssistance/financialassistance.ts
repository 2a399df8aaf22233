// The financial assistance category page.
import { startCategory } from '../category.ts';

/**
 * Without the carousel flag, Start searches the first .panel-tabs element for the active link.
 */
export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/FinancialAssistRequest/index.html',
      2: 'Services/ModifySocialAssistance/index.html',
    },
    preselect: [2, 3],
  });
}
