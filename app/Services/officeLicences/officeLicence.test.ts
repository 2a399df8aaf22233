/*
 * Checks that partners, applicants and activities of an office licence reach the sent record in
 * the form each screen needs, the renewal and the modification differing in details. Partner
 * entries pass through itemOf and rowOf, with the page supplying only the captions of drop-downs;
 * the applicant goes into mounted controls with fillFrom and comes out with recordOf, both driven
 * by one map. Tests that need controls replace the body's markup themselves, so a DOM environment
 * is required and none relies on another's controls. Member order is asserted through Object.keys,
 * because toMatchObject ignores it.
 */
import { describe, it, expect } from 'vitest';
import { partnerRow, modificationActivities, renewalActivities, applicantFields, type OfficeScreen } from './officeLicence.ts';
import { fillFrom, recordOf, rowOf, itemOf } from '../kit/fieldMap.ts';
import { isOfficeLicence } from './officeSearch.ts';
import { ACTIVITY_LIST } from './familyConsultationOffice.ts';

describe('the licence search hit', () => {
  // A hit needs an object whose LicenseNo holds more than spaces. The last case wraps a valid
  // record in an array, which must still be refused.
  it.each<[unknown, boolean]>([
    [{ LicenseNo: 'FCO-1' }, true],
    [{ LicenseNo: '' }, false],
    [{ LicenseNo: '   ' }, false],
    [{}, false],
    [null, false],
    [[{ LicenseNo: 'FCO-1' }], false],
  ])('%j is a hit: %s', (reply, hit) => expect(isOfficeLicence(reply)).toBe(hit));
});

describe('the partner as sent back', () => {
  // Ids are text here and "-1" stands for a drop-down left at its placeholder. ApplicantId and
  // PassportNumber are missing, so the renewal test can show that rowOf leaves such members out;
  // Country and EducationLevel are present but belong to no record.
  const added = {
    ConsultationExperience: '', CountryId: '1', DateOfBirthString: '05/05/1990', DateOfBirth: '05/05/1990', DesignationId: '-1', EmploymentSectorId: '-1',
    InvestmentTypeId: '-1', WorkingStatusId: '-1', OtherInvestmentCategory: '-1', UserFirstName: 'Noura', Country: 'UAE', EducationLevel: 'Diploma',
    WorkEmirateId: '6', WorkPOBoxNo: '3031', WorkTelephoneNo: '072225566',
  };
  it('renewal: the working status last, a placeholder as the text "0"; no member it lacks, no display text', () => {
    const record = rowOf(partnerRow('renewal'), added, 'renewal');
    const keys = Object.keys(record);
    expect(keys.slice(-3)).toEqual(['WorkPOBoxNo', 'WorkTelephoneNo', 'WorkingStatusId']);
    // The renewal's map converts the drop-downs but not OtherInvestmentCategory, so its "-1" stays
    // text. The type matters too: the working status becomes "0", the others the number 0.
    expect(record).toMatchObject({ WorkingStatusId: '0', DesignationId: 0, EmploymentSectorId: 0, InvestmentTypeId: 0, OtherInvestmentCategory: '-1' });
    for (const absent of ['ApplicantId', 'IsPartner', 'FamilyConsultationOfficeId', 'PassportNumber', 'Country', 'EducationLevel']) expect(keys).not.toContain(absent);
  });
  it('modification: the working status in its place as 0, the date of birth from DateOfBirth, other investments -1 as 0', () => {
    // DateOfBirthString is still 05/05/1990 in this entry, so 06/06/1991 in the record can only
    // come from DateOfBirth. The numeric -1 covers the second form of the placeholder that
    // partnerRow turns into 0.
    const record = rowOf(partnerRow('modification'), { ...added, DateOfBirth: '06/06/1991', ApplicantId: 602, DesignationId: -1 }, 'modification');
    const keys = Object.keys(record);
    expect(keys.slice(-4)).toEqual(['WorkEmirateId', 'WorkingStatusId', 'WorkPOBoxNo', 'WorkTelephoneNo']);
    expect(record).toMatchObject({ ApplicantId: 602, WorkingStatusId: 0, DesignationId: 0, OtherInvestmentCategory: 0, DateOfBirthString: '06/06/1991' });
  });
});

describe('the partner of a found licence', () => {
  it.each<[OfficeScreen, string]>([['renewal', 'ddlPartnerDetailsNationality'], ['modification', 'ddlNationality']])(
    '%s: its date as dd/mm/yyyy under both date members, the captions from the lists (%s), its own caption where no option has the id',
    (screen, nationalities) => {
      // Only the nationality list that the screen's map reads is mounted; the modification takes
      // the text from ddlNationality, so a mix-up of the two ids would lose "UAE".
      document.body.innerHTML = `<select id="${nationalities}"><option value="1">UAE</option></select>
        <select id="ddlPartnerDetailsEducationLevel"><option value="3">Diploma</option></select>`;
      const row = partnerRow(screen);
      // 652147200000 is midnight UTC on 1 September 1990, so the expected 01/09/1990 has the day
      // first. Education level 9 has no option, which makes the caption fall back to the entry's
      // "Own".
      const item = itemOf(row, { DateOfBirth: '/Date(652147200000+0400)/', CountryId: 1, EducationLevelId: 9, EducationLevel: 'Own', ApplicantId: 5 }, 'found');
      expect(item).toMatchObject({ DateOfBirth: '01/09/1990', DateOfBirthString: '01/09/1990', Country: 'UAE', EducationLevel: 'Own' });
      expect(rowOf(row, item, screen)).toMatchObject({ ApplicantId: 5, CountryId: 1, DateOfBirthString: '01/09/1990' });
      expect(rowOf(row, item, screen)).not.toHaveProperty('Country');
    },
  );
});

describe('the ticked activities', () => {
  it('run together by id on the modification, id and office id on the renewal', () => {
    // The modification reads the id after "_" in the box's own id, the renewal splits the value.
    // So "3_77" gives office "77", "12_" has an empty office part and gives the number 0, and the
    // unticked 7 appears in neither.
    document.body.innerHTML = `<div id="${ACTIVITY_LIST}">
      <input type="checkbox" id="chkActivity_3" value="3_77" checked>
      <input type="checkbox" id="chkActivity_7" value="7_">
      <input type="checkbox" id="chkActivity_12" value="12_" checked></div>`;
    expect(modificationActivities()).toBe('312');
    expect(renewalActivities()).toEqual([{ OfficeActivityId: '3', FamilyConsultationOfficeId: '77' }, { OfficeActivityId: '12', FamilyConsultationOfficeId: 0 }]);
    document.body.innerHTML = `<div id="${ACTIVITY_LIST}"></div>`;
    expect(modificationActivities()).toBe('');
  });
});

describe("a found licence's applicant, written back and read again", () => {
  /** The applicant map's controls: drop-downs with a placeholder and three ids, the box, text boxes. */
  function mount(screen: OfficeScreen): void {
    // The controls come from the map itself, so the markup follows any change to it. The
    // investment categories box is appended by hand because its entry has value and fill functions
    // but no `control`.
    document.body.innerHTML = applicantFields(screen, () => undefined)
      .flatMap((entry) => ('control' in entry ? [entry.control] : []))
      .map((id) => {
        if (id.startsWith('ddl')) return `<select id="${id}">${['-1', '1', '2', '3'].map((v) => `<option value="${v}">${v}</option>`).join('')}</select>`;
        return id.startsWith('chk') ? `<input type="checkbox" id="${id}">` : `<input id="${id}">`;
      })
      .join('') + '<input id="txtApplicantODInvestmentCategories">';
  }
  // Country 9 matches no mounted option. Status 1 and sector 3 are the values that open the
  // dependent controls on the modification; with another sector its investment type would be reset
  // and sent as 0. The birth date is built from local time, month 2 being March, to give
  // 14/03/1980.
  const applicant = {
    ApplicantId: 602, UserFirstName: 'Mariam', CountryId: 9, GenderId: 2, DateOfBirth: `/Date(${new Date(1980, 2, 14).getTime()})/`,
    WorkingStatusId: 1, EmploymentSectorId: 3, DesignationId: 0, InvestmentTypeId: 2, DepartmentName: 'Family courts',
    OtherInvestmentCategory: '-1', HasConsultationExperience: true, ConsultationExperience: 'Ten years',
  };

  // The counts differ by one because only the modification's map has ApplicantId.
  it.each<[OfficeScreen, Record<string, unknown>, number]>([
    // The modification: the found applicant's id first, a "-1" as 0, its working set written with the record's values (a 0 selects nothing).
    ['modification', { ApplicantId: 602, CountryId: '', DesignationId: '', EmploymentSectorId: '3', InvestmentTypeId: '2', WorkingStatusId: '1', DepartmentName: 'Family courts', OtherInvestmentCategory: 0 }, 30],
    // The renewal: no id, a loaded 0 as the placeholder and so 0 again, the other investments as typed.
    ['renewal', { CountryId: '', DesignationId: 0, EmploymentSectorId: '3', InvestmentTypeId: '2', WorkingStatusId: '1', DepartmentName: 'Family courts', OtherInvestmentCategory: '-1' }, 29],
  ])('%s', (screen, expected, members) => {
    mount(screen);
    // The second argument stands for the licence last found: ApplicantId has no control, so
    // recordOf takes 602 from there and not from the page.
    const map = applicantFields(screen, () => ({ Applicant: applicant }));
    fillFrom(map, applicant, { source: 'found', unmatched: 'none' });
    const record = recordOf(map, { empty: '' });
    expect(Object.keys(record)).toHaveLength(members);
    expect(Object.keys(record)[0]).toBe(screen === 'modification' ? 'ApplicantId' : 'ConsultationExperience');
    // Alphabetical with the letters' case left aside: the working status before the work P.O. box.
    expect(Object.keys(record).slice(-4)).toEqual(['WorkEmirateId', 'WorkingStatusId', 'WorkPOBoxNo', 'WorkTelephoneNo']);
    expect(record).toMatchObject({
      ...expected, UserFirstName: 'Mariam', GenderId: '2', DateOfBirthString: '14/03/1980', HasConsultationExperience: true, ConsultationExperience: 'Ten years',
    });
  });
});
