// The found social-assistance file: the search, the fill of the form and its two sub-lists, and
// the submission of the corrected file. Fetched by the controller with the first Search.
import { formatDate } from '../../shell/start/forms/dates.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { Search, type SearchRecord } from '../kit/search.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import { EditFinancialAssistanceDetail } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/start/submit.ts';
import { text } from '../kit/start/envelope.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import { SERVICE } from '../socialAssistance/lookUps.ts';
import { INCOME_LIST, FAMILY_LIST, fileFields } from './declaration.ts';
import type { Validator } from '../../shell/start/validation/validator.ts';
import type { ServiceForm } from '../kit/start/form.ts';
import type { DependentList } from '../kit/dependentList.ts';

/** What the found file takes from the form's controller. */
export interface SocialFile {
  form: ServiceForm;
  centres: DependentList;
  /** Settles once every look-up has been handled (the fill waits for it). */
  lookUps: () => Promise<unknown>;
  /** The search panel's validator. */
  searchPanel: () => Validator | undefined;
  /** The search panel's icon. */
  validateSearchModel: () => boolean;
}

export const incomeSources = new SubList(INCOME_LIST);
export const familyMembers = new SubList(FAMILY_LIST);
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

const rows = (list: unknown): SubListItem[] =>
  Array.isArray(list) ? list.filter(isRecord<SubListItem>) : [];

/** The income rows of the file: its three fields and the type's caption when the list has it. */
export function incomeRows(list: unknown): SubListItem[] {
  return rows(list).map((item) => {
    const caption = GetTextValueById('ddlIncomeSource', item.IncomeSourceTypeId as string | number | null | undefined);
    return { IncomeSourceTypeId: item.IncomeSourceTypeId, IncomeSourceType: caption, IncomeAmount: item.IncomeAmount, Company: item.Company };
  });
}

/** The family rows of the file, with the relationship's caption and the birth date as dd/mm/yyyy. */
export function familyRows(list: unknown): SubListItem[] {
  return rows(list).map((m) => {
    const born = formatDate(typeof m.DateOfBirth === 'string' ? m.DateOfBirth : undefined);
    return {
      ApplicantNameAR: m.ApplicantNameAR, ApplicantNameEN: m.ApplicantNameEN, MotherNameAR: m.MotherNameAR, MotherNameEN: m.MotherNameEN,
      DisabilityId: m.DisabilityId, DiseaseId: m.DiseaseId, GenderId: m.GenderId, GenderAR: m.GenderAR, GenderEN: m.GenderEN,
      EducationId: m.EducationId, Relation_ID: m.Relation_ID,
      Relation: GetTextValueById('ddlRelationship', m.Relation_ID as string | number | null | undefined),
      DateOfBirth: born, DateOfBirthString: born,
    };
  });
}

/** A family row for the wire: the ten fields as the row holds them, no captions. */
export const familyRecord = (m: SubListItem) => ({
  ApplicantNameAR: m.ApplicantNameAR, ApplicantNameEN: m.ApplicantNameEN, MotherNameAR: m.MotherNameAR, MotherNameEN: m.MotherNameEN,
  DisabilityId: m.DisabilityId, DiseaseId: m.DiseaseId, GenderId: m.GenderId, EducationId: m.EducationId, Relation_ID: m.Relation_ID,
  DateOfBirthString: m.DateOfBirthString,
});

/** An income row for the wire: its four keys in their order. */
export const incomeRecord = (s: SubListItem) => ({
  IncomeSourceTypeId: s.IncomeSourceTypeId, IncomeSourceType: s.IncomeSourceType, IncomeAmount: s.IncomeAmount, Company: s.Company,
});

/** The search and the submission of the controller's form. */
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
      incomeSources.draw(incomeRows(r.IncomeSource));
      familyMembers.draw(familyRows(r.FamilyMembers));
    },
    reveal: ['ModifySocialAssistanceForm'],
    conceal: ['ModifySocialAssistanceSearch'],
    // A failed request is only logged: the user may search again.
    failure: () => undefined,
  });

  /** Submit: the form's rules and the section check, then the criteria (stamped with the user), the file and its rows. */
  async function submit(): Promise<void> {
    const passed = await runChecks([() => file.form.valid(), () => file.form.validateModelArrays()]);
    if (!passed) return;
    await postSubmission(EditFinancialAssistanceDetail, {
      objFinanceAssistanceSearchCriteria: { CaseID: text('txtCaseID'), FamilyNo: text('txtFamilyNoSrc'), TownNo: text('txtTownNoSrc') },
      financialAssistance: recordOf(fields, { empty: 0 }),
      listOfFamilyMembers: familyMembers.records(familyRecord),
      listOfFinancAssistIncomeResource: incomeSources.records(incomeRecord),
    });
  }
  return { search, submit };
}
