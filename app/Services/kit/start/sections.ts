// The section status check: each section heading carries an icon, ok or warning. Sections of
// fields take it from the validator's error list; sections made of lists (attachment categories,
// sub-record lists, check-box groups) from the form's list rules. The result says whether the
// list rules hold.
import type { Validator } from '../../../shell/start/validation/validator.ts';
import { locResx } from '../../../shell/start/captions.ts';
import { listMessageId } from './needs.ts';
import { firstUse } from '../../../shell/start/firstUse.ts';

export const OK_ICON = 'glyphicon glyphicon-ok error-txt margin-msg success-txt';
export const WARNING_ICON = 'glyphicon glyphicon-exclamation-sign error-txt margin-msg';

export interface FieldSection {
  /** Id of the section's panel, which holds its fields. */
  panel: string;
  /** Id of the section's status icon. */
  icon: string;
  /** Runs after the section was visited for a failed validation (a form's own check of the section). */
  afterVisit?: () => void;
  /** A failed validation looks at the section only while this holds (a panel that may be hidden); otherwise its icon stays. */
  onlyWhen?: () => boolean;
}

/**
 * What a refusal says: a caption key of the page's tables (`keys`: `'needsOwner'`), or a function
 * that gives the page's text (`notes(...)`).
 */
export type Words = string | (() => string);

/** The words in the page's language ("" for a key the page's tables lack). */
export const wordsOf = (words: Words): string => (typeof words === 'function' ? words() : (locResx[words] ?? ''));

/** A caption as it reads, without its required star. */
export const captionText = (el: Element | null): string =>
  Array.from(el?.childNodes ?? [])
    .filter((n) => !(n instanceof Element && n.classList.contains('required-field')))
    .map((n) => n.textContent)
    .join('')
    .replace(/\*\s*$/, '')
    .trim();

/** The words of a section's own notes (what its captions already say it needs), one sentence each. */
export const notes = (...ids: string[]): Words => () => ids.map((id) => captionText(document.getElementById(id))).filter(Boolean).join('. ');

export interface ListRule {
  /** Id of the status icon the rule sets. */
  icon: string;
  /** Whether the rule holds now. */
  holds: () => boolean;
  /** What the section needs, said where the refusal puts the focus (a rule that never fails needs none). */
  message?: Words;
}


export interface SectionSetup {
  fields: readonly FieldSection[];
  lists: readonly ListRule[];
}

const firstFailure = firstUse(() => import('../firstFailure.ts'));

/**
 * Shows where a refused check went wrong (`firstFailure.ts`, fetched with the first refusal); the
 * page's root carries `data-revealing` until the focus has moved there.
 */
export function showFailure(): Promise<typeof import('../firstFailure.ts')> {
  document.documentElement.dataset.revealing = '';
  return firstFailure();
}

/** Sets a section's status icon. */
export function setSectionStatus(icon: string, ok: boolean): void {
  const el = document.getElementById(icon);
  if (el) el.className = ok ? OK_ICON : WARNING_ICON;
}

const isField = (el: Element) => el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;

/**
 * validateModelArrays: with a validator whose error list is not empty, every field section is
 * set ok and then to warning when an error's field lies in its panel; otherwise all are ok. Then
 * every list rule sets its icon, and the result is true only when all of them hold. An error
 * whose field lies in no panel marks no section. A refusal then opens the section of the first
 * failed field (in the form's order), or else of the first list rule that fails, and moves the
 * focus there.
 */
export function sectionCheck(setup: SectionSetup): (validator?: Validator) => boolean {
  return (validator?: Validator) => {
    const errors = validator?.errorList ?? [];
    const warned = new Set<string>();
    for (const section of setup.fields) {
      if (errors.length && section.onlyWhen && !section.onlyWhen()) continue;
      setSectionStatus(section.icon, true);
      if (!errors.length) continue;
      const panel = document.getElementById(section.panel);
      if (panel && errors.some((e) => isField(e.element) && panel.contains(e.element))) {
        setSectionStatus(section.icon, false);
        warned.add(section.icon);
      }
      section.afterVisit?.();
    }
    // Several rules may share an icon, a list rule a field section's too: one that fails keeps it
    // on the warning, and the first that fails says what the section needs.
    const failed = new Map<string, string>();
    for (const rule of setup.lists) {
      if (!rule.holds() && !failed.has(rule.icon)) failed.set(rule.icon, rule.message ? wordsOf(rule.message) : '');
      setSectionStatus(rule.icon, !failed.has(rule.icon) && !warned.has(rule.icon));
    }
    // A list section that holds again no longer says what it needed.
    for (const rule of setup.lists) if (!failed.has(rule.icon)) document.getElementById(listMessageId(rule.icon))?.remove();
    const lists = [...failed].map(([icon, message]) => ({ icon, message }));
    if (errors.length || failed.size) void showFailure().then((m) => m.showFirst(errors.map((e) => e.element), lists));
    return failed.size === 0;
  };
}
