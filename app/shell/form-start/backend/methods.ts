// The back-end methods that e-service forms post to, with the members of each method's envelope in
// order, where its document list travels and how it writes the document-type code. A form imports
// its method's row; the envelope is then built from it, so member names, their order and the
// code's JSON type are decided once, here. Each row is its own export, in the module of its service
// (methods/<Service>.ts, re-exported here), so a page's chunks carry only its own service's rows.

export type { CodeForm } from './methods/row.ts';

export * from '../../backend/methods/DisableCardService.ts';
export * from '../../backend/methods/InquiryService.ts';
export * from '../../backend/methods/SSecurityService.ts';
export * from '../../backend/methods/SovrelService.ts';
export * from '../../backend/methods/NurseryService.ts';
export * from '../../backend/methods/SpecialCatCenterService.ts';
export * from '../../backend/methods/FamilyConsultationOfficeService.ts';
export * from '../../backend/methods/ProductiveFamilyService.ts';
export * from '../../backend/methods/ElderlyRegisterationProgramService.ts';
export * from '../../backend/methods/RehabilitationService.ts';
export * from '../../backend/methods/JuvenileService.ts';
export * from '../../backend/methods/AssocCoopService.ts';
export * from '../../backend/methods/FormalLetterService.ts';
export * from '../../backend/methods/UserManagementService.ts';

/** Every method of the table, by name (a type only: no page carries the whole table). */
type Table = typeof import('./methods.ts');
export type MethodName = { [K in keyof Table]: Table[K] extends { name: infer N extends string; members: readonly string[] } ? N : never }[keyof Table];
/** A method of the table, as a form hands it to the kit. */
export type Method = Extract<Table[keyof Table], { members: readonly string[] }>;

type InRecord<M extends Method> = M extends { inRecord: readonly (infer I extends string)[] } ? I : never;
type DocumentMember<M extends Method> = M['documents'] & string;

/**
 * What a form hands over for a method: its main record and its sub-record lists, by the member
 * (or in-record field) names of the table; the documents are added by the kit.
 */
export type EnvelopeMembers<M extends Method> = {
  [K in Exclude<M['members'][number] | InRecord<M>, DocumentMember<M>> & string]: unknown;
};

/** The service path of a method: "<Service>.svc/<Method>". */
export function methodPath(method: Method): string {
  return `${method.service}.svc/${method.name}`;
}
