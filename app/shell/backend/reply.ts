// What a reply of the back-end holds, read without the request code (a drawing ahead of the
// start-up reads the early replies with it).

/** The member of a reply object, or undefined when the reply has no such member. */
export function resultMember(reply: unknown, name: string): unknown {
  return reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined;
}
