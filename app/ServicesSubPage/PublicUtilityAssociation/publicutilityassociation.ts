// The public utility association category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/AnnounceNewAssociation/index.html',
      2: 'Services/AnnounceCooperative/index.html',
    },
    preselect: [2],
  });
}
