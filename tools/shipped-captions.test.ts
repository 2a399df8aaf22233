/*
 * Runs withoutBaked on small caption modules and evaluates the result, so that tables are compared
 * as a script would get them. The ids come from one page's markup through markupIds.
 */
import { describe, expect, it } from 'vitest';
import { parseAst } from 'vite';
import { markupIds, withoutBaked } from './shipped-captions.ts';

const PAGE = '<!doctype html><html><body><h2 id="head"></h2><label id="lblName" for="txtName"></label><input id="txtName"><a id="btnGo"></a></body></html>';

describe('what of a caption table the script carries', () => {
  const inPage = markupIds(PAGE);
  const shipped = (code: string) => {
    const out = withoutBaked(code, parseAst(code) as never, (id) => inPage.has(id));
    // A function body cannot hold an export, so the table is returned instead; a module with an
    // import would not run here.
    return new Function(out.replace('export default', 'return'))() as Record<string, unknown>;
  };

  it('leaves out the by-id entries whose element the page holds, and keeps the rest', () => {
    const table = shipped(`
      const shared = { head: 'spread in' };
      export default {
        keys: { head: 'a key', lblName: 'also a key' },
        ids: { ...shared, head: 'Heading', drawnLater: 'Drawn', 'lblName': 'Name' },
        required: { lblName: 'Name' },
        values: { btnGo: 'Go', btnLater: 'Later' },
        titles: { btnGo: 'Go' },
        hints: { txtName: 'Your name' },
        classes: { head: 'by class' },
        placeholders: { txtName: 'by class' },
        run: () => undefined,
      };`);
    // ids.head shows the spread value because only the literal 'Heading' after it is cut.
    expect(table).toEqual({
      keys: { head: 'a key', lblName: 'also a key' },
      ids: { head: 'spread in', drawnLater: 'Drawn' },
      required: {},
      values: { btnLater: 'Later' },
      titles: {},
      hints: {},
      classes: { head: 'by class' },
      placeholders: { txtName: 'by class' },
      run: expect.any(Function),
    });
  });

  it('keeps a computed key, and a table with nothing in the page as it is', () => {
    const code = `const k = 'head'; export default { ids: { [k]: 'Computed', other: 'Other' } };`;
    // keyOf gives undefined for [k], so the entry stays though it evaluates to head, which the
    // page holds.
    expect(shipped(code)).toEqual({ ids: { head: 'Computed', other: 'Other' } });
    // With no id in the page nothing is cut, and the text comes back unchanged.
    expect(withoutBaked(code, parseAst(code) as never, () => false)).toBe(code);
  });
});
