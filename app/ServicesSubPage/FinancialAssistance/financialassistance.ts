// The financial assistance category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    panes: [
      { service: 35, area: 'divFinancAssistMain' },
      { service: 36, area: 'divModifySocialMain' },
    ],
    forms: {
      1: 'Services/FinancialAssistRequest/index.html',
      2: 'Services/ModifySocialAssistance/index.html',
    },
    preselect: [2, 3],
  });
}
