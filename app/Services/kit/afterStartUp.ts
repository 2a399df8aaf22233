// Work that the page needs soon but not for its start-up (the attachment dialog): it runs, in a task
// of its own, once the start-up has ended. Called while the ready pass runs, it joins the pass's end
// (as a handler registered then does) and then waits for the window's load.
import { onReady } from '../../shell/ready.ts';

export function afterStartUp(run: () => void): void {
  onReady(() => {
    const go = () => setTimeout(run, 0);
    if (document.readyState === 'complete') go();
    else window.addEventListener('load', go, { once: true });
  });
}
