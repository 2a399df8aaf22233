// Draws the app's pictures once per theme folder (Assets/Images and its Blue, Red and Black
// copies, same file names). Run with `npx tsx tools/make-images.ts` after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';

const THEMES: Record<string, { main: string; accent: string }> = {
  '': { main: '#0b5f73', accent: '#b3862f' },
  BlueImages: { main: '#1d4f91', accent: '#5fa8e8' },
  RedImages: { main: '#8e1b1b', accent: '#e0a040' },
  BlackImages: { main: '#000000', accent: '#777777' },
};

const svg = (body: string, view = '0 0 48 48') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view}">${body}</svg>\n`;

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
};

for (const [folder, colours] of Object.entries(THEMES)) {
  const dir = `app/public/Assets/Images/${folder}`;
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(PICTURES)) writeFileSync(`${dir}/${name}.svg`, draw(colours));
}
