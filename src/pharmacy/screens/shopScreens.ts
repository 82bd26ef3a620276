// The pharmacy's screens as one chunk: they share most of their code (the catalogue state, the
// dialog, the banner), which so stays out of the first scene and out of a second chunk.
export { default as DrugPage } from './DrugPage';
export { default as MedicalAgreementScreen } from './MedicalAgreementScreen';
export { default as MedicinePrelude } from './MedicinePrelude';
export { default as RootMedBrowser } from './RootMedBrowser';
