import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { formReducer } from './reducer';

export function makeFormStore() {
  return configureStore({ reducer: { form: formReducer } });
}

/** Renders with a store that holds only the `form` slice. */
export function renderWithForm(ui: ReactElement, store = makeFormStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...utils,
    store,
    rerenderWithForm: (next: ReactElement) =>
      utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}
