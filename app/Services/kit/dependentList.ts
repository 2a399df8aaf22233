// A drop-down whose options depend on the choice in another: every change of the parent empties
// the child and asks for the options of the value now chosen (the placeholder's "-1" included), as
// a path argument. Only the reply to the latest change fills the child, so a slow reply for an
// earlier choice never adds its options to the current ones.
import { page } from '../../shell/page.ts';
import { servicePath } from '../../shell/backend/request.ts';
import { populateDropdown } from '../../shell/backend/fillers.ts';

export interface DependentList {
  parent: string;
  child: string;
  service: string;
  method: string;
  value: string;
  text: { ar: string; en: string };
}

/** Binds the parent's change; gives the refresh, which settles when its reply has been handled. */
export function bindDependentList(setup: DependentList): () => Promise<boolean> {
  let latest = 0;
  const refresh = () => {
    const parent = document.getElementById(setup.parent) as HTMLSelectElement | null;
    const child = document.getElementById(setup.child) as HTMLSelectElement | null;
    child?.replaceChildren();
    const request = ++latest;
    const path = servicePath(setup.service + '.svc', setup.method, parent?.value ?? '-1');
    const lang = page.lang === 'en' ? 'en' : 'ar';
    return populateDropdown(setup.child, setup.method + 'Result', path, setup.value, setup.text[lang], () => request === latest);
  };
  document.getElementById(setup.parent)?.addEventListener('change', () => void refresh());
  return refresh;
}
