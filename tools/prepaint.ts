// The two small inline scripts the build writes into every framed page, which let it paint from its
// markup before the screen's script has arrived:
//   - first in <head> after the root line (tools/root-script.ts, which sets the theme): the
//     language pick (the session store's language, Arabic when none, or the page's fixed one) sets
//     the page's lang and dir, and links the page's style sheets, then, in Arabic, the
//     right-to-left sheets, in the order the start-up adds them (which takes them over, see
//     addStyleSheet). The markup is written in Arabic, and the page paints while it is still being
//     parsed, as a static page would: in English (the captions that differ from the Arabic, kept in
//     the head as JSON), the part of the page parsed so far is changed before each frame, so that
//     no frame shows the Arabic captions;
//   - at the end of <body>: the rest of those changes, and the early descriptions that have arrived.
// A third one, before it, asks for the screen's e-service descriptions and for the requests its
// start-up makes first at once (tools/early.ts), so that the replies are there before the parser is
// busy with the body (after the sheets it would wait for them).
// They read the stores directly: the session's idle test runs later, with the start-up's first
// session read. They leave the stores as they are; their one global is `vornEarly`, the early
// replies.
import { ARABIC_SHEET, BOOTSTRAP_RTL } from '../app/shell/sheets.ts';
import type { Change } from './bake.ts';
import type { EarlyDescription } from './early.ts';

// JSON inside a script element: "<" never starts a tag there.
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The address of an e-service's description, under the services' base path. */
export const descriptionPath = (service: number) => `VornInformativeService.svc/SelectEServiceByID/${service}`;

/**
 * The early descriptions: each is asked for at once, and written as text into its element, as the
 * start-up would (the language's text of the reply about that e-service, cut to the width's limit),
 * when both the reply and the element are there and the start-up has not taken the reply yet. A
 * reply that comes before its element is parsed is written as soon as the parser has added the
 * element, before any frame that has it, so that it paints with the part of the page around it.
 * The early requests (`requests`): the GET requests a screen's start-up makes first (its
 * requests.ts), in their order, each asked for at once as the start-up would; a path listed twice is
 * asked twice, its replies chained (`next`), each reply kept on its entry (`r`) once it is in, for
 * a drawing ahead of the start-up (peekEarly). They are kept apart from the descriptions (not
 * enumerable), which the body script writes.
 * The replies wait in `window.vornEarly` for the start-up's requests (app/shell/backend/request.ts).
 */
export function earlyScript(items: EarlyDescription[], servicePath = '', requests: string[] = []): string {
  if (!items.length && !requests.length) return '';
  // The width's limit as the start-up reads it (more than 760 wide), from a media query: reading the
  // window's width while the page is parsed would lay it out before it is all there.
  const write =
    `function w(e){if(e.taken||e.done||!e.r||!e.r.ok)return;var n=d.getElementById(e.el);if(!n)return 1;var m;try{m=JSON.parse(e.r.text);m=m&&m.SelectEServiceByIDResult}catch(x){return}` +
    `if(!m||typeof m!=='object'||String(m.ServiceId)!==String(e.id))return;var t=sessionStorage.getItem('lang')==='en'?m.DescEn:m.DescAr;if(typeof t!=='string'||!t)return;` +
    `var c=Array.from(t),k=matchMedia('(min-width: 761px)').matches?1000:100;if(c.length>k)t=c.slice(0,k).join('');e.done=true;n.replaceChildren(t)}`;
  return (
    `<script>(function(){try{var d=document,E={},b=(${json(servicePath)}||location.origin+'/Vorn_Services').replace(/\\/+$/,'');${write}` +
    `Object.defineProperty(window,'vornEarly',{value:E,configurable:true});Object.defineProperty(E,'write',{value:function(){for(var k in E)w(E[k])}});` +
    // A request, not a fetch: while the page is parsed Chromium hands a fetch's body to the page only
    // once the parser is done, and a request's at once.
    `function g(p,y){return new Promise(function(o,f){var r=new XMLHttpRequest();r.open('GET',b+'/'+p);r.setRequestHeader('Content-Type',y);r.timeout=30000;` +
    `r.onload=function(){o({ok:r.status>=200&&r.status<300,status:r.status,text:r.responseText})};r.onerror=r.ontimeout=r.onabort=function(){f(new Error('no reply'))};r.send()})}` +
    `${json(items.map((i) => [i.element, i.service, descriptionPath(i.service)]))}.forEach(function(x){var e=E[x[2]]={el:x[0],id:x[1]};` +
    `e.p=g(x[2],'application/json; charset=utf-8');e.p.then(function(r){e.r=r;if(w(e))q(e)},function(){})});` +
    `${json(requests)}.forEach(function(x){var e={p:g(x,'application/json')},o=E[x];e.p.then(function(r){e.r=r},function(){});` +
    `if(o){while(o.next)o=o.next;o.next=e}else Object.defineProperty(E,x,{value:e,configurable:true})});` +
    // As the parser adds to the document, until the element is there: a mutation observer's call
    // comes at the end of the parser's task, before the frame that could paint the element, and
    // asks for no frame (waiting for the next frame made the browser draw the page while only its
    // head was parsed, and draw it again).
    `function q(e){if(d.readyState!=='loading')return;var o=new MutationObserver(function(){if(d.readyState!=='loading'||!w(e))o.disconnect()});` +
    `o.observe(d.documentElement,{childList:true,subtree:true})}}catch(e){}})()</script>`
  );
}

/** The id of the head's JSON of English captions (one change per `[data-l]` element, in order). */
export const ENGLISH_ID = 'vorn-en';

/**
 * `sheets`: the page's own style sheet links, in their order; the script writes them, then the
 * theme's and the language's, where it stands (first in <head>), so that the parser goes on into
 * the body while they load. (A script after the links would wait for all of them before it could
 * add the others, and the parser with it.)
 */
export function headScript(fixedLang?: 'ar' | 'en', sheets: string[] = []): string {
  const lang = fixedLang ? json(fixedLang) : `sessionStorage.getItem('lang')==='en'?'en':'ar'`;
  // F: the English captions of the elements parsed so far; with `all`, the rest.
  // An element's attributes are there as soon as it is; an element whose text changes and whose end
  // is not parsed yet (the last node of the document is inside it; what comes after it is inside it
  // too) waits, hidden, for a later frame.
  const changes =
    `var C,I=0,W,Y;if(l==='en'){Y=d.createElement('style');Y.textContent='[data-wait]{visibility:hidden}';d.head.appendChild(Y)}` +
    `function F(all){if(l==='en'){if(!C){var j=d.getElementById(${json(ENGLISH_ID)});C=j?JSON.parse(j.textContent):0}` +
    `if(C){var e=d.querySelectorAll('[data-l]'),z=h;if(!all)while(z.lastChild)z=z.lastChild;for(;I<e.length&&I<C.length;I++){var x=C[I],a=x[0],n=e[I];if(!all&&x.length>1&&n.contains(z))break;` +
    `for(var k in a){if(a[k]===null)n.removeAttribute(k);else n.setAttribute(k,a[k])}if(x.length>1)n.innerHTML=x[1];if(n===W){n.removeAttribute('data-wait');W=0}}` +
    `if(!all&&I<e.length&&I<C.length&&e[I]!==W){if(W)W.removeAttribute('data-wait');W=e[I];W.setAttribute('data-wait','')}}if(all&&Y)Y.remove()}}` +
    `Object.defineProperty(window,'vornFirst',{value:F,configurable:true});` +
    `if(l==='en')(function q(){requestAnimationFrame(function(){try{F()}catch(e){}if(d.readyState==='loading')q()})})();`;
  return (
    `<script>(function(){var d=document,w=${json(sheets.join(''))};try{var h=d.documentElement,r=h.getAttribute('data-link')||'',l=${lang};` +
    `h.lang=l;h.dir=l==='ar'?'rtl':'ltr';${changes}` +
    `function a(f){w+='<link rel="stylesheet" href="'+r+f+'" data-first-paint>'}` +
    `if(l==='ar'){a(${json(BOOTSTRAP_RTL)});a(${json(ARABIC_SHEET)})}}catch(e){}` +
    // Written while the page is parsed; added at the end of <head> if ever run later.
    `if(d.readyState==='loading')d.write(w);else d.head.insertAdjacentHTML('beforeend',w)})()</script>`
  );
}

/** The English captions of the page, for the head. */
export function englishData(en: Change[]): string {
  return en.length ? `<script type="application/json" id="${ENGLISH_ID}">${json(en)}</script>` : '';
}

/** The English captions of the rest of the page, and the early descriptions. */
export function bodyScript(): string {
  return `<script>(function(){try{if(window.vornFirst)window.vornFirst(1);if(window.vornEarly)window.vornEarly.write()}catch(e){}})()</script>`;
}
