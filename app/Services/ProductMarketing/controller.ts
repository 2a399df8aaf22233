// Market a productive family's products (e-service 24): the membership is found by its licence
// number, then the family lists its products, each with an optional picture, on an on-screen
// sub-form whose one button adds or updates, and submits the list with the membership id. The
// product list (productList.ts) is fetched with the search's hit, as the search is all the first
// view needs.
import { byId, show } from '../../shell/dom.ts';
import { JSON_TYPE } from '../../shell/backend/request.ts';
import { addMethod, validateForm, type RuleSet } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { sectionCheck } from '../kit/sections.ts';
import { Search } from '../kit/search.ts';

const SERVICE = 'ProductiveFamilyService';
/** CheckDecimal: empty, or at most 25 characters of digits with up to two decimals. */
export const CheckDecimal = (value: string): boolean => value === '' || (value.length <= 25 && /^[0-9]+(?:\.[0-9]{1,2})?$/.test(value));

/** A membership id: a positive whole number or its digit text; anything else is a miss. */
export function isMembershipId(reply: unknown): reply is number | string {
  if (typeof reply === 'number') return Number.isInteger(reply) && reply > 0;
  return typeof reply === 'string' && /^\s*\d+\s*$/.test(reply) && Number(reply) > 0;
}

const SEARCH_RULES: Record<string, RuleSet> = { txtSearchLicsenceNo: { required: true, maxlength: 50, alphaNumeric: true } };
const searchCheck = sectionCheck({ fields: [{ panel: 'collapseProductMarketingSearchForm', icon: 'spanProductMarketingSearch' }], lists: [] });

export const search = new Search<number | string>({
  field: 'txtSearchLicsenceNo',
  request: { verb: 'POST', service: SERVICE, method: 'SearchForProductiveFamilyMembershipByLicNo', body: (typed) => ({ licNo: typed }), contentType: JSON_TYPE },
  hit: (reply): reply is number | string => isMembershipId(reply),
  validate: () => {
    const validator = validateForm('ProductMarketingSearchForm');
    return !!validator?.valid() && searchCheck(validator);
  },
  fill: async (id) => {
    const list = await import('./productList.ts');
    list.bindProductList(form);
    const hidden = byId<HTMLInputElement>('hdnMembershipId');
    if (hidden) hidden.value = String(id).trim();
  },
  reveal: ['ProductMarketinngFrom'],
  conceal: ['ProductMarketingSearchForm'],
});

const PRODUCT_RULES: Record<string, RuleSet> = {
  txtProductNameEn: { maxlength: 100, alphabetsOnly: true },
  txtProductNameAr: { required: true, maxlength: 100, alphabetsOnly: true },
  ddlProductType: { required: true, dropDown: true },
  txtEmailAddress: { required: true, email: true, maxlength: 50 },
  txtTime: { required: true, CheckDecimal: true },
  txtExpectedPrice: { required: true, CheckDecimal: true },
  txtDescriptionEn: { required: true, maxlength: 250 },
  txtDescriptionAr: { required: true, maxlength: 250 },
};

/** ValidateProductMarkettingForm: the product form's one section. */
export const form = new ServiceForm({
  form: 'ProductMarketinngFrom',
  rules: PRODUCT_RULES,
  sections: { fields: [{ panel: 'ColapseProductInformation', icon: 'spanFamilyProductValidationStatus' }], lists: [] },
});

export function ready(): void {
  void form.describe();
  show(byId('divProductImageInEdit'), false);
  validateForm('ProductMarketingSearchForm', { rules: SEARCH_RULES, invalidHandler: (validator) => void searchCheck(validator) });
  addMethod('CheckDecimal', (value) => CheckDecimal(value), validationMessage('amount'));
  form.validate();
  void fillLookUps([{ control: 'ddlProductType', service: SERVICE, method: 'GetProductTypes', value: 'ProductTypeId', text: { ar: 'ProductTypeNameAR', en: 'ProductTypeNameEN' } }]);
  search.bind();
}
