import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

// The pharmacy's screens load together, with its first scene (see `screens/shopScreens.ts`).
const shop = () => import('./screens/shopScreens');

/** The scenes of the pharmacy shop. */
export const pharmacyScenes = {
  [routeKeys.salvoniaPrelude]: () => shop().then((s) => ({ default: s.MedicinePrelude })),
  [routeKeys.medicalAgreement]: () => shop().then((s) => ({ default: s.MedicalAgreementScreen })),
  [routeKeys.rootMedBrowser]: () => shop().then((s) => ({ default: s.RootMedBrowser })),
  [routeKeys.drugPage]: () => shop().then((s) => ({ default: s.DrugPage })),
  [routeKeys.confirmOrder]: placeholderScene,
  [routeKeys.prescription]: placeholderScene,
  [routeKeys.medOrderHistory]: placeholderScene,
} satisfies SceneModule;
