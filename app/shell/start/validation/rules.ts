// The tests of the shared custom rules, on a field's value. Each passes an empty value unless its
// comment says otherwise; whether a field must be filled is the required rule's business.
import { parseDateText } from '../forms/dates.ts';
import { addRules, validateField } from './validator.ts';

const LETTERS = 'a-zA-Z\\u0600-\\u06FF';

export const alphabetsOnly = (value: string): boolean => new RegExp(`^[${LETTERS}\\s]*$`).test(value);
export const alphaNumeric = (value: string): boolean => new RegExp(`^[${LETTERS}0-9\\s]*$`).test(value);
export const alphaNumericNoSpace = (value: string): boolean => new RegExp(`^[${LETTERS}0-9]*$`).test(value);

const QUOTED = '"[\\w\\-\\s]+"';
const DOTTED = '[\\w-]+(?:\\.[\\w-]+)*';
const OCTET = '(?:25[0-5]|2[0-4]\\d|[01]?\\d\\d?)';
const EMAIL = new RegExp(
  `^(?:${QUOTED}(?:${DOTTED})?|${DOTTED})@(?:(?:[\\w-]+\\.)*\\w[\\w-]{0,66}\\.[a-z]{2,6}(?:\\.[a-z]{2})?|\\[?${OCTET}(?:\\.${OCTET}){3}\\]?)$`,
  'i',
);

export const email = (value: string): boolean => value === '' || EMAIL.test(value);

const URL_FORM = /^(?:https?:\/\/(?:www\.|(?!www))[^\s.]+\.\S{2,}|www\.\S+\.\S{2,})$/;

export const url = (value: string): boolean => value === '' || URL_FORM.test(value.toLowerCase());

const UAE_PHONE = /^(?:\+971|00971|0)?(?:50|51|52|55|56|2|3|4|6|7|9)\d{7}$/;

/** An empty value passes; otherwise more than 8 characters and a UAE number. */
export const ValidatePhoneNo = (value: string): boolean => value === '' || (value.length > 8 && UAE_PHONE.test(value));

/** The value read as a number is above -1: the placeholder "-1" fails, "" counts as 0. */
export const dropDown = (value: string): boolean => Number(value) > -1;

/** Above 0; an empty value counts as 0 and fails. */
export const positive = (value: string): boolean => Number(value) > 0;

/** 0 or more; an empty value counts as 0 and passes. */
export const positiveWithZero = (value: string): boolean => Number(value) >= 0;

type DateField = { value: string } | string;

const dayOf = (field: DateField) => parseDateText(typeof field === 'string' ? field : field.value);

function todayMidnight(): Date {
  const today = new Date(Date.now());
  today.setHours(0, 0, 0, 0);
  return today;
}

/** The field's date lies before today. */
export function LessThenCurrentValidateRuleLogic(field: DateField): boolean {
  const day = dayOf(field);
  return !!day && day.getTime() < todayMidnight().getTime();
}

/** The field's date is not after today. */
export function LessThenEqualCurrentValidateRuleLogic(field: DateField): boolean {
  const day = dayOf(field);
  return !!day && day.getTime() < Date.now();
}

/** The field's date is after today (tomorrow or later). */
export function GreaterThenCurrentValidateRuleLogic(field: DateField): boolean {
  const day = dayOf(field);
  return !!day && day.getTime() > Date.now();
}

/**
 * The field's date lies in the past and not after today shifted by the given days, then months,
 * then years (0, 0, -18: a birth date of someone at least 18 years old).
 */
export function CustomDateValidate(field: DateField, days: number, months: number, years: number): boolean {
  const day = dayOf(field);
  if (!day) return false;
  const limit = todayMidnight();
  limit.setDate(limit.getDate() + days);
  limit.setMonth(limit.getMonth() + months);
  limit.setFullYear(limit.getFullYear() + years);
  return day.getTime() < Date.now() && day.getTime() <= limit.getTime();
}

const orEmpty = (test: (value: string) => boolean) => (value: string) => value === '' || test(value);

export const ValidateLessThenCurrentCurrentDate = orEmpty(LessThenCurrentValidateRuleLogic);
export const ValidateLessThenEqualCurrentDate = orEmpty(LessThenEqualCurrentValidateRuleLogic);
export const ValidateGreaterThenCurrentDate = orEmpty(GreaterThenCurrentValidateRuleLogic);
export const ValidateCustomDate = orEmpty((value) => CustomDateValidate(value, 0, 0, -18));

/** Gives the field the after-today rule and validates it at once (a date picker's on-select). */
export function GreaterThenCurrentValidate(field: string | HTMLElement): boolean {
  addRules(field, { ValidateGreaterThenCurrentDate: true });
  return validateField(field);
}
