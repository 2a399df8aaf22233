// The query parameters of the page address, as the screens read them: the part after the first
// "?" split at "&", each piece split at "="; values stay undecoded.

export interface QueryParameters {
  /** The parameter names in the order of the address. */
  names: string[];
  /** Each name's text between its first and second "="; undefined for a name without "=". */
  values: Map<string, string | undefined>;
}

export function getQueryString(address: string = location.href): QueryParameters {
  const question = address.indexOf('?');
  const query = question < 0 ? address : address.slice(question + 1);
  const names: string[] = [];
  const values = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    names.push(name);
    values.set(name, value);
  }
  return { names, values };
}

/**
 * The value of the address's first query parameter, whatever its name (the text between its first
 * and second "="), decoded once. Nothing when the address has no query, the value is empty or it
 * does not decode: a screen that reads an id from its address then asks for nothing.
 */
export function firstQueryValue(address: string = location.href): string | undefined {
  if (!address.includes('?')) return undefined;
  const { names, values } = getQueryString(address.split('#')[0]);
  return decodedOnce(values.get(names[0]));
}

/**
 * A parameter's value decoded once, for a screen that sends it on as one path segment; nothing
 * for a missing or empty value or one that does not decode.
 */
export function decodedOnce(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    return decodeURIComponent(raw) || undefined;
  } catch {
    return undefined;
  }
}
