import { defineConfig, loadEnv } from 'vite';
import { join, resolve } from 'node:path';
import { frame } from './tools/frame.ts';
import { sharedSheets } from './tools/sheets.ts';
import { glyphs } from './tools/glyphs.ts';
import { themeDefines, themeSheetPlugin } from './tools/theme-sheet.ts';
import { listScreens, pageOf } from './tools/screens.ts';
import { settingDefines, settingValues } from './tools/build-env.ts';
import { FORM_START_MODULE, PAGE_START_MODULE } from './tools/start-folders.ts';
import { firstUseNames } from './tools/first-use.ts';

const root = resolve(import.meta.dirname, 'app');

// What every page runs at start-up is one chunk, and what a form's start-up adds another
// (tools/start-folders.ts says which folders): fetched as two files instead of some fifty small
// ones, each with its own request and import list. What loads later stays apart.

export default defineConfig(({ mode }) => {
  const env = settingValues(loadEnv(mode, import.meta.dirname, 'VITE_'));
  const backend = process.env.VORN_BACKEND ?? 'http://127.0.0.1:8081';
  const shared = sharedSheets(root);
  return {
    root,
    base: './',
    envDir: import.meta.dirname,
    define: { ...settingDefines(env), ...themeDefines() },
    plugins: [frame(env, root, shared), shared.plugin, themeSheetPlugin(root), glyphs(), firstUseNames()],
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
        output: { codeSplitting: { groups: [{ name: 'shell', test: PAGE_START_MODULE }, { name: 'kit', test: FORM_START_MODULE }], includeDependenciesRecursively: false } },
      },
    },
    server: { proxy: { '/Vorn_Services': backend, '/public-site': backend, '/stand-in-maps': backend } },
  };
});
