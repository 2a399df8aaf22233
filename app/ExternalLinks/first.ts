// The external links screen's main content, the links of its three categories: drawn right after
// the first paint, ahead of the start-up (the page's entry calls first()), with the replies the page
// asked for while it was parsed. The start-up's ready handler takes the same drawing instead of
// asking again. Names go in as text; only http and https addresses become live links.
import { h, byId } from '../shell/dom.ts';
import { getJson, logFailure, resultMember } from '../shell/backend/request.ts';
import { settings } from '../shell/settings.ts';
import { rewriteImageLink } from '../shell/image-link.ts';
import { pageLang } from '../shell/page.ts';
import { drawnAhead } from '../shell/theme.ts';
import { CATEGORIES, categoryPath } from './requests.ts';

type Link = Record<string, unknown>;

const isEnglish = () => pageLang() === 'en';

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
  return typeof icons === 'string' ? rewriteImageLink(icons, settings.testSitePrefixNoPort, settings.publicSitePrefix) : '';
}

/** The name a link shows in the page's language, or undefined when it belongs to the other one. */
export function linkName(link: Link): string | undefined {
  if (isEnglish() && link.IsArabic === false) return String(link.NameInEnglish ?? '');
  if (!isEnglish() && link.IsArabic === true) return String(link.NameInArabic ?? '');
  return undefined;
}

/** One entry: the rounded icon at the start of the line and the name as a bold heading. */
export function externalEntry(link: Link, name: string): HTMLElement {
  const address = linkIcon(link.Icons);
  const picture = address
    ? h('img', { class: 'img-rounded link-icon', src: address, alt: '' })
    : h('span', { class: 'img-rounded link-icon link-icon-empty', 'aria-hidden': 'true' });
  const heading = h('h3', { class: 'link-name' }, name);
  if (isLiveAddress(link.Url)) {
    return h('a', { class: 'external-link', href: link.Url, target: '_blank', rel: 'noopener noreferrer' }, picture, heading);
  }
  return h('div', { class: 'external-link not-live' }, picture, heading);
}

/** Fills one tab's list with the links of a category, when its reply arrives. */
export async function BindExternalLinkByCategoryId(category: number, containerId: string): Promise<void> {
  let links: unknown;
  try {
    const reply = await getJson(categoryPath(category));
    links = resultMember(reply, 'GetExternalLinksByCategoryResult');
  } catch {
    logFailure();
    return;
  }
  const container = byId(containerId);
  if (!container) return;
  container.replaceChildren();
  for (const link of Array.isArray(links) ? (links as Link[]) : []) {
    const name = linkName(link);
    if (name !== undefined) container.append(externalEntry(link, name), h('div', { class: 'vorn-border' }));
  }
  drawnAhead(container);
}

let drawn: Array<Promise<void>> | undefined;

/** The three categories, asked for in order and drawn once. */
export function bindCategories(): Array<Promise<void>> {
  return (drawn ??= CATEGORIES.map(([category, list]) => BindExternalLinkByCategoryId(category, list)));
}

export function first(): Promise<unknown> {
  return Promise.all(bindCategories());
}
