// Colour theme and font size: where the choice is read, and applying it to the page.
import { root } from './page.ts';
import { persistentStore, parseJson } from './storage.ts';
import { SessionStorageGetItem } from './session.ts';
import { addStyleSheet } from './language.ts';
import { OWN_PICTURES, THEME_FOLDERS, THEME_SHEETS } from './sheets.ts';

/**
 * Applies the stored colour theme and font size to the page. Both passes start from currentChoice,
 * turn its id into a number and look it up in a table. colordetails moves the app's own pictures
 * to the theme's folder, adds or removes theme sheets and unhides the body, even when no choice is
 * stored. resize_to_fit and resetScreenResolution write inline sizes and do nothing for an id
 * without a row. The choice is read afresh on each call, so a changed choice shows only after
 * these functions run again.
 */
export interface DisplayChoice {
  ThemeId: number;
  FontId: number;
}


/**
 * Pixel values for one font size: bar is the height given to .navbar-collapse and tab the height
 * of links in .panel-tabs. They are optional because row 0 has only a size; every other row must
 * fill all four.
 */
interface FontRow {
  size: number;
  bar?: number;
  tab?: number;
  sheet?: string;
}
const FONTS: Record<number, FontRow> = {
  0: { size: 15 },
  1: { size: 18, bar: 105, tab: 115, sheet: 'Assets/Custom/css/color/Font/Medium.css' },
  2: { size: 20, bar: 107, tab: 131, sheet: 'Assets/Custom/css/color/Font/Large.css' },
  3: { size: 22, bar: 109, tab: 131, sheet: 'Assets/Custom/css/color/Font/ExtraLarge.css' },
};

/** The signed-in user's choice, else the device's, else none. */
export function currentChoice(): Partial<DisplayChoice> | undefined {
  // The first object found wins whole, with no merging: a user record without FontId gives no font
  // size even if the device record has one.
  const user = parseJson<Partial<DisplayChoice>>(SessionStorageGetItem('userDetail'));
  if (user && typeof user === 'object') return user;
  const device = parseJson<Partial<DisplayChoice>>(persistentStore.get('AnnoymousUserData'));
  if (device && typeof device === 'object') return device;
  return undefined;
}

/** Removes every script ("js") or style sheet ("css") whose address contains the text. */
export function removejscssfile(text: string, kind: 'js' | 'css'): void {
  const selector = kind === 'js' ? 'script[src]' : 'link[rel="stylesheet"]';
  const attr = kind === 'js' ? 'src' : 'href';
  // Matches the attribute as written, by plain substring, so a short text can remove more than
  // intended. Removing a script element does not undo what it already ran.
  for (const el of Array.from(document.querySelectorAll(selector))) {
    if ((el.getAttribute(attr) ?? '').includes(text)) el.remove();
  }
}

/** The picture address for a theme, by the folder rule. */
export function themedAddress(src: string, themeId: number): string {
  const target = THEME_FOLDERS[themeId];
  if (!target) {
    // Without a folder for the id, the theme part is taken out: for a folder BlueImages,
    // "Images/BlueImages/a.png" becomes "Images/a.png".
    for (const folder of Object.values(THEME_FOLDERS)) {
      if (src.includes(folder)) return src.replace('Images/' + folder, 'Images');
    }
    return src;
  }
  for (const folder of Object.values(THEME_FOLDERS)) {
    // Swaps another theme's folder for the target: "Images/BlueImages/a.png" becomes
    // "Images/RedImages/a.png" when the target is RedImages.
    if (folder !== target && src.indexOf(folder, 1) > 0) return src.replace('Images/' + folder, 'Images/' + target);
  }
  // Must come before the last replace, or an address already in the target folder would get the
  // folder a second time.
  if (src.includes(target)) return src;
  return src.replace('Images', 'Images/' + target);
}

/** The pictures a theme pass covers: the app's own, which have a copy in each theme's folder. */
function themedPictures(): HTMLImageElement[] {
  const own = root() + OWN_PICTURES;
  return Array.from(document.getElementsByTagName('img')).filter((img) => img.getAttribute('src')?.startsWith(own));
}

function showBody(): void {
  // Clears only the inline display value, so the style sheets decide again.
  document.body.style.display = '';
}

export function colordetails(): void {
  // With no stored choice this is NaN, which matches neither a folder nor 0, so the last branch
  // just shows the body.
  const themeId = Number(currentChoice()?.ThemeId);
  const images = themedPictures();
  if (THEME_FOLDERS[themeId]) {
    for (const img of images) {
      const src = img.getAttribute('src');
      if (src) {
        const next = themedAddress(src, themeId);
        // Setting src makes the browser load the picture again even when the value is the same, so
        // unchanged addresses are left alone.
        if (next !== src) img.setAttribute('src', next);
      }
    }
    addStyleSheet(root() + THEME_SHEETS[themeId]);
    showBody();
  } else if (themeId === 0) {
    showBody();
    for (const img of images) {
      const src = img.getAttribute('src');
      if (src) {
        const next = themedAddress(src, 0);
        if (next !== src) img.setAttribute('src', next);
      }
    }
    for (const sheet of Object.values(THEME_SHEETS)) removejscssfile(sheet, 'css');
  } else {
    showBody();
  }
}

function setSize(selector: string, px: number): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) el.style.fontSize = px + 'px';
}

const TEXT_GROUPS = [
  '.panel-body', '.tab-body', '.side-collapse-container', '.panel-title', '.btn', '.side-collapse a',
  '.dropdown-menu a', '.navbar-header', '.navbar-header *', '.home-menu', '.home-menu h3', '.home-menu *',
  '.modal-body', '.modal-body *', '.modal-title', 'textarea', 'input', 'select', '.service-menu',
].join(',');

export function resize_to_fit(): void {
  const fontId = Number(currentChoice()?.FontId);
  const row = FONTS[fontId];
  if (!row) return;
  // Row 0 has no bar, tab or sheet, so it must return here before those are used below.
  if (fontId === 0) {
    setSize('.panel-body, .tab-body, .side-collapse-container, .panel-title, .modal-body, .dropdown-menu a', 15);
    setSize('.home-menu h3', 14);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.home-menu'))) el.style.marginBottom = '26px';
    return;
  }
  setSize(TEXT_GROUPS, row.size);
  // Cancels the sideways offset that Bootstrap's push class gives the column.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.col-md-push-2'))) el.style.left = '0';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.navbar-collapse'))) el.style.height = row.bar + 'px';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.panel-tabs a'))) el.style.height = row.tab + 'px';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.home-menu'))) el.style.marginBottom = '26px';
  const href = root() + row.sheet;
  // Keeps repeated calls from adding the same font sheet again.
  const present = Array.from(document.querySelectorAll('link[rel="stylesheet"]')).some((l) => l.getAttribute('href') === href);
  if (!present) addStyleSheet(href);
}

export function getSelectedResizeToFitNumber(): number | undefined {
  return FONTS[Number(currentChoice()?.FontId)]?.size;
}

/** Tile width and service-tile height for a font size and window width; undefined leaves the tiles. */
export function tileSize(fontId: number, w: number): { width: string; height: number } | undefined {
  const half = '50%';
  const narrow = '262px';
  // For example, font 2 in a 400 px window falls between 340 and 420 and gives half width and
  // height 165; font 0 reaches the default and leaves the tiles alone.
  switch (fontId) {
    case 1:
      if (w < 310) return { width: narrow, height: 100 };
      if (w > 310 && w < 500) return { width: half, height: 135 };
      if (w > 500) return { width: half, height: 115 };
      return undefined;
    case 2:
      if (w < 310) return { width: narrow, height: 120 };
      if (w > 310 && w < 340) return { width: half, height: 160 };
      if (w > 340 && w < 420) return { width: half, height: 165 };
      if (w > 420 && w < 550) return { width: half, height: 130 };
      if (w >= 550) return { width: half, height: 115 };
      return undefined;
    case 3:
      if (w < 340) return { width: narrow, height: 127 };
      if (w > 340 && w < 450) return { width: half, height: 175 };
      if (w > 450 && w < 500) return { width: half, height: 160 };
      if (w > 500 && w < 780) return { width: half, height: 130 };
      if (w > 780) return { width: half, height: 115 };
      return undefined;
    default:
      return undefined;
  }
}

export function resetScreenResolution(): void {
  const size = tileSize(Number(currentChoice()?.FontId), window.innerWidth);
  if (!size) return;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.col-xs-6'))) el.style.width = size.width;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.service-menu'))) el.style.height = size.height + 'px';
}
