import { getAppleCredentials, getFBCredentials } from '@/account/socialCredentials';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookSignIn } from '@/platform/facebookSignIn';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getAppleCredentials', () => {
  it('maps what Apple hands back; parts Apple leaves out stay absent', async () => {
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({
      user: 'apple-uid',
      identityToken: 'id-tok',
      authorizationCode: 'code',
    });
    await expect(getAppleCredentials()).resolves.toStrictEqual({
      appleId: 'apple-uid',
      token: 'id-tok',
      authCode: 'code',
    });
  });

  it('maps every part when Apple gives them all', async () => {
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({
      user: 'apple-uid',
      email: 'x@relay.test',
      givenName: 'Ada',
      familyName: 'Apfel',
      identityToken: 'id-tok',
      authorizationCode: 'code',
    });
    await expect(getAppleCredentials()).resolves.toEqual({
      appleId: 'apple-uid',
      email: 'x@relay.test',
      fname: 'Ada',
      lname: 'Apfel',
      token: 'id-tok',
      authCode: 'code',
    });
  });

  it.each([
    ['cancelled', Object.assign(new Error('The user canceled'), { code: 'ERR_CANCELED' }), false],
    ['failed', new Error('Apple sign-in is not available in the browser'), true],
  ])('gives null when %s (logged: %p)', async (_what, error, logged) => {
    jest.spyOn(appleSignIn, 'signIn').mockRejectedValue(error);
    await expect(getAppleCredentials()).resolves.toBeNull();
    expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('getFBCredentials', () => {
  it.each([
    ['success', { type: 'success', token: 'fb' } as const, { token: 'fb' }],
    ['cancel', { type: 'cancel' } as const, null],
    ['unavailable', { type: 'unavailable', reason: 'no module' } as const, null],
  ])('turns a %s into %p', async (_what, result, expected) => {
    jest.spyOn(facebookSignIn, 'signIn').mockResolvedValue(result);
    await expect(getFBCredentials()).resolves.toEqual(expected);
  });

  it('gives null when the layer rejects after all', async () => {
    jest.spyOn(facebookSignIn, 'signIn').mockRejectedValue(new Error('boom'));
    await expect(getFBCredentials()).resolves.toBeNull();
  });
});
