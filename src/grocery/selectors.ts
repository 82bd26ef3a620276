import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

/** The grocery provider of the open shop, or null. */
export function selectGroceryProvider(state: RootState): Record<string, unknown> | null {
  const general: unknown = (state as { grocery?: { groceryGeneral?: unknown } }).grocery
    ?.groceryGeneral;
  const provider = isRecord(general) ? general.provider : null;
  return isRecord(provider) ? provider : null;
}
