import { initUserPolicies, updateUserPolicies } from '@/account/actions/policies';
import { toasts } from '@/platform/toast';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const consents = { newsAndSuggestions: true, surveysAndStudy: false, personalAds: true };
const rider = (privacyPolicyAgreement: unknown = consents) =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { privacyPolicyAgreement, showPrivacyPolicyInitPage: true },
  });

afterEach(() => toasts.hide());

describe('updateUserPolicies', () => {
  it('sends the consents with one turned over and stores what the server saved', async () => {
    const saved = { ...consents, personalAds: false };
    const fetchMock = stubServer({ 'PUT users/updatePolicies': { success: true, data: saved } });
    const { store, types } = rider();
    await store.dispatch(updateUserPolicies('personalAds'));
    expect(callsOf(fetchMock)).toEqual([
      { path: 'users/updatePolicies', method: 'PUT', auth: 'rider-token', body: saved },
    ]);
    expect(types()).toEqual(['UPDATING_USER_POLICIES', 'USER_POLICIES_UPDATED_SUCCESSFULLY']);
    const { user, appState } = store.getState().rider;
    expect(user.privacyPolicyAgreement).toEqual(saved);
    expect(user.showPrivacyPolicyInitPage).toBe(false);
    expect(appState.isPoliciesFetching).toBe(false);
    expect(toasts.current()).toBeNull();
  });

  it('a refusal keeps the consents and shows the server message in a red toast', async () => {
    stubServer({ 'PUT users/updatePolicies': { success: false, message: 'Bitte später erneut' } });
    const { store, types } = rider();
    await store.dispatch(updateUserPolicies('personalAds'));
    expect(types()).toEqual(['UPDATING_USER_POLICIES', 'USER_POLICIES_UPDATE_FAILURE']);
    expect(store.getState().rider.user.privacyPolicyAgreement).toEqual(consents);
    expect(store.getState().rider.appState.isPoliciesFetching).toBe(false);
    expect(toasts.current()).toEqual({
      message: 'Bitte später erneut',
      tone: 'error',
      position: 'center',
      durationMs: 10_000,
      hideOnPress: false,
    });
  });

  it('a network failure shows the error message', async () => {
    stubServer({ 'PUT users/updatePolicies': new TypeError('Network request failed') });
    const { store } = rider();
    await store.dispatch(updateUserPolicies('surveysAndStudy'));
    expect(toasts.current()?.message).toBe('Network request failed');
  });

  it('without a consent record nothing is sent and the toast says why', async () => {
    const fetchMock = stubServer({});
    const { store, types } = rider(null);
    await store.dispatch(updateUserPolicies('personalAds'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(types()).toEqual(['USER_POLICIES_UPDATE_FAILURE']);
    expect(toasts.current()?.message).toBe('The user record holds no consent record');
  });
});

describe('initUserPolicies', () => {
  it.each([
    [undefined, true],
    [false, false],
  ])('with %s sets every known consent to %s', async (value, expected) => {
    const fetchMock = stubServer({ 'PUT users/updatePolicies': { success: true, data: {} } });
    const { store } = rider();
    await store.dispatch(initUserPolicies(value));
    expect(callsOf(fetchMock)[0].body).toEqual({
      newsAndSuggestions: expected,
      surveysAndStudy: expected,
      personalAds: expected,
    });
  });
});
