import { slots } from '@/core/slots';
import type { AppThunk } from '@/state/store';

/**
 * What sign-out needs of the real-time clients and the driver's availability. The rider and
 * driver sides fill these in when they are built; until then each does nothing.
 */
export type SessionHooks = {
  /** Closes the rider's real-time connection (nothing when none is open). */
  disconnectRiderSocket: () => void;
  /** Closes the driver's real-time connection (nothing when none is open). */
  disconnectDriverSocket: () => void;
  /** Reports the driver available or not; finishes after the server's reply. */
  setAvailability: (available: boolean) => AppThunk<Promise<void>>;
};

const noHooks: SessionHooks = {
  disconnectRiderSocket: () => undefined,
  disconnectDriverSocket: () => undefined,
  setAvailability: () => async () => undefined,
};

const set = slots(noHooks);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerSessionHooks = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const sessionHooks: SessionHooks = set.calls;

/** For tests: every hook back to doing nothing. */
export function resetSessionHooks(): void {
  set.reset();
}
