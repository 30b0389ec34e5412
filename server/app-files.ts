import { readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setAppFileHeaders } from './compression.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

type Encoding = 'br' | 'gzip';
const SIBLINGS: [Encoding, string][] = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

interface AppFile {
  /** Size and modification time: a rebuilt file is read again. */
  stamp: string;
  etag: string;
  type: string;
  plain: Buffer;
  /** The build's compressed copies beside the file. */
  encoded: Partial<Record<Encoding, Buffer>>;
}

/**
 * The built app, served from memory. Serving each request from disk (a stat for each precompressed copy, an
 * open, a read stream) made a 44-byte file ten times slower than a data reply; now a request costs one stat,
 * which also notices a rebuilt file. The build is a few megabytes, so holding it is cheap.
 */
export function appFiles(root: string) {
  const base = resolve(root);
  const files = new Map<string, AppFile>();

  const load = (relative: string): AppFile | undefined => {
    const path = join(base, relative);
    // A name the app never has (a dot file, a way out of the folder) is simply not there.
    if (!path.startsWith(base + sep) || /(^|[\\/])\./.test(relative)) return undefined;
    let stamp: string;
    try {
      const stats = statSync(path);
      if (!stats.isFile()) return undefined;
      stamp = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
    } catch {
      return undefined;
    }
    const known = files.get(relative);
    if (known?.stamp === stamp) return known;
    const encoded: AppFile['encoded'] = {};
    for (const [encoding, suffix] of SIBLINGS) {
      try {
        encoded[encoding] = readFileSync(path + suffix);
      } catch {
        // no compressed copy: the build leaves none for small or already compressed files
      }
    }
    const file: AppFile = {
      stamp,
      etag: `W/"${stamp}"`,
      type: TYPES[extname(relative).toLowerCase()] ?? 'application/octet-stream',
      plain: readFileSync(path),
      encoded,
    };
    files.set(relative, file);
    return file;
  };

  return {
    /** Sends the file at `relative` (a path inside the build); false when the build has no such file. */
    send(request: FastifyRequest, reply: FastifyReply, relative: string): boolean {
      const file = load(relative);
      if (!file) return false;
      setAppFileHeaders(reply, relative);
      reply.type(file.type).header('etag', file.etag);
      const encodings = Object.keys(file.encoded) as Encoding[];
      if (encodings.length > 0) reply.header('vary', 'accept-encoding');
      if (request.headers['if-none-match'] === file.etag) {
        reply.code(304).send();
        return true;
      }
      const encoding = encodings.length
        ? negotiate(request.headers['accept-encoding'] ?? '', encodings)
        : null;
      if (encoding) reply.header('content-encoding', encoding);
      reply.send(encoding ? file.encoded[encoding] : file.plain);
      return true;
    },
  };
}

/** The file a URL names inside the build, or undefined for a malformed one. */
export function appFilePath(url: string): string | undefined {
  const pathname = url.split('?')[0]!;
  try {
    const path = decodeURIComponent(pathname).slice(1);
    return path === '' ? 'index.html' : path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}
