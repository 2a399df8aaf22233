// The app's screens: every index.html under app/, as paths like "home/index.html".
// VORN_PAGES="home,media" narrows them to the screens under those folders (and the landing page).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const APP_ROOT = resolve(import.meta.dirname, '..', 'app');

function walk(dir: string, prefix: string, found: string[]): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'public' || name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, prefix + name + '/', found);
    else if (name === 'index.html') found.push(prefix + name);
  }
  return found;
}

export function listScreens(only = process.env.VORN_PAGES): string[] {
  const all = walk(APP_ROOT, '', []).sort((a, b) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a.localeCompare(b)));
  const folders = only?.split(',').map((p) => p.trim().replace(/\/$/, '')).filter(Boolean);
  if (!folders?.length) return all;
  return all.filter((s) => s === 'index.html' || folders.some((f) => s.startsWith(f + '/')));
}

/** A bare page loads no script of ours: it has no start-up to wait for. */
export function isBarePage(screen: string): boolean {
  return !/<body[^>]*\sdata-frame=/.test(readFileSync(join(APP_ROOT, screen), 'utf8'));
}
