import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@/account/actions/recordingStore';
import { rootReducer, type RootState } from '@/app/rootReducer';

/** For tests: renders a screen over the app's own reducers, writing down every action. */
export function renderScreen(ui: ReactElement, preloaded?: Partial<RootState>) {
  const recorded = recordingStore(preloaded);
  const utils = render(<Provider store={recorded.store}>{ui}</Provider>);
  return {
    ...utils,
    ...recorded,
    rerenderScreen: (next: ReactElement) =>
      utils.rerender(<Provider store={recorded.store}>{next}</Provider>),
  };
}

/** For tests: the tree as it starts, with changes to the rider's app state and records. */
export function stateWith(
  change: {
    riderApp?: Partial<RootState['rider']['appState']>;
    riderUser?: Partial<RootState['rider']['user']>;
    entrypage?: Partial<RootState['entrypage']>;
  } = {},
): Partial<RootState> {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...state,
    entrypage: { ...state.entrypage, ...change.entrypage },
    rider: {
      ...state.rider,
      appState: { ...state.rider.appState, ...change.riderApp },
      user: { ...state.rider.user, ...change.riderUser },
    },
  };
}
