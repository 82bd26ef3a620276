import { registerProfileUpdater, toggleLocale, type ProfileFields } from '@/account/actions/locale';
import { recordingStore } from '@/account/actions/recordingStore';
import { SWITCH_LOCALE } from '@/account/actionTypes';
import { rootReducer, type RootState } from '@/app/rootReducer';

const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

function riderSignedIn(language: string): Partial<RootState> {
  const state = fresh();
  return {
    rider: {
      ...state.rider,
      appState: { ...state.rider.appState, isLoggedIn: true, jwtAccessToken: 't' },
      user: {
        ...state.rider.user,
        fname: 'Ria',
        lname: 'Demo',
        email: 'rider@zelto.test',
        phoneNo: '+49 1511 0000001',
        language,
      },
    },
  };
}

let sent: ProfileFields[];
let unregister: () => void;
beforeEach(() => {
  sent = [];
  unregister = registerProfileUpdater((fields) => () => {
    sent.push(fields);
  });
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

describe('toggleLocale', () => {
  it('switches both records between German and English and sends nothing while signed out', () => {
    const s = recordingStore();
    s.run(toggleLocale());
    expect(s.actions).toEqual([{ type: SWITCH_LOCALE, payload: 'en' }]);
    expect(s.state().rider.user.language).toBe('en');
    expect(s.state().driver.user.language).toBe('en');
    s.run(toggleLocale());
    expect(s.state().rider.user.language).toBe('de');
    expect(sent).toEqual([]);
  });

  it.each([
    ['de', 'en'],
    ['en', 'de'],
    ['fr', 'de'],
  ])('a signed-in user with %j gets %j, saved with the profile', (from, to) => {
    const s = recordingStore(riderSignedIn(from));
    s.run(toggleLocale());
    expect(s.actions[0]).toEqual({ type: SWITCH_LOCALE, payload: to });
    expect(sent).toEqual([
      {
        fname: 'Ria',
        lname: 'Demo',
        email: 'rider@zelto.test',
        phoneNo: '+49 1511 0000001',
        language: to,
      },
    ]);
  });

  it('a sign-out puts the language back to German', () => {
    const s = recordingStore();
    s.run(toggleLocale());
    s.store.dispatch({ type: 'LOGOUT_USER' });
    expect(s.state().rider.user.language).toBe('de');
  });

  it('warns when no profile update is there to save a signed-in choice', () => {
    unregister();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = recordingStore(riderSignedIn('de'));
    s.run(toggleLocale());
    expect(s.state().rider.user.language).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
