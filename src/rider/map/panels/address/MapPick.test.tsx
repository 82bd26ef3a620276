import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alert';
import { REGION } from '@/rider/map/mapTestKit';
import type { PendingRequest, stubFetch } from '@/rider/tripPointTestKit';
import { hereHouseReply } from '@fixtures/geocoderReplies';

import {
  answerBy,
  flush,
  HOME_PLACE,
  openPanel,
  placeRoute,
  riderEditing,
  type StoreParts,
} from './addressPanelTestKit';
import { MapPick, PIN_GEOCODE_DEBOUNCE_MS } from './MapPick';

const SNAPSHOT = { pageStatus: 'DESTINATION_ADDRESS', address: 'Hansastraße 3', location: [] };

let stub: ReturnType<typeof stubFetch>;
afterEach(() => {
  stub?.restore();
  jest.useRealTimers();
});

const editing = (tripCreate: StoreParts['tripCreate'], more: StoreParts = {}) =>
  riderEditing(
    tripCreate,
    {
      user: { email: 'rider@zelto.test', favorites: { home: HOME_PLACE, favorite: null } },
      ...more,
    },
    'mapPick',
  );

const pickButton = () => screen.getByTestId('bottom-action-button');
const press = (node: ReturnType<typeof pickButton>) => {
  fireEvent(node, 'pressIn');
  fireEvent(node, 'press');
};
const hereCalls = () => stub.calls.filter((c) => c.url.includes('reversegeocode'));
const placeCalls = () => stub.calls.filter((c) => c.url.includes('/api/place'));

describe('MapPick', () => {
  it('a rest applies the address to the waypoint at the index only', async () => {
    stub = answerBy([['reversegeocode', (r) => r.reply(hereHouseReply)]]);
    const waypoints = [
      { address: 'Hansastraße 3', location: [51.5144, 7.4616] },
      { address: 'Friedensplatz 1', location: [51.513, 7.4659] },
      { address: 'Ostenhellweg 2', location: [51.514, 7.4683] },
    ];
    const page = openPanel(
      MapPick,
      editing({ pageStatus: 'WAYPOINT_ADDRESS', pageIndex: 2 }, { trip: { waypoints } }),
      { region: REGION },
    );
    await flush();
    expect(page.rider().trip.waypoints).toEqual([
      waypoints[0],
      waypoints[1],
      { address: '15, Königswall, 44137, Dortmund', location: [REGION.latitude, REGION.longitude] },
    ]);
  });

  it('a pick while the pin’s address is loading does nothing; once it has come, it confirms', async () => {
    let answer: (() => void) | null = null;
    stub = answerBy([['reversegeocode', (r) => (answer = () => r.reply(hereHouseReply))]]);
    const page = openPanel(MapPick, editing({ pageStatus: 'DESTINATION_ADDRESS' }), {
      region: REGION,
    });
    press(pickButton());
    expect(page.rider().appState.pageStatus).toBe('mapPick');
    answer!();
    await flush();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    press(pickButton());
    await flush();
    expect(page.rider().appState.pageStatus).toBe('tripAddresses');
    expect(page.rider().trip.destAddress).toBe('15, Königswall, 44137, Dortmund');
  });

  it('a saved place is written only on confirm, then the editor shows the address of before', async () => {
    stub = answerBy([
      ['reversegeocode', (r) => r.reply(hereHouseReply)],
      ['/api/place', placeRoute('HOME', 'place-new')],
    ]);
    const page = openPanel(
      MapPick,
      editing({ pageStatus: 'HOME_ADDRESS', prevState: { ...SNAPSHOT } as never }),
      { region: REGION },
    );
    await flush();
    expect(placeCalls()).toEqual([]);
    expect(page.rider().map.pinMarkerAddress).toBe('15, Königswall');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    press(pickButton());
    await flush();
    expect(placeCalls().map((c) => c.method)).toEqual(['DELETE', 'POST']);
    expect(placeCalls()[1].body).toEqual({
      name: 'HOME',
      placeType: 'HOME',
      address: '15, Königswall, 44137, Dortmund',
      location: [REGION.latitude, REGION.longitude],
    });
    expect(page.rider().appState.pageStatus).toBe('tripAddress');
    expect(page.rider().tripCreate).toMatchObject({
      pageStatus: 'DESTINATION_ADDRESS',
      address: 'Hansastraße 3',
    });
  });

  it('a pick on a saved place after a failed lookup looks the pin up again and then confirms', async () => {
    const replies = [
      (r: PendingRequest) => r.fail(),
      (r: PendingRequest) => r.reply(hereHouseReply),
    ];
    stub = answerBy([
      ['reversegeocode', (r) => replies.shift()?.(r)],
      ['/api/place', placeRoute('HOME', 'place-new')],
    ]);
    const page = openPanel(MapPick, editing({ pageStatus: 'HOME_ADDRESS' }), { region: REGION });
    await flush();
    expect(page.rider().map.pinMarkerAddress).toBeFalsy();
    press(pickButton());
    await flush();
    expect(hereCalls()).toHaveLength(2);
    // The home place saved before is replaced.
    expect(placeCalls().map((c) => c.method)).toEqual(['DELETE', 'POST']);
    expect(page.rider().appState.pageStatus).toBe('tripAddresses');
  });

  it('a pick on a saved place whose address still cannot be had says so and stays', async () => {
    const alert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    stub = answerBy([['reversegeocode', (r) => r.fail()]]);
    const page = openPanel(MapPick, editing({ pageStatus: 'HOME_ADDRESS' }), { region: REGION });
    await flush();
    press(pickButton());
    await flush();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Falsche Adresse' }));
    expect(placeCalls()).toEqual([]);
    expect(page.rider().appState.pageStatus).toBe('mapPick');
    alert.mockRestore();
  });

  it('leaving a saved place’s pick without confirm saves nothing', async () => {
    stub = answerBy([['reversegeocode', (r) => r.reply(hereHouseReply)]]);
    const page = openPanel(MapPick, editing({ pageStatus: 'HOME_ADDRESS' }), { region: REGION });
    await flush();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(page.rider().appState.pageStatus).toBe('tripAddress');
    expect(placeCalls()).toEqual([]);
    expect(page.rider().tripCreate.pageStatus).toBe('HOME_ADDRESS');
  });

  // Fake clocks last: a test after one waits on the real clock again.
  it('geocodes the first rest at once and a burst of rests once, 600 ms after the last', () => {
    jest.useFakeTimers();
    stub = answerBy([]);
    const page = openPanel(MapPick, editing({ pageStatus: 'PICKUP_ADDRESS' }), { region: REGION });
    expect(hereCalls()).toHaveLength(1);
    const rest = (latitude: number) => {
      page.rerender({ region: REGION, isPinMarkerMoving: true });
      page.rerender({ region: { ...REGION, latitude }, isPinMarkerMoving: false });
    };
    act(() => jest.advanceTimersByTime(100));
    rest(51.514);
    act(() => jest.advanceTimersByTime(300));
    rest(51.515);
    act(() => jest.advanceTimersByTime(PIN_GEOCODE_DEBOUNCE_MS - 1));
    expect(hereCalls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(hereCalls()).toHaveLength(2);
    expect(new URL(hereCalls()[1].url).searchParams.get('prox')).toMatch(/^51.515,/);
    // The moves cleared the pin's address each time.
    expect(page.types()).toContain('PIN_POSITION_CHANGING');
  });
});
