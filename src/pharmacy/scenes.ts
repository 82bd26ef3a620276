import { routeKeys } from '@/navigation/routeKeys';
import type { SideScreens } from '@/navigation/sceneModule';

/** The pharmacy screens, by their names in `side.ts`; they load with the rider's. */
export const pharmacySideScreens = {
  [routeKeys.salvoniaPrelude]: 'MedicinePrelude',
  [routeKeys.medicalAgreement]: 'MedicalAgreementScreen',
  [routeKeys.rootMedBrowser]: 'RootMedBrowser',
  [routeKeys.drugPage]: 'DrugPage',
  [routeKeys.medOrderHistory]: 'MedOrderHistory',
  [routeKeys.confirmOrder]: 'ConfirmMedOrder',
  [routeKeys.prescription]: 'PrescriptionPhotos',
} satisfies SideScreens<typeof import('./side')>;
