// The app's screens: every index.html under app/, as paths like "home/index.html", and the pages the
// build writes of them: each screen's Arabic page at its own address and its English page under en/
// (tools/frame.ts), but one page of a screen with a fixed language (the landing page).
// VORN_PAGES="home,media" narrows them to the screens under those folders (and the landing page).
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readPage } from './bake.ts';
import { ENGLISH_FOLDER } from '../app/shell/start/root.ts';

export const APP_ROOT = resolve(import.meta.dirname, '..', 'app');

export function listScreens(only = process.env.VORN_PAGES): string[] {
  const all = readdirSync(APP_ROOT, { recursive: true, encoding: 'utf8' })
    .filter((path) => /(^|\/)index\.html$/.test(path) && !/(^|\/)(public|node_modules)\//.test(path))
    .sort((a, b) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a.localeCompare(b)));
  const folders = only?.split(',').map((p) => p.trim().replace(/\/$/, '')).filter(Boolean);
  if (!folders?.length) return all;
  return all.filter((s) => s === 'index.html' || folders.some((f) => s.startsWith(f + '/')));
}

/** What a screen's <body> says about its frame (see the head of tools/frame.ts). */
export interface FrameOptions {
  frame: 'page' | 'service' | 'none';
  title: string;
  controller?: string;
  controllerFirst: boolean;
  ahead?: string;
  /** Caption tables of shared sections, by their address from the screen's folder without the language's "-ar.ts" or "-en.ts". */
  labels: string[];
  fixedLang?: 'ar' | 'en';
}

/** What a screen's <body> says about its frame; nothing for a bare page, which has none. */
export function bodyOptions(body: HTMLElement): FrameOptions | undefined {
  const d = body.dataset;
  if (d.frame === undefined) return undefined;
  return {
    frame: (d.frame || 'page') as FrameOptions['frame'],
    title: d.title ?? '',
    controller: d.controller,
    controllerFirst: d.controllerFirst !== undefined,
    ahead: d.ahead,
    labels: d.labels?.split(/\s+/).filter(Boolean) ?? [],
    fixedLang: d.lang === 'en' || d.lang === 'ar' ? d.lang : undefined,
  };
}

/**
 * The frame's options of a screen's source page; nothing for a bare page. They stand on its <body>
 * tag, so only that tag is read: the page itself is parsed once, when it is written (tools/frame.ts).
 */
export function frameOptions(html: string): FrameOptions | undefined {
  const body = /<body\b[^>]*>/i.exec(html)?.[0];
  if (!body) return undefined;
  if (!bodies.has(body)) bodies.set(body, readPage(body, (doc) => bodyOptions(doc.body)));
  return bodies.get(body);
}

/** The options read of each <body> tag (the same tag, the same options). */
const bodies = new Map<string, FrameOptions | undefined>();

const frameOf = (screen: string) => frameOptions(readFileSync(join(APP_ROOT, screen), 'utf8'));

/** A bare page loads no script of ours: it has no start-up to wait for. */
export const isBarePage = (screen: string): boolean => !frameOf(screen);

/** The language a screen's page is always in (the landing page's), if it has one. */
export const fixedLanguage = (screen: string): FrameOptions['fixedLang'] => frameOf(screen)?.fixedLang;

/** The pages of a screen in a language: its English page is under en/; a screen of a fixed language has its one page. */
export function pageOf(screen: string, lang: 'ar' | 'en'): string {
  return lang === 'en' && !fixedLanguage(screen) ? ENGLISH_FOLDER + screen : screen;
}
