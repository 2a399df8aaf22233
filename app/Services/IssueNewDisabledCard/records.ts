// The issue card's records and drafts, fetched with the first Submit or Save or when a draft waits
// to be reopened: the card's fields as the back-end reads them (submitted, and as a draft with the
// draft status and the reopened draft's ids), the post, the drafts, and the fill-back of a reopened draft.
import { setValue, selectOption, checkRadio } from '../kit/fields.ts';
import { formatDate } from '../../shell/forms/dates.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateDisabledCard, CreateDisabledCardDraftRequest, UpdateDisabledCardRequest } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import { text, selectedNumber, checkedNumber, securityToken } from '../kit/envelope.ts';
import { setDateField } from '../kit/dateFields.ts';
import { CreateApplicantType, tickSupportingEquipment } from '../kit/applicantAndEquipment.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';
import type { RequiredChoice } from '../kit/fields.ts';

/** The card's draft status, which its draft records carry. */
const DRAFT_STATUS = '6';

/** What the records take from the form's controller. */
export interface Card {
  attachments: Attachments;
  /** The supporting equipment's choice. */
  equipment: RequiredChoice;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
  /** The nationality switch. */
  onNationalityChange: () => void;
}

/** DisabledCardDto's fields in the order the back-end reads them; `dropDownFallback` is what an empty list gives. */
function cardFields(card: Card, dropDownFallback: number | null): Record<string, unknown> {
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
    SupportingEquipment: card.equipment.value(),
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
export const disabledCardRecord = (card: Card) => cardFields(card, null);

interface DraftIds {
  TranId: unknown;
  DisabledCardId: unknown;
}

/** The draft record: the draft status, the reopened draft's ids when there are any, and the card's fields (-1 for an empty list). */
export function draftRecord(card: Card, kept?: DraftIds): Record<string, unknown> {
  card.equipment.read();
  return { StatusId: DRAFT_STATUS, ...(kept ? { TranId: kept.TranId, DisabledCardId: kept.DisabledCardId } : {}), ...cardFields(card, -1) };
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

export function FillIssueDisabledCardDisabledDetails(r: DraftRecord, card: Card): void {
  selectValue('ddlNationality', r.NationalityId);
  card.onNationalityChange();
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

/** The card's drafts and its post, for the controller's form. */
export function setUp(card: Card) {
  const drafts = new Drafts({
    status: DRAFT_STATUS,
    create: CreateDisabledCardDraftRequest,
    update: UpdateDisabledCardRequest,
    retrieve: 'RetrieveDisabledCardById',
    createMembers: () => ({ disabledCard: draftRecord(card) }),
    updateMembers: (kept: DraftIds) => ({ disabledCard: draftRecord(card, kept) }),
    keep: (r) => ({ TranId: r.TranId, DisabledCardId: r.DisabledCardId }),
    lookups: card.lookUpsDone,
    fill: (r) => {
      FillIssueDisabledCardApplicantDetails(r);
      FillIssueDisabledCardDisabledDetails(r, card);
      FillIssueDisabledCardAddressDetails(r);
      FillIssueDisabledCardDignosisInformation(r);
    },
    attachments: card.attachments,
    // The visa rules of the nationality once the documents are back: a GCC draft keeps no visa copy.
    afterRestore: () => card.onNationalityChange(),
  });
  /** The post of a checked card request with its documents. */
  const postCard = (): Promise<unknown> =>
    postSubmission(CreateDisabledCard, { objDisabledCard: disabledCardRecord(card) }, card.attachments);
  return { drafts, postCard };
}
