/*
 * Runs each filler through the real request and option code against a stubbed `fetch`, then reads
 * the page back. A test sets the stubbed reply first, awaits the filler's promise, and only then
 * looks at the lists, because the options appear when the reply is handled. Every test starts from
 * fresh empty elements and English, and the stub is removed after it, since the fillers append and
 * would otherwise add to an earlier test's options.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { populateDropdown, populateMultiDropdown, populateAndSelectDropdown, populateRadioButtonList } from './fillers.ts';

/**
 * Two ids are numbers and one is text, as the fillers write and compare both as text; the markup
 * in the last English title shows whether a title is ever parsed as HTML.
 */
const EMIRATES = [
  { EmirateId: 1, EmirateTitleAr: 'أبوظبي', EmirateTitleEn: 'Abu Dhabi' },
  { EmirateId: 3, EmirateTitleAr: 'الشارقة', EmirateTitleEn: 'Sharjah' },
  { EmirateId: '5', EmirateTitleAr: 'عجمان', EmirateTitleEn: '<b>Ajman</b>' },
];

/**
 * Builds a new Response per call, since a body can be read only once and one test asks twice. A
 * string body goes out as it stands, anything else as JSON.
 */
function reply(body: unknown): void {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body))));
}

const options = (id: string) =>
  Array.from((document.getElementById(id) as HTMLSelectElement).options, (o) => [o.value, o.text, o.selected]);

const PATH = 'VornInformativeService.svc/GetEmirates';

beforeEach(() => {
  document.body.innerHTML = '<select id="ddlEmirate"></select><select id="ddlOther"></select><div id="divGender"></div>';
  document.documentElement.lang = 'en';
});
afterEach(() => vi.unstubAllGlobals());

describe('drop-down fillers', () => {
  it('puts the selected placeholder first, then the items as text, numbers as their decimal text', async () => {
    reply({ GetEmiratesResult: EMIRATES });
    expect(await populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn')).toBe(true);
    expect(options('ddlEmirate')).toEqual([
      ['-1', '--Select--', true], ['1', 'Abu Dhabi', false], ['3', 'Sharjah', false], ['5', '<b>Ajman</b>', false],
    ]);
    expect(document.querySelector('b')).toBeNull();
  });

  // In each case itemsOf() gives no items, yet the reply counts as handled: lookUp takes only
  // undefined for a failure, so even a bare null still brings the placeholder.
  it.each([
    ['an empty list', { GetEmiratesResult: [] }],
    ['a missing member', { OtherResult: EMIRATES }],
    ['a member that is no list', { GetEmiratesResult: { EmirateId: 1 } }],
    ['a bare null', null],
  ])('leaves the placeholder alone for %s', async (_name, body) => {
    reply(body);
    await populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn');
    expect(options('ddlEmirate')).toEqual([['-1', '--Select--', true]]);
  });

  it('writes the placeholder in the language of the moment the reply arrives', async () => {
    document.documentElement.lang = 'en';
    let answer!: (r: Response) => void;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
    // The filler runs up to its `fetch` call before it returns, so `answer` is set by the time it
    // is used below, and the reply is still open while the language changes.
    const filled = populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleAr');
    document.documentElement.lang = 'ar';
    answer(new Response(JSON.stringify({ GetEmiratesResult: EMIRATES.slice(0, 1) })));
    await filled;
    // The map replaces each third member by whether the row is first, so the flags compared are
    // true for "-1" and false for "1".
    expect(options('ddlEmirate')).toEqual([['-1', '--اختار--', false], ['1', 'أبوظبي', false]].map(([v, t], i) => [v, t, i === 0]));
  });

  it('only appends: two fills give two placeholders and every item twice', async () => {
    reply({ GetEmiratesResult: EMIRATES.slice(0, 2) });
    await populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn');
    await populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn');
    expect(options('ddlEmirate').map(([v]) => v)).toEqual(['-1', '1', '3', '-1', '1', '3']);
  });

  it('fills every listed drop-down from one request, each with its own placeholder', async () => {
    reply({ GetEmiratesResult: EMIRATES.slice(0, 2) });
    await populateMultiDropdown(['ddlEmirate', 'ddlOther'], 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(options('ddlOther')).toEqual(options('ddlEmirate'));
    // Without this the comparison above would also pass for two lists left empty.
    expect(options('ddlOther').map(([v]) => v)).toEqual(['-1', '1', '3']);
  });

  // A missing value becomes "", which no item here has, so it ends like 9: no option is marked and
  // the list falls back to its first one, "-1".
  it.each([
    ['the number 3', 3, '3'],
    ['the text "5" for a text value', '5', '5'],
    ['the text "1" for a number value', '1', '1'],
    ['a value no item has', 9, '-1'],
    ['nothing', undefined, '-1'],
  ])('populateAndSelectDropdown with %s', async (_name, selected, expected) => {
    reply({ GetEmiratesResult: EMIRATES });
    await populateAndSelectDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn', selected);
    const list = document.getElementById('ddlEmirate') as HTMLSelectElement;
    expect(list.value).toBe(expected);
    expect(list.options[0].hasAttribute('selected')).toBe(false);
  });

  it('populateAndSelectDropdown takes the last of several matches', async () => {
    // 2 and "2" both read as the text "2"; each match replaces the one before, so the second
    // option wins.
    reply({ GetEmiratesResult: [{ Id: 2, T: 'first' }, { Id: '2', T: 'second' }] });
    await populateAndSelectDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'Id', 'T', 2);
    expect((document.getElementById('ddlEmirate') as HTMLSelectElement).selectedOptions[0].text).toBe('second');
  });

  it('logs a failed request and changes nothing; the promise still settles', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A bad status, a body that is not JSON and a rejected fetch all become a RequestFailed, which
    // tryGetJson logs and turns into undefined; the filler then gives false and leaves the list
    // without even a placeholder.
    for (const failing of [
      () => Promise.resolve(new Response('x', { status: 500 })),
      () => Promise.resolve(new Response('<html>')),
      () => Promise.reject(new TypeError('offline')),
    ]) {
      vi.stubGlobal('fetch', vi.fn(failing));
      expect(await populateDropdown('ddlEmirate', 'GetEmiratesResult', PATH, 'EmirateId', 'EmirateTitleEn')).toBe(false);
    }
    expect(options('ddlEmirate')).toEqual([]);
    expect(log.mock.calls).toEqual([['Ajax Request Failed...'], ['Ajax Request Failed...'], ['Ajax Request Failed...']]);
    // Unstubbing the globals does not undo a spy, so the console is restored here.
    log.mockRestore();
  });
});

describe('radio list filler', () => {
  it('appends a radio and a label per item, ids "rd" + field name + value, the first checked', async () => {
    reply({ GetGenderResult: [{ GenderId: 1, GenderTitleEN: 'Male' }, { GenderId: 2, GenderTitleEN: 'Female' }] });
    await populateRadioButtonList('divGender', 'GetGenderResult', 'S.svc/GetGender', 'GenderId', 'GenderTitleEN', 'rbtnGender');
    const radios = Array.from(document.querySelectorAll<HTMLInputElement>('#divGender input'));
    expect(radios.map((r) => [r.id, r.name, r.value, r.checked])).toEqual([
      ['rdrbtnGender1', 'rbtnGender', '1', true],
      ['rdrbtnGender2', 'rbtnGender', '2', false],
    ]);
    expect(Array.from(document.querySelectorAll('#divGender label'), (l) => [l.getAttribute('for'), l.textContent])).toEqual([
      ['rdrbtnGender1', 'Male'], ['rdrbtnGender2', 'Female'],
    ]);
  });

  it('stays empty for an empty list, and adds no placeholder', async () => {
    reply({ GetGenderResult: [] });
    await populateRadioButtonList('divGender', 'GetGenderResult', 'S.svc/GetGender', 'GenderId', 'GenderTitleEN', 'rbtnGender');
    expect(document.getElementById('divGender')!.children).toHaveLength(0);
  });
});

describe('radio list options', () => {
  // The value 2 comes first, so that checking the first item and checking the one of value "1"
  // give different results.
  const TYPES = { GetApplicantTypesResult: [{ Id: 2, Text: 'Establishment' }, { Id: 1, Text: 'Personal' }] };
  const fill = (options: Parameters<typeof populateRadioButtonList>[6]) =>
    populateRadioButtonList('divGender', 'GetApplicantTypesResult', 'S.svc/GetApplicantTypes', 'Id', 'Text', 'ApplicantType', options);
  const checked = () => Array.from(document.querySelectorAll<HTMLInputElement>('#divGender input:checked'), (r) => r.value);

  it.each([
    ['the first by default', undefined, ['2'], []],
    ['the one of the value named', { selected: { value: '1' } }, ['1'], []],
    ['none when no item has the value', { selected: { value: '9' } }, [], []],
    ['the arrival rule only when asked', { selected: { value: '1' }, applyOnArrival: true }, ['1'], ['1']],
  ] as const)('checks %s on arrival', async (_name, options, expected, applied) => {
    reply(TYPES);
    const seen: string[] = [];
    // Undefined options are passed on as they are, so the first case tests the defaults; the
    // second shows that a radio checked by script does not run the rule.
    await fill(options && { ...options, onChange: (radio) => seen.push(radio.value) });
    expect(checked()).toEqual(expected);
    expect(seen).toEqual(applied);
  });

  it('runs the change rule with the radio the user checks', async () => {
    reply(TYPES);
    const seen: string[] = [];
    await fill({ selected: { value: '1' }, onChange: (radio) => seen.push(radio.value) });
    // The click also unchecks "1", but `change` goes only to the radio that becomes checked, so
    // one value is recorded.
    document.querySelector<HTMLInputElement>('#rdApplicantType2')!.click();
    expect(seen).toEqual(['2']);
  });
});
