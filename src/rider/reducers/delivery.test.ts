import { Dimensions } from 'react-native';

import { deliveryReducer, emptyDeliveryPlace, initialState } from './delivery';

describe('delivery slice', () => {
  it('starts at the empty place, its span following the window shape', () => {
    const { width, height } = Dimensions.get('window');
    expect(initialState.deliveryPlace).toBe(emptyDeliveryPlace);
    expect(emptyDeliveryPlace.location).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.022,
      longitudeDelta: expect.closeTo((0.022 * width) / height, 10),
    });
  });

  it('sign-out leaves it as it is', () => {
    const used = { ...initialState, hasFood: true };
    expect(deliveryReducer(used, { type: 'LOGOUT_USER' })).toBe(used);
  });
});
