// The variables of a formal letter's type, fetched with the first type chosen (or once the
// start-up has ended): the table of one box per variable, built with DOM calls, so that a
// variable's code from the back-end is only ever an attribute value, never markup and never a
// selector; and the variables' records, each value read from its box.
import { h, textValue as asText } from '../../shell/start/dom.ts';
import { locResx, reqStar } from '../../shell/start/captions.ts';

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

export const isMandatory = (definition: VariableDefinition): boolean => definition.IsMandatory === true;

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
