// The elements of the media centre's tiles that the first module's drawing needs too
// (eventTile.ts): nothing here loads or binds anything.
import { h } from '../shell/start/dom.ts';

/** A tile in the shared tile look, without its tap (tiles.ts' onTap gives it one). */
export const tileElement = (...children: Array<Node | string | null | undefined | false>): HTMLAnchorElement =>
  h('a', { href: '#', class: 'home-menu media-tile' }, ...children);

export const picture = (src: string | undefined, cls = 'media-picture'): HTMLImageElement => h('img', { class: cls, src: src ?? '', alt: '' });

export const divider = (): HTMLElement => h('div', { class: 'vorn-border' });
