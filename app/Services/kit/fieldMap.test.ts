/*
 * Runs a field map against a small form in the DOM and checks both directions: controls read into
 * a record to post, and a loaded record written back into the controls. The last group passes
 * plain objects through the row functions and reads no control. The form is the state the tests
 * share, so a test first sets the choices it needs, then calls the function and looks at the
 * result or at the controls. Number against string and null against a missing member are told
 * apart throughout, because they differ in the posted JSON.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { recordOf, fillFrom, rowOf, itemOf, type FieldMap, type Field, type RowMap } from './fieldMap.ts';
import { settings } from '../../shell/start/settings.ts';

/**
 * The spaces around the name show that text is read untrimmed. `ddlEmpty` has no options, so
 * nothing is selected in it, unlike the lists whose first option "-1" is selected from the start.
 * The radio ids are "rd" + group name + value, which is how the fill-back finds them.
 */
const FORM = `
  <input id="txtName" value="  Mariam ">
  <input id="txtBirth" value="05/03/1990">
  <select id="ddlCountry"><option value="-1">Choose</option><option value="1">UAE</option><option value="14">Oman</option></select>
  <select id="ddlEmpty"></select>
  <select id="ddlCentre"><option value="-1">Choose</option><option value="7">North</option></select>
  <div><input type="radio" name="rbtnGender" id="rdrbtnGender1" value="1"><input type="radio" name="rbtnGender" id="rdrbtnGender2" value="2"></div>
  <input type="checkbox" id="chkAgree">
`;

// Rebuilding the markup drops the choices and ticks of the previous test; without it the expected
// placeholders would depend on test order.
beforeEach(() => {
  document.body.innerHTML = FORM;
});

/**
 * The cast also serves the drop-downs, since a select has a `value` too; it is '' when no option
 * is selected.
 */
const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

describe('the record of a field map', () => {
  // The members are deliberately not in alphabetical order, so a sorted record would be noticed.
  // The last entry has no `member`, so `recordOf` skips it.
  const MAP: FieldMap = [
    { member: 'Zeta', control: 'txtName', kind: 'text' },
    { member: 'CountryId', control: 'ddlCountry', kind: 'listNumber' },
    { member: 'Alpha', value: (record) => `computed for ${record}` },
    { member: 'EmptyId', control: 'ddlEmpty', kind: 'listNumber' },
    { member: 'EmptyText', control: 'ddlEmpty', kind: 'listValue', empty: { draft: '-1' } },
    { member: 'CentreName', control: 'ddlCentre', kind: 'listText' },
    { member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber' },
    { member: 'Agreed', control: 'chkAgree', kind: 'check' },
    { member: 'BirthString', control: 'txtBirth', kind: 'date', from: 'Birth' },
    { member: 'SecurityToken', control: '', kind: 'token' },
    { control: 'txtName', kind: 'text', from: 'OnlyWrittenBack' },
  ];

  it('keeps the map\'s member order and reads each kind as the back-end takes it', () => {
    const record = recordOf(MAP);
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(record)).toEqual(['Zeta', 'CountryId', 'Alpha', 'EmptyId', 'EmptyText', 'CentreName', 'GenderId', 'Agreed', 'BirthString', 'SecurityToken']);
    // The untouched country list gives its placeholder as the number -1, while the list without
    // options falls back to null. `EmptyText` is null too, because its own "-1" is keyed to the
    // draft and this record is named "submitted".
    expect(record).toEqual({
      Zeta: '  Mariam ', CountryId: -1, Alpha: 'computed for submitted', EmptyId: null, EmptyText: null, CentreName: 'Choose',
      GenderId: null, Agreed: false, BirthString: '05/03/1990', SecurityToken: settings.securityToken,
    });
    expect(JSON.stringify(recordOf(MAP))).toBe(JSON.stringify(record));
  });

  it('reads what is chosen: the option\'s value or text, the checked radio, the ticked box', () => {
    (document.getElementById('ddlCountry') as HTMLSelectElement).value = '14';
    (document.getElementById('ddlCentre') as HTMLSelectElement).value = '7';
    (document.getElementById('rdrbtnGender2') as HTMLInputElement).checked = true;
    (document.getElementById('chkAgree') as HTMLInputElement).checked = true;
    expect(recordOf(MAP)).toMatchObject({ CountryId: 14, CentreName: 'North', GenderId: 2, Agreed: true });
  });

  // In the third case the record's name stays "submitted", so `EmptyText` gets its "-1" from the
  // option and not from its draft entry.
  it.each([
    ['a submission (null for an empty list)', {}, { EmptyId: null, EmptyText: null, Alpha: 'computed for submitted' }],
    ['a draft (-1 for an empty list, the entry\'s own "-1")', { record: 'draft', empty: -1 }, { EmptyId: -1, EmptyText: '-1', Alpha: 'computed for draft' }],
    ['a record whose empty lists send "-1"', { empty: '-1' }, { EmptyId: '-1', EmptyText: '-1' }],
  ])('gives the fallbacks of %s', (_, options, expected) => {
    expect(recordOf(MAP, options)).toMatchObject(expected);
  });

  // `empty` answers for a list with nothing selected, `unchosen` for a selected placeholder. In
  // the submission the country reads -1 and `unchosen` turns it into 0, while the list without
  // options takes 0 from `empty`. The draft has no key in either, so both give -1.
  it('gives an entry\'s own value for the placeholder and the empty list, for the record it names only', () => {
    const own: FieldMap = [
      { member: 'CountryId', control: 'ddlCountry', kind: 'listNumber', empty: { submitted: 0 }, unchosen: { submitted: 0 } },
      { member: 'EmptyId', control: 'ddlEmpty', kind: 'listNumber', empty: { submitted: 0 }, unchosen: { submitted: 0 } },
    ];
    expect(recordOf(own)).toEqual({ CountryId: 0, EmptyId: 0 });
    expect(recordOf(own, { record: 'draft', empty: -1 })).toEqual({ CountryId: -1, EmptyId: -1 });
    (document.getElementById('ddlCountry') as HTMLSelectElement).value = '1';
    expect(recordOf(own)).toEqual({ CountryId: 1, EmptyId: 0 });
  });

  it('reads an entry by its kind of the record, leaves out what a record does not carry and what comes out undefined', () => {
    // `empty: { draft: undefined }` is not the same as no `empty`: the key is present, so
    // undefined replaces the record's fallback and the member is dropped from a draft.
    const map: FieldMap = [
      { member: 'CountryId', control: 'ddlCountry', kind: 'listValue', kinds: { update: 'listNumber' }, empty: { draft: undefined } },
      { member: 'EmptyId', control: 'ddlEmpty', kind: 'listValue', kinds: { update: 'listNumber' }, empty: { draft: undefined } },
      { member: 'CentreName', control: 'ddlCentre', kind: 'listText', only: ['submitted', 'draft'] },
      { member: 'CentreId', control: 'ddlCentre', kind: 'listNumber', only: ['update'], unchosen: { update: 0 } },
      { member: 'Own', value: (record) => (record === 'update' ? undefined : record) },
    ];
    (document.getElementById('ddlCountry') as HTMLSelectElement).value = '14';
    expect(recordOf(map, { empty: '-1' })).toEqual({ CountryId: '14', EmptyId: '-1', CentreName: 'Choose', Own: 'submitted' });
    expect(recordOf(map, { record: 'draft' })).toEqual({ CountryId: '14', CentreName: 'Choose', Own: 'draft' });
    // The update reads '14' as the number 14 through `kinds`. The centre's placeholder -1 becomes
    // 0 through `unchosen`, and the empty list takes 0 from the option.
    const update = recordOf(map, { record: 'update', empty: 0 });
    expect(update).toEqual({ CountryId: 14, EmptyId: 0, CentreId: 0 });
    // `toEqual` treats a member holding undefined as absent, so the keys show that `Own` is really
    // left out.
    expect(Object.keys(update)).toEqual(['CountryId', 'EmptyId', 'CentreId']);
  });
});

describe('the fill-back of a field map', () => {
  it('writes a read-back record by member (or `from`), in the map\'s order, and runs each entry\'s after step', () => {
    const steps: string[] = [];
    // The steps record the order of the writes. The country's step reads the list itself, so it
    // gives 14 only if the option was selected before `after` ran.
    const map: FieldMap = [
      { member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber', after: (radio) => steps.push(`radio ${radio?.id ?? 'none'}`) },
      { member: 'CountryId', control: 'ddlCountry', kind: 'listNumber', after: () => steps.push(`country ${value('ddlCountry')}`) },
      { fill: (r, source) => steps.push(`own ${source} ${String(r.Name)}`) },
      { member: 'Name', control: 'txtName', kind: 'text' },
      { member: 'BirthString', control: 'txtBirth', kind: 'date', from: 'Birth' },
      { member: 'Agreed', control: 'chkAgree', kind: 'check' },
      { member: 'CentreName', control: 'ddlCentre', kind: 'listText' },
      { member: 'SecurityToken', control: '', kind: 'token' },
      { member: 'Skipped', control: 'txtBirth', kind: 'text', from: null },
    ];
    // `Birth` holds midnight UTC on 1 January 1990 in milliseconds. `BirthString` is present but
    // must lose to `from`, and `Skipped` comes later in the map, so its 'x' would overwrite the
    // date if a null `from` were not honoured.
    fillFrom(map, { GenderId: 2, CountryId: 14, Name: 'Salem', Birth: '/Date(631152000000)/', BirthString: 'ignored', Agreed: true, CentreName: 'North', Skipped: 'x' });
    expect(steps).toEqual(['radio rdrbtnGender2', 'country 14', 'own read Salem']);
    expect(value('txtName')).toBe('Salem');
    expect(value('txtBirth')).toBe('01/01/1990');
    expect((document.getElementById('chkAgree') as HTMLInputElement).checked).toBe(true);
    expect(value('ddlCentre')).toBe('7');
  });

  it('writes a found record by the entries\' `found` names only, its dates as back-end dates', () => {
    const map: Field[] = [
      { member: 'Name', control: 'txtName', kind: 'text', found: 'HolderName' },
      { member: 'CountryId', control: 'ddlCountry', kind: 'listNumber' },
      { member: 'BirthString', control: 'txtBirth', kind: 'date', from: 'Birth', found: 'DOB' },
    ];
    // Each wrong source would leave a visible trace: 'not this' in the name, 14 in the country
    // list, or the 1970 date of `Birth` instead of the 1990 date of `DOB`.
    fillFrom(map, { Name: 'not this', CountryId: 14, HolderName: 'Salem', Birth: '/Date(0)/', DOB: '/Date(631152000000)/' }, { source: 'found' });
    expect(value('txtName')).toBe('Salem');
    expect(value('ddlCountry')).toBe('-1');
    expect(value('txtBirth')).toBe('01/01/1990');
  });

  it('takes a read-back date as a date text or a back-end date', () => {
    const map: FieldMap = [{ member: 'BirthString', control: 'txtBirth', kind: 'date', from: 'Birth' }];
    fillFrom(map, { Birth: '17/11/2001' });
    expect(value('txtBirth')).toBe('17/11/2001');
    // A record without the member still writes its control, so the earlier date is cleared and not
    // kept.
    fillFrom(map, {});
    expect(value('txtBirth')).toBe('');
  });

  it.each([
    ['keep', '14'],
    ['none', ''],
  ] as const)('with unmatched %s, a value no option carries leaves the list %j', (unmatched, left) => {
    // A real choice is made first, so that a kept 14 differs from both the placeholder and an
    // emptied list.
    (document.getElementById('ddlCountry') as HTMLSelectElement).value = '14';
    fillFrom([{ member: 'CountryId', control: 'ddlCountry', kind: 'listNumber' }], { CountryId: 99 }, { unmatched });
    expect(value('ddlCountry')).toBe(left);
  });

  it('gives the after step null when the record\'s radio is not there', () => {
    const after = vi.fn();
    // The value 5 leads to the id "rdrbtnGender5", which the form lacks. The step still runs, so
    // an `after` must cope with null.
    fillFrom([{ member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber', after }], { GenderId: 5 });
    expect(after).toHaveBeenCalledWith(null, { GenderId: 5 }, 'read');
  });
});

describe('a row of a sub-list', () => {
  // Each pair is the held value and the one sent. 'id' turns 0 into -1, whereas 'optionalId' keeps
  // 0 and gives null for no number. Parsing stops at the first character that is not a digit, so
  // '12a' gives 12 and '1.5' gives 1.
  it.each([
    ['held', [['7', '7'], [0, 0], [null, null], [undefined, undefined]]],
    ['blank', [['7', '7'], [800, 800], [null, ''], [undefined, '']]],
    ['string', [[800, '800'], [false, 'false'], [null, ''], [undefined, '']]],
    ['id', [['3', 3], ['12a', 12], [0, -1], ['0', -1], ['', -1], [null, -1], ['-1', -1]]],
    ['optionalId', [['3', 3], [0, 0], ['-1', -1], ['', null], [undefined, null]]],
    ['whole', [['3', 3], ['1.5', 1], ['x', 0], [null, 0], ['-2', -2]]],
  ] as const)('sends a %s member as its kind says', (kind, cases) => {
    for (const [held, sent] of cases) {
      const row = rowOf([{ member: 'M', kind }], { M: held });
      // A row's missing member also reads as undefined, so `toBe` could not tell it from a member
      // present with that value.
      if (sent === undefined) expect(row).not.toHaveProperty('M');
      else expect(row.M).toBe(sent);
    }
  });

  it('keeps the map\'s order, leaves out what a record does not carry, and takes a record\'s own kind and value', () => {
    const map: RowMap = [
      { member: 'B', kind: 'id', kinds: { draft: 'held' } },
      { member: 'A', only: ['draft'], value: (_item, _record, context, position) => `${String(context)}:${position}` },
      { member: 'C', kind: 'string' },
    ];
    // The item lists C before B, yet the row follows the map. Comparing the JSON text checks order
    // and types together: B is the number 5 here and stays the string "5" in the draft, whose
    // `kinds` says 'held'.
    expect(JSON.stringify(rowOf(map, { C: 1, B: '5' }))).toBe('{"B":5,"C":"1"}');
    expect(JSON.stringify(rowOf(map, { C: 1, B: '5' }, 'draft', 'kept', 2))).toBe('{"B":"5","A":"kept:2","C":"1"}');
  });

  it('makes a loaded row an item: its own members, and the entries\' members from `from` or `found`', () => {
    const map: RowMap = [{ member: 'DOBString', from: 'DOBString', found: (r) => `found ${String(r.DOB)}` }, { member: 'Caption', from: (r) => `read ${String(r.Id)}` }];
    expect(itemOf(map, { Id: 4, DOB: 'x', DOBString: '01/02/2003' })).toEqual({ Id: 4, DOB: 'x', DOBString: '01/02/2003', Caption: 'read 4' });
    // `Caption` has no `found`, so an item from a found record does not get it; `from` is not used
    // as a fallback.
    expect(itemOf(map, { Id: 4, DOB: 'x' }, 'found')).toEqual({ Id: 4, DOB: 'x', DOBString: 'found x' });
  });
});
