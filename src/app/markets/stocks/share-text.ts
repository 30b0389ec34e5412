/**
 * The text inside a company's chat-share link: the link without the first occurrence of the chat service's own
 * prefix, percent-decoded ("+" stays a plus). A link without the prefix is decoded whole. Null when there is no
 * link or it does not decode.
 */
export function shareTextOf(link: unknown, prefix: string): string | null {
  if (typeof link !== 'string' || link === '') {
    return null;
  }
  try {
    return decodeURIComponent(link.replace(prefix, ''));
  } catch {
    return null;
  }
}
