// The food service's screens as one chunk: they share the dish, cart and menu parts, which stay
// out of the first scene this way (the web export moves what two chunks share into it).
export { default as RestaurantMenu } from './screens/RestaurantMenu';
export { default as RestaurantList } from './screens/RestaurantList';
export { default as FoodOrderHistory } from './screens/FoodOrderHistory';
export { default as FoodOrderRepeat } from './screens/FoodOrderRepeat';
