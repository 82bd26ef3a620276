// The grocery shop's screens as one chunk: they share the grid, cart and product parts, which
// stay out of the first scene this way (the web export moves what two chunks share into it).
export { default as GroceryItemPage } from './screens/GroceryItemPage';
export { default as GroceryPreloader } from './screens/GroceryPreloader';
export { default as RootGroceryBrowser } from './screens/RootGroceryBrowser';
