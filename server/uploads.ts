import type { FastifyInstance } from 'fastify';

/** The size of the largest document an upload script takes. */
export const UPLOAD_LIMIT = 20 * 1024 * 1024;
const LOGGED_MULTIPART_CHARS = 2000;

/**
 * Lets the scripts registered in `scope` (and only those) take multipart bodies. Everywhere else a multipart
 * body is refused (415) before it is read: buffering up to 20 MB on every script let a few concurrent posts
 * take hundreds of megabytes. Call it first thing in the upload route module's plugin.
 */
export function acceptUploads(scope: FastifyInstance): void {
  // Fields are read by the routes that take them; the request log only needs a readable start.
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (request, body, done) => {
      request.rawBody = (body as Buffer).subarray(0, LOGGED_MULTIPART_CHARS).toString('latin1');
      done(null, body);
    },
  );
}
