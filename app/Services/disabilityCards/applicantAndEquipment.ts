// What the new disability card and its renewal share at start-up: the card service's look-ups, the
// nationalities that decide the visa copy and residence fields, the applicant type (organisation
// or relative) and the supporting-equipment boxes; the renewal form uses them as they stand.
import { h, byId, show, textValue } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { getJson, logFailure, resultMember, servicePath } from '../../shell/start/backend/request.ts';
import { addRules, removeRules } from '../../shell/start/validation/validator.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

export const SERVICE = 'DisableCardService';

/** The nationality values that spare a visa copy (the GCC states; "1" is the United Arab Emirates). */
export const GCC_NATIONALITIES = ['1', '14', '101', '166', '177', '195'];
export const UAE = '1';

const lookUp = lookUpsOf(SERVICE);

/**
 * The look-ups of the disabled person, the address, the diagnosis and the relative, in the order
 * they are asked for; the diagnosis authority's and the disability type's lists are named by the form.
 */
export const cardLookUps = (diagnosisAuthority: string, disabilityType: string): LookUp[] => [
  lookUp('ddlNationality', 'GetNationality', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp(diagnosisAuthority, 'GetDiagnosisAuthority', 'AuthId', 'AuthTitleAr', 'AuthTitleEn'),
  lookUp(disabilityType, 'GetDisabilityTypes', 'TypeId', 'TypeTitleAr', 'TypeTitleEn'),
  lookUp('ddlRelationShip', 'GetRelationships', 'RelationshipTypeId', 'RelationshipTypeAR', 'RelationshipTypeEN'),
  lookUp('divGenderType', 'GetGender', 'GenderId', 'GenderTitleAR', 'GenderTitleEN', { radios: 'rbtnGender' }),
];

/** The supporting-equipment box that stands for "None". */
export const NO_EQUIPMENT = '8';

type Item = Record<string, unknown>;
const field = (item: Item, name: string) => textValue(item[name]);

async function items(path: string, result: string): Promise<Item[] | undefined> {
  try {
    const list = resultMember(await getJson(path), result);
    return Array.isArray(list) ? list.filter((i): i is Item => !!i && typeof i === 'object') : [];
  } catch {
    logFailure();
    return undefined;
  }
}

/**
 * Applies the applicant type of a radio: "1" (organisation) shows the organisation and requires
 * a choice in it, hiding the relationship and dropping its rules; "0" the reverse. The list of the
 * hidden group keeps its selection.
 */
export function CreateApplicantType(radio: HTMLInputElement): void {
  if (radio.value === '1') {
    show(byId('divRelationShip'), false);
    show(byId('divOrganization'), true);
    removeRules('ddlRelationShip');
    addRules('ddlOrganization', { dropDown: true });
  } else if (radio.value === '0') {
    removeRules('ddlOrganization');
    addRules('ddlRelationShip', { dropDown: true });
    show(byId('divOrganization'), false);
    show(byId('divRelationShip'), true);
  }
}

/**
 * Fills the applicant types' radios (name "rbtnAppType", id "rd" + name + value) and their labels
 * from the card service's GetApplicantTypes, in the page's language; a click applies
 * `CreateApplicantType` to the radio. The relationship row shows until the first radio is checked
 * and applied, once the types are in. Settles when done (false when the request failed).
 */
export async function populateApplicantType(): Promise<boolean> {
  show(byId('divRelationShip'), true);
  show(byId('divOrganization'), false);
  const list = await items(servicePath(SERVICE + '.svc', 'GetApplicantTypes'), 'GetApplicantTypesResult');
  const container = document.getElementById('divApplicantType');
  if (!list) return false;
  list.forEach((item, index) => {
    const value = field(item, 'ApplicantTypeId');
    const radioId = 'rdrbtnAppType' + value;
    const radio = h('input', { type: 'radio', name: 'rbtnAppType', id: radioId, value });
    radio.addEventListener('click', () => CreateApplicantType(radio));
    container?.append(radio, h('label', { for: radioId }, field(item, page.lang === 'en' ? 'ApplicantTypeEN' : 'ApplicantTypeAR')));
    if (index === 0) {
      radio.checked = true;
      CreateApplicantType(radio);
    }
  });
  return true;
}

const boxes = () => Array.from(document.querySelectorAll<HTMLInputElement>('#divSupportingEquipments input[type="checkbox"]'));

/** The None box rule: ticking None unticks and disables every other box; unticking it enables them again, unticked. */
export function onChangeSupportingEquip(box: HTMLInputElement): void {
  if (box.id !== 'chkSupportingEquipments' + NO_EQUIPMENT) return;
  for (const other of boxes()) {
    if (other === box) continue;
    other.checked = false;
    other.disabled = box.checked;
  }
}

/** Builds one check box per item of GetSupportingEquipments, in the look-up's order. */
export async function populateSupportingEquipmentsControls(): Promise<boolean> {
  const list = await items(servicePath(SERVICE + '.svc', 'GetSupportingEquipments'), 'GetSupportingEquipmentsResult');
  const container = document.getElementById('divSupportingEquipments');
  if (!list) return false;
  for (const item of list) {
    const value = field(item, 'EquipId');
    const id = 'chkSupportingEquipments' + value;
    const box = h('input', { type: 'checkbox', id, name: id, value });
    box.addEventListener('change', () => onChangeSupportingEquip(box));
    container?.append(h('div', { class: 'equipment' }, box, ' ', h('label', { for: id }, field(item, page.lang === 'en' ? 'EquipTitleEn' : 'EquipTitleAr'))));
  }
  return true;
}

/** The equipment text: the id of every ticked box followed by "|", in the boxes' order. */
export function FillSupportingEquipment(): string {
  return boxes()
    .filter((b) => b.checked)
    .map((b) => b.value + '|')
    .join('');
}

/** Ticks the boxes of an equipment text; with None among them, the None rule applies. */
export function tickSupportingEquipment(text: string | null | undefined): void {
  for (const id of String(text ?? '').split('|')) {
    const box = id ? (document.getElementById('chkSupportingEquipments' + id) as HTMLInputElement | null) : null;
    if (box && box.type === 'checkbox') box.checked = true;
  }
  const none = document.getElementById('chkSupportingEquipments' + NO_EQUIPMENT) as HTMLInputElement | null;
  if (none?.checked) onChangeSupportingEquip(none);
}
