// Work that the page needs soon but not for its start-up (the attachment dialog): it runs, in a task
// of its own, once the start-up has ended: the ready pass done and the window loaded.
const started = () => document.documentElement.dataset.ready === 'true';

export function afterStartUp(run: () => void): void {
  const go = () => setTimeout(run, 0);
  const whenLoaded = () => {
    if (document.readyState === 'complete') go();
    else window.addEventListener('load', go, { once: true });
  };
  if (started()) {
    whenLoaded();
    return;
  }
  new MutationObserver((_, observer) => {
    if (!started()) return;
    observer.disconnect();
    whenLoaded();
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-ready'] });
}
