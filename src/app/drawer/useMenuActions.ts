import { useMemo } from 'react';

import { closeDrawer } from '@/navigation/drawer/actions';
import { navigatorService, type SceneParams } from '@/navigation/navigatorService';
import { logEvent } from '@/platform/analytics';
import { openWebPage } from '@/platform/linking';
import { useAppDispatch } from '@/state/hooks';

export const SOCIAL_EVENT = 'SozialeNetzwerkeEvt';

/** What menu items do: each one that leads somewhere also closes the drawer. */
export function useMenuActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      dispatch,
      close: () => dispatch(closeDrawer()),
      openScene: (key: string, params?: SceneParams) => {
        dispatch(closeDrawer());
        navigatorService.navigate(key, params);
      },
      openPage: (url: string) => {
        dispatch(closeDrawer());
        void openWebPage(url);
      },
      logSocial: (url: string) => logEvent(SOCIAL_EVENT, { url }),
    }),
    [dispatch],
  );
}

export type MenuActions = ReturnType<typeof useMenuActions>;
