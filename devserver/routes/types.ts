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
  /** The `:name` parts of the route's path, decoded. */
  params: Record<string, string>;
  state: DevState;
};

export type Route = {
  auth: boolean;
  /** Larger bodies are refused before they are parsed (default: http.ts). */
  maxBodyBytes?: number;
  handle: (ctx: RouteContext) => Envelope | Promise<Envelope>;
};

/**
 * Routes keyed by method and the path below /api/, e.g. `PUT users/location`; a part written
 * `:name` stands for one path part (`DELETE rider/booking/:id`).
 */
export type RouteTable = Record<string, Route>;

/** A route whose caller must be signed in: `user` and `token` are set. */
export type SignedInContext = RouteContext & { user: UserRecord; token: string };

export const signedIn = (ctx: RouteContext): SignedInContext => {
  if (!ctx.user || !ctx.token) throw new Error('route needs a signed-in caller');
  return ctx as SignedInContext;
};
