import { shortenLongAddressString } from '@/core/address';

// Pure rules of the address widgets, apart from their drawing.

export type FieldAction = 'clear' | 'remove' | 'add';

/** The one action an address field shows: clear, else remove, else add; none when none is offered. */
export function chosenAction(offers: {
  canClearField?: boolean;
  canRemoveField?: boolean;
  canAddField?: boolean;
}): FieldAction | null {
  if (offers.canClearField) return 'clear';
  if (offers.canRemoveField) return 'remove';
  if (offers.canAddField) return 'add';
  return null;
}

/** Width of a field's text area: the base width less both slots (100) or the icon slot and margin (60). */
export function textAreaWidth(
  containerWidth: number | undefined,
  windowWidth: number,
  hasAction: boolean,
): number {
  const base = containerWidth ?? 0.9 * windowWidth;
  return base - (hasAction ? 100 : 60);
}

/**
 * A row's address: the text up to its second comma. An address without any comma is shown
 * whole, so a row never stands empty.
 */
export const rowAddressText = (address: unknown): string =>
  typeof address === 'string' ? shortenLongAddressString(address) : '';
