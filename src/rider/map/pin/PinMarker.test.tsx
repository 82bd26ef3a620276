import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ARRIVAL_TIME_UPDATED,
  FETCHING_PIN_ADDRESS,
  FORBIDDEN_ZONE_CHANGE,
  PIN_ADDRESS_FETCHED,
} from '@/rider/actionTypes';
import { recordingStore } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import { PinMarker, type PinMarkerProps } from './PinMarker';

function show(props: PinMarkerProps = {}, actions: { type: string; payload?: unknown }[] = []) {
  const { store } = recordingStore();
  actions.forEach((a) => store.dispatch(a));
  render(
    <Provider store={store}>
      <PinMarker {...props} />
    </Provider>,
  );
  return store;
}

const address = (text: string) => ({ type: PIN_ADDRESS_FETCHED, payload: text });
const minutes = (value: number | null) => ({ type: ARRIVAL_TIME_UPDATED, payload: value });
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('PinMarker', () => {
  it('shows the idle dot with no address and no look-up, then the dot loader while one runs', () => {
    const store = show();
    expect(screen.getByTestId('pin-idle-dot')).toBeTruthy();
    expect(screen.queryByTestId('dot-loader')).toBeNull();
    act(() => store.dispatch({ type: FETCHING_PIN_ADDRESS }));
    expect(screen.getByTestId('dot-loader')).toBeTruthy();
  });

  it('shows the address with the arrival minutes and the arrow when it has no type', () => {
    const onPress = jest.fn();
    show({ onPress }, [address('Westenhellweg 102'), minutes(0)]);
    expect(screen.getByTestId('pin-address')).toHaveTextContent('Westenhellweg 102');
    expect(screen.getByTestId('pin-arrival')).toHaveTextContent('0min');
    expect(screen.getByTestId('pin-arrow')).toBeTruthy();
    expect(flat('pin-address-box').borderTopLeftRadius).toBeUndefined();
    fireEvent.press(screen.getByTestId('pin-bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without arrival minutes the address box takes the rounded left corners', () => {
    show({}, [address('Westenhellweg 102'), minutes(null)]);
    expect(screen.queryByTestId('pin-arrival')).toBeNull();
    expect(flat('pin-address-box').borderTopLeftRadius).toBe(7);
  });

  it.each([
    ['DESTINATION_ADDRESS', 'ZIELORT'],
    ['WAYPOINT_ADDRESS', 'Zwischenadresse'],
    ['FOOD_DELIVERY', 'Lieferung'],
    ['HOME_ADDRESS', 'Favoriten'],
    ['FAVORITE_ADDRESS', 'Favoriten'],
    ['PICKUP_ADDRESS', 'Abholort'],
  ])('a pin of type %s says %p, shows the check mark and no minutes', (type, label) => {
    show({ type }, [address('Kampstraße'), minutes(3)]);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('pin-check')).toBeTruthy();
    expect(screen.queryByTestId('pin-arrival')).toBeNull();
  });

  it('stands at the holder position of the address state', () => {
    const store = show();
    const without = flat('pin-marker').top;
    act(() => store.dispatch(address('Kampstraße')));
    expect(flat('pin-marker').top).not.toBe(without);
  });

  it('turns a delivery pin red in a forbidden zone and back to its colour when it leaves', () => {
    const store = show({ type: 'FOOD_DELIVERY', brandColor: '#123456' });
    expect(flat('pin-leg').backgroundColor).toBe('#123456');
    act(() => store.dispatch({ type: FORBIDDEN_ZONE_CHANGE, payload: true }));
    expect(flat('pin-leg').backgroundColor).toBe(brandTheme.brandDanger);
    act(() => store.dispatch({ type: FORBIDDEN_ZONE_CHANGE, payload: false }));
    expect(flat('pin-leg').backgroundColor).toBe('#123456');
  });

  it('keeps other pins in the brand colour whatever the zone', () => {
    const store = show({ type: 'DESTINATION_ADDRESS', brandColor: '#123456' });
    act(() => store.dispatch({ type: FORBIDDEN_ZONE_CHANGE, payload: true }));
    expect(flat('pin-leg').backgroundColor).toBe(brandTheme.brandPrimary);
  });
});
