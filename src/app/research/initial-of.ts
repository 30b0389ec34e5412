/** The badge of a person: the first letter of the name in capitals, nothing without a name. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' ? name.charAt(0).toUpperCase() : '';
}
