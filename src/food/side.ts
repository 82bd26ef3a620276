// The food service's screens, loaded with the rider's chunk (see `app/riderSide.ts`).
export { default as RestaurantMenu } from './screens/RestaurantMenu';
export { default as RestaurantList } from './screens/RestaurantList';
export { default as FoodOrderHistory } from './screens/FoodOrderHistory';
export { default as FoodOrderRepeat } from './screens/FoodOrderRepeat';
