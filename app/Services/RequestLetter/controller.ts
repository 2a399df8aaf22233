// The formal letter request (e-service 34): an e-mail address, a letter type, and one box per
// variable that the chosen type needs, as the back-end defines them (drawn by variables.ts, the
// screen keeping each box with its definition). The form is never locked; it is emptied after a
// good reply and ready for another letter, while a failed send keeps everything that was typed.
import '../kit/kit.css';
import './requestLetter.css';
import { byId, show } from '../../shell/start/dom.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { postJson, logFailure, servicePath, JSON_UTF8 } from '../../shell/start/backend/request.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { PLACEHOLDER_VALUE } from '../../shell/start/backend/fillers.ts';
import type { Validator } from '../../shell/start/validation/validator.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { sending } from '../kit/start/submit.ts';
import { CreateFormalLetterRequest } from '../../shell/form-start/backend/methods.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { SERVICE, LOOK_UPS, RULES, SECTIONS } from './declaration.ts';
import { FIELDS } from './fields.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import type { VariableDefinition, VariableRow } from './variables.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

const FILE = SERVICE + '.svc';

/** The variables' table and records, fetched once the start-up has ended or with the first type chosen. */
const variablesPart = firstUse(() => import('./variables.ts'));

const form = new ServiceForm({
  form: 'requestFromalLetterForm',
  rules: RULES,
  sections: SECTIONS,
  lookUps: LOOK_UPS,
  submit: {
    button: 'Request_Letter-req-submit',
    // A type chosen just before the tap: its variables must stand before the form is judged.
    checks: [() => variablesLoaded.then(() => true), 'fields', (): boolean => validateFormalLetterModel(form.validator)],
    sends: () => variablesPart().then(({ letterDetails }) => sending(CreateFormalLetterRequest, {
      formalLetterReq: recordOf(FIELDS),
      lisOfformalLetterDetail: letterDetails(rows, isEnglish()),
    })),
    // Never locked: a good reply empties the form for another letter.
    succeeded: () => resetLetterForm(),
  },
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

function showVariables(definitions: readonly VariableDefinition[], part: Awaited<ReturnType<typeof variablesPart>>): void {
  const built = part.buildVariablesTable(definitions, isEnglish());
  rows = built.rows;
  for (const row of rows) if (part.isMandatory(row.definition)) form.validator?.addRules(row.box, { required: true });
  const div = container();
  div?.replaceChildren(built.table);
  show(div, true);
}

/** The variables of a type, drawn when the reply is for the type that stands. */
async function loadVariables(letterTypeId: string, change: number): Promise<void> {
  let reply: unknown;
  let part: Awaited<ReturnType<typeof variablesPart>>;
  try {
    [reply, part] = await Promise.all([
      postJson(servicePath(FILE, 'GetFormalLetterVariablesByLetterId'), { letterTypeId }, { contentType: JSON_UTF8 }),
      variablesPart(),
    ]);
  } catch {
    logFailure();
    return;
  }
  if (change !== typeChanges) return;
  removeVariables();
  if (Array.isArray(reply)) showVariables(reply.filter(isRecord<VariableDefinition>), part);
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

export const { load, ready } = form.life({
  bind() {
    show(container(), false);
    letterType()?.addEventListener('change', letterTypeChanged);
  },
  parts: () => afterStartUp(() => void variablesPart()),
});
