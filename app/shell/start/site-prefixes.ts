// The site address prefixes, the settings a picture address from the back-end is rewritten with
// (image-link.ts), on their own: read one by one (the build puts each value in, its default where none is set), a small script (a
// page's drawing ahead of its start-up) takes only the ones it uses into it.
import { rewriteImageLink } from './image-link.ts';

export const testSitePrefix: string = import.meta.env.VITE_TEST_SITE_PREFIX;
export const publicSitePrefix: string = import.meta.env.VITE_PUBLIC_SITE_PREFIX;
/** The test site's prefix without its port: the one the external links' icons carry. */
export const testSitePrefixNoPort: string = import.meta.env.VITE_TEST_SITE_PREFIX_NO_PORT;

/** A picture address from the back-end on the public site; null or absent gives undefined. */
export function sitePicture(address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) return undefined;
  return rewriteImageLink(String(address), testSitePrefix, publicSitePrefix);
}
