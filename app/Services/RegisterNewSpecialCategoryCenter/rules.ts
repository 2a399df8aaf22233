// The new centre form's own rules: a facility with its count, a service and a beneficiary kind
// must be ticked; the upper age must exceed the lower; the three suggested names must differ.
import { addMethod } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { distinctNames } from '../kit/distinctNames.ts';
import { checkedValues } from '../kit/checkList.ts';

export const SUGGESTED_NAMES = ['txtSuggFirstName', 'txtSuggSecondName', 'txtSuggThirdName'] as const;

const value = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';

/** At least one facility count that is enabled (its box ticked) and typed. */
export function centerUtilities(): boolean {
  const counts = document.querySelectorAll<HTMLInputElement>('#tblCenterUtility input[type="text"]');
  return Array.from(counts).some((c) => !c.disabled && c.value !== '');
}

export const serviceProviders = (): boolean => checkedValues('divProvidedServices').length > 0;
export const beneficiaryValidator = (): boolean => checkedValues('divBeneficiariesContainer').length > 0;

/** The whole number an age starts with, as integer parsing reads it; an empty age counts as 0. */
function ageOf(text: string): number {
  return text === '' ? 0 : parseInt(text, 10);
}

/** The upper age is greater than the lower one (12.5 reads as 12; a text that is no number fails). */
export function age(upper: string): boolean {
  const lower = ageOf(value('txtAgesAllowedInCenterFrom'));
  const top = ageOf(upper);
  return !Number.isNaN(lower) && !Number.isNaN(top) && top > lower;
}

/** The three suggested names differ, letter case aside. */
export const validateName = distinctNames(SUGGESTED_NAMES);

/** Registers the five rules with their messages in the page's language. */
export function registerRules(): void {
  addMethod('centerUtilities', centerUtilities, validationMessage('ValidateCenterUtilities'));
  addMethod('serviceProviders', serviceProviders, validationMessage('ValidateServiceProviders'));
  addMethod('beneficiaryValidator', beneficiaryValidator, validationMessage('Validatebeneficiary'));
  addMethod('age', (v) => age(v), validationMessage('AgeValidation'));
  addMethod('validateName', validateName, validationMessage('ValidateSuggestedName'));
}
