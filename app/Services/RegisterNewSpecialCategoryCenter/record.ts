// The request of a new centre, fetched with the first Submit that passes its checks: the main
// record from the form's field map, the owners' rows, and their post with the
// documents in the envelope of CreateSpecialCategoryCenter.
import { text } from '../kit/start/envelope.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { checkedValues } from '../kit/checkList.ts';
import { CreateSpecialCategoryCenter } from '../../shell/form-start/backend/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import type { SubList } from '../kit/subList.ts';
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

export function postRequest(owners: SubList, documents: DocumentSource) {
  return postSubmission(CreateSpecialCategoryCenter, { objSpecCatCenter: centreRecord(), listOwners: owners.rows('submitted') }, documents);
}
