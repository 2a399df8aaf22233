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
