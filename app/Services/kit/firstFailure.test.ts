/*
 * Checks how a refusal leads the user to the failure: sectionCheck, requiredChoice and refuseField
 * run against a page of three panels, and the tests look at which header was tapped, where the
 * focus landed and what text describes that element. The page builder imitates the collapsing
 * panels and hands back the list of taps. Showing a failure is asynchronous, so tests wait for the
 * focus to arrive, or wait a fixed time to see that nothing moved. The captions and the page's
 * language are shared module state, which the message tests set again before they run.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { sectionCheck } from './start/sections.ts';
import { requiredChoice, refuseField } from './fields.ts';
import { validateForm, type Validator } from '../../shell/start/validation/validator.ts';
import { page as pageState } from '../../shell/start/page.ts';
import { locResx } from '../../shell/start/captions.ts';

/**
 * A bare object with just an errorList, in the order of the ids given. The elements are looked up
 * at the call, so page() has to run first.
 */
const failing = (...ids: string[]) => ({ errorList: ids.map((id) => ({ element: document.getElementById(id), method: 'required', message: '' })) }) as unknown as Validator;
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id)! as T;

/** Three sections of an accordion; a tap on a header opens its panel a moment later, as the collapsing panels do. */
function page(open: string[] = []): string[] {
  // The caller keeps this same array, so taps that come later show up in it.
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
      // The 20 ms leave a gap between the tap and the open panel; code that moved the focus right
      // after the tap would find the panel still closed.
      setTimeout(() => {
        for (const other of Array.from(document.querySelectorAll('.panel-collapse.show'))) other.classList.remove('show');
        panel.classList.add('show');
        // Sent after the class is set, so a listener finds the panel open. The event does not
        // bubble, so a listener has to sit on the panel itself or capture from above.
        panel.dispatchEvent(new Event('shown.bs.collapse'));
      }, 20);
    });
  }
  return taps;
}

/**
 * A list rule holds unless it is named with false: sections({ two: false }) fails the rule of
 * section two and leaves three's passing. Section one has no list rule.
 */
const sections = (holds: Record<string, boolean> = {}) =>
  sectionCheck({
    fields: ['one', 'two', 'three'].map((p) => ({ panel: p, icon: 'icon-' + p })),
    lists: ['two', 'three'].map((p) => ({ icon: 'icon-' + p, holds: () => holds[p] ?? true })),
  });

const focused = () => document.activeElement?.id ?? '';
/** The caption key of what a group without a choice says (the page's table, below). */
const NEEDED = 'needsTick';

/** The captions of a page of the language: the shared table's, with a form's own words. */
async function tables(lang: 'ar' | 'en'): Promise<void> {
  // The table is one object shared with the code under test, so it is emptied and refilled in
  // place. The form's words are assigned last and win over a shared key of the same name.
  for (const key of Object.keys(locResx)) delete locResx[key];
  Object.assign(locResx, (await import(`../../shell/captions-${lang}.ts`)).default.keys, FORM_WORDS[lang]);
}
const FORM_WORDS = {
  en: {
    needsOwner: 'Please add at least one owner', needsTick: 'Tick one at least', addOne: 'Add one',
    attachPassport: 'Attach a passport', addOwner: 'Add an owner', attachVisa: 'Attach a visa copy', attachPhotograph: 'Attach a photograph',
  },
  ar: { needsOwner: 'يجب إضافة مالك واحد على الأقل', needsTick: 'اختر واحدا على الأقل' },
};

describe('a refused check shows where it went wrong', () => {
  beforeEach(() => {
    // A mock lets the tests ask whether the page was scrolled, without any real layout.
    Element.prototype.scrollIntoView = vi.fn();
  });

  // In the first case the errors come as three-b, two-b, three-a, but two-b stands first in the
  // page, so section two is the one tapped.
  it.each([
    ['the first field of the form in error, whatever the order of the errors', ['three-b', 'two-b', 'three-a'], [], ['two'], 'two-b'],
    ['a field of the section that stands open, without a tap', ['one-a', 'three-a'], ['one'], [], 'one-a'],
    ['a field of a closed section while another stands open', ['three-a'], ['one'], ['three'], 'three-a'],
  ])('%s', async (_case, errors, open, tapped, field) => {
    const taps = page(open);
    // True although fields are in error: the list rules all hold here, and the result speaks for
    // them, not for the validator's errors.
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
    // Read with no await after the refusal, so the mark has to be set synchronously, before the
    // reveal's asynchronous part.
    expect(revealing()).toBe(true);
    await vi.waitFor(() => expect(focused()).toBe('three-a'));
    expect(revealing()).toBe(false);
    expect(sections()()).toBe(true);
    expect(revealing()).toBe(false);
  });

  it('focuses the field only once its section stands open', async () => {
    page();
    // The state is recorded inside the focus event, because looking afterwards could not tell
    // whether the panel opened before or after the focus moved.
    const openAtFocus: boolean[] = [];
    el('two-a').addEventListener('focus', () => openAtFocus.push(el('two').classList.contains('show')));
    sections()(failing('two-a'));
    await vi.waitFor(() => expect(focused()).toBe('two-a'));
    expect(openAtFocus).toEqual([true]);
  });

  it('opens the first failing list\'s section in the form\'s order and focuses its heading', async () => {
    const taps = page();
    // The rules of two and three both fail, yet one section is opened. No field is in error, so
    // the focus goes to the section's header link.
    expect(sections({ two: false, three: false })()).toBe(false);
    await vi.waitFor(() => expect(document.activeElement).toBe(document.querySelector('a[href="#two"]')));
    expect(taps).toEqual(['two']);
  });

  it('moves nothing when the check passes', async () => {
    const taps = page();
    el('one-a').focus();
    expect(sections()()).toBe(true);
    // Longer than the panels' 20 ms, so a late tap or opening would have shown by now.
    await new Promise((r) => setTimeout(r, 50));
    expect([taps, focused()]).toEqual([[], 'one-a']);
  });

  it('focuses a date field quietly, so that its picker does not open', async () => {
    page(['one']);
    const marks: boolean[] = [];
    // The quiet mark exists just around the focus call, so it has to be caught in the event; by
    // the time the test goes on it is gone again.
    el('one-b').addEventListener('focus', () => marks.push(el('one-b').dataset.quietFocus !== undefined));
    sections()(failing('one-b'));
    await vi.waitFor(() => expect(focused()).toBe('one-b'));
    expect(marks).toEqual([true]);
    expect(el('one-b').dataset.quietFocus).toBeUndefined();
  });

  it('opens the section of a group that needs a choice and focuses its first box', async () => {
    const taps = page();
    // The group is added after the panel's two inputs, so focusing box1 shows that the reveal aims
    // at the group and not at the first field of the section.
    el('three-a').closest('.panel-body')!.insertAdjacentHTML('beforeend', '<div class="form-group"><div id="group"><input type="checkbox" id="box1"><input type="checkbox" id="box2"></div></div>');
    expect(requiredChoice({ read: () => '', group: 'group', sectionIcon: 'icon-three', message: NEEDED }).check()).toBe(false);
    await vi.waitFor(() => expect(focused()).toBe('box1'));
    expect(taps).toEqual(['three']);
  });
});

describe('failures that one refusal reports together', () => {
  it('show the first in the form\'s order only: the section check\'s field before a later group\'s choice', async () => {
    Element.prototype.scrollIntoView = vi.fn();
    // Two refusals are reported in one go here: the field one-b, and the group in section three
    // through afterVisit.
    const taps = page();
    el('three-a').closest('.panel-body')!.insertAdjacentHTML('beforeend', '<div id="group"><input type="checkbox" id="box1"></div>');
    const choice = requiredChoice({ read: () => '', group: 'group', sectionIcon: 'icon-three', message: NEEDED });
    // The section check visits the group's section with a check of its own.
    sectionCheck({ fields: [{ panel: 'one', icon: 'icon-one' }, { panel: 'three', icon: 'icon-three', afterVisit: () => void choice.check() }], lists: [] })(failing('one-b'));
    await vi.waitFor(() => expect(focused()).toBe('one-b'));
    // Leaves time for a second reveal to tap section three or take the focus away.
    await new Promise((r) => setTimeout(r, 50));
    expect([taps, focused()]).toEqual([['one'], 'one-b']);
  });
});

/** The text of what describes an element, as a screen reader hears it after its name. */
const description = (target: Element | null) =>
  (target?.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
/**
 * The header link has no id, so the tests compare the element itself instead of using focused().
 */
const heading = (panel: string) => document.querySelector(`a[href="#${panel}"]`);

describe('a refusal says why where the focus goes', () => {
  beforeEach(async () => {
    Element.prototype.scrollIntoView = vi.fn();
    // A case that set Arabic would otherwise leave its language to the next test.
    pageState.lang = undefined;
    await tables('en');
  });

  it.each([
    ['en', 'needsOwner', 'Please add at least one owner'],
    ['ar', 'needsOwner', 'يجب إضافة مالك واحد على الأقل'],
    ['en', () => 'Please attach: Passport', 'Please attach: Passport'],
    ['en', undefined, 'This section is not complete.'],
    ['ar', undefined, 'هذا القسم غير مكتمل'],
    // A key the page's tables lack still says something.
    ['ar', 'needsNoSuchKey', 'هذا القسم غير مكتمل'],
  ] as const)('%s: a failed list rule says what its section needs at the top of it, and that describes the focused heading', async (lang, message, said) => {
    // The language and its captions are in place before the check runs. The message may be a
    // caption key, a function that gives the words, or absent, when a general sentence is said
    // instead.
    pageState.lang = lang;
    await tables(lang);
    page();
    const check = sectionCheck({ fields: [], lists: [{ icon: 'icon-two', holds: () => false, message }] });
    expect(check()).toBe(false);
    await vi.waitFor(() => expect(document.activeElement).toBe(heading('two')));
    expect(description(heading('two'))).toBe(said);
    // The words have to be the first thing in the panel's body, above its fields.
    expect(el('two').querySelector('.panel-body')!.firstElementChild!.textContent).toBe(said);
  });

  it('says it once however often the rule fails, and no longer once the rule holds', async () => {
    page();
    // The rule reads this variable at each check, so changing it alters the next result without
    // building a new check.
    let held = false;
    const check = sectionCheck({ fields: [], lists: [{ icon: 'icon-three', holds: () => held, message: 'addOne' }] });
    // Two refusals with no wait between them, so the second comes while the first may still be on
    // its way to the page; one message has to remain.
    check();
    check();
    await vi.waitFor(() => expect(document.activeElement).toBe(heading('three')));
    expect(document.querySelectorAll('#three .list-needs')).toHaveLength(1);
    held = true;
    expect(check()).toBe(true);
    expect(document.querySelectorAll('.list-needs')).toHaveLength(0);
    expect(description(heading('three'))).toBe('');
  });

  it('says every failing list\'s need in its own section, and focuses the first', async () => {
    pageState.lang = 'en';
    page();
    // The rules are listed with three before two on purpose: the focus still goes to section two,
    // which stands first in the page, while both sections get their own words.
    sectionCheck({
      fields: [],
      lists: [
        { icon: 'icon-three', holds: () => false, message: 'attachPassport' },
        { icon: 'icon-two', holds: () => false, message: 'addOwner' },
      ],
    })();
    await vi.waitFor(() => expect(document.activeElement).toBe(heading('two')));
    expect([description(heading('two')), description(heading('three'))]).toEqual(['Add an owner', 'Attach a passport']);
  });

  it('of the rules that share a section\'s icon, says the words of the first that fails', async () => {
    pageState.lang = 'en';
    page();
    // The first rule holds and is passed over, the second fails and gives the words, and the third
    // fails too but its words are not said.
    sectionCheck({
      fields: [],
      lists: [
        { icon: 'icon-two', holds: () => true, message: 'attachVisa' },
        { icon: 'icon-two', holds: () => false, message: 'attachPassport' },
        { icon: 'icon-two', holds: () => false, message: 'attachPhotograph' },
      ],
    })();
    await vi.waitFor(() => expect(document.activeElement).toBe(heading('two')));
    expect(description(heading('two'))).toBe('Attach a passport');
  });

  it('says under a group without a choice what it needs, heard with its boxes, until a choice is made', async () => {
    pageState.lang = 'en';
    page();
    // box1 already has a description and box2 has none, so the test covers adding to an existing
    // description as well as starting one.
    el('three-a').closest('.panel-body')!.insertAdjacentHTML('beforeend', '<div class="form-group"><div id="group"><input type="checkbox" id="box1" aria-describedby="note"><input type="checkbox" id="box2"></div></div><p id="note">Tick what is used</p>');
    const choice = requiredChoice({ read: () => (el<HTMLInputElement>('box2').checked ? '2|' : ''), group: 'group', sectionIcon: 'icon-three', message: NEEDED });
    choice.check();
    await vi.waitFor(() => expect(focused()).toBe('box1'));
    // The note keeps its place and the need is added after it; replacing the attribute would lose
    // the note.
    expect(description(el('box1'))).toBe('Tick what is used Tick one at least');
    expect(description(el('box2'))).toBe('Tick one at least');
    expect(el('group').nextElementSibling!.textContent).toBe('Tick one at least');
    el<HTMLInputElement>('box2').checked = true;
    // On a pass check() removes the message element itself, found by the id that belongs to the
    // group.
    expect(choice.check()).toBe(true);
    expect(document.querySelector('.list-needs')).toBeNull();
  });

  it('describes the caption that stands in for an unseen field by the field\'s message', async () => {
    page(['two']);
    // The carrier is the element in error, but the focus is expected on the caption that its
    // aria-labelledby names, and its error text has to be heard there.
    el('two-a').closest('.panel-body')!.insertAdjacentHTML('beforeend',
      '<input id="carrier" class="rule-carrier" aria-labelledby="caption" aria-describedby="carrier-error"><p id="caption">Utilities</p><label id="carrier-error">Please select at least one center utility</label>');
    sections()(failing('carrier'));
    await vi.waitFor(() => expect(focused()).toBe('caption'));
    expect(description(el('caption'))).toBe('Please select at least one center utility');
  });
});

describe('a form\'s own check that refuses a field', () => {
  beforeEach(() => {
    Element.prototype.scrollIntoView = vi.fn();
  });

  it('shows its message in the field\'s line, which describes the field, and a Submit\'s refusal opens the section on it', async () => {
    const taps = page();
    el('two-a').insertAdjacentHTML('afterend', '<span id="line" role="status"></span>');
    // No reveal is asked for, so this call writes the line, marks the field invalid and links the
    // two, and leaves the focus alone.
    refuseField('two-a', 'A request is already made with this identification.', { line: 'line' });
    expect([el('line').textContent, el('two-a').getAttribute('aria-invalid'), description(el('two-a'))])
      .toEqual(['A request is already made with this identification.', 'true', 'A request is already made with this identification.']);
    // Checked as the field was left, the refusal is only shown: nothing opens.
    await new Promise((r) => setTimeout(r, 50));
    expect([taps, focused()]).toEqual([[], '']);
    refuseField('two-a', 'A request is already made with this identification.', { line: 'line', reveal: true });
    await vi.waitFor(() => expect(focused()).toBe('two-a'));
    expect(taps).toEqual(['two']);
    // The second refusal finds the line's id already in aria-describedby and does not add it
    // again, so the message is heard once and not twice.
    expect(description(el('two-a'))).toBe('A request is already made with this identification.');
  });

  it('shows a message without a line of its own as a failed rule\'s, which the field\'s next validation replaces', async () => {
    document.body.innerHTML = '<form id="f"><div class="form-group"><input id="date" name="date"></div></form>';
    // The validator has to be attached first: without a line, refuseField hands the message to the
    // field's validator, and shows no text when there is none.
    const validator = validateForm('f', { rules: { date: { maxlength: 10 } } })!;
    refuseField('date', 'Field is required.');
    expect([description(el('date')), el('date').closest('.form-group')!.className]).toEqual(['Field is required.', 'form-group has-error']);
    // Ten characters, exactly the maxlength of 10, so the rule passes.
    el<HTMLInputElement>('date').value = '10/10/2022';
    expect(validator.element('date')).toBe(true);
    // The message set from outside is cleared like one of the validator's own: the label is
    // emptied and the field is no longer marked invalid.
    expect([el('date-error').textContent, el('date').hasAttribute('aria-invalid')]).toEqual(['', false]);
  });
});
