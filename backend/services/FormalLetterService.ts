// FormalLetterService: the letter types, the variables each type needs, and the letter request.
// A request is kept in the store under e-service 34 with the signed-in user's id, so tracking
// finds it by its reference ("L9", "L10", ... after a reset: the authority's first eight letters
// were issued at its centres).
import { defineService, get, post, bare, refuse, member } from '../protocol.ts';
import { store } from '../store.ts';
import { isRecord, userOf } from './submissions.ts';

export const FORMAL_LETTER_SERVICE_ID = 34;
export const FORMAL_LETTER_SUBMITTED_STATUS = 1;
/** The number of the first letter requested through the stand-in after a reset. */
export const FIRST_LETTER_NO = 9;

export interface LetterType {
  FormalTypeID: number;
  LetterTypeNameAr: string;
  LetterTypeNameEn: string;
}

export interface LetterVariable {
  FormalVariableID: number;
  FormalTypeID: number;
  VariableOrder: number;
  VariableNameAr: string;
  VariableNameEn: string;
  VariableCode: string;
  IsMandatory: boolean;
}

export const letterTypes: readonly LetterType[] = [
  { FormalTypeID: 1, LetterTypeNameAr: 'شهادة لمن يهمه الأمر', LetterTypeNameEn: 'To Whom It May Concern Certificate' },
  { FormalTypeID: 2, LetterTypeNameAr: 'شهادة استلام مساعدة اجتماعية', LetterTypeNameEn: 'Social Assistance Receipt Certificate' },
  { FormalTypeID: 3, LetterTypeNameAr: 'رسالة عدم ممانعة للسفر للعلاج', LetterTypeNameEn: 'No Objection Letter for Treatment Abroad' },
  { FormalTypeID: 4, LetterTypeNameAr: 'إفادة بطاقة معاق', LetterTypeNameEn: 'Disability Card Statement' },
  { FormalTypeID: 5, LetterTypeNameAr: 'شهادة تطوع', LetterTypeNameEn: 'Volunteering Certificate' },
  { FormalTypeID: 6, LetterTypeNameAr: 'رسالة شكر وتقدير', LetterTypeNameEn: 'Letter of Appreciation' },
];

let nextVariableId = 301;
const v = (type: number, order: number, code: string, en: string, ar: string, mandatory: boolean): LetterVariable => ({
  FormalVariableID: nextVariableId++, FormalTypeID: type, VariableOrder: order,
  VariableNameAr: ar, VariableNameEn: en, VariableCode: code, IsMandatory: mandatory,
});

/**
 * The variables of each type, in the order the back-end gives them. The codes are the
 * placeholders of the letter templates, brackets and all. Type 3 lists one variable out of its
 * order; type 5 has no variables (an empty list); type 6 answers null.
 */
export const letterVariables: Readonly<Record<number, readonly LetterVariable[] | null>> = {
  1: [
    v(1, 1, '[FULL_NAME]', 'Full Name', 'الاسم الكامل', true),
    v(1, 2, '[EID_NO]', 'Emirates ID Number', 'رقم الهوية الإماراتية', true),
    v(1, 3, '[ADDRESSED_TO]', 'Addressed To', 'الجهة الموجه إليها', false),
  ],
  2: [
    v(2, 1, '[CASE_NO]', 'Social Assistance Case No.', 'رقم ملف المساعدة الاجتماعية', true),
    v(2, 2, '[BENEFICIARY_NAME]', 'Beneficiary Name', 'اسم المستفيد', true),
    v(2, 3, '[ADDRESSED_TO]', 'Addressed To', 'الجهة الموجه إليها', false),
    v(2, 4, '[PURPOSE]', 'Purpose of the Letter', 'الغرض من الرسالة', false),
  ],
  3: [
    v(3, 1, '{PatientName}', 'Patient Name', 'اسم المريض', true),
    v(3, 3, '{Hospital}', 'Hospital Abroad', 'المستشفى في الخارج', false),
    v(3, 2, '{Country}', 'Country of Treatment', 'دولة العلاج', true),
  ],
  4: [v(4, 1, '#CARD_NO#', 'Disability Card No.', 'رقم بطاقة المعاق', true)],
  5: [],
  6: null,
};

type Rec = Record<string, unknown>;

const REQUEST_FIELDS = ['IsEnglishLanguage', 'LetterTypeId', 'Email'];
const DETAIL_FIELDS = ['Code', 'IsMandatory', 'VariableName', 'VariableValue'];

/** The letter request as the back-end accepts it; anything else is refused. */
function checkLetter(body: unknown): { request: Rec; details: Rec[] } {
  if (!isRecord(body) || Object.keys(body).join() !== 'formalLetterReq,lisOfformalLetterDetail') {
    return refuse('members must be formalLetterReq, lisOfformalLetterDetail');
  }
  const request = body.formalLetterReq;
  const details = body.lisOfformalLetterDetail;
  if (!isRecord(request)) return refuse('formalLetterReq is no object');
  const keys = Object.keys(request);
  const expected = 'UserId' in request ? [...REQUEST_FIELDS, 'UserId'] : REQUEST_FIELDS;
  if (keys.join() !== expected.join()) refuse(`formalLetterReq fields must be ${expected.join(', ')}; got ${keys.join(', ')}`);
  if (typeof request.IsEnglishLanguage !== 'boolean') refuse('IsEnglishLanguage must be a boolean');
  if (typeof request.Email !== 'string' || !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(request.Email)) refuse('Email must be an e-mail address');
  const type = typeof request.LetterTypeId === 'string' ? letterTypes.find((t) => String(t.FormalTypeID) === request.LetterTypeId) : undefined;
  if (!type) return refuse(`LetterTypeId must be the text of a letter type: ${JSON.stringify(request.LetterTypeId)}`);
  if (!Array.isArray(details)) return refuse('lisOfformalLetterDetail is no array');
  const known = letterVariables[type.FormalTypeID] ?? [];
  for (const detail of details) {
    if (!isRecord(detail) || Object.keys(detail).join() !== DETAIL_FIELDS.join()) refuse(`a detail's fields must be ${DETAIL_FIELDS.join(', ')}`);
    const d = detail as Rec;
    const variable = known.find((k) => k.VariableCode === d.Code);
    if (!variable) refuse(`no variable ${JSON.stringify(d.Code)} in letter type ${type.FormalTypeID}`);
    if (d.IsMandatory !== variable!.IsMandatory) refuse(`IsMandatory of ${variable!.VariableCode} must be sent as received`);
    if (typeof d.VariableName !== 'string' || typeof d.VariableValue !== 'string') refuse('VariableName and VariableValue must be text');
    if (d.VariableName !== variable!.VariableNameEn && d.VariableName !== variable!.VariableNameAr) refuse('VariableName must be the variable\'s name');
    if (variable!.IsMandatory && (d.VariableValue as string).trim() === '') refuse(`${variable!.VariableCode} is mandatory`);
  }
  return { request, details: details as Rec[] };
}

defineService('FormalLetterService', {
  GetFormalLetterTypes: get(() => letterTypes),

  /** A bare list of the type's variables, or null. */
  GetFormalLetterVariablesByLetterId: post(({ body }) => {
    const id = member<unknown>(body, 'letterTypeId');
    if (typeof id !== 'string') refuse('letterTypeId must be text');
    const variables = letterVariables[Number(id)];
    return bare(/^\d+$/.test(id as string) && variables !== undefined ? variables : null);
  }),

  CreateFormalLetterRequest: post(({ body }) => {
    const { request, details } = checkLetter(body);
    const letters = store.requests.filter((r) => r.serviceId === FORMAL_LETTER_SERVICE_ID).length;
    const stored = store.addRequest({
      ref: 'L' + (FIRST_LETTER_NO + letters),
      serviceId: FORMAL_LETTER_SERVICE_ID, statusId: FORMAL_LETTER_SUBMITTED_STATUS,
      userId: userOf(request), method: 'CreateFormalLetterRequest', record: { ...request, Details: details },
    });
    return bare('1 -' + stored.ref);
  }),
});
