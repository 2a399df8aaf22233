// The public site's address prefixes, the settings a picture address from the back-end is
// rewritten with (image-link.ts), on their own: read one by one (the build puts each value in), a
// small script (a page's drawing ahead of its start-up) takes these two settings alone into it.
import { SETTING_DEFAULTS as D } from './setting-defaults.ts';

export const testSitePrefix: string = import.meta.env.VITE_TEST_SITE_PREFIX || D.VITE_TEST_SITE_PREFIX;
export const publicSitePrefix: string = import.meta.env.VITE_PUBLIC_SITE_PREFIX || D.VITE_PUBLIC_SITE_PREFIX;
