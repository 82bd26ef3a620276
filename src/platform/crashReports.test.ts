import * as Sentry from '@sentry/react-native';

import { setUpCrashReports } from './crashReports';

describe('setUpCrashReports', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('in a release build with an address reports crashes to it', async () => {
    await setUpCrashReports('https://key@reports.example.test/1', false);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example.test/1',
        enabled: true,
        debug: true,
      }),
    );
  });

  it.each([
    ['a development run', 'https://key@reports.example.test/1', true],
    ['a build without an address', '', false],
  ])('in %s sets nothing up', async (_name, dsn, isDevelopment) => {
    await setUpCrashReports(dsn, isDevelopment);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('keeps the app going when the reporter cannot be set up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(setUpCrashReports('https://key@reports.example.test/1', false)).resolves.toBe(
      undefined,
    );
    expect(warn).toHaveBeenCalledWith('Crash reports not set up: no native module');
    warn.mockRestore();
  });
});
