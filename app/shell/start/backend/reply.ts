// What a reply of the back-end holds, read without the request code (a drawing ahead of the
// start-up reads the early replies with it).

/** The member of a reply object, or undefined when the reply has no such member. */
export function resultMember(reply: unknown, name: string): unknown {
  return reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined;
}

/** Whether a value of a reply is a record: an object that is not a list (null is none). */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
