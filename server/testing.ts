import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';

const TOKEN = 'T3stT0kenAbcdeF';

/** A stand-in in test mode on a fresh data folder, for the route modules' own tests. */
export async function startTestServer(options: { chatShareAddress?: string } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-routes-'));
  mkdirSync(join(folder, 'app'));
  const app: FastifyInstance = await buildServer({
    dataDir: join(folder, 'data'), appDir: join(folder, 'app'), bearerToken: TOKEN, testMode: true, ...options,
  });

  /** A request as the app sends it: its header set, the body already form-encoded. */
  const post = (path: string, body = '', authKey = '') =>
    app.inject({
      method: 'POST',
      url: `/data/${path}`,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${TOKEN}`,
        AuthKey: authKey,
        APP_PLATFORM: 'web',
        MOBILE_APP: 'yes',
        APP_VERSION: '',
      },
      payload: body,
    });

  /** Signs a customer in through the test endpoint; the key the app would then send. */
  const signIn = async (customer: string | number): Promise<string> =>
    (await app.inject({ method: 'POST', url: '/__test/session', payload: { customer } })).json().authKey;

  const reset = () => app.inject({ method: 'POST', url: '/__test/reset' });

  /** The seeded data, read-only, to find the rows a case needs and the values a reply must carry. */
  const db = new Database(join(folder, 'data', 'corvana-standin.sqlite'), { readonly: true });

  const close = async () => {
    db.close();
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  };

  return { app, post, signIn, reset, db, close };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
