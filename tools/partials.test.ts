/*
 * Expands component tags in small pages with expandPartials and compares the resulting body, or
 * the error, with the expected text; a last case looks templates up in folders with
 * componentTemplates. The templates are strings in one table, handed over as a lookup function, so
 * the expansion cases need no files. Each markup string is wrapped in a page, expanded, and cut
 * out of the page again before it is compared.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expandPartials, componentTemplates, type Templates } from './partials.ts';

const page = (body: string) => `<!doctype html><html><head><title>T</title></head><body data-frame="service">${body}</body></html>`;
/**
 * Looks for the exact opening tag that `page` writes, so it works only while expansion gives that
 * tag back unchanged. The last closing tag ends the cut.
 */
const body = (html: string) => html.slice(html.indexOf('<body data-frame="service">') + '<body data-frame="service">'.length, html.lastIndexOf('</body>'));

/**
 * A name in double braces is a required parameter, and a question mark after it makes it optional.
 * `twice`, `loop` and `loose` serve only the failing cases. The line break that ends `panel` is
 * not expected in the output.
 */
const TEMPLATES: Record<string, string> = {
  panel: '<div class="panel"><a href="#{{panel}}" aria-controls="{{panel}}"><span id="{{icon}}"></span></a><div id="{{panel}}"><slot></slot></div></div>\n',
  boxed: '<div id="{{box?}}" class="box"><slot></slot></div>',
  caption: '<p title="{{title}}">{{title}}</p>',
  bar: '<div class="bar"><a id="{{submit}}"></a><vorn-caption title="{{submit}}"></vorn-caption><slot></slot></div>',
  twice: '<slot></slot><slot></slot>',
  dialog: '<div id="{{dialog}}"><h3 id="{{title}}"></h3><slot name="header"></slot><div class="body"><slot></slot></div><slot name="footer"><p id="{{save}}">default</p></slot></div>',
  loop: '<vorn-loop></vorn-loop>',
  loose: '<i title="a {{tag?}} b"></i>',
};
/**
 * A name outside the table gives undefined, which the unknown component's case relies on.
 */
const templates: Templates = (name) => TEMPLATES[name];
/**
 * The path given here is the one the error messages below must begin with.
 */
const expand = (markup: string) => body(expandPartials(page(markup), 'Services/X/index.html', templates));

describe('build-time partials', () => {
  // The escaping row expects `<` to stay as it is in an attribute but become &lt; in text, and the
  // double quote the other way round. The dialog with its own footer gives no `save`, which is no
  // fault because only the replaced default content uses it. In the row after it, the lone line
  // break goes to the unnamed slot and the footer keeps its default.
  it.each([
    ['parameters go into attribute values, whole and in part',
      '<vorn-panel panel="collapseA" icon="spanA">x</vorn-panel>',
      '<div class="panel"><a href="#collapseA" aria-controls="collapseA"><span id="spanA"></span></a><div id="collapseA">x</div></div>'],
    ['the content goes to the slot, as it is, with its own white space and markup',
      '<vorn-boxed>\n  <label for="a">A &amp; B</label> <input id="a" disabled>\n</vorn-boxed>',
      '<div class="box">\n  <label for="a">A &amp; B</label> <input id="a" disabled="">\n</div>'],
    ['an optional attribute is left out without its parameter',
      '<vorn-boxed></vorn-boxed>', '<div class="box"></div>'],
    ['an optional attribute takes its parameter when given',
      '<vorn-boxed box="divX"></vorn-boxed>', '<div id="divX" class="box"></div>'],
    ['values are escaped as attributes and as text',
      '<vorn-caption title="&quot;a&quot; <b> &amp; c"></vorn-caption>', '<p title="&quot;a&quot; <b> &amp; c">"a" &lt;b&gt; &amp; c</p>'],
    ['a template may hold components, and so may the slot content',
      '<vorn-bar submit="go"><vorn-boxed box="in"><vorn-caption title="t"></vorn-caption></vorn-boxed></vorn-bar>',
      '<div class="bar"><a id="go"></a><p title="go">go</p><div id="in" class="box"><p title="t">t</p></div></div>'],
    ['placeholders in the page\'s own content are the page\'s text, not parameters',
      '<vorn-boxed><span title="{{x}}">{{x}}</span></vorn-boxed>', '<div class="box"><span title="{{x}}">{{x}}</span></div>'],
    ['a named slot takes the children that name it, without their slot attribute, and the rest go to the unnamed one',
      '<vorn-dialog dialog="d" title="t"><b slot="header">h</b>\n<i>body</i>\n<u slot="footer">own</u></vorn-dialog>',
      '<div id="d"><h3 id="t"></h3><b>h</b><div class="body">\n<i>body</i>\n</div><u>own</u></div>'],
    ['a slot given nothing keeps its own content, parameters written in',
      '<vorn-dialog dialog="d" title="t" save="s">\n</vorn-dialog>',
      '<div id="d"><h3 id="t"></h3><div class="body">\n</div><p id="s">default</p></div>'],
    ['the markup around the components stays', '<p id="a">a</p><vorn-caption title="t"></vorn-caption><p id="b">b</p>', '<p id="a">a</p><p title="t">t</p><p id="b">b</p>'],
  ])('%s', (_, markup, expected) => {
    expect(expand(markup)).toBe(expected);
  });

  it('gives back a page without components byte for byte', () => {
    const source = '<!doctype html>\n<html>\n<head><title>T</title></head>\n<body data-frame="service" data-controller-first>\n  <input id=a disabled>\n</body>\n</html>\n';
    // The unquoted id and the bare attributes would come back in another form if the page were
    // parsed and written out again, as `disabled` does in the rows above.
    expect(expandPartials(source, 'p', templates)).toBe(source);
  });

  it('keeps the page\'s head and body attributes', () => {
    const out = expandPartials(page('<vorn-boxed></vorn-boxed>'), 'p', templates);
    expect(out.startsWith('<!doctype html><html><head><title>T</title></head><body data-frame="service">')).toBe(true);
  });

  // toThrow with a string asks only that the message contain it, so some rows give just the
  // telling part. The last row expects the inner component to be named, not the one around it.
  it.each([
    ['an unknown component', '<vorn-none></vorn-none>', 'Services/X/index.html: <vorn-none> names no component'],
    ['a missing parameter', '<vorn-panel panel="p"></vorn-panel>', 'Services/X/index.html: <vorn-panel> lacks the parameter "icon"'],
    ['a parameter the template does not take', '<vorn-panel panel="p" icon="i" heading="h"></vorn-panel>', 'Services/X/index.html: <vorn-panel> has no parameter "heading"'],
    ['content for a template without a slot', '<vorn-caption title="t"><b>x</b></vorn-caption>', 'Services/X/index.html: <vorn-caption> holds content'],
    ['a template with two slots of one name', '<vorn-twice></vorn-twice>', 'two slots named ""'],
    ['content for a slot the template does not have', '<vorn-dialog dialog="d" title="t" save="s"><b slot="side">x</b></vorn-dialog>', 'gives content to a slot "side"'],
    ['a template that holds itself', '<vorn-loop></vorn-loop>', 'without end'],
    ['an optional parameter inside a longer value', '<vorn-loose></vorn-loose>', 'stands only as an attribute\'s whole value'],
    ['a missing parameter of a nested component', '<vorn-boxed><vorn-panel></vorn-panel></vorn-boxed>', '<vorn-panel> lacks the parameter "panel"'],
  ])('fails the build with the page\'s name on %s', (_, markup, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => expand(markup)).toThrow(message);
  });

  it('finds a component in the kit\'s folder, the shared screens\' or a family\'s, and refuses a name in two of them', () => {
    const root = mkdtempSync(join(tmpdir(), 'partials-'));
    // A folder under Services that holds no component, beside those that do; the lookup has to
    // cope with it.
    mkdirSync(join(root, 'Services', 'SomeForm'), { recursive: true });
    // `d` is written to two folders on purpose, for the clash at the end.
    for (const [folder, name, text] of [['Services/kit', 'a', 'kit a'], ['common', 'b', 'common b'], ['Services/nurseries', 'c', 'family c'], ['Services/kit', 'd', 'kit d'], ['common', 'd', 'common d']]) {
      mkdirSync(join(root, folder, name), { recursive: true });
      writeFileSync(join(root, folder, name, 'template.html'), text);
    }
    const found = componentTemplates(root);
    // `e` is in no folder and gives undefined, the same answer the table above gives for an
    // unknown name.
    expect([found('a'), found('b'), found('c'), found('e')]).toEqual(['kit a', 'common b', 'family c', undefined]);
    // The clash is reported when the doubled name is asked for: building the lookup and finding
    // the other names must still work with `d` present.
    expect(() => found('d')).toThrow('"d" stands in more than one folder');
  });
});
