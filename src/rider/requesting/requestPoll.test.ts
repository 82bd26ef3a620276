/*
 * Drives the poll with a hand-moved clock and fake timers, without any screen or store. Plain
 * mocks stand for the sync and the give-up, so each test can count completed ticks and place the
 * give-up exactly, both by countdown and by deadline.
 */
import { setClock } from '@/core/clock';

import { startRequestPoll } from './requestPoll';

const START = Date.parse('2026-05-04T10:00:00.000Z');
let clock = START;

beforeEach(() => {
  jest.useFakeTimers();
  clock = START;
  setClock({ now: () => clock });
});
afterEach(() => {
  jest.useRealTimers();
  setClock();
});

/** Moves the clock and the timers on by whole ticks, letting each sync settle. */
async function ticks(count: number) {
  // The clock moves first, so a tick that fires now already reads the new time when it compares
  // with the deadline.
  for (let i = 0; i < count; i += 1) {
    clock += 2000;
    jest.advanceTimersByTime(2000);
    // The sync's promise and the tick's continuation.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  }
}

/** A sync that fails while `failing()` says so. */
const syncWith = (failing: () => boolean = () => false) =>
  jest.fn(() => (failing() ? Promise.reject(new Error('offline')) : Promise.resolve(null)));

describe('startRequestPoll', () => {
  // The k-th completed sync sees timeout + 6 - 2(k - 1). For 30 that is 36 at the first, 2 at the
  // 18th and 0 at the 19th, which is the first value below 1.
  it.each([
    // floor((timeout + 5) / 2) + 2
    [30, 19],
    [10, 9],
  ])('with a request time of %p s gives up at completed tick %p', async (requestTimeout, at) => {
    const giveUp = jest.fn();
    const sync = syncWith();
    const stop = startRequestPoll({ requestTimeout, sync, giveUp });
    await ticks(at - 1);
    expect(giveUp).not.toHaveBeenCalled();
    expect(sync).toHaveBeenCalledTimes(at - 1);
    await ticks(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
    // The timer has stopped: no further sync, no second give-up.
    await ticks(5);
    expect(sync).toHaveBeenCalledTimes(at);
    expect(giveUp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('makes no sync at the opening itself', () => {
    const sync = syncWith();
    // Stopped at once, before the interval's first firing at 2 s.
    startRequestPoll({ requestTimeout: 30, sync, giveUp: jest.fn() })();
    expect(sync).not.toHaveBeenCalled();
  });

  it('lets failed syncs delay the give-up without using up the countdown', async () => {
    let offline = false;
    const giveUp = jest.fn();
    const stop = startRequestPoll({ requestTimeout: 30, sync: syncWith(() => offline), giveUp });
    await ticks(5);
    offline = true;
    await ticks(10); // 20 s without a connection
    offline = false;
    // 5 syncs before the outage and 13 after it make 18 completed ones. The 29 ticks in all take
    // 58 s, well short of the 96 s limit, so only the countdown can end this wait.
    await ticks(13);
    expect(giveUp).not.toHaveBeenCalled();
    await ticks(1); // the 19th completed sync
    expect(giveUp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('gives up at the fixed limit however long the syncs fail', async () => {
    const giveUp = jest.fn();
    const stop = startRequestPoll({ requestTimeout: 30, sync: syncWith(() => true), giveUp });
    // 30 + 6 + 60 s after the start.
    await ticks(47);
    expect(giveUp).not.toHaveBeenCalled();
    await ticks(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('gives up at the limit while a sync never completes', async () => {
    const giveUp = jest.fn();
    const stop = startRequestPoll({
      requestTimeout: 10,
      // The interval does not wait for a pending sync, so later ticks still fire, and the one at
      // 76 s checks the deadline before it would sync again.
      sync: () => new Promise(() => {}),
      giveUp,
    });
    await ticks(38); // 76 s: 10 + 6 + 60
    expect(giveUp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('changes nothing when a sync completes after the stop', async () => {
    let settle: () => void = () => {};
    const giveUp = jest.fn();
    const stop = startRequestPoll({
      requestTimeout: 0.5,
      sync: () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
      giveUp,
    });
    await ticks(1);
    stop();
    // The sync was begun by the tick before the stop, so its continuation runs only now and has to
    // end at the check for a finished poll.
    settle();
    await ticks(1);
    expect(giveUp).not.toHaveBeenCalled();
  });
});
