// The rider's history screens (the ride history with a trip's details, the wallet and the
// loyalty points), which join the rider side's chunk: they share its trip cards, payment records
// and loyalty badges, which the web export would otherwise move into the first scene.
export { default as LoyaltySystem } from './screens/LoyaltySystem';
export { default as RideHistory } from './screens/RideHistory';
export { default as TripInfo } from './screens/TripInfo';
export { default as WalletTransactions } from './screens/WalletTransactions';
