import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { DependentList } from './dependentList.ts';
import { page } from '../../shell/page.ts';

const DOCTRINES: Record<string, unknown[]> = {
  '1': [{ DoctrineId: 11, DoctrineTypeAR: 'سني', DoctrineTypeEN: 'Sunni' }, { DoctrineId: 12, DoctrineTypeAR: 'شيعي', DoctrineTypeEN: 'Shia' }],
  '2': [{ DoctrineId: 21, DoctrineTypeAR: 'كاثوليكي', DoctrineTypeEN: 'Catholic' }],
};

const list = new DependentList({
  control: 'ddOwnerDoctrine', service: 'NurseryService', method: 'GetDoctrines', result: 'GetDoctrinesByReligionIdResult',
  value: 'DoctrineId', text: { ar: 'DoctrineTypeAR', en: 'DoctrineTypeEN' },
});

const options = () => Array.from((document.getElementById('ddOwnerDoctrine') as HTMLSelectElement).options, (o) => [o.value, o.text]);
const selected = () => (document.getElementById('ddOwnerDoctrine') as HTMLSelectElement).value;

/** The stand-in answers each religion after the delay given for it. */
function answer(delays: Record<string, number>): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    const religion = decodeURIComponent(String(url).split('/').at(-1) ?? '');
    asked.push(String(url));
    await new Promise((r) => setTimeout(r, delays[religion] ?? 0));
    return new Response(JSON.stringify({ GetDoctrinesByReligionIdResult: DOCTRINES[religion] ?? [] }));
  }));
  return asked;
}

beforeEach(() => {
  document.body.innerHTML = '<select id="ddOwnerDoctrine"><option value="99">old</option></select>';
  sessionStorage.setItem('lang', 'en');
  page.lang = 'en';
});
afterEach(() => vi.unstubAllGlobals());

describe('a list that depends on another choice', () => {
  it('empties the list, asks with the choice as the path argument and selects the given value', async () => {
    const asked = answer({});
    const filling = list.refill('1', 12);
    expect(options()).toEqual([]);
    await filling;
    expect(asked[0]).toMatch(/\/NurseryService\.svc\/GetDoctrines\/1$/);
    expect(options()).toEqual([['-1', '--Select--'], ['11', 'Sunni'], ['12', 'Shia']]);
    expect(selected()).toBe('12');
  });

  it('lets only the reply of the latest choice fill the list, whatever order the replies come in', async () => {
    answer({ '1': 50, '2': 0 });
    const first = list.refill('1', 11);
    const second = list.refill('2', 21);
    await Promise.all([first, second]);
    expect(options()).toEqual([['-1', '--Select--'], ['21', 'Catholic']]);
    expect(selected()).toBe('21');
  });

  it('shows the placeholder when no value is to be selected', async () => {
    answer({});
    await list.refill('2');
    expect(selected()).toBe('-1');
  });
});
