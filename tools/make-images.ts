// Draws the app's pictures once per colour theme (app/shell/themes.ts), in the theme's folder
// (Assets/Images and its Blue, Red and Black copies, same file names). Run with
// `npx tsx tools/make-images.ts` after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { THEMES } from '../app/shell/themes.ts';

const svg = (body: string, view = '0 0 48 48') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>\n`;

// Service catalogue and document library pictures: a few shapes, combined per picture.
type Colours = { main: string; accent: string };
const card = (c: Colours, mark = '') =>
  svg(`<rect x="4" y="10" width="40" height="28" rx="4" fill="${c.main}"/><rect x="4" y="16" width="40" height="5" fill="${c.accent}"/><rect x="9" y="26" width="14" height="3" rx="1.5" fill="#fff"/><rect x="9" y="31" width="9" height="3" rx="1.5" fill="#fff"/>${mark}`);
const certificate = (c: Colours, mark = '') =>
  svg(`<path d="M8 4h24l8 8v32H8z" fill="${c.main}"/><path d="M32 4v8h8z" fill="${c.accent}"/><rect x="13" y="15" width="16" height="3" rx="1.5" fill="#fff"/><rect x="13" y="21" width="20" height="3" rx="1.5" fill="#fff"/>${mark}`);
const badge = (c: Colours, inner: string) => `<circle cx="35" cy="35" r="10" fill="${c.accent}" stroke="#fff" stroke-width="2"/>${inner}`;
const plusMark = (c: Colours) => badge(c, `<path d="M33.5 29h3v4.5H41v3h-4.5V41h-3v-4.5H29v-3h4.5z" fill="#fff"/>`);
const renewMark = (c: Colours) => badge(c, `<path d="M35 29a6 6 0 105.6 8.2l-2.8-1a3 3 0 11-.7-3.1L35 35h7v-7l-2.2 2.2A6 6 0 0035 29z" fill="#fff"/>`);
const pencilMark = (c: Colours) => badge(c, `<path d="M37.5 28.5l3 3-8 8H29.5v-3z" fill="#fff"/>`);
const wheelchair = (colour: string, x = 0, y = 0) =>
  `<g transform="translate(${x} ${y})"><circle cx="22" cy="8" r="4" fill="${colour}"/><path d="M19 14h5v9h9l4 10-3 1.2-3.2-7.2H21a2 2 0 01-2-2z" fill="${colour}"/><path d="M16 19.5v3.3a8 8 0 1011.5 9.7l2.8 1.4A11 11 0 1116 19.5z" fill="${colour}"/></g>`;
const person = (colour: string, x: number, y: number, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="8" cy="6" r="5" fill="${colour}"/><path d="M0 26c0-7 3.5-12 8-12s8 5 8 12z" fill="${colour}"/></g>`;
const megaphone = (c: Colours) =>
  `<path d="M6 18h8l18-10v32L14 30H6z" fill="${c.main}"/><path d="M10 30h6l3 10h-6z" fill="${c.main}"/><path d="M36 16a10 10 0 010 16" fill="none" stroke="${c.accent}" stroke-width="3" stroke-linecap="round"/>`;
const page = (c: Colours, band: string, label: string) =>
  svg(`<path d="M9 3h21l9 9v33H9z" fill="#fff" stroke="${c.main}" stroke-width="2"/><path d="M30 3v9h9" fill="none" stroke="${c.main}" stroke-width="2"/><rect x="5" y="24" width="30" height="13" rx="2" fill="${band}"/><text x="20" y="34" font-family="Arial,sans-serif" font-size="10" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`);

const PICTURES: Record<string, (c: { main: string; accent: string }) => string> = {
  logo: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><path d="M12 14h6l6 16 6-16h6L27 36h-6z" fill="#fff"/><circle cx="24" cy="9" r="3" fill="${c.accent}"/>`),
  menu: () => svg(`<path d="M8 12h32v4H8zm0 10h32v4H8zm0 10h32v4H8z" fill="#fff"/>`),
  ProgressImage: (c) =>
    svg(`<circle cx="24" cy="24" r="18" fill="none" stroke="#ddd" stroke-width="6"/><path d="M24 6a18 18 0 0118 18" fill="none" stroke="${c.main}" stroke-width="6" stroke-linecap="round"><animateTransform attributeName="transform" type="rotate" from="0 24 24" to="360 24 24" dur="1s" repeatCount="indefinite"/></path>`),
  'menu-home': (c) => svg(`<path d="M24 6L4 24h6v18h10V30h8v12h10V24h6z" fill="#fff"/><rect x="21" y="16" width="6" height="6" fill="${c.accent}"/>`),
  'menu-services': (c) => svg(`<rect x="6" y="6" width="16" height="16" rx="3" fill="#fff"/><rect x="26" y="6" width="16" height="16" rx="3" fill="${c.accent}"/><rect x="6" y="26" width="16" height="16" rx="3" fill="${c.accent}"/><rect x="26" y="26" width="16" height="16" rx="3" fill="#fff"/>`),
  'menu-media': (c) => svg(`<rect x="4" y="10" width="40" height="28" rx="4" fill="#fff"/><path d="M20 17v14l12-7z" fill="${c.accent}"/>`),
  'menu-about': (c) => svg(`<circle cx="24" cy="24" r="19" fill="#fff"/><rect x="21" y="20" width="6" height="16" fill="${c.accent}"/><circle cx="24" cy="14" r="3.5" fill="${c.accent}"/>`),
  'menu-contact': (c) => svg(`<path d="M12 4l8 10-5 5c3 6 8 11 14 14l5-5 10 8-4 8C22 44 4 26 4 8z" fill="#fff"/><circle cx="36" cy="12" r="5" fill="${c.accent}"/>`),
  'menu-inquiry': (c) => svg(`<path d="M6 8h36v24H20l-10 8v-8H6z" fill="#fff"/><path d="M21 15a4 4 0 118 1c-1 2-3 2-3 5h-3c0-4 3-4 3-6a1 1 0 00-2-.5zm1.5 8h3v3h-3z" fill="${c.accent}"/>`),
  'menu-location': (c) => svg(`<path d="M24 4a14 14 0 0114 14c0 10-14 26-14 26S10 28 10 18A14 14 0 0124 4z" fill="#fff"/><circle cx="24" cy="18" r="5" fill="${c.accent}"/>`),
  'menu-external': (c) => svg(`<path d="M8 10h16v4H12v22h22V24h4v16H8z" fill="#fff"/><path d="M28 6h14v14l-5-5-11 11-3-3 11-11z" fill="${c.accent}"/>`),
  'menu-library': (c) => svg(`<rect x="6" y="8" width="8" height="32" fill="#fff"/><rect x="16" y="8" width="8" height="32" fill="${c.accent}"/><path d="M27 10l7-2 8 30-7 2z" fill="#fff"/>`),
  'social-facebook': () => svg(`<rect width="48" height="48" rx="8" fill="#fff"/><path d="M27 40V26h5l1-6h-6v-4c0-2 1-3 3-3h3V8h-5c-5 0-7 3-7 7v5h-4v6h4v14z" fill="#23395b"/>`),
  'social-twitter': () => svg(`<rect width="48" height="48" rx="8" fill="#fff"/><path d="M10 10h8l8 11 9-11h4L28 24l12 16h-8l-9-12-10 12H9l12-14z" fill="#222"/>`),
  'social-flickr': () => svg(`<rect width="48" height="48" rx="8" fill="#fff"/><circle cx="16" cy="24" r="7" fill="#0051a8"/><circle cx="32" cy="24" r="7" fill="#c4005a"/>`),
  'social-youtube': () => svg(`<rect width="48" height="48" rx="8" fill="#fff"/><rect x="6" y="12" width="36" height="24" rx="7" fill="#b00"/><path d="M20 18v12l10-6z" fill="#fff"/>`),
  // Service list tiles.
  ds: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/>${wheelchair('#fff', 2, 4)}`),
  fas: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><ellipse cx="24" cy="31" rx="11" ry="4" fill="${c.accent}"/><ellipse cx="24" cy="25" rx="11" ry="4" fill="#fff"/><ellipse cx="24" cy="19" rx="11" ry="4" fill="${c.accent}"/><ellipse cx="24" cy="13" rx="11" ry="4" fill="#fff"/>`),
  ns: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><circle cx="24" cy="18" r="8" fill="#fff"/><path d="M12 38c0-7 5-11 12-11s12 4 12 11z" fill="#fff"/><circle cx="21" cy="17" r="1.3" fill="${c.main}"/><circle cx="27" cy="17" r="1.3" fill="${c.main}"/><path d="M20 9a4 4 0 018 0z" fill="${c.accent}"/>`),
  dsc: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><path d="M10 38V18l14-8 14 8v20z" fill="#fff"/><g transform="translate(14 16) scale(.45)">${wheelchair(c.accent)}</g>`),
  pua: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/>${person(c.accent, 6, 14, 0.8)}${person(c.accent, 29, 14, 0.8)}${person('#fff', 16, 10, 1)}`),
  fs: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/>${person('#fff', 7, 10, 1)}${person('#fff', 25, 10, 1)}${person(c.accent, 18, 22, 0.6)}`),
  fcs: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><path d="M9 11h20v13H17l-5 4v-4H9z" fill="#fff"/><path d="M21 21h18v12h-3v4l-5-4H21z" fill="${c.accent}"/>`),
  es: (c) => svg(`<circle cx="24" cy="24" r="22" fill="${c.main}"/><rect x="12" y="12" width="10" height="10" rx="2" fill="#fff"/><rect x="26" y="12" width="10" height="10" rx="2" fill="${c.accent}"/><rect x="12" y="26" width="10" height="10" rx="2" fill="${c.accent}"/><path d="M29.5 26h3v3.5H36v3h-3.5V36h-3v-3.5H26v-3h3.5z" fill="#fff"/>`),
  // Category tabs.
  issue_new_disabled_card: (c) => card(c, plusMark(c)),
  renew_card: (c) => card(c, renewMark(c)),
  replacement_damage_card: (c) => card(c, badge(c, `<path d="M30 31h8l-2.5-2.5 1.5-1.5 5 5-5 5-1.5-1.5L38 33h-8zm10 8h-8l2.5 2.5-1.5 1.5-5-5 5-5 1.5 1.5L32 37h8z" fill="#fff" transform="translate(0 -2)"/>`)),
  License_disabled_service_centers: (c) => certificate(c, `<g transform="translate(10 24) scale(.5)">${wheelchair('#fff')}</g>${plusMark(c)}`),
  Renew_license_disabled_center: (c) => certificate(c, `<g transform="translate(10 24) scale(.5)">${wheelchair('#fff')}</g>${renewMark(c)}`),
  data_recording: (c) => svg(`<ellipse cx="24" cy="10" rx="16" ry="6" fill="${c.accent}"/><path d="M8 10v28c0 3.3 7.2 6 16 6s16-2.7 16-6V10c0 3.3-7.2 6-16 6S8 13.3 8 10z" fill="${c.main}"/><path d="M8 20c0 3.3 7.2 6 16 6s16-2.7 16-6M8 29c0 3.3 7.2 6 16 6s16-2.7 16-6" fill="none" stroke="#fff" stroke-width="2"/>`),
  track_request: (c) => certificate(c, `<circle cx="31" cy="31" r="8" fill="none" stroke="${c.accent}" stroke-width="4"/><path d="M36 37l6 6" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>`),
  formal_letter: (c) => svg(`<rect x="4" y="10" width="40" height="28" rx="3" fill="${c.main}"/><path d="M4 13l20 14 20-14" fill="none" stroke="#fff" stroke-width="3"/><circle cx="38" cy="32" r="5" fill="${c.accent}"/>`),
  membership_card: (c) => svg(`<rect x="4" y="10" width="40" height="28" rx="4" fill="${c.main}"/>${person(c.accent, 9, 15, 0.7)}<rect x="24" y="18" width="15" height="3" rx="1.5" fill="#fff"/><rect x="24" y="25" width="11" height="3" rx="1.5" fill="#fff"/>`),
  product_marketing: (c) => svg(`<path d="M8 16h32l-3 28H11z" fill="${c.main}"/><path d="M17 20v-6a7 7 0 0114 0v6" fill="none" stroke="${c.accent}" stroke-width="3"/><path d="M24 26l2.4 4.8 5.3.8-3.8 3.7.9 5.2-4.8-2.5-4.8 2.5.9-5.2-3.8-3.7 5.3-.8z" fill="#fff"/>`),
  request_family: (c) => svg(`${person(c.main, 4, 14, 1)}${person(c.main, 20, 14, 1)}${person(c.accent, 14, 26, 0.6)}<path d="M30 2h16v12h-8l-4 3v-3h-4z" fill="${c.accent}"/><path d="M36 6a2 2 0 114 0c0 1.5-2 1.5-2 3" fill="none" stroke="#fff" stroke-width="1.5"/>`),
  elderly_mobile_unit: (c) => svg(`<path d="M2 16h28v20H2z" fill="${c.main}"/><path d="M30 22h9l7 7v7H30z" fill="${c.main}"/><path d="M33 24h5l4 5h-9z" fill="#fff"/><circle cx="11" cy="38" r="5" fill="${c.accent}"/><circle cx="37" cy="38" r="5" fill="${c.accent}"/><path d="M13 20h4v5h5v4h-5v5h-4v-5H8v-4h5z" fill="#fff"/>`),
  licensing_family_consulting_office: (c) => certificate(c, `<path d="M12 28h14v9h-8l-4 3v-3h-2z" fill="#fff"/>${plusMark(c)}`),
  renew_licensing_family_consulting_office: (c) => certificate(c, `<path d="M12 28h14v9h-8l-4 3v-3h-2z" fill="#fff"/>${renewMark(c)}`),
  modify_family_consultation_office: (c) => certificate(c, `<path d="M12 28h14v9h-8l-4 3v-3h-2z" fill="#fff"/>${pencilMark(c)}`),
  finincial_assistance: (c) => svg(`<circle cx="28" cy="14" r="9" fill="${c.accent}"/><text x="28" y="18.5" font-family="Arial,sans-serif" font-size="12" font-weight="bold" fill="#fff" text-anchor="middle">$</text><path d="M2 30h8l10 4h8a3 3 0 010 6H18v1h12l12-7a3 3 0 013 5L31 46H2z" fill="${c.main}"/>`),
  social_assistance: (c) => svg(`<path d="M24 42S6 30 6 17a9 9 0 0118-3 9 9 0 0118 3c0 13-18 25-18 25z" fill="${c.main}"/><path d="M15 22h6v-6h6v6h6v6h-6v6h-6v-6h-6z" fill="${c.accent}"/>`),
  Issue_nurseries_license: (c) => certificate(c, `<circle cx="18" cy="31" r="5" fill="#fff"/><path d="M11 42a7 7 0 0114 0z" fill="#fff"/>${plusMark(c)}`),
  renew_nurseries_license: (c) => certificate(c, `<circle cx="18" cy="31" r="5" fill="#fff"/><path d="M11 42a7 7 0 0114 0z" fill="#fff"/>${renewMark(c)}`),
  proclamation_utility: (c) => svg(megaphone(c)),
  announce_cooperative: (c) => svg(`${megaphone(c)}${badge(c, `<circle cx="32" cy="33" r="2.5" fill="#fff"/><circle cx="38" cy="33" r="2.5" fill="#fff"/><path d="M28 41a4 4 0 018 0zm6 0a4 4 0 018 0z" fill="#fff"/>`)}`),
  // Document library: tab headers, file types and the download mark.
  e_services: (c) => svg(`<rect x="10" y="3" width="28" height="42" rx="4" fill="${c.main}"/><rect x="14" y="8" width="20" height="28" fill="#fff"/><circle cx="24" cy="40.5" r="2" fill="#fff"/><path d="M18 14h12v3H18zm0 6h12v3H18zm0 6h8v3h-8z" fill="${c.accent}"/>`),
  law: (c) => svg(`<path d="M22 6h4v34h8v4H14v-4h8z" fill="${c.main}"/><path d="M8 12h32v3H8z" fill="${c.main}"/><path d="M12 15l-6 13h12zm24 0l-6 13h12z" fill="none" stroke="${c.main}" stroke-width="2"/><path d="M4 28a8 4 0 0016 0zm24 0a8 4 0 0016 0z" fill="${c.accent}"/>`),
  document: (c) => svg(`<path d="M9 3h21l9 9v33H9z" fill="${c.main}"/><path d="M30 3v9h9z" fill="${c.accent}"/><path d="M14 18h20v3H14zm0 7h20v3H14zm0 7h14v3H14z" fill="#fff"/>`),
  opendata: (c) => svg(`<path d="M4 42h40v3H4z" fill="${c.main}"/><rect x="8" y="24" width="7" height="16" fill="${c.main}"/><rect x="19" y="14" width="7" height="26" fill="${c.accent}"/><rect x="30" y="6" width="7" height="34" fill="${c.main}"/>`),
  pdf: (c) => page(c, '#b3261e', 'PDF'),
  xl: (c) => page(c, '#1d6f42', 'XLS'),
  download: (c) => svg(`<path d="M20 4h8v18h8L24 36 12 22h8z" fill="${c.main}"/><path d="M6 34h5v6h26v-6h5v11H6z" fill="${c.accent}"/>`),
};

for (const { pictures, drawing } of THEMES) {
  const dir = `app/public/Assets/Images/${pictures}`;
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(PICTURES)) writeFileSync(`${dir}/${name}.svg`, draw(drawing));
}
