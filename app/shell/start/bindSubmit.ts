// The binding of a control that posts (a form's Submit, its draft Save, the registration, the
// profile's settings): one post at a time per page, held from the tap on.
/** True from a tap on a bound control until what it started has settled. */
let posting = false;
const bound = new WeakMap<Element, () => Promise<unknown>>();

/**
 * Binds a control that posts the form (a Submit link, the draft Save): a tap runs `post` instead of
 * following the link. The page takes one post at a time: from the tap on, through the checks, any
 * code still to fetch and the post itself, a further tap or activation of any control so bound is
 * ignored, until `post` has settled. Then a refused or failed post leaves the controls usable (the
 * posting gives them back), a good one leaves them as its lock made them. Binding a control again
 * replaces what it runs.
 */
export function bindSubmit(id: string, post: () => Promise<unknown>): void {
  const control = document.getElementById(id);
  if (!control) return;
  const first = !bound.has(control);
  bound.set(control, post);
  if (!first) return;
  control.addEventListener('click', (event) => {
    event.preventDefault();
    if (posting) return;
    posting = true;
    const run = bound.get(control)!;
    void (async () => {
      try {
        await run();
      } finally {
        posting = false;
      }
    })();
  });
}
