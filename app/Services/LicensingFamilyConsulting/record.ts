// The records of a new office licence application and their post (fetched with the first Submit
// whose checks pass): the office from the declaration's field map with its applicant, one
// applicant record per partner, one record per trade licence and per ticked activity. Ids travel
// as numbers.
import { text, selectedText, leadingWhole } from '../kit/start/envelope.ts';
import { checkedValues } from '../kit/checkList.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { officeFields } from './declaration.ts';
import { CreateFamilyConsultationOffice } from '../../shell/form-start/backend/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import type { SubList, SubListItem } from '../kit/subList.ts';

type Rec = Record<string, unknown>;

/** An id as a number; the placeholder (and a list that never arrived) as 0. */
const id = (value: unknown): number => (value === '-1' ? 0 : (leadingWhole(value, 0) ?? 0));
const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Where a person's values come from: the main form's controls or a saved partner's keys. */
type Read = (key: string) => unknown;

/** The 32 members of FamilyConsultationOfficeApplicantDto, the applicant's and every partner's. */
function applicantRecord(read: Read, stem: 'Applicant' | 'PartnerDetails', experienced: boolean, partner: boolean): Rec {
  const t = (name: string) => str(read(`txt${stem}${name}`));
  const n = (name: string) => id(read(`ddl${stem}${name}`));
  return {
    HasConsultationExperience: experienced,
    IsPartner: partner,
    UserFirstName: t('FirstName'),
    UserMiddleName: t('MiddleName'),
    UserLastName: t('LastName'),
    UserFamilyName: t('FamilyName'),
    UserIdentificationNo: t('IdentificatonNo'),
    ResidenceAddress: t('ResidenceAddress'),
    WorkAddress: t('WorkAddress'),
    ResidenceTelephoneNo: t('ResidenceTelephoneNo'),
    ResidencePOBoxNo: t('ResidencePOBoxNo'),
    WorkTelephoneNo: t('WorkTelephoneNo'),
    WorkPOBoxNo: t('WorkPOBoxNo'),
    Mobile: t('WorkMobile'),
    UserEmail: t('Email'),
    ConsultationExperience: t('ODExperience'),
    DepartmentName: t('ODDepartmentName'),
    OtherInvestmentCategory: t('ODInvestmentCategories'),
    PassportNumber: partner ? t('ODApplicantPassportNo') : t('PassportNo'),
    ApplicantId: 0,
    FamilyConsultationOfficeId: 0,
    CountryId: n('Nationality'),
    GenderId: n('Gender'),
    MaritalStatusId: n('MaritalStatus'),
    EducationLevelId: n('EducationLevel'),
    ResidenceEmirateId: n('ResidenceEmirate'),
    WorkEmirateId: n('WorkEmirate'),
    WorkingStatusId: n('ODWorkingStatus'),
    EmploymentSectorId: n('ODSector'),
    DesignationId: n('ODDesignation'),
    InvestmentTypeId: n('ODInvestmentType'),
    DateOfBirthString: t('DOB'),
  };
}

const control = (key: string): unknown => {
  const el = document.getElementById(key);
  return el instanceof HTMLSelectElement ? selectedText(key, '') : text(key);
};

/** The applicant, from the main form; the flag follows the experience box. */
export function applicant(): Rec {
  const box = document.getElementById('chkApplicantODExperience') as HTMLInputElement | null;
  return applicantRecord(control, 'Applicant', box?.checked === true, false);
}

/** A partner, from its saved keys; the flag is the one stored at the save. */
export function partnerRecord(item: SubListItem): Rec {
  return applicantRecord((key) => item[key], 'PartnerDetails', item.IsPartnerDetailsODExperience === true, true);
}

export function tradeLicenceRecord(item: SubListItem): Rec {
  return {
    ApplicantTradeLicenseId: 0,
    FamilyConsultationOfficeId: 0,
    NoOfLicenses: leadingWhole(item.noOfLicense, 0),
    IssuedBy: str(item.issuedBy),
    Remarks: str(item.remarks),
    LicenseType: str(item.licenseType),
  };
}

/** One record per ticked activity box, in screen order. */
export function activityRecords(container: string): Rec[] {
  return checkedValues(container).map((value) => ({ OfficeActivityId: leadingWhole(value, 0), FamilyConsultationOfficeId: 0 }));
}

/** FamilyConsultationOfficeDto: the office from the form's field map; a list with nothing selected sends 0. */
export const officeRecord = (): Rec => recordOf(officeFields({ applicant }), { empty: 0 });

/** The post of a checked application: the office, its partners, trade licences and ticked activities, and the documents. */
export function postApplication(lists: { tradeLicences: SubList; partners: SubList }, activities: string, documents: DocumentSource): Promise<unknown> {
  return postSubmission(
    CreateFamilyConsultationOffice,
    {
      objfamilyConsultationOffice: officeRecord(),
      listOfFamilyConsultationOfficeApp: lists.partners.records(partnerRecord),
      lisOfFamilyConsultationOfficeTradeLic: lists.tradeLicences.records(tradeLicenceRecord),
      listOfFamilyConsultationOfficeActivites: activityRecords(activities),
    },
    documents,
  );
}
