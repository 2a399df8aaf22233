// The disability category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/IssueNewDisabledCard/index.html',
      2: 'Services/RenewDisabledCard/index.html',
      3: 'Services/ReplacementToDamagedCard/index.html',
    },
    preselect: [2, 3],
  });
}
