import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CURRENT_CITY_UPDATED } from '@/rider/actionTypes';
import { REGION } from '@/rider/map/mapTestKit';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { FIRST_GEOCODE_MS, HomePanelStandIn } from './HomePanelStandIn';

function open(
  props: Partial<React.ComponentProps<typeof HomePanelStandIn>> = {},
  currentCity: string | null = 'city-essen',
) {
  const recording = recordingStore({ user: { currentCity } });
  const panel = (more: typeof props) => (
    <Provider store={recording.store}>
      <HomePanelStandIn
        region={REGION}
        isPinMarkerMoving={false}
        gotoAddressEdit={jest.fn()}
        popOnBack={false}
        showNotification={false}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(panel({}));
  return { ...recording, rerender: (more: typeof props) => view.rerender(panel(more)), view };
}

afterEach(() => jest.useRealTimers());

describe('HomePanelStandIn', () => {
  it('names its page, draws the pin and loads the city’s categories', () => {
    const fetchMock = stubServer({});
    open();
    expect(screen.getByTestId('panel-home')).toBeTruthy();
    expect(screen.getByTestId('pin-marker')).toBeTruthy();
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual(['carcategories/app?cityId=city-essen']);
  });

  it('without a city asks for no categories until the server names one, then loads them', () => {
    const fetchMock = stubServer({});
    const { store } = open({}, null);
    expect(callsOf(fetchMock).filter((c) => c.path.startsWith('carcategories'))).toEqual([]);
    act(() => {
      store.dispatch({ type: CURRENT_CITY_UPDATED, payload: 'city-dortmund' });
    });
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([
      'carcategories/app?cityId=city-dortmund',
    ]);
  });

  it('geocodes the pin 800 ms after opening, clears it when the map moves and again after a move', () => {
    jest.useFakeTimers();
    stubServer({});
    const { types, rerender, view } = open();
    act(() => jest.advanceTimersByTime(FIRST_GEOCODE_MS - 1));
    expect(types()).not.toContain('FETCHING_PIN_ADDRESS');
    act(() => jest.advanceTimersByTime(1));
    expect(types().filter((t) => t === 'FETCHING_PIN_ADDRESS')).toHaveLength(1);
    rerender({ isPinMarkerMoving: true });
    expect(types()).toContain('PIN_POSITION_CHANGING');
    rerender({ isPinMarkerMoving: false, region: { ...REGION, latitude: 51.52 } });
    expect(types().filter((t) => t === 'FETCHING_PIN_ADDRESS')).toHaveLength(2);
    view.unmount();
  });

  it('closing before 800 ms geocodes nothing', () => {
    jest.useFakeTimers();
    stubServer({});
    const { types, view } = open();
    view.unmount();
    act(() => jest.advanceTimersByTime(FIRST_GEOCODE_MS));
    expect(types()).not.toContain('FETCHING_PIN_ADDRESS');
  });
});
