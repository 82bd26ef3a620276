import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RecordingStore } from '@/account/actions/recordingStore';

/** For tests: renders a screen over a recording store, as the scene table would show it. */
export function renderScreen(ui: ReactElement, rec: RecordingStore) {
  const utils = render(<Provider store={rec.store}>{ui}</Provider>);
  return { ...utils, rec };
}
