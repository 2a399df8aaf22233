// FamilyConsultationOfficeService, the licences already issued: the two searches of an office
// licence by its number (renewal and modification), which answer the bare office licence record,
// and the renewal (e-service 32) and modification (e-service 33) that resubmit it.
import { defineService, post, bare, jsonDate, gulfDate, member } from '../protocol.ts';
import { checkMembers, checkRecord, checkDocuments, keepSubmission, isRecord, refuseUnless, type FieldList, type FieldKind, type Rec } from './submissions.ts';

/**
 * Both ids go to keepSubmission as its first argument, so they decide the e-service number a kept
 * submission is filed under.
 */
export const RENEWAL_SERVICE_ID = 32;
export const MODIFICATION_SERVICE_ID = 33;
/**
 * The document codes a renewal is checked against, nine consecutive numbers from 3201 to 3209.
 * CreateRenewFamilyConsultationOffice hands the whole array to checkDocuments, so a new kind of
 * renewal document needs its code here.
 */
export const RENEWAL_CODES = [3201, 3202, 3203, 3204, 3205, 3206, 3207, 3208, 3209];
/**
 * The single code a modification is checked against. It is a plain number, so the caller wraps it
 * in an array to give checkDocuments the same shape as RENEWAL_CODES.
 */
export const SUPPORTING_DOCUMENT_CODE = 5463;

/** The licence with every list filled; the office's id is 77. */
export const FULL_LICENCE = 'FCO20190042';
/** A licence whose lists are null and which has no applicant. */
export const BARE_LICENCE = 'FCO20200007';

/**
 * Takes year, month and day through gulfDate and then jsonDate, so every date in the licence
 * records below has one wire form. The search answers use it for DateOfBirth, IssueDate and
 * ExpiryDate, while the submissions carry text under names ending in String.
 */
const date = (y: number, m: number, d: number) => jsonDate(gulfDate(y, m, d));

/**
 * Builds a new object graph on every call, so a change made to one answer cannot leak into the
 * next search. The office id 77 is repeated in the applicant, partners, trade licences, employees
 * and activities and has to stay the same in all of them. Partner 601 shows the unfilled case:
 * sector, designation and investment type are -1, a value that idOrZero would refuse in a
 * resubmitted applicant.
 */
function fullLicence(): Rec {
  return {
    FamilyConsultationOfficeId: 77,
    LicenseNo: FULL_LICENCE,
    SuggestedFirstName: 'Al Amal Family Consulting',
    SuggestedSecondName: 'Hope Consulting',
    SuggestedThirdName: 'Noor Family Centre',
    InitialProjectCost: 250000.5,
    EmirateId: 3,
    Area: 'Al Majaz',
    Street: 'Street 12',
    BuildingNumber: '42',
    OwnershipTypeId: 2,
    FaxNo: '065557789',
    POBoxNo: '4411',
    TelephoneNo: '065551234',
    Applicant: {
      ApplicantId: 501, FamilyConsultationOfficeId: 77, IsPartner: false,
      UserFirstName: 'Mariam', UserMiddleName: 'Saeed', UserLastName: 'Ali', UserFamilyName: 'Al Hammadi',
      CountryId: 1, UserIdentificationNo: '784198012345678', GenderId: 2, MaritalStatusId: 2, DateOfBirth: date(1980, 3, 14),
      EducationLevelId: 4, ResidenceEmirateId: 3, ResidenceAddress: 'Al Khan, Sharjah', ResidenceTelephoneNo: '065551234',
      ResidencePOBoxNo: '4411', WorkEmirateId: 2, WorkAddress: 'Deira, Dubai', WorkTelephoneNo: '042223344', WorkPOBoxNo: '5522',
      Mobile: '0501234567', UserEmail: 'mariam@example.ae', PassportNumber: 'P1234567',
      HasConsultationExperience: true, ConsultationExperience: 'Ten years of family counselling',
      WorkingStatusId: 1, EmploymentSectorId: 3, DepartmentName: 'Family courts', DesignationId: 2, InvestmentTypeId: 2,
      OtherInvestmentCategory: '',
    },
    Partners: [
      {
        ApplicantId: 601, FamilyConsultationOfficeId: 77, IsPartner: true,
        UserFirstName: 'Khalid', UserMiddleName: 'Omar', UserLastName: 'Khalid', UserFamilyName: 'Al Nuaimi',
        CountryId: 60, UserIdentificationNo: '784197512345678', GenderId: 1, MaritalStatusId: 1, DateOfBirth: date(1975, 11, 2),
        EducationLevelId: 5, ResidenceEmirateId: 3, ResidenceAddress: 'Al Nahda, Sharjah', ResidenceTelephoneNo: '065559876',
        ResidencePOBoxNo: '7788', WorkEmirateId: 3, WorkAddress: 'Al Qasba, Sharjah', WorkTelephoneNo: '065554433', WorkPOBoxNo: '7789',
        Mobile: '0559876543', UserEmail: 'khalid@example.ae', PassportNumber: 'E7654321',
        HasConsultationExperience: false, ConsultationExperience: 'Consultation Experience',
        WorkingStatusId: 2, EmploymentSectorId: -1, DepartmentName: '', DesignationId: -1, InvestmentTypeId: -1, OtherInvestmentCategory: '',
      },
      {
        ApplicantId: 602, FamilyConsultationOfficeId: 77, IsPartner: true,
        UserFirstName: 'Huda', UserMiddleName: 'Ahmed', UserLastName: 'Salem', UserFamilyName: 'Al Suwaidi',
        CountryId: 1, UserIdentificationNo: '784198598765432', GenderId: 2, MaritalStatusId: 2, DateOfBirth: date(1985, 6, 20),
        EducationLevelId: 4, ResidenceEmirateId: 2, ResidenceAddress: 'Jumeirah, Dubai', ResidenceTelephoneNo: '043334455',
        ResidencePOBoxNo: '1212', WorkEmirateId: 2, WorkAddress: 'Bur Dubai', WorkTelephoneNo: '043336677', WorkPOBoxNo: '1213',
        Mobile: '0521112233', UserEmail: 'huda@example.ae', PassportNumber: 'A1122334',
        HasConsultationExperience: true, ConsultationExperience: 'Five years',
        WorkingStatusId: 1, EmploymentSectorId: 3, DepartmentName: 'Own business', DesignationId: 1, InvestmentTypeId: 1, OtherInvestmentCategory: 'Training',
      },
    ],
    TradeLicenses: [
      { ApplicantTradeLicenseId: 901, FamilyConsultationOfficeId: 77, NoOfLicenses: 2, IssuedBy: 'Sharjah Economic Department', Remarks: '', LicenseType: 'Consultancy' },
      { ApplicantTradeLicenseId: 902, FamilyConsultationOfficeId: 77, NoOfLicenses: 1, IssuedBy: 'Dubai Economy', Remarks: 'Branch', LicenseType: 'Training' },
    ],
    Employees: [
      { FamilyConsultationOfficeEmployeeId: 301, FamilyConsultationOfficeId: 77, Sponsor: '', CountryId: '1', Designation: 'Counsellor', Email: 'sara@example.ae', EmployeeName: 'Sara Hassan', LaborIdNumber: '784199011112222', Mobile: '0503334444', QualificationId: '5', Salary: '15000', Telephone: '065550001' },
      { FamilyConsultationOfficeEmployeeId: 302, FamilyConsultationOfficeId: 77, Sponsor: 'Office', CountryId: '89', Designation: 'Receptionist', Email: 'anil@example.com', EmployeeName: 'Anil Kumar', LaborIdNumber: 'L998877', Mobile: '0556667777', QualificationId: '2', Salary: '4000', Telephone: '065550002' },
    ],
    PreviousLicenses: [
      { PreviousLicenseId: 11, LicenseNo: 'FCO-2016-0042', IssueDate: date(2016, 4, 1), ExpiryDate: date(2019, 3, 31), LicenseEmirateEN: 'Sharjah', LicenseEmirateAR: 'الشارقة' },
      { PreviousLicenseId: 12, LicenseNo: 'FCO-2013-0042', IssueDate: date(2013, 4, 1), ExpiryDate: date(2016, 3, 31), LicenseEmirateEN: 'Sharjah', LicenseEmirateAR: 'الشارقة' },
    ],
    Activities: [{ OfficeActivityId: 3, FamilyConsultationOfficeId: 77 }, { OfficeActivityId: 12, FamilyConsultationOfficeId: 77 }],
  };
}

/**
 * The sparse counterpart of fullLicence: fax, post box and telephone are empty strings, while the
 * applicant and the five lists are null. The nulls cannot be sent back as they are, because the
 * office field lists demand a record for Applicant and arrays for the lists; [] passes there and
 * null does not.
 */
function bareLicence(): Rec {
  return {
    FamilyConsultationOfficeId: 78, LicenseNo: BARE_LICENCE, SuggestedFirstName: 'Sakina', SuggestedSecondName: 'Mawadda', SuggestedThirdName: 'Rahma',
    InitialProjectCost: 90000, EmirateId: 6, Area: 'Al Nakheel', Street: 'Street 3', BuildingNumber: '7', OwnershipTypeId: 1,
    FaxNo: '', POBoxNo: '', TelephoneNo: '', Applicant: null,
    Partners: null, TradeLicenses: null, Employees: null, PreviousLicenses: null, Activities: null,
  };
}

/** An unknown number: the empty record, whose LicenseNo is "". */
const emptyLicence = (): Rec => ({ LicenseNo: '', Applicant: null, Partners: null, TradeLicenses: null, Employees: null, PreviousLicenses: null, Activities: null });

/**
 * Both search methods share this look-up, so a number gives the same record for renewal and for
 * modification. The match is exact, without trimming or case folding: 'FCO20190042' finds office
 * 77, while 'fco20190042' falls through to the empty record. An unknown number is therefore a
 * normal answer and not a refusal.
 */
function search(body: unknown): Rec {
  const typed = member<string>(body, 'licenseNo');
  // Separates a malformed request from an unknown number: a missing or numeric licenceNo is
  // refused here, whereas any text, even an empty one, goes on to the comparisons.
  refuseUnless(typeof typed === 'string', 'licenseNo must be text');
  if (typed === FULL_LICENCE) return fullLicence();
  if (typed === BARE_LICENCE) return bareLicence();
  return emptyLicence();
}

/**
 * Accepts whatever value it is given. It suits fields whose type varies between senders, such as
 * the office id of a renewal activity or the members of a partner.
 */
const any: FieldKind = () => true;
/**
 * Tests only that the value is an array, so an empty list passes and null fails. The entries are
 * looked at later, in checkLists and in the renewal's loop over activities.
 */
const list: FieldKind = (v) => Array.isArray(v);
/** An id as the option's text, or 0 for a placeholder. */
const idOrZero: FieldKind = (v) => v === 0 || (typeof v === 'string' && /^\d+$/.test(v));

/**
 * The names shared by the renewal and modification applicants; kindOf supplies the kind of each. A
 * name added here becomes part of both field lists at once.
 */
const APPLICANT_MEMBERS = [
  'ConsultationExperience', 'CountryId', 'DateOfBirthString', 'DepartmentName', 'DesignationId', 'EducationLevelId', 'EmploymentSectorId',
  'GenderId', 'HasConsultationExperience', 'InvestmentTypeId', 'MaritalStatusId', 'Mobile', 'OtherInvestmentCategory', 'PassportNumber',
  'ResidenceAddress', 'ResidenceEmirateId', 'ResidencePOBoxNo', 'ResidenceTelephoneNo', 'UserEmail', 'UserFamilyName', 'UserFirstName',
  'UserIdentificationNo', 'UserLastName', 'UserMiddleName', 'WorkAddress', 'WorkEmirateId', 'WorkingStatusId', 'WorkPOBoxNo', 'WorkTelephoneNo',
];
/**
 * Picks the kind by name, with 'text' as the fallback, so a new boolean or optional id needs its
 * own case here. The four ids that may be left open use idOrZero: for DesignationId, '2' and 0
 * pass, but the number 2, -1 and '-1' fail. CountryId and the other ids fall through to 'text'.
 */
const kindOf = (name: string): FieldKind =>
  name === 'HasConsultationExperience' ? 'boolean'
  : ['DesignationId', 'EmploymentSectorId', 'InvestmentTypeId', 'WorkingStatusId'].includes(name) ? idOrZero
  : name === 'OtherInvestmentCategory' ? any
  : 'text';

/** The renewal's applicant, 29 members; the modification's with ApplicantId first. */
export const RENEWAL_APPLICANT_FIELDS: FieldList = APPLICANT_MEMBERS.map((n) => [n, kindOf(n)] as const);
/**
 * Reuses the renewal's pairs, so a changed kind there changes the modification too. ApplicantId is
 * a number, as the search answers it (501), although the other ids in this record travel as text
 * or 0.
 */
export const MODIFICATION_APPLICANT_FIELDS: FieldList = [['ApplicantId', 'number'], ...RENEWAL_APPLICANT_FIELDS];

/**
 * The 29 names that both partner lists start with. Each list appends the same three names to reach
 * 32, but in a different order.
 */
const PARTNER_MEMBERS = [
  'ApplicantId', 'ConsultationExperience', 'CountryId', 'DateOfBirthString', 'DepartmentName', 'DesignationId', 'EducationLevelId',
  'EmploymentSectorId', 'FamilyConsultationOfficeId', 'GenderId', 'HasConsultationExperience', 'InvestmentTypeId', 'IsPartner',
  'MaritalStatusId', 'Mobile', 'OtherInvestmentCategory', 'PassportNumber', 'ResidenceAddress', 'ResidenceEmirateId', 'ResidencePOBoxNo',
  'ResidenceTelephoneNo', 'UserEmail', 'UserFamilyName', 'UserFirstName', 'UserIdentificationNo', 'UserLastName', 'UserMiddleName',
  'WorkAddress', 'WorkEmirateId',
];
/** A partner: 32 members, the renewal's working status last; a partner added on the screen lacks the back-end's ids. */
export const RENEWAL_PARTNER_FIELDS: FieldList = [...PARTNER_MEMBERS, 'WorkPOBoxNo', 'WorkTelephoneNo', 'WorkingStatusId'].map((n) => [n, any] as const);
/**
 * Holds the same names as the renewal's partner list, except that WorkingStatusId comes before the
 * two work contact fields instead of after them. Merging the two constants would change the order
 * of the fields given to checkRecord for one of the services.
 */
export const MODIFICATION_PARTNER_FIELDS: FieldList = [...PARTNER_MEMBERS, 'WorkingStatusId', 'WorkPOBoxNo', 'WorkTelephoneNo'].map((n) => [n, any] as const);
/**
 * Goes to checkRecord as its third argument, for the members a newly added partner comes without.
 * Besides the two ids it names IsPartner and PassportNumber, so such a partner has 28 of the 32.
 * The same allowance is applied to every partner, since nothing here tells a new one from an old
 * one.
 */
const NEW_PARTNER_LACKS = ['ApplicantId', 'FamilyConsultationOfficeId', 'IsPartner', 'PassportNumber'];

/**
 * The submitted form of a previous licence differs from the one the search answers: the dates are
 * text under ExpiryDateString and IssueDateString, and PreviousLicenseId is not among the fields.
 */
export const PREVIOUS_LICENCE_FIELDS: FieldList = [['ExpiryDateString', 'text'], ['IssueDateString', 'text'], ['LicenseEmirateAR', 'text'], ['LicenseEmirateEN', 'text'], ['LicenseNo', 'text']];

const text: FieldKind = 'text';
/**
 * Ids and the project cost are text here although the search answers them as numbers: a cost of
 * 250000.5 has to come back as a string. Nested values are checked only for their outer shape,
 * record or array, which the handler needs before it can look inside them.
 */
export const RENEWAL_OFFICE_FIELDS: FieldList = [
  ['Activities', list], ['Applicant', isRecord], ['Area', text], ['BuildingNumber', text], ['EmirateId', text], ['Employees', list],
  ['FaxNo', text], ['InitialProjectCost', text], ['LicenseNo', text], ['OwnershipTypeId', text], ['Partners', list], ['POBoxNo', text],
  ['PreviousLicenses', list], ['SecurityToken', 'token'], ['Street', text], ['SuggestedFirstName', text], ['SuggestedSecondName', text],
  ['SuggestedThirdName', text], ['TelephoneNo', text], ['TradeLicenses', list],
];
/**
 * Differs from the renewal in three places: ApprovedName and IsLanguageEn are added, and
 * Activities is one text instead of an array. That is why the modification handler has no loop
 * over activities.
 */
export const MODIFICATION_OFFICE_FIELDS: FieldList = [
  ['Activities', text], ['Applicant', isRecord], ['ApprovedName', text], ['Area', text], ['BuildingNumber', text], ['EmirateId', text],
  ['Employees', list], ['FaxNo', text], ['InitialProjectCost', text], ['IsLanguageEn', 'boolean'], ['LicenseNo', text],
  ['OwnershipTypeId', text], ['Partners', list], ['POBoxNo', text], ['PreviousLicenses', list], ['SecurityToken', 'token'], ['Street', text],
  ['SuggestedFirstName', text], ['SuggestedSecondName', text], ['SuggestedThirdName', text], ['TelephoneNo', text], ['TradeLicenses', list],
];

/**
 * Must run after checkRecord has accepted the office, because the casts prove nothing by
 * themselves: a null Partners would make the loop throw a TypeError instead of giving a proper
 * refusal. Empty lists pass, as there is nothing to iterate. Only the partner fields differ
 * between the two callers, so they come in as a parameter.
 */
function checkLists(office: Rec, partnerFields: FieldList): void {
  for (const partner of office.Partners as unknown[]) checkRecord(partner, partnerFields, NEW_PARTNER_LACKS);
  for (const licence of office.PreviousLicenses as unknown[]) checkRecord(licence, PREVIOUS_LICENCE_FIELDS);
  // Employees and trade licences are checked together and only for being objects; their members
  // are not compared with any field list.
  for (const entry of [...(office.Employees as unknown[]), ...(office.TradeLicenses as unknown[])]) refuseUnless(isRecord(entry), 'a list entry is no object');
}

// Adds methods to a service name that two other modules also register, so method names have to
// stay distinct across the three. Each create method works from the outside in: envelope, office
// record, applicant, lists, documents, and only then storage.
defineService('FamilyConsultationOfficeService', {
  SearchConsultationOfficeLicenseForRenewal: post(({ body }) => bare(search(body))),
  SearchConsultationOfficeLicenseForModification: post(({ body }) => bare(search(body))),
  CreateRenewFamilyConsultationOffice: post(({ body }) => {
    // Comes first because the next lines read the envelope by these two names.
    const envelope = checkMembers(body, ['objfamilyConsultationOffice', 'listOfDocs']);
    const office = checkRecord(envelope.objfamilyConsultationOffice, RENEWAL_OFFICE_FIELDS);
    checkRecord(office.Applicant, RENEWAL_APPLICANT_FIELDS);
    checkLists(office, RENEWAL_PARTNER_FIELDS);
    // Renewal activities are records whose OfficeActivityId is text, so '3' passes where the
    // search answered the number 3. The office id may have any type.
    for (const activity of office.Activities as unknown[]) checkRecord(activity, [['OfficeActivityId', 'text'], ['FamilyConsultationOfficeId', any]]);
    checkDocuments(envelope.listOfDocs, RENEWAL_CODES, 'text');
    // Reached only when the checks above have let the request through. It passes on the office
    // record and also the full envelope, which still holds the documents.
    return keepSubmission(RENEWAL_SERVICE_ID, 'CreateRenewFamilyConsultationOffice', office, envelope);
  }),
  CreateModifyFamilyConsultationOffice: post(({ body }) => {
    // The office member has a different name here than in a renewal, so an envelope made for one
    // service does not fit the other.
    const envelope = checkMembers(body, ['objModifyfamilyConsultationOffice', 'listOfDocs']);
    const office = checkRecord(envelope.objModifyfamilyConsultationOffice, MODIFICATION_OFFICE_FIELDS);
    checkRecord(office.Applicant, MODIFICATION_APPLICANT_FIELDS);
    checkLists(office, MODIFICATION_PARTNER_FIELDS);
    // The array around the code makes this the one document kind a modification is checked
    // against; the remaining arguments match the renewal's call.
    checkDocuments(envelope.listOfDocs, [SUPPORTING_DOCUMENT_CODE], 'text');
    return keepSubmission(MODIFICATION_SERVICE_ID, 'CreateModifyFamilyConsultationOffice', office, envelope);
  }),
});
