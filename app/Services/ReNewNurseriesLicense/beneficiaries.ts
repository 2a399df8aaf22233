// The beneficiary table of the renewal: one row per children type the back-end lists, four
// nationality groups of male, female and group-total cells, the row's male, female and overall
// totals, and the grand total under the table. The counts are read back as the renewal's
// beneficiary rows.
import { h, byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { page } from '../../shell/start/page.ts';
import { resultMember, servicePath, tryGetJson } from '../../shell/start/backend/request.ts';
import { addMethod, addRules, type RuleSet } from '../../shell/start/validation/validator.ts';
import { SERVICE } from './declaration.ts';

export interface ChildrenType {
  ChildrenTypeId: unknown;
  ChildrenTypeAR?: unknown;
  ChildrenTypeEN?: unknown;
}

/** The nationality groups in column order: the cells' id stem, the header caption key, the counts' wire names. */
export const GROUPS = [
  { stem: 'UAENational', caption: 'UAE_Nationality', males: 'LocalMales', females: 'LocalFemales' },
  { stem: 'GCCNational', caption: 'GCC_Nationality', males: 'ArabNonLocalMales', females: 'ArabNonLocalFemales' },
  { stem: 'ForiegnNational', caption: 'Foreign_Arabs', males: 'ForeignMales', females: 'ForeignFemales' },
  { stem: 'ArabNational', caption: 'Arabs', males: 'ArabMales', females: 'ArabFemales' },
] as const;

/** The counts' wire names in the order the back-end reads them: the alphabetical order of the names. */
const COUNT_MEMBERS = GROUPS.flatMap((g) => [g.males, g.females]).sort();

export const maleCell = (stem: string, row: number) => `txt${stem}_Male_${row}`;
export const femaleCell = (stem: string, row: number) => `txt${stem}_FeMale_${row}`;
const groupTotalCell = (stem: string, row: number) => `txtTotal${stem}Male_${row}`;
const rowMales = (row: number) => `txtTotalMaleBeneficiary_${row}`;
const rowFemales = (row: number) => `txtTotalFeMaleBeneficiary_${row}`;
const rowTotal = (row: number) => `txtTotalBeneficiary_${row}`;
const GRAND_TOTAL = 'txtBeneficiariesTotal';

/** A count as the totals read it: the whole number its text begins with, 0 for an empty text, NaN otherwise. */
export function countOf(text: string): number {
  return text === '' ? 0 : parseInt(text, 10);
}

/** A typed count is kept when its last character is one of these; anything else empties the cell. */
const ACCEPTED_LAST = /[0-9 !"#$%&'()+]$/;

/** Whole numbers only: digits, blanks around them allowed; an empty cell is left to `required`. */
export const wholeCount = (value: string): boolean => value === '' || /^\s*\d+\s*$/.test(value);

/**
 * The cells' rules. The fourth keeps a count that passes the first three but is no whole number
 * ("2.7", "1e3", "0x1A") from being sent as another number than the one typed.
 */
export const COUNT_RULES: RuleSet = { required: true, validateMaxLength5: true, positiveWithZero: true, wholeCount: true };

/** Registers the cells' own rules; their message is the caption `number`. */
export function registerCountRules(): void {
  const message = () => locResx.number ?? 'Please enter a valid number.';
  addMethod('validateMaxLength5', (value) => value.length <= 5, message);
  addMethod('wholeCount', wholeCount, message);
}

const cellValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
const setCell = (id: string, value: number) => {
  const el = byId<HTMLInputElement>(id);
  if (el) el.value = String(value);
};

export class BeneficiaryTable {
  /** beneficiaryResult: the children types in reply order; undefined until a reply has built the table. */
  types: ChildrenType[] | undefined;
  private asking: Promise<boolean> | undefined;

  constructor(readonly container = 'divListNurseryServiceBeneficiary') {}

  /** Whether the table stands (an empty list of types builds a table without rows). */
  get built(): boolean {
    return this.types !== undefined;
  }

  /** GenerateBeneficiary: asks for the children types and builds the table; one request at a time. */
  GenerateBeneficiary(): Promise<boolean> {
    this.asking ??= this.ask().finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  private async ask(): Promise<boolean> {
    const reply = await tryGetJson(servicePath(SERVICE + '.svc', 'GetChildrenTypes'));
    if (reply === undefined) return false;
    const list = resultMember(reply, 'GetChildrenTypesResult');
    const container = byId(this.container);
    container?.replaceChildren();
    if (!Array.isArray(list)) return false;
    this.types = list.filter((t): t is ChildrenType => !!t && typeof t === 'object');
    container?.append(this.table(this.types));
    for (let row = 0; row < this.types.length; row++) {
      for (const g of GROUPS) for (const id of [maleCell(g.stem, row), femaleCell(g.stem, row)]) addRules(id, COUNT_RULES);
    }
    return true;
  }

  private table(types: ChildrenType[]): HTMLElement {
    const captions = [...GROUPS.map((g) => locResx[g.caption] ?? ''), locResx.Total_Beneficiaries ?? ''];
    const letters = ['M', 'F', 'T'];
    const head = h(
      'thead', {},
      h('tr', {}, h('th', { scope: 'col' }, locResx.Children_Type ?? ''), ...captions.map((c) => h('th', { colspan: '3', scope: 'colgroup' }, c))),
      h('tr', {}, h('td', {}), ...captions.flatMap(() => letters.map((l) => h('th', { scope: 'col' }, h('b', {}, l))))),
    );
    const body = types.map((type, row) => {
      const name = String((page.lang === 'ar' ? type.ChildrenTypeAR : type.ChildrenTypeEN) ?? '');
      const cell = (id: string, caption: string, letter: string, count: boolean) => {
        const input = h('input', {
          type: 'text', id, name: id, class: 'form-control count-cell', value: '0', readonly: !count, inputmode: count ? 'numeric' : null,
          'aria-label': `${name} ${caption} ${letter}`,
        });
        if (count) input.addEventListener('change', () => this.UpdateTotal(input, row));
        return h('td', {}, input);
      };
      return h(
        'tr', {},
        h('th', { scope: 'row' }, name),
        ...GROUPS.flatMap((g, i) => [
          cell(maleCell(g.stem, row), captions[i], 'M', true),
          cell(femaleCell(g.stem, row), captions[i], 'F', true),
          cell(groupTotalCell(g.stem, row), captions[i], 'T', false),
        ]),
        cell(rowMales(row), captions[4], 'M', false),
        cell(rowFemales(row), captions[4], 'F', false),
        cell(rowTotal(row), captions[4], 'T', false),
      );
    });
    return h('table', { class: 'table table-striped table-bordered beneficiary-table' }, head, h('tbody', {}, ...body));
  }

  /** UpdateTotal: a changed count updates its group's total, the row's totals and the grand total. */
  UpdateTotal(cell: HTMLInputElement, row: number): void {
    if (!ACCEPTED_LAST.test(cell.value)) {
      cell.value = '';
      return;
    }
    const stem = GROUPS.find((g) => cell.id.startsWith(`txt${g.stem}_`))?.stem;
    if (stem) setCell(groupTotalCell(stem, row), countOf(cellValue(maleCell(stem, row))) + countOf(cellValue(femaleCell(stem, row))));
    let males = 0;
    let females = 0;
    for (const g of GROUPS) {
      males += countOf(cellValue(maleCell(g.stem, row)));
      females += countOf(cellValue(femaleCell(g.stem, row)));
    }
    setCell(rowMales(row), males);
    setCell(rowFemales(row), females);
    setCell(rowTotal(row), females + males);
    let grand = 0;
    for (let r = 0; r < (this.types?.length ?? 0); r++) grand += countOf(cellValue(rowTotal(r)));
    setCell(GRAND_TOTAL, grand);
  }

  /** The renewal's beneficiary rows: one per children type, the counts of its own table row. */
  rows(clarification: string): Record<string, unknown>[] {
    return (this.types ?? []).map((type, row) => {
      const count = (id: string) => parseInt(cellValue(id).trim(), 10);
      const counts: Record<string, number> = {};
      for (const g of GROUPS) {
        counts[g.males] = count(maleCell(g.stem, row));
        counts[g.females] = count(femaleCell(g.stem, row));
      }
      const inOrder = COUNT_MEMBERS.map((name) => [name, counts[name]]);
      return { AdditionalClarification: clarification, ...Object.fromEntries(inOrder), TypeId: type.ChildrenTypeId, Year: 1 };
    });
  }
}
