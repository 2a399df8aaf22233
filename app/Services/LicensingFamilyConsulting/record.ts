// The records of a new office licence application, what its Submit posts (fetched with the first
// Submit whose checks pass): the office from its field map with its applicant, the
// partners' and trade licences' rows of their lists (the applicant and the partners share one
// person row, lists.ts), one record per ticked activity. Ids travel as numbers.
import { text, selectedText, leadingWhole } from '../kit/start/envelope.ts';
import { checkedValues } from '../kit/checkList.ts';
import { recordOf, rowOf } from '../kit/fieldMap.ts';
import { personRow } from './lists.ts';
import { officeFields } from './fields.ts';
import { CreateFamilyConsultationOffice } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import type { SubList } from '../kit/subList.ts';

type Rec = Record<string, unknown>;

const control = (key: string): unknown => {
  const el = document.getElementById(key);
  return el instanceof HTMLSelectElement ? selectedText(key, '') : text(key);
};

const APPLICANT_ROW = personRow('Applicant');

/** The applicant, from the main form's controls by the person row shared with the partners. */
export function applicant(): Rec {
  const item: Rec = {};
  for (const entry of APPLICANT_ROW) if (entry.control) item[entry.member] = entry.read ? entry.read() : control(entry.control);
  return rowOf(APPLICANT_ROW, item);
}

/** One record per ticked activity box, in screen order. */
export function activityRecords(container: string): Rec[] {
  return checkedValues(container).map((value) => ({ OfficeActivityId: leadingWhole(value, 0), FamilyConsultationOfficeId: 0 }));
}

/** FamilyConsultationOfficeDto: the office from the form's field map; a list with nothing selected sends 0. */
export const officeRecord = (): Rec => recordOf(officeFields({ applicant }), { empty: 0 });

/** What a checked application sends: the office, its partners, trade licences and ticked activities. */
export function submission(lists: { tradeLicences: SubList; partners: SubList }, activities: string) {
  return sending(CreateFamilyConsultationOffice, {
    objfamilyConsultationOffice: officeRecord(),
    listOfFamilyConsultationOfficeApp: lists.partners.rows('submitted'),
    lisOfFamilyConsultationOfficeTradeLic: lists.tradeLicences.rows('submitted'),
    listOfFamilyConsultationOfficeActivites: activityRecords(activities),
  });
}
