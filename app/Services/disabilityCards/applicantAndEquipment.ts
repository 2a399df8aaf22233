// The applicant type (organisation or relative) and the supporting-equipment boxes of the
// disability card forms; the renewal form uses them as they stand.
import { h, byId, show, textValue } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { getJson, logFailure, resultMember, servicePath } from '../../shell/start/backend/request.ts';
import { addRules, removeRules } from '../../shell/start/validation/validator.ts';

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
 * Fills a radio list from a look-up: a radio (name `fieldName`, id "rd" + fieldName + value) and
 * its label per item; a click applies `onChoose` to the radio. The first radio is checked and
 * applied at once. Settles when done (false when the request failed).
 */
export async function populateApplicantType(
  id: string, result: string, path: string, valueField: string, textField: string, fieldName: string,
  onChoose: (radio: HTMLInputElement) => void = CreateApplicantType,
): Promise<boolean> {
  const list = await items(path, result);
  const container = document.getElementById(id);
  if (!list) return false;
  list.forEach((item, index) => {
    const value = field(item, valueField);
    const radioId = 'rd' + fieldName + value;
    const radio = h('input', { type: 'radio', name: fieldName, id: radioId, value });
    radio.addEventListener('click', () => onChoose(radio));
    container?.append(radio, h('label', { for: radioId }, field(item, textField)));
    if (index === 0) {
      radio.checked = true;
      onChoose(radio);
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
  const list = await items(servicePath('DisableCardService.svc', 'GetSupportingEquipments'), 'GetSupportingEquipmentsResult');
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
