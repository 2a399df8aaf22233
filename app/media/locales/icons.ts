// The pager chevrons point the way the reading direction goes; icon-only controls get their
// spoken names, and the date boxes their placeholders as names.
interface MediaIcons {
  previous: 'left' | 'right';
  next: 'left' | 'right';
  labels: { previous: string; next: string; search: string };
}

export function mediaIcons(doc: Document, o: MediaIcons): void {
  const point = (selector: string, direction: 'left' | 'right', label: string) => {
    for (const button of Array.from(doc.querySelectorAll(selector))) {
      button.querySelector('.glyphicon')?.setAttribute('class', direction === 'left' ? 'glyphicon glyphicon-chevron-left' : 'glyphicon glyphicon-chevron-right');
      button.setAttribute('aria-label', label);
    }
  };
  point('.pager-previous', o.previous, o.labels.previous);
  point('.pager-next', o.next, o.labels.next);
  for (const button of Array.from(doc.querySelectorAll('.search-button'))) button.setAttribute('aria-label', o.labels.search);
  doc.getElementById('btnTabPagePrevious')?.setAttribute('aria-label', o.labels.previous);
  doc.getElementById('btnTabPageNext')?.setAttribute('aria-label', o.labels.next);
  for (const box of Array.from(doc.querySelectorAll<HTMLInputElement>('.date-filter input'))) {
    box.setAttribute('aria-label', box.placeholder);
  }
}
