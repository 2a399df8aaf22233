// The form validation facility: declarative rules per field, one message per failed rule shown in
// the field's error label, has-error / has-success on the field's form group. Hidden fields are
// validated; disabled ones are skipped. Rules can be added and removed at run time, one field can
// be validated alone, and a form can be reset. A filled field is checked as it is left (when a
// press elsewhere left it, once that press has ended), and again as it changes once checked.
import { h } from '../dom.ts';
import { formatMessage, type MessageEntry } from './messages.ts';
import { parseDateText } from '../forms/dates.ts';
import { afterPress, watchPresses } from '../press.ts';
import { DIGITS_MARK, isTextField, rewriteDigits } from '../digits.ts';

export type FieldElement = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
/** A rule's parameter: true for a plain rule, a number or pair for length and range rules, false to switch it off. */
export type RuleParam = boolean | number | string | readonly [number, number] | (() => boolean);
export type RuleSet = Record<string, RuleParam>;
export type Message = string | ((param: RuleParam) => string | Node);

/** A rule's test: the field's value (for check-box and radio groups the checked values joined by ","), the field, the parameter. */
export type RuleTest = (value: string, field: FieldElement, param: RuleParam) => boolean;

export interface ValidationError {
  element: FieldElement;
  method: string;
  message: string;
}

export interface ValidatorOptions {
  /** Rules by field id, or by name for check-box and radio groups. */
  rules?: Record<string, RuleSet>;
  /** Messages that replace a rule's default for one field. */
  messages?: Record<string, Record<string, Message>>;
  /** Runs when a validation of the whole form fails. */
  invalidHandler?: (validator: Validator) => void;
  /** Runs when the form's submit event finds it valid (the page is never sent away). */
  submitHandler?: (form: HTMLFormElement) => void;
}

interface Method {
  test: RuleTest;
  /** Standard rules pass an empty field and leave it to `required`. */
  skipsEmpty: boolean;
  /** The rule reads digits (a number, a phone number, a date): its field takes the Arabic and Persian ones as 0-9 (../digits.ts). */
  digits: boolean;
}

export interface MethodOptions {
  /** The rule reads digits: a number, a phone number, a date. */
  digits?: boolean;
}

const methods = new Map<string, Method>();
const defaults = new Map<string, Message>();

/** Registers (or replaces) a rule with its default message. */
export function addMethod(name: string, test: RuleTest, message?: Message, options: MethodOptions = {}): void {
  methods.set(name, { test, skipsEmpty: false, digits: options.digits === true });
  if (message !== undefined) defaults.set(name, message);
}

/** Sets the default messages of the rules, by rule name. */
export function setDefaultMessages(messages: Record<string, Message>): void {
  for (const [name, message] of Object.entries(messages)) defaults.set(name, message);
}

/** A message entry as a rule message: a template, or the red span with its id. */
export function entryMessage(entry: MessageEntry): Message {
  return typeof entry === 'string' ? entry : () => h('span', { id: entry.spanId, style: 'color:red' }, entry.text);
}

const isCheckable = (el: Element): el is HTMLInputElement =>
  el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio');

function group(field: FieldElement): FieldElement[] {
  if (!isCheckable(field) || !field.name) return [field];
  const scope: ParentNode = field.form ?? document;
  return Array.from(scope.querySelectorAll<HTMLInputElement>(`input[name="${CSS.escape(field.name)}"]`));
}

/** The number of characters, checked boxes or selected options. */
function lengthOf(field: FieldElement, value: string): number {
  if (isCheckable(field)) return group(field).filter((el) => (el as HTMLInputElement).checked).length;
  if (field instanceof HTMLSelectElement && field.multiple) return field.selectedOptions.length;
  return value.length;
}

function valueOf(field: FieldElement): string {
  if (isCheckable(field)) return group(field).filter((el) => (el as HTMLInputElement).checked).map((el) => el.value).join(',');
  if (field instanceof HTMLSelectElement && field.multiple) return Array.from(field.selectedOptions, (o) => o.value).join(',');
  return field.value;
}

const num = (param: RuleParam) => Number(param);
const pair = (param: RuleParam): [number, number] => (Array.isArray(param) ? [Number(param[0]), Number(param[1])] : [NaN, NaN]);

function standard(name: string, test: RuleTest, options: MethodOptions = {}): void {
  methods.set(name, { test, skipsEmpty: true, digits: options.digits === true });
}

const DIGITS = { digits: true };

standard('number', (v) => /^(?:-?\d+|-?\d{1,3}(?:,\d{3})+)?(?:\.\d+)?$/.test(v), DIGITS);
standard('digits', (v) => /^\d+$/.test(v), DIGITS);
standard('minlength', (v, f, p) => lengthOf(f, v) >= num(p));
standard('maxlength', (v, f, p) => lengthOf(f, v) <= num(p));
standard('rangelength', (v, f, p) => {
  const [lo, hi] = pair(p);
  const n = lengthOf(f, v);
  return n >= lo && n <= hi;
});
standard('min', (v, _f, p) => Number(v) >= num(p), DIGITS);
standard('max', (v, _f, p) => Number(v) <= num(p), DIGITS);
standard('range', (v, _f, p) => {
  const [lo, hi] = pair(p);
  return Number(v) >= lo && Number(v) <= hi;
}, DIGITS);
standard('date', (v) => parseDateText(v) !== undefined, DIGITS);
standard('dateISO', (v) => /^\d{4}[/-](0?[1-9]|1[012])[/-](0?[1-9]|[12]\d|3[01])$/.test(v), DIGITS);
standard('equalTo', (v, _f, p) => {
  const other = typeof p === 'string' ? document.querySelector<FieldElement>(p.startsWith('#') ? p : '#' + CSS.escape(p)) : null;
  return !!other && other.value === v;
});

function filled(field: FieldElement, value: string): boolean {
  if (isCheckable(field)) return lengthOf(field, value) > 0;
  if (field instanceof HTMLSelectElement) return value.length > 0;
  return value.trim().length > 0;
}

const reported = new Set<string>();

/**
 * A rule that was never registered (a misspelt name, a rule whose module has not run yet) is a
 * fault of the page: it stops development and the tests, and is logged once in production, where
 * the field goes on without that rule.
 */
function unknownRule(rule: string, field: string): void {
  const message = `The validation rule "${rule}" of ${field} is not registered`;
  if (import.meta.env.DEV) throw new Error(message);
  if (!reported.has(rule)) console.error(message);
  reported.add(rule);
}

const validators = new WeakMap<HTMLFormElement, Validator>();

function resolveForm(form: string | HTMLFormElement): HTMLFormElement | null {
  const el = typeof form === 'string' ? document.getElementById(form) : form;
  return el instanceof HTMLFormElement ? el : null;
}

const isField = (el: Element): el is FieldElement =>
  (el instanceof HTMLInputElement && !['submit', 'reset', 'image', 'button'].includes(el.type)) ||
  el instanceof HTMLSelectElement ||
  el instanceof HTMLTextAreaElement;

/** The key of a field's rules and of its error label: the name of a group, else the id (or the name). */
function keyOf(field: FieldElement): string {
  return isCheckable(field) ? field.name || field.id : field.id || field.name;
}

export class Validator {
  errorList: ValidationError[] = [];
  private readonly fieldRules = new Map<string, RuleSet>();
  private readonly invalid = new Set<string>();
  private readonly checked = new Set<string>();
  /** The fields left during a press whose revalidation waits for the press to end. */
  private readonly leaving = new Set<string>();

  constructor(readonly form: HTMLFormElement, private readonly options: ValidatorOptions = {}) {
    for (const [key, rules] of Object.entries(options.rules ?? {})) this.fieldRules.set(key, { ...rules });
    form.noValidate = true;
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      if (this.valid()) options.submitHandler?.(form);
    });
    const revalidate = (field: FieldElement, eager: boolean) => {
      const key = keyOf(field);
      if (this.checked.has(key) || this.invalid.has(key) || (eager && !isCheckable(field) && valueOf(field) !== '')) this.element(field);
    };
    // A field left by a press elsewhere shows its message once the press has ended (../press.ts),
    // and not at all when something validated the field or reset the form in the meantime (the
    // click's own check of the whole form drew it already).
    watchPresses();
    form.addEventListener('focusout', (event) => {
      const field = this.fieldOf(event.target);
      if (!field) return;
      const key = keyOf(field);
      this.leaving.add(key);
      afterPress(() => {
        if (this.leaving.delete(key)) revalidate(field, true);
      });
    });
    const now = (event: Event) => {
      const field = this.fieldOf(event.target);
      if (field) revalidate(field, false);
    };
    form.addEventListener('input', now);
    form.addEventListener('change', now);
  }

  private fieldOf(target: EventTarget | null): FieldElement | undefined {
    return target instanceof Element && isField(target) && this.form.contains(target) ? target : undefined;
  }

  private resolve(field: string | Element): FieldElement | undefined {
    if (typeof field !== 'string') return isField(field) ? field : undefined;
    const byId = document.getElementById(field);
    if (byId && isField(byId)) return byId;
    const named = this.form.querySelector(`[name="${CSS.escape(field)}"]`);
    return named && isField(named) ? named : undefined;
  }

  /** The field's rules, `required` first, switched-off rules left out. */
  rules(field: string | Element): RuleSet {
    const el = this.resolve(field);
    const key = el ? keyOf(el) : String(field);
    const rules = this.fieldRules.get(key) ?? (el && el.name ? this.fieldRules.get(el.name) : undefined) ?? {};
    const ordered: RuleSet = {};
    if ('required' in rules) ordered.required = rules.required;
    for (const [name, param] of Object.entries(rules)) if (name !== 'required') ordered[name] = param;
    return ordered;
  }

  addRules(field: string | Element, rules: RuleSet): void {
    const el = this.resolve(field);
    const key = el ? keyOf(el) : String(field);
    this.fieldRules.set(key, { ...this.rules(field), ...rules });
  }

  /** Removes the named rules of the field, or all of them when none is named. */
  removeRules(field: string | Element, ...names: string[]): void {
    const el = this.resolve(field);
    const key = el ? keyOf(el) : String(field);
    if (!names.length) {
      this.fieldRules.delete(key);
      if (el?.name) this.fieldRules.delete(el.name);
      return;
    }
    const rules = this.rules(field);
    for (const name of names) delete rules[name];
    this.fieldRules.set(key, rules);
  }

  /** Whether one of the field's rules (switched on) reads digits. */
  takesDigits(field: string | Element): boolean {
    return Object.entries(this.rules(field)).some(([rule, param]) => param !== false && methods.get(rule)?.digits === true);
  }

  private message(field: FieldElement, rule: string, param: RuleParam): string | Node {
    const own = this.options.messages?.[keyOf(field)]?.[rule];
    const message = own ?? defaults.get(rule) ?? '';
    return typeof message === 'function' ? message(param) : formatMessage(message, param);
  }

  /** The first failing rule of the field and its message, or nothing when it passes. */
  private check(field: FieldElement): { rule: string; message: string | Node } | undefined {
    // What was typed before the page listened (or set without an input event) is rewritten too.
    if (isTextField(field) && this.takesDigits(field)) rewriteDigits(field);
    const value = valueOf(field);
    const rules = this.rules(field);
    for (const rule of Object.keys(rules)) if (rule !== 'required' && !methods.has(rule)) unknownRule(rule, keyOf(field));
    for (const [rule, raw] of Object.entries(rules)) {
      const param = typeof raw === 'function' ? raw() : raw;
      if (param === false) continue;
      if (rule === 'required') {
        if (!filled(field, value)) return { rule, message: this.message(field, rule, param) };
        continue;
      }
      const method = methods.get(rule);
      if (!method) continue;
      if (method.skipsEmpty && !filled(field, value)) continue;
      let passed: boolean;
      try {
        passed = method.test(value, field, param);
      } catch {
        passed = false;
      }
      if (!passed) return { rule, message: this.message(field, rule, param) };
    }
    return undefined;
  }

  private label(field: FieldElement, create: boolean): HTMLElement | null {
    const id = keyOf(field) + '-error';
    const existing = document.getElementById(id);
    if (existing || !create) return existing;
    const label = h('label', { id, class: 'error', for: field.id || null });
    const members = group(field);
    let anchor: Element = members[members.length - 1];
    const next = anchor.nextElementSibling;
    if (members.length > 1 && next instanceof HTMLLabelElement && next.htmlFor === anchor.id) anchor = next;
    anchor.after(label);
    return label;
  }

  private show(field: FieldElement, result: { rule: string; message: string | Node } | undefined): void {
    const groupEl = field.closest('.form-group');
    const members = group(field);
    if (result) {
      const label = this.label(field, true)!;
      label.replaceChildren(result.message);
      label.style.display = '';
      groupEl?.classList.remove('has-success');
      groupEl?.classList.add('has-error');
      for (const el of members) {
        el.setAttribute('aria-invalid', 'true');
        // The message joins what already describes the field (its note).
        const described = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
        if (!described.includes(label.id)) el.setAttribute('aria-describedby', [...described, label.id].join(' '));
      }
    } else {
      const label = this.label(field, false);
      if (label) {
        label.replaceChildren();
        label.style.display = 'none';
      }
      groupEl?.classList.remove('has-error');
      groupEl?.classList.add('has-success');
      for (const el of members) el.removeAttribute('aria-invalid');
    }
  }

  /**
   * Shows the message of a form's own check of a field as a failed rule's (its label, the marks,
   * the field described by it); the field's next validation replaces it.
   */
  showMessage(field: string | Element, message: string): void {
    const el = this.resolve(field);
    if (!el) return;
    this.invalid.add(keyOf(el));
    this.show(el, { rule: 'own', message });
  }

  /** Validates one field; true when it passes (a disabled field always does). */
  element(field: string | Element): boolean {
    const el = this.resolve(field);
    if (!el || el.disabled) return true;
    const key = keyOf(el);
    this.leaving.delete(key);
    this.errorList = this.errorList.filter((e) => keyOf(e.element) !== key);
    const result = this.check(el);
    this.checked.add(key);
    this.show(el, result);
    if (result) {
      this.invalid.add(key);
      this.errorList.push({ element: el, method: result.rule, message: textOfMessage(result.message) });
    } else {
      this.invalid.delete(key);
    }
    return !result;
  }

  /** The fields with rules, in form order, one per group; disabled ones left out. */
  fields(): FieldElement[] {
    const seen = new Set<string>();
    const list: FieldElement[] = [];
    for (const el of Array.from(this.form.elements)) {
      if (!isField(el) || el.disabled) continue;
      const key = keyOf(el);
      if (!key || seen.has(key)) continue;
      seen.add(key);
      if (Object.keys(this.rules(el)).length) list.push(el);
    }
    return list;
  }

  /** Validates the whole form; on failure the invalid handler runs with this validator. */
  valid(): boolean {
    this.errorList = [];
    for (const el of Array.from(this.form.elements)) {
      if (!isField(el) || !el.disabled) continue;
      this.invalid.delete(keyOf(el));
      const label = this.label(el, false);
      if (label) label.style.display = 'none';
    }
    let ok = true;
    for (const field of this.fields()) if (!this.element(field)) ok = false;
    if (!ok) this.options.invalidHandler?.(this);
    return ok;
  }

  numberOfInvalids(): number {
    return this.invalid.size;
  }

  /** Hides the messages and removes the marks; the values stay as they are. */
  resetForm(): void {
    this.errorList = [];
    this.invalid.clear();
    this.checked.clear();
    this.leaving.clear();
    for (const el of Array.from(this.form.elements)) {
      if (!isField(el)) continue;
      const label = this.label(el, false);
      if (label) {
        label.replaceChildren();
        label.style.display = 'none';
      }
      el.removeAttribute('aria-invalid');
      el.closest('.form-group')?.classList.remove('has-error', 'has-success');
    }
  }
}

function textOfMessage(message: string | Node): string {
  return typeof message === 'string' ? message : (message.textContent ?? '');
}

/** Sets up validation of a form, or gives the validator it already has. */
export function validateForm(form: string | HTMLFormElement, options?: ValidatorOptions): Validator | undefined {
  const el = resolveForm(form);
  if (!el) return undefined;
  let validator = validators.get(el);
  if (!validator) {
    validator = new Validator(el, options);
    validators.set(el, validator);
  }
  return validator;
}

/** The validator of a form, or of the form that holds a field. */
export function validatorOf(target: string | Element): Validator | undefined {
  const el = typeof target === 'string' ? document.getElementById(target) : target;
  if (el instanceof HTMLFormElement) return validators.get(el);
  const form = el && isField(el) ? el.form : el?.closest('form');
  return form ? validators.get(form) : undefined;
}

function fieldForm(field: string | Element): { validator: Validator; el: Element } | undefined {
  const el = typeof field === 'string' ? document.getElementById(field) : field;
  const form = el && isField(el) ? el.form : null;
  const validator = form ? validateForm(form) : undefined;
  return el && validator ? { validator, el } : undefined;
}

/** Adds rules to a field of a form (setting up the form's validation when it has none yet). */
export function addRules(field: string | Element, rules: RuleSet): void {
  const found = fieldForm(field);
  found?.validator.addRules(found.el, rules);
}

/** Removes the named rules of a field, or all of them. */
export function removeRules(field: string | Element, ...names: string[]): void {
  const found = fieldForm(field);
  found?.validator.removeRules(found.el, ...names);
}

/** Whether the field takes digits: one of its rules reads them, or the page marked it so (a search box). */
export function takesDigits(field: Element): boolean {
  return field.hasAttribute(DIGITS_MARK) || validatorOf(field)?.takesDigits(field) === true;
}

/** Validates one field of a form; true when it passes. */
export function validateField(field: string | Element): boolean {
  const found = fieldForm(field);
  return found ? found.validator.element(found.el) : true;
}
