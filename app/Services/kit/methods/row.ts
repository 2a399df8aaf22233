// A row of the methods table (../methods.ts): one module per service, so that a page's chunks carry
// only the rows of the services its form posts to.
import type { CodeForm, MethodSpec } from '../methods.ts';

/** A method's entry; a form names its method by importing it, so a page carries only its own. */
export function row<const Name extends string, const Members extends readonly string[], const Docs extends string | undefined, const Extra extends Partial<MethodSpec> = {}>(
  name: Name, service: string, members: Members, documents: Docs, code: CodeForm, extra?: Extra,
): { name: Name; service: string; members: Members; documents: Docs; code: CodeForm; result: string } & Extra {
  return { name, service, members, documents, code, result: '', ...(extra as Extra) };
}
