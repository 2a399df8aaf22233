import { describe, it, expect } from 'vitest';
import { statusMessage, isRenewable } from './controller.ts';

describe('the licence search', () => {
  it.each([
    [3, 'License is not yet expired'], ['2', 'Request renewal is already applied'], [-1, 'No data found for renewal'],
    ['0', ''], [null, ''], [undefined, ''], ['constructor', ''], ['toString', ''],
  ] as const)('a miss with status %j says %j', (status, message) => {
    expect(statusMessage(status)).toBe(message);
  });

  it.each([
    [{ LicenseNo: 'NL-1' }, true], [{ LicenseNo: '' }, false], [{ LicenseNo: null }, false], [{}, false], [null, false], ['NL-1', false],
  ] as const)('a reply %j is a hit: %s', (reply, hit) => {
    expect(isRenewable(reply)).toBe(hit);
  });
});
