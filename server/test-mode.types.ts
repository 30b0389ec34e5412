// The test endpoints' records, shared with the end-to-end suite (types only, so either side can import them).

/** What the end-to-end suite reads back: the request as the app sent it, secrets masked. */
export interface LoggedRequest {
  method: string;
  url: string;
  path: string; // the script path, as the app names it
  query: string; // the raw query string, without "?"
  headers: [string, string][]; // in arrival order
  body: string; // the raw body
  customerId: number | null;
}

/** A scripted reply for a script path, as the end-to-end suite asks for it. */
export interface FaultRequest {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  times?: 'once' | 'always';
}

/** A message the stand-in would have mailed, read back by the suite in place of a mailbox. */
export interface OutboxMail {
  to: string;
  subject: string;
  body: string;
}
