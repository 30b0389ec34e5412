import type { IncomingMessage } from 'node:http';
import { errorCodes, type FastifyRequest } from 'fastify';

export type FormValue = string | FormValue[] | FormRecord;
export interface FormRecord {
  [field: string]: FormValue;
}

/** A body the real service would refuse; answered with 400. */
export class FormBodyError extends Error {
  override readonly name = 'FormBodyError';
  readonly statusCode: number;
  constructor(message: string, statusCode = 400) {
    // Where the stand-in noticed a refusal of what was sent tells its reader nothing, and under a flood of such
    // bodies taking the trace was a good part of the cost of refusing each.
    const traceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    super(message);
    Error.stackTraceLimit = traceLimit;
    this.statusCode = statusCode;
  }
}

type Node = string | Map<string, Node>;

const KEY = /^([^[\]]+)((?:\[[^[\]]+\])*)$/;
// PHP's own limit; the app nests two levels at most, and a deeper name would overflow the stack when read.
export const MAX_FIELD_DEPTH = 64;
// PHP's max_input_vars. Counted before anything is decoded: 100,000 tiny fields took 143 ms to parse.
export const MAX_FORM_FIELDS = 1000;

/**
 * Kept by hand rather than `qs` under @fastify/formbody: that reader gathers the whole body before parsing, so
 * the field count cannot stop a body as it arrives; `qs` reads "+" as a space, where the app's "+" is a plus; and
 * it compacts `a[1]=x` into a list and turns lists past 20 entries into records, where dated keys must stay keys.
 *
 * Parses an application/x-www-form-urlencoded text the way the distributor's PHP service reads it:
 * `a[b]=1` is a record, `a[0]=5&a[1]=7` a list. The app writes spaces as %20 and "+" as %2B,
 * so "+" is kept as a plus; the empty piece an empty nested list leaves is skipped.
 */
export function parseFormBody(text: string): FormRecord {
  let separators = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    if (++separators >= MAX_FORM_FIELDS) throw tooManyFields();
  }
  const root = new Map<string, Node>();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? '' : decode(piece.slice(equals + 1));
    assign(root, keyPath(key), value);
  }
  return toRecord(root);
}

// The search scripts match their term with LIKE or instr, and SQLite fails a LIKE pattern of 50,000 characters
// with an error; no name any search looks through comes near this length.
export const MAX_SEARCH_TERM_CHARS = 200;
const SEARCH_FIELDS = ['term', 'search'];

/** Refuses a search term longer than any name it could find; every script that searches names its term so. */
export function checkSearchTerms(fields: FormRecord): void {
  for (const name of SEARCH_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string' && value.length > MAX_SEARCH_TERM_CHARS)
      throw new FormBodyError(`The ${name} is longer than ${MAX_SEARCH_TERM_CHARS} characters`);
  }
}

/**
 * The request's fields: some searches carry their terms in the query string and post an empty body.
 * Where both name a field, the body's wins.
 */
export function withQueryFields(url: string, body: FormRecord = {}): FormRecord {
  const mark = url.indexOf('?');
  return mark < 0 ? body : { ...parseFormBody(url.slice(mark + 1)), ...body };
}

const AMPERSAND = 0x26;
/** Past this many pieces of a body that came in small pieces, they are joined, as fastify's own reader does. */
const MAX_PIECES = 256;

/**
 * The form body parser: reads the body and parses it with parseFormBody, keeping the text in `request.rawBody`.
 * A body declared longer than the route's limit is refused before a byte of it is read, and one that passes
 * MAX_FORM_FIELDS as soon as it does, the rest unread: four connections posting 100,000 fields each had the
 * stand-in spend its time gathering bodies to refuse.
 */
export function readFormBody(
  request: FastifyRequest,
  payload: IncomingMessage,
  done: (error: Error | null, body?: FormRecord) => void,
): void {
  const limit = request.routeOptions.bodyLimit!;
  const declared = Number(request.headers['content-length']);
  if (declared > limit) return done(new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE());
  // A sender may cut a body into pieces of a byte each; they are joined in batches so that a pending body holds
  // a few buffers, not one a byte.
  const joined: Buffer[] = [];
  let pieces: Buffer[] = [];
  let received = 0;
  let separators = 0;
  const finish = (error: Error | null, body?: FormRecord) => {
    payload.off('data', onData).off('end', onEnd).off('error', onError);
    if (error) payload.pause(); // the refusal closes the connection: the rest need not be read
    done(error, body);
  };
  function onData(chunk: Buffer) {
    received += chunk.length;
    if (received > limit) return finish(new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE());
    for (let at = chunk.indexOf(AMPERSAND); at >= 0; at = chunk.indexOf(AMPERSAND, at + 1)) {
      if (++separators >= MAX_FORM_FIELDS) return finish(tooManyFields());
    }
    pieces.push(chunk);
    if (pieces.length >= MAX_PIECES) {
      joined.push(Buffer.concat(pieces));
      pieces = [];
    }
    return undefined;
  }
  function onEnd() {
    const all = [...joined, ...pieces];
    request.rawBody = (all.length === 1 ? all[0]! : Buffer.concat(all, received)).toString('utf8');
    let body: FormRecord;
    try {
      body = parseFormBody(request.rawBody);
    } catch (error) {
      return finish(error as Error);
    }
    return finish(null, body);
  }
  // A connection lost mid-body is the sender's fault, not the stand-in's.
  function onError(error: Error & { statusCode?: number }) {
    if (!(typeof error.statusCode === 'number' && error.statusCode >= 400)) error.statusCode = 400;
    finish(error);
  }
  payload.on('data', onData).on('end', onEnd).on('error', onError);
  payload.resume();
  return undefined;
}

const tooManyFields = () => new FormBodyError(`More than ${MAX_FORM_FIELDS} form fields`, 413);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new FormBodyError(`Malformed percent escape in "${text}"`);
  }
}

function keyPath(key: string): string[] {
  const match = KEY.exec(key);
  if (!match) throw new FormBodyError(`Malformed field name "${key}"`);
  const [, name, brackets] = match as unknown as [string, string, string];
  const path = [name, ...(brackets.match(/[^[\]]+/g) ?? [])];
  if (path.length > MAX_FIELD_DEPTH)
    throw new FormBodyError(`Field "${name}" nests deeper than ${MAX_FIELD_DEPTH} levels`);
  return path;
}

function assign(root: Map<string, Node>, path: string[], value: string): void {
  let container = root;
  path.forEach((segment, depth) => {
    const existing = container.get(segment);
    if (depth === path.length - 1) {
      if (existing instanceof Map) throw conflict(path);
      container.set(segment, value); // a repeated plain field: the last one wins, as in PHP
      return;
    }
    if (typeof existing === 'string') throw conflict(path);
    const next = existing ?? new Map<string, Node>();
    container.set(segment, next);
    container = next;
  });
}

function conflict(path: string[]): FormBodyError {
  return new FormBodyError(`Field "${path[0]}" is both a value and a record`);
}

// Only a container whose keys are exactly 0..n-1 is a list: a record may have numeric keys of its own (dated keys).
function toValue(node: Node): FormValue {
  if (typeof node === 'string') return node;
  const keys = [...node.keys()];
  const isList = keys.every((key) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < keys.length);
  return isList ? keys.map((_, index) => toValue(node.get(String(index))!)) : toRecord(node);
}

// fromEntries defines own properties, so a field named "__proto__" stays a field.
function toRecord(node: Map<string, Node>): FormRecord {
  return Object.fromEntries([...node].map(([key, child]) => [key, toValue(child)]));
}
