import { selectSessionToken } from '@/account/selectors';
import { callApi } from '@/core/apiReply';
import { logEvent } from '@/platform/analytics';
import type { AppThunk } from '@/state/store';

/**
 * Tells the server which scene the signed-in user is on. The reply is not waited for or read;
 * without a token (before sign-in, after sign-out) nothing is sent.
 */
export const updateUserViewToServer =
  (page: string): AppThunk =>
  (_dispatch, getState) => {
    try {
      const jwt = selectSessionToken(getState());
      if (!jwt) return;
      // callApi never rejects; a failed delivery goes unreported.
      void callApi({
        url: `users/update-app-screen?page=${encodeURIComponent(page)}`,
        method: 'PUT',
        jwt,
      });
    } catch (e) {
      console.error("Couldn't set users page state", e instanceof Error ? e.message : e);
    }
  };

/** Every scene change: the analytics event and the server report, both with the route key. */
export const reportSceneChange =
  (page: string): AppThunk =>
  (dispatch) => {
    logEvent('screen_view', { screen_name: page });
    dispatch(updateUserViewToServer(page));
  };
