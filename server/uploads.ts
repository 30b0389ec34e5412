import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MAX_FORM_FIELDS } from './form-body.ts';
import type { RefusalPacer } from './refusal-pacing.ts';

/** The largest file an upload script keeps. */
export const MAX_UPLOAD_FILE_BYTES = 5 * 1024 * 1024;
/** Room beside the file for the form fields and the part headers the app sends with it. */
export const UPLOAD_FIELDS_ALLOWANCE = 64 * 1024;
/** A body declared longer than this is refused before a byte of it is read. */
export const UPLOAD_LIMIT = MAX_UPLOAD_FILE_BYTES + UPLOAD_FIELDS_ALLOWANCE;

/** One part of a multipart/form-data body, in the order it was sent. */
export interface UploadPart {
  name: string;
  /** Present for a file part: the name the sender gave the file. Never a path to trust. */
  filename?: string;
  contentType?: string;
  data: Buffer;
  /** The file went past the size an upload keeps; `data` holds its start only. */
  tooLarge?: boolean;
}

export interface UploadOptions {
  /** The script's own answer to an upload without a sign-in, sent before the body is read. */
  refuseSignedOut: (reply: FastifyReply) => FastifyReply;
  /** The stand-in's ration of answers that close their connection. */
  refusals: RefusalPacer;
}

/**
 * Lets the scripts registered in `scope` (and only those) take multipart bodies; everywhere else one is refused
 * (415) unread. The sign-in and the declared size are checked before the body is read: buffering 20 MB posts
 * before either took hundreds of megabytes for a few senders without a sign-in. Call it first thing in the
 * upload route module's plugin.
 */
export async function acceptUploads(
  scope: FastifyInstance,
  { refuseSignedOut, refusals }: UploadOptions,
): Promise<void> {
  // A body of no declared length is read up to the limit before it can be refused: a customer has one such upload
  // arriving at a time, and another meanwhile is refused unread. The app declares its lengths, and may send a
  // second file while the first one it dropped is still arriving.
  const uploading = new Set<number>();
  const reading = new WeakSet<FastifyRequest>();
  scope.addHook('onRequest', async (request, reply) => {
    if (!/^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '')) return undefined;
    // Closing the connection spares reading the body that was refused.
    if (!request.customer) return refusals.refuse(request, reply, refuseSignedOut);
    if (Number(request.headers['content-length'] ?? 0) > UPLOAD_LIMIT)
      return refusals.refuse(request, reply, (refused) =>
        refused.code(413).send({ error: `An upload is at most ${UPLOAD_LIMIT} bytes` }),
      );
    if (request.headers['content-length'] !== undefined) return undefined;
    if (uploading.has(request.customer.id))
      return refusals.refuse(request, reply, (refused) =>
        refused.code(429).send({ error: 'Another upload of yours is still arriving' }),
      );
    uploading.add(request.customer.id);
    reading.add(request);
    return undefined;
  });
  const done = async (request: FastifyRequest) => {
    if (reading.has(request) && request.customer) uploading.delete(request.customer.id);
  };
  scope.addHook('onResponse', done);
  scope.addHook('onRequestAbort', done);
  await scope.register(fastifyMultipart, {
    throwFileSizeLimit: false,
    limits: {
      fields: MAX_FORM_FIELDS,
      fieldSize: UPLOAD_FIELDS_ALLOWANCE,
      files: 1,
      fileSize: MAX_UPLOAD_FILE_BYTES,
      parts: MAX_FORM_FIELDS + 1,
    },
  });
}

/**
 * Reads an upload's parts, the file into memory (it is at most MAX_UPLOAD_FILE_BYTES). The request log is given
 * the parts as they were sent, the file's contents left out.
 */
export async function readUpload(request: FastifyRequest): Promise<UploadPart[]> {
  const parts: UploadPart[] = [];
  const logged: string[] = [];
  const boundary = /boundary="?([^";]+)"?/i.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  const raw = request.raw;
  // A body sent without a length (chunked) is counted as it arrives: cutting the file short when it is kept still
  // read 40 MB bodies to their end. Past the limit nothing more is read and the refusal closes the connection.
  let received = 0;
  let refuse: (error: Error) => void = () => undefined;
  const tooLarge = new Promise<never>((_, reject) => (refuse = reject));
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received <= UPLOAD_LIMIT) return;
    raw.off('data', count);
    raw.unpipe();
    raw.pause();
    refuse(uploadTooLarge());
  };
  try {
    const incoming = request.parts();
    // parts() has piped the body into the multipart reader: counting beside it takes nothing from it.
    raw.on('data', count);
    for (;;) {
      const next = await Promise.race([incoming.next(), tooLarge]);
      if (next.done) break;
      const part = next.value;
      if (part.type === 'file') {
        const data = await Promise.race([part.toBuffer(), tooLarge]);
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          data,
          ...(part.file.truncated && { tooLarge: true }),
        });
        logged.push(
          `Content-Disposition: form-data; name="${part.fieldname}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.mimetype}\r\n\r\n[file contents left out]`,
        );
      } else {
        const value = String(part.value);
        parts.push({ name: part.fieldname, data: Buffer.from(value) });
        logged.push(`Content-Disposition: form-data; name="${part.fieldname}"\r\n\r\n${value}`);
      }
    }
  } finally {
    raw.off('data', count);
    request.rawBody = [
      ...logged.map((part) => `--${boundary}\r\n${part}\r\n`),
      `--${boundary}--\r\n`,
    ].join('');
  }
  return parts;
}

export type FileKind = 'png' | 'jpg' | 'pdf';

const SIGNATURES: [FileKind, Buffer][] = [
  ['png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['jpg', Buffer.from([0xff, 0xd8, 0xff])],
  ['pdf', Buffer.from('%PDF-')],
];

/**
 * What a file is by its first bytes; the posted name and type are the sender's word only, and a page of markup
 * named "evil.html.png" was once kept as a picture.
 */
export function fileKindOf(data: Buffer): FileKind | undefined {
  return SIGNATURES.find(([, signature]) =>
    data.subarray(0, signature.length).equals(signature),
  )?.[0];
}

const uploadTooLarge = () =>
  Object.assign(new Error(`An upload is at most ${UPLOAD_LIMIT} bytes`), {
    statusCode: 413,
    code: 'FST_REQ_FILE_TOO_LARGE',
  });

/** The text of the first plain field of that name; "" when there is none. */
export function fieldOf(parts: UploadPart[], name: string): string {
  return (
    parts
      .find((part) => part.name === name && part.filename === undefined)
      ?.data.toString('utf8') ?? ''
  );
}
