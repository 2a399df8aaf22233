// The renewal form once a record is in: filling it from a card found by its number or a draft
// read back, and the records it sends, by the renewal's field map (fields.ts). Fetched with the
// first record, since the form opens with its search alone.
import { CreateRenewDisabledCard } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { markGroup, refuseField, requiredChoice } from '../kit/fields.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { DraftRecord } from '../kit/drafts.ts';
import type { SearchRecord } from '../kit/search.ts';
import { text } from '../kit/start/envelope.ts';
import { FillSupportingEquipment } from '../disabilityCards/applicantAndEquipment.ts';
import { setSectionStatus } from '../kit/start/sections.ts';
import { DRAFT_STATUS, SECTIONS, UAE } from './declaration.ts';
import { renewalFields, type FormHooks } from './fields.ts';
/** A record's id as the form keeps it: its decimal text, "" when there is none. */
import { textValue as idText } from '../../shell/start/dom.ts';

/** The hooks of the fill under way. */
let hooks: FormHooks | undefined;

function fill(r: Record<string, unknown>, form: FormHooks, source: 'read' | 'found'): string {
  hooks = form;
  try {
    // A value that no option carries leaves a draft's list with no option selected, and a found
    // card's list as it was (its placeholder, so a choice is asked for).
    fillFrom(FIELDS, r, { source, unmatched: source === 'found' ? 'keep' : 'none' });
  } finally {
    hooks = undefined;
  }
  return idText(r.DisabledCardId);
}

/** A found card written into the form; gives the card's id. */
export const FillRenewDisabledCard = (r: SearchRecord, form: FormHooks): string => fill(r, form, 'found');

/** A draft read back; gives the card's id. */
export const fillDraft = (r: DraftRecord, form: FormHooks): string => fill(r, form, 'read');

/** A whole number from a number or a text of digits; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? parseInt(value, 10) : null;
}

/**
 * The submitted renewal record: the found card's id as text, the equipment text of the last
 * check, the organisation and relationship 0 when not chosen.
 */
export function renewalRecord(disabledCardId: string): Record<string, unknown> {
  return { DisabledCardId: disabledCardId, ...recordOf(FIELDS) };
}

/** What a checked renewal sends, naming the found card. */
export const submission = (disabledCardId: string) => sending(CreateRenewDisabledCard, { objDisabledCard: renewalRecord(disabledCardId) });

/**
 * The draft record: the draft status first, the card id as a number, the equipment text built
 * afresh, -1 for a list with nothing chosen.
 */
export function draftRecord(disabledCardId: string): Record<string, unknown> {
  return { StatusId: DRAFT_STATUS, DisabledCardId: wholeNumber(disabledCardId), ...recordOf(FIELDS, { record: 'draft', empty: -1 }) };
}

/**
 * The update of a reopened draft: the draft record, then the transaction id the draft came back
 * with and the request id it was reopened by, both as whole numbers (null when there is none).
 */
export function draftUpdate(disabledCardId: string, tranId: unknown, requestId: string): Record<string, unknown> {
  return { ...draftRecord(disabledCardId), TranId: wholeNumber(tranId), RenewDisabledCardId: wholeNumber(requestId) };
}

// The checks of a submission that follow the form's rules, each marking its group.
/** The equipment text sent as SupportingEquipment, rebuilt from the boxes by each check. */
const equipment = requiredChoice({ read: FillSupportingEquipment, group: 'divSupportingEquipments', sectionIcon: SECTIONS.diagnosis.icon, message: 'needsEquipment' });

/** The renewal's field map, with the hooks of the fill under way and the equipment of the last check. */
const FIELDS = renewalFields({ filling: () => hooks, equipment });

/** The equipment check: at least one box ticked; otherwise the group and the diagnosis icon show the warning. */
export const checkSupportingEquipmentValidation = (): boolean => equipment.check();

/**
 * The residence check: the UAE needs the town and family numbers, any other nationality the
 * residence dates; an empty one says so under it, and the refusal opens the section on the first.
 */
export function ValidateTownOrResidency(): boolean {
  const ids = byId<HTMLSelectElement>('ddlNationality')?.value === UAE ? ['txtTownNo', 'txtFamilyNo'] : ['txtResidenceIssueDate', 'txtResidenceExpiryDate'];
  let ok = true;
  for (const id of ids) {
    const given = text(id).trim() !== '';
    if (given) markGroup(id, true);
    else refuseField(id, locResx.required ?? '', { reveal: ok });
    if (!given) ok = false;
  }
  if (!ok) setSectionStatus(SECTIONS.disabled.icon, false);
  return ok;
}
