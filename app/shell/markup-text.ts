// Formatting markup from the back-end reduced to its text, in a detached document: the markup is
// never parsed into the live page, so its pictures don't load and its scripts don't run.
export function textOf(markup: string | null | undefined): string {
  const doc = new DOMParser().parseFromString(markup ?? '', 'text/html');
  return doc.body.textContent ?? '';
}
