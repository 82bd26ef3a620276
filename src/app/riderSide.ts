// The rider's screens, the shops' screens, the delivery address pickers and the screens only
// riders open (payment methods, history, wallet, loyalty) as one chunk, with the rider's wiring.
// They share bottom sheets, the map and the address lists, which would move into the first scene
// (about 1.3 MB) if two chunks shared them (the web export puts what two chunks share there).
export * from '@/rider/side';
export * from '@/history/side';
export * from '@/payment/side';
export * from '@/food/side';
export * from '@/grocery/side';
export * from '@/pharmacy/side';
export { default as DeliveryPickerScene } from './deliveryPickerScene';
export { default as DeliveryMapPickerScene } from './deliveryMapPickerScene';
export { default as FoodCheckoutScene } from './foodCheckoutScene';
export { default as GroceryCheckoutScene } from './groceryCheckoutScene';
export { wireRider } from './riderWiring';
