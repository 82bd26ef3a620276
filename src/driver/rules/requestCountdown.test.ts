/*
 * Checks the countdown of a ride request: its start values, its ticks, the repeating sound and the
 * ring. The run helper stands in for the page's timers by looping over whole seconds, so nothing
 * waits in real time. It records when the sound plays, when a block lifts and when the sync is
 * asked, and the cases compare these with worked times.
 */
import {
  ringPercent,
  soundRepeats,
  startCountdown,
  tickCountdown,
  type Countdown,
} from './requestCountdown';

/**
 * A fixed clock keeps elapsed times exact; ago builds booking times relative to it.
 */
const NOW = Date.parse('2026-03-02T09:00:10.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/** Runs the page's two timers second by second: the countdown first, the sound every 3 s. */
function run(start: Countdown, seconds: number) {
  // The 0 in plays is the sound at opening, which no tick decides. Once syncAt is set the
  // countdown is no longer ticked, and once soundOn is false the sound never resumes.
  let countdown = start;
  let soundOn = true;
  const plays = [0];
  const unblockedAt: number[] = [];
  let syncAt: number | null = null;
  for (let t = 1; t <= seconds; t += 1) {
    if (syncAt === null) {
      const { next, ended } = tickCountdown(countdown);
      if (ended) syncAt = t;
      if (countdown.blocked && !next.blocked) unblockedAt.push(t);
      countdown = next;
    }
    if (soundOn && t % 3 === 0) {
      if (soundRepeats(countdown.remaining)) plays.push(t);
      else soundOn = false;
    }
  }
  return { countdown, plays, unblockedAt, syncAt };
}

describe('the request countdown', () => {
  // Booking age shortens the block but not the time to answer: 2 s after booking, 20 s still
  // remain. Elapsed time is floored, so 4.6 s counts as 4 and leaves 6 of a block of 10. A timeout
  // of 0 falls back to 20, and a missing booking time counts as no time elapsed.
  it.each<[string, Record<string, unknown>, Countdown]>([
    [
      'without timeout',
      { bookingTime: ago(2) },
      { remaining: 20, total: 20, blocked: false, blockTime: 0 },
    ],
    [
      'with timeout 0',
      { bookingTime: ago(2), timeout: 0 },
      { remaining: 20, total: 20, blocked: false, blockTime: 0 },
    ],
    [
      'with timeout 45',
      { bookingTime: ago(2), timeout: 45 },
      { remaining: 45, total: 45, blocked: false, blockTime: 0 },
    ],
    [
      'block 10, 4 s elapsed',
      { bookingTime: ago(4.6), block: 10 },
      { remaining: 20, total: 20, blocked: true, blockTime: 6 },
    ],
    [
      'block 10, 12 s elapsed',
      { bookingTime: ago(12), block: 10 },
      { remaining: 20, total: 20, blocked: false, blockTime: -2 },
    ],
    ['no booking time', { block: 10 }, { remaining: 20, total: 20, blocked: true, blockTime: 10 }],
  ])('starts %s', (_name, trip, expected) => {
    expect(startCountdown(trip, NOW)).toEqual(expected);
  });

  // Each tick tests blockTime before lowering it. From 6, the sixth tick still sees 1 and stays
  // blocked; the seventh sees 0 and lifts the block.
  it('a block of 6 s left at opening lifts at the tick 7 s after opening', () => {
    const { unblockedAt } = run(startCountdown({ bookingTime: ago(4), block: 10 }, NOW), 25);
    expect(unblockedAt).toEqual([7]);
  });

  // Tick 20 reaches zero and tick 21 reports the end, returning the countdown unchanged, so the
  // block with 20 s left is never lifted.
  it('a block that outlasts the countdown stays after the countdown stopped', () => {
    const { countdown, syncAt } = run(startCountdown({ bookingTime: ago(0), block: 40 }, NOW), 30);
    expect(syncAt).toBe(21);
    expect(countdown).toMatchObject({ remaining: 0, blocked: true });
  });

  // The sync comes one second after zero, hence 21 for a timeout of 20. At 18 s two seconds are
  // left and the sound plays; at 21 s none are left and it stops.
  it.each([
    [20, [0, 3, 6, 9, 12, 15, 18], 21],
    [45, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33, 36, 39, 42], 46],
    [5, [0, 3], 6],
  ])(
    'with timeout %p the sound plays at %p s and the sync is asked at %p s',
    (timeout, plays, sync) => {
      const result = run(startCountdown({ bookingTime: ago(0), timeout }, NOW), 60);
      expect(result.plays).toEqual(plays);
      expect(result.syncAt).toBe(sync);
      expect(result.countdown.remaining).toBe(0);
    },
  );

  it.each([
    [20, 20, 100],
    [10, 20, 50],
    [1, 3, 33],
    [2, 3, 67],
    [0, 20, 0],
  ])('the ring at %p of %p s is %p %', (remaining, total, percent) => {
    expect(ringPercent({ remaining, total, blocked: false, blockTime: 0 })).toBe(percent);
  });
});
