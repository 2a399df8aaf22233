// Starts a screen in the shell's order:
//   1. the shell's load-time work (footer handle, frame registrations, messages and rules);
//   2. the screen controller's load-time work (ahead of step 1 on controller-first screens);
//   3. the phone bridge;
//   4. the root path `link`;
//   5. one ordered ready pass: frame start-up, carousel cleanup, language start-up, side menu,
//      accordion, the screen's own handlers, then what registered meanwhile (the user menu);
//      the colour theme and the font size are the root line's, on the page before it paints;
//   6. at window load (and not before the pass has ended), the page's address joins the page history,
//      and the rest of the page's code is fetched.
// The build's entry script imports this start once the page has painted from its markup (see
// tools/frame.ts): the document may be parsed, or even loaded, by then; the order stays the same.
// Its rules are in the language's shared sheet, which every page links (tools/sheets.ts).
import { page } from './page.ts';
import { onReady, runReadyPass, yieldToBrowser } from './ready.ts';
import { languageStartUp, storedLanguage, type ScreenCaptions, type UserPart } from './language.ts';
import { recordPage } from './history.ts';
import { KEPT_TAP } from './root.ts';
import {
  installFooterHandle, installAppleFrame, releaseDialogFocus, chooseAttachmentControl,
  frameStartUp, carouselCleanup, sideMenuBinding, accordionBinding,
} from './frame.ts';
import { installValidation } from './validation/install.ts';
import { loadBridge } from '../../platform/start/bridge.ts';
import { provideTexts, type LanguageTexts } from './texts.ts';
import { fetchAhead } from './firstUse.ts';

export interface Screen {
  /** The controller's load-time work: runs before `link` is declared. */
  load?(): void;
  /** The screen's own ready handler. */
  ready?(): unknown;
}

export interface PageStart {
  screen?: Screen;
  /** The screen's caption tables, of the page's language (the start loads no other). */
  captions?: ScreenCaptions;
  /** The shell's texts of the page's language: the shared captions and the validation messages. */
  texts?: readonly LanguageTexts[];
  /** The controller's load-time work runs ahead of the shell's. */
  controllerFirst?: boolean;
  /** The user-management part, which the language start-up installs; the page's entry hands it in. */
  user?: UserPart;
}

/** The section header tapped while the page started (the root line kept it) is tapped now. */
function playKeptTap(): void {
  const kept = document.querySelector<HTMLElement>(KEPT_TAP);
  if (!kept) return;
  kept.removeAttribute('aria-busy');
  kept.removeAttribute('data-kept');
  kept.click();
}

/**
 * The page joins the history at window load, once its ready pass is done: a
 * ready handler that awaits the back-end (the home screen's news) can let the window finish
 * loading first, and the recording then waits for the pass.
 */
function pageRecording() {
  let loaded = false;
  let started = false;
  const record = () => {
    if (!loaded || !started) return;
    recordPage();
    setTimeout(fetchAhead, 0);
  };
  return {
    loaded: () => {
      loaded = true;
      record();
    },
    started: () => {
      started = true;
      record();
    },
  };
}

function shellLoad(start: PageStart, recording: ReturnType<typeof pageRecording>): void {
  page.MobileAppCall = true;
  installFooterHandle();
  // The page starts after its first paint, which may come after the window's load.
  if (document.readyState === 'complete') recording.loaded();
  else window.addEventListener('load', recording.loaded, { once: true });
  onReady(frameStartUp);
  onReady(carouselCleanup);
  installAppleFrame();
  releaseDialogFocus();
  chooseAttachmentControl();
  onReady(() => languageStartUp(start.captions, start.user));
  onReady(sideMenuBinding);
  onReady(accordionBinding);
  installValidation(storedLanguage());
}

function controllerLoad(start: PageStart): void {
  if (document.body.dataset.frame === 'service') page.IsServicePage = true;
  start.screen?.load?.();
  const ready = start.screen?.ready;
  if (ready) onReady(() => ready.call(start.screen));
}

export function startPage(start: PageStart): void {
  if (start.texts) provideTexts(...start.texts);
  const recording = pageRecording();
  if (start.controllerFirst) {
    controllerLoad(start);
    shellLoad(start, recording);
  } else {
    shellLoad(start, recording);
    controllerLoad(start);
  }
  loadBridge();
  page.link = document.documentElement.dataset.link ?? '';
  const run = async () => {
    // The load-time work above is a task of its own; the pass begins in the next one.
    await yieldToBrowser();
    await runReadyPass();
    recording.started();
    performance.mark('vorn-ready');
    document.documentElement.dataset.ready = 'true';
    playKeptTap();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => void run(), { once: true });
  else void run();
}
