import * as Sentry from '@sentry/react-native';

import { setUpCrashReports } from './crashReports';

describe('setUpCrashReports', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it.each([
    ['a release build with an address', 'https://key@reports.example.test/1', false, true],
    ['a development run', 'https://key@reports.example.test/1', true, false],
    ['a build without an address', '', false, false],
  ])('in %s is enabled: %p', async (_name, dsn, isDevelopment, enabled) => {
    await setUpCrashReports(dsn, isDevelopment);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled, debug: true }));
  });
});
