/*
 * Runs small markups through the reader of e-service marks and compares the whole list, so a
 * missing, extra or misplaced entry fails.
 */
import { describe, it, expect } from 'vitest';
import { earlyDescriptions } from './early.ts';

describe('the descriptions a page declares in its markup', () => {
  // In the case with an order of its own, `coop` stands second in the markup but carries order 1,
  // so service 16 comes before 17.
  it.each([
    ['one form description', '<h1>x</h1><p id="pDesc" data-eservice="136"></p>', [{ element: 'pDesc', service: 136 }]],
    [
      'category panes, in document order',
      '<div id="a" data-eservice="3"></div><section><div id="b" data-eservice="133"></div></section><div id="c" data-eservice="130"></div>',
      [{ element: 'a', service: 3 }, { element: 'b', service: 133 }, { element: 'c', service: 130 }],
    ],
    [
      'panes asked for in an order of their own',
      '<div id="assoc" data-eservice="17" data-eservice-order="2"></div><div id="coop" data-eservice="16" data-eservice-order="1"></div>',
      [{ element: 'coop', service: 16 }, { element: 'assoc', service: 17 }],
    ],
    [
      'a mark without an id or a whole-number id is not asked for',
      '<p data-eservice="3"></p><p id="x" data-eservice="E_SERVICE_ID"></p><p id="y" data-eservice=""></p><p id="z" data-eservice="9"></p>',
      [{ element: 'z', service: 9 }],
    ],
    ['a page without marks', '<p id="pDesc"></p>', []],
  ])('%s', (_, markup, expected) => {
    // Handed over as text, so it takes the branch that parses the page first, not the one for a
    // parsed document.
    expect(earlyDescriptions(`<!doctype html><html><head></head><body>${markup}</body></html>`)).toEqual(expected);
  });
});
