/*
 * Covers the look-up declarations made by `lookUpsOf` and the start-up sequence that
 * `ServiceForm.life` runs. The life cases build a small page, replace `fetch`, and drive the
 * returned `load` and `ready` by hand. A shared list of steps shows the order, and a promise held
 * open by the test shows how taps are blocked while work is pending.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { lookUpsOf, ServiceForm, type LookUp } from './form.ts';
import { CreateInquiry } from '../../../shell/form-start/backend/methods.ts';
import { sending } from './submit.ts';

describe('the look-ups of one service', () => {
  const lookUp = lookUpsOf('SSecurityService');
  it.each<[string, LookUp, LookUp]>([
    [
      'a drop-down',
      lookUp('ddlCenter', 'GetCenters', 'CenterId', 'OfficeNameAR', 'OfficeNameEN'),
      { control: 'ddlCenter', service: 'SSecurityService', method: 'GetCenters', value: 'CenterId', text: { ar: 'OfficeNameAR', en: 'OfficeNameEN' } },
    ],
    [
      'drop-downs filled from one request',
      lookUp('ddlGender', 'GetGenders', 'GenderId', 'GenderTitleAR', 'GenderTitleEN', { also: ['ddlGenderFamilyMember'] }),
      {
        control: 'ddlGender', service: 'SSecurityService', method: 'GetGenders', value: 'GenderId',
        text: { ar: 'GenderTitleAR', en: 'GenderTitleEN' }, also: ['ddlGenderFamilyMember'],
      },
    ],
    [
      'a radio list',
      lookUp('divRequestType', 'GetRequestTypes', 'Case_Type_Id', 'Case_Type_Desc_Arabic', 'Case_Type_Desc_English', { radios: 'rdbtnRequectType' }),
      {
        control: 'divRequestType', service: 'SSecurityService', method: 'GetRequestTypes', value: 'Case_Type_Id',
        text: { ar: 'Case_Type_Desc_Arabic', en: 'Case_Type_Desc_English' }, radios: 'rdbtnRequectType',
      },
    ],
  ])('%s', (_name, made, expected) => {
    // `toStrictEqual` also fails on keys holding undefined, so a plain drop-down must carry no
    // `also` or `radios` key at all.
    expect(made).toStrictEqual(expected);
  });
});

describe("a form's life", () => {
  // Puts the real `fetch` back so that one test's replacement does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('runs the kit\'s steps and the controller\'s in one fixed order, and binds Submit and Save through the one-post binding', async () => {
    document.body.innerHTML = '<p id="pDesc" data-eservice="136"></p><form id="frm"><input id="txtName"></form><a id="btnSubmit" href="#"></a><a id="btnSave" href="#"></a>';
    const steps: string[] = [];
    // Logs each request as it is made; the 136 in the address comes from the page's
    // `data-eservice`.
    const fetch = vi.fn(async (url: string) => {
      steps.push(url.includes('SelectEServiceByID/136') ? 'describe' : 'declared look-up');
      return new Response(JSON.stringify({}));
    });
    vi.stubGlobal('fetch', fetch);
    let release = () => {};
    // Each call returns a new pending promise and points `release` at it, so the test decides when
    // the work settles. Submit's check and Save share this mock, which lets one count cover both
    // buttons.
    const post = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const form = new ServiceForm({
      form: 'frm', rules: { txtName: { required: true } }, sections: { fields: [], lists: [] },
      lookUps: [{ control: 'ddlX', service: 'S', method: 'GetX', value: 'Id', text: { ar: 'Ar', en: 'En' } }],
      // A Submit whose check waits, then refuses: the tap's work is held until it has settled.
      submit: { button: 'btnSubmit', checks: [() => post().then(() => false)], sends: () => sending(CreateInquiry, { objDisabledCard: {} }) },
      save: { button: 'btnSave', post },
    });
    // `bind` logs whether the validator exists by then, which proves that validation is set up
    // before the controller's own handlers.
    const { load, ready } = form.life({
      load: () => steps.push('load'),
      bind: () => steps.push(`bind, validator ${form.validator ? 'set' : 'missing'}`),
      lookUps: async () => void steps.push('own look-ups'),
      parts: () => steps.push('parts'),
    });
    load();
    ready();
    // Nothing is awaited between `ready()` and this check, so the list holds only what was started
    // synchronously: the form's own look-ups are asked for before the declared one, and `parts`
    // does not wait for any reply.
    expect(steps).toEqual(['load', 'bind, validator set', 'own look-ups', 'declared look-up', 'describe', 'parts']);
    await form.lookUpsDone();
    document.getElementById('btnSubmit')!.click();
    document.getElementById('btnSave')!.click();
    // Submit's check made the one call and is still pending, so the tap on Save was dropped: the
    // hold covers both buttons, not just the one tapped.
    expect(post).toHaveBeenCalledTimes(1);
    release();
    // The hold ends some time after `release()`, once the check's result has passed through the
    // submit chain. The tap is therefore repeated until one gets through; taps dropped meanwhile
    // do not add to the count, which goes from 1 to 2.
    await vi.waitFor(() => {
      document.getElementById('btnSave')!.click();
      expect(post).toHaveBeenCalledTimes(2);
    });
  });

  it('leaves the validator to the set-up of a main form shown after a search', () => {
    document.body.innerHTML = '<form id="frm"><input id="txtName"></form><a id="btnSubmit" href="#"></a>';
    const form = new ServiceForm({
      form: 'frm', sections: { fields: [], lists: [] }, submit: { button: 'btnSubmit', sends: () => sending(CreateInquiry, { objDisabledCard: {} }) },
    });
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}')));
    // The starting text tells a `bind` that never ran apart from one that saw an undefined
    // validator.
    let seen: unknown = 'not run';
    form.life({ validate: 'with set-up', bind: () => (seen = form.validator) }).ready();
    expect(seen).toBeUndefined();
    // The rules come only now, as after a search's hit; `txtName` is required and empty, so the
    // form is not valid.
    form.validate({ txtName: { required: true } });
    expect(form.valid()).toBe(false);
  });
});
