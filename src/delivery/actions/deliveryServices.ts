import { isUserBannedForRequest } from '@/account/selectors';
import { apiPath } from '@/core/api/queryString';
import { callApi } from '@/core/apiReply';
import { now } from '@/core/clock';
import { haversineDistance } from '@/core/geometry';
import { isRecord } from '@/core/userRecord';
import { DELIVERY_SERVICES_UPDATED } from '@/delivery/actionTypes';
import { SHOW_DELIVERY_FEEDBACK } from '@/rider/actionTypes';
import { selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

const SERVICE_FIELDS = ['hasFood', 'hasMedicines', 'hasGroceries', 'zoneCity', 'maxWalletUseAmt'];

/** A new question is worth asking after this move, or after this long. */
export const SERVICES_MOVE_KM = 0.1;
export const SERVICES_PERIOD_MS = 30_000;

// The last position asked about, and for which session; position fixes arrive every second or
// so while the rider walks, and the services of a place change far more slowly. Sign-out empties
// the services, so a new session (a new access token) asks again at its first fix.
let lastAsked: { latitude: number; longitude: number; at: number; session: string | null } | null =
  null;

/** Forgets the last question, so that the next fix asks again. */
export function resetDeliveryServicesThrottle(): void {
  lastAsked = null;
}

function worthAsking(latitude: number, longitude: number, session: string | null): boolean {
  if (!lastAsked || lastAsked.session !== session) return true;
  if (now() - lastAsked.at >= SERVICES_PERIOD_MS) return true;
  return (
    haversineDistance(lastAsked.latitude, lastAsked.longitude, latitude, longitude) >=
    SERVICES_MOVE_KM
  );
}

/**
 * Which delivery services serve the rider's position, asked again after a move of 100 m, after
 * 30 s or in a new session. A served reply without `data`, a refusal too, means no service and
 * no zone city; a failed request or an unreadable reply keeps the flags, so an outage never hides
 * every service.
 */
export const getDeliveryServicesData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const [latitude, longitude] = selectRiderUser(state).gpsLoc ?? [];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const session = selectRiderToken(state);
    if (!worthAsking(latitude, longitude, session)) return;
    lastAsked = { latitude, longitude, at: now(), session };
    const outcome = await callApi({
      url: apiPath('cities/delivery-services', { latitude, longitude }),
      method: 'GET',
      jwt: session,
    });
    // The reply's success is not judged: a refusal is a served reply, and without data it
    // means no service. Only a reply that never came or can't be read keeps the flags.
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.log(`Error in getDeliveryServicesData: ${outcome.message}`);
      // The next fix asks again rather than waiting out the period.
      lastAsked = null;
      return;
    }
    const data = outcome.ok ? outcome.data : outcome.reply?.data;
    const given = isRecord(data)
      ? Object.fromEntries(SERVICE_FIELDS.filter((f) => f in data).map((f) => [f, data[f]]))
      : {};
    dispatch({
      type: DELIVERY_SERVICES_UPDATED,
      payload: {
        hasFood: false,
        hasMedicines: false,
        hasGroceries: false,
        zoneCity: null,
        isUserBanned: isUserBannedForRequest(getState()),
        ...given,
      },
    });
  };

/** Opens the rating of a delivered order. */
export const showDeliveryFeedback = (order: unknown) => ({
  type: SHOW_DELIVERY_FEEDBACK,
  payload: order,
});
