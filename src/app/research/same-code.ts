/** Select and radio values compare as text: a route's code is text while the server's codes may come as numbers. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && String(a) === String(b);
