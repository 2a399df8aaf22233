/*
 * Checks the order in which `startPage` runs the shell, the controller and the bridge, with the
 * controller's load after the shell's and ahead of it. The mocked modules only log their steps,
 * while the ready queue and the page state are the real ones. `start` takes one page through to
 * the window's load, and each test then compares the whole log.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

// Every step of the start-up writes its name to one log, so the test reads the order the shell
// runs them in, and what each step finds of `link`.
const log: string[] = [];
const step = (name: string) => () => void log.push(name);

vi.mock('./frame.ts', () => ({
  installFooterHandle: step('footer handle'),
  installAppleFrame: step('iPhone and iPad frame'),
  releaseDialogFocus: step('dialog focus'),
  chooseAttachmentControl: step('attachment control'),
  frameStartUp: step('frame start-up'),
  carouselCleanup: step('carousel cleanup'),
  sideMenuBinding: step('side menu'),
  accordionBinding: step('accordion'),
}));
vi.mock('./language.ts', async () => {
  const { onReady } = await import('./ready.ts');
  return {
    storedLanguage: () => 'en',
    // The user-management part registers the user menu while the language start-up runs.
    languageStartUp: () => {
      log.push('language start-up');
      // Registered while the pass is already running, so it lands behind everything queued at load
      // time, the controller's handler included.
      onReady(step('user menu'));
    },
  };
});
vi.mock('./validation/install.ts', () => ({ installValidation: (lang: string) => void log.push(`validation (${lang})`) }));
vi.mock('../../platform/start/bridge.ts', async () => {
  const { page } = await import('./page.ts');
  // `startPage` sets `page.link` only after the bridge, so the log must show it undeclared here.
  return { loadBridge: () => void log.push(`bridge (link ${page.link ?? 'undeclared'})`) };
});
vi.mock('./history.ts', () => ({ recordPage: step('page recorded') }));

const SHELL_LOAD = ['footer handle', 'iPhone and iPad frame', 'dialog focus', 'attachment control', 'validation (en)'];
const SHELL_READY = ['frame start-up', 'carousel cleanup', 'language start-up', 'side menu', 'accordion'];

describe('the start-up order', () => {
  beforeEach(() => {
    log.length = 0;
    document.documentElement.dataset.link = '../';
    // A mark left by the previous test would let `waitFor` return at once, before the ready pass
    // has run.
    delete document.documentElement.dataset.ready;
  });

  async function start(controllerFirst: boolean) {
    // Imported here rather than at the top: `vi.mock` is hoisted and the factories call `step`,
    // which must be initialised before they run.
    const { page } = await import('./page.ts');
    const { startPage } = await import('./startup.ts');
    page.link = undefined;
    const screen = {
      load: () => void log.push(`controller load (link ${page.link ?? 'undeclared'})`),
      ready: () => void log.push(`controller ready (link ${page.link})`),
    };
    startPage({ screen, controllerFirst });
    await vi.waitFor(() => expect(document.documentElement.dataset.ready).toBe('true'));
    // This matters when the document was not complete as `startPage` ran and the recording waits
    // for the event. If it was complete, no listener was added and the page was recorded at the
    // end of the pass.
    window.dispatchEvent(new Event('load'));
  }

  it('runs the shell, the controller, the bridge and `link`, then one ready pass and the recording', async () => {
    await start(false);
    expect(log).toEqual([
      ...SHELL_LOAD,
      'controller load (link undeclared)',
      'bridge (link undeclared)',
      ...SHELL_READY,
      'controller ready (link ../)',
      'user menu',
      'page recorded',
    ]);
  });

  it('a controller-first screen loads and readies its controller ahead of the shell', async () => {
    // Ready handlers run in the order they were registered, so loading the controller first also
    // moves its ready handler ahead of the shell's. It still sees `link`, because the pass begins
    // in a later task.
    await start(true);
    expect(log).toEqual([
      'controller load (link undeclared)',
      ...SHELL_LOAD,
      'bridge (link undeclared)',
      'controller ready (link ../)',
      ...SHELL_READY,
      'user menu',
      'page recorded',
    ]);
  });
});
