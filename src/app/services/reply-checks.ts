/** The server writes a set flag as 1, "1" or true, depending on the script. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** A record with at least one field: the service answers an unknown code with `{}`. */
export function isFilledRecord<T extends object>(reply: T | null | undefined | ''): reply is T {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    Object.keys(reply).length > 0
  );
}

export function isFilledList(reply: unknown): boolean {
  return Array.isArray(reply) && reply.length > 0;
}

/** A field of a reply that may not be a record at all. */
export function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;
}
