/*
 * Taps two bound controls whose posts stay open until the test settles them, so the page-wide hold
 * can be watched while it lasts. That hold lives in the module and survives the fresh markup of
 * each test: a post left open would make the next test's taps do nothing, so the first test
 * settles its last one.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bindSubmit } from './bindSubmit.ts';

/** A post that settles when the test says so. */
function pending() {
  let settle!: () => void;
  const runs: Promise<void>[] = [];
  const post = () => {
    // Each run overwrites `settle`, so it ends the latest run only.
    const run = new Promise<void>((resolve) => (settle = resolve));
    runs.push(run);
    return run;
  };
  return { post, runs, settle: () => settle() };
}

const tap = (id: string) => document.getElementById(id)!.click();
/**
 * A timer fires after the queued promise steps, so the binding has let go of its hold by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bindSubmit', () => {
  beforeEach(() => {
    document.body.innerHTML = '<a href="#x" id="submit"><span class="submit"></span></a><button type="button" id="save"></button>';
  });

  it('takes one post at a time from the tap on, on every bound control, and takes taps again once it has settled', async () => {
    const submit = pending();
    const save = pending();
    bindSubmit('submit', submit.post);
    bindSubmit('save', save.post);
    tap('submit');
    tap('submit');
    tap('save');
    expect(submit.runs).toHaveLength(1);
    expect(save.runs).toHaveLength(0);
    expect(location.hash).not.toBe('#x');

    // A refused post (the checks, or a failed reply) gives the controls back.
    submit.settle();
    await settled();
    tap('save');
    // Ignored, since the post of `save` now holds the page: the count stays at 1.
    tap('submit');
    expect(save.runs).toHaveLength(1);
    expect(submit.runs).toHaveLength(1);
    save.settle();
    await settled();
    tap('submit');
    expect(submit.runs).toHaveLength(2);
    submit.settle();
    await settled();
  });

  it('binding a control again replaces what a tap runs, without a second listener', () => {
    const first = pending();
    const second = pending();
    bindSubmit('submit', first.post);
    bindSubmit('submit', second.post);
    tap('submit');
    expect(first.runs).toHaveLength(0);
    expect(second.runs).toHaveLength(1);
  });
});
