// Service paths "<file>/<method>/<arg>/...", with every argument one percent-encoded segment. This
// module reads no setting and touches no page, so that the build can read a screen's early
// requests (tools/early.ts) with the same code the screen asks with.

/** One path argument as exactly one segment: ids, numbers, "true" and "false" travel unchanged. */
export function pathArg(arg: string | number | boolean): string {
  return encodeURIComponent(String(arg));
}

/**
 * The service path "<file>/<method>/<arg>/..." with every argument one encoded segment, e.g.
 * servicePath('VornInformativeService.svc', 'SelectEServiceByID', 3).
 */
export function servicePath(file: string, method: string, ...args: Array<string | number | boolean>): string {
  return [file, method, ...args.map(pathArg)].join('/');
}
