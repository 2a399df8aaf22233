// The working-status rule of the family consultation office screens: the applicant's and the
// partner's other details open their sector, department, designation and investment type by the
// working status and the sector.

/** One person's working status, sector, department name, designation and investment type. */
export interface WorkingStatusSet {
  status: string;
  sector: string;
  department: string;
  designation: string;
  investment: string;
}

const workSet = (stem: string): WorkingStatusSet => ({
  status: `ddl${stem}WorkingStatus`, sector: `ddl${stem}Sector`, department: `txt${stem}DepartmentName`,
  designation: `ddl${stem}Designation`, investment: `ddl${stem}InvestmentType`,
});

export const APPLICANT_WORK = workSet('ApplicantOD');
export const PARTNER_WORK = workSet('PartnerDetailsOD');

/** The working status that opens the sector, and the sector that opens the investment type. */
export const WORKING = '1';
export const INVESTING_SECTOR = '3';

/**
 * `reset`: the new licence and the modification, where leaving sector 3 also resets the
 * investment type and working status 1 closes it; `keep`: the renewal, where working status 1
 * leaves the investment type as it is and leaving sector 3 only disables it.
 */
export type WorkingStatusVariant = 'reset' | 'keep';

type Control = HTMLInputElement | HTMLSelectElement;
const control = (id: string) => document.getElementById(id) as Control | null;

function enable(id: string, on: boolean): void {
  const el = control(id);
  if (el) el.disabled = !on;
}

/** "-1" on a list selects the placeholder, or nothing while the list has not arrived; "" on a text. */
function empty(id: string): void {
  const el = control(id);
  if (el) el.value = el instanceof HTMLSelectElement ? '-1' : '';
}

const value = (id: string) => control(id)?.value ?? '';

/** The rule for a change of the working status to `status`. */
export function applyWorkingStatus(set: WorkingStatusSet, status: string, variant: WorkingStatusVariant): void {
  if (status === WORKING) {
    for (const id of [set.sector, set.department, set.designation]) enable(id, true);
    if (variant === 'reset') {
      enable(set.investment, false);
      empty(set.investment);
    }
    return;
  }
  for (const id of [set.sector, set.department, set.designation, set.investment]) {
    empty(id);
    enable(id, false);
  }
}

/** The rule for a change of the sector to `sector`. */
export function applySector(set: WorkingStatusSet, sector: string, variant: WorkingStatusVariant): void {
  if (sector === INVESTING_SECTOR) {
    enable(set.investment, true);
    return;
  }
  enable(set.investment, false);
  if (variant === 'reset') empty(set.investment);
}

/** Binds the rule to the user's changes of the set's working status and sector. */
export function bindWorkingStatusRule(set: WorkingStatusSet, variant: WorkingStatusVariant): void {
  control(set.status)?.addEventListener('change', () => applyWorkingStatus(set, value(set.status), variant));
  control(set.sector)?.addEventListener('change', () => applySector(set, value(set.sector), variant));
}

/**
 * The enabled states of a partner's set from its stored sector and investment type (a partner
 * opened for editing or adding; the working status is not consulted): sector "-1" closes the
 * sector, department name and designation, and an investment type of "-1" closes it.
 */
export function workingStatesFromValues(set: WorkingStatusSet): void {
  const open = value(set.sector) !== '-1';
  for (const id of [set.sector, set.department, set.designation]) enable(id, open);
  const investing = value(set.investment) !== '-1';
  if (!investing) enable(set.investment, false);
  else if (open) enable(set.investment, true);
}
