// What the build writes first in every framed page's <head>, ahead of everything else: the root
// line that sets the page's display choice on the root element before anything paints.
export interface RootHeadOptions {
  /** The path from the page back to the app's root, e.g. "../../". */
  link: string;
  /** The language the page is written in. */
  lang: 'ar' | 'en';
  /** The page is in one language only (the landing page): no move to the other language's page. */
  fixed: boolean;
}

export async function rootHead(_o: RootHeadOptions): Promise<string> {
  return '';
}
