// Issue a new disability card (e-service 3): the applicant, the disabled person's identity,
// passport and residence, the address, the diagnosis with the supporting equipment, seven
// attachment categories, the identity-number check, drafts, and the submission.
import { byId, show } from '../../shell/start/dom.ts';
import { markGroup, refuseField, requiredChoice } from '../kit/fields.ts';
import { locResx, reqStar } from '../../shell/start/captions.ts';
import { getJson, resultMember, servicePath, logFailure } from '../../shell/start/backend/request.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { setSectionStatus } from '../kit/start/sections.ts';
import { showProgress, hideProgress } from '../kit/start/submit.ts';
import { afterPress } from '../../shell/start/press.ts';
import { text } from '../kit/start/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { takeWaitingDraft } from '../kit/waitingDraft.ts';
import {
  SERVICE, GCC_NATIONALITIES, UAE, LOOK_UPS, LIMITS, SECTIONS, RULES, DATE_FIELDS, categories,
} from './declaration.ts';
import {
  populateApplicantType, populateSupportingEquipmentsControls, FillSupportingEquipment,
} from '../disabilityCards/applicantAndEquipment.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

const nationality = () => (byId<HTMLSelectElement>('ddlNationality')?.value ?? '');

export const attachments = new Attachments({
  categories: categories(nationality),
  container: 'divAttachments',
  limits: LIMITS,
  chooserLabelOnOpen: 'keep',
  chooserFailure: 'silent',
});

export const form = new ServiceForm({
  form: 'issueNewDisapledCardReqForm',
  rules: RULES,
  attachments,
  lookUps: LOOK_UPS,
  submit: {
    button: 'btnIssueNewDisapleCard',
    checks: ['fields', () => checkSupportingEquipmentValidation(), 'sections', () => validateIdentificationNumber(true), () => ValidateTownOrResidency()],
    sends: () => records().then((r) => r.submission()),
    documents: attachments,
  },
  save: { button: 'btnSaveServiceField', post: () => records().then(({ drafts }) => drafts.save()) },
  sections: {
    fields: [
      SECTIONS.applicant,
      SECTIONS.disabled,
      SECTIONS.address,
      { ...SECTIONS.diagnosis, afterVisit: () => void checkSupportingEquipmentValidation() },
    ],
    lists: [attachments.requiredRule(SECTIONS.attachments.icon)],
  },
});

/** The equipment text sent as SupportingEquipment, rebuilt from the boxes by each check and save. */
export const equipment = requiredChoice({ read: FillSupportingEquipment, group: 'divSupportingEquipments', sectionIcon: SECTIONS.diagnosis.icon, message: 'needsEquipment' });
/** Settles once every look-up of the form has been handled. */
export const lookUpsDone = (): Promise<unknown> => form.lookUpsDone();

/**
 * The nationality switch: the UAE shows the town and family numbers, any other value the
 * residence dates; the identity label follows; the visa copy is neither required nor attachable
 * for a GCC nationality (its list emptied), required for any other, the placeholder included.
 * Then the identity number is enabled, or emptied and disabled for the placeholder.
 */
export function onNationalityChange(): void {
  const value = nationality();
  const gcc = GCC_NATIONALITIES.includes(value);
  attachments.setRow('VisaCopy', !gcc, !gcc);
  show(byId('divUAEBasedField'), value === UAE);
  show(byId('divOtherBasedField'), value !== UAE);
  const label = byId('lblIdentificationNo');
  const identity = byId<HTMLInputElement>('txtIdentificationNo');
  const caption = value === UAE ? locResx.IdentificationNoLabel : locResx.ResidenceNoLabel;
  label?.replaceChildren(caption ?? '', reqStar());
  identity?.setAttribute('placeholder', (value === UAE ? locResx.IdentificationNoHint : locResx.ResidenceNoLabel) ?? '');
  if (!identity) return;
  if (value === '-1') {
    identity.value = '';
    identity.disabled = true;
  } else {
    identity.disabled = false;
  }
}

/** The equipment check: at least one box ticked; otherwise the group and the diagnosis icon show the warning. */
export const checkSupportingEquipmentValidation = (): boolean => equipment.check();

/**
 * The identity-number check: true when no request exists yet for the number. It waits for the
 * back-end behind the progress dialog; a duplicate or a failed request shows its message under
 * the field, which it describes, and marks the disabled person's section. A Submit's check
 * (`reveal`) then opens that section and puts the focus on the number.
 */
export async function validateIdentificationNumber(reveal = false): Promise<boolean> {
  showProgress();
  const line = byId('checkIdentificationN');
  const value = nationality();
  try {
    if (value === '-1') {
      form.validator?.element('ddlNationality');
      return true;
    }
    let message = '';
    try {
      const reply = await getJson(servicePath(SERVICE + '.svc', 'CheckNationalIdDuplication', parseInt(value, 10), text('txtIdentificationNo')));
      if (resultMember(reply, 'CheckNationalIdDuplicationResult') === true) message = locResx.IdentificationNoInValid ?? '';
      else if (line) line.textContent = '';
    } catch {
      logFailure();
      message = locResx.AjaxCallFailed ?? '';
    }
    if (!message) return true;
    refuseField('txtIdentificationNo', message, { line: 'checkIdentificationN', reveal });
    setSectionStatus(SECTIONS.disabled.icon, false);
    return false;
  } finally {
    hideProgress();
  }
}

/**
 * The residence check: outside the UAE both residence dates are needed; an empty one says so
 * under it, and a Submit's refusal opens the section on the first.
 */
export function ValidateTownOrResidency(): boolean {
  if (nationality() === UAE) return true;
  let ok = true;
  for (const id of ['txtResidenceIssueDate', 'txtResidenceExpiryDate']) {
    const filled = text(id) !== '';
    if (filled) markGroup(id, true);
    else refuseField(id, locResx.required ?? '', { reveal: ok });
    if (!filled) ok = false;
  }
  if (!ok) setSectionStatus(SECTIONS.disabled.icon, false);
  return ok;
}

/** The records (submitted and draft), the drafts and the draft fill-back, fetched with the first Submit or Save or when a draft waits. */
const recordCode = firstUse(() => import('./record.ts'));
const records = setUpOnce(recordCode, (m) => m.setUp({ attachments, equipment, lookUpsDone, onNationalityChange }));

export const { load, ready } = form.life({
  load: () => byId('ddlNationality')?.addEventListener('change', onNationalityChange),
  bind() {
    show(byId('divOtherBasedField'), false);
    show(byId('divRefAlertBox'), false);
    // Left by a tap elsewhere, the number is checked once that tap has done its work: the check's
    // progress dialog would take the release, and its message move the button tapped.
    byId('txtIdentificationNo')?.addEventListener('change', () => afterPress(() => {
      if (text('txtIdentificationNo').length > 3) void validateIdentificationNumber();
    }));
    show(byId('divUAEBasedField'), false);
  },
  lookUps: () => Promise.all([populateSupportingEquipmentsControls(), populateApplicantType()]),
  parts() {
    attachDatePickers(DATE_FIELDS);
    // A waiting draft (read and cleared at once: a reload opens an empty form) fetches the drafts.
    const waiting = takeWaitingDraft();
    if (waiting) void records().then(({ drafts }) => drafts.start(waiting));
    afterStartUp(() => void records());
  },
});
