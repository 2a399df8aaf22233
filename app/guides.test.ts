// The guides (every README.md and the kit's walk-through) against the tree they describe: each
// relative link reaches a file, and a link to a section a heading of that file; each file or folder
// a guide names in backticks exists. A guide names a path from the repository's root
// (`app/shell/start/dom.ts`), from its own folder or below app/ (`care/care.ts`, `shell/start/`), or
// by its end alone (`locales/ar.ts`, `owners.ts`), which some file of the tree must end with; and
// `-en.ts` after `captions-ar.ts` is the other language's module of that name.
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SKIPPED = /(^|\/)(node_modules|dist[^/]*|\.git|test-results|playwright-report)(\/|$)/;

const tree = readdirSync(ROOT, { recursive: true, encoding: 'utf8' }).filter((path) => !SKIPPED.test(path));
const GUIDES = tree.filter((path) => path.endsWith('.md')).sort();
/** Every file and folder of the tree, as "/"-led paths from the root, for the paths named by their end. */
const ENDS = tree.flatMap((path) => ['/' + path, '/' + path + '/']);

/** What the build writes: the English pages' folder; and the languages' shared sheets at the dev server's addresses. */
const BUILT = new Set(['en/', 'Assets/Custom/css/vorn-ar.css', 'vorn-en.css']);

/** A heading's anchor, as the code host makes it. */
const anchorOf = (heading: string) =>
  heading.trim().toLowerCase().replace(/[^\p{L}\p{N} _-]/gu, '').replace(/ /g, '-');

function anchorsOf(file: string): Set<string> {
  const seen = new Map<string, number>();
  const anchors = new Set<string>();
  for (const [, heading] of readFileSync(file, 'utf8').matchAll(/^#{1,6} (.+)$/gm)) {
    const base = anchorOf(heading);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    anchors.add(n ? `${base}-${n}` : base);
  }
  return anchors;
}

/** A guide's text without its fenced code, whose paths are a module's imports, relative to that module. */
const prose = (text: string) => text.replace(/^```[\s\S]*?^```/gm, '');

/** A backticked token that names a file or folder: a known extension, a trailing "/" or a top folder. */
const PATH = /^[\w.-]+(\/[\w.-]+)*\/?$/;
const NAMES_A_PATH = /\.(ts|mjs|html|css|scss|md|json|svg)$|\/$|^(app|tools|e2e|backend|Services|shell|platform|common|kit)\//;

function pathExists(named: string, guideDir: string): boolean {
  if (BUILT.has(named)) return true;
  // "-en.ts" after "captions-ar.ts": the other language's module of the same name.
  if (named.startsWith('-')) return ENDS.some((path) => path.endsWith(named));
  const bare = named.replace(/\/$/, '');
  const bases = [guideDir, ROOT, join(ROOT, 'app'), join(ROOT, 'app', 'Services')];
  if (bases.some((base) => existsSync(join(base, bare)))) return true;
  return ENDS.some((path) => path.endsWith('/' + named));
}

describe.each(GUIDES)('%s', (guide) => {
  const file = join(ROOT, guide);
  const text = readFileSync(file, 'utf8');
  const dir = dirname(file);

  it('links only to files and sections that exist', () => {
    const broken: string[] = [];
    for (const [, target] of prose(text).matchAll(/\]\(([^)\s]+)\)/g)) {
      if (/^[a-z]+:/.test(target)) continue;
      const [path, anchor] = target.split('#');
      const to = path ? resolve(dir, path) : file;
      if (!existsSync(to)) broken.push(`${target}: no ${relative(ROOT, to)}`);
      else if (anchor && !anchorsOf(to).has(anchor)) broken.push(`${target}: no heading "${anchor}" in ${relative(ROOT, to)}`);
    }
    expect(broken).toEqual([]);
  });

  it('names only files and folders that exist', () => {
    const missing = [...prose(text).matchAll(/`([^`\s]+)`/g)]
      .map(([, token]) => token)
      .filter((token) => PATH.test(token) && NAMES_A_PATH.test(token) && !pathExists(token, dir));
    expect(missing).toEqual([]);
  });
});

// The walk-through shows its form's code: each line of its code blocks is the form's own, as it
// stands (whitespace aside), but for what "..." leaves out between the parts it shows, a comment
// of the guide's own at a line's end, and the commands to run.
const WORKED = 'app/Services/kit/add-a-form.md';
const WORKED_FROM = [
  'app/Services/RegNewNursery', 'app/Services/nurseries', 'app/ServicesSubPage/Nurseries/index.html',
  'app/shell/backend/methods/NurseryService.ts', 'backend/services/NurseryService.register.ts',
];

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

function sourceText(path: string): string {
  const at = join(ROOT, path);
  if (!existsSync(at)) throw new Error(`${WORKED} is worked from ${path}, which is not there`);
  if (!path.includes('.')) return readdirSync(at, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(ts|html)$/.test(f))
    .map((f) => readFileSync(join(at, f), 'utf8')).join('\n');
  return readFileSync(at, 'utf8');
}

describe(WORKED, () => {
  it('shows the code of its form as it stands', () => {
    const sources = flat(WORKED_FROM.map(sourceText).join('\n'));
    const blocks = [...readFileSync(join(ROOT, WORKED), 'utf8').matchAll(/^```\w*\n([\s\S]*?)^```/gm)].map(([, code]) => code);
    const shown = blocks.flatMap((code) => code.split('\n')).map((line) => line.trim())
      .filter((line) => line && !line.startsWith('//') && !line.startsWith('npx '));
    const notThere = shown.filter((line) => {
      const parts = (sources.includes(flat(line)) ? [] : line.replace(/\s+\/\/ .*$/, '').split('...'))
        .map((part) => flat(part)).filter((part) => part.length > 3);
      return parts.some((part) => !sources.includes(part));
    });
    expect(notThere).toEqual([]);
  });
});
