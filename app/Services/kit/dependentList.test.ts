import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { bindDependentList } from './dependentList.ts';
import { page } from '../../shell/page.ts';

const SUB_TYPES: Record<string, unknown[]> = {
  2: [{ Id: 21, En: 'Behaviour' }, { Id: 22, En: 'School' }],
  3: [{ Id: 31, En: 'Anxiety' }],
};

/** Replies that the test releases one by one, in any order. */
function heldReplies() {
  const pending = new Map<string, () => void>();
  const asked: string[] = [];
  vi.stubGlobal('fetch', vi.fn((url: string) => {
    const type = url.split('/').pop()!;
    asked.push(url);
    return new Promise<Response>((resolve) => pending.set(type, () => resolve(new Response(JSON.stringify({ GetSubResult: SUB_TYPES[type] ?? [] })))));
  }));
  return { asked, release: (type: string) => pending.get(type)!() };
}

const texts = () => Array.from((document.getElementById('child') as HTMLSelectElement).options, (o) => o.text);

beforeEach(() => {
  document.body.innerHTML = '<select id="parent"><option value="-1">-</option><option value="2">2</option><option value="3">3</option><option value="a/b">x</option></select><select id="child"><option>old</option></select>';
  sessionStorage.setItem('lang', 'en');
  page.lang = 'en';
});
afterEach(() => vi.unstubAllGlobals());

describe('dependent drop-down', () => {
  const setup = { parent: 'parent', child: 'child', service: 'S', method: 'GetSub', value: 'Id', text: { ar: 'Ar', en: 'En' } };
  const choose = (value: string) => {
    const parent = document.getElementById('parent') as HTMLSelectElement;
    parent.value = value;
    parent.dispatchEvent(new Event('change'));
  };

  it('empties the child at once and drops the reply for a choice that has since changed', async () => {
    const replies = heldReplies();
    bindDependentList(setup);
    choose('2');
    expect(texts()).toEqual([]);
    choose('3');
    replies.release('3');
    await vi.waitFor(() => expect(texts()).toEqual(['--Select--', 'Anxiety']));
    replies.release('2');
    await new Promise((r) => setTimeout(r, 10));
    expect(texts()).toEqual(['--Select--', 'Anxiety']);
    expect(replies.asked.map((u) => u.split('/S.svc/')[1])).toEqual(['GetSub/2', 'GetSub/3']);
  });

  it('asks for the placeholder as "-1" and encodes the value as one path segment', async () => {
    const replies = heldReplies();
    bindDependentList(setup);
    choose('-1');
    choose('a/b');
    expect(replies.asked.map((u) => u.split('/S.svc/')[1])).toEqual(['GetSub/-1', 'GetSub/a%2Fb']);
  });
});
