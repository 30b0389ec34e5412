/**
 * The data service's form encoding. It differs from URLSearchParams and Angular's parameter codec in
 * ways the server depends on: spaces travel as %20 (never +), nested records and lists become
 * bracketed keys with the brackets percent-encoded, and an empty nested record still leaves its
 * (empty) piece between two ampersands.
 */
export function formEncode(value: object, prefix: string | null = null): string {
  // Object.keys already visits whole-number keys first, ascending, then the rest in insertion order.
  return Object.keys(value)
    .map((key) => {
      const fullKey = prefix ? `${prefix}[${key}]` : key;
      const field = (value as Record<string, unknown>)[key];
      if (typeof field === 'object' && field !== null) {
        return formEncode(field, fullKey);
      }
      return `${percentEncode(fullKey)}=${percentEncode(String(field))}`;
    })
    .join('&');
}

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ), but throws on a lone surrogate
// (half of an emoji pasted into a field); such a half travels as U+FFFD instead.
function percentEncode(text: string): string {
  return encodeURIComponent(
    text.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );
}
