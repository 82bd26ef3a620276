import { createPressGate } from './pressGate';

describe('createPressGate', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Each tap is a touch-down and, 100 ms later, the end of the touch.
  it.each([
    ['one tap', [0], 1],
    ['two taps 300 ms apart', [0, 300], 1],
    ['two taps 450 ms apart', [0, 450], 1],
    ['two taps 600 ms apart', [0, 600], 2],
    ['three taps 600 ms apart', [0, 600, 1200], 3],
    ['a burst of taps every 100 ms for 1 s', [0, 100, 200, 300, 400, 500, 600, 700, 800, 900], 2],
  ])('%s', (_name, taps, presses) => {
    const onPress = jest.fn();
    const gate = createPressGate(onPress);
    const events = taps.flatMap((t) => [t, t + 100]).sort((a, b) => a - b);
    let now = 0;
    for (const at of events) {
      jest.advanceTimersByTime(at - now);
      now = at;
      gate.event();
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('presses on the first state change of a touch', () => {
    const onPress = jest.fn();
    createPressGate(onPress).event();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clears its guard timer when disposed', () => {
    const gate = createPressGate(jest.fn());
    gate.event();
    expect(jest.getTimerCount()).toBe(1);
    gate.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
