import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FormValue } from './form-body.ts';

/** The longest text a route keeps for a field: `default` for any field not named. */
export type FieldLimits = { default: number } & Record<string, number>;

export interface LongField {
  field: string;
  limit: number;
}

/**
 * The first text in a body longer than its field's limit. Nested fields (`nominee[0][name]`) are measured by
 * their last name, so one limit covers a field wherever a list puts it.
 */
export function longField(
  body: FormValue | undefined,
  limits: FieldLimits,
  path = '',
): LongField | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') {
    const name = /([^[\]]+)\]?$/.exec(path)?.[1] ?? '';
    const limit = Object.hasOwn(limits, name) ? limits[name]! : limits.default;
    return body.length > limit ? { field: path, limit } : undefined;
  }
  const entries = Array.isArray(body) ? body.entries() : Object.entries(body);
  for (const [key, value] of entries) {
    const found = longField(value, limits, path === '' ? String(key) : `${path}[${key}]`);
    if (found) return found;
  }
  return undefined;
}

/** The refusal of an over-long field: 400, naming the field and its limit. */
export function refuseLongField(request: FastifyRequest, reply: FastifyReply, found: LongField) {
  request.failure = 'field too long';
  return reply.code(400).send({
    error: `${found.field} must be at most ${found.limit} characters.`,
    field: found.field,
  });
}

/**
 * A preHandler for one route module: a body with an over-long text is refused before any route reads it, so
 * nothing of it is stored. The real service's columns have these widths; a longer value would be cut there.
 */
export function limitFieldLengths(limits: FieldLimits) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (Buffer.isBuffer(request.body)) return undefined;
    const found = longField(request.body as FormValue | undefined, limits);
    return found ? refuseLongField(request, reply, found) : undefined;
  };
}
