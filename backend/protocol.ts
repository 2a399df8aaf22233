// The back-end's wire conventions: result members named after the method with "Result", dates as
// "/Date(milliseconds+zone)/", and the registry of services and their methods.
export type Verb = 'GET' | 'POST';

export interface ServiceRequest {
  verb: Verb;
  service: string;
  method: string;
  /** The decoded path arguments after the method. */
  args: string[];
  /** The parsed JSON body of a POST, undefined for a GET. */
  body: unknown;
}

/** A reply sent as it stands instead of being wrapped in the method's result member. */
export class Bare {
  constructor(readonly value: unknown) {}
}
export const bare = (value: unknown) => new Bare(value);

/** A refusal of a malformed request: a 4xx status with a message. */
export class Refusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}
export const refuse = (message: string, status = 400): never => {
  throw new Refusal(status, message);
};

export type Handler = (request: ServiceRequest) => unknown;

export interface MethodDef {
  verb: Verb;
  handler: Handler;
}

const services = new Map<string, Map<string, MethodDef>>();

/** Adds methods to a service (e.g. "UserManagementService"); each issue's module adds its own. */
export function defineService(name: string, methods: Record<string, MethodDef>): void {
  const table = services.get(name) ?? new Map<string, MethodDef>();
  for (const [method, def] of Object.entries(methods)) table.set(method, def);
  services.set(name, table);
}

export function findMethod(service: string, method: string): MethodDef | undefined {
  return services.get(service)?.get(method);
}

export const get = (handler: Handler): MethodDef => ({ verb: 'GET', handler });
export const post = (handler: Handler): MethodDef => ({ verb: 'POST', handler });

/** GET methods that each answer a fixed list: { GetGenders: genders } answers GetGenders with genders. */
export const lookups = (lists: Record<string, unknown>): Record<string, MethodDef> =>
  Object.fromEntries(Object.entries(lists).map(([method, list]) => [method, get(() => list)]));

/** A date as the back-end writes it: "/Date(1428233799823+0400)/". */
export function jsonDate(ms: number, zone = '+0400'): string {
  return `/Date(${ms}${zone})/`;
}

/** Milliseconds of a local date in the authority's zone (+04:00). */
export function gulfDate(year: number, month: number, day: number, hour = 10): number {
  return Date.UTC(year, month - 1, day, hour - 4);
}

/** The object member of a POST body, or a refusal naming what is missing. */
export function member<T = Record<string, unknown>>(body: unknown, name: string): T {
  if (!body || typeof body !== 'object' || !(name in body)) refuse(`body without member "${name}"`);
  return (body as Record<string, T>)[name];
}
