import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule, SideScreens } from '@/navigation/sceneModule';

// The referral screens load together (see `referrals.ts`); the driver's menu opens them too.
const referrals = () => import('./referrals');

/**
 * The ride history, a trip's details, the wallet and the loyalty points, by their names in
 * `side.ts`: they load with the rider side's chunk, which the app composes.
 */
export const historySideScreens = {
  [routeKeys.history]: 'RideHistory',
  [routeKeys.tripInfo]: 'TripInfo',
  [routeKeys.transactions]: 'WalletTransactions',
  [routeKeys.loyaltySystem]: 'LoyaltySystem',
} satisfies SideScreens<typeof import('./side')>;

/** The referral scenes. Each screen loads when its scene first opens. */
export const historyScenes = {
  [routeKeys.inviteFriends]: () =>
    referrals().then((screens) => ({ default: screens.InviteFriends })),
  [routeKeys.myReferrals]: () => referrals().then((screens) => ({ default: screens.MyReferrals })),
} satisfies SceneModule;
