import { randomBytes } from 'node:crypto';

import { fail } from '../envelope';
import { LIMITS } from '../validate';
import { plain, signedIn, type RouteTable } from './types';

// The rider's two saved places. The replies carry no envelope: {type, place} for a saved
// place, {type} for a deleted one; a refusal is the usual failure envelope.

const PLACE_TYPES = ['HOME', 'FAVORITE'] as const;
type PlaceType = (typeof PLACE_TYPES)[number];

const keyOf = (placeType: PlaceType) => (placeType === 'HOME' ? 'home' : 'favorite');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function favoritesOf(user: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(user.favorites)) user.favorites = { home: null, favorite: null };
  return user.favorites as Record<string, unknown>;
}

export const placeRoutes: RouteTable = {
  'POST place': {
    auth: true,
    handle: (ctx) => {
      const { fields, user } = signedIn(ctx);
      const placeType = fields.oneOf('placeType', PLACE_TYPES);
      const name = fields.text('name', { max: LIMITS.shortText });
      const address = fields.text('address', { max: LIMITS.shortText });
      const location = fields.position('location');
      // A place of the same type is replaced: each type is held once.
      const place = {
        _id: `place-${randomBytes(8).toString('hex')}`,
        name,
        placeType,
        address,
        location,
      };
      favoritesOf(user)[keyOf(placeType)] = place;
      return plain({ type: placeType, place });
    },
  },
  'DELETE place': {
    auth: true,
    handle: (ctx) => {
      const { fields, user } = signedIn(ctx);
      const prevPlaceId = fields.id('prevPlaceId');
      const placeType = fields.oneOf('placeType', PLACE_TYPES);
      const favorites = favoritesOf(user);
      const held = favorites[keyOf(placeType)];
      if (!isRecord(held) || held._id !== prevPlaceId) return fail('Place not found', 404);
      favorites[keyOf(placeType)] = null;
      return plain({ type: placeType });
    },
  },
};
