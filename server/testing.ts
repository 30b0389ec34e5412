import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app.ts';
import { liveFileOf } from './db.ts';

export const TEST_TOKEN = 'T3stT0kenAbcdeF';

export interface AppRequest {
  body?: string;
  authKey?: string;
  /** Headers to change or add, for the cases about the header set itself. */
  headers?: Record<string, string>;
  /** The caller's network address; 127.0.0.1 unless a case is about addresses. */
  remoteAddress?: string;
}

/** A request as the app sends it: its header set in its order, the body already form-encoded. */
export function postAsApp(
  app: FastifyInstance,
  path: string,
  { body = '', authKey = '', headers = {}, remoteAddress }: AppRequest = {},
) {
  return app.inject({
    method: 'POST',
    ...(remoteAddress ? { remoteAddress } : {}),
    url: `/data/${path}`,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${TEST_TOKEN}`,
      AuthKey: authKey,
      APP_PLATFORM: 'web',
      MOBILE_APP: 'yes',
      APP_VERSION: '',
      ...headers,
    },
    payload: body,
  });
}

/**
 * A caller that keeps the cookies replies set and sends them back, as the browser the app runs in does; one
 * caller is one device.
 */
export function cookieCaller(app: FastifyInstance) {
  const jar = new Map<string, string>();
  return async (path: string, body = '', authKey = '') => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const reply = await postAsApp(app, path, {
      body,
      authKey,
      headers: cookie ? { Cookie: cookie } : {},
    });
    const set = reply.headers['set-cookie'];
    for (const line of [set ?? []].flat()) {
      const [pair = ''] = line.split(';');
      const equals = pair.indexOf('=');
      jar.set(pair.slice(0, equals), pair.slice(equals + 1));
    }
    return reply;
  };
}

/** A stand-in in test mode on a fresh data folder, for the route modules' own tests. */
export async function startTestServer(
  options: Pick<ServerOptions, 'chatShareAddress' | 'logFailure' | 'timeouts'> = {},
) {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-routes-'));
  mkdirSync(join(folder, 'app'));
  const app: FastifyInstance = await buildServer({
    dataDir: join(folder, 'data'),
    appDir: join(folder, 'app'),
    bearerToken: TEST_TOKEN,
    testMode: true,
    // The cases refuse requests on purpose; a failure of their own shows in the assertion.
    logFailure: () => undefined,
    ...options,
  });

  const post = (path: string, body = '', authKey = '') => postAsApp(app, path, { body, authKey });

  /** Signs a customer in through the test endpoint; the key the app would then send. */
  const signIn = async (customer: string | number): Promise<string> =>
    (await app.inject({ method: 'POST', url: '/__test/session', payload: { customer } })).json<{
      authKey: string;
    }>().authKey;

  const reset = () => app.inject({ method: 'POST', url: '/__test/reset' });

  /** The seeded data, read-only, to find the rows a case needs and the values a reply must carry. */
  const db = new Database(liveFileOf(join(folder, 'data'), { testMode: true }), {
    readonly: true,
  });

  const close = async () => {
    db.close();
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  };

  return { app, post, signIn, reset, db, close, dataDir: join(folder, 'data') };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
