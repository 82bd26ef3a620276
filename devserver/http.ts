import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { fail, type Envelope } from './envelope';

/** The body limit of a route that sets none: sign-ins and reports are a few hundred bytes. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

/** Nesting deeper than this is no record an app sends; walking it could exhaust the stack. */
export const MAX_JSON_DEPTH = 32;

export class BadRequest extends Error {}

/** A body over its route's limit; the rest of it is not read, so the connection is closed. */
export class BodyTooLarge extends BadRequest {}

/** The client closed the connection before its body had arrived. */
export class ClientGone extends Error {}

/** The body length the request declares; 0 without one (a chunked body is counted as read). */
export function declaredLength(req: IncomingMessage): number {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > 0 ? length : 0;
}

/** Whether a body follows the request's headers. */
const hasBody = (req: IncomingMessage) =>
  declaredLength(req) > 0 || req.headers['transfer-encoding'] !== undefined;

/** How long, and how much more of an unread body, a refused client is given to read its answer. */
export const LINGER_MS = 1000;
export const LINGER_BYTES = 1024 * 1024;

/**
 * For an answer given without reading the body: the connection ends with the answer, so the
 * body is never read (Node would otherwise read it to reuse the connection). A client still
 * sending would lose the answer to a reset if the socket were cut at once, so the server half
 * closes, drops what arrives for a moment (bounded in time and bytes), and then cuts.
 */
export function closeIfBodyPending(req: IncomingMessage, res: ServerResponse): void {
  if (!hasBody(req) || req.complete || res.headersSent) return;
  res.setHeader('Connection', 'close');
  const socket = req.socket as Socket & { destroySoon?: () => void };
  // Node ends a closing connection through this once the answer is written.
  socket.destroySoon = () => {
    socket.end();
    const from = socket.bytesRead;
    const cut = () => socket.destroy();
    const timer = setTimeout(cut, LINGER_MS);
    timer.unref();
    socket.on('data', () => {
      if (socket.bytesRead - from > LINGER_BYTES) cut();
    });
    socket.once('close', () => clearTimeout(timer));
  };
}

/**
 * Reads a JSON body; an empty body is an empty record, anything unreadable a BadRequest. A route
 * whose peer posts a bare list gets it as the field `items`.
 */
export async function readJson(
  req: IncomingMessage,
  maxBytes = DEFAULT_MAX_BODY_BYTES,
  listBody = false,
): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > maxBytes) throw new BodyTooLarge('Request body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (e) {
    if (e instanceof BadRequest) throw e;
    throw new ClientGone(e instanceof Error ? e.message : String(e));
  }
  if (!req.complete) throw new ClientGone('aborted');
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('Malformed JSON body');
  }
  const isList = Array.isArray(parsed);
  if (parsed === null || typeof parsed !== 'object' || isList !== listBody) {
    throw new BadRequest(
      listBody ? 'Request body must be a JSON list' : 'Request body must be a JSON object',
    );
  }
  if (depthOf(parsed) > MAX_JSON_DEPTH) {
    throw new BadRequest(`Request body nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  return isList ? { items: parsed } : (parsed as Record<string, unknown>);
}

/** How deeply a parsed value nests, found without recursion (stopping past the limit). */
export function depthOf(value: unknown): number {
  let deepest = 0;
  const open: [unknown, number][] = [[value, 1]];
  while (open.length) {
    const [node, depth] = open.pop()!;
    if (node === null || typeof node !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_JSON_DEPTH) return deepest;
    for (const child of Object.values(node)) open.push([child, depth + 1]);
  }
  return deepest;
}

export function sendJson(res: ServerResponse, status: number, body: Envelope | unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export const sendFailure = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, fail(message, status));

/** A body in a peer's own format: JSON, or a text or bytes of the given content type. */
export function sendPlain(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType?: string,
): void {
  if (contentType === undefined) return sendJson(res, status, body);
  if (res.headersSent || res.destroyed) return;
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(String(body));
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}
