import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Dimensions, Share } from 'react-native';
import { Provider } from 'react-redux';

import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { loyaltyLevels, riderTransactions } from '@fixtures/history';

import InviteFriends from './InviteFriends';
import LoyaltySystem, { LevelSlider } from './LoyaltySystem';
import MyReferrals from './MyReferrals';
import WalletTransactions, { amountOf, noteOf } from './WalletTransactions';

const signedIn = { isLoggedIn: true, jwtAccessToken: 'rider-token' };
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => jest.restoreAllMocks());

function mount(node: React.ReactElement, kit: ReturnType<typeof recordingStore>) {
  render(<Provider store={kit.store}>{node}</Provider>);
  return kit;
}

describe('WalletTransactions', () => {
  const cache = (updated: number) => ({ updated, transactions: riderTransactions });

  it.each([
    [30_000, 0],
    [60_000, 1],
  ])('opened %i ms after the last success it sends %i requests', async (age, count) => {
    const mock = stubServer({ 'GET payment/transactions/r1': [] });
    mount(
      <WalletTransactions />,
      recordingStore({
        appState: { ...signedIn, transactionType: 'wallet', transactions: cache(Date.now() - age) },
        user: { _id: 'r1' } as never,
      }),
    );
    await settle();
    expect(callsOf(mock)).toHaveLength(count);
  });

  it('lists only the bookings of the chosen kind', async () => {
    stubServer({});
    mount(
      <WalletTransactions />,
      recordingStore({
        appState: { ...signedIn, transactionType: 'wallet', transactions: cache(Date.now()) },
        user: { _id: 'r1' } as never,
      }),
    );
    await settle();
    expect(screen.getByText('Geldbetrag')).toBeTruthy();
    expect(screen.getAllByTestId(/^transaction-/)).toHaveLength(4);
  });

  it.each([
    ['no bookings at all', []],
    ['bookings of the other kind only', riderTransactions.filter((t) => t.type === 'points')],
  ])('with %s says there are none yet, once the list has come', async (_name, list) => {
    stubServer({ 'GET payment/transactions/r1': list });
    mount(
      <WalletTransactions />,
      recordingStore({
        appState: { ...signedIn, transactionType: 'wallet' },
        user: { _id: 'r1' } as never,
      }),
    );
    expect(screen.queryByText('Noch keine Transaktionen')).toBeNull();
    await settle();
    expect(screen.getByText('Noch keine Transaktionen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^transaction-/)).toHaveLength(0);
  });

  it.each([
    [
      { _id: 'a', type: 'wallet', amount: 2.5, tripId: 't9' },
      '2,50 €',
      'Abgezogen und in 2.5€ umgewandelt #t9',
    ],
    [
      { _id: 'b', type: 'points', amount: 40, tripId: 't9' },
      '40 Punkte',
      'Gutgeschrieben für Fahrt #t9',
    ],
    [
      { _id: 'c', type: 'points', amount: 40, tripId: 't9', message: 'Bonus' },
      '40 Punkte',
      'Bonus #t9',
    ],
    [{ _id: 'd', type: 'wallet', amount: 5, message: 'Bonus' }, '5,00 €', 'Bonus'],
  ])('the row of %j reads %s and %s', (booking, amount, note) => {
    expect(amountOf(booking)).toBe(amount);
    expect(noteOf(booking)).toBe(note);
  });
});

describe('LoyaltySystem', () => {
  function loyaltyKit(user: Record<string, unknown>) {
    stubServer({
      'GET loyalty': { success: true, data: loyaltyLevels },
      'GET loyalty/current-status': { success: false, message: 'später' },
      'GET loyalty/max-bonus-amount': {
        success: true,
        data: { maxBonusPoints: 750, loyaltyBonusAmount: 5, userInviteBonus: 5 },
      },
      'POST payment/amount': { success: false },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = recordingStore({ appState: signedIn, user: user as never });
    kit.store.dispatch({ type: 'SET_BONUS_BALLANCE', payload: 300 });
    return kit;
  }

  it('shows only a spinner while the rider has no level', async () => {
    mount(<LoyaltySystem />, loyaltyKit({}));
    await settle();
    expect(screen.getByTestId('loyalty-spinner')).toBeTruthy();
  });

  it('draws progress, ring and slides in threshold order with the rows the levels carry', async () => {
    const kit = mount(
      <LoyaltySystem />,
      loyaltyKit({
        loyalty: { name: 'Silber', color: '#C6C0CC', multiplier: 2 },
        tripsPerYear: 35,
      }),
    );
    await settle();
    expect(kit.store.getState().rider.loyaltySystem.loading).toBe(false);
    const fills = screen
      .getAllByTestId('progress-segment')
      .map((s) => s.children[0] as never as { props: { style: { width: string } } });
    expect(fills.map((f) => f.props.style.width)).toEqual(['100%', '50%', '0%']);
    expect(screen.getByTestId('bonus-ring')).toHaveTextContent(/300Treuepunkte/);
    expect(screen.getByTestId('level-slide-Platin').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 350 })]),
    );
    expect(screen.getByTestId('level-slide-Gold').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 225 })]),
    );
    // Silber lists a discount and one referral ride, and no guarantee.
    const silber = within(screen.getByTestId('level-slide-Silber'));
    expect(silber.getByText('1 € = 2 Treuepunkte')).toBeTruthy();
    expect(silber.getByText('5% Nachlass')).toBeTruthy();
    expect(silber.getByText('Teile & verdiene 1 x 5 €')).toBeTruthy();
    expect(silber.queryByText('Vorbestellungsgarantie')).toBeNull();
  });
});

describe('LevelSlider', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  const arrowState = (arrow: Node) => ({
    disabled: arrow.props.accessibilityState?.disabled === true,
    opacity: (arrow.props.style as { opacity: number }).opacity,
  });
  /** The arrows of every slide the list has drawn. */
  const drawnArrows = () =>
    screen.getAllByTestId(/^level-slide-/).map((slide) => ({
      left: arrowState(within(slide).getByLabelText('Vorheriger Status')),
      right: arrowState(within(slide).getByLabelText('Nächster Status')),
    }));
  const faded = { disabled: true, opacity: 0.3 };
  const live = { disabled: false, opacity: 1 };

  it.each([
    [0, faded, live],
    [1, live, live],
    [3, live, faded],
  ])(
    'starting at slide %i, every slide fades and stills the arrow that leads nowhere',
    (index, left, right) => {
      render(<LevelSlider slides={loyaltyLevels} currentIndex={index} inviteBonus={5} />);
      const drawn = drawnArrows();
      expect(drawn.length).toBeGreaterThan(0);
      for (const arrows of drawn) expect(arrows).toEqual({ left, right });
    },
  );

  afterEach(() => jest.useRealTimers());

  it('the arrows follow the slide scrolled to, 200 ms after the scrolling', () => {
    jest.useFakeTimers();
    render(<LevelSlider slides={loyaltyLevels} currentIndex={0} inviteBonus={5} />);
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('level-slider'), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        layoutMeasurement: { width, height: 400 },
        contentSize: { width: width * 4, height: 400 },
      },
    });
    expect(drawnArrows()[0]).toEqual({ left: faded, right: live });
    act(() => {
      jest.advanceTimersByTime(200);
    });
    for (const arrows of drawnArrows()) expect(arrows).toEqual({ left: live, right: faded });
  });
});

describe('InviteFriends and MyReferrals', () => {
  it('a rider with the badge hides it, sees the code, copies it and shares a text naming it', async () => {
    const mock = stubServer({
      'PUT users/hideBadge': { success: true },
      'GET referralcodes': { success: true, data: { code: 'RIA2026', amountToRecipientWallet: 0 } },
    });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const kit = mount(
      <InviteFriends />,
      recordingStore({
        appState: signedIn,
        user: { userType: 'rider', showPermanentBadge: true } as never,
      }),
    );
    expect(screen.getByTestId('referral-spinner')).toBeTruthy();
    await settle();
    expect(
      callsOf(mock)
        .map((c) => c.path)
        .sort(),
    ).toEqual(['referralcodes', 'users/hideBadge']);
    expect(kit.store.getState().rider.user.showPermanentBadge).toBe(false);
    expect(screen.getByText('5 € Guthaben für Deine Freunde')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RIA2026');
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(share.mock.calls[0][1]).toMatchObject({ dialogTitle: 'Empfehlungscode teilen RIA2026' });
    expect(share.mock.calls[0][0].message).toContain('RIA2026');
  });

  it('a rider without the badge sends no badge request', async () => {
    const mock = stubServer({ 'GET referralcodes': { success: false } });
    mount(
      <InviteFriends />,
      recordingStore({ appState: signedIn, user: { userType: 'rider' } as never }),
    );
    await settle();
    expect(callsOf(mock).map((c) => c.path)).toEqual(['referralcodes']);
  });

  it('a history whose friends are no list shows 0 friends and the prompt', async () => {
    stubServer({
      'GET referralcodes/history': { success: true, referralUsers: 'x', earnedReferralMoney: 10 },
      'GET loyalty/max-bonus-amount': { success: false },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(<MyReferrals />, recordingStore({ appState: signedIn }));
    await settle();
    expect(screen.getByTestId('stats-friends')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('stats-earned')).toHaveTextContent(/10 €$/);
    expect(screen.getByTestId('no-referrals')).toBeTruthy();
  });
});
