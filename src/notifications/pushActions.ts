import { slots } from '@/core/slots';
import type { TripRequest } from '@/notifications/actions/tripRequest';
import type { AppThunk } from '@/state/store';

export type PushRole = 'rider' | 'driver';

/**
 * What the push handlers need of the rider and driver sides. Each side fills in its own entries
 * when it is built (the same actions its real-time client uses); until then an entry logs that
 * it is missing and does nothing.
 */
export type PushActions = {
  /** Sends the push token with `PUT users` and stores it in the user record. */
  mapDeviceIdToUser: (
    role: PushRole,
    deviceId: string | null,
    pushToken: string,
  ) => AppThunk<unknown>;
  /** Shows a new ride request on the driver's request page. */
  newRideRequest: (trip: TripRequest) => AppThunk<unknown>;
  /** Marks a request as shown (`ADD_TRIP_TO_REQUESTED_SET`), so a second delivery is ignored. */
  addTripToRequestedSet: (tripId: string) => AppThunk<unknown>;
  /** Withdraws the shown request with an alert. */
  assignedToOther: (message?: string) => AppThunk<unknown>;
  /** Confirms a pre-booking the server asked about. */
  sendConfirmToService: (tripId: string) => AppThunk<unknown>;
  /** Reports that the rider saw the driver's arrival. */
  riderSeenArrival: () => AppThunk<unknown>;
};

const missing = (name: string) => (): AppThunk<unknown> => () => {
  console.warn(`Push notification action ${name} is not available yet`);
};

/** One side's own push token registration. */
export type DeviceIdMapper = (deviceId: string | null, pushToken: string) => AppThunk<unknown>;

// Each side puts in its own role's registration, so neither side loads the other's code.
let deviceIdMappers: Partial<Record<PushRole, DeviceIdMapper>> = {};

/** Sets one role's push token registration; returns the function that puts the previous back. */
export function registerDeviceIdMapper(role: PushRole, mapper: DeviceIdMapper): () => void {
  const previous = deviceIdMappers[role];
  deviceIdMappers = { ...deviceIdMappers, [role]: mapper };
  return () => {
    deviceIdMappers = { ...deviceIdMappers, [role]: previous };
  };
}

const byRole: PushActions['mapDeviceIdToUser'] = (role, deviceId, pushToken) => {
  const mapper = deviceIdMappers[role];
  return mapper ? mapper(deviceId, pushToken) : missing(`mapDeviceIdToUser for a ${role}`)();
};

const standIns: PushActions = {
  mapDeviceIdToUser: byRole,
  newRideRequest: missing('newRideRequest'),
  addTripToRequestedSet: missing('addTripToRequestedSet'),
  assignedToOther: missing('assignedToOther'),
  sendConfirmToService: missing('sendConfirmToService'),
  riderSeenArrival: missing('riderSeenArrival'),
};

const set = slots(standIns);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerPushActions = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const pushActions: PushActions = set.calls;

/** For tests: every entry back to its stand-in, no role's token registration. */
export function resetPushActions(): void {
  set.reset();
  deviceIdMappers = {};
}
