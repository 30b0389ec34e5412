import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { sessionStore } from './customers.ts';
import type { StandInDatabase } from './db.ts';
import { seededSession } from './seed/customers.ts';
import { paths } from './settings.ts';
import { readUpload } from './uploads.ts';
import type { FaultRequest, LoggedRequest, OutboxMail } from './test-mode.types.ts';

interface Fault {
  path: string;
  /** Absent for a delay alone: the real reply then follows. */
  reply?: { status: number; body: string; contentType: string };
  delayMs: number;
  times: 'once' | 'always';
}

// Matched against each word of a field name (snake_case or camelCase), wherever the field arrives.
const SECRET_WORDS = new Set(['password', 'passwd', 'pass', 'otp', 'mpin']);
// A password-reset token sets the password, and the registration's token opens the account it creates.
const SECRET_FIELDS = new Set(['token', 'regtoken']);
/** Each kept body is cut to this many bytes: 1,000 kept bodies of a megabyte each held a gigabyte. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;
/** The log keeps the latest requests only: a long run would otherwise hold every request it ever saw. */
export const MAX_LOGGED_REQUESTS = 1000;

export interface TestModeOptions {
  database: StandInDatabase;
  sessions: ReturnType<typeof sessionStore>;
  bearerToken: string;
}

/** The /__test/ control surface and the hooks it needs on the services' requests. */
export function createTestMode({ database, sessions, bearerToken }: TestModeOptions) {
  // Entries, not requests: a request holds its whole body (an upload's file included) for as long as it is kept.
  // The body and the customer are filled in once read, before a fault's delay holds the reply back.
  let entries: LoggedRequest[] = [];
  const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();
  let faults: Fault[] = [];
  const openSeededSession = () => sessions.open(seededSession.authKey, seededSession.customerId);
  openSeededSession();

  const startEntry = (request: FastifyRequest): LoggedRequest => {
    const [pathname = '', query = ''] = splitUrl(request.url);
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2)
      headers.push([raw[i]!, maskHeader(raw[i]!, raw[i + 1]!, bearerToken)]);
    const maskedQuery = maskFields(query);
    return {
      method: request.method,
      url: query === '' && !request.url.includes('?') ? pathname : `${pathname}?${maskedQuery}`,
      path: scriptPathOf(pathname),
      query: maskedQuery,
      headers,
      body: '',
      customerId: null,
    };
  };

  const completeEntry = (request: FastifyRequest): void => {
    const entry = entryOf.get(request);
    if (!entry) return;
    // Cut first: masking a body of 100,000 fields cost more than refusing it.
    entry.body = maskBody(cutToBytes(request.rawBody), request.headers['content-type']);
    entry.customerId = request.customer?.id ?? null;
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
      .prepare<[string, string], number>(
        'SELECT id FROM customers WHERE login_id = ? OR CAST(id AS TEXT) = ?',
      )
      .pluck();

    app.post('/reset', async (_request, reply) => {
      await database.reset();
      openSeededSession();
      entries = [];
      faults = [];
      return reply.code(204).send();
    });

    app.get<{ Querystring: { path?: string } }>('/requests', async (request) => {
      const { path } = request.query;
      return path === undefined ? entries : entries.filter((entry) => entry.path === path);
    });
    app.delete('/requests', async (_request, reply) => {
      entries = [];
      return reply.code(204).send();
    });

    app.post<{ Body: FaultRequest }>(
      '/fault',
      { schema: { body: faultSchema } },
      async (request, reply) => {
        const { path, status, body, contentType, delayMs = 0, times = 'once' } = request.body;
        const replaces = status !== undefined || body !== undefined || delayMs === 0;
        faults.push({
          path,
          delayMs,
          times,
          reply: replaces
            ? {
                status: status ?? 500,
                body: body ?? '{"error":"fault"}',
                contentType: contentType ?? 'application/json',
              }
            : undefined,
        });
        return reply.code(204).send();
      },
    );
    app.delete('/faults', async (_request, reply) => {
      faults = [];
      return reply.code(204).send();
    });

    const mailTo = database.db.prepare<[string], OutboxMail>(
      'SELECT to_address AS "to", subject, body FROM outbox WHERE to_address = ? COLLATE NOCASE ORDER BY id',
    );
    app.get<{ Querystring: { to: string } }>(
      '/outbox',
      {
        schema: {
          querystring: { type: 'object', required: ['to'], properties: { to: { type: 'string' } } },
        },
      },
      async (request) => mailTo.all(request.query.to),
    );

    app.post<{ Body: { customer: string | number } }>(
      '/session',
      {
        schema: {
          body: {
            type: 'object',
            required: ['customer'],
            properties: { customer: { anyOf: [{ type: 'string' }, { type: 'number' }] } },
          },
        },
      },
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
      {
        schema: {
          body: {
            type: 'object',
            required: ['authKey'],
            properties: { authKey: { type: 'string' } },
          },
        },
      },
      async (request, reply) =>
        sessions.end(request.body.authKey)
          ? reply.code(204).send()
          : reply.code(404).send({ error: 'No such session' }),
    );
  };

  return {
    routes,
    /** onRequest, ahead of the checks, so that refused requests are logged too. */
    async record(request: FastifyRequest): Promise<void> {
      const entry = startEntry(request);
      entryOf.set(request, entry);
      entries.push(entry);
      if (entries.length > MAX_LOGGED_REQUESTS)
        entries.splice(0, entries.length - MAX_LOGGED_REQUESTS);
    },
    /** onResponse: a request refused before its handler (401, 400, 415) still gets what was read of it. */
    async completeRecord(request: FastifyRequest): Promise<void> {
      completeEntry(request);
    },
    /** preHandler: by then the body has been read, so a faulted request is logged in full. */
    async applyFault(
      request: FastifyRequest,
      reply: FastifyReply,
    ): Promise<FastifyReply | undefined> {
      completeEntry(request);
      const path = scriptPathOf(splitUrl(request.url)[0]!);
      const fault = faults.find((candidate) => candidate.path === path);
      if (!fault) return undefined;
      if (fault.times === 'once') faults.splice(faults.indexOf(fault), 1);
      // An upload is read by its route; one whose reply is replaced is read here, so the log still shows it.
      if (fault.reply && request.isMultipart?.()) {
        await readUpload(request);
        completeEntry(request);
      }
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      request.scriptedFault = fault.reply !== undefined;
      return (
        fault.reply &&
        reply.code(fault.reply.status).type(fault.reply.contentType).send(fault.reply.body)
      );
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
  for (const base of [paths.data, paths.backOffice, paths.payments])
    if (pathname.startsWith(base)) return pathname.slice(base.length);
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

/** Whether a field's value is a secret, by the words of its name: `password`, `new_password`, `otpCode`, `email_otp`. */
export function isSecretField(name: string): boolean {
  if (SECRET_FIELDS.has(name.toLowerCase())) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_\-\s]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

/** A body as logged: secret fields masked, an upload's file contents left out, every other byte as sent. */
export function maskBody(body: string, contentType: string | undefined): string {
  const boundary = /^multipart\/form-data;.*\bboundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  return boundary === undefined ? maskFields(body) : maskParts(body, boundary);
}

/** Masks the value of each secret field of a form-encoded text (a body or a query string). */
export function maskFields(text: string): string {
  return text
    .split('&')
    .map((piece) => {
      const equals = piece.indexOf('=');
      if (equals < 0) return piece;
      const name = /([^[\]]+)\]?$/.exec(decodeOrKeep(piece.slice(0, equals)))?.[1] ?? '';
      // An empty value holds no secret, and a test must still see that the field went out empty.
      return isSecretField(name) && equals < piece.length - 1
        ? `${piece.slice(0, equals)}=[redacted]`
        : piece;
    })
    .join('&');
}

function maskParts(body: string, boundary: string): string {
  const delimiter = `--${boundary}`;
  return body
    .split(delimiter)
    .map((part) => {
      const headersEnd = part.indexOf('\r\n\r\n');
      if (headersEnd < 0) return part;
      const headers = part.slice(0, headersEnd);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const isFile = /\bfilename="/i.test(disposition);
      if (!isFile && !isSecretField(name)) return part;
      const ending = part.endsWith('\r\n') ? '\r\n' : '';
      return `${headers}\r\n\r\n${isFile ? '[file contents left out]' : '[redacted]'}${ending}`;
    })
    .join(delimiter);
}

function cutToBytes(body: string): string {
  const bytes = Buffer.byteLength(body);
  if (bytes <= MAX_LOGGED_BODY_BYTES) return body;
  // A character cut in two ends as a replacement character, which is as readable as the log needs.
  const kept = Buffer.from(body).subarray(0, MAX_LOGGED_BODY_BYTES).toString('utf8');
  return `${kept}[${bytes - MAX_LOGGED_BODY_BYTES} more bytes left out]`;
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
