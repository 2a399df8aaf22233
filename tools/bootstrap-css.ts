// Compiles the screen framework's sheet (only the components the screens use) in both reading
// directions, wrapped in a cascade layer so that the app's own sheets win whatever their order:
// the language start-up swaps the left-to-right sheet for the right-to-left one in Arabic.
import { createRequire } from 'node:module';
import * as sass from 'sass';
import postcss from 'postcss';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
export const BOOTSTRAP_LTR = 'Assets/vendor/bootstrap.css';
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';

let cache: Promise<Record<string, string>> | undefined;

async function compile(): Promise<Record<string, string>> {
  const entry = new URL('./bootstrap.scss', import.meta.url).pathname;
  const ltr = sass.compile(entry, {
    style: 'compressed',
    loadPaths: [new URL('../node_modules', import.meta.url).pathname],
    quietDeps: true,
    silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'mixed-decls', 'if-function'] as sass.DeprecationOrId[],
  }).css;
  const rtlcss = require('rtlcss');
  const rtl = (await postcss([rtlcss()]).process(ltr, { from: undefined })).css;
  const layer = (css: string) => `@layer bootstrap{${css}}`;
  return { [BOOTSTRAP_LTR]: layer(ltr), [BOOTSTRAP_RTL]: layer(rtl) };
}

export function bootstrapSheets(): Promise<Record<string, string>> {
  cache ??= compile();
  return cache;
}

export function bootstrapCss(): Plugin {
  return {
    name: 'vorn-bootstrap-css',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const sheets = await bootstrapSheets();
        if (!(path in sheets)) return next();
        res.setHeader('Content-Type', 'text/css; charset=utf-8');
        res.end(sheets[path]);
      });
    },
    async generateBundle() {
      for (const [fileName, source] of Object.entries(await bootstrapSheets())) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
