// The disability category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    panes: [
      { service: 3, area: 'divNewDisCardMain' },
      { service: 133, area: 'divReNewDisCardMain' },
      { service: 130, area: 'divReplaceDisCardMain' },
    ],
    forms: {
      1: 'Services/IssueNewDisabledCard/index.html',
      2: 'Services/RenewDisabledCard/index.html',
      3: 'Services/ReplacementToDamagedCard/index.html',
    },
    preselect: [2, 3],
  });
}
