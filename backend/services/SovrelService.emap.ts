// The e-map search of the social-service database: the number of matching authorities per emirate,
// as a bare list. It counts the authorities that the directory lists (SovrelService.directory.ts),
// so a count always opens a directory of that many rows.
import { defineService, post, bare, refuse, member } from '../protocol.ts';
import { emirates } from './SovrelService.ts';
import { ORGANIZATIONS, servicesOf, type Organization } from './SovrelService.directory.ts';

const CRITERIA = ['CategoryId', 'EmirateId', 'SectorId', 'ServiceTypeId', 'SubCategoryId'] as const;
type Criteria = Record<(typeof CRITERIA)[number], string>;

/**
 * The emirates that a count is given for, in the service's order: every emirate of the look-up,
 * Al Ain, and emirate 12 (unknown to the map) in the fourth place, so that a search for everything
 * answers nine entries and the ninth has no place among the eight markers.
 */
export const EMAP_EMIRATES: readonly number[] = (() => {
  const ids = [...emirates.map((e) => e.EmirateId), ...ORGANIZATIONS.map((o) => o.EmirateId)].filter((id, i, all) => all.indexOf(id) === i && id !== 12);
  return [...ids.slice(0, 3), 12, ...ids.slice(3)];
})();

/** The criteria record as the service accepts it: its five members in order, each a whole number as text. */
function criteriaOf(body: unknown): Criteria {
  if (!body || typeof body !== 'object' || Object.keys(body).join() !== 'searchCriteria') refuse('the body\'s one member must be searchCriteria');
  const criteria = member<Record<string, unknown>>(body, 'searchCriteria');
  if (!criteria || typeof criteria !== 'object') return refuse('searchCriteria is no object');
  if (Object.keys(criteria).join() !== CRITERIA.join()) refuse(`searchCriteria members must be ${CRITERIA.join(', ')}`);
  for (const name of CRITERIA) {
    const value = criteria[name];
    if (typeof value !== 'string' || !/^\d+$/.test(value)) refuse(`${name} must be a whole number as text, got ${JSON.stringify(value)}`);
  }
  return criteria as Criteria;
}

/** An authority matches by its own emirate and sector, and by any one of its services for the other three. */
function matches(o: Organization, c: Criteria): boolean {
  const is = (value: string, actual: number) => value === '0' || Number(value) === actual;
  return is(c.EmirateId, o.EmirateId) && is(c.SectorId, o.SectorId)
    && servicesOf(o).some((s) => is(c.CategoryId, s.CategoryId) && is(c.SubCategoryId, s.SubCategoryId) && is(c.ServiceTypeId, s.ServiceTypeId));
}

defineService('SovrelService', {
  SocialEmapSearchByCriteria: post(({ body }) => {
    const criteria = criteriaOf(body);
    const counts = EMAP_EMIRATES.map((id) => [id, ORGANIZATIONS.filter((o) => o.EmirateId === id && matches(o, criteria)).length] as const);
    // Emirates without a match answer a count of 0; a search that matches nowhere answers no entry.
    if (!counts.some(([, n]) => n > 0)) return bare([]);
    // The service gives Sharjah's id as text, the others as numbers.
    return bare(counts.map(([id, n]) => ({ EmirateId: id === 3 ? '3' : id, AuthorityCount: n })));
  }),
});
