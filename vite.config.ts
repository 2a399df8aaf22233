import { defineConfig, loadEnv } from 'vite';
import { join, resolve } from 'node:path';
import { frame } from './tools/frame.ts';
import { bootstrapCss } from './tools/bootstrap-css.ts';
import { listScreens } from './tools/screens.ts';
import { SETTING_DEFAULTS } from './app/shell/setting-defaults.ts';

const root = resolve(import.meta.dirname, 'app');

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
      target: 'es2022',
      modulePreload: { polyfill: false },
      rollupOptions: { input: Object.fromEntries(listScreens().map((s) => [s, join(root, s)])) },
    },
    server: { proxy: { '/Vorn_Services': backend, '/public-site': backend, '/stand-in-maps': backend } },
  };
});
