// The social-service database's look-ups that the e-map's criteria use, and the e-map search: the
// number of matching authorities per emirate, as a bare list.
import { defineService, get, post, bare, refuse, member } from '../protocol.ts';
import {
  AUTHORITIES, SOVREL_CATEGORIES, SOVREL_EMIRATES, SOVREL_SECTORS, SOVREL_SERVICE_TYPES, SOVREL_SUB_CATEGORIES,
} from '../fixtures/locations.ts';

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
  GetSectors: get(() => SOVREL_SECTORS),
  GetEmirates: get(() => SOVREL_EMIRATES),
  GetCategoryTypes: get(() => SOVREL_CATEGORIES),
  GetServiceTypes: get(() => SOVREL_SERVICE_TYPES),
  GetSubCategoryTypesByCatId: get(({ args }) => {
    const text = args[0] ?? '';
    if (args.length !== 1 || !/^-?\d+$/.test(text)) refuse(`"${text}" is not a category id`);
    return SOVREL_SUB_CATEGORIES[Number(text)] ?? [];
  }),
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
