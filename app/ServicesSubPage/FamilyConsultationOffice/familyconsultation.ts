// The family consultation office category page.
import { startCategory } from '../category.ts';
import { bindTabCarousel } from '../../common/tab-carousel.ts';
import { byId } from '../../shell/start/dom.ts';

/**
 * The tabs stand on carousel slides, so Start looks for the active tab only in the slide in view.
 */
export function ready(): void {
  bindTabCarousel(byId('tabCarousel'));
  startCategory({ preselect: [2, 3], carousel: true });
}
