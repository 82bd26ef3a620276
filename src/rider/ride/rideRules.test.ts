/*
 * Checks the ride panel's rules with tables of inputs and exact outputs, from the licence plate
 * and the rating to the composed share message and the cancel notice. The clock is pinned to one
 * instant because the minutes left depend on it, and the language goes back to German after a test
 * because the texts depend on that. The message case builds its expected link with
 * `staticMapLink`, which the case before it holds against a literal.
 */
import { config } from '@/config/config';
import { setClock } from '@/core/clock';
import { setLocale } from '@/i18n/translator';

import {
  cancelFeeText,
  driverRatingText,
  isTripOnTripArrival,
  prettifyLicencePlateNum,
  shareMessage,
  shareMinutes,
  staticMapLink,
} from './rideRules';

/**
 * The pinned clock and `minutesAgo` count from this same instant, so elapsed minutes come out
 * whole whenever the tests run.
 */
const NOW = Date.parse('2026-05-04T10:00:00.000Z');
beforeEach(() => setClock({ now: () => NOW }));
afterEach(() => {
  setClock();
  setLocale('de');
});

// Text without a hyphen stays as it is, and undefined and null come back as themselves, not as the
// words "undefined" or "null".
describe('prettifyLicencePlateNum', () => {
  it.each([
    ['DO-AB-123', 'DO - AB - 123'],
    ['BO-XY-42', 'BO - XY - 42'],
    ['DO AB 123', 'DO AB 123'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (plate, shown) => {
    expect(prettifyLicencePlateNum(plate)).toBe(shown);
  });
});

// NaN has the type number, so it reaches 5.00 only through the finite check.
describe('driverRatingText', () => {
  it.each([
    [4.876, '4.88'],
    [5, '5.00'],
    [undefined, '5.00'],
    [Number.NaN, '5.00'],
  ])('%p shows as %p', (rating, shown) => {
    expect(driverRatingText(rating)).toBe(shown);
  });
});

describe('isTripOnTripArrival', () => {
  it.each([
    [{ _id: 't1', driver: { currTripId: 't0' } }, true],
    [{ _id: 't1', driver: { currTripId: 't1' } }, false],
    [{ _id: 't1', driver: {} }, false],
    [{ _id: 't1' }, false],
  ])('%p: %p', (trip, expected) => {
    expect(isTripOnTripArrival(trip)).toBe(expected);
  });
});

describe('share', () => {
  const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();
  // Worked through: 12 + 4 = 16 while arriving; 12 - 15 = -3 is raised to 0; 12 - 5 = 7; without
  // an `endTripTime` the count starts now, so no minute has passed and 12 remain.
  it.each([
    ['arriving', { travelTime: 12, arrivalTime: 4 }, 16],
    ['enRoute', { travelTime: 12, endTripTime: minutesAgo(15) }, 0],
    ['enRoute', { travelTime: 12, endTripTime: minutesAgo(5) }, 7],
    ['arrived', { travelTime: 12 }, 12],
  ] as const)('while %s with %p: %p minutes', (tripStatus, fields, expected) => {
    expect(shareMinutes({ tripStatus, ...fields })).toBe(expected);
  });

  it('links the rider’s position without a key', () => {
    const link = staticMapLink([51.5154, 7.4528]);
    expect(link).toBe(
      `${config.mapsApiUrl}/maps/api/staticmap?language=de&markers=51.5154,7.4528&size=900x300`,
    );
    expect(link).not.toMatch(/key=/);
  });

  it.each([
    [
      'de',
      'Hey, Ich fahre grade mit Zelto in Richtung Rheinlanddamm 200 und werde in 16 Minuten da sein!',
    ],
    [
      'en',
      'Hey, I am currently on my way with Zelto to Rheinlanddamm 200 and will be arriving in 16 minutes',
    ],
  ])('writes the message in %s, the link after a line break and a blank', (lang, text) => {
    setLocale(lang);
    const trip = {
      tripStatus: 'arriving',
      travelTime: 12,
      arrivalTime: 4,
      destAddress: 'Rheinlanddamm 200',
    };
    expect(shareMessage(trip, [51.5, 7.4])).toBe(`${text}\n ${staticMapLink([51.5, 7.4])}`);
  });
});

// The notice needs a fee and a time that are both numbers other than 0, so a fee of 0 falls to the
// question just as a missing one does. "Taxi" gets the question despite its fee of 2.5, because
// its name counts as metered.
describe('cancelFeeText', () => {
  it.each([
    [
      'de',
      2.5,
      3,
      'ZeltoGreen',
      'Nachdem der Fahrer die Anfahrt begonnen hat, hast Du 3 Minuten Zeit, um kostenlos zu stornieren. Danach kann eine Gebühr von 2.50 € anfallen - sichtbar in Deiner Geldbörse.',
    ],
    [
      'en',
      2.5,
      3,
      'ZeltoGreen',
      'You can cancel free of charge within 3 minutes after the driver accepted; after that a fee of 2.50 € may apply',
    ],
    [
      'de',
      0,
      3,
      'ZeltoGreen',
      'Du bist gerade dabei, diese ZeltoGreen-Fahrt abzubrechen. Wie möchtest Du fortfahren?',
    ],
    [
      'de',
      undefined,
      3,
      'ZeltoBlack',
      'Du bist gerade dabei, diese ZeltoBlack-Fahrt abzubrechen. Wie möchtest Du fortfahren?',
    ],
    ['en', 2.5, 3, 'Taxi', 'You are about to cancel this Taxi ride. How do you want to proceed?'],
  ])('in %s, fee %p, time %p, %s', (lang, fee, time, taxiType, text) => {
    setLocale(lang);
    expect(cancelFeeText(fee, time, taxiType)).toBe(text);
  });
});
