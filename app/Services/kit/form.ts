// One e-service form: its description panel, its look-ups, its validation with the section
// status check, its attachments. A form's controller creates one from its declaration and keeps
// for itself only its fields, look-up switches and record building.
// The sections are collapsible panels, one open at a time.
import '../../shell/collapse.ts';
import './kit.css';
import { pageLang } from '../../shell/page.ts';
import { describeServices } from '../../shell/eservice.ts';
import { servicePath } from '../../shell/backend/request.ts';
import { populateDropdown, populateMultiDropdown, populateRadioButtonList, type RadioListOptions } from '../../shell/backend/fillers.ts';
import { validateForm, type Validator, type RuleSet } from '../../shell/validation/validator.ts';
import { sectionCheck, type SectionSetup } from './sections.ts';
import type { Attachments } from './attachmentDialog.ts';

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
