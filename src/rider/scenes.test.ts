/*
 * Pins the receipt route to the name `RideReceipt`, and that export of `side` to the very same
 * component.
 */
import { routeKeys } from '@/navigation/routeKeys';

import { RideReceipt } from './receipt/RideReceipt';
import { riderSideScreens } from './scenes';
import { RideReceipt as sideReceipt } from './side';

describe('rider scenes', () => {
  it('the receipt scene shows the ride receipt', () => {
    expect(riderSideScreens[routeKeys.receipt]).toBe('RideReceipt');
    expect(sideReceipt).toBe(RideReceipt);
  });
});
