// Caption helpers for the forms' caption tables.

/** Sets the hint (placeholder) of each element by id; for a table's run(). */
export function setHints(hints: Record<string, string>): void {
  for (const [id, text] of Object.entries(hints)) document.getElementById(id)?.setAttribute('placeholder', text);
}
