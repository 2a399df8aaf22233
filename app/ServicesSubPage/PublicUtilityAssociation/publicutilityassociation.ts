// The public utility association category page.
import { startCategory } from '../category.ts';

export function ready(): void {
  startCategory({ preselect: [2] });
}
