// Market a productive family's products (e-service 24): the membership is found by its licence
// number, then the family lists its products, each with an optional picture, on an on-screen
// sub-form whose one button adds or updates, and submits the list with the membership id. The
// product list (productList.ts) is fetched with the search's hit, as the search is all the first
// view needs.
import { byId, show } from '../../shell/start/dom.ts';
import { JSON_TYPE } from '../../shell/start/backend/request.ts';
import { addMethod, validateForm } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sectionCheck } from '../kit/start/sections.ts';
import { Search } from '../kit/search.ts';
import { SERVICE, CheckDecimal, isMembershipId, SEARCH_RULES, SEARCH_SECTIONS, LOOK_UPS, RULES, SECTIONS } from './declaration.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

const searchCheck = sectionCheck(SEARCH_SECTIONS);
const productList = firstUse(() => import('./productList.ts'));

export const search = new Search<number | string>({
  field: 'txtSearchLicsenceNo',
  request: { verb: 'POST', service: SERVICE, method: 'SearchForProductiveFamilyMembershipByLicNo', body: (typed) => ({ licNo: typed }), contentType: JSON_TYPE },
  hit: (reply): reply is number | string => isMembershipId(reply),
  validate: () => {
    const validator = validateForm('ProductMarketingSearchForm');
    return !!validator?.valid() && searchCheck(validator);
  },
  fill: async (id) => {
    (await productList()).bindProductList(form);
    const hidden = byId<HTMLInputElement>('hdnMembershipId');
    if (hidden) hidden.value = String(id).trim();
  },
  reveal: ['ProductMarketinngFrom'],
  conceal: ['ProductMarketingSearchForm'],
});

export const form = new ServiceForm({
  form: 'ProductMarketinngFrom',
  rules: RULES,
  sections: SECTIONS,
  lookUps: LOOK_UPS,
  // The product form, and its Submit, show only after the search's hit, which fetched the list.
  submit: {
    button: 'FamilyProduct-req-submit',
    checks: [() => productList().then((m) => m.productsGiven())],
    sends: () => productList().then((m) => m.submission()),
  },
});

export const { load, ready } = form.life({
  bind() {
    show(byId('divProductImageInEdit'), false);
    validateForm('ProductMarketingSearchForm', { rules: SEARCH_RULES, invalidHandler: (validator) => void searchCheck(validator) });
    addMethod('CheckDecimal', (value) => CheckDecimal(value), validationMessage('amount'), { digits: true });
    search.bind();
  },
});
