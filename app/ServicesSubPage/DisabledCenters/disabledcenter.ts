// The disabled centers category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({ preselect: [2] });
}
