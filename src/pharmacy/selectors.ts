import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

// Reads of the pharmacy slices; screens, thunks and other subsystems go through these.

export const selectMedicineGeneral = (state: RootState) => state.medicine.medicineGeneral;
export const selectMedSearchTool = (state: RootState) => state.medicine.medSearchTool;
export const selectMedsOrder = (state: RootState) => state.medicine.medsOrder;

/** The pharmacy of the open shop, or null. */
export function selectPharmacy(state: RootState): Record<string, unknown> | null {
  const general: unknown = (state as { medicine?: { medicineGeneral?: unknown } }).medicine
    ?.medicineGeneral;
  const pharmacy = isRecord(general) ? general.pharmacy : null;
  return isRecord(pharmacy) ? pharmacy : null;
}

/** The pharmacy's settings (fees, payment kinds, hours, agreements), or null before it is loaded. */
export function selectPharmacyData(state: RootState): Record<string, unknown> | null {
  const data = selectPharmacy(state)?.pharmacyData;
  return isRecord(data) ? data : null;
}

/** The cart lines of the pharmacy order. */
export const selectMedOrderItems = (state: RootState) => state.medicine.medsOrder.orderItems;

/** The catalogue page shown in the browser. */
export const selectMedCurrentPage = (state: RootState) =>
  state.medicine.medicineGeneral.currentPage;

export const selectMedicalProduct = (state: RootState) => state.medicine.medicalProduct;
