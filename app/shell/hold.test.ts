/*
 * Checks that overlapping holds keep the page inert until both promises have settled, whether
 * fulfilled or rejected, and that the focused control has the focus again afterwards.
 */
import { describe, it, expect } from 'vitest';
import { holdScreen, isHeld } from './hold.ts';

describe('holding the screen', () => {
  it('makes the page inert until the last of overlapping holds settles, then gives the focus back', async () => {
    document.body.innerHTML = '<select id="ddl"><option>1</option></select>';
    const ddl = document.getElementById('ddl') as HTMLSelectElement;
    ddl.focus();
    let first!: () => void;
    let second!: (e: Error) => void;
    // The Promise constructor runs its callback at once, so first is assigned before it is called
    // below.
    const a = holdScreen(new Promise<void>((r) => (first = r)));
    const b = holdScreen(new Promise<void>((_r, j) => (second = j)));
    expect(document.body.inert).toBe(true);
    expect(document.body.getAttribute('aria-busy')).toBe('true');
    first();
    await a;
    expect(isHeld()).toBe(true);
    second(new Error('failed'));
    // The hold passes the rejection on to its caller and still releases the page.
    await expect(b).rejects.toThrow('failed');
    expect(isHeld()).toBe(false);
    expect(document.body.inert).toBe(false);
    expect(document.body.hasAttribute('aria-busy')).toBe(false);
    expect(document.activeElement).toBe(ddl);
  });
});
