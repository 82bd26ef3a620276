// The three shops' screens with their checkouts, the delivery address pickers and the order
// histories, as one chunk that loads when the rider first opens a shop. It is reached only from
// the ride panels' chunk (`ridePanelsSide.ts`: `loadShopSide`), so it takes the bottom sheets,
// reanimated and the address lists from that chunk and the rider's instead of a copy of its own.
export * from '@/food/side';
export * from '@/grocery/side';
export * from '@/pharmacy/side';
export { default as DeliveryPickerScene } from './deliveryPickerScene';
export { default as DeliveryMapPickerScene } from './deliveryMapPickerScene';
export { default as FoodCheckoutScene } from './foodCheckoutScene';
export { default as GroceryCheckoutScene } from './groceryCheckoutScene';
