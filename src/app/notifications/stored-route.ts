/**
 * The route a stored notification names: its `page` is the text of a JSON object whose values, in key order,
 * are the route's segments from the root. Key order is JSON.parse's own: keys that are whole numbers first,
 * rising, then the others as written, which is the order the messages are written for. The first value may hold
 * a whole path ("/fund-details/2747" or "fund-details/2747"). Null when the text names no route.
 */
export function storedRoute(page: string | null | undefined): string[] | null {
  if (!page || page === 'undefined') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(page);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return null;
  }
  const values = Object.values(parsed);
  if (
    values.length === 0 ||
    !values.every((value) => typeof value === 'string' || typeof value === 'number')
  ) {
    return null;
  }
  const [first, ...rest] = values.map(String);
  return [`/${first!.replace(/^\/+/, '')}`, ...rest];
}
