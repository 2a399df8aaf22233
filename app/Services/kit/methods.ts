// The back-end methods that e-service forms post to, with the members of each method's envelope in
// order, where its document list travels and how it writes the document-type code. A form names
// its method; the envelope is then built from this table, so member names, their order and the
// code's JSON type are decided once, here.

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

function spec<const Members extends readonly string[], const Docs extends string | undefined, const Extra extends Partial<MethodSpec> = {}>(
  service: string, members: Members, documents: Docs, code: CodeForm, extra?: Extra,
): { service: string; members: Members; documents: Docs; code: CodeForm; result: string } & Extra {
  return { service, members, documents, code, result: '', ...(extra as Extra) };
}

export const METHODS = {
  CreateDisabledCard: spec('DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'number'),
  CreateRenewDisabledCard: spec('DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text'),
  CreateReplaceDisabledCard: spec('DisableCardService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text'),
  CreateDisabledCardDraftRequest: spec('DisableCardService', ['disabledCard', 'documents'], 'documents', 'number'),
  UpdateDisabledCardRequest: spec('DisableCardService', ['disabledCard'], 'Documents', 'number', { inRecord: ['Documents'] }),
  CreateRenewDisabledCardDraftRequest: spec('DisableCardService', ['disabledCard', 'documents'], 'documents', 'number'),
  UpdateRenewDisabledCardRequest: spec('DisableCardService', ['renewDisabledCard'], 'Documents', 'number', { inRecord: ['Documents'] }),
  CreateInquiry: spec('InquiryService', ['objDisabledCard', 'listOfDocuments'], 'listOfDocuments', 'text', { result: 'CreateInquiryResult' }),
  CreateFinancialAssistance: spec(
    'SSecurityService', ['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs'], 'listOfDocs', 'number',
  ),
  CreateFinancialAssistanceDraftRequest: spec(
    'SSecurityService', ['financialAssistance', 'familyMembers', 'incomeSources', 'documents'], 'documents', 'number',
  ),
  UpdateFinancialAssistanceRequest: spec('SSecurityService', ['financialAssistance'], 'Documents', 'number', {
    inRecord: ['FamilyMembers', 'IncomeSource', 'Documents'],
  }),
  EditFinancialAssistanceDetail: spec(
    'SSecurityService',
    ['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource'], undefined, 'none',
  ),
  CreateSovrelServiceRequest: spec(
    'SovrelService', ['objorganization', 'objservice', 'objcategories', 'objlocations', 'objbeneficiaries', 'objdocuments'], 'objdocuments', 'text',
  ),
  CreateNursery: spec('NurseryService', ['objNursery', 'listOwners', 'listDocs'], 'listDocs', 'text'),
  CreateRegisterNurseryDraftRequest: spec('NurseryService', ['nursery', 'owners', 'documents'], 'documents', 'number'),
  UpdateRegisterNurseryRequest: spec('NurseryService', ['nursery'], 'Documents', 'number', { inRecord: ['Owners', 'Documents'] }),
  CreateRenewNursery: spec('NurseryService', ['objNurseryRenew', 'listDocs'], 'listDocs', 'text'),
  CreateSpecialCategoryCenter: spec('SpecialCatCenterService', ['objSpecCatCenter', 'listOwners', 'listDocs'], 'listDocs', 'text'),
  CreateRenewSpecialCategoryCenter: spec('SpecialCatCenterService', ['objReNewSpecCatCenter', 'listDocs'], 'listDocs', 'text'),
  CreateFamilyConsultationOffice: spec(
    'FamilyConsultationOfficeService',
    ['objfamilyConsultationOffice', 'listOfFamilyConsultationOfficeApp', 'lisOfFamilyConsultationOfficeTradeLic', 'listOfFamilyConsultationOfficeActivites', 'listOfDocs'],
    'listOfDocs', 'text',
  ),
  CreateRenewFamilyConsultationOffice: spec('FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text'),
  CreateModifyFamilyConsultationOffice: spec('FamilyConsultationOfficeService', ['objModifyfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text'),
  CreateFamilyConsultation: spec('FamilyConsultationOfficeService', ['objfamilyConsultationOffice', 'listOfDocs'], 'listOfDocs', 'text'),
  CreateProductiveFamilyMembership: spec(
    'ProductiveFamilyService', ['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs'], 'listOfDocs', 'number',
  ),
  CreateProductToFamilyMembership: spec('ProductiveFamilyService', ['familyProduct', 'listProductsDetail'], undefined, 'none'),
  CreateRegisterElderly: spec('ElderlyRegisterationProgramService', ['elderly', 'documents'], 'documents', 'text'),
  CreateRegisterElderlyInCenter: spec('ElderlyRegisterationProgramService', ['elderlyInCenter', 'documents'], 'documents', 'none'),
  RegisterRehabilitation: spec('RehabilitationService', ['rehabilitation', 'listOfDocs'], 'listOfDocs', 'text'),
  RegisterJuvenile: spec('JuvenileService', ['regJuvenile', 'listOfDoc'], 'listOfDoc', 'number'),
  CreateAssociation: spec(
    'AssocCoopService', ['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs'], 'listDocs', 'number',
    { result: 'CreateAssociationResult' },
  ),
  CreateCooperation: spec('AssocCoopService', ['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs'], 'listDocs', 'number', {
    result: 'CreateCooperationResult',
  }),
  CreateFormalLetterRequest: spec('FormalLetterService', ['formalLetterReq', 'lisOfformalLetterDetail'], undefined, 'none'),
  CreateUserProfile: spec('UserManagementService', ['userProfile'], undefined, 'none'),
} as const satisfies Record<string, MethodSpec>;

export type MethodName = keyof typeof METHODS;

type Spec<M extends MethodName> = (typeof METHODS)[M];
type InRecord<M extends MethodName> = Spec<M> extends { inRecord: readonly (infer I extends string)[] } ? I : never;
type DocumentMember<M extends MethodName> = Spec<M>['documents'] & string;

/**
 * What a form hands over for a method: its main record and its sub-record lists, by the member
 * (or in-record field) names of the table; the documents are added by the kit.
 */
export type EnvelopeMembers<M extends MethodName> = {
  [K in Exclude<Spec<M>['members'][number] | InRecord<M>, DocumentMember<M>> & string]: unknown;
};

/** The service path of a method: "<Service>.svc/<Method>". */
export function methodPath(method: MethodName): string {
  return `${METHODS[method].service}.svc/${method}`;
}
