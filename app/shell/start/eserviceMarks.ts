// The e-service descriptions a page shows, as its markup declares them: the element that shows one
// carries `data-eservice="<id>"`. The page's start-up asks for them in this order (eservice.ts), and
// the build asks for the same ones, in the same order, while the page is still parsed (tools/early.ts).
// A module of no imports, touching no page of its own: the build reads it with a markup of its own.

export interface EServiceMark {
  /** Id of the element that shows the description. */
  element: string;
  /** The e-service whose description it shows. */
  service: number;
}

/**
 * The marked elements with an id and a whole-number e-service, in document order; a page whose
 * descriptions are asked for in another order gives each `data-eservice-order` (ascending, the
 * unnumbered ones first, each group in document order). An element named twice counts once.
 */
export function eServiceMarks(root: ParentNode): EServiceMark[] {
  const found = Array.from(root.querySelectorAll('[data-eservice]'), (el, at) => ({
    element: el.id,
    service: /^\d+$/.test(el.getAttribute('data-eservice') ?? '') ? Number(el.getAttribute('data-eservice')) : NaN,
    order: Number(el.getAttribute('data-eservice-order') ?? 0),
    at,
  }));
  const seen = new Set<string>();
  return found
    .filter((m) => m.element !== '' && Number.isInteger(m.service) && !seen.has(m.element) && (seen.add(m.element), true))
    .sort((a, b) => a.order - b.order || a.at - b.at)
    .map(({ element, service }) => ({ element, service }));
}
