/*
 * Drives the working-status rule through a small page built in the test DOM, and checks the office
 * look-ups as plain data. The rule cases mount fresh controls and replay choices as a value plus a
 * change event, except the last, which applies stored values directly. Both variants go through
 * the same steps, so where their expected rows differ, the variants differ.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { officeScreenLookUps } from './officeLookUps.ts';
import { APPLICANT_WORK, bindWorkingStatusRule, workingStatesFromValues, type WorkingStatusVariant } from './officeWorkingStatus.ts';

const list = (id: string, values: string[], disabled = false) =>
  `<select id="${id}"${disabled ? ' disabled' : ''}>${values.map((v) => `<option value="${v}">${v}</option>`).join('')}</select>`;

function mount(variant: WorkingStatusVariant): void {
  // The four dependent controls start disabled, so an enabled one later shows that the rule opened
  // it. Binding comes after the markup, since replacing innerHTML discards the old elements with
  // their listeners.
  document.body.innerHTML =
    list('ddlApplicantODWorkingStatus', ['-1', '1', '2']) +
    list('ddlApplicantODSector', ['-1', '1', '3'], true) +
    '<input id="txtApplicantODDepartmentName" disabled>' +
    list('ddlApplicantODDesignation', ['-1', '1', '2'], true) +
    list('ddlApplicantODInvestmentType', ['-1', '1', '2'], true);
  bindWorkingStatusRule(APPLICANT_WORK, variant);
}

const el = (id: string) => document.getElementById(id) as HTMLSelectElement;
/**
 * Setting a value from script fires no change event, so it is dispatched by hand. The value must
 * be among the options mounted, or the select ends up with none chosen.
 */
const choose = (id: string, value: string) => {
  el(id).value = value;
  el(id).dispatchEvent(new Event('change'));
};
/** Each control of the set as value and enabled flag. */
const state = () =>
  ['ddlApplicantODSector', 'txtApplicantODDepartmentName', 'ddlApplicantODDesignation', 'ddlApplicantODInvestmentType'].map((id) => [el(id).value, !el(id).disabled]);

describe('the working-status rule', () => {
  // Mounting replaces the page but not the session storage, which would otherwise carry over
  // between cases.
  beforeEach(() => sessionStorage.clear());

  it.each<[WorkingStatusVariant, unknown[]]>([
    // Working status 1 closes the investment type on the new licence, leaves it on the renewal.
    ['reset', [['3', true], ['Courts', true], ['2', true], ['-1', false]]],
    ['keep', [['3', true], ['Courts', true], ['2', true], ['1', true]]],
  ])('%s: status 1 again after an investment was chosen', (variant, expected) => {
    mount(variant);
    choose('ddlApplicantODWorkingStatus', '1');
    choose('ddlApplicantODSector', '3');
    choose('ddlApplicantODInvestmentType', '1');
    (el('txtApplicantODDepartmentName') as unknown as HTMLInputElement).value = 'Courts';
    choose('ddlApplicantODDesignation', '2');
    // Choosing status 1 a second time leaves sector 3, the department and the designation alone;
    // only the investment type tells the variants apart: back to -1 and closed, or still 1 and
    // open.
    choose('ddlApplicantODWorkingStatus', '1');
    expect(state()).toEqual(expected);
  });

  it.each<WorkingStatusVariant>(['reset', 'keep'])('%s: another status resets and closes all four', (variant) => {
    mount(variant);
    choose('ddlApplicantODWorkingStatus', '1');
    choose('ddlApplicantODSector', '3');
    choose('ddlApplicantODInvestmentType', '2');
    choose('ddlApplicantODWorkingStatus', '-1');
    expect(state()).toEqual([['-1', false], ['', false], ['-1', false], ['-1', false]]);
  });

  it.each<[WorkingStatusVariant, string]>([['reset', '-1'], ['keep', '2']])('%s: leaving sector 3 closes the investment type, its value %s', (variant, kept) => {
    mount(variant);
    choose('ddlApplicantODWorkingStatus', '1');
    choose('ddlApplicantODSector', '3');
    choose('ddlApplicantODInvestmentType', '2');
    choose('ddlApplicantODSector', '1');
    expect(state()[3]).toEqual([kept, false]);
  });

  it('a stored sector and investment type set what an opened partner may use', () => {
    // One mount serves all three rows. The working status stays at -1 throughout, so the flags
    // come from the sector and investment type alone: sector 1 opens the first three controls,
    // sector 3 with investment 2 opens all four.
    mount('reset');
    for (const [sector, investment, expected] of [
      ['-1', '-1', [false, false, false, false]],
      ['1', '-1', [true, true, true, false]],
      ['3', '2', [true, true, true, true]],
    ] as const) {
      el('ddlApplicantODSector').value = sector;
      el('ddlApplicantODInvestmentType').value = investment;
      workingStatesFromValues(APPLICANT_WORK);
      expect(state().map(([, on]) => on)).toEqual(expected);
    }
  });
});

describe('the office look-ups', () => {
  it('ask once per method, the employee lists only where the screen has employees', () => {
    const [countries, , , qualifications] = officeScreenLookUps(true);
    expect([countries.control, ...(countries.also ?? [])]).toEqual(['ddlApplicantNationality', 'ddlNationality', 'ddlPartnerDetailsNationality']);
    expect(qualifications.also).toContain('ddlQualificationAttach');
    const plain = officeScreenLookUps(false);
    // Comparing the whole list fixes the order as well as the methods, so a repeated request would
    // fail too.
    expect(plain.map((l) => l.method)).toEqual([
      'GetCountries', 'GetGender', 'GetMaritalStatus', 'GetQualification', 'GetEmirates', 'GetWorkStatus', 'GetEmploymentSectors',
      'GetDesignation', 'GetInvestmentTypes', 'GetOwnershipTypes',
    ]);
    expect(plain.flatMap((l) => [l.control, ...(l.also ?? [])])).not.toContain('ddlNationality');
  });
});
