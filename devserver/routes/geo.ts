/*
 * Answers reverse geocoding, address search, autocompletion and static map requests locally. Each
 * handler checks for the credential first, then the parameters, and only then looks up places or
 * draws the map. The small readers return null instead of throwing, so that a handler can word the
 * refusal in the format of the service it stands for. A credential only has to be present; its
 * value is not compared with anything.
 */
import { clockNow } from '../clock';
import { autocomplete, geocode, placesNear } from '../gazetteer';
import {
  autocompleteReply,
  capitalizeKeys,
  geocodeReply,
  hereInputError,
  herePermissionError,
  hereReverseReply,
  mapsDenied,
  mapsInvalid,
} from '../geoReplies';
import { cachedMapPicture } from '../staticMap';
import type { Fields } from '../validate';
import { plain, type RouteTable } from './types';

// Stand-ins for the outside geocoding services, under /geo/ (the app's base addresses point
// here in development): the reverse geocoder under /geo/here/, the maps platform under
// /geo/maps/. They answer in the services' own formats from the gazetteer.

const MAX_QUERY_TEXT = 512;
/**
 * Used when `prox` has no third part.
 */
const DEFAULT_RADIUS_M = 100;
const MAX_RADIUS_M = 5000;
const MAX_RESULTS = 10;
const MAX_MAP_SIDE = 640;

/**
 * Missing, blank and non-text values all become null. A value that passes is returned untrimmed.
 */
const given = (query: Fields, name: string): string | null => {
  const value = query.raw(name);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

const numberIn = (text: string | undefined, min: number, max: number): number | null => {
  // The pattern admits plain decimals only. `Number` alone would also take "1e3" and turn an empty
  // text into 0, which would pass as a coordinate.
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
};

/** "latitude,longitude" (and for the reverse geocoder ",radius"); null when malformed. */
function point(text: string | null, withRadius: boolean) {
  // "52.5,13.4" gets the default radius of 100 and "52.5,13.4,250" gets 250. A trailing comma
  // leaves an empty radius, which is malformed, and without `withRadius` a third part is refused
  // altogether.
  const parts = (text ?? '').split(',');
  if (parts.length < 2 || parts.length > (withRadius ? 3 : 2)) return null;
  const latitude = numberIn(parts[0], -90, 90);
  const longitude = numberIn(parts[1], -180, 180);
  const radius = parts[2] === undefined ? DEFAULT_RADIUS_M : numberIn(parts[2], 0, MAX_RADIUS_M);
  if (latitude === null || longitude === null || radius === null) return null;
  return { latitude, longitude, radius };
}

const tooLong = (text: string) => text.length > MAX_QUERY_TEXT;

export const geoStandInRoutes: RouteTable = {
  'GET here/6.2/reversegeocode.json': {
    auth: false,
    handle: ({ query }) => {
      if (!given(query, 'app_id') || !given(query, 'app_code')) {
        return plain(herePermissionError(), 401);
      }
      const at = point(given(query, 'prox'), true);
      if (!at) return plain(hereInputError('prox must be latitude,longitude[,radius]'), 400);
      if (given(query, 'mode') !== 'retrieveAddresses') {
        return plain(hereInputError('mode must be retrieveAddresses'), 400);
      }
      const found = placesNear(at.latitude, at.longitude, at.radius).slice(0, MAX_RESULTS);
      const reply = hereReverseReply(found, new Date(clockNow()));
      // Only the exact value "1" keeps the keys as built.
      return plain(given(query, 'jsonattributes') === '1' ? reply : capitalizeKeys(reply));
    },
  },
  'GET maps/maps/api/geocode/json': {
    auth: false,
    handle: ({ query }) => {
      // The refusal is told in the body; unlike in the reverse geocoder, no error status is
      // passed.
      if (!given(query, 'key')) return plain(mapsDenied());
      const address = given(query, 'address');
      if (!address || tooLong(address)) {
        return plain(mapsInvalid("Invalid request. Missing the 'address' parameter."));
      }
      return plain(geocodeReply(geocode(address).slice(0, MAX_RESULTS)));
    },
  },
  'GET maps/maps/api/place/queryautocomplete/json': {
    auth: false,
    handle: ({ query }) => {
      // Refusals carry an empty `predictions` list too, so a reader of that field finds a list
      // either way.
      if (!given(query, 'key')) return plain({ ...mapsDenied(), predictions: [] });
      const input = given(query, 'input');
      if (!input || tooLong(input)) {
        return plain({ predictions: [], status: 'INVALID_REQUEST' });
      }
      const location = given(query, 'location');
      const near = location === null ? null : point(location, false);
      // The location is optional, and a blank one counts as absent, but a malformed one is refused
      // and not ignored.
      if (location !== null && !near) return plain({ predictions: [], status: 'INVALID_REQUEST' });
      return plain(autocompleteReply(autocomplete(input, near), input));
    },
  },
  'GET maps/maps/api/staticmap': {
    auth: false,
    handle: ({ query }) => {
      if (!given(query, 'key')) {
        return plain('The Google Maps Platform server rejected your request.', 403, 'text/plain');
      }
      // A missing or malformed size leaves both sides at 0, which the check below refuses.
      // "640x640" passes, while "641x300" matches the pattern but exceeds the limit.
      const size = /^(\d{1,4})x(\d{1,4})$/.exec(given(query, 'size') ?? '');
      const width = size ? Number(size[1]) : 0;
      const height = size ? Number(size[2]) : 0;
      // One of the three is enough to place the map.
      const placed = given(query, 'center') || given(query, 'markers') || given(query, 'path');
      if (!placed || width < 1 || height < 1 || width > MAX_MAP_SIDE || height > MAX_MAP_SIDE) {
        return plain(
          'The Google Maps Platform server rejected your request. Invalid request.',
          400,
          'text/plain',
        );
      }
      return plain(cachedMapPicture(width, height), 200, 'image/png');
    },
  },
};
