// Request tracking (e-service 500): an e-service request by its reference number, with an Edit
// link that reopens a saved draft in its form, or a social-security case by its case number and
// the holder's national identity number. The screen's messages use the platform's message box.
import '../../shell/start/collapse.ts';
import './requestTracking.css';
import { byId } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { locResx } from '../../shell/start/captions.ts';
import { logFailure, resultMember, tryGetJson } from '../../shell/start/backend/request.ts';
import { describeServices, EditServiceByRequestId, draftForm } from '../../shell/start/eservice.ts';
import { ConvertToDate } from '../../shell/start/forms/dates.ts';
import { showModal, closeProgressDialog } from '../../shell/start/modal.ts';
import { validateForm, type Validator } from '../../shell/start/validation/validator.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { textValue as text } from '../../shell/start/dom.ts';
import { markDigits } from '../../shell/start/digits.ts';
import { MESSAGES, CASE_BOXES, REQUEST_BOXES, CASE_FIELDS, REFERENCE_RULES, filled, chooseSearch } from './declaration.ts';

/**
 * Any page language other than 'en' gets the Arabic message.
 */
const message = (key: keyof (typeof MESSAGES)['en']) => MESSAGES[page.lang === 'en' ? 'en' : 'ar'][key];

type Reply = Record<string, unknown>;

/**
 * Set by ready; until then submit stops early and the two block handlers skip their rule changes.
 */
let validator: Validator | undefined;
/**
 * The draft that the Edit link opens; showEditLink alone writes it, so the target and the link's
 * visibility change together.
 */
let editTarget: { ServiceId: string; RequestId: string; StatusId: string } | undefined;

const box = (id: string) => byId<HTMLInputElement>(id);
const valueOf = (id: string) => box(id)?.value ?? '';

function setBox(id: string, value: string): void {
  const el = box(id);
  if (el) el.value = value;
}

function showPanel(id: string, visible: boolean): void {
  const panel = byId(id);
  // An empty string removes the inline display value, which leaves the panel's normal display to
  // the stylesheet.
  if (panel) panel.style.display = visible ? '' : 'none';
}

function showEditLink(target: typeof editTarget): void {
  editTarget = target;
  const link = byId('lnkEditService');
  if (link) link.style.display = target ? '' : 'none';
}

/** Empties the fourteen result boxes and hides the Edit link; the panels keep their visibility. */
export function clearResult(): void {
  for (const [id] of CASE_BOXES) setBox(id, '');
  for (const id of REQUEST_BOXES) setBox(id, '');
  showEditLink(undefined);
}

/** A search that failed: says so and clears the earlier result. */
function searchFailed(): void {
  logFailure();
  clearResult();
  showMessageBox(locResx.AjaxCallFailed ?? 'Ajax Request Failed...');
  closeProgressDialog();
}

/**
 * Fills the request panel from the reply. Earlier results are cleared first, so a reply without a
 * record leaves empty boxes and a message. The case panel is hidden and the progress dialog closed
 * in both outcomes.
 */
export function showRequest(reply: unknown): void {
  clearResult();
  const record = resultMember(reply, 'TrackEServiceRequestResult');
  if (record && typeof record === 'object') {
    const r = record as Reply;
    setBox('txtRequestDate', ConvertToDate(text(r.RequestDate)) ?? '');
    setBox('txtReqRefNo', text(r.RequestReferenceNo));
    setBox('txtStatus', text(page.lang === 'ar' ? r.StatusTitleAR : r.StatusTitleEN));
    showPanel('PaneltrackServiceRequest', true);
    // No else is needed: clearResult has already hidden the link, so it appears only when
    // draftForm finds a form for this service and status.
    if (draftForm(text(r.ServiceId), text(r.StatusId))) {
      showEditLink({ ServiceId: text(r.ServiceId), RequestId: text(r.RequestId), StatusId: text(r.StatusId) });
    }
  } else {
    showMessageBox(message('none'));
  }
  showPanel('paneltrackServiceRequestByCaseId', false);
  closeProgressDialog();
}

/**
 * The counterpart of showRequest for a case reply, which carries a list; an empty list or a reply
 * that is not an array ends in the no-record message.
 */
export function showCase(reply: unknown): void {
  clearResult();
  const list = resultMember(reply, 'TrackSocialSecurityCaseResult');
  // Only the first case of the list is shown.
  const first = Array.isArray(list) ? list[0] : undefined;
  if (first && typeof first === 'object') {
    const c = first as Reply;
    for (const [id, field] of CASE_BOXES) {
      // A plain string names one field for both languages, such as CASE_ID; a pair is chosen by
      // language, so txtName_Result reads ARABIC_NAME on an Arabic page and ENGLISH_NAME
      // otherwise.
      const name = typeof field === 'string' ? field : page.lang === 'ar' ? field.ar : field.en;
      setBox(id, text(c[name]));
    }
    showPanel('paneltrackServiceRequestByCaseId', true);
  } else {
    showMessageBox(message('none'));
  }
  showPanel('PaneltrackServiceRequest', false);
  closeProgressDialog();
}

async function search(path: string, show: (reply: unknown) => void): Promise<void> {
  const reply = await tryGetJson(path, searchFailed);
  // The failure callback, searchFailed, does the reporting, so an undefined reply has nothing left
  // to show.
  if (reply === undefined) return;
  show(reply);
}

/**
 * Validates, opens the progress dialog, then picks the search. Once the dialog is open each way
 * out has to close it: the empty-input branch does so here, while showRequest, showCase and
 * searchFailed do it for themselves.
 */
async function submit(event: Event): Promise<void> {
  event.preventDefault();
  if (!validator || !validator.valid()) return;
  const progress = byId('modelProgressBar');
  if (progress) showModal(progress);
  const reference = valueOf('txtRefNumber');
  const path = chooseSearch(reference, valueOf('txtCaseId'), valueOf('txtNationalId'));
  if (!path) {
    clearResult();
    showMessageBox(message('atLeastOne'));
    closeProgressDialog();
    return;
  }
  // This is the same test chooseSearch makes first, so the display matches the path. With a blank
  // reference and case number 7, the path carries "7" and "0" and showCase handles the reply.
  await search(path, filled(reference) ? showRequest : showCase);
}

/**
 * Empties the case boxes and drops their rules before making the reference number required, so
 * validation concerns only the search in view.
 */
function openRequestSearch(): void {
  for (const id of CASE_FIELDS) {
    setBox(id, '');
    validator?.removeRules(id);
  }
  validator?.addRules('txtRefNumber', REFERENCE_RULES);
}

/**
 * The reference box must be emptied, because chooseSearch prefers a filled reference over the case
 * numbers. No rule replaces the removed one; submit itself reports when both case boxes are blank.
 */
function openCaseSearch(): void {
  setBox('txtRefNumber', '');
  validator?.removeRules('txtRefNumber');
}

export function ready(): void {
  // Not awaited, so the panels and handlers are set up without waiting for it.
  void describeServices();
  showPanel('paneltrackServiceRequestByCaseId', false);
  showPanel('PaneltrackServiceRequest', false);
  // The reference and case numbers, as an Arabic keyboard types them too.
  markDigits('txtRefNumber', ...CASE_FIELDS);
  // The reference rule is not passed here; openRequestSearch adds it when its block is clicked.
  validator = validateForm('requestTrackingForm', {
    invalidHandler: (current) => {
      if (current.numberOfInvalids() > 0) showMessageBox(message('fill'));
    },
  });
  byId('trackServiceRequestBlock')?.addEventListener('click', openRequestSearch);
  byId('trackSocialSecurityCaseBlock')?.addEventListener('click', openCaseSearch);
  byId('Tracking-req-submit')?.addEventListener('click', (event) => void submit(event));
  byId('lnkEditService')?.addEventListener('click', (event) => {
    // Keeps the browser from following the link's own address, since EditServiceByRequestId opens
    // the draft.
    event.preventDefault();
    if (editTarget) EditServiceByRequestId(editTarget.ServiceId, editTarget.RequestId, editTarget.StatusId);
  });
}
