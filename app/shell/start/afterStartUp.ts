// Work that the page needs soon but not for its start-up (the attachment dialog, the code of a first
// tap): it runs, in a task of its own, once the start-up has ended: the ready pass over (a handler
// registered at the pass's end comes last) and the window loaded.
import { onReady } from './ready.ts';

export function afterStartUp(run: () => void): void {
  const go = () => {
    const later = () => setTimeout(run, 0);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  };
  if (document.documentElement.dataset.ready === 'true') go();
  else onReady(() => onReady(go));
}
