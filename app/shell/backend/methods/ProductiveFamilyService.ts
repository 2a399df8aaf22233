// The methods of ProductiveFamilyService (rows of the table in ../methods.ts).
import { row } from '../../form-start/backend/methods/row.ts';

export const CreateProductiveFamilyMembership = /* @__PURE__ */ row('CreateProductiveFamilyMembership', 'ProductiveFamilyService', ['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs'], 'listOfDocs', 'number',
  );
export const CreateProductToFamilyMembership = /* @__PURE__ */ row('CreateProductToFamilyMembership', 'ProductiveFamilyService', ['familyProduct', 'listProductsDetail'], undefined, 'none');
