// The wire records the family consultation office screens share, each declared once. The person
// record (FamilyConsultationOfficeApplicantDto): its 32 members in the order the new licence posts
// them, each with the control that holds it in the applicant's sections and in the partner's
// dialog. The new licence sends the applicant and each partner in this order; the renewal and the
// modification send them in the back-end's alphabetical order (`alphabetical`). What a screen does
// of its own (how an id is sent, a member it computes or leaves out) stands beside its record, in
// its own module. And the trade licence's row, which the three screens' dialogs write.
import type { RowMap } from '../kit/fieldMap.ts';

/**
 * How a member's control is read: a text box, the date field's text, a drop-down's id or the
 * experience box. A member without a kind (the record's two ids and the partner flag) has no control.
 */
export type ApplicantKind = 'text' | 'date' | 'list' | 'box';

export interface ApplicantMember {
  member: string;
  /** The control's name after its prefix (`txt`, `ddl` or `chk` by kind) and the person (`Applicant`, `PartnerDetails`). */
  name?: string;
  kind?: ApplicantKind;
  /**
   * The experience box with its text, or the working-status set: controls that their rule opens
   * and writes together (officeWorkingStatus.ts, the kit's check text), not one by one.
   */
  set?: 'experience' | 'work';
}

/** The person whose controls hold the record: the applicant's sections or the partner's dialog. */
export type Person = 'Applicant' | 'PartnerDetails';

const text = (member: string, name: string, set?: ApplicantMember['set']): ApplicantMember => ({ member, name, kind: 'text', set });
const list = (member: string, name: string, set?: ApplicantMember['set']): ApplicantMember => ({ member, name, kind: 'list', set });

export const APPLICANT_MEMBERS: readonly ApplicantMember[] = [
  { member: 'HasConsultationExperience', name: 'ODExperience', kind: 'box', set: 'experience' },
  { member: 'IsPartner' },
  text('UserFirstName', 'FirstName'), text('UserMiddleName', 'MiddleName'), text('UserLastName', 'LastName'), text('UserFamilyName', 'FamilyName'),
  text('UserIdentificationNo', 'IdentificatonNo'),
  text('ResidenceAddress', 'ResidenceAddress'), text('WorkAddress', 'WorkAddress'),
  text('ResidenceTelephoneNo', 'ResidenceTelephoneNo'), text('ResidencePOBoxNo', 'ResidencePOBoxNo'),
  text('WorkTelephoneNo', 'WorkTelephoneNo'), text('WorkPOBoxNo', 'WorkPOBoxNo'),
  text('Mobile', 'WorkMobile'), text('UserEmail', 'Email'),
  text('ConsultationExperience', 'ODExperience', 'experience'), text('DepartmentName', 'ODDepartmentName', 'work'), text('OtherInvestmentCategory', 'ODInvestmentCategories'),
  text('PassportNumber', 'PassportNo'),
  { member: 'ApplicantId' },
  { member: 'FamilyConsultationOfficeId' },
  list('CountryId', 'Nationality'), list('GenderId', 'Gender'), list('MaritalStatusId', 'MaritalStatus'), list('EducationLevelId', 'EducationLevel'),
  list('ResidenceEmirateId', 'ResidenceEmirate'), list('WorkEmirateId', 'WorkEmirate'),
  list('WorkingStatusId', 'ODWorkingStatus', 'work'), list('EmploymentSectorId', 'ODSector', 'work'),
  list('DesignationId', 'ODDesignation', 'work'), list('InvestmentTypeId', 'ODInvestmentType', 'work'),
  { member: 'DateOfBirthString', name: 'DOB', kind: 'date' },
];

const PREFIX: Record<ApplicantKind, string> = { text: 'txt', date: 'txt', list: 'ddl', box: 'chk' };

/** The id of the member's control for the person ("" for a member without one). */
export const controlOf = (entry: ApplicantMember, person: Person): string => (entry.kind ? PREFIX[entry.kind] + person + entry.name : '');

/** The members in the back-end's alphabetical order, letters compared without their case ("WorkingStatusId" before "WorkPOBoxNo"). */
export function alphabetical<T extends { member: string }>(members: readonly T[]): T[] {
  const key = (entry: T) => entry.member.toLowerCase();
  return [...members].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

const zero = () => 0;

/**
 * The trade licence (ApplicantTradeLicenseDto) as the new licence posts it: the count a whole
 * number (0 for none), the texts "" for none. The renewal and the modification send their entries
 * as held, the members that the dialog writes overwritten.
 */
export const TRADE_LICENCE_ROW: RowMap = [
  { member: 'ApplicantTradeLicenseId', value: zero },
  { member: 'FamilyConsultationOfficeId', value: zero },
  { member: 'NoOfLicenses', control: 'txtTLNoOfLicenses', kind: 'whole' },
  { member: 'IssuedBy', control: 'txtTLIssuedBy', kind: 'string' },
  { member: 'Remarks', control: 'txtTLRemarks', kind: 'string' },
  { member: 'LicenseType', control: 'txtTLLicenseType', kind: 'string' },
];
