import type { UnknownAction } from 'redux';

/** The one address an address screen is working on; sign-out keeps it. */
export type TripCreateState = {
  prevState: TripCreateState | null;
  pageStatus: string;
  pageIndex: number;
  address: string;
  location: number[];
  latitudeDelta?: number;
  longitudeDelta?: number;
  lastView: string | null;
  predictions: unknown[];
  history: unknown[];
  loading: boolean;
  error: unknown;
};

export const initialState: TripCreateState = Object.freeze({
  prevState: null,
  pageStatus: '',
  pageIndex: 0,
  address: '',
  location: [],
  lastView: null,
  predictions: [],
  history: [],
  loading: false,
  error: null,
});

// The address-entry actions arrive with the address screens.
export function tripCreateReducer(
  state: TripCreateState = initialState,
  _action: UnknownAction,
): TripCreateState {
  return state;
}
