// The product marketing request as data: the membership search and its rules, the product
// form's rules, look-up and section.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

export const SERVICE = 'ProductiveFamilyService';

/** CheckDecimal: empty, or at most 25 characters of digits with up to two decimals. */
export const CheckDecimal = (value: string): boolean => value === '' || (value.length <= 25 && /^[0-9]+(?:\.[0-9]{1,2})?$/.test(value));

/** A membership id: a positive whole number or its digit text; anything else is a miss. */
export function isMembershipId(reply: unknown): reply is number | string {
  if (typeof reply === 'number') return Number.isInteger(reply) && reply > 0;
  return typeof reply === 'string' && /^\s*\d+\s*$/.test(reply) && Number(reply) > 0;
}

export const SEARCH_RULES: Record<string, RuleSet> = { txtSearchLicsenceNo: { required: true, maxlength: 50, alphaNumeric: true } };
export const SEARCH_SECTIONS = { fields: [{ panel: 'collapseProductMarketingSearchForm', icon: 'spanProductMarketingSearch' }], lists: [] };

export const LOOK_UPS: readonly LookUp[] = [
  lookUpsOf(SERVICE)('ddlProductType', 'GetProductTypes', 'ProductTypeId', 'ProductTypeNameAR', 'ProductTypeNameEN'),
];

export const RULES: Record<string, RuleSet> = {
  txtProductNameEn: { maxlength: 100, alphabetsOnly: true },
  txtProductNameAr: { required: true, maxlength: 100, alphabetsOnly: true },
  ddlProductType: { required: true, dropDown: true },
  txtEmailAddress: { required: true, email: true, maxlength: 50 },
  txtTime: { required: true, CheckDecimal: true },
  txtExpectedPrice: { required: true, CheckDecimal: true },
  txtDescriptionEn: { required: true, maxlength: 250 },
  txtDescriptionAr: { required: true, maxlength: 250 },
};

/** The product form's one section, whose icon the product list also sets. */
export const PRODUCT_SECTION = { panel: 'ColapseProductInformation', icon: 'spanFamilyProductValidationStatus' };

/** ValidateProductMarkettingForm: the section check. */
export const SECTIONS = { fields: [PRODUCT_SECTION], lists: [] };
