/*
 * Maps method and path to handlers for sign-in, position reports and pickup regions. A handler
 * gets the parsed body, the caller and the shared state, and answers with an envelope. Handlers
 * marked auth cast the user to a record without a check, so the caller of this table must refuse
 * calls without a user first.
 */
import { ok, fail, type Envelope } from './envelope';
import type { DevState, UserRecord } from './state';

export type RouteContext = {
  body: Record<string, unknown>;
  query: URLSearchParams;
  /** The signed-in user of the call, from the bare token in `Authorization`. */
  user: UserRecord | null;
  state: DevState;
};

export type Route = {
  auth: boolean;
  handle: (ctx: RouteContext) => Envelope | Promise<Envelope>;
};

const MAX_DISTANCE_M = 5000;

/**
 * The default issues a new token only when none is passed: a password sign-in gets a fresh one, a
 * token sign-in keeps its own.
 */
const signInReply = (state: DevState, user: UserRecord, token = state.issueToken(user._id)) =>
  ok({ user, jwtAccessToken: token, maxDistance: MAX_DISTANCE_M });

/**
 * Number.isFinite also rules out NaN and the infinities, which typeof lets through.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The REST routes, keyed by method and path below /api/. */
export const routes: Record<string, Route> = {
  'PUT auth/login': {
    auth: false,
    handle: ({ body, state }) => {
      const token = body.jwtAccessToken;
      const user = state.userForToken(token);
      return user ? signInReply(state, user, token as string) : fail('Unauthorized', 401);
    },
  },
  'POST auth/login': {
    auth: false,
    handle: ({ body, state }) => {
      const user = state.findByCredentials(body.email, body.password);
      return user ? signInReply(state, user) : fail('E-Mail oder Passwort ist falsch.', 400);
    },
  },
  'PUT users/location': {
    auth: true,
    handle: ({ body, user }) => {
      // Only position facts are taken from a report; the rest of the record is the server's.
      const u = user as UserRecord;
      // Fields are judged one by one: an unusable one is skipped, the others are still stored, and
      // the call answers ok.
      if (Array.isArray(body.gpsLoc) && body.gpsLoc.every(isNumber)) u.gpsLoc = body.gpsLoc;
      if (isNumber(body.geoHeading)) u.geoHeading = body.geoHeading;
      if (isNumber(body.userSpeed)) u.userSpeed = body.userSpeed;
      return ok();
    },
  },
  'PUT users/pickup-region': {
    auth: true,
    handle: ({ body, user, state }) => {
      if (!isNumber(body.latitude) || !isNumber(body.longitude)) {
        return fail('latitude and longitude are required', 400);
      }
      // Appends an entry per call; a missing city id is stored as null.
      state.regions.push({
        userId: (user as UserRecord)._id,
        latitude: body.latitude,
        longitude: body.longitude,
        cityId: body.cityId ?? null,
        backupCityId: body.backupCityId ?? null,
      });
      return ok({});
    },
  },
};
