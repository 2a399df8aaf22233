// What the build writes first in every framed page's <head>, ahead of everything else: the root
// line, which sets the page's display choice on the root element before anything paints, moves a
// page opened in the language that is not the stored one to that language's page, and links the
// theme sheet that goes by the choice (held for the first paint, not for the scripts after it). The
// line is the app's own `rootLine` (app/shell/start/root.ts), bundled alone.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { themeDefines } from './theme-sheet.ts';

export interface RootHeadOptions {
  /** The path from the page back to the app's root, e.g. "../../". */
  link: string;
  /** The language the page is written in. */
  lang: 'ar' | 'en';
  /** The page is in one language only (the landing page): no move to the other language's page. */
  fixed: boolean;
}

const ROOT_MODULE = resolve(import.meta.dirname, '../app/shell/start/root.ts');
const ENTRY = 'virtual:vorn-function';

let line: Promise<string> | undefined;

/** What a function bundled alone is built with: its target, and the build's mode and settings. */
type InlineBuild = { target: string; root?: string; mode?: string; envDir?: string; define?: Record<string, string>; picture?: (file: string) => string };

/**
 * The function `name` of `module` alone, minified, as the text of an expression, safe inside a
 * script element ("</script" and "<!--" never appear in it): only what it uses of its module comes
 * with it. A picture it imports is named by its content, as the page build names its own copy, and
 * given the address `picture` makes of that name.
 */
export async function bundledFunction(module: string, name: string, o: InlineBuild): Promise<string> {
  const { build } = await import('vite');
  const { target, picture, ...settings } = o;
  const entry: Plugin = {
    name: 'vorn-function',
    enforce: 'pre',
    resolveId: (id) => (id.endsWith(ENTRY) ? '\0' + ENTRY : null),
    load: (id) => (id === '\0' + ENTRY ? `export { ${name} as default } from ${JSON.stringify(module)};` : null),
  };
  const out = await build({
    ...settings, configFile: false, logLevel: 'silent', publicDir: false, plugins: [entry],
    ...(picture && { experimental: { renderBuiltUrl: picture } }),
    build: {
      write: false, minify: true, target, reportCompressedSize: false, lib: { entry: ENTRY, formats: ['iife'], name: 'vornFunction' },
      rollupOptions: { output: { assetFileNames: 'assets/[name]-[hash][extname]' } },
    },
  });
  const result = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
  const code = (result.output.find((c) => c.type === 'chunk')?.code ?? '').trim().replace(/;$/, '');
  // The bundle is `var vornFunction=<function>`: the function is what follows the first "=".
  const m = /^var vornFunction\s*=\s*([\s\S]*)$/.exec(code);
  if (!m) throw new Error(`${name} of ${module} did not bundle as expected: ` + code.slice(0, 80));
  return m[1].replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

// Inside a script element "<" never starts a tag: JSON escapes it.
export const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The root line, an inline script's body: the one thing a page's head needs for its display choice and its language's page. */
export async function rootHead(o: RootHeadOptions): Promise<string> {
  line ??= bundledFunction(ROOT_MODULE, 'rootLine', { target: 'es2017', define: themeDefines() });
  return `(${await line})(${json(o.lang)},${o.fixed},${json(o.link)})`;
}
