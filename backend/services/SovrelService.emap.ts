// The e-map search of the social-service database: the number of matching authorities per emirate,
// as a bare list. Its criteria are the database's look-ups (SovrelService.ts).
import { defineService, post, bare, refuse, member } from '../protocol.ts';
import { subCategories } from './SovrelService.ts';

/** One social-service authority of the database, as far as the e-map's count reads it. */
interface Authority {
  EmirateId: number;
  SectorId: number;
  CategoryId: number;
  SubCategoryId: number;
  ServiceTypeId: number;
}

// Authorities per emirate; emirate 12 is not one the e-map knows (its count has no place on the
// map), and none is of sector 3, so a search for it finds nothing.
const SPREAD: Array<[emirate: number, count: number]> = [[1, 5], [2, 7], [3, 4], [12, 2], [4, 1], [5, 1], [6, 3], [7, 2], [8, 6]];
export const AUTHORITIES: Authority[] = SPREAD.flatMap(([emirate, count]) =>
  Array.from({ length: count }, (_, i) => {
    const category = (i % 3) + 1;
    const subs = subCategories[category];
    return { EmirateId: emirate, SectorId: (i % 2) + 1, CategoryId: category, SubCategoryId: subs[i % subs.length].SubCategoryId, ServiceTypeId: (i % 4) + 1 };
  }),
);

const CRITERIA = ['CategoryId', 'EmirateId', 'SectorId', 'ServiceTypeId', 'SubCategoryId'] as const;
type Criteria = Record<(typeof CRITERIA)[number], string>;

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

defineService('SovrelService', {
  SocialEmapSearchByCriteria: post(({ body }) => {
    const criteria = criteriaOf(body);
    const counts = new Map<number, number>();
    for (const authority of AUTHORITIES) {
      const matches = CRITERIA.every((name) => criteria[name] === '0' || String(authority[name]) === criteria[name]);
      counts.set(authority.EmirateId, (counts.get(authority.EmirateId) ?? 0) + (matches ? 1 : 0));
    }
    // Emirates without a match answer a count of 0; a search that matches nowhere answers no entry.
    if (![...counts.values()].some((n) => n > 0)) return bare([]);
    // The service gives Sharjah's id as text, the others as numbers.
    return bare([...counts].map(([id, n]) => ({ EmirateId: id === 3 ? '3' : id, AuthorityCount: n })));
  }),
});
