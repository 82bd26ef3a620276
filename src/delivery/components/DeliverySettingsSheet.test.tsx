/*
 * Renders the delivery sheet on a real store with a fixed clock and checks what each press leaves
 * behind: dispatched actions, stored dates, analytics events, navigation and snap requests. The
 * setup before each test refills the shared event log and spies, and the render helper splits its
 * options between the delivery state and the food order. Fold tests move the fake clock forward,
 * while the other tests press controls and read the store or the screen afterwards. The open
 * controls and the summary are mounted together, so a text may have to be traced to the view it
 * belongs to.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeZonedDate } from '@/core/time';
import { UPDATE_DESIRED_DELIVERY_DATE } from '@/delivery/actionTypes';
import { updateOrderField } from '@/food/actions/foodOrder';
import { UPDATE_ORDER_FIELDS } from '@/food/actionTypes';
import { selectFoodOrder } from '@/food/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import { DeliverySettingsSheet, FOLD_AFTER_MS } from './DeliverySettingsSheet';

/**
 * Months count from zero, so this is 30 December 2026, 12:52. The expected picker bounds and the
 * 5-minute case are worked out from it.
 */
const now = makeZonedDate(2026, 11, 30, 12, 52);
const place = {
  address: 'Kampstraße 12, 44137 Dortmund',
  location: { latitude: 51.51, longitude: 7.46 },
};
/**
 * Stands in for a host shop: the sheet knows the order only through this pair, here tied to the
 * food order's deliveryDate.
 */
const foodDate = {
  select: (state: Parameters<typeof selectFoodOrder>[0]) => selectFoodOrder(state).deliveryDate,
  update: (date: Date | null) => updateOrderField(date, 'deliveryDate'),
};

let events: [string, unknown][];
let snaps: jest.SpyInstance;
let navigate: jest.SpyInstance;
// The clock is faked before anything renders, so the fold timer and the time checks both run on
// it. The provider looks up the events variable at each call, which lets a test assign a new array
// midway and still collect. The snap spy sits on the prototype because the sheet instance exists
// only after rendering, and it keeps the real behaviour, unlike navigate.
beforeEach(() => {
  jest.useFakeTimers({ now });
  events = [];
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  snaps = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue('restaurants');
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * deliveryDate goes into the food order and the three place and pickup fields into the delivery
 * state; the other two become props of the sheet.
 */
type Setup = {
  isSelfPickup?: boolean;
  isDeliveryPointSupported?: boolean;
  deliveryPlace?: typeof place;
  deliveryDate?: unknown;
  hasDeliveryTypeSelector?: boolean;
  providerData?: { daysAheadOrder?: number };
};

/**
 * The food order is copied from a fresh store so that only its date differs. An omitted option
 * arrives as undefined, which makes the sheet use its own default for the selector and the colour.
 */
function renderSheet({
  hasDeliveryTypeSelector,
  providerData,
  deliveryDate,
  ...delivery
}: Setup = {}) {
  const kit = recordingStore({
    delivery: { deliveryPlace: place, isDeliveryPointSupported: true, ...delivery },
    food: { foodOrder: { ...recordingStore().store.getState().food.foodOrder, deliveryDate } },
  });
  const view = render(
    <Provider store={kit.store}>
      <DeliverySettingsSheet
        hasDeliveryTypeSelector={hasDeliveryTypeSelector}
        brandColor={hasDeliveryTypeSelector === false ? brandTheme.brandGrunvela : undefined}
        providerData={providerData}
        orderDate={foodDate}
      />
    </Provider>,
  );
  return { ...kit, ...view };
}

const summary = () => screen.getByTestId('delivery-settings-summary');
const dateOf = (kit: ReturnType<typeof renderSheet>) =>
  kit.store.getState().food.foodOrder.deliveryDate;

describe('DeliverySettingsSheet when shown', () => {
  it('starts as soon as possible again, after a time chosen on an earlier visit', () => {
    // The known place has an address, so no lookup is dispatched ahead of the two resets. The
    // shop's order is cleared first, then the rider's wish.
    const kit = renderSheet({ deliveryDate: makeZonedDate(2026, 11, 30, 19, 0) });
    expect(kit.actions.slice(0, 2)).toEqual([
      { type: UPDATE_ORDER_FIELDS, payload: { deliveryDate: null } },
      { type: UPDATE_DESIRED_DELIVERY_DATE, payload: null },
    ]);
    expect(screen.getByRole('radio', { name: 'Für Jetzt' })).toBeChecked();
    expect(screen.getByText('Sofort')).toBeOnTheScreen();
  });

  it.each([
    ['no place', undefined, 1],
    ['a place without address', { ...place, address: '' }, 1],
    ['a known place', place, 0],
  ])('with %s looks the initial place up %s times', (_, deliveryPlace, lookups) => {
    const server = stubServer({});
    // Built without renderSheet, whose default place would hide the case of a state that was given
    // none.
    const kit = recordingStore({ delivery: deliveryPlace ? { deliveryPlace } : {} });
    render(
      <Provider store={kit.store}>
        <DeliverySettingsSheet orderDate={foodDate} />
      </Provider>,
    );
    // Requests are filtered by path, so other traffic would not change the count.
    const asked = callsOf(server).filter((c) => c.path === 'cities/delivery-zone/last');
    expect(asked).toHaveLength(lookups);
  });

  it('folds once, 3500 ms after it is shown', () => {
    renderSheet();
    // At 3499 ms nothing has moved; the next millisecond asks for index 0. Another 35 seconds add
    // no call, which shows a single timeout and not a repeating one.
    act(() => jest.advanceTimersByTime(FOLD_AFTER_MS - 1));
    expect(snaps).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snaps.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(10 * FOLD_AFTER_MS));
    expect(snaps).toHaveBeenCalledTimes(1);
  });

  it('does nothing at fold time once it is gone', () => {
    const kit = renderSheet();
    // Unmounting clears the timeout, so running the clock past the fold time asks for no move.
    kit.unmount();
    act(() => jest.advanceTimersByTime(FOLD_AFTER_MS));
    expect(snaps).not.toHaveBeenCalled();
  });
});

describe('DeliverySettingsSheet toggling', () => {
  it('asks for the open height before it has come to rest, then alternates as it rests', () => {
    renderSheet();
    // The sheet is drawn open, but its opened flag turns true only when a move comes to rest. The
    // first press therefore asks for index 1, the second for 0 and the third for 1 again.
    fireEvent.press(screen.getByTestId('delivery-sheet-header'));
    expect(snaps.mock.calls).toEqual([[1]]);
    fireEvent.press(summary());
    expect(snaps.mock.calls).toEqual([[1], [0]]);
    fireEvent.press(summary());
    expect(snaps.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('opens the address picker in its colour from the current scene, folding the sheet', () => {
    renderSheet({ hasDeliveryTypeSelector: false });
    // The fold comes to rest at index 0 first, so the toggle inside the address press asks for
    // index 1. That gives the calls 0, then 1.
    act(() => jest.advanceTimersByTime(FOLD_AFTER_MS));
    fireEvent.press(screen.getByTestId('delivery-settings-address'));
    expect(events).toEqual([['AddressPickerPressed', {}]]);
    expect(navigate).toHaveBeenCalledWith('deliveryPicker', {
      brandColor: brandTheme.brandGrunvela,
      prevScene: 'restaurants',
    });
    expect(snaps.mock.calls).toEqual([[0], [1]]);
  });
});

describe('DeliverySettingsSheet delivery or pickup', () => {
  // Columns are the button, the pickup state before, the state after and the events. The action is
  // dispatched even when the pressed kind is already set; only a real change is logged.
  it.each([
    ['Lieferung', true, false, [['FoodDeliveryToggled', { screen: 'Delivery' }]]],
    ['Lieferung', false, false, []],
    ['Abholung', false, true, [['FoodDeliveryToggled', { screen: 'Pickup' }]]],
    ['Abholung', true, true, []],
  ])('%s pressed while pickup is %s sets pickup %s', (label, isSelfPickup, after, logged) => {
    const kit = renderSheet({ isSelfPickup });
    fireEvent.press(screen.getByTestId(`delivery-type-${label}`));
    expect(kit.store.getState().rider.delivery.isSelfPickup).toBe(after);
    expect(kit.types()).toContain('TOGGLE_DELIVERY_TOOL_SELF_PICKUP');
    expect(events).toEqual(logged);
  });

  it('leaves the buttons out on the grocery page, yet names the kind in the summary', () => {
    renderSheet({ hasDeliveryTypeSelector: false, isSelfPickup: true });
    expect(screen.queryByTestId('delivery-type-Lieferung')).toBeNull();
    // getByText fails on more than one match, so this also proves that the kind is named in one
    // place only.
    expect(screen.getByText('Abholung')).toBeOnTheScreen();
  });

  it.each([
    [false, ['Lieferung', 'Kampstraße 12, 44137 Dortmund', 'Zone', 'Sofort']],
    [true, ['Abholung', 'Sofort']],
  ])('with pickup %s the summary names %j', (isSelfPickup, texts) => {
    renderSheet({ isSelfPickup });
    const shown = screen.getByTestId('delivery-settings-summary');
    // A text such as the address may stand in the open controls too, so one match below the
    // summary is enough.
    const inSummary = texts.map((text) =>
      screen.queryAllByText(text).some((n) => hasAncestor(n, shown)),
    );
    expect(inSummary.every(Boolean)).toBe(true);
    // Strings match whole texts, so the zone label in the next check does not count as a match for
    // this one.
    if (isSelfPickup) expect(screen.queryByText('Zone')).toBeNull();
    expect(screen.getByText('Lieferzone unterstützt')).toBeOnTheScreen();
  });

  it('names an unsupported zone', () => {
    renderSheet({ isDeliveryPointSupported: false });
    expect(screen.getByText('Lieferzone nicht unterstützt')).toBeOnTheScreen();
  });
});

/**
 * Starts at the parent, so a node is not its own ancestor, and compares by identity up to the
 * root.
 */
function hasAncestor(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('DeliverySettingsSheet time', () => {
  const picker = () => screen.getByTestId('date-time-picker');
  // Needs the picker to be open already: it reports the new value, then presses the confirm
  // button.
  const pick = (date: Date) => {
    fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
    fireEvent.press(screen.getByText('Bestätigen'));
  };

  it('opens the picker on the later option with the bounds of the provider', () => {
    renderSheet({ providerData: { daysAheadOrder: 1 } });
    fireEvent.press(screen.getByRole('radio', { name: 'Für Später' }));
    expect(events).toEqual([['FoodDeliveryTimePressed', { screen: 'Later' }]]);
    // From 12:52 the earliest time offered is 13:30, on the 15-minute grid; one day ahead of the
    // 30th puts the latest bound on the 31st.
    expect(picker().props).toMatchObject({
      minuteInterval: 15,
      minimumDate: makeZonedDate(2026, 11, 30, 13, 30).getTime(),
      maximumDate: makeZonedDate(2026, 11, 31).getTime(),
    });
  });

  it('takes a pick at least 10 minutes ahead into the order and the wish', () => {
    const kit = renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Für Später' }));
    const later = makeZonedDate(2026, 11, 30, 19, 15);
    pick(later);
    // One confirmed pick must reach both stores of the date, the shop's order and the delivery
    // state, or the two would disagree.
    expect(dateOf(kit)).toEqual(later);
    expect(kit.store.getState().rider.delivery.desiredDeliveryDate).toEqual(later);
    expect(screen.getByRole('radio', { name: 'ab 19:15' })).toBeChecked();
    expect(screen.getByText('19:15')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('names another day with day and month', () => {
    renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Für Später' }));
    pick(makeZonedDate(2027, 0, 2, 11, 0));
    expect(screen.getByRole('radio', { name: 'ab 02 Jan. 11:00' })).toBeOnTheScreen();
    expect(screen.getByText('02 Jan.')).toBeOnTheScreen();
  });

  it('ignores a pick 5 minutes from now', () => {
    const kit = renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Für Später' }));
    // 12:57 is under the 10-minute minimum, so the date stays at the null written when the sheet
    // was shown.
    pick(new Date(now.getTime() + 5 * 60_000));
    expect(dateOf(kit)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Für Später' })).not.toBeChecked();
    expect(screen.getByText('Sofort')).toBeOnTheScreen();
  });

  it('clears the time with the now option, logging only when one was set', () => {
    const kit = renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Für Jetzt' }));
    expect(events).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Für Später' }));
    pick(makeZonedDate(2026, 11, 30, 19, 15));
    // Drops the event of the first press on the later option, so that the next check sees only
    // what follows.
    events = [];
    fireEvent.press(screen.getByRole('radio', { name: 'ab 19:15' }));
    expect(events).toEqual([]);
    // Cancelling keeps the 19:15 date; otherwise the now option below would find nothing set and
    // log nothing.
    fireEvent.press(screen.getByText('Abbrechen'));
    fireEvent.press(screen.getByRole('radio', { name: 'Für Jetzt' }));
    expect(events).toEqual([['FoodDeliveryTimePressed', { screen: 'Now' }]]);
    expect(dateOf(kit)).toBeNull();
    expect(kit.store.getState().rider.delivery.desiredDeliveryDate).toBeNull();
  });
});
