/*
 * Exercises the box-and-text pairing and the check lists built on it, against one small form
 * rebuilt in the document before each test. The form's validator is created there with no rules,
 * so a rule that later refuses a count can only have come from ticking its box. The pair tests
 * bind or call the helpers directly, while the counted list relies on the change listeners that
 * drawing attaches. The plain list is drawn both from given items and from a stubbed request.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { enableTxtOnCheck, bindCheckTexts, setCheckText, pairedText, COUNT_RULES } from './checkText.ts';
import { drawCheckList, populateCheckList, checkedValues, tickValues, type CheckListSetup } from './checkList.ts';
import { validateForm } from '../../shell/start/validation/validator.ts';
import { installValidation } from '../../shell/start/validation/install.ts';
import { page } from '../../shell/start/page.ts';

/**
 * The cast hides a missing element: a wrong id gives null and fails at the first property read.
 */
const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const box = (id: string) => el<HTMLInputElement>(id);
/**
 * A real click flips the box and then raises "change", which runs any bound listener; assigning
 * `checked` would raise nothing.
 */
const tap = (id: string) => box(id).click();

beforeEach(() => {
  installValidation('en');
  page.lang = 'en';
  document.body.innerHTML = `
    <form id="frm">
      <div class="form-group"><input type="checkbox" id="chkManagerExperience"><textarea id="txtManagerExperience" disabled></textarea></div>
      <div class="form-group"><input type="checkbox" id="chkOwnerchkExperience"><input id="txtOwnerchkExperience" disabled><input id="txtOwnertxtExperience" disabled></div>
      <table id="tblCenterUtility"><thead><tr><th>Facility</th><th>Count</th></tr></thead><tbody></tbody></table>
      <div id="divProvidedServices"></div>
    </form>`;
  // The validator has to exist before a counted box is ticked, because ticking adds the rules to
  // the validator of the text's form.
  validateForm('frm', {});
});

afterEach(() => vi.unstubAllGlobals());

describe('a check box that enables its text', () => {
  // The fixture also holds txtOwnertxtExperience, the id that replacing both "chk" would give, so
  // a wrong replacement finds a real field and fails here.
  it('finds the text by replacing the first "chk" only', () => {
    expect(pairedText(box('chkOwnerchkExperience'))?.id).toBe('txtOwnerchkExperience');
  });

  it('ticked enables the text and gives it the cursor; unticked throws the text away and disables it', () => {
    bindCheckTexts(['chkManagerExperience']);
    const text = el<HTMLTextAreaElement>('txtManagerExperience');
    tap('chkManagerExperience');
    expect(text.disabled).toBe(false);
    expect(document.activeElement).toBe(text);
    text.value = 'Ten years';
    tap('chkManagerExperience');
    expect([text.disabled, text.value]).toEqual([true, '']);
    // Ticking again shows that the emptied text is gone for good, not kept aside and restored.
    tap('chkManagerExperience');
    expect([text.disabled, text.value]).toEqual([false, '']);
  });

  it('a ticked box with an empty text passes: no rule is added without the variant', () => {
    // No listener is bound in this test, so the tap only ticks the box; the direct call then
    // enables the text.
    tap('chkManagerExperience');
    enableTxtOnCheck(box('chkManagerExperience'));
    expect(validateForm('frm')!.valid()).toBe(true);
  });

  it('a record ticks by program: the text is enabled and filled only when ticked', () => {
    setCheckText('chkManagerExperience', true, 'Twelve years');
    expect([box('chkManagerExperience').checked, el<HTMLTextAreaElement>('txtManagerExperience').disabled, el<HTMLTextAreaElement>('txtManagerExperience').value]).toEqual([true, false, 'Twelve years']);
    setCheckText('chkManagerExperience', false, 'ignored');
    expect([box('chkManagerExperience').checked, el<HTMLTextAreaElement>('txtManagerExperience').disabled, el<HTMLTextAreaElement>('txtManagerExperience').value]).toEqual([false, true, '']);
  });
});

/**
 * Without `idBy` the ids end with the item's id: item 7 gives chkCentUtil7 and txtCentUtil7, which
 * the "chk" to "txt" replacement pairs.
 */
const utilities: CheckListSetup = {
  container: 'tblCenterUtility', service: 'SpecialCatCenterService', method: 'GetSpecialCategoryCenterUtilities', value: 'CenterUtilitiesId',
  text: { ar: 'NameAr', en: 'NameEn' }, prefix: 'chkCentUtil', count: { prefix: 'txtCentUtil', rules: COUNT_RULES },
};
const items = [
  { CenterUtilitiesId: 7, NameEn: 'Classrooms', NameAr: 'غرف' },
  { CenterUtilitiesId: 9, NameEn: '<b>Pool</b>', NameAr: 'مسبح' },
];

describe('a counted check list (facilities)', () => {
  // Runs after the outer set-up, so the table is there to receive the rows.
  beforeEach(() => drawCheckList(utilities, items));

  it('draws a row per item after the header, box and count named by the item id, the count disabled', () => {
    const rows = document.querySelectorAll('#tblCenterUtility tbody tr');
    expect(rows).toHaveLength(2);
    expect([box('chkCentUtil7').name, box('chkCentUtil7').value, box('txtCentUtil7').disabled]).toEqual(['chkCentUtil7', '7', true]);
    // A name is text, never markup.
    expect(rows[1].textContent).toContain('<b>Pool</b>');
    expect(rows[1].querySelector('b')).toBeNull();
  });

  // An empty count is refused although COUNT_RULES has no `required`: the positive rule acts on ""
  // too. 123456789 has nine characters, one over the limit. Each refused count yields a single
  // message.
  it.each([
    ['', 'Please enter positive number'],
    ['0', 'Please enter positive number'],
    ['123456789', 'Please enter no more than 8 characters.'],
    ['2x', 'Please enter a valid number.'],
    ['3', ''],
  ])('a ticked count of "%s" gives "%s"', (count, message) => {
    tap('chkCentUtil7');
    box('txtCentUtil7').value = count;
    const validator = validateForm('frm')!;
    expect(validator.valid()).toBe(message === '');
    expect(validator.errorList.map((e) => e.message)).toEqual(message ? [message] : []);
  });

  it('unticking empties the count and takes it out of validation', () => {
    tap('chkCentUtil7');
    // 0 would be refused while the box is ticked, so the pass below shows that the disabled text
    // is left out, though its rules stay registered.
    box('txtCentUtil7').value = '0';
    tap('chkCentUtil7');
    expect(box('txtCentUtil7').value).toBe('');
    expect(validateForm('frm')!.valid()).toBe(true);
  });
});

describe('a plain check list', () => {
  const services: CheckListSetup = {
    container: 'divProvidedServices', service: 'SpecialCatCenterService', method: 'GetSpecialCategoryCenterServices', value: 'Id',
    text: { ar: 'Ar', en: 'En' }, prefix: 'chkSCCService', idBy: 'position', replace: true, bold: true,
  };
  const list = [{ Id: 2, En: 'Physiotherapy', Ar: 'علاج' }, { Id: 5, En: 'Special education', Ar: 'تعليم' }, { Id: 6, En: 'Vocational', Ar: 'تأهيل' }];

  it('names boxes by position when asked, values them by id, and gives the ticked values in screen order', () => {
    drawCheckList(services, list);
    // The second drawing must replace the first: without `replace` there would be six boxes with
    // repeated ids.
    drawCheckList(services, list);
    expect(Array.from(document.querySelectorAll('#divProvidedServices input'), (b) => b.id)).toEqual(['chkSCCService0', 'chkSCCService1', 'chkSCCService2']);
    // The values are given out of order and 99 matches no box; the result still follows the screen
    // and the unknown value is ignored.
    tickValues('divProvidedServices', ['6', '2', '99']);
    expect(checkedValues('divProvidedServices')).toEqual(['2', '6']);
    expect(document.querySelector('label[for="chkSCCService0"] b')?.textContent).toBe('Physiotherapy');
  });

  it('asks for its look-up and leaves the list empty when the request fails', async () => {
    // One reply per request, in order: the first look-up fails, the second succeeds.
    const fetchMock = vi.fn().mockResolvedValueOnce(new Response('', { status: 500 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ GetSpecialCategoryCenterServicesResult: list })));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await populateCheckList(services)).toBe(false);
    expect(el('divProvidedServices').children).toHaveLength(0);
    expect(await populateCheckList(services)).toBe(true);
    expect(String(fetchMock.mock.calls[1][0])).toMatch(/SpecialCatCenterService\.svc\/GetSpecialCategoryCenterServices$/);
    expect(checkedValues('divProvidedServices')).toEqual([]);
    expect(el('divProvidedServices').children).toHaveLength(3);
  });
});
