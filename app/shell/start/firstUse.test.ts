/*
 * Covers the loader for code fetched on first use, the one-time set-up built on it, and the fetch
 * ahead that moves a page's later links into the head. Importers are mocks that fail or succeed on
 * cue, while fresh addresses are real data: modules that report their own URL, so a test can read
 * which attempt succeeded. Their source ends in a comment sign, which lets the added `?again=N`
 * fall into a comment instead of breaking the code. One further test scans the client's sources
 * for an import() that bypasses the loader.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { firstUse, fetchAhead, setUpOnce } from './firstUse.ts';

/** A module at an address of its own, which says the address it was fetched at. */
const module = (source = 'export const at = import.meta.url;') => `data:text/javascript,${encodeURIComponent(source)}//`;
/**
 * A syntax error, so importing it rejects without any network.
 */
const BROKEN = module('export const =');

/** The link of a named module's file in the page's list of later code, as the fetch ahead leaves it in the head. */
function laterLink(name: string, href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  link.dataset.firstUse = name;
  document.head.append(link);
  return link;
}

/**
 * Rejects on every call, which forces the loader on to the address held by the link.
 */
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a module fetched on first use', () => {
  // Only the DOM is cleared. The loader's table of named parts lives as long as its module, so
  // each test uses names of its own (n1, n2, n3) to avoid an earlier test's module or count.
  beforeEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it('is fetched once for every caller, and again after a failure', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ ok: true });
    const part = firstUse(importer);
    await expect(part()).rejects.toThrow('offline');
    // Both calls are made before the fetch settles and share one promise. With the failed attempt
    // that makes two importer calls, and the later third call adds none.
    const [a, b] = await Promise.all([part(), part()]);
    expect(a).toEqual({ ok: true });
    expect(b).toBe(a);
    expect(await part()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('whose own import() fails is asked for in the same need at its file\'s address with a query, a new one each time', async () => {
    const link = laterLink('n1', BROKEN);
    const importer = vi.fn(failing);
    const part = firstUse<{ at: string }>(importer, 'n1');
    // The browser keeps the failed address; the first fresh one fails too (the network is still down).
    await expect(part()).rejects.toThrow();
    // The address is read from the link at each failure, so the next attempt sees this change. The
    // first need used up `?again=1` on the broken module; the second fails its own import() again
    // and goes on to `?again=2`.
    link.href = module();
    expect((await part()).at).toMatch(/\?again=2$/);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is one for every call that names it: the second caller takes what the first fetched', async () => {
    laterLink('n2', module());
    const first = firstUse<{ at: string }>(failing, 'n2');
    // This importer would fail if it were asked; it is not, because the name leads to the part
    // that already holds the module.
    const second = vi.fn(failing);
    const fetched = await first();
    expect(fetched.at).toMatch(/\?again=1$/);
    expect(await firstUse(second, 'n2')()).toBe(fetched);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['without a name (the build gives none)', undefined],
    ['whose file is not in the page\'s list', 'n3'],
  ])('%s is asked for again only by its own import()', async (_, name) => {
    // A link under another name must not be picked up. With no address found, the importer's own
    // error reaches the caller, and the next call simply runs the importer again.
    laterLink('other', module());
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('own');
    const part = firstUse(importer, name);
    await expect(part()).rejects.toThrow('offline');
    expect(await part()).toBe('own');
  });
});

describe('a set-up run once over a module fetched on first use', () => {
  it('runs once for every caller, and after a failed fetch the next call fetches and sets up again', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ n: 2 });
    const setUp = vi.fn((m: { n: number }) => ({ twice: m.n * 2 }));
    const part = setUpOnce(firstUse(importer), setUp);
    await expect(part()).rejects.toThrow('offline');
    // The failed fetch must clear the kept promise without running the set-up; otherwise each
    // later call would get the same rejection.
    expect(setUp).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([part(), part()]);
    expect(a).toEqual({ twice: 4 });
    expect(b).toBe(a);
    expect(await part()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});

describe("the client's modules", () => {
  it('fetch every module after their start-up through the loader: no import() stands outside firstUse', () => {
    const app = join(import.meta.dirname, '..', '..');
    // Type-only imports, imports inside firstUse and the loader's own fresh-address import are
    // stripped from each line first; an import( still left outside a comment line is reported. The
    // check goes line by line, so firstUse and its import() must stand on one line.
    const outside = readdirSync(app, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
      .flatMap((f) =>
        readFileSync(join(app, f), 'utf8').split('\n')
          .filter((line) => /\bimport\(/.test(line.replace(/typeof import\(|import\('[^']+'\)\.[A-Z]|firstUse\(\(\) => import\(|import\(\/\* @vite-ignore \*\/ `\$\{address\}/g, '')) && !/^\s*(\/\/|\/?\*)/.test(line))
          .map((line) => `${f}: ${line.trim()}`));
    expect(outside).toEqual([]);
  });
});

describe('the fetch ahead', () => {
  beforeEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
    // A sheet is taken as come, unfetched: a test says which of them fails.
    Object.assign((window as unknown as { happyDOM: { settings: object } }).happyDOM.settings, { disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true });
  });

  // Content parsed into a template stays inert, so these links load nothing until fetchAhead moves
  // them into the head.
  const later = (links: string) => {
    const template = document.createElement('template');
    template.id = 'later';
    template.innerHTML = links;
    document.body.append(template);
  };

  it('puts the later list\'s links into the head, but a sheet the page has linked already', () => {
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    // Written as a full address while the list has a relative one: the two match only because
    // fetchAhead resolves the list's address against the page's base first.
    own.href = new URL('/assets/picker.css', document.baseURI).href;
    document.head.append(own);
    later('<link rel="modulepreload" href="/assets/a.js" data-first-use="n"><link rel="stylesheet" href="/assets/picker.css"><link rel="stylesheet" href="/assets/map.css">');
    fetchAhead();
    expect(Array.from(document.head.querySelectorAll('link'), (l) => `${l.rel} ${l.getAttribute('href')}`)).toEqual([
      `stylesheet ${own.href}`, 'modulepreload /assets/a.js', 'stylesheet /assets/map.css',
    ]);
  });

  it('takes out a sheet that failed to come, for the part\'s own import() to link it again', () => {
    later('<link rel="stylesheet" href="/assets/map.css">');
    fetchAhead();
    // Sheets count as loaded under these settings, so the failure is sent by hand to the onerror
    // handler that fetchAhead set.
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  it('does nothing on a page without later code', () => {
    fetchAhead();
    expect(document.head.children).toHaveLength(0);
  });
});
