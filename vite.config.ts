import { defineConfig, loadEnv } from 'vite';
import { dirname, join, resolve } from 'node:path';
import { frame } from './tools/frame.ts';
import { bootstrapCss } from './tools/bootstrap-css.ts';
import { glyphs } from './tools/glyphs.ts';
import { themeSheetPlugin } from './tools/theme-sheet.ts';
import { listScreens, pageOf, isBarePage, fixedLanguage } from './tools/screens.ts';
import { startUpChunks } from './tools/chunks.ts';
import { shippedCaptions } from './tools/shipped-captions.ts';
import { SETTING_DEFAULTS } from './app/shell/setting-defaults.ts';
import { settingDefines } from './tools/build-env.ts';

const root = resolve(import.meta.dirname, 'app');

export default defineConfig(({ mode }) => {
  const env: Record<string, string> = { ...SETTING_DEFAULTS, ...loadEnv(mode, import.meta.dirname, 'VITE_') };
  const backend = process.env.VORN_BACKEND ?? 'http://127.0.0.1:8081';
  const screens = listScreens();
  const pages = screens.flatMap((s) => [...new Set([s, pageOf(s, 'en')])]);
  const scripted = screens.filter((s) => !isBarePage(s)).flatMap((screen) =>
    (fixedLanguage(screen) ? [fixedLanguage(screen)!] : ['ar', 'en']).map((lang) => ({ id: join(root, pageOf(screen, lang as 'ar' | 'en')), screen: dirname(screen), lang })),
  );
  return {
    root,
    base: './',
    envDir: import.meta.dirname,
    define: settingDefines(env, Object.keys(SETTING_DEFAULTS)),
    plugins: [frame(env, root), shippedCaptions(root), bootstrapCss(), themeSheetPlugin(root), glyphs()],
    build: {
      outDir: resolve(import.meta.dirname, process.env.VORN_DIST ?? 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rollupOptions: {
        // Every screen's Arabic page and its English page under en/ (tools/frame.ts writes it from the same source).
        input: Object.fromEntries(pages.map((p) => [p, join(root, p)])),
        // No table of the plug-ins' times after every build: nothing in it is for the one who builds.
        checks: { bundlerTimings: false },
        output: { codeSplitting: { groups: [{ name: startUpChunks(scripted) }], includeDependenciesRecursively: false } },
      },
    },
    server: { proxy: { '/Vorn_Services': backend, '/public-site': backend, '/stand-in-maps': backend } },
  };
});
