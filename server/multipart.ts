/** One part of a multipart/form-data body, in the order it was sent. */
export interface MultipartPart {
  name: string;
  /** Present for a file part: the name the sender gave the file. Never a path to trust. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A body the real service would refuse; answered with 400. */
export class MultipartError extends Error {
  readonly statusCode = 400;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Splits a multipart/form-data body into its parts; throws on a body that does not match its boundary. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) throw new MultipartError('No multipart boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('Multipart body without its boundary');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF))
      throw new MultipartError('Malformed multipart delimiter');
    const headersEnd = body.indexOf(HEADER_END, at);
    const next = body.indexOf(delimiter, at);
    if (headersEnd < 0 || next < 0 || headersEnd > next)
      throw new MultipartError('Multipart part cut short');
    const headers = body.subarray(at + 2, headersEnd).toString('utf8');
    // The part's data ends with the CRLF that comes before the next delimiter.
    const data = body.subarray(headersEnd + HEADER_END.length, next - CRLF.length);
    const disposition = /^content-disposition:\s*form-data;(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new MultipartError('Multipart part without a name');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim();
    parts.push({
      name,
      ...(filename !== undefined && { filename }),
      ...(type && { contentType: type }),
      data,
    });
    at = next;
  }
}
