// The clip id of a clip's watch address on the public video service: the value of its "v"
// parameter, taken only when it is made of letters, digits, "_" and "-". Anything else gives no
// clip id, and the clip is shown as one that cannot be played.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function clipIdOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const query = String(address).split('#')[0];
  const at = query.indexOf('?');
  if (at < 0) return undefined;
  for (const piece of query.slice(at + 1).split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0 || piece.slice(0, eq) !== 'v') continue;
    const value = piece.slice(eq + 1);
    return SAFE_ID.test(value) ? value : undefined;
  }
  return undefined;
}

/** What follows the clip id in the address of the service's embed page. */
export const EMBED_PARAMETERS = '?feature=player_embedded&autohide=1&showinfo=0';

/**
 * The address of the service's embed page for a clip, for the frame a desktop browser shows in
 * place of the in-page player. No clip id, or no embed page set, gives no address.
 */
export function embedAddress(clipId: string | undefined, embedPage: string): string | undefined {
  if (!clipId || !embedPage) return undefined;
  return embedPage + encodeURIComponent(clipId) + EMBED_PARAMETERS;
}
