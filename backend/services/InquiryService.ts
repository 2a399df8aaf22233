// InquiryService: a question sent to the authority. The inquiry travels in the member
// objDisabledCard with an empty document list, and the reference reply comes wrapped in
// CreateInquiryResult. Each inquiry is kept in the store under e-service 9 with the signed-in
// user's id, so tracking finds it.
import { defineService, post, refuse } from '../protocol.ts';
import { store } from '../store.ts';
import { isRecord, userOf } from './submissions.ts';

export const INQUIRY_SERVICE_ID = 9;
export const INQUIRY_SUBMITTED_STATUS = 1;

/** The inquiry record's fields in the order the screen sends them (UserId may follow). */
export const INQUIRY_FIELDS = ['SecurityToken', 'InquiryComments', 'InquirerName', 'InquirerEmail', 'InquirerPhone', 'InquirerMobile'];

type Rec = Record<string, unknown>;

function checkInquiry(body: unknown): Rec {
  if (!isRecord(body) || Object.keys(body).join() !== 'objDisabledCard,listOfDocuments') {
    return refuse('members must be objDisabledCard, listOfDocuments');
  }
  if (!Array.isArray(body.listOfDocuments) || body.listOfDocuments.length) refuse('listOfDocuments must be an empty list');
  const record = body.objDisabledCard;
  if (!isRecord(record)) return refuse('objDisabledCard is no object');
  const expected = 'UserId' in record ? [...INQUIRY_FIELDS, 'UserId'] : INQUIRY_FIELDS;
  const keys = Object.keys(record);
  if (keys.join() !== expected.join()) refuse(`inquiry fields must be ${expected.join(', ')}; got ${keys.join(', ')}`);
  if (typeof record.SecurityToken !== 'string' || !/^\d{18}$/.test(record.SecurityToken)) refuse('SecurityToken must be 18 digits as text');
  for (const name of INQUIRY_FIELDS.slice(1)) if (typeof record[name] !== 'string') refuse(`${name} must be text`);
  for (const name of ['InquiryComments', 'InquirerName', 'InquirerEmail', 'InquirerMobile']) {
    if ((record[name] as string).trim() === '') refuse(`${name} is required`);
  }
  return record;
}

defineService('InquiryService', {
  CreateInquiry: post(({ body }) => {
    const record = checkInquiry(body);
    const stored = store.addRequest({
      serviceId: INQUIRY_SERVICE_ID, statusId: INQUIRY_SUBMITTED_STATUS,
      userId: userOf(record), method: 'CreateInquiry', record,
    });
    return '1 - ' + stored.ref;
  }),
});
