import { defineConfig, loadEnv } from 'vite';
import { join, resolve } from 'node:path';
import { frame } from './tools/frame.ts';
import { bootstrapCss } from './tools/bootstrap-css.ts';
import { glyphs } from './tools/glyphs.ts';
import { themeSheetPlugin } from './tools/theme-sheet.ts';
import { listScreens, pageOf } from './tools/screens.ts';
import { shippedCaptions } from './tools/shipped-captions.ts';
import { SETTING_DEFAULTS } from './app/shell/start/setting-defaults.ts';
import { settingDefines, themeDefines } from './tools/build-env.ts';
import { firstUseNames } from './tools/first-use.ts';

const root = resolve(import.meta.dirname, 'app');

// Where a module stands says when it loads. What every page runs at start-up (app/shell/start/,
// app/platform/start/) is one chunk, and what a form's start-up adds (app/Services/kit/start/ and
// the form-start/ folders of the shell and the platform, the back-end's method table among them)
// another: fetched as two files instead of some fifty small ones, each with its own request and
// import list. What loads later stays apart.
const SHELL_START = /\/app\/(shell|platform)\/start\/.*\.ts$/;
const KIT_START = /\/app\/(Services\/kit\/start|shell\/form-start|platform\/form-start)\/.*\.ts$/;

export default defineConfig(({ mode }) => {
  const env: Record<string, string> = { ...SETTING_DEFAULTS, ...loadEnv(mode, import.meta.dirname, 'VITE_') };
  const backend = process.env.VORN_BACKEND ?? 'http://127.0.0.1:8081';
  return {
    root,
    base: './',
    envDir: import.meta.dirname,
    define: { ...settingDefines(env, Object.keys(SETTING_DEFAULTS)), ...themeDefines() },
    plugins: [frame(env, root), shippedCaptions(root), bootstrapCss(), themeSheetPlugin(root), glyphs(), firstUseNames()],
    build: {
      outDir: resolve(import.meta.dirname, process.env.VORN_DIST ?? 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      // No list of module preloads at each import(): the page's list of later code fetches every
      // first-use file ahead (tools/later.ts), and lists at the imports cost start-up bytes at each.
      modulePreload: false,
      rollupOptions: {
        // Every screen's Arabic page and its English page under en/ (tools/frame.ts writes it from the same source).
        input: Object.fromEntries(listScreens().flatMap((s) => [...new Set([s, pageOf(s, 'en')])].map((p) => [p, join(root, p)]))),
        // No table of the plug-ins' times after every build: nothing in it is for the one who builds.
        checks: { bundlerTimings: false },
        output: { codeSplitting: { groups: [{ name: 'shell', test: SHELL_START }, { name: 'kit', test: KIT_START }], includeDependenciesRecursively: false } },
      },
    },
    server: { proxy: { '/Vorn_Services': backend, '/public-site': backend, '/stand-in-maps': backend } },
  };
});
