import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

// Reads of the grocery slices; screens, thunks and other subsystems go through these.

export const selectGroceryGeneral = (state: RootState) => state.grocery.groceryGeneral;
export const selectGrocerySearch = (state: RootState) => state.grocery.grocerySearch;
export const selectGroceryOrder = (state: RootState) => state.grocery.groceryOrder;
export const selectGroceryProduct = (state: RootState) => state.grocery.groceryProduct;

/** The grocery provider of the open shop, or null. */
export function selectGroceryProvider(state: RootState): Record<string, unknown> | null {
  const general: unknown = (state as { grocery?: { groceryGeneral?: unknown } }).grocery
    ?.groceryGeneral;
  const provider = isRecord(general) ? general.provider : null;
  return isRecord(provider) ? provider : null;
}

/** The provider's settings (fees, payment kinds, hours), or null before it is loaded. */
export function selectGroceryProviderData(state: RootState): Record<string, unknown> | null {
  const data = selectGroceryProvider(state)?.providerData;
  return isRecord(data) ? data : null;
}

/** The cart lines, deposit lines included. */
export const selectGroceryOrderItems = (state: RootState) => state.grocery.groceryOrder.orderItems;

/** The catalogue page shown in the browser. */
export const selectGroceryCurrentPage = (state: RootState) =>
  state.grocery.groceryGeneral.currentPage;
