/*
 * Checks the record built from the form's controls against a small page that holds only some of
 * them. Each test starts from a freshly written body, so a radio ticked in one cannot leak into
 * the next. The record is read as posted JSON first, then directly once a centre type is ticked.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { centreRecord } from './record.ts';

beforeEach(() => {
  document.body.innerHTML = `
    <input id="txtSuggFirstName" value=" Hope "><input id="txtConstructionDate" value="">
    <select id="ddlCity"><option value="-1">--Select--</option><option value="2" selected>Dubai</option></select>
    <select id="ddlBuildingType"></select>
    <input type="checkbox" id="chkManagerExperience">
    <table id="tblCenterUtility"><tr><td><input type="checkbox" id="chkCentUtil4" value="4" checked><input id="txtCentUtil4" value="3"></td></tr></table>
    <div id="divProvidedServices"><input type="checkbox" value="1" checked><input type="checkbox" value="5" checked></div>
    <div id="divCenterTypesContainer"><input type="radio" name="rdCenterTypes" value="2"></div>`;
});

describe('the request record of a new centre', () => {
  it('keeps the members\' order and their types: an unticked centre type left out, an empty construction date null', () => {
    const record = centreRecord();
    // The JSON round trip drops members whose value is undefined, so the unticked `CenterType`
    // disappears while null members stay.
    const sent = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    expect(Object.keys(sent)).toHaveLength(41);
    expect(Object.keys(sent).slice(0, 5)).toEqual(['SecurityToken', 'SuggestedFirstName', 'SuggestedSecondName', 'SuggestedThirdName', 'HeadOfficeLicenseNo']);
    expect(sent).toMatchObject({
      SuggestedFirstName: ' Hope ', SuggestedSecondName: '', CityId: '2', BuildingTypeId: null, ConstructionDateString: null,
      CenterUtilities: '4:3', CenterServices: '1|5', CenterBeneficiaries: '', ManagerHasExperience: false,
    });
    // Ticking the radio adds the 42nd member, at index 4: after the token and the three names.
    (document.querySelector('input[name="rdCenterTypes"]') as HTMLInputElement).checked = true;
    expect(Object.keys(centreRecord())).toHaveLength(42);
    expect(Object.keys(centreRecord())[4]).toBe('CenterType');
    expect(centreRecord().CenterType).toBe('2');
  });
});
