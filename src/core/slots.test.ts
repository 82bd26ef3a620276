/*
 * Checks that calls reach whatever function is filled at that moment, and that undo and reset
 * restore earlier fillings.
 */
import { slots } from './slots';

describe('slots', () => {
  const make = () => slots({ greet: (name: string) => `stand-in ${name}` });

  it('forwards to what is filled at the call, also when filled after the caller took `calls`', () => {
    const set = make();
    // Taken out before register, this reference must still reach the later function, so forwarding
    // cannot bind early.
    const { greet } = set.calls;
    expect(greet('a')).toBe('stand-in a');
    set.register({ greet: (name) => `real ${name}` });
    expect(greet('b')).toBe('real b');
  });

  it('an undo puts back what was filled before it, and reset the stand-ins', () => {
    const set = make();
    set.register({ greet: () => 'first' });
    const undo = set.register({ greet: () => 'second' });
    undo();
    expect(set.calls.greet('x')).toBe('first');
    set.reset();
    expect(set.calls.greet('x')).toBe('stand-in x');
  });
});
