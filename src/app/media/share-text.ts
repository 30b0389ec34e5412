/**
 * The message a media item's share link carries: the link less its first "<share address>/?text=", then
 * percent-decoded ("+" stays "+", as the service encodes spaces as %20). Null when there is nothing to share or
 * the text is not valid percent-encoding, since what it would say cannot be known.
 */
export function mediaShareMessage(share: string | null | undefined, prefix: string): string | null {
  if (!share) return null;
  const at = share.indexOf(prefix);
  const encoded = at < 0 ? share : share.slice(0, at) + share.slice(at + prefix.length);
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** The article header turns white once the content has scrolled this far. */
export const TOOLBAR_SCROLL_OFFSET = 45;

export function isToolbarShown(scrollTop: number): boolean {
  return scrollTop >= TOOLBAR_SCROLL_OFFSET;
}
