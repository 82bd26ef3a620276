// For the address pages' tests: the page over a real store, and answers of the geocoding
// services and the saved-place route by address.
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { recordingStore } from '@/rider/testKit';
import { stubFetch, type PendingRequest } from '@/rider/tripPointTestKit';

export type StoreParts = NonNullable<Parameters<typeof recordingStore>[0]>;

export function openPanel(
  Panel: ComponentType<PanelProps>,
  parts: StoreParts = {},
  props: Partial<PanelProps> = {},
) {
  const recording = recordingStore(parts);
  const gotoAddressEdit = jest.fn();
  const element = (more: Partial<PanelProps>) => (
    <Provider store={recording.store}>
      <Panel
        region={null}
        isPinMarkerMoving={false}
        gotoAddressEdit={gotoAddressEdit}
        popOnBack={false}
        showNotification={false}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(element({}));
  return {
    ...recording,
    view,
    gotoAddressEdit,
    rerender: (more: Partial<PanelProps>) => view.rerender(element(more)),
    rider: () => recording.store.getState().rider,
  };
}

/**
 * Replies by a part of the address; a request no rule answers stays open, or, with `failRest`,
 * fails at once as without a connection.
 */
export function answerBy(rules: [string, (request: PendingRequest) => void][], failRest = false) {
  return stubFetch((request) => {
    const rule = rules.find(([part]) => request.url.includes(part));
    if (rule) rule[1](request);
    else if (failRest) request.fail();
  });
}

/** Lets pending replies and the work after them run. */
export const flush = () => act(async () => {});

/** A home place the rider has saved. */
export const HOME_PLACE = {
  _id: 'place-home',
  name: 'HOME',
  placeType: 'HOME',
  address: 'Königswall 15, 44137 Dortmund, Deutschland',
  location: [51.5178, 7.4592],
};

/** The seeded rider, signed in, on an address page, editing as given. */
export const riderEditing = (
  tripCreate: StoreParts['tripCreate'],
  more: StoreParts = {},
  pageStatus = 'tripAddress',
): StoreParts => ({
  user: {
    email: 'rider@zelto.test',
    gpsLoc: [51.5154, 7.4528],
    favorites: { home: null, favorite: null },
  },
  appState: { jwtAccessToken: 'rider-token', pageStatus },
  ...more,
  tripCreate: { latitudeDelta: 0.02, longitudeDelta: 0.01, ...tripCreate },
});

/** The saved-place route as the server answers: a delete confirmed, a post saved under the id. */
export const placeRoute =
  (placeType: string, id: string) =>
  (request: PendingRequest): void =>
    request.reply(
      request.method === 'DELETE'
        ? { type: placeType }
        : { type: placeType, place: { ...(request.body as object), _id: id } },
    );
