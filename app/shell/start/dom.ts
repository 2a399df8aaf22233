// Small DOM helpers. Everything from the back-end or the user goes in as text: h() makes text
// nodes of strings and never parses markup.
type Child = Node | string | number | null | undefined | false;
type Attrs = Record<string, string | number | boolean | null | undefined | EventListener>;

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === null || value === undefined || value === false) continue;
    if (typeof value === 'function') el.addEventListener(name.replace(/^on/, ''), value);
    else el.setAttribute(name, value === true ? '' : String(value));
  }
  append(el, ...children);
  return el;
}

export function append(parent: Node, ...children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === 'object' ? child : document.createTextNode(String(child)));
  }
}

/**
 * Marks the tapped control as working (`aria-busy`, which the shared sheet shows) until `work`, the
 * code its tap waits for, has come or failed.
 */
export function working<T>(el: Element, work: Promise<T>): Promise<T> {
  el.setAttribute('aria-busy', 'true');
  const done = () => el.removeAttribute('aria-busy');
  work.then(done, done);
  return work;
}

/** A value from the back-end as text: absent (null or undefined) is empty, anything else its text. */
export function textValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

export function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

export function show(el: HTMLElement | null, visible = true): void {
  if (el) el.style.display = visible ? '' : 'none';
}
