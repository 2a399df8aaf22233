// Puts the shared frame around every screen at build time. A screen's index.html holds only its
// own content; its <body> says which frame it wants:
//   data-frame="page" | "service" | "none"   framed screen, framed e-service screen, bare page
//   data-title="..."                        id of the title element in the header button
//   data-controller="./controller.ts"       the screen's controller, if it has one
//   data-controller-first                   the controller's load-time work runs ahead of the shell's
//   data-datepicker                         the screen has date fields (its date-field code brings the picker sheet)
// The frame then adds the header, side menu, dialog container, footer, the style sheets, and the
// entry script that starts the page in the shell's order.
import type { Plugin } from 'vite';
import { relative, dirname, posix } from 'node:path';
import { BOOTSTRAP_SHEET } from './bootstrap-css.ts';

export const MENU: ReadonlyArray<{ id: string; target: string; icon: string }> = [
  { id: 'home-menu', target: 'home', icon: 'menu-home' },
  { id: 'services', target: 'ServicesListPage', icon: 'menu-services' },
  { id: 'media', target: 'media', icon: 'menu-media' },
  { id: 'about', target: 'AboutVorn', icon: 'menu-about' },
  { id: 'contact', target: 'ContactUs', icon: 'menu-contact' },
  { id: 'inquiry', target: 'ServicesSubPage/Inquiry', icon: 'menu-inquiry' },
  { id: 'loc', target: 'LocationMap', icon: 'menu-location' },
  { id: 'external', target: 'ExternalLinks', icon: 'menu-external' },
  { id: 'library', target: 'DocumentLibrary', icon: 'menu-library' },
];

const SOCIAL = [
  { env: 'VITE_FACEBOOK_URL', label: 'Facebook', icon: 'social-facebook' },
  { env: 'VITE_TWITTER_URL', label: 'Twitter', icon: 'social-twitter' },
  { env: 'VITE_FLICKR_URL', label: 'Flickr', icon: 'social-flickr' },
  { env: 'VITE_YOUTUBE_URL', label: 'YouTube', icon: 'social-youtube' },
];

const FONT_FAMILIES = ['Source Sans Pro', 'Roboto', 'Droid Serif', 'Roboto Slab', 'Noto Sans', 'Share Tech'];

export interface FrameOptions {
  frame: 'page' | 'service' | 'none';
  title: string;
  controller?: string;
  controllerFirst: boolean;
  link: string;
  env: Record<string, string | undefined>;
}

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attr(body: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}(?:="([^"]*)")?(?=[\\s>])`).exec(body);
  return m ? (m[1] ?? '') : undefined;
}

export function fontLink(env: Record<string, string | undefined>): string {
  const base = env.VITE_FONT_SERVICE_URL;
  if (!base) return '';
  const families = FONT_FAMILIES.map((f) => 'family=' + f.replace(/ /g, '+')).join('&');
  const sep = base.includes('?') ? '&' : '?';
  return `<link rel="stylesheet" href="${esc(base + sep + families + '&display=swap')}">`;
}

function header(o: FrameOptions): string {
  const img = (name: string) => `${o.link}Assets/Images/${name}.svg`;
  const items = MENU.map(
    (m) =>
      `<li><a href="${o.link}${m.target}/index.html"><img class="menu-icon" src="${img(m.icon)}" alt="" loading="lazy">` +
      `<span id="${m.id}" class="menu-caption"></span><span class="glyphicon glyphicon-chevron-right" aria-hidden="true"></span></a></li>`,
  ).join('');
  return (
    `<header class="navbar navbar-fixed-top"><div class="navbar-header">` +
    `<button type="button" class="navbar-toggle" id="btnSideMenu" aria-controls="sideMenu" aria-expanded="false" aria-label="Menu">` +
    `<img src="${img('menu')}" alt="" loading="lazy"></button>` +
    `<h1 class="navbar-title" id="${esc(o.title)}"></h1>` +
    `<img class="navbar-logo" src="${img('logo')}" alt="Vorn" loading="lazy"></div></header>` +
    `<nav class="side-collapse in" id="sideMenu" aria-label="Menu"><ul class="side-menu">${items}</ul>` +
    `<div id="dropmenu"></div></nav>` +
    `<div id="popupmodel"></div>`
  );
}

/** The reference box and the progress dialog, unless the screen places its own. */
function serviceExtras(o: FrameOptions, content: string): string {
  return (
    (content.includes('id="divRefAlertBox"') ? '' : `<div id="divRefAlertBox" class="alert ref-alert" role="status" style="display:none"></div>`) +
    (content.includes('id="modelProgressBar"')
      ? ''
      : `<div class="modal" id="modelProgressBar" tabindex="-1" aria-label="Please wait" role="dialog">` +
        `<div class="modal-dialog modal-dialog-centered"><div class="modal-content progress-content">` +
        `<img src="${o.link}Assets/Images/ProgressImage.svg" alt="Please wait" loading="lazy"></div></div></div>`)
  );
}

function footer(o: FrameOptions): string {
  const social = SOCIAL.map(
    (s) =>
      `<a class="footer-img" href="${esc(o.env[s.env] ?? '')}" data-system-browser aria-label="${s.label}">` +
      `<img src="${o.link}Assets/Images/${s.icon}.svg" alt="" loading="lazy"></a>`,
  ).join('');
  return (
    `<footer class="footer"><div class="side-collapse-container footer-content"><div class="footer-row">${social}` +
    `<a class="footer-img inquiry" href="${o.link}ServicesSubPage/Inquiry/index.html" aria-label="Inquiry">` +
    `<span class="glyphicon glyphicon-pencil" aria-hidden="true"></span></a></div></div></footer>`
  );
}

function entry(o: FrameOptions, captions: boolean): string {
  // The user-management part stands above the shell, so the entry hands it in.
  const lines = [`import { startPage } from '/shell/startup.ts';`, `import { userPart } from '/UserManagement/UserManagement.ts';`];
  const parts: string[] = [];
  if (o.controller) {
    lines.push(`import * as screen from '${o.controller}';`);
    parts.push('screen');
  }
  if (captions) {
    lines.push(`import ar from './locales/ar.ts';`, `import en from './locales/en.ts';`);
    parts.push('captions: { ar, en }');
  }
  if (o.controllerFirst) parts.push('controllerFirst: true');
  parts.push('user: userPart');
  lines.push(`startPage({ ${parts.join(', ')} });`);
  return `<script type="module">\n${lines.join('\n')}\n</script>`;
}

export function renderPage(html: string, o: FrameOptions): string {
  const bodyOpen = /<body[^>]*>/i.exec(html);
  const bodyClose = html.lastIndexOf('</body>');
  if (!bodyOpen || bodyClose < 0) throw new Error('page without <body>');
  // Pictures load lazily: on a slow phone, pictures fetched while the page is parsed hold back the
  // end of parsing and so the whole start-up; lazily they come right after the first layout.
  const content = html.slice(bodyOpen.index + bodyOpen[0].length, bodyClose).replace(/<img(?![^>]*\sloading=)/g, '<img loading="lazy"');
  const titleMatch = /<title>[\s\S]*?<\/title>/i.exec(html);
  const headExtra = /<head[^>]*>([\s\S]*?)<\/head>/i.exec(html)?.[1].replace(/<title>[\s\S]*?<\/title>/i, '') ?? '';
  const head =
    `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    (titleMatch ? titleMatch[0] : '<title>Vorn</title>') +
    `<link rel="icon" href="${o.link}Assets/Images/logo.svg">` +
    (o.frame === 'none' ? '' : fontLink(o.env)) +
    `<link rel="stylesheet" id="bootstrap-css" href="${o.link}${BOOTSTRAP_SHEET}">` +
    headExtra;
  const framed = o.frame !== 'none';
  const body = framed
    ? header(o) +
      `<main class="side-collapse-container" id="pageContent">${content}</main>` +
      (o.frame === 'service' ? serviceExtras(o, content) : '') +
      footer(o)
    : content;
  const bodyAttrs = ` data-frame="${o.frame}"` + (framed ? ' style="display:none"' : '');
  return (
    `<!doctype html><html lang="ar" dir="rtl" data-link="${o.link}"><head>${head}</head>` +
    `<body${bodyAttrs}>${body}${entry(o, true)}</body></html>`
  );
}

export function frame(env: Record<string, string | undefined>, root: string): Plugin {
  return {
    name: 'vorn-frame',
    enforce: 'pre',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const bodyTag = /<body[^>]*>/i.exec(html)?.[0];
        if (!bodyTag || attr(bodyTag, 'data-frame') === undefined) return html;
        const file = ctx.filename;
        const depth = relative(root, dirname(file)).split(/[\\/]/).filter(Boolean).length;
        const o: FrameOptions = {
          frame: (attr(bodyTag, 'data-frame') as FrameOptions['frame']) || 'page',
          title: attr(bodyTag, 'data-title') ?? '',
          controller: attr(bodyTag, 'data-controller'),
          controllerFirst: attr(bodyTag, 'data-controller-first') !== undefined,
          link: posix.join(...Array(depth).fill('..'), '/').replace(/^\/$/, ''),
          env,
        };
        return renderPage(html, o);
      },
    },
  };
}
