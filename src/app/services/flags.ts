/** A reply's yes: flags arrive as true, 1, "1" or "true" depending on the script that sent them. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
