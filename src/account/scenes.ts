import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

/** The scenes of the entry page, sign-in and the account screens. Each screen loads when its scene first opens. */
export const accountScenes = {
  [routeKeys.login]: () => import('./screens/EntryPage'),
  [routeKeys.passwordRecovery]: () => import('./screens/PasswordRecovery'),
  [routeKeys.mobileVerification]: () => import('./screens/MobileVerification'),
  [routeKeys.contacts]: () => import('./screens/Contacts'),
  [routeKeys.settings]: () => import('./screens/Settings'),
  [routeKeys.changePassword]: () => import('./screens/ChangePassword'),
  [routeKeys.privacyPolicy]: () => import('./screens/PrivacyPolicy'),
  [routeKeys.privacyPolicyInit]: () => import('./screens/PrivacyPolicyInit'),
  [routeKeys.userEducation]: () => import('./screens/UserEducation'),
} satisfies SceneModule;
