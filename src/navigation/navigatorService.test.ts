/*
 * Calls the service while no container is attached to its ref, so moves between scenes are
 * dropped. The flag that limits the warning to one is module state, hence the reset before each
 * test.
 */
import { navigatorService, resetNavigatorWarning } from './navigatorService';

describe('navigatorService without a mounted navigator', () => {
  beforeEach(() => resetNavigatorWarning());

  it('does nothing and logs once however many calls come', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => {
      navigatorService.reset('login');
      navigatorService.navigate('home', { a: 1 });
      navigatorService.replace('home');
      navigatorService.pop();
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // The first dropped call names itself; the other three find the flag set.
    expect(warn.mock.calls[0][0]).toContain('reset(login)');
    warn.mockRestore();
  });

  it('has no current scene', () => {
    expect(navigatorService.currentScene()).toBeNull();
  });
});
