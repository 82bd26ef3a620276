import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootState';

// The store itself is built by the app (`src/app/store.ts`), which knows every slice.
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The store for code outside the screen tree (push handlers, real-time clients). */
export const storeObj: { store: AppStore | null } = { store: null };
