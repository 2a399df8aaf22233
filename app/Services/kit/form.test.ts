/*
 * Checks that the builder returned for one service turns its positional arguments into the look-up
 * record that `fillLookUps` reads, in three shapes: a plain drop-down, several drop-downs sharing
 * a request, and a radio list.
 */
import { describe, it, expect } from 'vitest';
import { lookUpsOf, type LookUp } from './form.ts';

describe('the look-ups of one service', () => {
  // The rows below call this while the tests are being collected, so an error thrown in it stops
  // the whole file, not one case.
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
    // Strict equality also rejects keys present but undefined: the plain drop-down must lack
    // `also` and `radios` altogether.
    expect(made).toStrictEqual(expected);
  });
});
