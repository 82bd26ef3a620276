import { facebookSignIn } from './facebookSignIn';

describe('facebookSignIn', () => {
  it('says it is not configured when the build has no app id', async () => {
    await expect(facebookSignIn.signIn('', ['email'])).resolves.toEqual({
      type: 'unavailable',
      reason: expect.stringContaining('not configured'),
    });
  });

  // Under jest, as in a build without it, the SDK's native module is missing.
  it('says it is unavailable, instead of throwing, where the native module is missing', async () => {
    const result = await facebookSignIn.signIn('1234567890', ['public_profile', 'email']);
    expect(result).toEqual({
      type: 'unavailable',
      reason: expect.stringMatching(/^Facebook sign-in failed: /),
    });
  });
});
