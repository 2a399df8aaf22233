// Issue a new disability card (e-service 3): the applicant, the disabled person's identity,
// passport and residence, the address, the diagnosis with the supporting equipment, seven
// attachment categories, the identity-number check, drafts, and the submission.
import { byId, show } from '../../shell/dom.ts';
import { setValue, selectOption, checkRadio, markGroup, requiredChoice } from '../kit/fields.ts';
import { locResx, reqStar } from '../../shell/captions.ts';
import { page } from '../../shell/page.ts';
import { getJson, resultMember, servicePath, logFailure } from '../../shell/backend/request.ts';
import { formatDate } from '../../shell/forms/dates.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { setSectionStatus } from '../kit/sections.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateDisabledCard, CreateDisabledCardDraftRequest, UpdateDisabledCardRequest } from '../kit/methods.ts';
import { postSubmission, runChecks, showProgress, hideProgress } from '../kit/submit.ts';
import { text, selectedNumber, checkedNumber, securityToken } from '../kit/envelope.ts';
import { attachDatePickers, setDateField } from '../kit/dateFields.ts';
import {
  E_SERVICE_ID, DRAFT_STATUS, SERVICE, GCC_NATIONALITIES, UAE, LOOK_UPS, LIMITS, SECTIONS, RULES, DATE_FIELDS, categories,
} from './declaration.ts';
import {
  populateApplicantType, CreateApplicantType, populateSupportingEquipmentsControls, FillSupportingEquipment, tickSupportingEquipment,
} from './applicantAndEquipment.ts';

const nationality = () => (byId<HTMLSelectElement>('ddlNationality')?.value ?? '');

export const attachments = new Attachments({
  categories: categories(nationality),
  container: 'divAttachments',
  limits: LIMITS,
  chooserLabelOnOpen: 'keep',
  chooserFailure: 'silent',
});

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'pNewDisCardSub',
  form: 'issueNewDisapledCardReqForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      SECTIONS.applicant,
      SECTIONS.disabled,
      SECTIONS.address,
      { ...SECTIONS.diagnosis, afterVisit: () => void checkSupportingEquipmentValidation() },
    ],
    lists: [{ icon: SECTIONS.attachments.icon, holds: () => attachments.requiredHeld() }],
  },
});

/** The equipment text sent as SupportingEquipment, rebuilt from the boxes by each check and save. */
const equipment = requiredChoice({ read: FillSupportingEquipment, group: 'divSupportingEquipments', sectionIcon: SECTIONS.diagnosis.icon });
/** Settles once every look-up of the form has been handled. */
let lookUps: Promise<unknown> = Promise.resolve();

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
 * the field and marks the disabled person's section.
 */
export async function validateIdentificationNumber(): Promise<boolean> {
  showProgress();
  const line = byId('checkIdentificationN');
  const value = nationality();
  try {
    if (value === '-1') {
      form.validator?.element('ddlNationality');
      return true;
    }
    let ok: boolean;
    try {
      const reply = await getJson(servicePath(SERVICE + '.svc', 'CheckNationalIdDuplication', parseInt(value, 10), text('txtIdentificationNo')));
      ok = resultMember(reply, 'CheckNationalIdDuplicationResult') !== true;
      if (line) line.textContent = ok ? '' : (locResx.IdentificationNoInValid ?? '');
    } catch {
      logFailure();
      ok = false;
      if (line) line.textContent = locResx.AjaxCallFailed ?? '';
    }
    if (!ok) {
      markGroup('txtIdentificationNo', false);
      setSectionStatus(SECTIONS.disabled.icon, false);
    }
    return ok;
  } finally {
    hideProgress();
  }
}

/** The residence check: outside the UAE both residence dates are needed. */
export function ValidateTownOrResidency(): boolean {
  if (nationality() === UAE) return true;
  let ok = true;
  for (const id of ['txtResidenceIssueDate', 'txtResidenceExpiryDate']) {
    const filled = text(id) !== '';
    markGroup(id, filled);
    if (!filled) ok = false;
  }
  if (!ok) setSectionStatus(SECTIONS.disabled.icon, false);
  return ok;
}

/** DisabledCardDto's fields in the order the back-end reads them; `dropDownFallback` is what an empty list gives. */
function cardFields(dropDownFallback: number | null): Record<string, unknown> {
  const list = (id: string) => selectedNumber(id, dropDownFallback);
  return {
    ApplicantTypeId: checkedNumber('rbtnAppType'),
    OrganizationId: list('ddlOrganization'),
    RelationshipId: list('ddlRelationShip'),
    DisabilityTypeId: list('ddlDisabilitiesType'),
    DiagnosisAuthorityId: list('ddlDiagnosisAuthority'),
    EmirateId: list('ddlEmirate'),
    GenderId: checkedNumber('rbtnGender'),
    NationalityId: list('ddlNationality'),
    ApplicantName: text('txtApplicantName'),
    SecurityToken: securityToken(),
    Speciality: text('txtSpeciality'),
    ReportIssuedBy: text('txtReportIssuedBy'),
    SupportingEquipment: equipment.value(),
    DiagnosisInformation: text('txtDiagnosisInformation'),
    Email: text('txtEmail'),
    MobileNo: text('txtMobileNo'),
    PhoneNo: text('txtTelephoneNo'),
    Address: text('txtAddress1'),
    FamilyNo: text('txtFamilyNo'),
    TownNo: text('txtTownNo'),
    PassportIssuePlace: text('txtIssuePlace'),
    PassportNo: text('txtPassportNo'),
    PlaceOfBirth: text('txtPlaceOfBirth'),
    FamilyNameAR: text('txtFamilyNameAr'),
    FatherNameAR: text('txtFatherNameAr'),
    FirstNameAR: text('txtFirstNameAr'),
    FamilyNameEN: text('txtFamilyNameEn'),
    FatherNameEN: text('txtFatherNameEn'),
    FirstNameEN: text('txtFirstNameEn'),
    IdentificationNo: text('txtIdentificationNo'),
    ReportDateString: text('txtReportDate'),
    PassportExpiryDateString: text('txtExpiryDate'),
    PassportIssueDateString: text('txtIssueDate'),
    DateOfBirthString: text('txtDateOfBirth'),
    ResidenceExpiryDateString: text('txtResidenceExpiryDate'),
    ResidenceIssueDateString: text('txtResidenceIssueDate'),
  };
}

/** The submitted record: a list whose look-up never arrived sends null. */
export const disabledCardRecord = () => cardFields(null);

interface DraftIds {
  TranId: unknown;
  DisabledCardId: unknown;
}

/** The draft record: the draft status, the reopened draft's ids when there are any, and the card's fields (-1 for an empty list). */
export function draftRecord(kept?: DraftIds): Record<string, unknown> {
  equipment.read();
  return { StatusId: DRAFT_STATUS, ...(kept ? { TranId: kept.TranId, DisabledCardId: kept.DisabledCardId } : {}), ...cardFields(-1) };
}

/** Selects the option of a value, when the list has one. */
const selectValue = (id: string, value: unknown) => selectOption(id, value, 'keep');

const setDate = (id: string, value: unknown) => setDateField(id, formatDate(typeof value === 'string' ? value : undefined));

export function FillIssueDisabledCardApplicantDetails(r: DraftRecord): void {
  setValue('txtApplicantName', r.ApplicantName);
  selectValue('ddlOrganization', r.OrganizationId);
  selectValue('ddlRelationShip', r.RelationshipId);
  const radio = checkRadio('rdrbtnAppType' + String(r.ApplicantTypeId));
  if (radio) CreateApplicantType(radio);
}

export function FillIssueDisabledCardDisabledDetails(r: DraftRecord): void {
  selectValue('ddlNationality', r.NationalityId);
  onNationalityChange();
  setValue('txtIdentificationNo', r.IdentificationNo);
  setValue('txtFirstNameEn', r.FirstNameEN);
  setValue('txtFatherNameEn', r.FatherNameEN);
  setValue('txtFamilyNameEn', r.FamilyNameEN);
  setValue('txtFirstNameAr', r.FirstNameAR);
  setValue('txtFatherNameAr', r.FatherNameAR);
  setValue('txtFamilyNameAr', r.FamilyNameAR);
  checkRadio('rdrbtnGender' + String(r.GenderId));
  setDate('txtDateOfBirth', r.DateOfBirth);
  setValue('txtPlaceOfBirth', r.PlaceOfBirth);
  setValue('txtPassportNo', r.PassportNo);
  setValue('txtIssuePlace', r.PassportIssuePlace);
  setDate('txtIssueDate', r.PassportIssueDate);
  setDate('txtExpiryDate', r.PassportExpiryDate);
  setValue('txtTownNo', r.TownNo);
  setValue('txtFamilyNo', r.FamilyNo);
  setDate('txtResidenceIssueDate', r.ResidenceIssueDate);
  setDate('txtResidenceExpiryDate', r.ResidenceExpiryDate);
}

export function FillIssueDisabledCardAddressDetails(r: DraftRecord): void {
  setValue('txtAddress1', r.Address);
  selectValue('ddlEmirate', r.EmirateId);
  setValue('txtTelephoneNo', r.PhoneNo);
  setValue('txtMobileNo', r.MobileNo);
  setValue('txtEmail', r.Email);
}

export function FillIssueDisabledCardDignosisInformation(r: DraftRecord): void {
  selectValue('ddlDiagnosisAuthority', r.DiagnosisAuthorityId);
  setValue('txtDiagnosisInformation', r.DiagnosisInformation);
  selectValue('ddlDisabilitiesType', r.DisabilityTypeId);
  tickSupportingEquipment(typeof r.SupportingEquipment === 'string' ? r.SupportingEquipment : '');
  setValue('txtReportIssuedBy', r.ReportIssuedBy);
  setValue('txtSpeciality', r.Speciality);
  setDate('txtReportDate', r.ReportDate);
}

export const drafts = new Drafts({
  status: DRAFT_STATUS,
  create: CreateDisabledCardDraftRequest,
  update: UpdateDisabledCardRequest,
  retrieve: 'RetrieveDisabledCardById',
  createMembers: () => ({ disabledCard: draftRecord() }),
  updateMembers: (kept: DraftIds) => ({ disabledCard: draftRecord(kept) }),
  keep: (r) => ({ TranId: r.TranId, DisabledCardId: r.DisabledCardId }),
  lookups: () => lookUps,
  fill: (r) => {
    FillIssueDisabledCardApplicantDetails(r);
    FillIssueDisabledCardDisabledDetails(r);
    FillIssueDisabledCardAddressDetails(r);
    FillIssueDisabledCardDignosisInformation(r);
  },
  attachments,
  // The visa rules of the nationality once the documents are back: a GCC draft keeps no visa copy.
  afterRestore: () => onNationalityChange(),
});

/** Submit: the checks in their order, each only when the one before passed; then the post. */
export async function submit(): Promise<void> {
  const passed = await runChecks([
    () => form.valid(),
    () => checkSupportingEquipmentValidation(),
    () => form.validateModelArrays(),
    () => validateIdentificationNumber(),
    () => ValidateTownOrResidency(),
  ]);
  if (passed) await postSubmission(CreateDisabledCard, { objDisabledCard: disabledCardRecord() }, attachments);
}

export function load(): void {
  form.load();
  byId('ddlNationality')?.addEventListener('change', onNationalityChange);
}

export function ready(): void {
  const lang = page.lang === 'en' ? 'en' : 'ar';
  const equipment = populateSupportingEquipmentsControls();
  const applicantTypes = populateApplicantType(
    'divApplicantType', 'GetApplicantTypesResult', servicePath(SERVICE + '.svc', 'GetApplicantTypes'), 'ApplicantTypeId',
    lang === 'en' ? 'ApplicantTypeEN' : 'ApplicantTypeAR', 'rbtnAppType',
  );
  lookUps = Promise.all([equipment, applicantTypes, fillLookUps(LOOK_UPS)]);
  show(byId('divOrganization'), false);
  show(byId('divRelationShip'), true);
  show(byId('divOtherBasedField'), false);
  show(byId('divRefAlertBox'), false);
  form.validate();
  byId('btnIssueNewDisapleCard')?.addEventListener('click', (event) => {
    event.preventDefault();
    void submit();
  });
  byId('btnSaveServiceField')?.addEventListener('click', (event) => {
    event.preventDefault();
    void drafts.save();
  });
  byId('txtIdentificationNo')?.addEventListener('change', () => {
    if (text('txtIdentificationNo').length > 3) void validateIdentificationNumber();
  });
  attachDatePickers(DATE_FIELDS);
  show(byId('divUAEBasedField'), false);
  drafts.start();
  // The description's length depends on the window's width, whose reading lays the page out: it
  // comes once the start-up's changes to the page are done, so the page is laid out once.
  void form.describe();
}
