import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createFavoriteElem, FAVORITE, HOME } from '@/rider/savedPlaces';
import { recordingStore } from '@/rider/testKit';

import type { HomeSheetProps } from './homeSheetLook';

export const home = createFavoriteElem(
  { _id: 'p1', address: 'Königswall 15, 44137 Dortmund, Deutschland', location: [51.5, 7.4] },
  HOME,
);
export const favorite = createFavoriteElem(null, FAVORITE);

/** Renders a home sheet with a saved home and no favourite; returns its `onSelect`. */
export function openSheet(Sheet: ComponentType<HomeSheetProps>, onSelect = jest.fn()) {
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <Sheet
        isBannerShown={false}
        addresses={[home, favorite]}
        onMainPress={jest.fn()}
        onSelect={onSelect}
        onLocationPress={jest.fn()}
      />
    </Provider>,
  );
  return onSelect;
}
