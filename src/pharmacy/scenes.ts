import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of the pharmacy shop. Each screen loads when its scene first opens. */
export const pharmacyScenes = {
  [routeKeys.salvoniaPrelude]: placeholderScene,
  [routeKeys.medicalAgreement]: placeholderScene,
  [routeKeys.rootMedBrowser]: placeholderScene,
  [routeKeys.drugPage]: placeholderScene,
  [routeKeys.confirmOrder]: placeholderScene,
  [routeKeys.prescription]: placeholderScene,
  [routeKeys.medOrderHistory]: placeholderScene,
} satisfies SceneModule;
