import { driverUserReducer } from '../account/reducers/driverUser';
import { recoveryReducer } from '../account/reducers/recovery';
import { riderUserReducer } from '../account/reducers/riderUser';
import { viewStoreReducer } from '../account/reducers/viewStore';
import { driverAppStateReducer } from '../driver/reducers/appState';
import { riderAppStateReducer } from '../rider/reducers/appState';
import { formReducer } from '../ui/form/reducer';
import { placeholderSlice } from './placeholder';

/**
 * Every slice of the state tree, in tree order. Each subsystem puts its reducer in its own
 * entry; the root reducer is built from this table and nothing else.
 */
export const sliceRegistry = {
  drawer: placeholderSlice(false),
  entrypage: placeholderSlice(false),
  recovery: recoveryReducer,
  form: formReducer,
  driver: {
    appState: driverAppStateReducer,
    user: driverUserReducer,
    trip: placeholderSlice(true),
    cars: placeholderSlice(true),
    bookings: placeholderSlice(true),
    regularTrip: placeholderSlice(true),
    statistics: placeholderSlice(false),
    foodOrders: placeholderSlice(false),
  },
  rider: {
    appState: riderAppStateReducer,
    user: riderUserReducer,
    map: placeholderSlice(false),
    trip: placeholderSlice(true),
    tripCreate: placeholderSlice(false),
    history: placeholderSlice(true),
    carCategories: placeholderSlice(true),
    bookings: placeholderSlice(true),
    loyaltySystem: placeholderSlice(false),
    delivery: placeholderSlice(false),
    infoModals: placeholderSlice(false),
    promocode: placeholderSlice(false),
  },
  food: {
    restaurants: placeholderSlice(false),
    foodOrder: placeholderSlice(false),
    orderHistory: placeholderSlice(false),
    productSearch: placeholderSlice(false),
    orderRepeat: placeholderSlice(false),
  },
  medicine: {
    medicineGeneral: placeholderSlice(false),
    medSearchTool: placeholderSlice(false),
    medicalProduct: placeholderSlice(false),
    medsOrder: placeholderSlice(false),
    medHistory: placeholderSlice(false),
  },
  grocery: {
    groceryGeneral: placeholderSlice(false),
    grocerySearch: placeholderSlice(false),
    groceryProduct: placeholderSlice(false),
    groceryOrder: placeholderSlice(false),
    groceryHistory: placeholderSlice(false),
  },
  viewStore: viewStoreReducer,
};
