/*
 * Pins down which values count as records and what reading a member gives when the reply is no
 * object.
 */
import { describe, it, expect } from 'vitest';
import { isRecord, resultMember } from './reply.ts';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ LicenseNo: '7' }, true],
    [Object.create(null), true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
    [true, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('resultMember', () => {
  // A string does have a `length`, yet gives undefined, because only objects are read; a member
  // that is null stays null.
  it.each([
    [{ GetResult: [1] }, 'GetResult', [1]],
    [{ GetResult: null }, 'GetResult', null],
    [{}, 'GetResult', undefined],
    [null, 'GetResult', undefined],
    ['text', 'length', undefined],
  ])('%j, %s gives %j', (reply, name, expected) => {
    expect(resultMember(reply, name)).toEqual(expected);
  });
});
