// The back-end methods that e-service forms post to, with the members of each method's envelope in
// order, where its document list travels and how it writes the document-type code. A form imports
// its method's row; the envelope is then built from it, so member names, their order and the
// code's JSON type are decided once, here. Each row is its own export, so a page carries only its own.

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
function spec<const Name extends string, const Members extends readonly string[], const Docs extends string | undefined, const Extra extends Partial<MethodSpec> = {}>(
  name: Name, service: string, members: Members, documents: Docs, code: CodeForm, extra?: Extra,
): { name: Name; service: string; members: Members; documents: Docs; code: CodeForm; result: string } & Extra {
  return { name, service, members, documents, code, result: '', ...(extra as Extra) };
}

export const CreateDisabledCard = /* @__PURE__ */ spec('CreateDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'number');
export const CreateRenewDisabledCard = /* @__PURE__ */ spec('CreateRenewDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
export const CreateReplaceDisabledCard = /* @__PURE__ */ spec('CreateReplaceDisabledCard', 'DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text');
export const CreateDisabledCardDraftRequest = /* @__PURE__ */ spec('CreateDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
export const UpdateDisabledCardRequest = /* @__PURE__ */ spec('UpdateDisabledCardRequest', 'DisableCardService', ['disabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
export const CreateRenewDisabledCardDraftRequest = /* @__PURE__ */ spec('CreateRenewDisabledCardDraftRequest', 'DisableCardService', ['disabledCard', 'documents'], 'documents', 'number');
export const UpdateRenewDisabledCardRequest = /* @__PURE__ */ spec('UpdateRenewDisabledCardRequest', 'DisableCardService', ['renewDisabledCard'], 'Documents', 'number', { inRecord: ['Documents'] });
export const CreateInquiry = /* @__PURE__ */ spec('CreateInquiry', 'InquiryService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text', { result: 'CreateInquiryResult' });
export const CreateFinancialAssistance = /* @__PURE__ */ spec('CreateFinancialAssistance', 'SSecurityService', ['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs'], 'listOfDocs', 'number',
  );
export const CreateFinancialAssistanceDraftRequest = /* @__PURE__ */ spec('CreateFinancialAssistanceDraftRequest', 'SSecurityService', ['financialAssistance', 'familyMembers', 'incomeSources', 'documents'], 'documents', 'number',
  );
export const UpdateFinancialAssistanceRequest = /* @__PURE__ */ spec('UpdateFinancialAssistanceRequest', 'SSecurityService', ['financialAssistance'], 'Documents', 'number', {
    inRecord: ['FamilyMembers', 'IncomeSource', 'Documents'],
  });
export const EditFinancialAssistanceDetail = /* @__PURE__ */ spec('EditFinancialAssistanceDetail', 'SSecurityService',
    ['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource'], undefined, 'none',
  );
export const CreateSovrelServiceRequest = /* @__PURE__ */ spec('CreateSovrelServiceRequest', 'SovrelService', ['objorganization', 'objservice', 'objcategories', 'objlocations', 'objbeneficiaries', 'objdocuments'], 'objdocuments', 'text',
  );
export const CreateNursery = /* @__PURE__ */ spec('CreateNursery', 'NurseryService', ['objNursery', 'listOwners', 'listDocs'], 'listDocs', 'text');
export const CreateRegisterNurseryDraftRequest = /* @__PURE__ */ spec('CreateRegisterNurseryDraftRequest', 'NurseryService', ['nursery', 'owners', 'documents'], 'documents', 'number');
export const UpdateRegisterNurseryRequest = /* @__PURE__ */ spec('UpdateRegisterNurseryRequest', 'NurseryService', ['nursery'], 'Documents', 'number', { inRecord: ['Owners', 'Documents'] });
export const CreateRenewNursery = /* @__PURE__ */ spec('CreateRenewNursery', 'NurseryService', ['objNurseryRenew', 'listDocs'], 'listDocs', 'text');
export const CreateSpecialCategoryCenter = /* @__PURE__ */ spec('CreateSpecialCategoryCenter', 'SpecialCatCenterService', ['objSpecCatCenter', 'listOwners', 'listDocs'], 'listDocs', 'text');
export const CreateRenewSpecialCategoryCenter = /* @__PURE__ */ spec('CreateRenewSpecialCategoryCenter', 'SpecialCatCenterService', ['objReNewSpecCatCenter', 'listDocs'], 'listDocs', 'text');
export const CreateFamilyConsultationOffice = /* @__PURE__ */ spec('CreateFamilyConsultationOffice', 'FamilyConsultationOfficeService',
    ['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs'],
    'listOfDocs', 'text',
  );
export const CreateRenewFamilyConsultationOffice = /* @__PURE__ */ spec('CreateRenewFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
export const CreateModifyFamilyConsultationOffice = /* @__PURE__ */ spec('CreateModifyFamilyConsultationOffice', 'FamilyConsultationOfficeService', ['objModifyfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
export const CreateFamilyConsultation = /* @__PURE__ */ spec('CreateFamilyConsultation', 'FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text');
export const CreateProductiveFamilyMembership = /* @__PURE__ */ spec('CreateProductiveFamilyMembership', 'ProductiveFamilyService', ['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs'], 'listOfDocs', 'number',
  );
export const CreateProductToFamilyMembership = /* @__PURE__ */ spec('CreateProductToFamilyMembership', 'ProductiveFamilyService', ['familyProduct', 'listProductsDetail'], undefined, 'none');
export const CreateRegisterElderly = /* @__PURE__ */ spec('CreateRegisterElderly', 'ElderlyRegisterationProgramService', ['elderly', 'documents'], 'documents', 'text');
export const CreateRegisterElderlyInCenter = /* @__PURE__ */ spec('CreateRegisterElderlyInCenter', 'ElderlyRegisterationProgramService', ['elderlyInCenter', 'documents'], 'documents', 'none');
export const RegisterRehabilitation = /* @__PURE__ */ spec('RegisterRehabilitation', 'RehabilitationService', ['rehabilitation', 'listOfDocs'], 'listOfDocs', 'text');
export const RegisterJuvenile = /* @__PURE__ */ spec('RegisterJuvenile', 'JuvenileService', ['regJuvenile', 'listOfDoc'], 'listOfDoc', 'number');
export const CreateAssociation = /* @__PURE__ */ spec('CreateAssociation', 'AssocCoopService', ['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs'], 'listDocs', 'number',
    { result: 'CreateAssociationResult' },
  );
export const CreateCooperation = /* @__PURE__ */ spec('CreateCooperation', 'AssocCoopService', ['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs'], 'listDocs', 'number', {
    result: 'CreateCooperationResult',
  });
export const CreateFormalLetterRequest = /* @__PURE__ */ spec('CreateFormalLetterRequest', 'FormalLetterService', ['formalLetterReq', 'lisOfformalLetterDetail'], undefined, 'none');
export const CreateUserProfile = /* @__PURE__ */ spec('CreateUserProfile', 'UserManagementService', ['userProfile'], undefined, 'none');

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
