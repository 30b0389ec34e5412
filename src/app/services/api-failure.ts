/** What a failed request rejects with: the HTTP status (0 without an answer) and the error reply, parsed when it was JSON. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiFailure';
  }
}

/**
 * What a log line says about a failure. A failed request gives only its status: its body may echo what was
 * sent. A rejection need not be an Error (Ionic's overlays reject with text), and still gets a description.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ApiFailure) {
    return error.message;
  }
  if (error instanceof Error) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return typeof error === 'string' && error !== '' ? error : 'unknown error';
}
