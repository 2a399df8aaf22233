/*
 * Checks that a failed first tap leaves the button ready to try again, and that a successful one
 * does not.
 */
import { describe, it, expect, vi } from 'vitest';
import { onFirstTap } from './firstTap.ts';

const settle = () => new Promise((go) => setTimeout(go, 0));

describe('a button whose first tap brings a part', () => {
  it('runs it at the first tap, again at the next after a failure, and never once it has come', async () => {
    document.body.innerHTML = '<button id="btnAdd">Add</button>';
    const open = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(undefined);
    onFirstTap('btnAdd', open);
    const button = document.getElementById('btnAdd')!;
    // Tap one rejects and binds the listener again, tap two resolves, tap three finds no listener:
    // two calls. Each wait lets the rejection's handler rebind before the next click.
    for (let i = 0; i < 3; i++) {
      button.click();
      await settle();
    }
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[0]![0]).toBeInstanceOf(Event);
  });
});
