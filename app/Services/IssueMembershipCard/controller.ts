// Issue a productive family membership card (e-service 23): the member, the contact details, the
// project with the job experience and social security, the training courses, the products (a
// sub-list edited in a dialog, products.ts, fetched with the first tap of its add button) and two
// attachments, posted in one record with its products.
import { h, byId, show } from '../../shell/start/dom.ts';
import { PLACEHOLDER_VALUE, placeholderText } from '../../shell/start/backend/fillers.ts';
import { addRules, removeRules } from '../../shell/start/validation/validator.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { bindCheckTexts } from '../kit/checkText.ts';
import { CreateProductiveFamilyMembership } from '../../shell/form-start/backend/methods.ts';
import { selectedText } from '../kit/start/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import {
  OTHER_RELATIONSHIP, NO_EXPERIENCE, JOB_FIELDS, EXPERIENCE_LISTS, JOB_GROUPS, JOB_RULES, DESCRIPTION_RULES, LIST_RULES,
  lookUps, RULES, SECTIONS, ATTACHMENTS,
} from './declaration.ts';
import { FIELDS } from './fields.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';
import { onFirstTap } from '../kit/start/firstTap.ts';

export const attachments = new Attachments(ATTACHMENTS);

const fieldMap = firstUse(() => import('../kit/fieldMap.ts'));
const productsCode = firstUse(() => import('./products.ts'));

/** validatreIssueProductiveFamily: four field sections, at least one product, the photo and the identity card. */
export const form = new ServiceForm({
  form: 'issueProductiveFamilyMembershipForm',
  rules: RULES,
  attachments,
  lookUps: lookUps((radio) => rdoExperienceOnChange(radio)),
  submit: {
    button: 'ProductiveFamilyMembership-req-submit',
    // The field map's code comes with the first Submit that passes, as the posting code does.
    sends: () => fieldMap().then(({ recordOf }) => sending(CreateProductiveFamilyMembership, {
      objProductiveFamilyMembership: recordOf(FIELDS),
      listOfProductiveFamilyMembershipProducts: productList?.products.rows('submitted') ?? [],
    })),
    documents: attachments,
  },
  sections: {
    fields: SECTIONS.fields,
    lists: [
      { icon: SECTIONS.products.icon, holds: () => (productList?.products.items.length ?? 0) > 0, message: 'needsProduct' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

/** The product list, fetched with the first tap of the add button (its dialog is all it needs) and bound then. */
let productList: typeof import('./products.ts') | undefined;
const products = setUpOnce(productsCode, (m) => {
  m.products.bind();
  return (productList = m);
});

const control = (id: string) => byId<HTMLInputElement | HTMLSelectElement>(id);

/** The relationship rule: "other" shows its description with its rules; any other hides it without rules, text kept. */
export function onRelationshipChange(): void {
  const other = selectedText('ddlMemberRelationship') === OTHER_RELATIONSHIP;
  show(byId('divOtherRelationShipDescription'), other);
  if (other) addRules('txtMemberOtherRelationshipDescription', DESCRIPTION_RULES);
  else removeRules('txtMemberOtherRelationshipDescription');
}

/**
 * The job-experience rule: "no experience" empties and disables the job title, place of work,
 * years and months and drops their rules and marks; any other experience enables them with rules.
 */
export function rdoExperienceOnChange(radio: HTMLInputElement): void {
  const none = radio.value === NO_EXPERIENCE;
  for (const id of [...JOB_FIELDS, ...EXPERIENCE_LISTS]) {
    const field = control(id);
    if (!field) continue;
    if (none) {
      field.value = field instanceof HTMLSelectElement ? PLACEHOLDER_VALUE : '';
      removeRules(id);
    } else {
      addRules(id, EXPERIENCE_LISTS.includes(id) ? { dropDown: true } : JOB_RULES);
    }
    field.disabled = none;
  }
  if (none) for (const id of JOB_GROUPS) { const group = byId(id); if (group) group.className = 'form-group'; }
}

/** The social-security rule: "Yes" shows the category and requires it; "No" hides it without rules, its choice kept. */
export function ShowHideGender(answer: 'Yes' | 'No'): void {
  show(byId('divCategory'), answer === 'Yes');
  if (answer === 'Yes') addRules('ddlCategory', LIST_RULES);
  else removeRules('ddlCategory');
}

/** The years (0-99) and months (0-11) lists, each after the placeholder. */
function fillNumbers(id: string, last: number): void {
  const list = byId<HTMLSelectElement>(id);
  if (!list) return;
  list.append(h('option', { value: PLACEHOLDER_VALUE, selected: true }, placeholderText()));
  for (let n = 0; n <= last; n++) list.append(h('option', { value: String(n) }, String(n)));
}

export const { load, ready } = form.life({
  bind() {
    show(byId('divOtherRelationShipDescription'), false);
    fillNumbers('ddlExperienceInYears', 99);
    fillNumbers('ddlExperienceInMonths', 11);
    byId('ddlMemberRelationship')?.addEventListener('change', onRelationshipChange);
    // The first tap brings the list, which then takes the button's later taps over.
    onFirstTap('btnProductInfoAdd', (event) => {
      event.preventDefault();
      return products().then((m) => m.products.openForAdding());
    });
    attachments.showAttachedFileCount();
    byId('rdSocialSecurityProgrammYes')?.addEventListener('click', () => ShowHideGender('Yes'));
    byId('rdSocialSecurityProgrammNo')?.addEventListener('click', () => ShowHideGender('No'));
    bindCheckTexts(['chkPreviousTraining', 'chkRequiredTrainingCourses']);
  },
  parts: () => attachDatePickers(['txtMemberBirthDate']),
});
