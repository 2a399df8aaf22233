// The informative service's reads of the about, contact and external links screens: departments,
// initiative categories and initiatives, the frequently asked questions with the department and
// group of a question, and the external links of a category.
import { defineService, get, refuse } from '../protocol.ts';
import { DEPARTMENTS, EXTERNAL_LINKS, FAQS, FAQ_GROUPS, INITIATIVES, INITIATIVE_CATEGORIES } from '../fixtures/info-content.ts';

/** The one path argument as a whole number; the service refuses anything else. */
function idArg(args: string[]): number {
  const text = args[0] ?? '';
  if (!/^-?\d+$/.test(text)) refuse(`"${text}" is not a number`);
  return Number(text);
}

defineService('VornInformativeService', {
  GetAllVornDepartments: get(() => DEPARTMENTS),
  GetAllInitiativesCategory: get(() => INITIATIVE_CATEGORIES),
  GetInitiativesByInitiativeCategoryId: get(({ args }) => INITIATIVES[idArg(args)] ?? []),
  GetAllFAQs: get(() => FAQS),
  GetDepartmentById: get(({ args }) => {
    const id = idArg(args);
    return DEPARTMENTS.find((d) => d.ID === id) ?? null;
  }),
  GetGroupById: get(({ args }) => {
    const id = idArg(args);
    return FAQ_GROUPS.find((g) => g.ID === id) ?? null;
  }),
  GetExternalLinksByCategory: get(({ args }) => EXTERNAL_LINKS[idArg(args)] ?? []),
});
