/*
 * Renders the coupon list from a seeded wallet and checks which coupons appear, how a tile looks
 * and what a tap does. Nothing is fetched, so the tests read the screen right after rendering.
 * Presets are collected in a shared array and navigation is mocked, which lets the tap test follow
 * both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigatorService } from '@/navigation/navigatorService';
import { registerPaymentNeighbours, resetPaymentNeighbours } from '@/payment/neighbours';
import { paymentStore, wallet, withStore } from '@/payment/testKit';
import { brandTheme } from '@/ui/theme';

import { WalletCoupons } from './WalletCoupons';

/**
 * Usable as it stands, so a test overrides just the field it is about. The end is 23:59:59 in a
 * zone one hour ahead of UTC, which keeps the printed day at 31.12.2030.
 */
const coupon = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Gutschein ${id}`,
  validTo: '2030-12-31T22:59:59.000Z',
  isUsed: false,
  useTypes: ['food'],
  paymentTypes: ['cash', 'card'],
  discountPercent: 0,
  discountAmt: 5,
  ...fields,
});

const presets: unknown[] = [];
beforeEach(() => {
  presets.length = 0;
  // Records the coupon when the thunk runs, so an entry means it was dispatched.
  registerPaymentNeighbours({ setDiscountPreset: (c) => () => void presets.push(c) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentNeighbours();
  jest.restoreAllMocks();
});

const show = (userCoupons: unknown) => {
  const { store } = paymentStore({ riderUser: { wallet: wallet({ userCoupons }) } });
  return render(withStore(store, <WalletCoupons />));
};

describe('WalletCoupons', () => {
  it('shows only unused coupons still valid, and nothing at all when none is left', () => {
    show([
      coupon('a'),
      coupon('used', { isUsed: true }),
      coupon('old', { validTo: '2020-01-01T00:00:00Z' }),
    ]);
    expect(screen.getByTestId('coupon-a')).toBeTruthy();
    expect(screen.queryByTestId('coupon-used')).toBeNull();
    expect(screen.queryByTestId('coupon-old')).toBeNull();
    expect(screen.getByText('Angebot gilt bis zum: 31.12.2030 für:')).toBeTruthy();
    // Removes the first list, so that the last query can only find what the second render drew.
    screen.unmount();
    show([coupon('used', { isUsed: true })]);
    expect(screen.queryByTestId('wallet-coupons')).toBeNull();
  });

  // The coupon names cash first, so the expected order can only come from the component's own icon
  // table.
  it('shows the icons of the allowed kinds in the fixed order, card before cash', () => {
    show([coupon('a', { paymentTypes: ['cash', 'card'] })]);
    expect(screen.getAllByTestId(/^coupon-kind-/).map((icon) => icon.props.testID)).toEqual([
      'coupon-kind-card',
      'coupon-kind-cash',
    ]);
  });

  it('colours a pharmacy coupon and still opens the restaurants with it as the discount', () => {
    const med = coupon('m', { useTypes: ['medicine'] });
    show([med]);
    expect(screen.getByTestId('coupon-m')).toHaveStyle({ backgroundColor: brandTheme.brandMed });
    fireEvent.press(screen.getByTestId('coupon-m'));
    // The whole coupon record is handed on, not just its id.
    expect(presets).toEqual([med]);
    expect(navigatorService.pop).toHaveBeenCalled();
    expect(navigatorService.navigate).toHaveBeenCalledWith('restaurants');
  });
});
