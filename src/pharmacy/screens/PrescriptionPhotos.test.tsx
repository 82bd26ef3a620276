/*
 * Renders the prescription photo screen on a test store and checks the flow from a button press
 * through the mocked picker to the photos held in the order. Navigation and alerts are replaced by
 * spies, so a test reads where the screen would have gone and which message it would have shown.
 * The open helper seeds and renders, and choose presses a source row and waits for the pick to
 * end. The selector has to be opened before choose, because its rows are not on screen otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { updateOrderPhotos } from '@/pharmacy/actions/medOrder';
import { MED_MODAL_ANIMATION_MS } from '@/pharmacy/components/MedModal';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { recordingStore, settle } from '@/rider/testKit';

import PrescriptionPhotos from './PrescriptionPhotos';

/**
 * The cast only informs the type checker that the picker's functions are mocks; it replaces
 * nothing by itself.
 */
const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
const picture = (base64: string) =>
  ({ canceled: false, assets: [{ uri: 'file:///r.jpg', width: 4, height: 3, base64 }] }) as never;
const denied = {
  granted: false,
  status: 'denied',
  canAskAgain: false,
  expires: 'never',
} as never;
/**
 * The form in which a picked photo lands in the order: picture('AAAA') is expected back as
 * data:image/jpg;base64,AAAA, not as the file URI of the asset.
 */
const photo = (base64: string) => `data:image/jpg;base64,${base64}`;

let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let shown: AlertRequest[];
// The list of alerts starts empty for each test, so shown[0] is the first alert of that test.
beforeEach(() => {
  shown = [];
  pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => {});
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
});
// Clearing matters for the picker mocks: the first test calls the camera, and the sixth-photo test
// asserts that the camera was not called.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Photos are put into the store before rendering, so the first render already shows the list. The
 * returned photos function reads the store anew at each call, so it can be used before and after a
 * press.
 */
function open(photos: string[] = [], previousPage: string | null = routeKeys.rootMedBrowser) {
  const kit = recordingStore();
  if (photos.length) kit.store.dispatch(updateOrderPhotos(photos));
  render(
    <Provider store={kit.store}>
      <PrescriptionPhotos previousPage={previousPage} />
    </Provider>,
  );
  return { ...kit, photos: () => selectMedsOrder(kit.store.getState()).photos };
}

/**
 * The press only starts the asynchronous pick; waiting inside act lets its result reach the store
 * and the screen before the test asserts.
 */
const choose = async (row: 'prescription-gallery' | 'prescription-camera') => {
  fireEvent.press(screen.getByTestId(row));
  await act(settle);
};

describe('the prescription photos', () => {
  it('takes a first photo from the camera and shows the list with its three buttons', async () => {
    const kit = open();
    expect(screen.queryByTestId('prescription-checkout')).toBeNull();
    fireEvent.press(screen.getByTestId('prescription-add-first'));
    mocked.launchCameraAsync.mockResolvedValueOnce(picture('AAAA'));
    await choose('prescription-camera');
    expect(kit.photos()).toEqual([photo('AAAA')]);
    expect(selectMedsOrder(kit.store.getState()).priceNeedsConfirmation).toBe(true);
    expect(screen.queryByTestId('prescription-selector')).toBeNull();
    for (const id of ['prescription-add', 'prescription-continue', 'prescription-checkout']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('replaces the photo being edited; a cancelled pick keeps all, and a later add appends', async () => {
    const kit = open([photo('A'), photo('B'), photo('C')]);
    fireEvent.press(screen.getByTestId('prescription-edit-1'));
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picture('NEW'));
    await choose('prescription-gallery');
    expect(kit.photos()).toEqual([photo('A'), photo('NEW'), photo('C')]);

    fireEvent.press(screen.getByTestId('prescription-edit-0'));
    // No result is queued for this pick, so the mock's default answer stands in for the cancelled
    // one.
    await choose('prescription-gallery');
    expect(kit.photos()).toEqual([photo('A'), photo('NEW'), photo('C')]);

    // This add proves that the cancelled edit forgot its index: with 0 still set, D would replace
    // A instead of becoming the fourth photo.
    fireEvent.press(screen.getByTestId('prescription-add'));
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picture('D'));
    await choose('prescription-gallery');
    expect(kit.photos()).toEqual([photo('A'), photo('NEW'), photo('C'), photo('D')]);
  });

  it('brings the large add button back when the only photo is removed', () => {
    const kit = open([photo('A')]);
    fireEvent.press(screen.getByTestId('prescription-remove-0'));
    expect(kit.photos()).toEqual([]);
    expect(screen.getByTestId('prescription-add-first')).toBeTruthy();
  });

  it('tells a refused gallery, still opens the picker, and "OK" closes the selector', async () => {
    mocked.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(denied);
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(denied);
    open();
    fireEvent.press(screen.getByTestId('prescription-add-first'));
    await choose('prescription-gallery');
    expect(shown[0].message).toBe('Die App hat keinen Zugriff auf Deine Galerie');
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalled();
    // The spy merely records the alert, so the test has to run the button's handler itself.
    act(() => shown[0].buttons[0].onPress?.());
    expect(screen.queryByTestId('prescription-selector')).toBeNull();
  });

  it('refuses a sixth photo with a message', async () => {
    const kit = open(['A', 'B', 'C', 'D', 'E'].map(photo));
    fireEvent.press(screen.getByTestId('prescription-add'));
    await choose('prescription-camera');
    expect(shown[0].message).toBe('Du kannst höchstens 5 Rezeptfotos hochladen.');
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
    expect(kit.photos()).toHaveLength(5);
  });

  it('closes the selector by its backdrop and by its hide row', () => {
    open();
    // The backdrop and the hide row share one label, which is why the lookup below collects
    // several buttons instead of expecting one.
    fireEvent.press(screen.getByTestId('prescription-add-first'));
    // A named element needs a role that may carry the name: the backdrop is a button.
    expect(screen.getAllByRole('button', { name: 'Ausblenden' })).toContain(
      screen.getByTestId('prescription-backdrop'),
    );
    fireEvent.press(screen.getByTestId('prescription-backdrop'));
    expect(screen.queryByTestId('prescription-selector')).toBeNull();
    fireEvent.press(screen.getByTestId('prescription-add-first'));
    fireEvent.press(screen.getByTestId('prescription-hide'));
    expect(screen.queryByTestId('prescription-selector')).toBeNull();
  });

  it.each([
    ['the checkout returns to it', routeKeys.confirmOrder, 'pop'],
    ['a catalogue page opens the checkout', routeKeys.rootMedBrowser, 'navigate'],
  ])('"Einkauf abschließen": %s', (_name, previousPage, way) => {
    open([photo('A')], previousPage);
    fireEvent.press(screen.getByTestId('prescription-checkout'));
    // Coming from the checkout, one step back is enough, and a navigate on top of it would be
    // wrong.
    if (way === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(routeKeys.confirmOrder);
    }
  });

  it('"Ja" in the quit dialog leaves the pharmacy and empties the order, photos included', async () => {
    const kit = open([photo('A')]);
    fireEvent.press(screen.getByTestId('quit-button'));
    fireEvent.press(screen.getByText('Ja'));
    // Leaving waits for the dialog's closing animation on real timers; the 250 ms are a margin
    // above it.
    await act(() => new Promise((r) => setTimeout(r, MED_MODAL_ANIMATION_MS + 250)));
    expect(navigatorService.bringToFront).toHaveBeenCalledWith(routeKeys.riderStartupService);
    expect(kit.photos()).toEqual([]);
  });
});
