import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

/** The pharmacy of the open shop, or null. */
export function selectPharmacy(state: RootState): Record<string, unknown> | null {
  const general: unknown = (state as { medicine?: { medicineGeneral?: unknown } }).medicine
    ?.medicineGeneral;
  const pharmacy = isRecord(general) ? general.pharmacy : null;
  return isRecord(pharmacy) ? pharmacy : null;
}
