// The grocery shop's screens, loaded with the rider's chunk (see `app/riderSide.ts`): they share
// its bottom sheets and the delivery settings sheet.
export { default as GroceryItemPage } from './screens/GroceryItemPage';
export { default as GroceryPreloader } from './screens/GroceryPreloader';
export { default as RootGroceryBrowser } from './screens/RootGroceryBrowser';
export { default as GroceryOrderHistory } from './screens/history/GroceryOrderHistory';
