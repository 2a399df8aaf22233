/*
 * Checks the new licence's data handling against a small page built from its own field map. The
 * cases cover the distinct-name rule, the nursery record as submitted and as drafted, the refill
 * of the form from a draft, and an owner's way from a draft to both kinds of record. Every test
 * starts from freshly built controls, so values set in one do not reach the next.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { distinctNames } from '../kit/distinctNames.ts';
import { wholeOrMinusOne, nurseryRecord, draftNurseryRecord } from './record.ts';
import { fillDraft } from './drafts.ts';
import { OWNER_ROW } from './owners.ts';
import { ENGLISH_NAMES } from './declaration.ts';
import { FIELDS } from './fields.ts';
import { rowOf, itemOf, carries, type Field } from '../kit/fieldMap.ts';
import { installValidation } from '../../shell/start/validation/install.ts';

const box = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  installValidation('en');
  // The token entry has an empty control and is filtered out. Ids starting with dd become lists
  // without options, which is how a look-up that never filled looks; the two owner lists get one
  // option each for the caption lookups below.
  document.body.innerHTML = [
    ...FIELDS.filter((f): f is Field => 'control' in f && f.control !== '')
      .map(({ control: id }) => (id.startsWith('dd') ? `<select id="${id}"></select>` : `<input id="${id}">`)),
    '<select id="ddlOwnerNationality"><option value="1">UAE</option></select><select id="ddOwnerEducation"><option value="3">Bachelor</option></select>',
  ].join('');
});

describe('the suggested names of one language', () => {
  // Case is ignored and both holders of a repeated name fail, not just the later one. Empty boxes
  // do not count as equal to each other.
  it.each([
    [['Hope', 'Light', 'HOPE'], [false, true, false]],
    [['Hope', '', 'hope'], [false, true, false]],
    [['Hope', 'Light', 'Joy'], [true, true, true]],
    [['', '', ''], [true, true, true]],
  ])('%j pass as %j', (names, passes) => {
    // All three boxes are filled before the rule runs, because it is given only one value and its
    // box and has to find the other names by id.
    ENGLISH_NAMES.forEach((id, i) => (box(id).value = names[i]));
    const rule = distinctNames(ENGLISH_NAMES);
    expect(ENGLISH_NAMES.map((id) => rule(box(id).value, box(id)))).toEqual(passes);
  });
});

describe('the records', () => {
  // Text '0' is kept as 0 while the number 0 becomes -1, and '12abc' gives its leading digits, 12.
  it.each([
    ['3', 3], ['12abc', 12], [7, 7], ['0', 0], [0, -1], ['', -1], [undefined, -1], [null, -1], ['-1', -1], ['x', -1],
  ] as const)('wholeOrMinusOne(%j) is %j', (value, expected) => {
    expect(wholeOrMinusOne(value)).toBe(expected);
  });

  it('sends the drop-downs as their value text, null for a list that never filled, and the ids as numbers in a draft', () => {
    const type = document.getElementById('ddNurseryType') as HTMLSelectElement;
    type.innerHTML = '<option value="-1">--Select--</option><option value="2" selected>Workplace</option>';
    const city = document.getElementById('ddlCity') as HTMLSelectElement;
    city.innerHTML = '<option value="-1">--Select--</option>';
    city.selectedIndex = 0;
    box('txtStreet').value = ' 15 ';
    const record = nurseryRecord();
    // The security token plus 30 fields.
    expect(Object.keys(record)).toHaveLength(31);
    expect(record).toMatchObject({ NurseryTypeId: '2', CityId: '-1', BuildingTypeId: null, Street: ' 15 ' });
    const draft = draftNurseryRecord();
    expect(Object.keys(draft).slice(0, 2)).toEqual(['StatusId', 'SecurityToken']);
    expect(draft).toMatchObject({ StatusId: 20007, NurseryTypeId: 2, CityId: -1, BuildingTypeId: -1, ManagerQualification: -1, Street: ' 15 ' });
  });

  it('reopens a draft into the same controls: a list value no option has selects nothing', () => {
    const type = document.getElementById('ddNurseryType') as HTMLSelectElement;
    type.innerHTML = '<option value="-1">--Select--</option><option value="2">Workplace</option>';
    const city = document.getElementById('ddlCity') as HTMLSelectElement;
    city.innerHTML = '<option value="-1">--Select--</option><option value="4">Dubai</option>';
    fillDraft({ NurseryTypeId: 2, CityId: 9, Street: '15', SuggestedFirstName: 'Hope', SecurityToken: 'x' });
    expect([type.value, city.selectedIndex, box('txtStreet').value, box('txtSugFirstNameEn').value]).toEqual(['2', -1, '15', 'Hope']);
    // The closing comma makes the match exact: the text "2" or the number 20 would fail.
    expect(JSON.stringify(draftNurseryRecord()).includes('"NurseryTypeId":2,')).toBe(true);
  });

  it('takes a draft\'s owner back with the grid\'s texts, and sends it as it came', () => {
    const sentMembers = OWNER_ROW.filter((entry) => carries(entry, 'submitted')).map((entry) => entry.member);
    // The first eight sent members are the name parts, so they become N0 to N7; the rest start
    // empty.
    const wire = Object.fromEntries(sentMembers.map((w, i) => [w, i < 8 ? 'N' + i : '']));
    Object.assign(wire, { NationalityId: 1, Qualification: 3, Religion: 0, Gender: 2, DOBString: '01/01/1990' });
    const entry = itemOf(OWNER_ROW, wire, 'read');
    expect(entry).toMatchObject({ OwnerFirstNameAR: 'N0', NationalityText: 'UAE', QualificationText: 'Bachelor', NationalityId: 1 });
    const sent = rowOf(OWNER_ROW, entry, 'submitted');
    expect(Object.keys(sent)).toEqual(sentMembers);
    expect(sentMembers).toHaveLength(33);
    expect(sent).toMatchObject({ NationalityId: 1, Religion: 0, Gender: 2, DOBString: '01/01/1990' });
    // Religion 0 and the empty MaritalStatus both turn into -1 in a draft, whereas the submitted
    // row keeps the 0. Gender is not converted.
    expect(rowOf(OWNER_ROW, entry, 'draft')).toMatchObject({ NationalityId: 1, Religion: -1, MaritalStatus: -1, Gender: 2 });
  });
});
