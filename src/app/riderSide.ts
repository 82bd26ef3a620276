// The rider's screens, the shops' screens and the delivery address pickers as one chunk. They
// share bottom sheets, the map and the address lists, which would move into the first scene
// (about 1.3 MB) if two chunks shared them (the web export puts what two chunks share there).
export * from '@/rider/side';
export * from '@/food/side';
export * from '@/grocery/side';
export * from '@/pharmacy/side';
export { default as DeliveryPickerScene } from './deliveryPickerScene';
export { default as DeliveryMapPickerScene } from './deliveryMapPickerScene';
export { default as FoodCheckoutScene } from './foodCheckoutScene';
export { default as GroceryCheckoutScene } from './groceryCheckoutScene';
