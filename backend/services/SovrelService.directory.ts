// SovrelService, the directory side of the social-service database: the authorities of an
// emirate, an authority's details, the services of an organisation, one service's whole record,
// and the search by beneficiary type, sector, category, sub-category and service type. The
// records stand on the registration's look-ups, so their texts and ids match the lists.
import { defineService, get, post, bare, refuse, member } from '../protocol.ts';
import { emirates, sectors, serviceTypes, categoryTypes, subCategories, locationTypes, beneficiaryTypes, beneficiarySubTypes } from './SovrelService.ts';

type Rec = Record<string, unknown>;

export interface Organization {
  /**
   * The key that services join on. It also feeds the generated phone numbers, e-mail, web address,
   * building and street, so changing an id changes all of those too.
   */
  OrganizationID: number;
  EmirateId: number;
  SectorId: number;
  NameEn: string;
  NameAr: string;
  Latitude: number;
  Longitude: number;
}

export interface SovrelServiceRecord {
  /**
   * Must stay unique, because a look-up by id returns the first match. The ranges 1001 to 1002,
   * 1200 to 1220 and 2000 plus the organisation id keep the generated records apart.
   */
  ServiceRequestId: number;
  /**
   * Must name an entry of ORGANIZATIONS: the record builders and the search read the found
   * authority without checking that it exists.
   */
  OrganizationID: number;
  ServiceTypeId: number;
  BeneficiaryTypeId: number;
  CategoryId: number;
  SubCategoryId: number;
  TitleEn: string;
  TitleAr: string;
  /** The service whose three lists the back-end holds as null. */
  noLists?: boolean;
}

/**
 * Spaces the points by 0.2 degrees per emirate and 0.01 per authority, so emirate 4 with i = 10
 * lies at 24.9, 54.9. From i = 20 on, the points would run into those of the next emirate.
 */
const place = (emirate: number, i: number) => ({ Latitude: 24 + emirate * 0.2 + i * 0.01, Longitude: 54 + emirate * 0.2 + i * 0.01 });
/**
 * Authorities of one emirate need different values of i, or they share one point on the map; the
 * default 0 suits the first of them.
 */
const org = (OrganizationID: number, EmirateId: number, SectorId: number, NameEn: string, NameAr: string, i = 0): Organization => ({
  OrganizationID, EmirateId, SectorId, NameEn, NameAr, ...place(EmirateId, i),
});

/**
 * The authorities of the database, the one list that both the directory of an emirate and the
 * e-map's counts read. Emirate 4 holds 11 authorities (ten to a page and one more); emirate 6 none;
 * emirate 12 is one that the e-map has no place for.
 */
export const ORGANIZATIONS: Organization[] = [
  org(10, 2, 1, 'Abu Dhabi Social Support Authority', 'هيئة أبوظبي للدعم الاجتماعي'),
  org(11, 2, 2, 'Al Bateen Care Centre', 'مركز البطين للرعاية', 1),
  org(12, 2, 3, 'Emirates Family Development Society', 'جمعية الإمارات لتنمية الأسرة', 2),
  org(20, 1, 1, 'Dubai Community Development Authority', 'هيئة تنمية المجتمع بدبي'),
  org(21, 1, 2, 'Jumeirah Senior Club', 'نادي جميرا لكبار المواطنين', 1),
  org(30, 3, 3, 'Sharjah Charity House', 'دار الشارقة الخيرية'),
  ...Array.from({ length: 11 }, (_, i) =>
    i === 4
      ? org(44, 4, 3, '<b>Ajman</b> Family Society', '<b>جمعية</b> عجمان للأسرة', i)
      : org(40 + i, 4, (i % 3) + 1, `Ajman Care Centre ${i + 1}`, `مركز عجمان للرعاية ${i + 1}`, i)),
  org(60, 7, 2, 'Ras Al Khaimah Rehabilitation Centre', 'مركز رأس الخيمة للتأهيل'),
  org(70, 5, 1, 'Fujairah Social Care House', 'دار الفجيرة للرعاية الاجتماعية'),
  org(80, 8, 1, 'Al Ain Family Care Centre', 'مركز العين لرعاية الأسرة'),
  org(81, 8, 2, 'Al Ain Senior Club', 'نادي العين لكبار المواطنين', 1),
  org(120, 12, 2, 'Western Region Care Centre', 'مركز المنطقة الغربية للرعاية'),
];

/**
 * The order inside kinds is service type, beneficiary type, category, sub-category. All four are
 * plain numbers, so the compiler does not notice a swap. For service 1002, [1, 3, 1, 11] reads as
 * Care, Senior citizens, Health, Physiotherapy.
 */
const service = (ServiceRequestId: number, OrganizationID: number, kinds: [number, number, number, number], TitleEn: string, TitleAr: string, noLists = false): SovrelServiceRecord => {
  const [ServiceTypeId, BeneficiaryTypeId, CategoryId, SubCategoryId] = kinds;
  return { ServiceRequestId, OrganizationID, ServiceTypeId, BeneficiaryTypeId, CategoryId, SubCategoryId, TitleEn, TitleAr, noLists };
};

/**
 * One valid sub-category for each category. The pairs must agree with subCategories, or the full
 * record shows empty sub-category titles. It stands before SERVICES because that list reads it
 * while the module loads.
 */
const SUB_OF: Record<number, number> = { 1: 11, 2: 22, 3: 31 };

/** Organisation 12 offers 21 services (three pages); service 1001 holds its three lists as null. */
export const SERVICES: SovrelServiceRecord[] = [
  service(1001, 10, [4, 4, 3, 31], 'Housing grants', 'منح السكن', true),
  service(1002, 10, [1, 3, 1, 11], 'Home nursing', 'التمريض المنزلي'),
  ...Array.from({ length: 21 }, (_, i) => {
    // Categories cycle through 1 to 3 while the two types cycle through 1 to 4, so combinations
    // repeat only after 12 services. With i = 5, service 1205 gets type 2, beneficiary 2, category
    // 3 and sub-category 31.
    const category = (i % 3) + 1;
    return service(1200 + i, 12, [(i % 4) + 1, (i % 4) + 1, category, SUB_OF[category]], `Family programme ${i + 1}`, `برنامج الأسرة ${i + 1}`);
  }),
  ...ORGANIZATIONS.filter((o) => ![10, 12].includes(o.OrganizationID)).map((o, i) =>
    service(2000 + o.OrganizationID, o.OrganizationID, [(i % 3) + 1, 2, 2, 21], `Rehabilitation at ${o.NameEn}`, `التأهيل في ${o.NameAr}`)),
];

/**
 * Compares strictly and returns the first hit. An undefined value, which idOf gives for a
 * malformed id, matches nothing because the ids in the records are numbers.
 */
const find = <T, K extends keyof T>(list: readonly T[], key: K, value: unknown): T | undefined => list.find((item) => item[key] === value);
/**
 * Field names come in as plain strings because the look-up tables spell them differently
 * (EmirateTitleEn, but ServiceTypeEN). A misspelt name therefore compiles and yields an empty
 * text, just as an unknown id does.
 */
const title = <T extends Rec>(list: readonly T[], idField: string, id: unknown, en: string, ar: string) => {
  const item = list.find((i) => i[idField] === id);
  return { en: String(item?.[en] ?? ''), ar: String(item?.[ar] ?? '') };
};

/**
 * Emirates 8 and 12 occur among the authorities but not in the look-up, so both of their titles
 * are empty texts.
 */
const emirateOf = (o: Organization) => title(emirates, 'EmirateId', o.EmirateId, 'EmirateTitleEn', 'EmirateTitleAr');
const sectorOf = (o: Organization) => title(sectors, 'SectorId', o.SectorId, 'SectorTitleEn', 'SectorTitleAr');
/**
 * The single join from authority to services. The row's ServiceCount, the service list of an
 * authority and the e-map's matching all go through it, which keeps their numbers in step.
 */
export const servicesOf = (o: Organization) => SERVICES.filter((s) => s.OrganizationID === o.OrganizationID);
/**
 * Derives stable contact data from the ids, so that the row, the detail and the full record agree.
 * Authority 10 in emirate 2 gets (2 % 7) + 2 = 4, hence telephone 045000010, fax 046000010 and
 * customer service 80070010.
 */
const contact = (o: Organization) => ({
  Tele: `0${(o.EmirateId % 7) + 2}5${String(o.OrganizationID).padStart(6, '0')}`,
  Fax: `0${(o.EmirateId % 7) + 2}6${String(o.OrganizationID).padStart(6, '0')}`,
  Email: `info${o.OrganizationID}@social.example.ae`,
  Website: `www.org${o.OrganizationID}.example.ae`,
  CustomerService: `80070${String(o.OrganizationID).padStart(3, '0')}`,
});
const address = (o: Organization) => ({ en: `Building ${o.OrganizationID}, ${emirateOf(o).en}`, ar: `مبنى ${o.OrganizationID}، ${emirateOf(o).ar}` });

/** A whole-number id from a path argument, or nothing: anything else finds no record. */
function idOf(args: string[], count = 1): number | undefined {
  if (args.length !== count) refuse(`expects ${count} argument(s)`);
  // The digit test comes before Number because Number alone would turn an empty text into 0 and
  // "1e1" into 10. Leading zeros pass, so "010" finds record 10.
  return /^\d+$/.test(args[0]) ? Number(args[0]) : undefined;
}

/**
 * Gives the name in both languages but sector and address in English only. ServiceCount is
 * computed on each call, not stored.
 */
export function authorityRow(o: Organization): Rec {
  const c = contact(o);
  return {
    OrganizationID: o.OrganizationID,
    OrganizationNameAr: o.NameAr,
    OrganizationNameEn: o.NameEn,
    SectorName: sectorOf(o).en,
    OrganizationAddress: address(o).en,
    OrganizationTele: c.Tele,
    OrganizationWebsite: c.Website,
    ServiceCount: servicesOf(o).length,
    Latitude: o.Latitude,
    Longitude: o.Longitude,
  };
}

/**
 * Unlike the list row, this gives the address in both languages, while sector and emirate stay
 * English. Where the customer-service phone is left out, the member is absent altogether, neither
 * null nor empty.
 */
function authorityDetail(o: Organization): Rec {
  const c = contact(o);
  return {
    SectorName: sectorOf(o).en,
    OrganizationNameAr: o.NameAr,
    OrganizationNameEn: o.NameEn,
    OrganizationAddressAr: address(o).ar,
    OrganizationAddressEn: address(o).en,
    OrganizationEmirate: emirateOf(o).en,
    OrganizationStreet: `Street ${o.OrganizationID}`,
    OrganizationArea: `Area ${o.EmirateId}`,
    OrganizationTele: c.Tele,
    OrganizationEmail: c.Email,
    OrganizationFax: c.Fax,
    OrganizationWebsite: c.Website,
    // The back-end leaves this out for the first authority of Abu Dhabi.
    ...(o.OrganizationID === 10 ? {} : { OrgCustomerServicePhone: c.CustomerService }),
  };
}

const beneficiaryTitle = (s: SovrelServiceRecord) => title(beneficiaryTypes, 'BeneficiaryTypeId', s.BeneficiaryTypeId, 'BeneficiaryTitleEn', 'BeneficiaryTitleAr');
const serviceTypeTitle = (s: SovrelServiceRecord) => title(serviceTypes, 'ServiceTypeId', s.ServiceTypeId, 'ServiceTypeEN', 'ServiceTypeAR');
/**
 * The service record stores no location type, so one is derived from its id: 1001 % 3 + 1 = 3
 * gives Community centre, 1002 gives Head office. The result is 1 to 3, which must remain the ids
 * of locationTypes.
 */
const locationTitle = (s: SovrelServiceRecord) => title(locationTypes, 'LocationTypeId', (s.ServiceRequestId % 3) + 1, 'LocationTypeEn', 'LocationTypeAr');

/**
 * The service title goes out in both languages whatever the flag says; the flag picks the language
 * of the other names.
 */
function organizationService(s: SovrelServiceRecord, arabic: boolean): Rec {
  const o = find(ORGANIZATIONS, 'OrganizationID', s.OrganizationID)!;
  const pick = (t: { en: string; ar: string }) => (arabic ? t.ar : t.en);
  return {
    ServiceRequestId: s.ServiceRequestId,
    ServiceTitleEn: s.TitleEn,
    ServiceTitleAr: s.TitleAr,
    OrganizationName: arabic ? o.NameAr : o.NameEn,
    BeneficiaryTitleName: pick(beneficiaryTitle(s)),
    ServiceTypeName: pick(serviceTypeTitle(s)),
    LocationTitleName: pick(locationTitle(s)),
  };
}

/** The whole social-service record of GetSovrelServices. */
export function sovrelRecord(s: SovrelServiceRecord): Rec {
  const o = find(ORGANIZATIONS, 'OrganizationID', s.OrganizationID)!;
  const c = contact(o);
  const category = title(categoryTypes, 'CategoryId', s.CategoryId, 'CategoryTitleEN', 'CategoryTitleAR');
  // Searches only within the service's own category, so a sub-category id that belongs to another
  // category ends up as empty titles instead of a wrong pair.
  const sub = subCategories[s.CategoryId]?.find((x) => x.SubCategoryId === s.SubCategoryId);
  // The service holds no sub-type, so the record shows the first one listed for its beneficiary
  // type, for example Living alone for type 3. The order of those lists therefore shows in the
  // answer.
  const subTypes = beneficiarySubTypes[s.BeneficiaryTypeId] ?? [];
  const beneficiary = beneficiaryTitle(s);
  const type = serviceTypeTitle(s);
  // With noLists the three lists are null, not empty, so a client has to handle both. Otherwise
  // there are one category, two locations and one beneficiary group. Only beneficiary type 1
  // carries an age range, 3 to 12; the others are marked for all ages with 0 and 0.
  return {
    SectorTitleAr: sectorOf(o).ar,
    SectorTitleEn: sectorOf(o).en,
    OrgNameAr: o.NameAr,
    OrgNameEn: o.NameEn,
    AddressAr: address(o).ar,
    AddressEn: address(o).en,
    EmirateTitleAr: emirateOf(o).ar,
    EmirateTitleEn: emirateOf(o).en,
    Street: `Street ${o.OrganizationID}`,
    Area: `Area ${o.EmirateId}`,
    Telephone: c.Tele,
    Fax: c.Fax,
    Email: c.Email,
    Website: c.Website,
    CustomerServicePhone: c.CustomerService,
    ServiceNo: `SRV-${s.ServiceRequestId}`,
    ServiceTypeId: s.ServiceTypeId,
    ServiceTypeAr: type.ar,
    ServiceTypeEn: type.en,
    ServiceTitleAr: s.TitleAr,
    ServiceTitleEn: s.TitleEn,
    ServiceDescAr: `وصف ${s.TitleAr}`,
    // The back-end holds no English description for the first service of organisation 10.
    ServiceDescEn: s.ServiceRequestId === 1002 ? null : `About ${s.TitleEn}`,
    ServiceCategories: s.noLists ? null : [{
      CategoryTitleAr: category.ar, SubCategoryTitleAr: sub?.SubCategoryTitleAr ?? '', CategoryTitle: category.en,
      SubCategoryTitle: sub?.SubCategoryTitleEN ?? '', Comments: `Category of ${s.TitleEn}`,
    }],
    ServiceLocations: s.noLists ? null : [
      { SiteId: 1, EmirateId: o.EmirateId, Address: address(o).en, Email: c.Email, Telephone: c.Tele, Fax: c.Fax },
      { SiteId: 2, EmirateId: o.EmirateId, Address: `Branch of ${o.NameEn}`, Email: c.Email, Telephone: c.Tele, Fax: c.Fax },
    ],
    ServiceBeneficiaries: s.noLists ? null : [{
      BeneficiaryTitleAr: beneficiary.ar, BeneficiaryTitleEn: beneficiary.en,
      BeneficiarySubTypeTitleAr: subTypes[0]?.BeneficiarySubTypeTitleAR ?? '', BeneficiarySubTypeTitleEn: subTypes[0]?.BeneficiarySubTypeTitleEn ?? '',
      IsForAllAgeGroup: s.BeneficiaryTypeId !== 1, BeneficiaryAgeFrom: s.BeneficiaryTypeId === 1 ? 3 : 0, BeneficiaryAgeTo: s.BeneficiaryTypeId === 1 ? 12 : 0,
      Comments: `Served by ${o.NameEn}`,
    }],
  };
}

/**
 * The search request carries no language flag, so each title is returned in both languages.
 */
function searchResult(s: SovrelServiceRecord): Rec {
  const o = find(ORGANIZATIONS, 'OrganizationID', s.OrganizationID)!;
  const beneficiary = beneficiaryTitle(s);
  const type = serviceTypeTitle(s);
  return {
    ServiceRequestId: s.ServiceRequestId,
    ServiceTitleEn: s.TitleEn,
    ServiceTitleAr: s.TitleAr,
    OrgNameEn: o.NameEn,
    OrgNameAr: o.NameAr,
    BeneficiaryTitleEn: beneficiary.en,
    BeneficiaryTitleAr: beneficiary.ar,
    SectorTitleEn: sectorOf(o).en,
    SectorTitleAr: sectorOf(o).ar,
    ServiceTypeEn: type.en,
    ServiceTypeAr: type.ar,
  };
}

/**
 * The order is part of the contract: the handler compares the joined member names with this list.
 * The value record in the search is typed from it, so a new name must be given a value there to
 * compile.
 */
export const SEARCH_CRITERIA = ['BeneficiaryTypeId', 'SectorId', 'CategoryId', 'SubCategoryId', 'ServiceTypeId'] as const;

defineService('SovrelService', {
  GetAllAuthorityListByEmirateId: get(({ args }) => {
    const id = idOf(args);
    return ORGANIZATIONS.filter((o) => o.EmirateId === id).map(authorityRow);
  }),

  GetAllAuthorityDetailsById: get(({ args }) => {
    const o = find(ORGANIZATIONS, 'OrganizationID', idOf(args));
    // The answer is a list even for a single authority, and an empty list when the id is unknown
    // or malformed.
    return o ? [authorityDetail(o)] : [];
  }),

  GetAuthorityServicesByOrgId: get(({ args }) => {
    const id = idOf(args, 2);
    // Only these exact lower-case texts pass. The check precedes the look-up, so a bad flag is
    // refused even for an unknown organisation.
    if (args[1] !== 'true' && args[1] !== 'false') refuse('the language flag is "true" or "false"');
    const o = find(ORGANIZATIONS, 'OrganizationID', id);
    return o ? servicesOf(o).map((s) => organizationService(s, args[1] === 'true')) : [];
  }),

  GetSovrelServices: get(({ args }) => {
    const s = find(SERVICES, 'ServiceRequestId', idOf(args));
    // An unknown service answers null here, where the authority calls answer an empty list.
    return bare(s ? sovrelRecord(s) : null);
  }),

  SearchSocialServices: post(({ body }) => {
    if (!body || typeof body !== 'object' || Object.keys(body).join() !== 'searchOrganizationsCriteria') refuse('the body\'s one member is searchOrganizationsCriteria');
    const criteria = member<Rec>(body, 'searchOrganizationsCriteria');
    // Object.keys follows insertion order, so the same five members in another order are refused
    // as well as missing or extra ones.
    if (!criteria || typeof criteria !== 'object' || Object.keys(criteria).join() !== SEARCH_CRITERIA.join()) refuse(`criteria members must be ${SEARCH_CRITERIA.join(', ')}`);
    for (const name of SEARCH_CRITERIA) {
      const v = criteria[name];
      // Numbers sent as text are refused here, whereas the e-map search demands text. Null is
      // allowed and means no restriction.
      if (v !== null && !Number.isInteger(v)) refuse(`${name} must be a whole number or null, got ${JSON.stringify(v)}`);
    }
    const matches = (s: SovrelServiceRecord) => {
      // A service has no sector of its own; it takes that of its authority.
      const sector = find(ORGANIZATIONS, 'OrganizationID', s.OrganizationID)!.SectorId;
      const values: Record<(typeof SEARCH_CRITERIA)[number], number> = {
        BeneficiaryTypeId: s.BeneficiaryTypeId, SectorId: sector, CategoryId: s.CategoryId, SubCategoryId: s.SubCategoryId, ServiceTypeId: s.ServiceTypeId,
      };
      // Null and 0 both leave a criterion open, and the set ones must all hold. Category 3 with
      // service type 4 finds services 1001 and 1211; five nulls return the whole list.
      return SEARCH_CRITERIA.every((name) => !criteria[name] || criteria[name] === values[name]);
    };
    return bare(SERVICES.filter(matches).map(searchResult));
  }),
});
