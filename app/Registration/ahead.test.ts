/*
 * Checks the two stages that fill the registration page's five look-up lists. `drawAhead` fills,
 * without waiting, the lists whose early replies are already in, and returns true when all five
 * are done; `PopulateSelectControls` then keeps those lists and fills the rest. The two share
 * their progress through the page itself, so each case builds new lists and early requests, and
 * clears them afterwards.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { drawAhead } from './ahead.ts';
import { AUTHORITIES, COUNTRIES, EMIRATES, QUESTIONS } from './requests.ts';
import { earlyReplies, earlyReply as reply, type EarlyReplyText } from '../shell/start/backend/early.fixture.ts';

/**
 * Country 2 comes before country 1, so a nationality of "1" cannot come from taking the first
 * entry. The emirate titled with a tag shows whether titles are inserted as text or as markup.
 */
const BODIES: Record<string, unknown> = {
  [AUTHORITIES]: { RetrieveAllAuthoritiesResult: [{ OrganizationID: 7, OrganizationAddressAr: 'هيئة', OrganizationAddressEn: 'Authority' }] },
  [COUNTRIES]: {
    RetrieveCountryResult: [
      { CountryId: 2, CountryNameAr: 'عمان', CountryNameEn: 'Oman' },
      { CountryId: 1, CountryNameAr: 'الإمارات', CountryNameEn: 'Emirates' },
    ],
  },
  [EMIRATES]: { RetrieveEmirateResult: [{ EmirateId: 3, EmirateTitleAr: 'دبي', EmirateTitleEn: 'Dubai' }, { EmirateId: 4, EmirateTitleAr: '<b>x</b>', EmirateTitleEn: '<b>x</b>' }] },
  [QUESTIONS]: { RetrieveSecurityQuestionsResult: [{ QuestionId: 9, QuestionAr: 'سؤال', QuestionEn: 'Question' }] },
};
const LISTS = ['ddlAuthoritydrop', 'ddlNationality', 'ddlHomeEmirate', 'ddlQuestion', 'ddlWorkEmirate'];
/**
 * Matches `LISTS` position by position; the emirates appear twice because the home and work lists
 * each have their own early request.
 */
const PATHS = [AUTHORITIES, COUNTRIES, EMIRATES, QUESTIONS, EMIRATES];

/** The page's early requests in their order, each in (a reply) or not yet (null: it comes once `arrive()` is called). */
const early = (replies: Array<EarlyReplyText | null>) => earlyReplies(PATHS.map((path, i) => [path, replies[i]]), (path) => reply(BODIES[path]));

const all = () => PATHS.map((p) => reply(BODIES[p]));
const texts = (list: string) => Array.from((document.getElementById(list) as HTMLSelectElement).options, (o) => o.text);

// The start-up fills once a page (the module keeps its filling), so each case takes a fresh copy.
async function startUp(): Promise<boolean[]> {
  // Without the reset the import would return the module already loaded, with the filling it kept
  // from an earlier case. The `drawAhead` imported above stays the old copy, so it shares no
  // module state with the fresh one.
  vi.resetModules();
  const fresh = await import('./first.ts');
  return fresh.PopulateSelectControls();
}

describe('the look-ups filled where the parser ends the page', () => {
  let fetched: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    document.body.innerHTML = LISTS.map((id) => `<select id="${id}"></select>`).join('');
    document.documentElement.lang = 'ar';
    // A look-up that asked the server again would be rejected here, and the first case also checks
    // that no call was made.
    fetched = vi.fn(() => Promise.reject(new Error('no request expected')));
    vi.stubGlobal('fetch', fetched);
  });
  afterEach(() => {
    // `unstubAllGlobals` restores only what `stubGlobal` replaced, so this property has to be
    // deleted separately or it would carry over into the next case.
    delete (window as { vornEarly?: unknown }).vornEarly;
    vi.unstubAllGlobals();
  });

  it('fills all five as text, the nationality on "1", and the start-up keeps them without asking again', async () => {
    early(all());
    expect(drawAhead()).toBe(true);
    expect(texts('ddlAuthoritydrop')).toEqual(['--اختار--', 'هيئة']);
    expect((document.getElementById('ddlNationality') as HTMLSelectElement).value).toBe('1');
    expect(texts('ddlHomeEmirate')).toEqual(['--اختار--', 'دبي', '<b>x</b>']);
    expect(texts('ddlWorkEmirate')).toEqual(texts('ddlHomeEmirate'));
    expect(document.querySelector('b')).toBeNull();
    // The node itself is kept, because a list rebuilt with equal text would pass a comparison of
    // texts but not the identity check below.
    const kept = document.querySelector('#ddlQuestion option:last-child');
    expect(await startUp()).toEqual([true, true, true, true, true]);
    expect(document.querySelector('#ddlQuestion option:last-child')).toBe(kept);
    // Each count is the placeholder plus the entries: one authority, two countries, two emirates,
    // one question, two emirates.
    expect(LISTS.map((id) => texts(id).length)).toEqual([2, 3, 3, 2, 3]);
    // The start-up takes the marks off the lists it accepts as filled.
    expect(document.querySelectorAll('[data-ahead]')).toHaveLength(0);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('with a reply not in yet, fills the others and keeps the page hidden; the start-up fills the rest once', async () => {
    const { arrive } = early([reply(BODIES[AUTHORITIES]), null, reply(BODIES[EMIRATES]), null, reply(BODIES[EMIRATES])]);
    expect(drawAhead()).toBe(false);
    // The zeros are the nationality and question lists, whose replies are still outstanding; a
    // list is left empty, without even a placeholder.
    expect(LISTS.map((id) => texts(id).length)).toEqual([2, 0, 3, 0, 3]);
    // Started before `arrive()`, so the start-up has to wait for the two open requests; awaiting
    // it first would never finish.
    const filling = startUp();
    arrive();
    await filling;
    // The same counts as when everything was in at once, so the three lists drawn ahead have
    // gained no duplicates.
    expect(LISTS.map((id) => texts(id).length)).toEqual([2, 3, 3, 2, 3]);
    expect((document.getElementById('ddlNationality') as HTMLSelectElement).value).toBe('1');
  });

  it.each([
    { name: 'a failed reply', first: reply('<html>down</html>', false), drawn: 4 },
    { name: 'a reply that is not JSON', first: reply('<html>'), drawn: 4 },
  ])('does not show the page with $name', ({ first, drawn }) => {
    early([first, ...all().slice(1)]);
    expect(drawAhead()).toBe(false);
    expect(texts('ddlAuthoritydrop')).toEqual([]);
    // One bad reply does not stop the others: the remaining four lists are filled and marked,
    // although the result is false.
    expect(document.querySelectorAll('[data-ahead]')).toHaveLength(drawn);
  });

});
