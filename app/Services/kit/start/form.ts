// One e-service form: its description panel, its look-ups, its validation with the section
// status check, its attachments. A form's controller creates one from its declaration and keeps
// for itself only its fields, look-up switches and record building.
// The sections are collapsible panels, one open at a time.
import '../../../shell/start/collapse.ts';
import '../kit.css';
import { pageLang } from '../../../shell/start/page.ts';
import { describeServices } from '../../../shell/start/eservice.ts';
import { bindSubmit } from '../../../shell/start/bindSubmit.ts';
import { setDraftSaveEnabled } from '../../../shell/start/frame.ts';
import { servicePath } from '../../../shell/start/backend/request.ts';
import { populateDropdown, populateMultiDropdown, populateRadioButtonList, type RadioListOptions } from '../../../shell/start/backend/fillers.ts';
import { validateForm, type Validator, type RuleSet } from '../../../shell/start/validation/validator.ts';
import { sectionCheck, type SectionSetup } from './sections.ts';
import type { Attachments } from './attachmentDialog.ts';
import { afterStartUp } from '../../../shell/start/afterStartUp.ts';
import { submitForm, type Submission } from './submit.ts';
import { firstUse } from '../../../shell/start/firstUse.ts';

/** What a form's first taps open, made ready once its start-up has ended. */
const firstTaps = firstUse(() => import('../firstTaps.ts'));

/** A look-up list of the form: a GET of the service's method filling a drop-down or a radio list. */
export interface LookUp {
  /** Id of the drop-down, or of the radio list's container. */
  control: string;
  service: string;
  method: string;
  /** The item's value field and its text field per language. */
  value: string;
  text: { ar: string; en: string };
  /** For a radio list: the radios' name (their ids are "rd" + name + value). */
  radios?: string;
  /** For a radio list: the radio checked on arrival and the rule a checked radio runs. */
  radioOptions?: RadioListOptions;
  /** Further drop-downs filled from the same request, each with its own placeholder and items. */
  also?: readonly string[];
}

/** The draft Save and what its tap runs, bound through `bindSubmit`. */
export interface PostControl {
  /** Id of the link or button. */
  button: string;
  /** The save; settles once the post has (the binding holds further taps until then). */
  post: () => Promise<unknown>;
}

export interface ServiceFormSetup {
  /** Id of the form element. */
  form: string;
  /**
   * The validation rules, by field id (or by name for a check-box or radio group). A form that
   * sets up a hidden main form after its start-up (a search's `setUp`) leaves them out here and
   * gives them to `validate()` then.
   */
  rules?: Record<string, RuleSet>;
  sections: SectionSetup;
  attachments?: Attachments;
  /** The look-ups the kit fills at start-up, after the form's own (`FormSteps.lookUps`). */
  lookUps?: readonly LookUp[];
  /** Submit: its control, its checks and what it posts (`Submission`), bound and run by the kit. */
  submit?: Submission;
  /** The draft Save, bound by the kit. */
  save?: PostControl;
}

/**
 * A controller's own steps, which `ServiceForm.life` runs in the kit's fixed order. At load time:
 * the kit's `load()` (the attachment rows), then `load`. In the ready pass: the validator from the
 * declaration's rules (or none yet, `validate`), Submit and Save bound, `bind`; the look-ups (`lookUps`, then the
 * declaration's); the description (`describe`); `parts`.
 */
export interface FormSteps {
  /** Load-time work of the form's own (a handler that must be there before the ready pass). */
  load?(): void;
  /**
   * The validator: `now` (the default, from the declaration's rules) or `with set-up`, for a form
   * whose main form shows only after a search's hit and whose set-up gives its rules to `validate()`.
   */
  validate?: 'now' | 'with set-up';
  /** The form's own handlers and first states, once its validator and its posting controls are set. */
  bind?(): void;
  /** Look-ups of the form's own, asked for before the declaration's; `lookUpsDone()` waits for them too. */
  lookUps?(): Promise<unknown>;
  /**
   * The description: `now` (the default) or `after start-up`, for a form whose start-up changes
   * the page much (the description's length reads the window's width, which lays the page out).
   */
  describe?: 'now' | 'after start-up';
  /** What comes last: date fields, drafts, parts fetched after the start-up. */
  parts?(): void;
}

/**
 * Asks for each look-up (the text field of the page's language, or of the stored one on a screen
 * whose controller starts ahead of the language start-up); settles when all have been handled.
 */
export function fillLookUps(lookUps: readonly LookUp[]): Promise<boolean[]> {
  const lang = pageLang();
  return Promise.all(
    lookUps.map((l) => {
      const path = servicePath(l.service + '.svc', l.method);
      if (l.radios) return populateRadioButtonList(l.control, l.method + 'Result', path, l.value, l.text[lang], l.radios, l.radioOptions);
      if (l.also?.length) return populateMultiDropdown([l.control, ...l.also], l.method + 'Result', path, l.value, l.text[lang]);
      return populateDropdown(l.control, l.method + 'Result', path, l.value, l.text[lang]);
    }),
  );
}

export class ServiceForm {
  validator: Validator | undefined;
  /** validateModelArrays: the section status check; true when the list rules hold. */
  readonly validateModelArrays: (validator?: Validator) => boolean;

  constructor(readonly setup: ServiceFormSetup) {
    this.validateModelArrays = sectionCheck(setup.sections);
  }

  private lookUps: Promise<unknown> = Promise.resolve();

  /**
   * The form's life in the kit's fixed order, with the controller's own steps: the controller
   * exports what it gives, `export const { load, ready } = form.life({ ... })`.
   */
  life(steps: FormSteps = {}): { load(): void; ready(): void } {
    return {
      load: () => {
        this.load();
        steps.load?.();
      },
      ready: () => {
        if (steps.validate !== 'with set-up') this.validate();
        const { submit, save } = this.setup;
        if (submit) bindSubmit(submit.button, () => submitForm(this, submit));
        // The frame holds the draft Save from its tap on; a save whose code could not come gives it back.
        if (save) bindSubmit(save.button, () => save.post().catch((error: unknown) => {
          setDraftSaveEnabled(true);
          throw error;
        }));
        steps.bind?.();
        const own = steps.lookUps?.();
        const declared = this.setup.lookUps ? fillLookUps(this.setup.lookUps) : undefined;
        this.lookUps = Promise.all([own, declared]);
        if (steps.describe === 'after start-up') setTimeout(() => void this.describe(), 0);
        else void this.describe();
        steps.parts?.();
        afterStartUp(() => void firstTaps().then((m) => m.firstTapsAhead()));
      },
    };
  }

  /** Settles once the look-ups that `life` asked for have all been handled (a fill-back waits for it). */
  lookUpsDone(): Promise<unknown> {
    return this.lookUps;
  }

  /** The controller's load-time work: draws what the form's declaration describes. */
  load(): void {
    this.setup.attachments?.render();
  }

  /**
   * The description of the e-service, into the element the page marks with `data-eservice`, with
   * the "More..." links pointed to its library entry.
   */
  describe(): Promise<void> {
    return describeServices();
  }

  /** Sets up validation: a failed validation of the whole form runs the section status check with the failures. */
  validate(rules = this.setup.rules ?? {}): Validator | undefined {
    this.validator = validateForm(this.setup.form, {
      rules,
      invalidHandler: (validator) => void this.validateModelArrays(validator),
    });
    this.setup.attachments?.ready();
    return this.validator;
  }

  /** Validates the whole form; false when there is no form. */
  valid(): boolean {
    return this.validator?.valid() ?? false;
  }
}

/** The look-ups of one service: `lookUpsOf('JuvenileService')('ddlGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn')`. */
export function lookUpsOf(service: string) {
  return (control: string, method: string, value: string, ar: string, en: string, extra: Partial<LookUp> = {}): LookUp => ({
    control, service, method, value, text: { ar, en }, ...extra,
  });
}
