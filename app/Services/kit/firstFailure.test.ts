import { describe, it, expect, beforeEach, vi } from 'vitest';
import { sectionCheck } from './start/sections.ts';
import { requiredChoice } from './fields.ts';
import type { Validator } from '../../shell/start/validation/validator.ts';

const failing = (...ids: string[]) => ({ errorList: ids.map((id) => ({ element: document.getElementById(id), method: 'required', message: '' })) }) as unknown as Validator;
const el = (id: string) => document.getElementById(id)!;

/** Three sections of an accordion; a tap on a header opens its panel a moment later, as the collapsing panels do. */
function page(open: string[] = []): string[] {
  const taps: string[] = [];
  document.body.innerHTML = ['one', 'two', 'three']
    .map((p) => `
      <div class="panel">
        <a data-bs-toggle="collapse" href="#${p}" role="button" aria-controls="${p}"><span id="icon-${p}"></span></a>
        <div id="${p}" class="panel-collapse collapse${open.includes(p) ? ' show' : ''}"><div class="panel-body">
          <input id="${p}-a"><input id="${p}-b" class="clsDatePicker">
        </div></div>
      </div>`)
    .join('');
  for (const trigger of Array.from(document.querySelectorAll<HTMLElement>('[data-bs-toggle]'))) {
    trigger.addEventListener('click', () => {
      const panel = el(trigger.getAttribute('aria-controls')!);
      taps.push(panel.id);
      setTimeout(() => {
        for (const other of Array.from(document.querySelectorAll('.panel-collapse.show'))) other.classList.remove('show');
        panel.classList.add('show');
        panel.dispatchEvent(new Event('shown.bs.collapse'));
      }, 20);
    });
  }
  return taps;
}

const sections = (holds: Record<string, boolean> = {}) =>
  sectionCheck({
    fields: ['one', 'two', 'three'].map((p) => ({ panel: p, icon: 'icon-' + p })),
    lists: ['two', 'three'].map((p) => ({ icon: 'icon-' + p, holds: () => holds[p] ?? true })),
  });

const focused = () => document.activeElement?.id ?? '';
const NEEDED = { en: 'Tick one at least', ar: 'اختر واحدا على الأقل' };

describe('a refused check shows where it went wrong', () => {
  beforeEach(() => {
    Element.prototype.scrollIntoView = vi.fn();
  });

  it.each([
    ['the first field of the form in error, whatever the order of the errors', ['three-b', 'two-b', 'three-a'], [], ['two'], 'two-b'],
    ['a field of the section that stands open, without a tap', ['one-a', 'three-a'], ['one'], [], 'one-a'],
    ['a field of a closed section while another stands open', ['three-a'], ['one'], ['three'], 'three-a'],
  ])('%s', async (_case, errors, open, tapped, field) => {
    const taps = page(open);
    expect(sections()(failing(...errors))).toBe(true);
    await vi.waitFor(() => expect(focused()).toBe(field));
    expect(taps).toEqual(tapped);
    expect(el(field).closest('.panel-collapse')!.classList.contains('show')).toBe(true);
    expect(el(field).scrollIntoView).toHaveBeenCalled();
  });

  it('marks the page while it shows where, from the refusal until the focus has moved', async () => {
    page();
    const revealing = () => 'revealing' in document.documentElement.dataset;
    sections()(failing('three-a'));
    expect(revealing()).toBe(true);
    await vi.waitFor(() => expect(focused()).toBe('three-a'));
    expect(revealing()).toBe(false);
    expect(sections()()).toBe(true);
    expect(revealing()).toBe(false);
  });

  it('focuses the field only once its section stands open', async () => {
    page();
    const openAtFocus: boolean[] = [];
    el('two-a').addEventListener('focus', () => openAtFocus.push(el('two').classList.contains('show')));
    sections()(failing('two-a'));
    await vi.waitFor(() => expect(focused()).toBe('two-a'));
    expect(openAtFocus).toEqual([true]);
  });

  it('opens the first failing list\'s section in the form\'s order and focuses its heading', async () => {
    const taps = page();
    expect(sections({ two: false, three: false })()).toBe(false);
    await vi.waitFor(() => expect(document.activeElement).toBe(document.querySelector('a[href="#two"]')));
    expect(taps).toEqual(['two']);
  });

  it('moves nothing when the check passes', async () => {
    const taps = page();
    el('one-a').focus();
    expect(sections()()).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect([taps, focused()]).toEqual([[], 'one-a']);
  });

  it('focuses a date field quietly, so that its picker does not open', async () => {
    page(['one']);
    const marks: boolean[] = [];
    el('one-b').addEventListener('focus', () => marks.push(el('one-b').dataset.quietFocus !== undefined));
    sections()(failing('one-b'));
    await vi.waitFor(() => expect(focused()).toBe('one-b'));
    expect(marks).toEqual([true]);
    expect(el('one-b').dataset.quietFocus).toBeUndefined();
  });

  it('opens the section of a group that needs a choice and focuses its first box', async () => {
    const taps = page();
    el('three-a').closest('.panel-body')!.insertAdjacentHTML('beforeend', '<div class="form-group"><div id="group"><input type="checkbox" id="box1"><input type="checkbox" id="box2"></div></div>');
    expect(requiredChoice({ read: () => '', group: 'group', sectionIcon: 'icon-three', message: NEEDED }).check()).toBe(false);
    await vi.waitFor(() => expect(focused()).toBe('box1'));
    expect(taps).toEqual(['three']);
  });
});

describe('failures that one refusal reports together', () => {
  it('show the first in the form\'s order only: the section check\'s field before a later group\'s choice', async () => {
    Element.prototype.scrollIntoView = vi.fn();
    const taps = page();
    el('three-a').closest('.panel-body')!.insertAdjacentHTML('beforeend', '<div id="group"><input type="checkbox" id="box1"></div>');
    const choice = requiredChoice({ read: () => '', group: 'group', sectionIcon: 'icon-three', message: NEEDED });
    // The section check visits the group's section with a check of its own.
    sectionCheck({ fields: [{ panel: 'one', icon: 'icon-one' }, { panel: 'three', icon: 'icon-three', afterVisit: () => void choice.check() }], lists: [] })(failing('one-b'));
    await vi.waitFor(() => expect(focused()).toBe('one-b'));
    await new Promise((r) => setTimeout(r, 50));
    expect([taps, focused()]).toEqual([['one'], 'one-b']);
  });
});
