// Renew a nursery licence (e-service 15): the licence is found by its number, its record comes back
// into the form (details, owners and previous licences read-only), the applicant completes the
// manager, the employees, the beneficiary counts and the documents, and the renewal is submitted.
import { byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { JSON_TYPE } from '../../shell/start/backend/request.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { validateForm, type Validator } from '../../shell/start/validation/validator.ts';
import { ShowSuccessBox } from '../../shell/start/dialogs.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/start/form.ts';
import { sectionCheck } from '../kit/start/sections.ts';
import { Search, type SearchRecord } from '../kit/search.ts';
import {
  SERVICE, LOOK_UPS, REFILL_LOOK_UPS, CATEGORIES, DOCUMENT_ORDER, NURSERY_ATTACHMENT_LAYOUT, LIMITS, SECTIONS,
  RULES, SEARCH_RULES,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

export const attachments = new Attachments({
  ...NURSERY_ATTACHMENT_LAYOUT,
  categories: CATEGORIES,
  limits: LIMITS,
  documentOrder: DOCUMENT_ORDER,
  rowButtons: 'opener',
});

/** Whether the found licence holds its city and building type, which the screen cannot change. */
let cityHeld = false;
let buildingTypeHeld = false;

export const form = new ServiceForm({
  form: 'RenewNursery',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  submit: {
    button: 'reg-new-nursery-submit',
    checks: [() => search.isFilled, () => askChildrenTypes(), 'fields', () => validateRenewNurseryModel()],
    sends: () => licenceModule().then((code) => code.submission()),
    documents: attachments,
  },
  sections: {
    fields: [SECTIONS.manager, SECTIONS.beneficiaries],
    lists: [
      { icon: SECTIONS.owners.icon, holds: () => true },
      { icon: SECTIONS.previous.icon, holds: () => true },
      attachments.requiredRule(SECTIONS.attachments.icon),
      { icon: SECTIONS.employees.icon, holds: () => (licenceCode?.employees.items.length ?? 0) > 0, message: 'needsEmployee' },
      {
        icon: SECTIONS.details.icon, holds: () => cityHeld && buildingTypeHeld,
        message: 'needsCityAndBuildingType',
      },
      // Without the children types there is no table to send: the counts cannot go out.
      {
        icon: SECTIONS.beneficiaries.icon, holds: () => !!licenceCode?.table.built,
        message: 'needsChildrenTypes',
      },
    ],
  },
});
/** validateRenewNurseryModel: the section status check of the renewal. */
export const validateRenewNurseryModel = (validator?: Validator): boolean => form.validateModelArrays(validator);

/** validateSearchModel: the search panel's one-panel section status check. */
const validateSearchModel = sectionCheck({ fields: [{ panel: 'collapseRenewNurserySearch', icon: 'spanRenewNurserySearchValidationStatus' }], lists: [] });
let searchValidator: Validator | undefined;

/** The texts of the misses, by renewal status; the same English texts in both languages. */
export const STATUS_MESSAGES: Record<string, string> = {
  '1': 'Request is rejected previously',
  '2': 'Request renewal is already applied',
  '3': 'License is not yet expired',
  '4': 'License has been expired four months before. Renewal is not allowed',
  '-1': 'No data found for renewal',
};

/** The text of a miss: the status's own, compared loosely (3 is "3"); none for any other status. */
export function statusMessage(status: unknown): string {
  const key = String(status);
  return Object.hasOwn(STATUS_MESSAGES, key) ? STATUS_MESSAGES[key] : '';
}

/** A hit: a record whose licence number is there (not empty, not null); it need not equal the typed text. */
export const isRenewable = (reply: unknown): reply is SearchRecord =>
  isRecord(reply) && reply.LicenseNo !== '' && reply.LicenseNo !== null && reply.LicenseNo !== undefined;

/** The found licence's code once it has come (the list rules read it). */
let licenceCode: typeof import('./licence.ts') | undefined;
const licenceModule = setUpOnce(firstUse(() => import('./licence.ts')), (m) => (licenceCode = m));
/** Settles once the look-ups the refill sets or reads are in. */
let refillLookUps: Promise<unknown> = Promise.resolve();

export const search = new Search<SearchRecord>({
  field: 'txtSearchLicsenceNo',
  request: { verb: 'POST', service: SERVICE, method: 'SearchNurseryLicenseForRenewal', body: (licenseNo) => ({ licenseNo }), contentType: JSON_TYPE },
  validate: () => {
    if (!searchValidator?.valid()) return false;
    return validateSearchModel(searchValidator);
  },
  hit: (reply): reply is SearchRecord => isRenewable(reply),
  lookups: () => refillLookUps,
  fill: async (licence) => {
    const code = await licenceModule();
    code.fillLicence(licence);
    cityHeld = code.holdsId(licence.CityId);
    buildingTypeHeld = code.holdsId(licence.BuildingTypeId);
    void code.table.GenerateBeneficiary();
  },
  reveal: ['RenewNursery'],
  conceal: ['divRenewNurserySearch'],
  miss: (reply) => {
    const box = byId<HTMLInputElement>('txtSearchLicsenceNo');
    if (box) box.value = '';
    if (reply === null) return;
    ShowSuccessBox(statusMessage(isRecord(reply) ? reply.RenewalStatusCode : undefined));
  },
  failure: () =>
    ShowSuccessBox(locResx.cannotRenew ?? ''),
});

/** Submit's check before the form's: children types that failed or have not come are asked for again; the checks after wait for none. */
async function askChildrenTypes(): Promise<boolean> {
  const code = await licenceModule();
  if (!code.table.built) void code.table.GenerateBeneficiary();
  return true;
}

export const { load, ready } = form.life({
  load: () => search.bind(),
  bind() {
    searchValidator = validateForm('RenewNurserySearch', { rules: SEARCH_RULES, invalidHandler: (v) => void validateSearchModel(v) });
    search.showSearch();
  },
  // The lists the refill sets or reads come first; the search's fill waits for them alone.
  lookUps: () => (refillLookUps = fillLookUps(REFILL_LOOK_UPS)),
  describe: 'after start-up',
  parts() {
    // The owner's gender is shown, never chosen.
    void form.lookUpsDone().then(() => {
      for (const radio of Array.from(document.querySelectorAll<HTMLInputElement>('#divNurseryOwnerGender input'))) radio.disabled = true;
    });
  },
});
