// The pharmacy's screens, loaded with the rider's chunk (see `app/riderSide.ts`): they share its
// bottom sheets, the delivery settings sheet and the shops' grid.
export { default as DrugPage } from './screens/DrugPage';
export { default as MedicalAgreementScreen } from './screens/MedicalAgreementScreen';
export { default as MedicinePrelude } from './screens/MedicinePrelude';
export { default as RootMedBrowser } from './screens/RootMedBrowser';
export { default as MedOrderHistory } from './screens/history/MedOrderHistory';
export { default as ConfirmMedOrder } from './screens/checkout/ConfirmMedOrder';
export { default as PrescriptionPhotos } from './screens/PrescriptionPhotos';
