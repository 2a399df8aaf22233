// The family members and income sources of the request, each a kit sub-list with row states;
// fetched by the controller with the first Add, Submit or draft, and bound as they arrive.
import { SubList } from '../kit/subList.ts';
import { FAMILY_LIST, INCOME_LIST } from './declaration.ts';

export const familyMembers = new SubList(FAMILY_LIST);
export const incomeSources = new SubList(INCOME_LIST);
familyMembers.bind();
incomeSources.bind();
