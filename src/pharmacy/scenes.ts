import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule, type SideScreens } from '@/navigation/sceneModule';

/** The pharmacy screens that are built, by their names in `side.ts`; they load with the rider's. */
export const pharmacySideScreens = {
  [routeKeys.salvoniaPrelude]: 'MedicinePrelude',
  [routeKeys.medicalAgreement]: 'MedicalAgreementScreen',
  [routeKeys.rootMedBrowser]: 'RootMedBrowser',
  [routeKeys.drugPage]: 'DrugPage',
  [routeKeys.medOrderHistory]: 'MedOrderHistory',
} satisfies SideScreens<typeof import('./side')>;

/** The pharmacy scenes whose screens are not built yet. */
export const pharmacyScenes = {
  [routeKeys.confirmOrder]: placeholderScene,
  [routeKeys.prescription]: placeholderScene,
} satisfies SceneModule;
