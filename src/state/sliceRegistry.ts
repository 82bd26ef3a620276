import { driverUserReducer } from '@/account/reducers/driverUser';
import { entrypageReducer } from '@/account/reducers/entrypage';
import { recoveryReducer } from '@/account/reducers/recovery';
import { riderUserReducer } from '@/account/reducers/riderUser';
import { viewStoreReducer } from '@/account/reducers/viewStore';
import { driverAppStateReducer } from '@/driver/reducers/appState';
import { riderAppStateReducer } from '@/rider/reducers/appState';
import { formReducer } from '@/ui/form/reducer';

import { placeholderSlice } from './placeholder';

/**
 * Every slice of the state tree, in tree order. Each subsystem puts its reducer in its own
 * entry (one that handles `LOGOUT_USER` itself and exports its `initialState`); the root reducer
 * is built from this table and nothing else. A placeholder holds a slice no subsystem has built
 * yet and knows only what sign-out does to it.
 */
export const sliceRegistry = {
  drawer: placeholderSlice('keeps'),
  entrypage: entrypageReducer,
  recovery: recoveryReducer,
  form: formReducer,
  driver: {
    appState: driverAppStateReducer,
    user: driverUserReducer,
    trip: placeholderSlice('clears'),
    cars: placeholderSlice('clears'),
    bookings: placeholderSlice('clears'),
    regularTrip: placeholderSlice('clears'),
    statistics: placeholderSlice('keeps'),
    foodOrders: placeholderSlice('keeps'),
  },
  rider: {
    appState: riderAppStateReducer,
    user: riderUserReducer,
    map: placeholderSlice('keeps'),
    trip: placeholderSlice('clears'),
    tripCreate: placeholderSlice('keeps'),
    history: placeholderSlice('clears'),
    carCategories: placeholderSlice('clears'),
    bookings: placeholderSlice('clears'),
    loyaltySystem: placeholderSlice('keeps'),
    delivery: placeholderSlice('keeps'),
    infoModals: placeholderSlice('keeps'),
    promocode: placeholderSlice('keeps'),
  },
  food: {
    restaurants: placeholderSlice('keeps'),
    foodOrder: placeholderSlice('keeps'),
    orderHistory: placeholderSlice('keeps'),
    productSearch: placeholderSlice('keeps'),
    orderRepeat: placeholderSlice('keeps'),
  },
  medicine: {
    medicineGeneral: placeholderSlice('keeps'),
    medSearchTool: placeholderSlice('keeps'),
    medicalProduct: placeholderSlice('keeps'),
    medsOrder: placeholderSlice('keeps'),
    medHistory: placeholderSlice('keeps'),
  },
  grocery: {
    groceryGeneral: placeholderSlice('keeps'),
    grocerySearch: placeholderSlice('keeps'),
    groceryProduct: placeholderSlice('keeps'),
    groceryOrder: placeholderSlice('keeps'),
    groceryHistory: placeholderSlice('keeps'),
  },
  viewStore: viewStoreReducer,
};
