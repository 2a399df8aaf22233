/*
 * Passes on the shared English not-yet captions unchanged, adding none.
 */
import { notYetEn } from '../../../shell/not-yet-captions.ts';

export default notYetEn;
