import type { Database } from 'better-sqlite3';
import type { Customer } from './customers.ts';
import type { RefusalPacer } from './refusal-pacing.ts';

/** What every area's route module receives when it is registered under the data base. */
export interface RouteOptions {
  db: Database;
  /** See `Settings.chatShareAddress`. */
  chatShareAddress: string;
  /** See `Settings.dataDir`; uploaded documents are kept under it. */
  dataDir: string;
  /** Rations the answers that close their connection; see refusalPacer. */
  refusals: RefusalPacer;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The customer behind the "AuthKey" header; null when the header is empty, unknown or its sign-in ended. */
    customer: Customer | null;
    /** The body as it arrived (an upload's cut short), for the request log. */
    rawBody: string;
    /** Why the request failed, for the failure log: never a body. */
    failure: string;
    /** Answered by a fault the test scripted, which is not a failure of the stand-in. */
    scriptedFault: boolean;
  }
}
