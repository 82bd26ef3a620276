import {
  bannerMode,
  calculateBadgeNumber,
  chooseNextEvent,
  closeNotice,
  cityNoticeOpens,
  emptyNoticeQueue,
  groceryInvitationShows,
  openNotice,
  showNextNotice,
  orderTimeText,
  promoTexts,
  shortcutLabel,
  skylineOf,
  type NoticeKind,
  type NoticeQueue,
} from './homeRules';

describe('calculateBadgeNumber', () => {
  it.each([
    [{}, 0],
    [{ showPermanentBadge: true }, 1],
    [{ wallet: { hasToSeeAppBannerShown: true } }, 1],
    [{ showPermanentBadge: true, wallet: { hasToSeeAppBannerShown: true } }, 2],
    [{ showPermanentBadge: 'yes', wallet: { hasToSeeAppBannerShown: 1 } }, 0],
    [{ wallet: null }, 0],
  ])('%j counts %i', (user, count) => {
    expect(calculateBadgeNumber(user)).toBe(count);
  });
});

describe('cityNoticeOpens', () => {
  const inputs = (cityIsInProgress: boolean, privacyPending = false, shown = false) => ({
    cityInProgress: { cityIsInProgress, shown },
    privacyPending,
  });
  it.each([
    ['the flag arrives', inputs(false), inputs(true), true],
    [
      'the flag arrives while the privacy page is pending',
      inputs(false, true),
      inputs(true, true),
      false,
    ],
    [
      'the privacy page is done while the flag is on',
      inputs(true, true),
      inputs(true, false),
      true,
    ],
    ['the flag was on already and nothing is pending', inputs(true), inputs(true), true],
    [
      'the flag was on, the privacy page still pending',
      inputs(true, true),
      inputs(true, true),
      false,
    ],
    ['already shown', inputs(true, false, true), inputs(true, false, true), false],
    [
      'the flag arrives after a showing',
      inputs(false, false, true),
      inputs(true, false, true),
      false,
    ],
    ['the flag stays off', inputs(false), inputs(false), false],
    ['the change that records the showing', inputs(true), inputs(true, false, true), false],
  ])('%s: %s', (_name, prev, next, opens) => {
    expect(cityNoticeOpens(prev, next)).toBe(opens);
  });
});

describe('groceryInvitationShows', () => {
  const today = '30.12.2026';
  it.each([
    ['a fresh device in Dortmund', [], 'Dortmund', true],
    ['already shown today', ['30.12.2026'], 'Dortmund', false],
    ['three other days', ['01.12.2026', '02.12.2026', '03.12.2026'], 'Dortmund', true],
    [
      'four days already',
      ['01.12.2026', '02.12.2026', '03.12.2026', '04.12.2026'],
      'Dortmund',
      false,
    ],
    ['another city', [], 'Bochum', false],
  ])('%s: %s', (_name, days, city, shows) => {
    expect(groceryInvitationShows(days, today, city)).toBe(shows);
  });
});

describe('bannerMode', () => {
  it.each([
    [{}, { kind: 'none' }],
    [{ hasFood: true }, { kind: 'card', service: 'food' }],
    [{ hasMedicines: true }, { kind: 'card', service: 'pharmacy' }],
    [{ hasGroceries: true }, { kind: 'card', service: 'grocery' }],
    [
      { hasFood: true, hasMedicines: true },
      { kind: 'row', services: ['pharmacy', 'food'] },
    ],
    [
      { hasFood: true, hasMedicines: true, hasGroceries: true },
      { kind: 'row', services: ['grocery', 'pharmacy', 'food'] },
    ],
  ])('%j gives %j', (flags, mode) => {
    expect(bannerMode(flags)).toEqual(mode);
  });
});

describe('shortcutLabel', () => {
  it.each([
    ['Hansastraße 5, 44137 Dortmund, Deutschland', 'Hansastraße 5, 44137 Dortmund'],
    ['Hansastraße 5, Dortmund', 'Hansastraße 5, Dortmund'],
    ['Dortmund', 'Dortmund'],
    ['', null],
    [null, null],
  ])('%j reads %j', (address, label) => {
    expect(shortcutLabel(address)).toBe(label);
  });
});

describe('chooseNextEvent', () => {
  const booking = (preBookedTime: unknown) => ({ _id: 'b1', preBookedTime });
  const order = (deliveryDate: unknown) => ({ _id: 'o1', deliveryDate });
  const kind = (event: ReturnType<typeof chooseNextEvent>) =>
    event ? (event.isTrip ? 'booking' : 'order') : null;
  it.each([
    ['an earlier order', [booking('2026-12-30T17:00:00Z')], order('2026-12-30T16:30:00Z'), 'order'],
    ['a tie', [booking('2026-12-30T17:00:00Z')], order('2026-12-30T17:00:00Z'), 'booking'],
    [
      'an earlier booking',
      [booking('2026-12-30T15:00:00Z')],
      order('2026-12-30T16:30:00Z'),
      'booking',
    ],
    [
      'only the first booking takes part',
      [booking('2026-12-31T10:00:00Z'), booking('2026-12-30T08:00:00Z')],
      order('2026-12-30T16:30:00Z'),
      'order',
    ],
    ['no booking, no order', [], null, null],
    ['no list at all', undefined, order('2026-12-30T16:30:00Z'), 'order'],
    [
      'a booking whose time cannot be read',
      [booking('soon')],
      order('2026-12-30T16:30:00Z'),
      'booking',
    ],
    ['only a booking, its time unreadable', [booking('soon')], null, 'booking'],
    ['only an order, its time unreadable', [], order('later'), 'order'],
    ['an order whose time cannot be read', [booking('2026-12-30T17:00:00Z')], order({}), 'booking'],
    ['neither readable', [booking(undefined)], order('later'), 'booking'],
  ])('%s: %s', (_name, bookings, nearest, shown) => {
    expect(kind(chooseNextEvent(bookings, nearest))).toBe(shown);
  });
});

describe('orderTimeText', () => {
  const now = new Date('2026-12-30T10:00:00+01:00').getTime();
  it.each([
    [
      'self-pickup today',
      { deliveryDate: '2026-12-30T17:30:00+01:00', isSelfPickup: true },
      '17:30',
    ],
    [
      'a delivery slot on another day',
      { deliveryDate: '2027-01-02T12:00:00+01:00', isSelfPickup: false, slotLength: 30 },
      '02 Jan. 12:00-12:30',
    ],
    [
      'exactly one week ahead',
      { deliveryDate: '2027-01-06T10:00:00+01:00', isSelfPickup: true },
      '06 Jan. 10:00',
    ],
    ['an unreadable date', { deliveryDate: 'tomorrow' }, ''],
  ])('%s reads %j', (_name, order, text) => {
    expect(orderTimeText(order, now)).toBe(text);
  });
});

describe('the notice queue', () => {
  type Step = NoticeKind | 'close' | 'next';
  const run = (steps: Step[]): NoticeQueue =>
    steps.reduce<NoticeQueue>((queue, step) => {
      if (step === 'close') return closeNotice(queue);
      if (step === 'next') return showNextNotice(queue);
      return openNotice(queue, step);
    }, emptyNoticeQueue);
  it.each<[string, Step[], NoticeKind | null, NoticeKind[]]>([
    ['one notice shows at once', ['promo'], 'promo', []],
    ['a second one waits', ['promo', 'food'], 'promo', ['food']],
    [
      'waiting ones keep the order',
      ['inviteFriends', 'promo', 'cardUpdate'],
      'inviteFriends',
      ['cardUpdate', 'promo'],
    ],
    [
      'closing shows the next in order',
      ['inviteFriends', 'promo', 'cardUpdate', 'close', 'next'],
      'cardUpdate',
      ['promo'],
    ],
    [
      'a notice asked twice is queued once',
      ['food', 'food', 'medicine', 'medicine'],
      'food',
      ['medicine'],
    ],
    ['closing the last shows nothing', ['food', 'close', 'next'], null, []],
    [
      'a closed notice leaves room before the next',
      ['food', 'medicine', 'close'],
      null,
      ['medicine'],
    ],
    [
      'one asked for in between waits its turn in the order',
      ['phoneUpdate', 'promo', 'close', 'cardUpdate', 'next'],
      'cardUpdate',
      ['promo'],
    ],
  ])('%s', (_name, steps, shown, waiting) => {
    expect(run(steps)).toEqual({ shown, waiting });
  });
});

describe('promoTexts and skylineOf', () => {
  it.each([
    [
      { promoNotification: { header: 'H', body: 'B', cityName: 'Hagen' } },
      { header: 'H', body: 'B', city: 'Hagen' },
    ],
    [{ promoNotification: { header: 'H', body: '' } }, null],
    [{ promoNotification: { body: 'B' } }, null],
    [{}, null],
    [null, null],
  ])('%j draws %j', (info, texts) => {
    expect(promoTexts(info)).toEqual(texts);
  });

  it.each([
    ['Hagen', 'Dortmund', 'hagen'],
    ['', 'Bochum', 'bochum'],
    [undefined, 'Dortmund', 'essen'],
    ['Essen', 'Bochum', 'essen'],
  ])('promotion city %j, rider city %j: %s', (promo, rider, skyline) => {
    expect(skylineOf(promo, rider)).toBe(skyline);
  });
});
