import { callApi, describeFailure, type CallOptions } from '@/core/apiReply';
import { selectDriverToken } from '@/driver/selectors';
import type { AppThunk } from '@/state/store';

/**
 * One driver call whose reply only counts by `success`: a failure is logged under `what` and not
 * retried. Resolves with whether the server took it, never rejects.
 */
export const driverReport =
  (what: string, options: Omit<CallOptions, 'jwt'>): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const outcome = await callApi({ ...options, jwt: selectDriverToken(getState()) });
    if (!outcome.ok) console.error(`Error in ${what}: ${describeFailure(outcome)}`);
    return outcome.ok;
  };

/** Reports the trip record as it stands to the server. */
export const tripUpdateRest = (trip: object) =>
  driverReport('tripUpdateRest', { url: 'driver/trip/update', method: 'POST', body: trip });

/** Sends the driver's answer, which the record carries in `tripStatus`. */
export const requestDriverResponseREST = (trip: object) =>
  driverReport('requestDriverResponseREST', { url: 'driver/request', method: 'POST', body: trip });

/** Tells the server the driver has seen the request. */
export const setViewedResponseForDriver = (tripId: string) =>
  driverReport('setViewedResponseForDriver', {
    url: 'driver/request',
    method: 'PUT',
    body: { tripId },
  });

/** The driver set off to the next order of a delivery trip; the reply is not read. */
export const onTheWayToNextOrder = (orderId: string, service: string) =>
  driverReport('onTheWayToNextOrder', {
    // Ids come from server records; encoded so no id can reach another path.
    url: `delivery/${encodeURIComponent(service)}/on-to-next/${encodeURIComponent(orderId)}`,
    method: 'PUT',
  });
