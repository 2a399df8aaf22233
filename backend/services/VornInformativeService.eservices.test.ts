// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { findMethod } from '../protocol.ts';
import './VornInformativeService.eservices.ts';

/**
 * The tests reach only the ids listed here, so an e-service added to ESERVICES stays unchecked
 * until its id is added too.
 */
const IDS = [3, 133, 130, 35, 36, 11, 15, 10, 14, 27, 32, 33, 23, 24, 26, 29, 136, 135, 140, 17, 16, 19, 500, 34, 9];
const select = (id: string) => findMethod('VornInformativeService', 'SelectEServiceByID')!.handler({ verb: 'GET', service: 'VornInformativeService', method: 'SelectEServiceByID', args: [id], body: undefined });

describe('e-service descriptions of the stand-in', () => {
  it('answers every e-service id with its own record in both languages', () => {
    for (const id of IDS) {
      const record = select(String(id)) as Record<string, unknown>;
      expect(record.ServiceId).toBe(id);
      // A missing field fails here as well: String(undefined) gives 'undefined', nine characters,
      // which is below the bound of 20.
      for (const field of ['DescAr', 'DescEn', 'ServicePlaceAr', 'ServicePlaceEn']) expect(String(record[field]).length).toBeGreaterThan(20);
      expect(record.DescAr).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('has descriptions longer than 1000 characters in both languages, and nothing for an unknown id', () => {
    const long = IDS.map((id) => select(String(id)) as { DescAr: string; DescEn: string }).filter((r) => r.DescAr.length > 1000 && r.DescEn.length > 1000);
    expect(long.length).toBeGreaterThanOrEqual(3);
    // toBeNull does not accept undefined, so this line holds the handler to its explicit null when
    // find matches nothing.
    expect(select('4242')).toBeNull();
  });
});
