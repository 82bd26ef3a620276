import { config } from '@/config/config';
import { socketDisconnected } from '@/driver/actions/creators';
import { syncDataAsync } from '@/driver/actions/sync';
import { selectDriverToken } from '@/driver/selectors';
import { createConnectionKeeper, type AppStateSource } from '@/realtime/connection';
import type { RootState } from '@/state/rootState';
import { storeObj, type AppDispatch } from '@/state/store';

import { driverEventHandlers } from './driverEvents';

type StoreLike = { dispatch: AppDispatch; getState: () => RootState };

export type DriverRealtimeOptions = {
  /** The store events read and dispatch to; the app's one store by default. */
  store?: () => StoreLike | null;
  address?: () => string;
  socketOptions?: () => Record<string, unknown>;
  appState?: AppStateSource;
};

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The driver's real-time client: one connection, opened with the driver token of the moment. */
export function createDriverRealtime(options: DriverRealtimeOptions = {}) {
  const currentStore = options.store ?? (() => storeObj.store);
  const withStore = (run: (store: StoreLike) => void) => {
    const store = currentStore();
    if (store) run(store);
  };
  const dispatch: AppDispatch = ((action: never) => {
    const store = currentStore();
    return store ? store.dispatch(action) : undefined;
  }) as AppDispatch;
  const getState = () => {
    const store = currentStore();
    if (!store) throw new Error('The driver real-time client has no store');
    return store.getState();
  };

  const keeper = createConnectionKeeper({
    name: 'driver',
    address: options.address ?? (() => `${config.serverSideUrl}:${config.port}`),
    socketOptions: options.socketOptions ?? (() => ({ ...config.socketOptions })),
    appState: options.appState,
    events: driverEventHandlers({ dispatch, getState }),
    onDisconnect: () => withStore((store) => store.dispatch(socketDisconnected(true))),
    // What the server pushed while the connection was down is fetched again.
    onReconnect: () =>
      withStore((store) => {
        if (!selectDriverToken(store.getState())) return;
        store.dispatch(syncDataAsync()).catch((e: unknown) => {
          console.log(`Error in syncDataAsync after a reconnection: ${messageOf(e)}`);
        });
      }),
    onConnect: () => withStore((store) => store.dispatch(socketDisconnected(false))),
  });

  return {
    /** Opens the connection for the driver token unless one is held for it already. */
    init(): void {
      const store = currentStore();
      keeper.ensure(store ? selectDriverToken(store.getState()) : null);
    },
    /** Closes the connection; until the next `init` nothing is opened again. */
    disconnect(): void {
      keeper.close();
    },
    current: () => keeper.current(),
  };
}

/** The app's one driver client, on the app's store and settings. */
export const driverRealtime = createDriverRealtime();

export const socketDriverInit = (): void => driverRealtime.init();
export const disconnectDriverSocket = (): void => driverRealtime.disconnect();
