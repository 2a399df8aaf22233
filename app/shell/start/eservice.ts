// E-service descriptions on form and category pages, and the routing of a saved draft to its form.
import { getJson, logFailure, servicePath, JSON_UTF8 } from './backend/request.ts';
import { writtenEarly, descriptionLimit, firstCharacters, descriptionOf } from './backend/early.ts';
import { persistentStore } from './storage.ts';
import { openScreen, isEnglish, languageRoot } from './page.ts';
import { eServiceMarks } from './eserviceMarks.ts';

export { descriptionLimit, firstCharacters } from './backend/early.ts';

/** The page's "More..." links open the document library on the e-service's entry. */
function pointMoreLinks(eServiceId: string | number): void {
  const links = Array.from(document.getElementsByClassName('more'));
  if (!links.length || !links[0].getAttribute('href')) return;
  const target = languageRoot() + 'DocumentLibrary/index.html?eservice=' + encodeURIComponent(String(eServiceId));
  for (const link of links) link.setAttribute('href', target);
}

const latest = new WeakMap<Element, object>();

/**
 * Empties the element `divName`, points the "More..." links to the document library at once and
 * appends the e-service's description, cut to the width's limit, as text when it arrives. The
 * third argument is taken for the callers' sake and changes nothing. Settles once the reply is
 * handled.
 */
export async function GetEserviceInfo(divName: string, eServiceId: string | number, characterNo?: string | number): Promise<void> {
  void characterNo;
  const limit = descriptionLimit();
  const el = document.getElementById(divName);
  // A description the page wrote while it was parsed stays until this reply, the same one, is
  // handled: the text is then already there and is not written again (a rewritten text would paint
  // anew).
  const early = el !== null && writtenEarly(divName, eServiceId);
  if (!early) el?.replaceChildren();
  const call = {};
  if (el) latest.set(el, call);
  const request = getJson(servicePath('VornInformativeService.svc', 'SelectEServiceByID', eServiceId), { contentType: JSON_UTF8 });
  pointMoreLinks(eServiceId);
  let reply: unknown;
  try {
    reply = await request;
  } catch {
    logFailure();
    return;
  }
  const text = descriptionOf(reply, eServiceId, isEnglish());
  if (!el || latest.get(el) !== call) return;
  const shown = text ? firstCharacters(text, limit) : undefined;
  if (early && el.textContent === shown) return;
  if (early) el.replaceChildren();
  if (shown) el.append(shown);
}

/**
 * The page's descriptions, each into the element that its markup marks with `data-eservice`, asked
 * for in the marks' order (the order of the requests the page made while it was parsed). Settles
 * once every reply is handled.
 */
export async function describeServices(root: ParentNode = document): Promise<void> {
  await Promise.all(eServiceMarks(root).map((mark) => GetEserviceInfo(mark.element, mark.service)));
}

/** The draft markers: (service id, status id) and the form that owns the draft. */
export const DRAFT_FORMS: ReadonlyArray<{ serviceId: string; statusId: string; form: string }> = [
  { serviceId: '3', statusId: '6', form: 'Services/IssueNewDisabledCard' },
  { serviceId: '133', statusId: '13300', form: 'Services/RenewDisabledCard' },
  { serviceId: '35', statusId: '20005', form: 'Services/FinancialAssistRequest' },
  { serviceId: '11', statusId: '20007', form: 'Services/RegNewNursery' },
];

export function draftForm(serviceId: string | number, statusId: string | number): string | undefined {
  return DRAFT_FORMS.find((d) => d.serviceId === String(serviceId) && d.statusId === String(statusId))?.form;
}

/**
 * Reopens a saved draft: for a draft marker, hands the request id to its form through `requestId`
 * and opens the form. Any other pair writes nothing and opens nothing, so a stale id can never
 * make a later new form update an unrelated request.
 */
export function EditServiceByRequestId(ServiceId: string | number, RequestId: string | number, statusId: string | number): void {
  const form = draftForm(ServiceId, statusId);
  if (!form) return;
  persistentStore.set('requestId', String(RequestId));
  openScreen(form + '/index.html');
}
