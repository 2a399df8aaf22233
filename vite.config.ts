import { defineConfig, loadEnv } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frame } from './tools/frame.ts';
import { bootstrapCss } from './tools/bootstrap-css.ts';
import { SETTING_DEFAULTS } from './app/shell/setting-defaults.ts';

const root = resolve(import.meta.dirname, 'app');

/** Every index.html under app/ is a screen. */
function pages(dir: string, found: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    if (name === 'public' || name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) pages(path, found);
    else if (name === 'index.html') found[path.slice(root.length + 1).replace(/\\/g, '/') || 'index.html'] = path;
  }
  return found;
}

export default defineConfig(({ mode }) => {
  const env: Record<string, string> = { ...SETTING_DEFAULTS, ...loadEnv(mode, import.meta.dirname, 'VITE_') };
  const backend = process.env.VORN_BACKEND ?? 'http://127.0.0.1:8081';
  return {
    root,
    base: './',
    envDir: import.meta.dirname,
    plugins: [frame(env, root), bootstrapCss()],
    build: {
      outDir: resolve(import.meta.dirname, process.env.VORN_DIST ?? 'dist'),
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: { polyfill: false },
      rollupOptions: { input: pages(root) },
    },
    server: { proxy: { '/Vorn_Services': backend } },
  };
});
