// The main record of a new centre's request, from the form's field map, and what the request sends
// with its owners; fetched with the first Submit that passes its checks.
import { text } from '../kit/start/envelope.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { CreateSpecialCategoryCenter } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { checkedValues } from '../kit/checkList.ts';
import { CENTRE_TYPE_RADIOS, FACILITY_COUNT_PREFIX } from './declaration.ts';
import { centreFields } from './fields.ts';

type Rec = Record<string, unknown>;

/** The ticked facilities in the table's order, each "id:count", joined by "|". */
export function centerUtilities(): string {
  return checkedValues('tblCenterUtility').map((id) => id + ':' + text(FACILITY_COUNT_PREFIX + id)).join('|');
}

/** SpecialCategoryCenterDto, from the form's field map. */
export const centreRecord = (): Rec =>
  recordOf(centreFields({
    centreType: () => document.querySelector<HTMLInputElement>(`input[type="radio"][name="${CENTRE_TYPE_RADIOS}"]:checked`)?.value,
    utilities: centerUtilities,
    ticked: (container) => checkedValues(container).join('|'),
  }));

/** What the request sends: the centre and its owners' rows. */
export const submission = (listOwners: Rec[]) => sending(CreateSpecialCategoryCenter, { objSpecCatCenter: centreRecord(), listOwners });
