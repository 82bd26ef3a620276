import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of ride history, wallet transactions, loyalty and referrals. Each screen loads when its scene first opens. */
export const historyScenes = {
  [routeKeys.history]: () => import('./screens/RideHistory'),
  [routeKeys.tripInfo]: () => import('./screens/TripInfo'),
  [routeKeys.transactions]: placeholderScene,
  [routeKeys.loyaltySystem]: placeholderScene,
  [routeKeys.inviteFriends]: placeholderScene,
  [routeKeys.myReferrals]: placeholderScene,
} satisfies SceneModule;
