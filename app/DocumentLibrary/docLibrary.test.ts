/*
 * Checks the document library's helpers from the outside: pure functions for addresses, icons and
 * criteria, and functions that fill page elements. The DOM groups write a minimal page into
 * `document.body`, call the function, then read the elements back. The language comes from `lang`
 * in `sessionStorage`, which stays set between tests, so a test that depends on it sets or clears
 * it first. The back-end is either a literal reply object or a stubbed `fetch`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addressServiceId, fileAddress, fileIcon, openDataCriteria, populateDocLibDropdown, PopulateYearLIst, SelectLawsDocs, SelectServiceById,
} from './docLibrary.ts';
import { settings } from '../shell/start/settings.ts';

/**
 * The page that relative addresses resolve against: `Documents/a.pdf` lands in its folder
 * `/DocumentLibrary/`, while a leading slash starts from the host.
 */
const BASE = 'http://app.example/DocumentLibrary/index.html';
const PUBLIC = 'https://www.vorn.example/';

describe('file addresses from the back-end', () => {
  const test = settings.testSitePrefix;
  // Pins the literal value, because the upper-case row below and the laws further down spell this
  // prefix out.
  it('uses the default test-site prefix', () => expect(test).toBe('http://test.vorn.example:8080/'));
  // Results are normalised by URL parsing: scheme and host become lower case, and a space becomes
  // `%20`. The parser also drops leading spaces and inner tabs, so `java\tscript:` still counts as
  // a script address and gives undefined, like the other schemes that are not http or https.
  it.each([
    [`${test}Documents/a.pdf`, `${PUBLIC}Documents/a.pdf`],
    [`${test}x/${test}b.pdf`, `${PUBLIC}x/${test}b.pdf`], // only the first occurrence
    ['HTTP://TEST.VORN.EXAMPLE:8080/a.pdf', 'http://test.vorn.example:8080/a.pdf'], // the prefix matches with its letter case only
    ['https://other.example/a.pdf', 'https://other.example/a.pdf'],
    ['http://other.example/a b.pdf', 'http://other.example/a%20b.pdf'],
    ['Documents/a.pdf', 'http://app.example/DocumentLibrary/Documents/a.pdf'],
    ['/public-site/a.pdf', 'http://app.example/public-site/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j opens %j', (address, expected) => {
    expect(fileAddress(address, PUBLIC, BASE)).toBe(expected);
  });
});

describe('file-type icon', () => {
  // Only a name that ends in lower-case `.pdf` gets the pdf icon; a dot earlier in the path does
  // not matter, and a missing name falls back to `xl`.
  it.each([
    ['report.pdf', 'pdf'],
    ['http://x/a.b/report.pdf', 'pdf'],
    ['report.PDF', 'xl'],
    ['report.docx', 'xl'],
    ['report.pdf.csv', 'xl'],
    ['pdf', 'xl'],
    ['', 'xl'],
    [undefined, 'xl'],
  ])('%j shows %s', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });
});

describe('e-service id of the address', () => {
  // The id is whatever stands between the first and second `=` of the query, whatever the
  // parameter is called: `?a=1&b=2` splits into `a`, `1&b` and `2`, giving `1&b`. An empty value
  // gives an empty string, but a query without `=` gives undefined, and an `=` in the path does
  // not count.
  it.each([
    [`${BASE}?eservice=35`, '35'],
    [`${BASE}?eservice=`, ''],
    [`${BASE}?id=133`, '133'],
    [`${BASE}?a=1&b=2`, '1&b'],
    [`${BASE}?eservice=3=4`, '3'],
    [`${BASE}?tab2`, undefined],
    [BASE, undefined],
    ['http://app.example/x=1/index.html', undefined],
  ])('%s gives %j', (address, id) => {
    expect(addressServiceId(address)).toBe(id);
  });
});

describe('year list', () => {
  beforeEach(() => {
    document.body.innerHTML = '<select id="years"></select>';
    sessionStorage.clear();
  });

  // With no language stored the list falls back to Arabic. The range runs from the given year
  // minus six, here 2016 - 6 = 2010.
  it.each([
    ['en', '--Select--'],
    ['ar', '---اختار---'],
    [null, '---اختار---'],
  ])('in %s: the placeholder, then the seven years up to this one, oldest first', (lang, placeholder) => {
    if (lang) sessionStorage.setItem('lang', lang);
    // A fixed date keeps the expected years from moving with the clock; month 0 is January.
    PopulateYearLIst('years', new Date(2016, 0, 1));
    const options = Array.from((document.getElementById('years') as HTMLSelectElement).options, (o) => [o.value, o.text]);
    expect(options).toEqual([['-1', placeholder], ...[2010, 2011, 2012, 2013, 2014, 2015, 2016].map((y) => [String(y), String(y)])]);
    expect((document.getElementById('years') as HTMLSelectElement).value).toBe('-1');
  });

  it('posts the year as text under searchCriteria, category first', () => {
    // Comparing the serialised text also pins the order of the keys and the quotes around the
    // year, and `toEqual` would ignore the order.
    expect(JSON.stringify(openDataCriteria('2014'))).toBe('{"searchCriteria":{"DocumentCategoryIdParameter":3,"Year":"2014"}}');
  });
});

describe('policy boxes', () => {
  const ids = ['txtServiceDesc', 'txtRolesAndPolicy', 'txtPlaceOfService', 'txtServiceFees', 'txtContactDetail'];
  const values = () => ids.map((id) => (document.getElementById(id) as HTMLTextAreaElement).value);
  // The tag marks which item filled a box, and the null `FeesEn` shows that a missing text empties
  // its box.
  const item = (ServiceId: unknown, tag: string) => ({
    ServiceId, DescEn: `d${tag}`, DescAr: `ع${tag}`, RolesAndPolicyEn: `r${tag}`, RolesAndPolicyAr: 'س', ServicePlaceEn: `p${tag}`,
    ServicePlaceAr: 'م', FeesEn: null, FeesAr: 'ر', ContactPersonDetailsEn: `c${tag}`, ContactPersonDetailsAr: 'ت',
  });

  beforeEach(() => {
    // The boxes start with "old", so a box left alone can be told from one that was cleared.
    document.body.innerHTML = ids.map((id) => `<textarea id="${id}">old</textarea>`).join('');
    sessionStorage.setItem('lang', 'en');
  });

  it('fills from the item whose ServiceId is the id, as a number or its text', () => {
    // The item with id 3 comes first and must be passed over; 35 then matches the text "35".
    SelectServiceById(35, [item(3, 'x'), item('35', '1')]);
    expect(values()).toEqual(['d1', 'r1', 'p1', '', 'c1']);
  });

  it('keeps the boxes when no item matches', () => {
    // NaN equals nothing, itself included, so an id that failed to parse can match no item.
    SelectServiceById(NaN, [item(35, '1')]);
    SelectServiceById(-1, [item(35, '1')]);
    expect(values()).toEqual(['old', 'old', 'old', 'old', 'old']);
  });

  it('takes the Arabic fields in Arabic', () => {
    sessionStorage.setItem('lang', 'ar');
    SelectServiceById(3, [item(3, '')]);
    expect(values()).toEqual(['ع', 'س', 'م', 'ر', 'ت']);
  });
});

describe('laws table', () => {
  const law = (ID: number, DocumentCategoryName: unknown) => ({
    ID, DocTitle: `Law ${ID}`, DocDesc: `About ${ID}`, DocumentCategoryName, FileName: `http://test.vorn.example:8080/Documents/Laws/${ID}.pdf`,
  });
  const reply = (list: unknown) => ({ GetDocumentsRespositoryByLanguageResult: list });

  beforeEach(() => {
    // The message starts hidden, so it shows in a case only if the call reveals it.
    document.body.innerHTML = '<div id="divLawNoRecordF" style="display:none"></div><table id="divAllLawsDocs"><tbody></tbody></table>';
  });

  // [case, reply, titles of the rows, no-laws message shown]
  it.each([
    ['an empty list', reply([]), [], true],
    ['no list at all', {}, [], true],
    ['laws among other categories, in reply order', reply([law(2, 'Laws'), law(9, 'Forms'), law(1, 'Laws')]), ['Law 2', 'Law 1'], false],
    ['items but none of category "Laws"', reply([law(9, 'Forms'), law(8, 'laws'), law(7, 'Laws ')]), [], false],
  ])('%s', (_name, body, titles, message) => {
    SelectLawsDocs(body);
    const rows = Array.from(document.querySelectorAll('#divAllLawsDocs tr'));
    expect(rows.map((tr) => tr.querySelector('td b')?.textContent)).toEqual(titles);
    expect(rows.every((tr) => tr.children.length === 3)).toBe(true);
    expect((document.getElementById('divLawNoRecordF') as HTMLElement).style.display !== 'none').toBe(message);
  });
});

describe('category drop-down', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The Arabic placeholder has two dashes on each side here and three in the year list.
  it.each([
    ['en', '--Select--'],
    ['ar', '--اختار--'],
  ])('in %s: the placeholder, then every category but 1 and 3, as numbers or as text', async (lang, placeholder) => {
    document.body.innerHTML = '<select id="ddlDocumentType"></select>';
    sessionStorage.setItem('lang', lang);
    // 13 and 31 contain the digits of the excluded ids, so they show that the whole id is
    // compared; 2, 13 and "31" remain.
    const categories = [1, '1', 2, '3', 3, 13, '31'].map((ID) => ({ ID, TitleInEnglish: `c${String(ID)}` }));
    // Builds a new Response for each call, since a body can be read only once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ GetAllDocumentCategoriesResult: categories }))));
    expect(await populateDocLibDropdown('ddlDocumentType', 'GetAllDocumentCategoriesResult', 'x.svc/GetAllDocumentCategories', 'ID', 'TitleInEnglish')).toBe(true);
    const select = document.getElementById('ddlDocumentType') as HTMLSelectElement;
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ['-1', placeholder], ['2', 'c2'], ['13', 'c13'], ['31', 'c31'],
    ]);
    expect(select.value).toBe('-1');
  });

  it('a failed read leaves the drop-down empty', async () => {
    document.body.innerHTML = '<select id="ddlDocumentType"></select>';
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 500 })));
    // Silences the expected message and records it; `unstubAllGlobals` does not undo a spy, hence
    // the separate restore.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await populateDocLibDropdown('ddlDocumentType', 'GetAllDocumentCategoriesResult', 'x.svc/GetAllDocumentCategories', 'ID', 'TitleInEnglish')).toBe(false);
    // Not even the placeholder is added after a failed read.
    expect((document.getElementById('ddlDocumentType') as HTMLSelectElement).options).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Ajax Request Failed...');
    log.mockRestore();
  });
});
