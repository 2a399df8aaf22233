/*
 * Runs requiredChoice on a group of two check boxes and looks at what a check leaves behind: the
 * stored value, the form group's class and the section icon's class. The page is rebuilt before
 * each test, and the helpers query the document at each call, so they follow the new nodes.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { requiredChoice } from './fields.ts';
import { OK_ICON, WARNING_ICON } from './start/sections.ts';

const boxes = () => Array.from(document.querySelectorAll<HTMLInputElement>('#divBoxes input'));
/**
 * Puts a bar after each ticked value: boxes 1 and 4 give "1|4|", and no tick gives the empty
 * string that check() refuses.
 */
const ticked = () => boxes().filter((b) => b.checked).map((b) => b.value + '|').join('');
const group = () => document.querySelector('.form-group')!;
const icon = () => document.getElementById('sectionIcon')!;
const NEEDED = 'needsTick';

describe('the check of a group that needs a choice', () => {
  beforeEach(() => {
    document.body.innerHTML =
      `<span id="sectionIcon" class="${OK_ICON}"></span>` +
      '<div class="form-group"><div id="divBoxes"><input type="checkbox" value="1"><input type="checkbox" value="4"></div></div>';
  });

  it.each([
    [[], false, '', 'has-error', WARNING_ICON],
    [[1], true, '4|', 'has-success', OK_ICON],
    [[0, 1], true, '1|4|', 'has-success', OK_ICON],
  ])('ticked %j: passes %s, keeps %j, marks %s', (tick, passes, kept, mark, status) => {
    // The numbers are positions, not values: position 1 is the box with value 4, hence "4|".
    for (const i of tick) boxes()[i].checked = true;
    const choice = requiredChoice({ read: ticked, group: 'divBoxes', sectionIcon: 'sectionIcon', message: NEEDED });
    expect(choice.check()).toBe(passes);
    expect(choice.value()).toBe(kept);
    expect(group().className).toBe(`form-group ${mark}`);
    // A passing check leaves the section's icon to the section check.
    expect(icon().className).toBe(status);
  });

  it('reads the choice again for a save without marking anything', () => {
    const choice = requiredChoice({ read: ticked, group: 'divBoxes', sectionIcon: 'sectionIcon', message: NEEDED });
    expect(choice.check()).toBe(false);
    boxes()[0].checked = true;
    // The failed check stored the empty string, and a tick alone does not change it; read() has to
    // run first.
    expect(choice.value()).toBe('');
    expect(choice.read()).toBe('1|');
    expect(choice.value()).toBe('1|');
    expect(group().classList.contains('has-error')).toBe(true);
  });
});
