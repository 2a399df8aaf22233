// The image-link rewrite: picture and file addresses from the back-end point at the authority's
// test web server; before use, the first occurrence of that prefix (matched exactly, letter case
// included, wherever it stands) is replaced by the public site's prefix. An address without the
// prefix is used unchanged. Only addresses from the back-end go through here, never our own.

export function rewriteImageLink(address: string, fromPrefix: string, toPrefix: string): string {
  if (!fromPrefix) return address;
  const at = address.indexOf(fromPrefix);
  if (at < 0) return address;
  return address.slice(0, at) + toPrefix + address.slice(at + fromPrefix.length);
}
