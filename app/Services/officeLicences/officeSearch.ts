// The start of the renewal and the modification of a family consultation office licence: the
// search of a licence by its number and what both screens bind at start-up. The main form shows
// only once a licence is found: its set-up (the rules, the fields' own behaviour) and what a found
// licence needs (its field map, the editors, the wire records) are officeLicence.ts, fetched and
// set up once the start-up has ended (or with the first search), so the start-up carries only the
// search panel's work.
import { byId, show } from '../../shell/start/dom.ts';
import { JSON_UTF8 } from '../../shell/start/backend/request.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { validateForm, type RuleSet, type Validator } from '../../shell/start/validation/validator.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { Search, type SearchRecord } from '../kit/search.ts';
import { setSectionStatus, showFailure, type ListRule } from '../kit/start/sections.ts';
import type { ServiceForm } from '../kit/start/form.ts';
import { FAMILY_CONSULTATION_OFFICE_SERVICE, ACTIVITY_LIST } from './familyConsultationOffice.ts';
import type { OfficeLists, OfficeScreen } from './officeLicence.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

type LicenceModule = typeof import('./officeLicence.ts');

export const INVALID_LICENCE = 'Invalid License Number';

const SEARCH_METHOD: Record<OfficeScreen, string> = {
  renewal: 'SearchConsultationOfficeLicenseForRenewal',
  modification: 'SearchConsultationOfficeLicenseForModification',
};

/** A found office: a record whose LicenseNo is a text that is not blank (the typed number is not compared). */
export const isOfficeLicence = (reply: unknown): reply is SearchRecord =>
  isRecord(reply) && typeof reply.LicenseNo === 'string' && reply.LicenseNo.trim() !== '';

/** Whether an activity box is ticked (the renewal's office section needs one). */
export const anyActivityTicked = (): boolean => !!byId(ACTIVITY_LIST)?.querySelector('input[type="checkbox"]:checked');

/** The section rules of a found licence's trade licences, partners and employees: each warns while its list is empty. */
export const licenceListRules = (screen: () => LicenceScreen): ListRule[] => [
  { icon: 'spanTradeLicensesValidationStatus', holds: () => screen().count('tradeLicences') > 0, message: 'needsTradeLicence' },
  { icon: 'spanListOfPartnersValidationStatus', holds: () => screen().count('partners') > 0, message: 'needsPartner' },
  { icon: 'spanEmployeeDetailsValidationStatus', holds: () => screen().count('employees') > 0, message: 'needsEmployee' },
];

export interface LicenceScreenSetup {
  screen: OfficeScreen;
  form: ServiceForm;
  /** The search form, its section icon and the main form a hit shows. */
  searchForm: string;
  searchIcon: string;
  mainForm: string;
}

const licenceCode = firstUse(() => import('./officeLicence.ts'));

/** One screen's search and, once a licence is found, its lists and the module that edits them. */
export class LicenceScreen {
  readonly search: Search;
  private held: OfficeLists | undefined;
  private lookUps: Promise<unknown> = Promise.resolve();

  constructor(readonly setup: LicenceScreenSetup) {
    this.search = this.licenceSearch();
  }

  /** The module of a found licence, fetched once (again after a failed fetch). */
  licence(): Promise<LicenceModule> {
    return licenceCode();
  }

  /** The record to send back: the found licence's field map read from the form and its lists. */
  async record(): Promise<Record<string, unknown>> {
    const m = await this.licence();
    if (!this.held) throw new Error('no licence has been found');
    return m.licenceRecord(this.setup.screen, this.held, () => this.search.found);
  }

  /** The number of items of a list; 0 before a licence was found. */
  count(list: keyof OfficeLists): number {
    return this.held?.[list].items.length ?? 0;
  }

  /**
   * The licence search: the search form's rules (a failed check marks its icon and focuses the
   * number), a POST of the number as typed, a hit that waits for the look-ups and the activity
   * types, fills the form and swaps the search form for the main form, a miss that empties the
   * field and says "Invalid License Number", and a failure that shows nothing.
   */
  private licenceSearch(): Search {
    const { screen, searchForm, searchIcon, mainForm } = this.setup;
    const rules: RuleSet = screen === 'modification' ? { required: true, maxlength: 50, alphaNumeric: true } : { required: true, maxlength: 50 };
    let validator: Validator | undefined;
    const setUp = () =>
      (validator ??= validateForm(searchForm, {
        rules: { txtSearchLicsenceNo: rules },
        invalidHandler: (v) => {
          setSectionStatus(searchIcon, false);
          void showFailure().then((m) => m.showFirst(v.errorList.map((e) => e.element), []));
        },
      }));
    const search = new Search({
      field: 'txtSearchLicsenceNo',
      request: { verb: 'POST', service: FAMILY_CONSULTATION_OFFICE_SERVICE, method: SEARCH_METHOD[screen], body: (typed) => ({ licenseNo: typed }), contentType: JSON_UTF8 },
      hit: (reply): reply is SearchRecord => isOfficeLicence(reply),
      validate: () => {
        const ok = setUp()?.valid() ?? false;
        if (ok) setSectionStatus(searchIcon, true);
        return ok;
      },
      setUp: () =>
        this.licence().then((m) => {
          this.lookUps = m.fillOfficeLookUps();
          m.setUpMainForm(screen, this.setup.form);
        }),
      lookups: () => Promise.all([this.lookUps, this.licence().then((m) => m.fetchActivityTypes())]),
      fill: async (record) => {
        const m = await this.licence();
        this.held ??= m.officeLists(screen);
        m.loadOfficeLicence(screen, record, this.held);
      },
      reveal: [mainForm],
      conceal: [searchForm],
      miss: () => {
        const field = byId<HTMLInputElement>('txtSearchLicsenceNo');
        if (field) field.value = '';
        showMessageBox(INVALID_LICENCE);
      },
      failure: () => undefined,
      lockField: false,
    });
    // Binding also sets up the search form's validator, so that leaving the field checks it.
    const bind = search.bind.bind(search);
    search.bind = () => {
      setUp();
      bind();
    };
    return search;
  }

  /**
   * What both screens bind in the ready pass (the form's `bind` step): the search panel alone and
   * the search, which sets up the main form (its look-ups, rules and fields) once the start-up has
   * ended, or with the first search.
   */
  bind(): void {
    this.search.showSearch();
    show(byId('divRefAlertBox'), false);
    this.search.bind();
  }
}
