// The renewal form once a licence is found: the load-back of the licence into the form, its
// four sub-lists, the previous licences' grid, the provided services, and the renewal record, by
// the renewal's field map (fields.ts). Fetched with the first found licence, so the search stage
// carries none of it.
import { CreateRenewSpecialCategoryCenter } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { h, byId, show } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { gridTable } from '../../shell/forms/grid.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import { populateCheckList, checkedValues, tickValues } from '../kit/checkList.ts';
import { PROVIDED_SERVICES } from './declaration.ts';
import { renewalFields } from './fields.ts';
import { owners, beneficiaries, positions, employees, bindSubLists } from './lists.ts';

export { owners, beneficiaries, positions, employees };

type Rec = Record<string, unknown>;

let bound = false;

const nameText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The previous licences' headers' caption keys. */
const LICENCE_HEADERS = ['gridPreviousLicenses', 'gridIssueDate', 'gridExpiryDate', 'gridLicenseSource'];

/** The previous licences, read-only; the issuing emirate in English in both languages. */
export function GeneratePreviousLicenseGrid(list: readonly Rec[]): void {
  const area = byId('divPreviousLicenceList');
  const note = byId('divLicenseDetNoRecordsF');
  const rows = list.map((l) => h('tr', {}, ...[l.LicenseNo, l.IssueDateString, l.ExpiryDateString, l.LicenseEmirateEN].map((v) => h('td', {}, nameText(v)))));
  if (list.length) {
    area?.replaceChildren(gridTable(LICENCE_HEADERS.map((key) => locResx[key] ?? ''), rows));
    show(area, true);
    show(note, false);
  } else {
    show(area, false);
    show(note, true);
  }
}

/** The provided services as boxes by position, valued by id, ticked from the licence's "|"-separated ids. */
export async function GenerateSpecialCategoryCenterServiceList(centerServices: unknown): Promise<void> {
  if (!(await populateCheckList(PROVIDED_SERVICES))) return;
  if (typeof centerServices === 'string') tickValues(PROVIDED_SERVICES.container, centerServices.split('|'));
}

/** The ticked provided services, each id followed by ",". */
export const centerServices = () => checkedValues(PROVIDED_SERVICES.container).map((id) => id + ',').join('');

/** The renewal's field map, with the provided services and the previous licences' grid of this form. */
const FIELDS = renewalFields({
  services: centerServices,
  showServices: (ids) => void GenerateSpecialCategoryCenterServiceList(ids),
  showPrevious: GeneratePreviousLicenseGrid,
});

/** Writes the found licence into the form. */
export function fillLicence(licence: Rec): void {
  if (!bound) {
    bindSubLists();
    bound = true;
  }
  fillFrom(FIELDS, licence, { source: 'found' });
}

/** RenewSpecialCategoryCenterDto from the field map. */
export const renewalRecord = (): Rec => recordOf(FIELDS);

/** What the renewal sends: the whole renewal record. */
export const submission = () => sending(CreateRenewSpecialCategoryCenter, { objReNewSpecCatCenter: renewalRecord() });

/** The list rules of the section check. */
export const listsHold = {
  owners: () => owners.items.length > 0,
  beneficiaries: () => beneficiaries.items.length > 0,
  positions: () => positions.items.length > 0,
  employees: () => employees.items.length > 0,
  services: () => checkedValues(PROVIDED_SERVICES.container).length > 0,
};
