/*
 * Runs the section check against a small page of two field panels and two list icons, and reads
 * the outcome back from the icons' class names. `held` and `visited` are closed over by the
 * check's callbacks, so a case can change a rule's answer even after its setup was built. The
 * returned boolean follows the list rules alone, which is why a field error still gives true.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { sectionCheck, OK_ICON, WARNING_ICON } from './sections.ts';
import type { Validator } from '../../../shell/start/validation/validator.ts';

const icon = (id: string) => document.getElementById(id)!.className;
/**
 * Builds only what the check reads, a list of errors with their elements; no real validation runs.
 */
const failing = (...ids: string[]) => ({ errorList: ids.map((id) => ({ element: document.getElementById(id), method: 'required', message: '' })) }) as unknown as Validator;

describe('the section status check', () => {
  let held: Record<string, boolean>;
  let visited: number;
  const check = () =>
    sectionCheck({
      fields: [
        { panel: 'one', icon: 'iconOne' },
        { panel: 'two', icon: 'iconTwo', afterVisit: () => visited++ },
      ],
      lists: [
        { icon: 'iconFiles', holds: () => held.visa },
        { icon: 'iconFiles', holds: () => held.required },
        { icon: 'iconOwners', holds: () => held.owners },
      ],
    });

  // `b` sits in a hidden wrapper because a field belongs to its panel by containment, not by
  // visibility; `outside` lies in neither panel.
  beforeEach(() => {
    document.body.innerHTML = `
      <span id="iconOne"></span><span id="iconTwo"></span><span id="iconFiles"></span><span id="iconOwners"></span>
      <div id="one"><input id="a"><div style="display:none"><select id="b"></select></div></div>
      <div id="two"><textarea id="c"></textarea></div>
      <input id="outside">`;
    held = { visa: true, required: true, owners: true };
    visited = 0;
  });

  it('shows no icon before the first check', () => {
    expect(icon('iconOne')).toBe('');
  });

  // The last column counts the second section's `afterVisit`: 0 without errors, and 1 for any
  // failed validation, even when the error lies in another panel.
  it.each([
    ['no validator', undefined, OK_ICON, OK_ICON, 0],
    ['an error in the first panel, on a hidden field', ['b'], WARNING_ICON, OK_ICON, 1],
    ['an error in the second panel', ['c'], OK_ICON, WARNING_ICON, 1],
    ['an error outside every panel', ['outside'], OK_ICON, OK_ICON, 1],
  ] as const)('%s', (_name, errors, one, two, visits) => {
    expect(check()(errors ? failing(...errors) : undefined)).toBe(true);
    expect([icon('iconOne'), icon('iconTwo')]).toEqual([one, two]);
    expect(visited).toBe(visits);
  });

  it('keeps a shared icon on the warning when one of its rules fails, and says false', () => {
    // The first of the two `iconFiles` rules fails and the second holds; the later one must not
    // set the icon back to ok.
    held.visa = false;
    expect(check()()).toBe(false);
    expect(icon('iconFiles')).toBe(WARNING_ICON);
    expect(icon('iconOwners')).toBe(OK_ICON);
    held = { visa: true, required: true, owners: false };
    expect(check()()).toBe(false);
    expect([icon('iconFiles'), icon('iconOwners')]).toEqual([OK_ICON, WARNING_ICON]);
  });

  it('leaves a field section on the warning when a list rule of the same icon holds, and the result to the list rules', () => {
    const shared = sectionCheck({ fields: [{ panel: 'two', icon: 'iconTwo' }], lists: [{ icon: 'iconTwo', holds: () => held.owners }] });
    expect(shared(failing('c'))).toBe(true);
    expect(icon('iconTwo')).toBe(WARNING_ICON);
    held.owners = false;
    expect(shared()).toBe(false);
    expect(icon('iconTwo')).toBe(WARNING_ICON);
    held.owners = true;
    expect(shared()).toBe(true);
    expect(icon('iconTwo')).toBe(OK_ICON);
  });
});
