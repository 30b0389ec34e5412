import { basename } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a compressed reply saves less than the headers and the work cost. */
export const COMPRESS_ABOVE_BYTES = 1024;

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

type Encoding = 'br' | 'gzip';

/** The encoding to answer with, brotli first; an encoding given `q=0` is refused by the client. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .toLowerCase()
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q))
      .map(([name]) => name),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** An `onSend` hook: data replies above a small size go out compressed when the client takes it. */
export async function compressReply(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (reply.hasHeader('content-encoding')) return payload;
  reply.header('vary', 'accept-encoding');
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  if (!encoding || body.length <= COMPRESS_ABOVE_BYTES) return payload;
  // A middling brotli level: the replies are made per request, so the build's slowest setting would cost more than it saves.
  const compressed =
    encoding === 'br'
      ? await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : await gzipAsync(body);
  reply.header('content-encoding', encoding);
  reply.removeHeader('content-length');
  return compressed;
}
