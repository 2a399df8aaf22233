// NurseryService: the new nursery licence (e-service 11) and its drafts (status 20007). Requests and
// drafts are kept in the store with the signed-in user's id, so tracking, the user's page and the
// draft reopen find them; a draft keeps its owners and documents.
import { defineService, post, refuse } from '../protocol.ts';
import { store, type StoredRequest } from '../store.ts';
import { checkDocuments } from './DisableCardService.renew.ts';
import { checkMembers, checkOrder, draftRetrieval, isDraftOf, isRecord, keepDraft, keepSubmission, referenceReply } from './submissions.ts';

export const NEW_NURSERY_SERVICE_ID = 11;
/**
 * Both draft methods demand this value in StatusId, and isNurseryDraft is built from it together
 * with the service id.
 */
export const NEW_NURSERY_DRAFT_STATUS = 20007;
type Rec = Record<string, unknown>;

/** The nursery record's 31 fields in the order the form sends them. */
export const NURSERY_FIELDS = [
  'SecurityToken', 'NurseryTypeId', 'SuggestedFirstNameArabic', 'SuggestedSecondNameArabic', 'SuggestedThirdNameArabic', 'SuggestedFirstName',
  'SuggestedSecondName', 'SuggestedThirdName', 'CityId', 'Area', 'Street', 'BuildingNo', 'BuildingTypeId', 'POBox', 'TelePhoneNumber', 'FaxNumber',
  'WebsiteURL', 'Email', 'AddressArabic', 'Address', 'ManagerFirstName', 'ManagerMiddleName', 'ManagerLastName', 'ManagerFamilyName',
  'ManagerQualification', 'ManagerPhoneNo', 'ManagerWorkPhone', 'ManagerMobile', 'ManagerFax', 'ManagerPOBox', 'ManagerEmail',
];
/** The draft's whole-number fields of the nursery record. */
const NURSERY_IDS = ['NurseryTypeId', 'CityId', 'BuildingTypeId', 'ManagerQualification'];

/** The owner record's 33 fields in order. */
export const NEW_OWNER_FIELDS = [
  'OwnerFirstNameAR', 'OwnerMiddleNameAR', 'OwnerLastNameAR', 'OwnerFamilyNameAR', 'OwnerFirstName', 'OwnerMiddleName', 'OwnerLastName',
  'OwnerFamilyName', 'NationalityId', 'PreviousNationality', 'IDNo', 'Gender', 'MaritalStatus', 'Religion', 'Doctrine', 'Qualification', 'Majority',
  'WorkFieldId', 'Designation', 'WorkPlace', 'TelephoneNo', 'FaxNo', 'MobileNo', 'Email', 'POBox', 'DOBString', 'POB', 'PassportNo', 'IssuePlace',
  'IssueDateString', 'ExpiryDateString', 'Address1', 'Address2',
];
/** The draft's whole-number fields of an owner. */
const OWNER_IDS = ['NationalityId', 'PreviousNationality', 'MaritalStatus', 'Religion', 'Doctrine', 'Qualification', 'WorkFieldId'];

/** The new licence's document-type codes: text in the submission, numbers in drafts. */
export const NEW_NURSERY_DOC_CODES = [1101, 1102, 1103, 1104, 1105, 1106, 1107, 1120, 1121];

const isText = (v: unknown) => typeof v === 'string';

/** The nursery record: every field text (the building type null only when its list was empty), or whole numbers in a draft. */
function checkNursery(record: Rec, draft: boolean): void {
  if (!isText(record.SecurityToken) || !/^\d{18}$/.test(record.SecurityToken as string)) refuse('SecurityToken must be 18 digits as text');
  // The token was tested above, so slice(1) skips it. This counts on SecurityToken staying first
  // in NURSERY_FIELDS.
  for (const name of NURSERY_FIELDS.slice(1)) {
    const value = record[name];
    // The draft test comes first, so a draft's BuildingTypeId must be a whole number and null is
    // refused there. CityId 2 passes in a draft and '2' fails; in a submission it is the other way
    // round.
    const ok = draft && NURSERY_IDS.includes(name) ? Number.isInteger(value)
      : name === 'BuildingTypeId' ? value === null || isText(value)
      : isText(value);
    // JSON.stringify keeps the quotes, so the message tells "2" from 2.
    if (!ok) refuse(`field "${name}" has the wrong type: ${JSON.stringify(value)}`);
  }
}

/**
 * Checks the owners and hands back the same list, not a copy. An empty list passes, as a draft may
 * have no owner yet; CreateNursery sets its own minimum.
 */
function checkOwners(list: unknown, draft: boolean): Rec[] {
  if (!Array.isArray(list)) return refuse('the owners must be a list');
  for (const owner of list) {
    // Joining the keys compares names, number and order in one step, so a missing, extra or moved
    // field is refused.
    if (!isRecord(owner) || Object.keys(owner).join() !== NEW_OWNER_FIELDS.join()) refuse('an owner record has other fields or another order');
    const o = owner as Rec;
    for (const name of NEW_OWNER_FIELDS) {
      const value = o[name];
      // In a draft the OWNER_IDS must be whole numbers, while the other fields may be null, text
      // or a number. A submission gets the looser test here and the strict one below.
      const ok = draft && OWNER_IDS.includes(name) ? Number.isInteger(value) : value === null || ['string', 'number'].includes(typeof value);
      if (!ok) refuse(`owner field "${name}" has the wrong type: ${JSON.stringify(value)}`);
    }
    // In a submission even the ids are text, such as NationalityId '1'. The text loop must run
    // before the date loop, whose cast to string relies on it.
    if (!draft) {
      for (const name of NEW_OWNER_FIELDS) if (!isText(o[name])) refuse(`owner field "${name}" must be text`);
      for (const date of ['DOBString', 'IssueDateString', 'ExpiryDateString']) if (!/^\d{2}\/\d{2}\/\d{4}$/.test(o[date] as string)) refuse(`${date} is no date text`);
    }
  }
  return list as Rec[];
}

const isNurseryDraft = isDraftOf(NEW_NURSERY_SERVICE_ID, NEW_NURSERY_DRAFT_STATUS);
/**
 * StatusId leads because the order check compares positions. draftReply walks the same list to
 * pick the fields it returns.
 */
const DRAFT_FIELDS = ['StatusId', ...NURSERY_FIELDS];

/** The draft as the back-end hands it back: its fields, its transaction id, owners and documents. */
function draftReply(stored: StoredRequest): Rec {
  const saved = stored.record as Rec;
  const reply: Rec = {};
  // A field the record lacks is answered as null. The ?? operator keeps 0, -1 and empty text as
  // they were saved.
  for (const name of DRAFT_FIELDS) reply[name] = saved[name] ?? null;
  // The id comes from the stored request, not the record, since UpdateRegisterNurseryRequest
  // removes it from the record before saving.
  reply.NurseryRegistrationId = stored.requestId;
  reply.TranId = saved.TranId;
  reply.Owners = saved.Owners;
  reply.Documents = (saved.Documents as Rec[]).map((d) => ({
    DocumentName: d.DocumentName, Base64Document: d.Base64Document, DocumentLength: d.DocumentLength, ServiceDocTypeId: d.ServiceDocTypeId,
  }));
  return reply;
}

// NurseryService.ts defines methods under the same service name, so a method name added here must
// not repeat one used there.
defineService('NurseryService', {
  CreateNursery: post(({ body }) => {
    const envelope = checkMembers(body, ['objNursery', 'listOwners', 'listDocs']);
    const record = checkOrder(envelope.objNursery, NURSERY_FIELDS);
    checkNursery(record, false);
    const owners = checkOwners(envelope.listOwners, false);
    // checkOwners accepts an empty list, so the minimum of one owner is tested here, for
    // submissions alone.
    if (!owners.length) refuse('a new licence names at least one owner');
    checkDocuments(envelope.listDocs, NEW_NURSERY_DOC_CODES, 'text');
    // The spread makes a new object, so record itself stays without Owners and Documents.
    return keepSubmission(NEW_NURSERY_SERVICE_ID, 'CreateNursery', record, { ...record, Owners: owners, Documents: envelope.listDocs });
  }),

  CreateRegisterNurseryDraftRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['nursery', 'owners', 'documents']);
    const record = checkOrder(envelope.nursery, DRAFT_FIELDS);
    if (record.StatusId !== NEW_NURSERY_DRAFT_STATUS) refuse('a nursery draft carries StatusId 20007');
    checkNursery(record, true);
    const owners = checkOwners(envelope.owners, true);
    const documents = checkDocuments(envelope.documents, NEW_NURSERY_DOC_CODES, 'number');
    // The contents are given as a function because TranId needs the request id, which is known
    // only once the draft gets one. Request id 12 gives TranId 880012.
    return keepDraft(NEW_NURSERY_SERVICE_ID, NEW_NURSERY_DRAFT_STATUS, 'CreateRegisterNurseryDraftRequest', record,
      (requestId) => ({ ...record, TranId: 880000 + requestId, Owners: owners, Documents: documents }));
  }),

  UpdateRegisterNurseryRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['nursery']);
    // Here the owners and documents travel inside the nursery record, and the four added names
    // must follow the draft fields in this order.
    const record = checkOrder(envelope.nursery, [...DRAFT_FIELDS, 'TranId', 'NurseryRegistrationId', 'Owners', 'Documents']);
    if (record.StatusId !== NEW_NURSERY_DRAFT_STATUS) refuse('a nursery draft carries StatusId 20007');
    checkNursery(record, true);
    const owners = checkOwners(record.Owners, true);
    const documents = checkDocuments(record.Documents, NEW_NURSERY_DOC_CODES, 'number');
    if (!Number.isInteger(record.NurseryRegistrationId)) refuse('NurseryRegistrationId must be a whole number');
    const stored = store.findRequest(record.NurseryRegistrationId as number);
    // TranId is compared strictly, so the same digits sent as text do not match. A wrong TranId
    // gets the same 404 as an unknown id, and nothing is changed.
    if (!stored || !isNurseryDraft(stored) || (stored.record as Rec).TranId !== record.TranId) {
      return refuse('no nursery draft with this NurseryRegistrationId and TranId', 404);
    }
    // Working on a copy keeps the two deletes below away from the request body. TranId stays in
    // it, because the next update compares against it.
    const fields: Rec = { ...record, Owners: owners, Documents: documents };
    delete fields.NurseryRegistrationId;
    delete fields.UserId;
    // The saved record is replaced whole, not merged: an empty Owners list in the update removes
    // the owners saved before.
    stored.record = fields;
    return referenceReply(stored);
  }),

  RetrieveNurseryById: draftRetrieval(isNurseryDraft, draftReply),
});
