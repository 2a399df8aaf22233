// The extra services category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({
    forms: {
      1: 'Services/SocialServiceDatabase/index.html',
      2: 'Services/RequestTracking/index.html',
      3: 'Services/RequestLetter/index.html',
    },
    preselect: [2, 3],
  });
}
