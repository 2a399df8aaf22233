// The methods of ProductiveFamilyService (rows of the table in ../methods.ts).
import { spec } from './spec.ts';

export const CreateProductiveFamilyMembership = /* @__PURE__ */ spec('CreateProductiveFamilyMembership', 'ProductiveFamilyService', ['objProductiveFamilyMembership', 'listOfProductiveFamilyMembershipProducts', 'listOfDocs'], 'listOfDocs', 'number',
  );
export const CreateProductToFamilyMembership = /* @__PURE__ */ spec('CreateProductToFamilyMembership', 'ProductiveFamilyService', ['familyProduct', 'listProductsDetail'], undefined, 'none');
