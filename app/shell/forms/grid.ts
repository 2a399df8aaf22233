// The grid that lists a form's sub-records, with an edit and a delete link per row. The row links
// are found again by their ids (Editbtn_<row>, Deletebtn_<row>) and, by the submitted-form lock,
// by their titles, which are the page's language's (rowLinkTitle).
import { h } from '../start/dom.ts';
import { rowLinkTitle } from '../start/captions.ts';

export type RowHandler = (link: HTMLAnchorElement) => void;

function cellText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A row link titled Edit or Delete in the page's language, with the id `<kind>btn_<row>` (or
 * `<prefix><row>` where a grid names its links itself, or `<prefix>` alone on every row when
 * `fixed`); a tap calls the handler with the link. A grid whose links all carry one kind's title
 * (the submitted-form lock finds them by it) still names each link by what it does.
 */
export function rowLink(
  kind: 'Edit' | 'Delete', row: number, icon: string, handler: RowHandler | undefined, prefix = `${kind}btn_`, fixed = false, titled: 'Edit' | 'Delete' = kind,
): HTMLAnchorElement {
  const link = h(
    'a', { href: '#', title: rowLinkTitle(titled), 'aria-label': titled === kind ? null : rowLinkTitle(kind), id: fixed ? prefix : `${prefix}${row}` },
    h('span', { class: `glyphicon ${icon} color-icon`, 'aria-hidden': 'true' }),
  );
  link.addEventListener('click', (event) => {
    event.preventDefault();
    handler?.(link);
  });
  return link;
}

/** The striped, bordered grid table with its header row (an empty header is the narrow link column). */
export function gridTable(tableHeaderList: readonly string[], rows: readonly HTMLTableRowElement[]): HTMLTableElement {
  const head = h('tr', {}, ...tableHeaderList.map((text) => h('th', { class: text === '' ? 'th_modify' : null }, text)));
  return h('table', { id: 'licenseGridTable', class: 'table table-striped table-bordered' }, h('thead', {}, head), h('tbody', {}, ...rows));
}

/**
 * Draws the records into the grid area `divLocation` (replacing the previous table): one header
 * cell per header text (an empty one is the narrow link column), one cell per field name, then
 * the edit and delete links when enabled. An empty list shows `divNoRecordFound` and leaves the
 * area shown and empty.
 */
export function generateGrid(
  dataList: ReadonlyArray<Record<string, unknown>>,
  tableHeaderList: readonly string[],
  tableValueList: readonly string[],
  enableEdit: boolean,
  EnableDelete: boolean,
  divLocation: string,
  editEventFunction: RowHandler | undefined,
  deleteEventFunction: RowHandler | undefined,
  divNoRecordFound: string,
): void {
  const rows = dataList.map((record, row) =>
    h(
      'tr',
      {},
      ...tableValueList.map((field) => h('td', {}, cellText(record, field))),
      enableEdit && h('td', {}, rowLink('Edit', row, 'glyphicon-pencil', editEventFunction)),
      EnableDelete && h('td', {}, rowLink('Delete', row, 'glyphicon-trash', deleteEventFunction)),
    ),
  );
  const table = gridTable(tableHeaderList, rows);
  const area = document.getElementById(divLocation);
  const note = document.getElementById(divNoRecordFound);
  if (area) {
    area.replaceChildren(table);
    area.style.display = '';
  }
  if (dataList.length === 0) {
    area?.replaceChildren();
    if (note) note.style.display = '';
  } else if (note) {
    note.style.display = 'none';
  }
}
