// A row of the methods table (../methods.ts): one module per service, so that a page's chunks carry
// only the rows of the services its form posts to.

/** How a method writes `ServiceDocTypeId`: as a number, as numeric text, or it takes no documents. */
export type CodeForm = 'number' | 'text' | 'none';

export interface MethodSpec {
  /** Service name without ".svc". */
  service: string;
  /** The envelope's members in order; the first is the one the posting stamps with UserId. */
  members: readonly string[];
  /** The member that holds the document list, or a field of the first member (`inRecord`). */
  documents?: string;
  /**
   * Lists that travel as fields of the first member, in this order, after its own fields (the
   * draft updates: `Documents`, and `Owners`, `FamilyMembers`, `IncomeSource` where the form has them).
   */
  inRecord?: readonly string[];
  code: CodeForm;
  /** The reply member that holds the reference reply; "" for a bare reply. */
  result: string;
}

/** A method's entry; a form names its method by importing it, so a page carries only its own. */
export function row<const Name extends string, const Members extends readonly string[], const Docs extends string | undefined, const Extra extends Partial<MethodSpec> = {}>(
  name: Name, service: string, members: Members, documents: Docs, code: CodeForm, extra?: Extra,
): { name: Name; service: string; members: Members; documents: Docs; code: CodeForm; result: string } & Extra {
  return { name, service, members, documents, code, result: '', ...(extra as Extra) };
}
