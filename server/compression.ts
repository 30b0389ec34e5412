import { basename } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Below this a compressed reply saves less than the headers and the work cost. */
export const COMPRESS_ABOVE_BYTES = 1024;

/** Data replies above a small size go out compressed, brotli first, when the client takes it. */
export async function compressDataReplies(scope: FastifyInstance): Promise<void> {
  // The service reads bodies as sent: a compressed request body is no form, as it is not for the real one.
  scope.addHook('onRoute', (route) => {
    route.decompress = false;
  });
  await scope.register(fastifyCompress, {
    threshold: COMPRESS_ABOVE_BYTES + 1, // the plugin compresses from the threshold on
    encodings: ['br', 'gzip'],
    // A middling brotli level: the replies are made per request, so the build's slowest setting would cost more than it saves.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

// The builder names its scripts and styles after their content (`chunk-ABCD1234.js`, or `chunk-Bh_91nCu.js`
// once chunks are merged), so a changed file has a new name and the old one can be kept for good. Copied
// assets keep their own names, which may look alike (`logo-reversed.png`), so only scripts and styles count.
// A precompressed sibling (`.br`, `.gz`) is the same file.
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.(js|css)(\.br|\.gz)?$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache headers of the built app: kept for good when hashed, asked again each time for the page that names them. */
export function setAppFileHeaders(reply: FastifyReply, path: string): void {
  const name = basename(path);
  if (HASHED_FILE.test(name)) {
    reply.header('cache-control', IMMUTABLE);
  } else if (/^index\.html(\.br|\.gz)?$/.test(name)) {
    reply.header('cache-control', 'no-cache');
  }
}
