/*
 * Checks that the current time comes from the system by default, from a test's own clock once one
 * is put in, and from the system again after a reset.
 */
import { now, setClock } from './clock';

describe('clock', () => {
  afterEach(() => setClock());

  it('reads the system time by default', () => {
    const before = Date.now();
    const read = now();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
  });

  it('reads a clock a test puts in until the system clock is restored', () => {
    setClock({ now: () => 1_700_000_000_123 });
    expect(now()).toBe(1_700_000_000_123);
    setClock();
    expect(now()).not.toBe(1_700_000_000_123);
  });
});
