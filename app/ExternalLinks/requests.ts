// The back-end requests the external links screen's start-up makes first, one per link category in
// the order its tabs are filled: the page asks for them while it is parsed (tools/early.ts), and the
// start-up's requests take the replies.
import { servicePath } from '../shell/start/backend/paths.ts';

/** The category ids and the lists they fill, in the start-up's order. */
export const CATEGORIES = [
  [1, 'fedral_site'],
  [2, 'service_site'],
  [3, 'gov_site'],
] as const;

export const categoryPath = (category: number): string => servicePath('VornInformativeService.svc', 'GetExternalLinksByCategory', category);

export default CATEGORIES.map(([category]) => categoryPath(category));
