/*
 * Opens the stop list of one delivery trip with two stubbed orders and checks the rows, the
 * dimming, the price entry and the pickup times. The trip and order fixtures fit together through
 * the order ids o-1 and o-2, and each test overrides only the trip fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { driverStore, stubServer } from '@/driver/testKit';

import { DriverFoodOrderStatus } from './DriverFoodOrderStatus';

/**
 * Gives five stops in drawing order: the start, two providers, then the orders o-1 and o-2. Later
 * fields win, so a test can replace the status or add a booked time.
 */
const trip = (more: Record<string, unknown> = {}) => ({
  isDeliveryTrip: true,
  tripStatus: 'enRoute',
  pickUpAddress: 'Start, 44137 Dortmund',
  srcLoc: [51.51, 7.46],
  destAddress: 'Kaiserstraße 61, 44135 Dortmund',
  destLoc: [51.51, 7.48],
  waypoints: [
    { address: 'Kleppingstraße 12', location: [51.51, 7.47], providerName: 'Trattoria' },
    { address: 'Apotheke am Markt', location: [51.5, 7.46], providerName: 'Markt-Apotheke' },
    { address: 'Saarlandstraße 30', location: [51.5, 7.45], orderId: 'o-1' },
  ],
  deliveryOrders: [{ orderId: 'o-1' }, { orderId: 'o-2' }],
  currentWPIndex: 2,
  ...more,
});

/**
 * The two orders differ where the screen branches: o-1 has a provisional price and no photos, o-2
 * has a photo and a price that needs no confirmation. One order number is a number, the other a
 * string.
 */
const orders = [
  {
    _id: 'o-1',
    type: 'food',
    orderNo: 4711,
    itemsQty: 3,
    clientOrderLName: 'Kowalski',
    restaurant: { fname: 'Trattoria' },
    deliveryPlace: { address: 'Saarlandstraße 30' },
    paymentMethod: 'cash',
    priceData: { totalAmt: 34.7 },
    priceNeedsConfirmation: true,
    clientPhoneNo: '+49 231 5578210',
  },
  {
    _id: 'o-2',
    type: 'medicine',
    orderNo: 'M-88',
    itemsQty: 1,
    clientOrderLName: 'Aydın',
    pharmacy: { fname: 'Markt-Apotheke' },
    deliveryPlace: { address: 'Kaiserstraße 61' },
    paymentMethod: 'card',
    priceData: { totalAmt: 12 },
    photos: ['rezept.jpg'],
    clientPhoneNo: '+49 231 9126645',
  },
];

/**
 * The reply has to be stubbed before rendering, since the screen asks for the orders as it mounts.
 */
async function open(tripFields: Record<string, unknown> = {}) {
  stubServer({ 'GET delivery/driver/orders/': { success: true, data: orders } });
  const store = driverStore({ trip: trip(tripFields) });
  render(
    <Provider store={store}>
      <DriverFoodOrderStatus />
    </Provider>,
  );
  // An empty act gives the stubbed reply time to reach the store; without orders there is no list
  // to query.
  await act(async () => {});
  return store;
}

/**
 * The row's style is an array whose second entry is false for a stop not yet passed. typeof null
 * is also 'object', hence the optional access.
 */
const opacity = (i: number) => {
  const style = screen.getByTestId(`stop-${i}`).props.style as unknown[];
  return style.some(
    (s) => typeof s === 'object' && (s as { opacity?: number } | null)?.opacity === 0.2,
  );
};

describe('DriverFoodOrderStatus', () => {
  it('lists start, providers and orders and dims the stops left behind', async () => {
    await open();
    expect(screen.getByText('ESSENSLIEFERUNGEN')).toBeTruthy();
    expect(screen.getByText('ABH')).toBeTruthy();
    expect(screen.getByText('ABH(TRATTORIA)')).toBeTruthy();
    expect(screen.getByText('ABH(MARKT-APOTHEKE)')).toBeTruthy();
    expect(screen.getByText('# 4711')).toBeTruthy();
    expect(screen.getByText('M-88')).toBeTruthy();
    expect(screen.getByText('1 Meds.')).toBeTruthy();
    // With currentWPIndex 2 the stops 0, 1 and 2 are dimmed. Stop 3 is the waypoint at index 2,
    // because the start shifts the waypoints by one, and it is still ahead.
    expect([0, 1, 2, 3, 4].map(opacity)).toEqual([true, true, true, false, false]);
  });

  it('dims nothing while driving to the start', async () => {
    await open({ tripStatus: 'arriving' });
    expect([0, 1, 2, 3, 4].map(opacity)).toEqual([false, false, false, false, false]);
  });

  it('marks a provisional price and lets only an order with a prescription open the price entry', async () => {
    await open();
    expect(screen.getByText('~ 34,70€')).toBeTruthy();
    expect(screen.getAllByTestId('price-edit')).toHaveLength(1);
    // The price of o-1 can be pressed but must open nothing; the same press on o-2 opens the entry
    // for its order number.
    fireEvent.press(screen.getByTestId('order-price-o-1'));
    expect(screen.queryByText(/für die Bestellung #/)).toBeNull();
    fireEvent.press(screen.getByTestId('order-price-o-2'));
    expect(screen.getByText(/für die Bestellung #M-88 ein:/)).toBeTruthy();
  });

  it('shows every pickup row of a pre-booked trip five minutes before the booked time', async () => {
    await open({ preBookedTime: '2026-03-02T13:00:00.000Z' });
    // 13:00 UTC less five minutes is 12:55 UTC, shown as 13:55 local time. The three matches are
    // the start and the two providers; order rows carry no such time.
    expect(screen.getAllByText('02 März um 13:55')).toHaveLength(3);
  });
});
