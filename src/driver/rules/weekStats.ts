import type { DayBucket } from '@/driver/reducers/statistics';

// The statistics' reading of the week reply: day buckets by weekday, Monday first.

/** The bucket of weekday position i (0 Monday ... 6 Sunday); Sunday is `_id` 0. */
export const bucketOf = (buckets: readonly DayBucket[], i: number): DayBucket | undefined =>
  buckets.find((bucket) => bucket._id === (i === 6 ? 0 : i + 1));

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type ChartPoint = { label: string; value: number };
export type ChartSeries = { name: 'Amount' | 'Discount'; color: string; points: ChartPoint[] };

/** The chart's two series of seven points, each value to two decimals; a day without a bucket is 0. */
export function chartData(
  buckets: readonly DayBucket[],
  weekdays: readonly string[],
  colors: { amount: string; discount: string },
): ChartSeries[] {
  const series = (name: ChartSeries['name'], field: 'amount' | 'discount', color: string) => ({
    name,
    color,
    points: weekdays.map((label, i) => ({
      label,
      value: Number(amountOf(bucketOf(buckets, i)?.[field]).toFixed(2)),
    })),
  });
  return [
    series('Amount', 'amount', colors.amount),
    series('Discount', 'discount', colors.discount),
  ];
}

/** The week's total: the sum of the buckets' amounts. */
export const weekTotal = (buckets: readonly DayBucket[]): number =>
  buckets.reduce((sum, bucket) => sum + amountOf(bucket.amount), 0);

const endOf = (trip: unknown): number => {
  const at = (trip as { endTime?: unknown } | null)?.endTime;
  const time = typeof at === 'string' || typeof at === 'number' ? new Date(at).getTime() : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** A copy of a day's trips, latest end first. */
export const latestFirst = (trips: readonly unknown[]): unknown[] =>
  [...trips].sort((a, b) => endOf(b) - endOf(a));
