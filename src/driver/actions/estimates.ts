import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { getMapsJson, mapsKey, mapsUrl } from '@/driver/mapsPlatform';
import { selectDriverToken, selectDriverUser } from '@/driver/selectors';
import { positionOf } from '@/driver/tripRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

/** The reply `data` of a fare estimate as the driver side reads it. */
export type FareEstimate = {
  categories?: unknown;
  cost?: unknown;
  distance?: unknown;
  duration?: unknown;
  sections?: unknown;
  polyline?: unknown;
  [field: string]: unknown;
};

export type FareFailure = { success: false; error: true; message: string };

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** "latitude,longitude" of a position; a text is taken as it is. */
const pointText = (point: unknown): unknown => {
  const position = positionOf(point);
  return position ? `${position[0]},${position[1]}` : point;
};

/** A fare estimate for a changed route. Always fulfils: callers test the record's `error`. */
export const estimateFare =
  (
    origin: unknown,
    destination: unknown,
    bookingTime: unknown = null,
    waypoints: unknown = null,
    cityId?: unknown,
  ): AppThunk<Promise<FareEstimate | FareFailure>> =>
  async (_dispatch, getState) => {
    const outcome = await callApi<FareEstimate>({
      url: 'payment/fare/calculate',
      method: 'POST',
      jwt: selectDriverToken(getState()),
      body: {
        origin: pointText(origin),
        destination: pointText(destination),
        bookingTime,
        waypoints,
        cityId,
      },
    });
    if (outcome.ok && isRecord(outcome.data)) return outcome.data;
    if (outcome.ok || outcome.kind === 'refused' || outcome.kind === 'noEnvelope') {
      const status = outcome.reply?.status;
      const message = outcome.ok ? 'no estimate in the reply' : outcome.message;
      return {
        success: false,
        error: true,
        message: `Calculate fare failed with status code ${String(status)} and message ${message}`,
      };
    }
    return {
      success: false,
      error: true,
      message: `Calculate fare failed with message ${outcome.message}`,
    };
  };

export type GeoLocation = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const NOT_A_PLACE = ['country', 'natural_feature', 'continent'];

/** The answer for an address the geocoding refused and said so with its alert. */
export const GEO_REFUSED = 'refused';

const notice = (message: string) => alerts.show({ message, buttons: [{ text: t('ok') }] });

/**
 * The position of a chosen address. A whole country, a natural feature or a continent is refused
 * with an alert, and so is any reply status but "OK": those give `GEO_REFUSED`, so the caller can
 * keep the text the alert is about. No result when the reply holds no position, nor when the
 * service cannot be reached (logged): a typed destination must never break the trip screen.
 */
export async function fetchGeoLocation(
  address: string,
): Promise<GeoLocation | typeof GEO_REFUSED | undefined> {
  const url = mapsUrl('/maps/api/geocode/json', [
    ['key', mapsKey()],
    ['address', encodeURIComponent(address).replace(/%20/g, '+')],
    ['language', 'de'],
  ]);
  try {
    const reply = await getMapsJson(url);
    const status = isRecord(reply) ? reply.status : undefined;
    if (status !== 'OK') {
      notice(`Error : "${String(status)}"`);
      return GEO_REFUSED;
    }
    const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
    const first: unknown = results[0];
    const types = isRecord(first) && Array.isArray(first.types) ? first.types : [];
    if (types.some((type) => NOT_A_PLACE.includes(type as string))) {
      notice(t('alert.wrongAddress'));
      return GEO_REFUSED;
    }
    const geometry = isRecord(first) && isRecord(first.geometry) ? first.geometry : {};
    const location = isRecord(geometry.location) ? geometry.location : {};
    const { lat, lng } = location;
    if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
    return { latitude: lat, longitude: lng, latitudeDelta: 0, longitudeDelta: 0 };
  } catch (e) {
    console.error(`Error in fetchGeoLocation: ${messageOf(e)}`);
    return undefined;
  }
}

/**
 * Place suggestions for a typed destination around the driver. An unreachable service gives no
 * suggestions (logged) instead of an error the screen would have to catch.
 */
export const fetchPrediction =
  (input: string): AppThunk<Promise<unknown[]>> =>
  async (_dispatch, getState) => {
    const here = positionOf(selectDriverUser(getState()).gpsLoc);
    const url = mapsUrl('/maps/api/place/queryautocomplete/json', [
      ['key', mapsKey()],
      ['input', encodeURIComponent(input)],
      ['location', here ? `${here[0]},${here[1]}` : ''],
      ['radius', '500'],
      ['language', 'de'],
    ]);
    try {
      const reply = await getMapsJson(url);
      return isRecord(reply) && Array.isArray(reply.predictions) ? reply.predictions : [];
    } catch (e) {
      console.error(`Error in fetchPrediction: ${messageOf(e)}`);
      return [];
    }
  };
