import { routeKeys } from '@/navigation/routeKeys';

import { RideReceipt } from './receipt/RideReceipt';
import { riderSideScreens } from './scenes';
import * as side from './side';

describe('rider scenes', () => {
  it('the receipt scene shows the ride receipt', () => {
    expect(side[riderSideScreens[routeKeys.receipt]]).toBe(RideReceipt);
  });
});
