import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from '../envelope';
import type { DevState, UserRecord } from '../state';
import type { Fields } from '../validate';

export type RouteContext = {
  /** The JSON body, read through typed field readers. */
  fields: Fields;
  /** The query parameters, read the same way. */
  query: Fields;
  /** The signed-in user of the call, from the bare token in `Authorization`. */
  user: UserRecord | null;
  /** That token, when it belongs to a signed-in user. */
  token: string | null;
  state: DevState;
  /** The id after the path of a route whose key ends in "/" (`GET payment/user/` + id). */
  pathId?: string;
  /** The caller's network address, which rate limits count by. */
  address: string;
  /** The request's headers (an order's key travels in one). */
  headers?: IncomingHttpHeaders;
};

/** A reply in a peer's own format, without the envelope, sent as it stands. */
export type PlainReply = {
  plain: true;
  status: number;
  /** JSON unless a content type is given (then a text or bytes). */
  body: unknown;
  contentType?: string;
};

export const plain = (body: unknown, status = 200, contentType?: string): PlainReply => ({
  plain: true,
  status,
  body,
  ...(contentType ? { contentType } : {}),
});

export const isPlainReply = (reply: Envelope | PlainReply): reply is PlainReply =>
  reply.plain === true && typeof reply.status === 'number';

export type Route = {
  auth: boolean;
  /** Larger bodies are refused before they are parsed (default: http.ts). */
  maxBodyBytes?: number;
  /** The body is a bare JSON list, handed over as the field `items`. */
  listBody?: boolean;
  handle: (ctx: RouteContext) => Envelope | PlainReply | Promise<Envelope | PlainReply>;
};

/** Routes keyed by method and the path below their prefix, e.g. `PUT users/location`. */
export type RouteTable = Record<string, Route>;

/** A page outside /api/ that answers in its own format (a provider stand-in, a web page). */
export type PageHandler = (ctx: {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DevState;
}) => void | Promise<void>;

/** A route whose caller must be signed in: `user` and `token` are set. */
export type SignedInContext = RouteContext & { user: UserRecord; token: string };

export const signedIn = (ctx: RouteContext): SignedInContext => {
  if (!ctx.user || !ctx.token) throw new Error('route needs a signed-in caller');
  return ctx as SignedInContext;
};
