import type { IncomingMessage, ServerResponse } from 'node:http';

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
};

export type Route = {
  auth: boolean;
  /** Larger bodies are refused before they are parsed (default: http.ts). */
  maxBodyBytes?: number;
  handle: (ctx: RouteContext) => Envelope | Promise<Envelope>;
};

/** Routes keyed by method and the path below /api/, e.g. `PUT users/location`. */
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
