// The external links as elements, without anything else: drawn where the parser ends the page
// (ahead.ts) or by the start-up (first.ts). Names go in as text; only http and https addresses
// become live links.
import { h } from '../shell/start/dom.ts';
import { testSitePrefixNoPort, publicSitePrefix } from '../shell/start/site-prefixes.ts';
import { rewriteImageLink } from '../shell/start/image-link.ts';
import { pageLang, type Lang } from '../shell/start/page.ts';

type Link = Record<string, unknown>;

/** Only http and https addresses become live links; a script or data address opens nothing. */
export function isLiveAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The icon's address on the public site; no icon gives "". */
export function linkIcon(icons: unknown): string {
  return typeof icons === 'string' ? rewriteImageLink(icons, testSitePrefixNoPort, publicSitePrefix) : '';
}

/** The name a link shows in the language, or undefined when it belongs to the other one. */
export function linkName(link: Link, lang: Lang = pageLang()): string | undefined {
  if (lang === 'en' && link.IsArabic === false) return String(link.NameInEnglish ?? '');
  if (lang === 'ar' && link.IsArabic === true) return String(link.NameInArabic ?? '');
  return undefined;
}

/**
 * One entry: the rounded icon at the start of the line and the name as a bold heading. The icons
 * load lazily: two of the three lists are in hidden tabs, and each picture that comes in before the
 * page's first layout (an SVG document each) held that layout back.
 */
export function externalEntry(link: Link, name: string): HTMLElement {
  const address = linkIcon(link.Icons);
  const picture = address
    ? h('img', { class: 'img-rounded link-icon', src: address, alt: '', loading: 'lazy' })
    : h('span', { class: 'img-rounded link-icon link-icon-empty', 'aria-hidden': 'true' });
  const heading = h('h3', { class: 'link-name' }, name);
  if (isLiveAddress(link.Url)) {
    return h('a', { class: 'external-link', href: link.Url, target: '_blank', rel: 'noopener noreferrer' }, picture, heading);
  }
  return h('div', { class: 'external-link not-live' }, picture, heading);
}

/** Draws a category's links of the language into its list, in place of what it held. */
export function drawLinks(container: HTMLElement, links: unknown, lang: Lang): void {
  container.replaceChildren();
  for (const link of Array.isArray(links) ? (links as Link[]) : []) {
    const name = linkName(link, lang);
    if (name !== undefined) container.append(externalEntry(link, name), h('div', { class: 'vorn-border' }));
  }
}
