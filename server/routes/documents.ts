/*
 * Takes customer documents in by upload and serves them back under generated names. An upload
 * passes a chain of checks in which the first failure answers; only then are the bytes written, a
 * row inserted, and a URL built on UPLOADS_PATH returned. The serving plugin goes by the name's
 * pattern and the folder alone and does not consult the database. Both plugins derive the folder
 * from dataDir through uploadsDirOf, so they have to be registered with the same dataDir.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { DocumentUploadReply } from '../../src/app/services/api.types.ts';
import type { RouteOptions } from '../route-options.ts';
import {
  acceptUploads,
  fieldOf,
  fileKindOf,
  MAX_UPLOAD_FILE_BYTES,
  readUpload,
} from '../uploads.ts';
import { paths } from '../settings.ts';

export const MAX_DOCUMENT_BYTES = MAX_UPLOAD_FILE_BYTES;
// What the back office keeps: pictures, and PDFs, which the app itself refuses to save with.
const STORED_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};
/**
 * The 32 hex digits are the 16 random bytes an upload is named by. A slash or a second dot cannot
 * match, so a request can only ask for a direct child of the folder.
 */
const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|jpeg|pdf)$/;
/**
 * Swaps a trailing "data/" of the back office path for "uploads/": "/x/data/" becomes
 * "/x/uploads/". A path without that ending just gets "uploads/" appended.
 */
export const UPLOADS_PATH = `${paths.backOffice.replace(/data\/$/, '')}uploads/`;

const SIGNED_OUT: DocumentUploadReply = {
  flag: 0,
  msg: 'Please sign in again to upload documents.',
};

const uploadsDirOf = (dataDir: string) => join(dataDir, 'uploads');

/**
 * The back office's document upload. The file is kept under a name of the stand-in's own making: the posted
 * name only gives the extension, and never a path.
 */
export const documentRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, dataDir, refusals },
) => {
  // The only multipart process of this script is the upload, so a guest's is answered before it is read.
  await acceptUploads(app, { refuseSignedOut: (reply) => reply.send(SIGNED_OUT), refusals });
  const uploadsDir = uploadsDirOf(dataDir);
  const addDocument =
    db.prepare(`INSERT INTO documents (customer_id, doc_type, doc_no, stored_name, size, uploaded_at)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const panOf = db.prepare<[number], string>('SELECT pan_no FROM customers WHERE id = ?').pluck();

  app.post(
    '/customer_registration/process.php',
    async (request, reply): Promise<DocumentUploadReply> => {
      if (!request.isMultipart())
        return reply.code(415).send({ error: 'A multipart body is expected' });
      const parts = await readUpload(request);
      const field = (name: string) => fieldOf(parts, name);
      if (field('process') !== 'uploadDocument')
        return reply.code(400).send({ error: 'Unknown process' });
      const customer = request.customer;
      if (!customer) return SIGNED_OUT;

      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      const docType = field('docType');
      if (!file || file.data.length === 0)
        return { flag: 0, msg: 'Please choose a file to upload.' };
      if (docType !== 'pan_card' && docType !== 'cheque')
        return { flag: 0, msg: 'Unknown document type.' };
      if (file.tooLarge) return { flag: 0, msg: 'The file is larger than 5 MB.' };
      // "Scan.PDF" gives "pdf"; a name without an extension gives "", which the next check
      // refuses.
      const extension = /\.([A-Za-z0-9]+)$/.exec(file.filename!)?.[1]?.toLowerCase() ?? '';
      if (!(extension in STORED_TYPES))
        return { flag: 0, msg: 'Only image or PDF files can be uploaded.' };
      // Kept, and later served, as what its bytes are.
      const kind = fileKindOf(file.data);
      if (!kind) return { flag: 0, msg: 'The file is not a PNG, JPEG or PDF document.' };
      const custId = field('custId');
      // A blank custId passes, because the row is written under the session's customer anyway; a
      // filled one must equal that id as text.
      if (custId !== '' && custId !== String(customer.id))
        return { flag: 0, msg: 'This document does not belong to your account.' };
      const docNo = field('docNo');
      // Only the posted number is upper-cased, so the stored PAN must already be in capitals to
      // match. Without a stored row the lookup gives undefined, which equals no text.
      if (docType === 'pan_card' && docNo.toUpperCase() !== panOf.get(customer.id)) {
        return { flag: 0, msg: 'The PAN does not match your account.' };
      }
      if (docType === 'cheque' && !/^\d{6,18}$/.test(docNo))
        return { flag: 0, msg: 'Please enter a valid account number.' };

      // The extension is the kind read from the bytes, not the one posted.
      const storedName = `${randomBytes(16).toString('hex')}.${kind}`;
      mkdirSync(uploadsDir, { recursive: true });
      // With "wx" the write fails if the name exists instead of replacing that file. It comes
      // before the insert, so a failed write leaves no row behind.
      writeFileSync(join(uploadsDir, storedName), file.data, { flag: 'wx' });
      addDocument.run(
        customer.id,
        docType,
        docNo,
        storedName,
        file.data.length,
        new Date().toISOString(),
      );
      return {
        flag: 1,
        fileName: `${request.protocol}://${request.host}${UPLOADS_PATH}${storedName}`,
      };
    },
  );
};

/** The stored pictures, by the names the upload gave them; the preview has no headers to send. */
export const documentFiles: FastifyPluginAsync<RouteOptions> = async (app, { dataDir }) => {
  const uploadsDir = uploadsDirOf(dataDir);
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    const match = STORED_NAME.exec(name);
    const file = join(uploadsDir, name);
    if (!match || !existsSync(file)) return reply.code(404).send({ error: 'Not found' });
    // match[1] is the captured extension, so each one STORED_NAME admits needs an entry in
    // STORED_TYPES. The nosniff header holds the browser to that type.
    return reply
      .type(STORED_TYPES[match[1]!]!)
      .header('X-Content-Type-Options', 'nosniff')
      .send(createReadStream(file));
  });
};
