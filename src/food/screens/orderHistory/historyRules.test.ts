/*
 * Checks the rules behind the history cards and the repeat messages: progress step, lead-time
 * notice, delivery window, dish lines, card height and texts. The cases share a fixed noon and
 * build their order times around it, and that moment is passed in as an argument, so results do
 * not depend on the real clock.
 */
import { makeZonedDate } from '@/core/time';
import { translator } from '@/i18n/translator';

import {
  deliveryWindow,
  dishLines,
  expandedHeight,
  leadTimeNotice,
  progressStep,
} from './historyRules';
import { asapLine, repeatErrorText } from './repeatRules';

/**
 * Months count from 0, so this is 30 December 2026 at 12:00.
 */
const now = makeZonedDate(2026, 11, 30, 12, 0).getTime();
const at = (h: number, m = 0) => makeZonedDate(2026, 11, 30, h, m).toISOString();

describe('the progress step of a live order', () => {
  it.each([
    ['versendet', 0, 0, 3],
    ['empfangen', 1, 1, 1],
    ['bestätigt', 2, 2, 3],
    ['unterwegs', 3, 0, 3],
  ])(
    '%s: delivery %i, pickup before its time %i, after it %i',
    (status, delivery, before, after) => {
      const order = (isSelfPickup: boolean, hour: number) => ({
        orderStatus: status,
        isSelfPickup,
        deliveryDate: at(hour),
      });
      // A delivery's step follows from its status alone, while a pickup also depends on the time:
      // 14:00 is still ahead of noon and 11:00 has passed, which gives step 3. The "empfangen" row
      // stays at 1 even then, because that rule is tested first.
      expect(progressStep(order(false, 14), now)).toBe(delivery);
      expect(progressStep(order(true, 14), now)).toBe(before);
      expect(progressStep(order(true, 11), now)).toBe(after);
    },
  );
  it('a finished delivery is at the last step', () => {
    expect(progressStep({ orderStatus: 'abgeschlossen', deliveryDate: at(11) }, now)).toBe(4);
  });
});

describe('the lead-time notice', () => {
  // A sent order whose extra fields are spread last, so they can replace the defaults, as the
  // 14:01 delivery date does. Without a cut-off the key is absent altogether and counts as 0
  // minutes.
  const sent = (hour: number, extra: Record<string, unknown> = {}, cutOffTime?: number) => ({
    orderStatus: 'versendet',
    deliveryDate: at(hour),
    restaurant: { restaurantData: cutOffTime === undefined ? {} : { cutOffTime } },
    orderItems: [{ dishId: { name: 'Pizza' } }],
    ...extra,
  });
  // A cut-off of 30 plus the fixed 90 minutes makes 120, so an order for 14:01 is passed on at
  // 12:01 and the notice still shows at noon. Without a cut-off, 16:00 minus 90 minutes is 14:30.
  // The food box hides the notice but keeps its 1.5 hours; a status other than "versendet" gives
  // 0.
  it.each([
    [
      'two hours with a cut-off of 30 minutes, until two hours before',
      sent(14, { deliveryDate: at(14, 1) }, 30),
      true,
      2,
    ],
    ['not from two hours before on', sent(13, {}, 30), false, 2],
    ['1.5 hours without a cut-off', sent(16), true, 1.5],
    [
      'never for a food box',
      sent(16, { orderItems: [{ dishId: { name: 'Box', isFoodBox: true } }] }),
      false,
      1.5,
    ],
    ['never once passed on', { ...sent(16), orderStatus: 'empfangen' }, false, 0],
  ])('%s', (_, order, shows, hours) => {
    expect(leadTimeNotice(order, now)).toEqual({ showMessage: shows, hoursToSend: hours });
  });
});

describe('card contents', () => {
  it('gives a delivery window of 45 minutes without a slot length', () => {
    expect(deliveryWindow({ deliveryDate: at(18), slotLength: 0 })).toEqual(['18:00', '18:45']);
    expect(deliveryWindow({ deliveryDate: at(18), slotLength: 30 })).toEqual(['18:00', '18:30']);
  });
  it('names dishes with their size and skips empty entries', () => {
    const order = {
      orderItems: [
        { dishId: { name: 'Pizza Margherita' }, itemSize: '30 cm', qty: 1 },
        null,
        { qty: 2 },
      ],
    };
    // The null entry is dropped, while the entry without a dish keeps its row with an empty name.
    expect(dishLines(order)).toEqual([
      { name: 'Pizza Margherita(30 cm)', qty: '1' },
      { name: '', qty: '2' },
    ]);
    // Three entries are counted although only two lines are drawn, since the height goes by the
    // raw array: 378 + 96 = 474.
    expect(expandedHeight(order)).toBe(378 + 3 * 32);
  });
});

describe('the repeat texts', () => {
  beforeEach(() => {
    // The expected sentences are German, so the locale is set before each case.
    translator.locale = 'de';
  });
  const day = new Date(now);
  it.each([
    [
      'a delivery today',
      { deliveryData: { isSelfPickup: false }, nearestDate: { delivery: { from: at(18, 30) } } },
      'Die gewünschte Lieferung ist für heute 18:30 möglich!',
    ],
    [
      'a pickup on another day',
      {
        deliveryData: { isSelfPickup: true },
        nearestDate: { selfPickup: makeZonedDate(2027, 0, 2, 18, 30).toISOString() },
      },
      'Die gewünschte Selbstabholung ist für am 02 Jan. 18:30 möglich!',
    ],
    ['no time', { deliveryData: { isSelfPickup: true }, nearestDate: {} }, ''],
  ])('%s', (_, repeat, text) => {
    expect(asapLine(repeat, day)).toBe(text);
  });

  // The first case also sets isNoAvailableItems, which pins the order of the checks: a closed
  // restaurant wins over missing dishes.
  it.each([
    [
      'a closed restaurant',
      {
        restaurantOperating: false,
        isNoAvailableItems: true,
        restaurantData: { fname: 'Trattoria' },
      },
      'Leider können wir Deine Bestellung nicht wiederholen, da das Trattoria zum gewünschten Zeitpunkt geschlossen ist.',
    ],
    [
      'no dish left',
      { isNoAvailableItems: true },
      'Leider können wir Deine Bestellung nicht aufnehmen, da nicht alle gewünschten Gerichte/Getränkte verfügbar sind.',
    ],
    [
      'anything else',
      {},
      'Leider kann Deine Bestellung gerade nicht wiederholt werden. Versuche es später nochmal!',
    ],
  ])('the error for %s', (_, repeat, text) => {
    expect(repeatErrorText(repeat)).toBe(text);
  });
});
