/**
 * The message inside a scheme's ready-made share link ("<chat share address>/?text=<URL-encoded message>"),
 * or null when there is nothing to share. The message starts after the link's first "?text=", so it is found
 * even where the address the server wrote differs from the app's own setting (another environment's server).
 */
export function shareMessageOf(share: unknown): string | null {
  if (typeof share !== 'string') {
    return null;
  }
  const marker = share.indexOf('?text=');
  if (marker < 0) {
    return null;
  }
  try {
    const message = decodeURIComponent(share.slice(marker + '?text='.length));
    return message === '' ? null : message;
  } catch {
    // Not valid percent-encoding: what it would say cannot be known.
    return null;
  }
}
