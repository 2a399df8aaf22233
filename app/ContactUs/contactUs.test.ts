/*
 * Checks how the contact screen filters its cached questions by department, using plain records
 * and no DOM.
 */
import { describe, it, expect } from 'vitest';
import { questionsOf } from './contactUs.ts';

const faqs = [
  { FAQsID: 11, DepartmentId: 1 },
  { FAQsID: 21, DepartmentId: 2 },
  { FAQsID: 12, DepartmentId: 1 },
  { FAQsID: 31, DepartmentId: '3' },
];

describe('the questions of a department, in cache order', () => {
  // Both sides are compared as numbers, so "01" finds department 1 and "3" finds the record whose
  // id is text; "-1" skips the filter.
  it.each([
    ['-1', [11, 21, 12, 31]],
    ['1', [11, 12]],
    ['01', [11, 12]],
    ['3', [31]],
    ['5', []],
  ])('department %s lists %j', (department, ids) => {
    expect(questionsOf(faqs, department).map((f) => f.FAQsID)).toEqual(ids);
  });

  it('an empty cache lists nothing, for the placeholder too', () => {
    expect(questionsOf([], '-1')).toEqual([]);
  });
});
