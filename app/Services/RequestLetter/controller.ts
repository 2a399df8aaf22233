// The formal letter request (e-service 34): an e-mail address, a letter type, and one box per
// variable that the chosen type needs, as the back-end defines them. The variables table is built
// with DOM calls and the screen keeps each box with its definition, so a variable's code from the
// back-end is only ever an attribute value, never markup and never a selector. The form is
// never locked; it is emptied after a good reply and ready for another letter, while a failed
// send keeps everything that was typed.
import '../kit/kit.css';
import './requestLetter.css';
import { h, byId, show } from '../../shell/dom.ts';
import { isEnglish } from '../../shell/page.ts';
import { locResx, reqStar } from '../../shell/captions.ts';
import { postJson, logFailure, servicePath, JSON_UTF8 } from '../../shell/backend/request.ts';
import { isRecord } from '../../shell/backend/reply.ts';
import { PLACEHOLDER_VALUE } from '../../shell/backend/fillers.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import type { Validator } from '../../shell/validation/validator.ts';
import { ServiceForm } from '../kit/form.ts';
import { buildEnvelope } from '../kit/envelope.ts';
import { methodPath, CreateFormalLetterRequest } from '../kit/methods.ts';
import { showProgress } from '../kit/submit.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { SERVICE, LOOK_UPS, RULES, SECTIONS, FIELDS } from './declaration.ts';
import { textValue as asText } from '../../shell/dom.ts';

const FILE = SERVICE + '.svc';

/** One variable as GetFormalLetterVariablesByLetterId gives it (the fields the screen uses). */
export interface VariableDefinition {
  VariableOrder?: unknown;
  VariableNameEn?: unknown;
  VariableNameAr?: unknown;
  VariableCode?: unknown;
  IsMandatory?: unknown;
  [field: string]: unknown;
}

/** A variable of the chosen type and the box that holds its value. */
export interface VariableRow {
  definition: VariableDefinition;
  box: HTMLInputElement;
}

export interface FormalLetterVariableDataDto {
  Code: unknown;
  IsMandatory: unknown;
  VariableName: string;
  VariableValue: string;
}

const isMandatory = (definition: VariableDefinition): boolean => definition.IsMandatory === true;

/** The variable's name in the language of the screen. */
export function variableName(definition: VariableDefinition, en: boolean): string {
  return asText(en ? definition.VariableNameEn : definition.VariableNameAr);
}

/**
 * The variables table `tblContent`: a header row, then one row per definition in the order given
 * (order number, name with the required marker when mandatory, an empty box "txtCodeNo" + code).
 */
export function buildVariablesTable(definitions: readonly VariableDefinition[], en: boolean): { table: HTMLTableElement; rows: VariableRow[] } {
  const rows: VariableRow[] = [];
  const body = h('tbody');
  for (const definition of definitions) {
    const code = asText(definition.VariableCode);
    const name = variableName(definition, en);
    const box = h('input', { type: 'text', class: 'form-control', id: 'txtCodeNo' + code, name: 'CodeName' + code, dir: 'auto', 'aria-label': name });
    body.append(
      h(
        'tr',
        {},
        h('td', {}, asText(definition.VariableOrder)),
        h('td', {}, name, isMandatory(definition) ? reqStar() : null),
        h('td', {}, h('div', { class: 'form-group' }, box)),
      ),
    );
    rows.push({ definition, box });
  }
  const header = h(
    'tr',
    {},
    h('th', { id: 'SlNo', scope: 'col' }, locResx.SlNo ?? ''),
    h('th', { id: 'VariableName', scope: 'col' }, locResx.VariableName ?? ''),
    h('th', { id: 'VariableValue', scope: 'col' }, locResx.VariableValue ?? ''),
  );
  const table = h('table', { id: 'tblContent', class: 'table table-striped table-bordered' }, h('thead', {}, header), body);
  return { table, rows };
}

/** One FormalLetterVariableDataDto per variable, in the list's order, each value read from its box. */
export function letterDetails(rows: readonly VariableRow[], en: boolean): FormalLetterVariableDataDto[] {
  return rows.map(({ definition, box }) => ({
    Code: definition.VariableCode ?? null,
    IsMandatory: definition.IsMandatory ?? null,
    VariableName: variableName(definition, en),
    VariableValue: box.value,
  }));
}

const form = new ServiceForm({
  form: 'requestFromalLetterForm',
  rules: RULES,
  sections: SECTIONS,
  lookUps: LOOK_UPS,
  submit: { button: 'Request_Letter-req-submit', post: () => sendLetter() },
});

/** The form's section status check; true only when the validator lists no error. */
export function validateFormalLetterModel(validator?: Validator): boolean {
  form.validateModelArrays(validator);
  return !validator || validator.errorList.length === 0;
}

/** The variable list of the chosen type, with the box of each variable. */
let rows: VariableRow[] = [];
/** Counts the changes of type, so that only the reply for the type that stands builds the table. */
let typeChanges = 0;
/** Settles once the variables of the chosen type have been handled. */
let variablesLoaded: Promise<void> = Promise.resolve();

const container = () => byId('divTblLetter');
const letterType = () => byId<HTMLSelectElement>('ddlLetterType');
const emailBox = () => byId<HTMLInputElement>('txtEmail');

function removeVariables(): void {
  for (const row of rows) form.validator?.removeRules(row.box);
  rows = [];
  const div = container();
  div?.replaceChildren();
  show(div, false);
}

function showVariables(definitions: readonly VariableDefinition[]): void {
  const built = buildVariablesTable(definitions, isEnglish());
  rows = built.rows;
  for (const row of rows) if (isMandatory(row.definition)) form.validator?.addRules(row.box, { required: true });
  const div = container();
  div?.replaceChildren(built.table);
  show(div, true);
}


async function loadVariables(letterTypeId: string, change: number): Promise<void> {
  let reply: unknown;
  try {
    reply = await postJson(servicePath(FILE, 'GetFormalLetterVariablesByLetterId'), { letterTypeId }, { contentType: JSON_UTF8 });
  } catch {
    logFailure();
    return;
  }
  if (change !== typeChanges) return;
  removeVariables();
  if (Array.isArray(reply)) showVariables(reply.filter(isRecord<VariableDefinition>));
}

/** A new type: the old table goes at once; the new one comes with the reply. */
function letterTypeChanged(): void {
  const change = ++typeChanges;
  removeVariables();
  const value = letterType()?.value ?? PLACEHOLDER_VALUE;
  variablesLoaded = value === PLACEHOLDER_VALUE ? Promise.resolve() : loadVariables(value, change);
}

/** Back to the opening state: no e-mail, the placeholder, no variables, no validation marks. */
function resetLetterForm(): void {
  typeChanges++;
  const email = emailBox();
  if (email) email.value = '';
  const list = letterType();
  if (list) list.value = PLACEHOLDER_VALUE;
  removeVariables();
  form.validator?.resetForm();
}

/** Sends the letter request; resolves with the outcome, or nothing when nothing was sent. */
export async function sendLetter(): Promise<PostOutcome | undefined> {
  if (!form.validator) return undefined;
  // A type chosen just before the tap: its variables must stand before the form is judged.
  await variablesLoaded;
  if (!form.valid() || !validateFormalLetterModel(form.validator)) return undefined;
  const en = isEnglish();
  const envelope = buildEnvelope(CreateFormalLetterRequest, {
    formalLetterReq: recordOf(FIELDS),
    lisOfformalLetterDetail: letterDetails(rows, en),
  });
  showProgress();
  const { postAndPopulateResultFormLetter } = await import('../../shell/backend/posting.ts');
  const outcome = await postAndPopulateResultFormLetter(envelope, methodPath(CreateFormalLetterRequest), '');
  if (outcome.ok) resetLetterForm();
  return outcome;
}

export const { load, ready } = form.life({
  bind() {
    show(container(), false);
    letterType()?.addEventListener('change', letterTypeChanged);
  },
});
