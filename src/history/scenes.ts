import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

// The referral screens load together (see `referrals.ts`).
const referrals = () => import('./referrals');

/** The scenes of ride history, wallet transactions, loyalty and referrals. Each screen loads when its scene first opens. */
export const historyScenes = {
  [routeKeys.history]: () => import('./screens/RideHistory'),
  [routeKeys.tripInfo]: () => import('./screens/TripInfo'),
  [routeKeys.transactions]: () => import('./screens/WalletTransactions'),
  [routeKeys.loyaltySystem]: () => import('./screens/LoyaltySystem'),
  [routeKeys.inviteFriends]: () =>
    referrals().then((screens) => ({ default: screens.InviteFriends })),
  [routeKeys.myReferrals]: () => referrals().then((screens) => ({ default: screens.MyReferrals })),
} satisfies SceneModule;
