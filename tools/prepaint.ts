// The two small inline scripts the build writes into every framed page, which let it paint from its
// markup before the screen's script has arrived:
//   - at the end of <head>: the language pick (the session store's language, Arabic when none, or
//     the page's fixed one) sets the page's lang and dir, and links the theme's colour sheet and,
//     in Arabic, the right-to-left sheets, as render-blocking sheets, in the order the start-up
//     adds them (which takes them over, see addStyleSheet);
//   - at the end of <body>: in English the captions that differ from the Arabic written into the
//     markup, the theme's picture folders, the early descriptions that have arrived, then the body
//     is shown.
// The head script also asks for the screen's e-service descriptions and for the requests its
// start-up makes first at once (tools/early.ts).
// They read the stores directly: the session's idle test runs later, with the start-up's first
// session read. They leave the stores as they are; their one global is `vornEarly`, the early
// replies.
import { ARABIC_SHEET, BOOTSTRAP_RTL, THEME_FOLDERS, THEME_SHEETS } from '../app/shell/sheets.ts';
import type { Change } from './bake.ts';
import type { EarlyDescription } from './early.ts';

/** The current theme id, by the rule of the theme's choice: the signed-in user's, else the device's. */
const THEME = `function(){function j(t){try{var v=JSON.parse(t||'');return v&&typeof v==='object'?v:undefined}catch(e){return undefined}}var c=j(sessionStorage.getItem('userDetail'))||j(localStorage.getItem('AnnoymousUserData'));return c?Number(c.ThemeId):NaN}`;

// JSON inside a script element: "<" never starts a tag there.
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The address of an e-service's description, under the services' base path. */
export const descriptionPath = (service: number) => `VornInformativeService.svc/SelectEServiceByID/${service}`;

/**
 * The early descriptions: each is asked for at once, and written as text into its element, as the
 * start-up would (the language's text of the reply about that e-service, cut to the width's limit),
 * when both the reply and the element are there and the start-up has not taken the reply yet. The
 * replies wait in `window.vornEarly` for the start-up's requests (app/shell/backend/request.ts).
 */
function early(items: EarlyDescription[], servicePath: string): string {
  if (!items.length) return '';
  const write =
    `function w(e){if(e.taken||e.done||!e.r||!e.r.ok)return;var n=d.getElementById(e.el);if(!n)return;var m;try{m=JSON.parse(e.r.text);m=m&&m.SelectEServiceByIDResult}catch(x){return}` +
    `if(!m||typeof m!=='object'||String(m.ServiceId)!==String(e.id))return;var t=sessionStorage.getItem('lang')==='en'?m.DescEn:m.DescAr;if(typeof t!=='string'||!t)return;` +
    `var c=Array.from(t),k=(window.innerWidth||h.clientWidth)>760?1000:100;if(c.length>k)t=c.slice(0,k).join('');e.done=true;n.replaceChildren(t)}`;
  return (
    `var E={},b=(${json(servicePath)}||location.origin+'/Vorn_Services').replace(/\\/+$/,'');${write}` +
    `Object.defineProperty(window,'vornEarly',{value:E,configurable:true});Object.defineProperty(E,'write',{value:function(){for(var k in E)w(E[k])}});` +
    `${json(items.map((i) => [i.element, i.service, descriptionPath(i.service)]))}.forEach(function(x){var c=new AbortController(),e=E[x[2]]={el:x[0],id:x[1]};setTimeout(function(){c.abort()},30000);` +
    `e.p=fetch(b+'/'+x[2],{headers:{'Content-Type':'application/json; charset=utf-8'},cache:'no-store',signal:c.signal}).then(function(r){return r.text().then(function(t){return{ok:r.ok,status:r.status,text:t}})});` +
    `e.p.then(function(r){e.r=r;w(e)},function(){}).then(function(){e.s=1;if(E.settled)E.settled()})});`
  );
}

/**
 * The early requests: the back-end requests a screen's start-up makes first (its requests.ts), in
 * their order, each asked for at once as the start-up would (a GET of JSON); the replies wait in
 * `window.vornEarly` for the start-up's requests, a path asked for twice as a chain of two. They are
 * kept apart from the descriptions (not enumerable), which the body script writes.
 */
function requests(paths: string[], servicePath: string): string {
  if (!paths.length) return '';
  return (
    // Without descriptions the body script's write has nothing to do.
    `var R=window.vornEarly;if(!R){R={};Object.defineProperty(window,'vornEarly',{value:R,configurable:true});Object.defineProperty(R,'write',{value:function(){}})}` +
    `var B=(${json(servicePath)}||location.origin+'/Vorn_Services').replace(/\\/+$/,'');` +
    `${json(paths)}.forEach(function(x){var c=new AbortController(),e={},o=R[x];setTimeout(function(){c.abort()},30000);` +
    `e.p=fetch(B+'/'+x,{headers:{'Content-Type':'application/json'},cache:'no-store',signal:c.signal}).then(function(r){return r.text().then(function(t){return{ok:r.ok,status:r.status,text:t}})});` +
    `e.p.catch(function(){});if(o){while(o.next)o=o.next;o.next=e}else Object.defineProperty(R,x,{value:e,configurable:true})});`
  );
}

export function headScript(fixedLang?: 'ar' | 'en', descriptions: EarlyDescription[] = [], servicePath = '', firstRequests: string[] = []): string {
  const lang = fixedLang ? json(fixedLang) : `sessionStorage.getItem('lang')==='en'?'en':'ar'`;
  return (
    `<script>(function(){try{var d=document,h=d.documentElement,r=h.getAttribute('data-link')||'',l=${lang},t=(${THEME})(),s=${json(THEME_SHEETS)};` +
    `h.lang=l;h.dir=l==='ar'?'rtl':'ltr';` +
    `function a(f){var k=d.createElement('link');k.rel='stylesheet';k.setAttribute('href',r+f);k.setAttribute('blocking','render');k.setAttribute('data-first-paint','');d.head.appendChild(k)}` +
    `if(s[t])a(s[t]);if(l==='ar'){a(${json(BOOTSTRAP_RTL)});a(${json(ARABIC_SHEET)})}${early(descriptions, servicePath)}${requests(firstRequests, servicePath)}}catch(e){}})()</script>`
  );
}

/**
 * The English changes, the theme's picture folders (a picture of the markup in `Images` moves to
 * `Images/<folder>`) and, on framed pages, showing the body.
 */
export function bodyScript(en: Change[], show: boolean): string {
  const changes = en.length
    ? `if(d.documentElement.lang==='en'){var c=${json(en)},e=d.querySelectorAll('[data-l]');for(var i=0;i<e.length&&i<c.length;i++){var x=c[i],a=x[0];for(var n in a){if(a[n]===null)e[i].removeAttribute(n);else e[i].setAttribute(n,a[n])}if(x.length>1)e[i].innerHTML=x[1]}}`
    : '';
  return (
    `<script>(function(){var d=document;try{${changes}` +
    `var f=${json(THEME_FOLDERS)}[(${THEME})()];if(f){var p=d.getElementsByTagName('img');for(var k=0;k<p.length;k++){var s=p[k].getAttribute('src');` +
    `if(s&&s.indexOf('Images/')>=0&&!/Images\\/(Blue|Red|Black)Images/.test(s))p[k].setAttribute('src',s.replace('Images','Images/'+f))}}` +
    `}catch(e){}` +
    (show
      ? // With descriptions still on their way the body waits for them a little (at most 120 ms), so
        // that they paint with the page instead of pushing it down a moment later.
        `var E=window.vornEarly,o=function(){d.body.style.display=''},u=function(){for(var k in E)if(!E[k].s)return true;return false};` +
        `if(E){E.write();if(u()){Object.defineProperty(E,'settled',{value:function(){if(!u())o()}});setTimeout(o,120)}else o()}else o()})()</script>`
      : `if(window.vornEarly)window.vornEarly.write()})()</script>`)
  );
}
