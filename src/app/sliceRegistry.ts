import { driverUserReducer } from '@/account/reducers/driverUser';
import { entrypageReducer } from '@/account/reducers/entrypage';
import { recoveryReducer } from '@/account/reducers/recovery';
import { riderUserReducer } from '@/account/reducers/riderUser';
import { viewStoreReducer } from '@/account/reducers/viewStore';
import { driverAppStateReducer } from '@/driver/reducers/appState';
import { driverBookingsReducer } from '@/driver/reducers/bookings';
import { driverCarsReducer } from '@/driver/reducers/cars';
import { driverFoodOrdersReducer } from '@/driver/reducers/foodOrders';
import { driverRegularTripReducer } from '@/driver/reducers/regularTrip';
import { driverStatisticsReducer } from '@/driver/reducers/statistics';
import { driverTripReducer } from '@/driver/reducers/trip';
import { foodOrderReducer } from '@/food/reducers/foodOrder';
import { orderHistoryReducer } from '@/food/reducers/orderHistory';
import { orderRepeatReducer } from '@/food/reducers/orderRepeat';
import { productSearchReducer } from '@/food/reducers/productSearch';
import { restaurantsReducer } from '@/food/reducers/restaurants';
import { groceryGeneralReducer } from '@/grocery/reducers/groceryGeneral';
import { groceryHistoryReducer } from '@/grocery/reducers/groceryHistory';
import { groceryOrderReducer } from '@/grocery/reducers/groceryOrder';
import { groceryProductReducer } from '@/grocery/reducers/groceryProduct';
import { grocerySearchReducer } from '@/grocery/reducers/grocerySearch';
import { historyReducer } from '@/history/reducers/history';
import { loyaltySystemReducer } from '@/history/reducers/loyaltySystem';
import { drawerReducer } from '@/navigation/drawer/reducer';
import { medHistoryReducer } from '@/pharmacy/reducers/medHistory';
import { medicalProductReducer } from '@/pharmacy/reducers/medicalProduct';
import { medicineGeneralReducer } from '@/pharmacy/reducers/medicineGeneral';
import { medSearchToolReducer } from '@/pharmacy/reducers/medSearchTool';
import { medsOrderReducer } from '@/pharmacy/reducers/medsOrder';
import { riderAppStateReducer } from '@/rider/reducers/appState';
import { bookingsReducer } from '@/rider/reducers/bookings';
import { carCategoriesReducer } from '@/rider/reducers/carCategories';
import { deliveryReducer } from '@/rider/reducers/delivery';
import { infoModalsReducer } from '@/rider/reducers/infoModals';
import { riderMapReducer } from '@/rider/reducers/map';
import { promocodeReducer } from '@/rider/reducers/promocode';
import { riderTripReducer } from '@/rider/reducers/trip';
import { tripCreateReducer } from '@/rider/reducers/tripCreate';
import { formReducer } from '@/ui/form/reducer';

/**
 * Every slice of the state tree, in tree order. Each subsystem puts its reducer in its own
 * entry (one that handles `LOGOUT_USER` itself and exports its `initialState`); the root reducer
 * is built from this table and nothing else. A placeholder holds a slice no subsystem has built
 * yet and knows only what sign-out does to it.
 */
export const sliceRegistry = {
  drawer: drawerReducer,
  entrypage: entrypageReducer,
  recovery: recoveryReducer,
  form: formReducer,
  driver: {
    appState: driverAppStateReducer,
    user: driverUserReducer,
    trip: driverTripReducer,
    cars: driverCarsReducer,
    bookings: driverBookingsReducer,
    regularTrip: driverRegularTripReducer,
    statistics: driverStatisticsReducer,
    foodOrders: driverFoodOrdersReducer,
  },
  rider: {
    appState: riderAppStateReducer,
    user: riderUserReducer,
    map: riderMapReducer,
    trip: riderTripReducer,
    tripCreate: tripCreateReducer,
    history: historyReducer,
    carCategories: carCategoriesReducer,
    bookings: bookingsReducer,
    loyaltySystem: loyaltySystemReducer,
    delivery: deliveryReducer,
    infoModals: infoModalsReducer,
    promocode: promocodeReducer,
  },
  food: {
    restaurants: restaurantsReducer,
    foodOrder: foodOrderReducer,
    orderHistory: orderHistoryReducer,
    productSearch: productSearchReducer,
    orderRepeat: orderRepeatReducer,
  },
  medicine: {
    medicineGeneral: medicineGeneralReducer,
    medSearchTool: medSearchToolReducer,
    medicalProduct: medicalProductReducer,
    medsOrder: medsOrderReducer,
    medHistory: medHistoryReducer,
  },
  grocery: {
    groceryGeneral: groceryGeneralReducer,
    grocerySearch: grocerySearchReducer,
    groceryProduct: groceryProductReducer,
    groceryOrder: groceryOrderReducer,
    groceryHistory: groceryHistoryReducer,
  },
  viewStore: viewStoreReducer,
};
