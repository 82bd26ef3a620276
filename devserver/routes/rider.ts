/*
 * Serves what a signed-in app reads and stores apart from ride requests. Reads answer from the
 * server state or from fixed demo data, while writes go straight onto the user record that
 * signedIn returns. Input is checked before the record is assigned to, so a rejected request
 * leaves it as it was. The per-city notification routes are built once, when the module loads, and
 * spread into the exported table.
 */
import { ok } from '../envelope';
import { demoCities } from '../seed';
import { FieldError, LIMITS, type Fields } from '../validate';
import { signedIn, type Route, type RouteTable } from './types';
import { demoReferenceMarks } from '../../jest/fixtures/referenceMarks';

const MARK_TYPES = ['feedbackComment', 'cancelReason', 'contactTag'] as const;
const CONSENT_KEYS = ['newsAndSuggestions', 'surveysAndStudy', 'personalAds'] as const;
/** Only the newest wishes of a user are kept. */
const MAX_KEPT_WISHES = 20;

/**
 * Nothing is coerced: an absent field, null, 0 or the text "true" is refused.
 */
function booleanField(fields: Fields, name: string): boolean {
  const value = fields.raw(name);
  if (typeof value !== 'boolean') throw new FieldError(name, 'must be true or false');
  return value;
}

/** A non-empty list of known reference-mark types, each once at most. */
function markTypes(fields: Fields): string[] {
  const value = fields.raw('types');
  if (!Array.isArray(value) || value.length === 0 || value.length > MARK_TYPES.length) {
    throw new FieldError('types', 'must be a list of reference-mark types');
  }
  for (const type of value) {
    // The cast widens the tuple, whose includes would otherwise accept only its own literals and
    // not an unknown value.
    if (!(MARK_TYPES as readonly unknown[]).includes(type)) {
      throw new FieldError('types', `must hold only ${MARK_TYPES.join(', ')}`);
    }
  }
  return value as string[];
}

// The server names no route pattern, so each served city gets its own notifications route.
const notificationChecks: RouteTable = Object.fromEntries(
  demoCities.map((city): [string, Route] => [
    `PUT users/riderNotificationsCheck/${city._id}`,
    {
      auth: true,
      handle: (ctx) => {
        const { user } = signedIn(ctx);
        // The city comes from the route's closure, so nothing in the request has to be parsed or
        // checked.
        user.notificationsCheckedFor = city._id;
        return ok();
      },
    },
  ]),
);

/** Sync, cities, reference marks, consents and interactions of a signed-in user. */
export const riderRoutes: RouteTable = {
  'GET syncData': {
    auth: true,
    handle: (ctx) => {
      const { user, state } = signedIn(ctx);
      const trip = state.trips.currentFor(user);
      // A driver's sync must not count as delivery to the rider; with no current trip the
      // comparison fails and the call is skipped.
      if (trip?.riderId === user._id) state.trips.sentToRider(trip);
      return ok({ trip });
    },
  },
  'GET cities/list-names': {
    auth: true,
    handle: ({ state }) => ok(state.cities.map((city) => city.cityName)),
  },
  'POST reference-mark/list': {
    auth: true,
    handle: ({ fields }) => {
      const types = markTypes(fields);
      const forWhom = fields.oneOf('forWhom', ['rider', 'driver']);
      return ok(demoReferenceMarks.filter((m) => m.forWhom === forWhom && types.includes(m.type)));
    },
  },
  'PUT users/updatePolicies': {
    auth: true,
    handle: (ctx) => {
      const { fields, user } = signedIn(ctx);
      // One missing or non-boolean consent throws here, so consents are never stored in part;
      // other body keys are dropped.
      const consents = Object.fromEntries(
        CONSENT_KEYS.map((key) => [key, booleanField(fields, key)]),
      );
      user.privacyPolicyAgreement = consents;
      user.showPrivacyPolicyInitPage = false;
      return ok(consents);
    },
  },
  'PUT users/interactions': {
    auth: true,
    handle: (ctx) => {
      const { query, user } = signedIn(ctx);
      const type = query.oneOf('type', ['foodModal', 'restaurantSuggest']);
      if (type === 'foodModal') {
        user.foodModalChoice = query.oneOf('value', ['food', 'ride']);
        return ok();
      }
      const wish = query.text('value', { max: LIMITS.shortText });
      const wishes = Array.isArray(user.restaurantWishes) ? user.restaurantWishes : [];
      // The newest wish goes last and the negative slice cuts from the front: with 20 kept, a 21st
      // pushes out the oldest.
      user.restaurantWishes = [...wishes, wish].slice(-MAX_KEPT_WISHES);
      return ok();
    },
  },
  ...notificationChecks,
};
