// The methods of AssocCoopService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateAssociation = /* @__PURE__ */ spec('CreateAssociation', 'AssocCoopService', ['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs'], 'listDocs', 'number',
    { result: 'CreateAssociationResult' },
  );
export const CreateCooperation = /* @__PURE__ */ spec('CreateCooperation', 'AssocCoopService', ['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs'], 'listDocs', 'number', {
    result: 'CreateCooperationResult',
  });
