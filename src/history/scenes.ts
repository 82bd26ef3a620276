import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

// The ride history with a trip's details, and the referral screens, load together (see
// `trips.ts`, `referrals.ts`).
const trips = () => import('./trips');
const referrals = () => import('./referrals');

/** The scenes of ride history, wallet transactions, loyalty and referrals. Each screen loads when its scene first opens. */
export const historyScenes = {
  [routeKeys.history]: () => trips().then((screens) => ({ default: screens.RideHistory })),
  [routeKeys.tripInfo]: () => trips().then((screens) => ({ default: screens.TripInfo })),
  [routeKeys.transactions]: () => import('./screens/WalletTransactions'),
  [routeKeys.loyaltySystem]: () => import('./screens/LoyaltySystem'),
  [routeKeys.inviteFriends]: () =>
    referrals().then((screens) => ({ default: screens.InviteFriends })),
  [routeKeys.myReferrals]: () => referrals().then((screens) => ({ default: screens.MyReferrals })),
} satisfies SceneModule;
