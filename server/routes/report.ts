/*
 * Takes a signed-in customer's problem report as a multipart POST and answers with a success flag
 * or the reason it was turned down. The checks run in order: customer, body type, message,
 * picture. Nothing is stored until the last has passed; then the picture's bytes go to the reports
 * folder and a row naming that file goes to the database.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { IssueReportReply } from '../../src/app/account/account.types.ts';
import { refuseLongField } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import {
  acceptUploads,
  fieldOf,
  fileKindOf,
  MAX_UPLOAD_FILE_BYTES,
  readUpload,
} from '../uploads.ts';

export const MAX_SCREENSHOT_BYTES = MAX_UPLOAD_FILE_BYTES;
export const MAX_MESSAGE_CHARS = 2000;
const PICTURE = /\.(png|jpe?g)$/i;

/**
 * A customer's problem report: a message and one screenshot. The picture is kept in the data folder under a
 * name of the stand-in's own making; the posted name only tells whether it is a picture, and is never a path.
 */
export const reportRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, dataDir, refusals },
) => {
  await acceptUploads(app, {
    refusals,
    refuseSignedOut: (reply) => reply.code(401).send({ error: 'Not signed in' }),
  });
  const reportsDir = join(dataDir, 'issues');
  const addReport = db.prepare(
    'INSERT INTO issue_reports (customer_id, message, stored_name, size, reported_at) VALUES (?, ?, ?, ?, ?)',
  );

  app.post('/report/issue.php', async (request, reply): Promise<IssueReportReply> => {
    if (!request.customer) return reply.code(401).send({ error: 'Not signed in' });
    if (!request.isMultipart())
      return reply.code(415).send({ error: 'A multipart body is expected' });
    const parts = await readUpload(request);
    const message = fieldOf(parts, 'message');
    const screenshot = parts.find(
      (part) => part.name === 'screenshot' && part.filename !== undefined,
    );
    // Trimming serves this test only: the message is measured and stored with its outer spaces, so
    // 2000 characters pass and 2001 do not.
    if (message.trim() === '') return { success: false, msg: 'Please describe the issue.' };
    if (message.length > MAX_MESSAGE_CHARS)
      return refuseLongField(request, reply, { field: 'message', limit: MAX_MESSAGE_CHARS });
    if (!screenshot || screenshot.data.length === 0)
      return { success: false, msg: 'Please attach a screenshot.' };
    if (screenshot.tooLarge) return { success: false, msg: 'The screenshot is larger than 5 MB.' };
    // The filename is present here because the search above skips parts without one.
    if (!PICTURE.test(screenshot.filename!))
      return { success: false, msg: 'Only jpg, png and jpeg files are allowed' };
    // The ending comes from the bytes, not the posted name: JPEG data sent as photo.png is stored
    // as .jpg.
    const extension = fileKindOf(screenshot.data);
    if (extension !== 'png' && extension !== 'jpg')
      return { success: false, msg: 'The screenshot is not a PNG or JPEG picture.' };

    const storedName = `${randomBytes(16).toString('hex')}.${extension}`;
    mkdirSync(reportsDir, { recursive: true });
    // Written before the row is added, so a failed write leaves no row naming an absent picture.
    // The wx flag makes the write fail if the name is already taken.
    writeFileSync(join(reportsDir, storedName), screenshot.data, { flag: 'wx' });
    addReport.run(
      request.customer.id,
      message,
      storedName,
      screenshot.data.length,
      new Date().toISOString(),
    );
    return { success: true };
  });
};
