// Where a module stands under app/ says when it loads. What every page runs at start-up stands in
// the page's start-up folders, what a form's start-up adds in the form's; every other module loads
// at first use (`import()`). The build makes each group one chunk (vite.config.ts), and
// app/shell/loading.test.ts holds the start-up modules to importing nothing that loads later.
const PAGE_START = ['shell/start', 'platform/start'];
const FORM_START = ['Services/kit/start', 'shell/form-start', 'platform/form-start'];

const escape = (folder: string) => folder.replace(/[/]/g, '\\/');
const under = (folders: string[]) => `(${folders.map(escape).join('|')})\\/`;

/** A module's path relative to app/ in a page's start-up folders. */
export const PAGE_START_PATH = new RegExp(`^${under(PAGE_START)}`);
/** A module's path relative to app/ in a form's start-up folders. */
export const FORM_START_PATH = new RegExp(`^${under(FORM_START)}`);
/** A module's full path in a page's start-up folders, as the bundler gives it. */
export const PAGE_START_MODULE = new RegExp(`\\/app\\/${under(PAGE_START)}.*\\.ts$`);
/** A module's full path in a form's start-up folders. */
export const FORM_START_MODULE = new RegExp(`\\/app\\/${under(FORM_START)}.*\\.ts$`);
