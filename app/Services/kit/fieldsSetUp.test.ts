/*
 * Drives FieldsSetUp on a form whose one required field sits in a collapsed section, with a set-up
 * whose promise the test settles or rejects itself. The tests reach the set-up through Submit's
 * check and through the tap on a section's header, and look at what waits for it. The progress
 * dialog is mocked so that its calls can be counted.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { ServiceForm } from './start/form.ts';
import { FieldsSetUp } from './fieldsSetUp.ts';
import { showProgress, hideProgress } from './start/progress.ts';

vi.mock('./start/progress.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }));

// A form whose fields sit in a collapsed section and whose fields' set-up comes after the start-up.
function mount(): void {
  document.body.innerHTML = `
    <form id="frm">
      <a href="#sec" id="head" data-bs-toggle="collapse">Section</a>
      <div id="sec" class="collapse"><div class="form-group"><input id="txtName" name="txtName"></div></div>
    </form>
`;
}

/** The form and its fields' set-up, as a form's ready handler starts them. */
function officeForm(run: () => Promise<unknown>): { form: ServiceForm; setUp: FieldsSetUp } {
  const form = new ServiceForm({ form: 'frm', rules: { txtName: { required: true } }, sections: { fields: [], lists: [] } });
  const setUp = new FieldsSetUp(run);
  // Validation is attached before the set-up starts, the order that start() asks for.
  form.validate();
  setUp.start();
  return { form, setUp };
}

beforeEach(() => {
  mount();
  vi.mocked(showProgress).mockClear();
  vi.mocked(hideProgress).mockClear();
});
afterEach(() => {
  // The mark sits on the html element, which mount() does not rebuild, so it would carry over into
  // the next test.
  delete document.documentElement.dataset.ready;
});

describe("a form's fields' set-up after the start-up", () => {
  it('Submit\'s check runs it, once only, and waits for it behind the progress dialog', async () => {
    // done gets its value when the mock is called, so it can be used only after a check or an
    // opening has started the run.
    let done!: () => void;
    const setUp = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { form, setUp: fields } = officeForm(setUp);
    expect(setUp).not.toHaveBeenCalled();
    const checked = fields.check(form);
    expect(setUp).toHaveBeenCalledOnce();
    let settled = false;
    void checked.then(() => (settled = true));
    // Gives pending promise callbacks time to run, so that settled staying false means check() is
    // still waiting.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    expect(showProgress).toHaveBeenCalledOnce();
    expect(hideProgress).not.toHaveBeenCalled();
    done();
    // The set-up succeeded; false comes from the validation that follows it, as the required
    // txtName is empty.
    expect(await checked).toBe(false);
    expect(hideProgress).toHaveBeenCalledOnce();
    expect(document.getElementById('txtName')!.closest('.form-group')!.classList.contains('has-error')).toBe(true);
    // Once it is done, a check is at once, without the progress dialog.
    expect(await fields.check(form)).toBe(false);
    expect(showProgress).toHaveBeenCalledOnce();
    expect(setUp).toHaveBeenCalledOnce();
  });

  it('a set-up that fails is run again at the next check', async () => {
    // The first call rejects and later ones resolve. The second check passes only because ready()
    // drops the rejected promise and calls run again.
    const setUp = vi.fn().mockRejectedValueOnce(new Error('not fetched')).mockResolvedValue(undefined);
    const { form, setUp: fields } = officeForm(setUp);
    await expect(fields.check(form)).rejects.toThrow('not fetched');
    (document.getElementById('txtName') as HTMLInputElement).value = 'Huda';
    expect(await fields.check(form)).toBe(true);
    expect(setUp).toHaveBeenCalledTimes(2);
  });

  it('on a page whose start-up has ended it runs at once; the first opening of a section waits for it', async () => {
    document.documentElement.dataset.ready = 'true';
    const order: string[] = [];
    let done!: () => void;
    officeForm(() => new Promise<void>((resolve) => (done = resolve)).then(() => void order.push('set-up')));
    const section = document.getElementById('sec')!;
    // Bootstrap puts "collapsing" on a panel while it moves and "show" once it is open, so either
    // class means that the opening has begun.
    const opening = () => section.classList.contains('show') || section.classList.contains('collapsing');
    document.getElementById('head')!.click();
    await new Promise((r) => setTimeout(r, 50));
    expect(opening()).toBe(false);
    done();
    await vi.waitFor(() => expect(opening()).toBe(true));
    expect(order).toEqual(['set-up']);
    // The opening's own timer ends before the page goes, so that it never fires into the next test.
    await vi.waitFor(() => expect(section.classList.contains('collapsing')).toBe(false));
  });
});
