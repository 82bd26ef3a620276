import { logOutUser } from '@/account/actions/creators';
import { config } from '@/config/config';
import { removeUserToken } from '@/core/storage/token';
import { navigatorService } from '@/navigation/navigatorService';
import { createConnectionKeeper, type AppStateSource } from '@/realtime/connection';
import { socketDisconnected } from '@/rider/actions/creators';
import { flushRatingOutbox } from '@/rider/actions/rating';
import { syncDataAsync } from '@/rider/actions/sync';
import { selectRiderToken } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import { storeObj, type AppDispatch } from '@/state/store';

import { riderEventHandlers } from './riderEvents';

type StoreLike = { dispatch: AppDispatch; getState: () => RootState };

export type RiderRealtimeOptions = {
  /** The store events read and dispatch to; the app's one store by default. */
  store?: () => StoreLike | null;
  address?: () => string;
  socketOptions?: () => Record<string, unknown>;
  appState?: AppStateSource;
};

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The rider's real-time client: one connection, opened with the rider token of the moment. */
export function createRiderRealtime(options: RiderRealtimeOptions = {}) {
  const currentStore = options.store ?? (() => storeObj.store);

  function withStore(run: (store: StoreLike) => void): void {
    const store = currentStore();
    if (store) run(store);
  }

  // Built once: the keeper attaches the same handlers to every connection.
  const dispatch: AppDispatch = ((action: never) => {
    const store = currentStore();
    return store ? store.dispatch(action) : undefined;
  }) as AppDispatch;
  const getState = () => {
    const store = currentStore();
    if (!store) throw new Error('The rider real-time client has no store');
    return store.getState();
  };

  const keeper = createConnectionKeeper({
    name: 'rider',
    address: options.address ?? (() => `${config.serverSideUrl}:${config.port}`),
    socketOptions: options.socketOptions ?? (() => ({ ...config.socketOptions })),
    appState: options.appState,
    events: riderEventHandlers({ dispatch, getState, signOutLocally }),
    onDisconnect: () => withStore((store) => store.dispatch(socketDisconnected(true))),
    // Trip changes missed while the connection was down are fetched again.
    onReconnect: () =>
      withStore((store) => {
        if (!selectRiderToken(store.getState())) return;
        store.dispatch(syncDataAsync()).catch((e: unknown) => {
          console.log(`Error in syncDataAsync after a reconnection: ${messageOf(e)}`);
        });
        void store.dispatch(flushRatingOutbox());
      }),
    onConnect: () => withStore((store) => store.dispatch(socketDisconnected(false))),
  });

  /** The server refused the token: the rider is signed out on this device at once. */
  function signOutLocally(): void {
    keeper.close();
    withStore((store) => store.dispatch(logOutUser()));
    removeUserToken().catch((e: unknown) => {
      console.error(`Error removing the stored token: ${messageOf(e)}`);
    });
    navigatorService.reset('login');
  }

  return {
    /** Opens the connection for the rider token unless one is held for it already. */
    init(): void {
      const store = currentStore();
      keeper.ensure(store ? selectRiderToken(store.getState()) : null);
    },
    /** Closes the connection and forgets it; the next `init` opens a new one. */
    disconnect(): void {
      keeper.close();
    },
    current: () => keeper.current(),
  };
}

/** The app's one rider client, on the app's store and settings. */
export const riderRealtime = createRiderRealtime();

export const socketRiderInit = (): void => riderRealtime.init();
export const disconnectRiderSocket = (): void => riderRealtime.disconnect();
