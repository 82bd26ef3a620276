import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of the entry page, sign-in and the account screens. Each screen loads when its scene first opens. */
export const accountScenes = {
  [routeKeys.login]: () => import('./screens/EntryPage'),
  [routeKeys.passwordRecovery]: () => import('./screens/PasswordRecovery'),
  [routeKeys.mobileVerification]: () => import('./screens/MobileVerification'),
  [routeKeys.contacts]: placeholderScene,
  [routeKeys.settings]: placeholderScene,
  [routeKeys.changePassword]: placeholderScene,
  [routeKeys.privacyPolicy]: placeholderScene,
  [routeKeys.privacyPolicyInit]: placeholderScene,
  [routeKeys.userEducation]: placeholderScene,
} satisfies SceneModule;
