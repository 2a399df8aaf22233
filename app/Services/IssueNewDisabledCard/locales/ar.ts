/*
 * Passes on the shared Arabic not-yet captions unchanged, adding none.
 */
import { notYetAr } from '../../../shell/not-yet-captions.ts';

export default notYetAr;
