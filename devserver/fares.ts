import { demoCarCategories } from '../jest/fixtures/carCategories';
import { cents } from './cents';
import { encodePolyline } from './polyline';

// The devserver's prices: a tariff per category name on a route of straight legs.

type Tariff = {
  baseFare: number;
  priceFirstKilometer: number;
  pricePerKilometer: number;
  minimumFare: number;
};

const TARIFFS: Record<string, Tariff> = {
  ZeltoGreen: { baseFare: 3.5, priceFirstKilometer: 2.2, pricePerKilometer: 1.7, minimumFare: 7.5 },
  ZeltoBlack: { baseFare: 4, priceFirstKilometer: 2.5, pricePerKilometer: 1.9, minimumFare: 8 },
  ZeltoXL: { baseFare: 5, priceFirstKilometer: 2.9, pricePerKilometer: 2.3, minimumFare: 10 },
  Taxi: { baseFare: 4.3, priceFirstKilometer: 2.4, pricePerKilometer: 2.2, minimumFare: 0 },
  TaxiXL: { baseFare: 5.8, priceFirstKilometer: 2.6, pricePerKilometer: 2.4, minimumFare: 0 },
};

/** Roads are longer than the straight line between two points. */
const ROAD_FACTOR = 1.25;
const CITY_SPEED_KMH = 28;

export const CATEGORY_NAMES: readonly string[] = demoCarCategories.map((c) => c.name);

/** Great-circle distance in km. */
export function kmBetween(a: readonly number[], b: readonly number[]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export type Route = {
  distance: number;
  duration: number;
  polyline: string;
  sections: number[];
};

/** The route through the points in order: km, minutes, the encoded line and each leg in metres. */
export function routeThrough(points: readonly (readonly [number, number])[]): Route {
  const sections: number[] = [];
  for (let i = 1; i < points.length; i += 1) {
    sections.push(Math.round(kmBetween(points[i - 1], points[i]) * ROAD_FACTOR * 1000));
  }
  const metres = sections.reduce((a, b) => a + b, 0);
  const distance = Math.round(metres / 10) / 100;
  // The legs add up to the distance as rounded, so a leg's share of the price is exact.
  if (sections.length) sections[sections.length - 1] += Math.round(distance * 1000) - metres;
  return {
    distance,
    duration: Math.max(1, Math.round((distance / CITY_SPEED_KMH) * 60)),
    polyline: encodePolyline(points),
    sections,
  };
}

const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The VAT rate of a category in percent: 19 for ZeltoBlack, 7 for the others. */
export const vatPercentOf = (name: string) => (name === 'ZeltoBlack' ? 19 : 7);

/**
 * The fare record with its VAT: the VAT share of the gross fare without waiting fee and fee, in
 * `mwst` (and `vat`, which tells the receipt the record carries it) at the rate `mwstPercent`.
 */
export function withVat<T extends Record<string, unknown>>(name: string, fare: T) {
  const gross = amountOf(fare.totalFare) - amountOf(fare.waitingFare) - amountOf(fare.penalty);
  const percent = vatPercentOf(name);
  const net = cents(gross / (1 + percent / 100));
  const mwst = cents(gross - net);
  return { ...fare, vat: mwst, mwst, mwstPercent: percent };
}

/** The cost record of one category for a route of `km`, with its VAT. */
export function costFor(name: string, km: number) {
  const tariff = TARIFFS[name] ?? TARIFFS.ZeltoBlack;
  const distanceFare = cents(
    tariff.priceFirstKilometer * Math.min(1, km) + tariff.pricePerKilometer * Math.max(0, km - 1),
  );
  return withVat(name, {
    totalFare: cents(Math.max(tariff.minimumFare, tariff.baseFare + distanceFare)),
    promoPrice: 0,
    penalty: 0,
    minimumFare: tariff.minimumFare,
    baseFare: tariff.baseFare,
    distanceFare,
    priceFirstKilometer: tariff.priceFirstKilometer,
    pricePerKilometer: tariff.pricePerKilometer,
  });
}

export const costsFor = (km: number, names: readonly string[] = CATEGORY_NAMES) =>
  Object.fromEntries(names.map((name) => [name, costFor(name, km)]));
