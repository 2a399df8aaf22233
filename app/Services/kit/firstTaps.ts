// What a form's first taps open, made ready once its start-up has ended (fetched then, with the rest
// of the page's code): the dialogs' component, so that a dialog's tap is the component's own,
// answered in the tap's task; the collapsing panels' component, once the work a first opening waits
// for is done, so that a section's tap is the component's own too; then each closed panel is drawn
// out of sight, one a task (`data-drawn`: laid out with no height, then kept
// with what it drew, `content-visibility: hidden`, kit.css), so that its first opening only shows it
// and the page's other changes never lay it out again. No instance is made ahead: an accordion's
// instance, made, sets every header of the group by its panel, a panel still opening as closed.
import { loadCollapse, firstOpeningReady } from '../../shell/start/collapse.ts';
import { loadModal } from '../../shell/start/modal.ts';

/** Lets the browser in between two steps of work that can wait. */
const nextTask = () => new Promise((go) => setTimeout(go, 0));

export async function firstTapsAhead(): Promise<void> {
  void loadModal().catch(() => undefined);
  await firstOpeningReady();
  await loadCollapse();
  for (const panel of Array.from(document.querySelectorAll<HTMLElement>('.collapse:not(.show)'))) {
    await nextTask();
    // Its style and layout now, in this task (rather than all the panels' in the next frame's), and
    // then kept: hidden, never painted, and out of the way of the page's later layouts.
    panel.dataset.drawn = '';
    void panel.offsetHeight;
    panel.dataset.drawn = 'kept';
  }
}
