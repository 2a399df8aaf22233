// The found social-assistance file: the search, the fill of the form and its two sub-lists, and
// what the corrected file submits. Fetched by the controller with the first Search.
import { Search, type SearchRecord } from '../kit/search.ts';
import { SubList } from '../kit/subList.ts';
import { EditFinancialAssistanceDetail } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { text } from '../kit/start/envelope.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import { SERVICE } from '../socialAssistance/lookUps.ts';
import { FAMILY_ROW, INCOME_ROW, MODIFIED } from '../socialAssistance/rows.ts';
import { INCOME_LIST, FAMILY_LIST } from './declaration.ts';
import { fileFields } from './fields.ts';
import type { Validator } from '../../shell/start/validation/validator.ts';
import type { DependentList } from '../kit/dependentList.ts';

/** What the found file takes from the form's controller. */
export interface SocialFile {
  centres: DependentList;
  /** Settles once every look-up has been handled (the fill waits for it). */
  lookUps: () => Promise<unknown>;
  /** The search panel's validator. */
  searchPanel: () => Validator | undefined;
  /** The search panel's icon. */
  validateSearchModel: () => boolean;
}

/** The two sub-lists, with the rows the request has too, as the modification sends them. */
export const incomeSources = new SubList({ ...INCOME_LIST, row: { map: INCOME_ROW, records: [MODIFIED] } });
export const familyMembers = new SubList({ ...FAMILY_LIST, row: { map: FAMILY_ROW, records: [MODIFIED] } });
incomeSources.bind();
familyMembers.bind();

const present = (value: unknown) => value !== undefined && value !== null;

/** A hit is a record that carries a family and a town number (a numeric 0 counts as none). */
export function isFile(reply: unknown): reply is SearchRecord {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const r = reply as SearchRecord;
  const filled = (v: unknown) => present(v) && v !== '' && v !== 0;
  return filled(r.FamilyNo) && filled(r.TownNo);
}

/** The search and what the controller's form submits. */
export function setUp(file: SocialFile) {
  const fields = fileFields({ found: () => search.found, centres: file.centres });
  const search = new Search<SearchRecord>({
    field: 'txtCaseID',
    request: {
      verb: 'GET', service: SERVICE, method: 'SearchForFinancialAssistanceEditDetailByCriteria',
      args: () => [text('txtCaseID'), text('txtFamilyNoSrc'), text('txtTownNoSrc')],
    },
    result: 'SearchForFinancialAssistanceEditDetailByCriteriaResult',
    hit: (reply): reply is SearchRecord => isFile(reply),
    validate: () => {
      const ok = file.searchPanel()?.valid() ?? false;
      if (ok) file.validateSearchModel();
      return ok;
    },
    lookups: file.lookUps,
    fill: (r) => {
      fillFrom(fields, r, { unmatched: 'none' });
      incomeSources.loadRows(r.IncomeSource, 'found', 'draw');
      familyMembers.loadRows(r.FamilyMembers, 'found', 'draw');
    },
    reveal: ['ModifySocialAssistanceForm'],
    conceal: ['ModifySocialAssistanceSearch'],
    // A failed request is only logged: the user may search again.
    failure: () => undefined,
  });

  /** What Submit sends: the criteria (stamped with the user), the file and its rows. */
  const submission = () => sending(EditFinancialAssistanceDetail, {
    objFinanceAssistanceSearchCriteria: { CaseID: text('txtCaseID'), FamilyNo: text('txtFamilyNoSrc'), TownNo: text('txtTownNoSrc') },
    financialAssistance: recordOf(fields, { empty: 0 }),
    listOfFamilyMembers: familyMembers.rows(MODIFIED),
    listOfFinancAssistIncomeResource: incomeSources.rows(MODIFIED),
  });
  return { search, submission };
}
