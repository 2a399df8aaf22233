/*
 * Checks how a category page picks a tab from its address: parameterText cuts the address after
 * its first "?", and preselectedTab compares the rest with "tab" plus each listed number.
 */
import { describe, expect, it } from 'vitest';
import { parameterText, preselectedTab } from './category.ts';

describe('category page preselection', () => {
  const page = 'http://app/ServicesSubPage/Family/index.html';
  // The match is exact and case-sensitive: "?tab5#top" leaves "tab5#top", which differs from
  // "tab5", so nothing is preselected.
  it.each([
    ['?tab5', 5],
    ['?tab7', 7],
    ['?tab2', 2],
    ['?tab1', undefined], // tab 1 is the default, not a preselection
    ['?tab8', undefined],
    ['?TAB5', undefined],
    ['?tab05', undefined],
    ['?tab5&x=1', undefined],
    ['?tab5#top', undefined],
    ['?eservice=5', undefined],
    ['?', undefined],
    ['', undefined], // no "?": the whole address, which never matches
    ['?tab5?tab6', undefined],
  ])('%s preselects %s', (parameter, tab) => {
    expect(preselectedTab(parameterText(page + parameter), [2, 3, 4, 5, 6, 7])).toBe(tab);
  });

  it('counts only the numbers the page preselects', () => {
    expect(preselectedTab('tab3', [2])).toBeUndefined();
    expect(preselectedTab('tab2', [2])).toBe(2);
  });

  it('takes everything after the first "?"', () => {
    // The first "?" is at index 1, so the slice starts at 2.
    expect(parameterText('a?b?c#d')).toBe('b?c#d');
    expect(parameterText('no-query')).toBe('no-query');
  });
});
