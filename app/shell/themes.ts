// The colour themes, each declared once: the settings dialog lists their names, the build writes the
// theme sheet's colours from them (tools/theme-sheet.ts), makes their copies of the app's
// pictures and gives the root line their ids (`themeIds`, as the constant
// `import.meta.env.VORN_THEME_IDS`: the root line, first in every page's head, takes the ids and
// nothing else of them).

export interface Theme {
  /** The id the settings store and post (`ThemeId`), and the root element's `data-theme`. */
  id: number;
  names: { en: string; ar: string };
  /** The folder of the theme's copies of the app's own pictures under Assets/Images/ ("" for the default look's). */
  pictures: string;
  /** The two colours its pictures are drawn in. */
  drawing: { main: string; accent: string };
  /** The theme sheet's colours, by custom property; the default look's are the shared sheet's (vorn-global.css). */
  colours?: Record<string, string>;
}

export const THEMES: readonly Theme[] = [
  { id: 0, names: { en: 'Default', ar: 'الافتراضي' }, pictures: '', drawing: { main: '#0b5f73', accent: '#b3862f' } },
  {
    id: 1, names: { en: 'Blue', ar: 'الازرق' }, pictures: 'BlueImages', drawing: { main: '#1d4f91', accent: '#5fa8e8' },
    colours: { '--vorn-primary': '#1d4f91', '--vorn-primary-dark': '#133766' },
  },
  {
    id: 2, names: { en: 'Red', ar: 'الاحمر' }, pictures: 'RedImages', drawing: { main: '#8e1b1b', accent: '#e0a040' },
    colours: { '--vorn-primary': '#8e1b1b', '--vorn-primary-dark': '#611111' },
  },
  {
    id: 3, names: { en: 'Accessibility', ar: 'لضعيفي البصر' }, pictures: 'BlackImages', drawing: { main: '#000000', accent: '#777777' },
    colours: { '--vorn-primary': '#000000', '--vorn-primary-dark': '#1a1a1a', '--vorn-text': '#000000', '--vorn-page': '#ffffff', '--vorn-border': '#555555' },
  },
];

/** The themes with a look of their own (a sheet's colours and pictures): all but the default look. */
export const themeIds = (): number[] => THEMES.filter((t) => t.colours).map((t) => t.id);
