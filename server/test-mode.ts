import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { sessionStore } from './customers.ts';
import type { StandInDatabase } from './db.ts';
import { paths } from './settings.ts';
import type { FaultRequest, LoggedRequest, OutboxMail } from './test-mode.types.ts';

interface Fault {
  path: string;
  /** Absent for a delay alone: the real reply then follows. */
  reply?: { status: number; body: string; contentType: string };
  delayMs: number;
  times: 'once' | 'always';
}

const SECRET_FIELDS = new Set(['password', 'pass', 'new_password', 'confirm_password']);

export interface TestModeOptions {
  database: StandInDatabase;
  sessions: ReturnType<typeof sessionStore>;
  bearerToken: string;
}

/** The /__test/ control surface and the two hooks it needs on the services' requests. */
export function createTestMode({ database, sessions, bearerToken }: TestModeOptions) {
  // The requests themselves are kept: their body and customer are read when the log is asked for,
  // so an entry is complete even while its reply is still being held back by a fault's delay.
  let requests: FastifyRequest[] = [];
  let faults: Fault[] = [];

  const logEntry = (request: FastifyRequest): LoggedRequest => {
    const [pathname = '', query = ''] = splitUrl(request.url);
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) headers.push([raw[i]!, maskHeader(raw[i]!, raw[i + 1]!, bearerToken)]);
    return {
      method: request.method,
      url: request.url,
      path: scriptPathOf(pathname),
      query,
      headers,
      body: maskBody(request.rawBody),
      customerId: request.customer?.id ?? null,
    };
  };

  const routes: FastifyPluginAsync = async (app) => {
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch {
        done(Object.assign(new Error('Malformed JSON'), { statusCode: 400 }));
      }
    });

    const customerIdOf = database.db
      .prepare<[string, string], number>('SELECT id FROM customers WHERE login_id = ? OR CAST(id AS TEXT) = ?')
      .pluck();

    app.post('/reset', async (_request, reply) => {
      await database.reset();
      requests = [];
      faults = [];
      return reply.code(204).send();
    });

    app.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
      const entries = requests.map(logEntry);
      const { path } = request.query;
      return path === undefined ? entries : entries.filter((entry) => entry.path === path);
    });
    app.delete('/requests', async (_request, reply) => {
      requests = [];
      return reply.code(204).send();
    });

    app.post<{ Body: FaultRequest }>('/fault', { schema: { body: faultSchema } }, async (request, reply) => {
      const { path, status, body, contentType, delayMs = 0, times = 'once' } = request.body;
      const replaces = status !== undefined || body !== undefined || delayMs === 0;
      faults.push({
        path,
        delayMs,
        times,
        reply: replaces
          ? { status: status ?? 500, body: body ?? '{"error":"fault"}', contentType: contentType ?? 'application/json' }
          : undefined,
      });
      return reply.code(204).send();
    });
    app.delete('/faults', async (_request, reply) => {
      faults = [];
      return reply.code(204).send();
    });

    const mailTo = database.db.prepare<[string], OutboxMail>(
      'SELECT to_address AS "to", subject, body FROM outbox WHERE to_address = ? COLLATE NOCASE ORDER BY id');
    app.get<{ Querystring: { to: string } }>(
      '/outbox',
      { schema: { querystring: { type: 'object', required: ['to'], properties: { to: { type: 'string' } } } } },
      async (request) => mailTo.all(request.query.to),
    );

    app.post<{ Body: { customer: string | number } }>(
      '/session',
      { schema: { body: { type: 'object', required: ['customer'], properties: { customer: { anyOf: [{ type: 'string' }, { type: 'number' }] } } } } },
      async (request, reply) => {
        const customer = String(request.body.customer);
        const customerId = customerIdOf.get(customer, customer);
        if (customerId === undefined) return reply.code(404).send({ error: 'No such customer' });
        const userInfo = sessions.start(customerId);
        return { authKey: userInfo.authKey, customerId, userInfo };
      },
    );
    app.post<{ Body: { authKey: string } }>(
      '/session/end',
      { schema: { body: { type: 'object', required: ['authKey'], properties: { authKey: { type: 'string' } } } } },
      async (request, reply) =>
        sessions.end(request.body.authKey) ? reply.code(204).send() : reply.code(404).send({ error: 'No such session' }),
    );
  };

  return {
    routes,
    /** onRequest, ahead of the checks, so that refused requests are logged too. */
    async record(request: FastifyRequest): Promise<void> {
      requests.push(request);
    },
    /** preHandler: by then the body has been read, so a faulted request is logged in full. */
    async applyFault(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
      const path = scriptPathOf(splitUrl(request.url)[0]!);
      const fault = faults.find((candidate) => candidate.path === path);
      if (!fault) return undefined;
      if (fault.times === 'once') faults.splice(faults.indexOf(fault), 1);
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      return fault.reply && reply.code(fault.reply.status).type(fault.reply.contentType).send(fault.reply.body);
    },
  };
}

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: { type: 'string' },
    contentType: { type: 'string', minLength: 1 },
    delayMs: { type: 'integer', minimum: 0 },
    times: { enum: ['once', 'always'] },
  },
} as const;

function splitUrl(url: string): [string, string?] {
  const mark = url.indexOf('?');
  return mark < 0 ? [url] : [url.slice(0, mark), url.slice(mark + 1)];
}

function scriptPathOf(pathname: string): string {
  for (const base of [paths.data, paths.backOffice, paths.payments]) if (pathname.startsWith(base)) return pathname.slice(base.length);
  return pathname;
}

function maskHeader(name: string, value: string, bearerToken: string): string {
  switch (name.toLowerCase()) {
    case 'authorization':
      return value === `Bearer ${bearerToken}` ? 'Bearer [valid]' : '[invalid]';
    case 'authkey':
      return value === '' ? '' : '[redacted]';
    default:
      return value;
  }
}

/** Masks the value of each password field; every other byte stays as sent. */
export function maskBody(body: string): string {
  return body
    .split('&')
    .map((piece) => {
      const equals = piece.indexOf('=');
      if (equals < 0) return piece;
      const name = /([^[\]]+)\]?$/.exec(decodeOrKeep(piece.slice(0, equals)))?.[1] ?? '';
      return SECRET_FIELDS.has(name) ? `${piece.slice(0, equals)}=[redacted]` : piece;
    })
    .join('&');
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
