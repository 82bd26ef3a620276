// The rider's screens and the screens only riders open (payment methods, history, wallet,
// loyalty) as one chunk, with the rider's wiring. The shops come after it, as a chunk of their
// own that only this one loads (`loadShopSide`): what they share with the ride screens (bottom
// sheets, reanimated, the map, the address lists) stays here instead of moving into the first
// scene, as it would if two chunks loaded from the scene table shared it.
export * from '@/rider/side';
export * from '@/history/side';
export * from '@/payment/side';
export { wireRider } from './riderWiring';

/** The shops' chunk; its `import()` lives here, so it always loads after this chunk. */
export const loadShopSide = () => import('./shopSide');
