// Colour theme and font size: where the choice is read, and applying it to the page. The root
// element carries it (app/shell/root.ts), which the theme sheet goes by: its colours, the layout of
// the larger font sizes and the themed copies of the app's own pictures.
import { root } from './page.ts';
import { persistentStore } from './storage.ts';
import { SessionStorageGetItem } from './session.ts';
import { choiceOf, showChoice } from './root.ts';

export interface DisplayChoice {
  ThemeId: number;
  FontId: number;
}

interface FontRow {
  size: number;
  bar?: number;
  tab?: number;
}
const FONTS: Record<number, FontRow> = {
  0: { size: 15 },
  1: { size: 18, bar: 105, tab: 115 },
  2: { size: 20, bar: 107, tab: 131 },
  3: { size: 22, bar: 109, tab: 131 },
};

/** The signed-in user's choice, else the device's, else none. */
export function currentChoice(): Partial<DisplayChoice> | undefined {
  return choiceOf(SessionStorageGetItem('userDetail'), persistentStore.get('AnnoymousUserData')) as Partial<DisplayChoice> | undefined;
}

/**
 * Puts the current choice on the root element, with the theme sheet when it has a look of its own
 * (the page's head put the stored one there before the session's idle test; a choice saved on the
 * page changes it).
 */
export function colordetails(): void {
  showChoice(document.documentElement, currentChoice(), root());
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
  if (fontId === 0) {
    setSize('.panel-body, .tab-body, .side-collapse-container, .panel-title, .modal-body, .dropdown-menu a', 15);
    setSize('.home-menu h3', 14);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.home-menu'))) el.style.marginBottom = '26px';
    return;
  }
  setSize(TEXT_GROUPS, row.size);
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.col-md-push-2'))) el.style.left = '0';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.navbar-collapse'))) el.style.height = row.bar + 'px';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.panel-tabs a'))) el.style.height = row.tab + 'px';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.home-menu'))) el.style.marginBottom = '26px';
}

export function getSelectedResizeToFitNumber(): number | undefined {
  return FONTS[Number(currentChoice()?.FontId)]?.size;
}

/** Tile width and service-tile height for a font size and window width; undefined leaves the tiles. */
export function tileSize(fontId: number, w: number): { width: string; height: number } | undefined {
  const half = '50%';
  const narrow = '262px';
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
