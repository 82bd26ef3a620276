import * as deviceInfo from '@/platform/deviceInfo';
import { getDeviceString } from '@/platform/deviceString';

beforeEach(() => {
  jest.spyOn(deviceInfo, 'deviceFacts').mockResolvedValue({
    brand: 'Google',
    modelName: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
  });
  jest.spyOn(deviceInfo, 'appSessionId').mockReturnValue('7f3c-launch');
});

afterEach(() => jest.restoreAllMocks());

describe('getDeviceString', () => {
  it.each([
    [
      'with the session part by default',
      undefined,
      'Google Pixel 8 running Android 15;sessionId:(7f3c-launch)',
    ],
    ['with the session part', true, 'Google Pixel 8 running Android 15;sessionId:(7f3c-launch)'],
    ['without it, ending after the version', false, 'Google Pixel 8 running Android 15'],
  ])('%s', async (_what, withSession, expected) => {
    await expect(getDeviceString(withSession)).resolves.toBe(expected);
  });
});

describe('appSessionId', () => {
  it('names one launch: the same id at every call of a run', () => {
    jest.restoreAllMocks();
    const id = deviceInfo.appSessionId();
    expect(id).not.toBe('');
    expect(deviceInfo.appSessionId()).toBe(id);
  });
});
