// The methods of AssocCoopService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateAssociation = /* @__PURE__ */ row('CreateAssociation', 'AssocCoopService', ['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs'], 'listDocs', 'number',
    { result: 'CreateAssociationResult' },
  );
export const CreateCooperation = /* @__PURE__ */ row('CreateCooperation', 'AssocCoopService', ['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs'], 'listDocs', 'number', {
    result: 'CreateCooperationResult',
  });
