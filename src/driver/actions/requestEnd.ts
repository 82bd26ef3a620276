import { syncDataAsync } from '@/driver/actions/sync';
import { responseTimedOut } from '@/driver/actions/tripLifecycle';
import { selectDriverPageStatus, selectDriverTrip } from '@/driver/selectors';
import type { AppThunk } from '@/state/store';

/**
 * The request page's countdown ran out: ask for the server's view. A blocked request can no
 * longer be answered on this device, so when the server no longer has it as the driver's trip
 * it ends here as a time-out would, and the driver is never left on a page without a way out.
 */
export const syncAfterCountdown =
  (tripId: unknown, blocked: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const found = await dispatch(syncDataAsync());
    if (!blocked || found === undefined) return;
    if (found !== null && found._id === tripId) return;
    const state = getState();
    if (selectDriverPageStatus(state) !== 'rideRequest' || selectDriverTrip(state)._id !== tripId) {
      return;
    }
    dispatch(responseTimedOut());
  };
