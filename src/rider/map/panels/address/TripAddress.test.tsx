/*
 * Drives the address page through presses and typing against a stubbed fetch, then checks the
 * screen, the rider state and the requests that went out. Each test sets `stub` before it opens
 * the panel, because opening on an address can already lead to a request. `rider` supplies the
 * starting state, with the destination as the edited address unless a test says otherwise. Replies
 * are either given by the stub's routes or held back and sent by hand, which is how the
 * late-answer cases control their order. The prediction tests run on fake clocks to pin the
 * waiting time exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { handleBackPress } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { stubFetch } from '@/rider/tripPointTestKit';
import {
  autocompleteReply,
  koenigswallPrediction,
  mapsKampstrasseResult,
  mapsKampstrasseWithNumber,
  mapsGeocodeReply,
  mapsKoenigswallResult,
} from '@fixtures/geocoderReplies';

import {
  answerBy,
  flush,
  HOME_PLACE,
  openPanel,
  placeRoute,
  riderEditing,
  type StoreParts,
} from './addressPanelTestKit';
import { TripAddress } from './TripAddress';

const kampstrasse = mapsKampstrasseResult;
/**
 * The same street with a number, used as the answer to the strict lookup that follows the dialog's
 * OK.
 */
const kampstrasse12a = mapsKampstrasseWithNumber('12a');
const kampPrediction = { description: 'Kampstraße, Dortmund, Deutschland', place_id: 'kamp' };
/**
 * Builds one row of the recent addresses. `location` is latitude first, then longitude, the order
 * the trip's own locations use.
 */
const recent = (id: string, address: string, location: number[]) => ({
  id,
  date: '2026-12-01T10:00:00.000Z',
  address,
  location,
});

/**
 * Shared at file level so that `afterEach` can restore whichever stub the test installed.
 */
let stub: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alerts, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Optional because a first test that fails before its `answerBy` call leaves `stub` undefined.
  // The clean-up runs after failed tests too, so a fake clock does not leak into the next one.
  stub?.restore();
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * The default status stands before the spread, so a `pageStatus` given by the test replaces it.
 */
const rider = (tripCreate: StoreParts['tripCreate'], more: StoreParts = {}) =>
  riderEditing({ pageStatus: 'DESTINATION_ADDRESS', ...tripCreate }, more);

/**
 * Lists the `input` of each autocomplete request in the order sent. An empty list thus means
 * nothing was asked, and a list of texts checks both the number of requests and their wording.
 */
const autocompleteInputs = () =>
  stub.calls
    .filter((c) => c.url.includes('queryautocomplete'))
    .map((c) => new URL(c.url).searchParams.get('input'));

describe('TripAddress choices', () => {
  it('a street without house number asks for one; a confirmed number becomes the destination', async () => {
    // The strict lookup's URL contains both patterns, so the narrower `address=12a` is listed
    // ahead of the general one. The first lookup, for the street alone, matches only the second
    // entry.
    stub = answerBy([
      ['address=12a', (r) => r.reply(mapsGeocodeReply(kampstrasse12a))],
      ['geocode/json', (r) => r.reply(mapsGeocodeReply(kampstrasse))],
    ]);
    const page = openPanel(TripAddress, rider({ predictions: [kampPrediction] }));
    fireEvent.press(screen.getByTestId('prediction-0'));
    await flush();
    expect(screen.getByTestId('street-number-dialog')).toBeTruthy();

    // A leading zero fails without asking anyone.
    fireEvent.changeText(screen.getByTestId('street-number-input'), '012');
    fireEvent.press(screen.getByTestId('street-number-ok'));
    await flush();
    expect(screen.getByText('Falsche Hausnummer')).toBeTruthy();
    const geocodings = () => stub.calls.filter((c) => c.url.includes('geocode/json')).length;
    // The single geocoding is the one made by pressing the prediction. The count staying at 1
    // shows that "012" was turned down before any request.
    expect(geocodings()).toBe(1);

    fireEvent.changeText(screen.getByTestId('street-number-input'), '12a');
    // The message goes with the edit itself, before the new number is checked.
    expect(screen.queryByText('Falsche Hausnummer')).toBeNull();
    fireEvent.press(screen.getByTestId('street-number-ok'));
    await flush();
    // Index 0 is the street's lookup and index 1 the strict one. The typed number is put in front
    // of the street's full address, country included.
    expect(new URL(stub.calls[1].url).searchParams.get('address')).toBe(
      '12a, Kampstraße, 44137 Dortmund, Deutschland',
    );
    const { trip, appState, tripCreate } = page.rider();
    // The stored text differs from the one sent: the country is gone, and a comma separates
    // postcode and town.
    expect(trip.destAddress).toBe('12a, Kampstraße, 44137, Dortmund');
    expect(trip.destLoc).toEqual([51.5157, 7.4655]);
    expect(appState.pageStatus).toBe('tripAddresses');
    expect(tripCreate.pageStatus).toBe('');
  });

  it('a prediction with a house number is applied at once', async () => {
    stub = answerBy([['geocode/json', (r) => r.reply(mapsGeocodeReply(mapsKoenigswallResult))]]);
    const page = openPanel(
      TripAddress,
      rider({ pageStatus: 'PICKUP_ADDRESS', predictions: [koenigswallPrediction] }),
    );
    fireEvent.press(screen.getByTestId('prediction-0'));
    await flush();
    // The result already carries number 15, so there is nothing to ask for and the address goes
    // straight to the pickup.
    expect(screen.queryByTestId('street-number-dialog')).toBeNull();
    expect(page.rider().trip.pickUpAddress).toBe('15, Königswall, 44137, Dortmund');
    expect(page.rider().appState.pageStatus).toBe('tripAddresses');
  });

  it('editing waypoint 1 and choosing a recent address changes waypoint 1 only', async () => {
    stub = answerBy([]);
    // The index counts from 0, so the edited entry is the middle one. With a neighbour on each
    // side, a write that is off by one in either direction would show.
    const waypoints = [
      { address: 'Hansastraße 3', location: [51.5144, 7.4616] },
      { address: 'Friedensplatz 1', location: [51.513, 7.4659] },
      { address: 'Ostenhellweg 2', location: [51.514, 7.4683] },
    ];
    const page = openPanel(
      TripAddress,
      rider(
        {
          pageStatus: 'WAYPOINT_ADDRESS',
          pageIndex: 1,
          history: [recent('a', 'Strobelallee 50, 44139 Dortmund', [51.4926, 7.4519])],
        },
        { trip: { waypoints } },
      ),
    );
    // A recent address brings its own location, so this choice needs no geocoding and the stub has
    // no routes.
    fireEvent.press(screen.getByTestId('history-row-0-press'));
    await flush();
    expect(page.rider().trip.waypoints).toEqual([
      waypoints[0],
      { address: 'Strobelallee 50, 44139 Dortmund', location: [51.4926, 7.4519] },
      waypoints[2],
    ]);
  });

  it('the home row’s edit switches to the home place; saving it returns to the destination as it was', async () => {
    stub = answerBy([['/api/place', placeRoute('HOME', 'place-new')]]);
    // The destination's address and location here are the draft that the detour to the home place
    // must hand back unchanged.
    const page = openPanel(
      TripAddress,
      rider(
        {
          address: 'Kampstraße 1',
          location: [51.5155, 7.465],
          history: [recent('a', 'Strobelallee 50, 44139 Dortmund', [51.4926, 7.4519])],
        },
        {
          user: {
            email: 'rider@zelto.test',
            gpsLoc: [51.5154, 7.4528],
            favorites: { home: HOME_PLACE, favorite: null },
          },
        },
      ),
    );
    fireEvent.press(screen.getByTestId('favorite-edit-home'));
    await flush();
    expect(screen.getByText('Heimadresse')).toBeTruthy();
    // The field now shows the saved home address instead of the destination's draft, and the
    // saved-place rows are hidden while one of them is being edited.
    expect(screen.getByTestId('trip-address-field-input').props.value).toBe(HOME_PLACE.address);
    expect(screen.queryByTestId('address-favorites')).toBeNull();

    fireEvent.press(screen.getByTestId('history-row-0-press'));
    await flush();
    // The writes: one replacement of the saved place (a slow run may already have asked for
    // the destination's predictions, which only read).
    expect(stub.calls.map((c) => c.method).filter((m) => m !== 'GET')).toEqual(['DELETE', 'POST']);
    expect(screen.getByText('Zieladresse')).toBeTruthy();
    expect(screen.getByTestId('trip-address-field-input').props.value).toBe('Kampstraße 1');
    expect(
      within(screen.getByTestId('favorite-row-home')).getByText('Strobelallee 50, 44139 Dortmund'),
    ).toBeTruthy();
    // The page is the same before, during and after the detour; only the address being edited
    // switches from destination to home and back.
    expect(page.rider().appState.pageStatus).toBe('tripAddress');
    // The id comes from the reply to the POST, which shows that the state holds the new place and
    // not the deleted one.
    expect(page.rider().user.favorites.home).toMatchObject({ _id: 'place-new' });
  });

  it('a failed save keeps the editor open and tells the server’s text', async () => {
    stub = answerBy([
      ['/api/place', (r) => r.reply({ success: false, message: 'Adresse ungültig' }, 400)],
    ]);
    const page = openPanel(
      TripAddress,
      rider({
        pageStatus: 'FAVORITE_ADDRESS',
        lastView: 'home',
        history: [recent('a', 'Strobelallee 50, 44139 Dortmund', [51.4926, 7.4519])],
      }),
    );
    fireEvent.press(screen.getByTestId('history-row-0-press'));
    await flush();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Adresse ungültig' }));
    // With `lastView` set to home, a successful save would leave this page. Staying on it with the
    // same status lets the rider try again.
    expect(page.rider().appState.pageStatus).toBe('tripAddress');
    expect(page.rider().tripCreate.pageStatus).toBe('FAVORITE_ADDRESS');
  });

  it('a save with no reply tells the connection text', async () => {
    // `fail` ends the request without a response, so there is no server text to show and the
    // general connection message is used.
    stub = answerBy([['/api/place', (r) => r.fail()]]);
    openPanel(
      TripAddress,
      rider({
        pageStatus: 'HOME_ADDRESS',
        history: [recent('a', 'Strobelallee 50, 44139 Dortmund', [51.4926, 7.4519])],
      }),
    );
    fireEvent.press(screen.getByTestId('history-row-0-press'));
    await flush();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Prüfe Deine Internetverbindung.' }),
    );
  });

  it('opened from home for the favourite place, a save returns home and clears the slice', async () => {
    stub = answerBy([['/api/place', placeRoute('FAVORITE', 'place-fav')]]);
    const page = openPanel(
      TripAddress,
      rider({
        pageStatus: 'FAVORITE_ADDRESS',
        lastView: 'home',
        history: [recent('a', 'Strobelallee 50, 44139 Dortmund', [51.4926, 7.4519])],
      }),
    );
    fireEvent.press(screen.getByTestId('history-row-0-press'));
    await flush();
    // `lastView` decides the way back: this editor was opened from home, so saving ends there,
    // unlike the home row's detour, which returns to the destination.
    expect(page.rider().appState.pageStatus).toBe('home');
    expect(page.rider().tripCreate.pageStatus).toBe('');
  });

  it('on a rider without saved places, both rows switch to entering that place', () => {
    stub = answerBy([]);
    openPanel(TripAddress, rider({}));
    // There is no saved place to apply, so pressing the row itself opens the editor, just as its
    // edit button would.
    fireEvent.press(screen.getByTestId('favorite-row-favorite-press'));
    expect(screen.getByText('Favorit-Adresse')).toBeTruthy();
  });
});

describe('TripAddress leaving', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered.
  // `handleBackPress` needs its own `act`, which `fireEvent` already brings along.
  it.each([
    ['the header’s back action', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back button', () => act(() => handleBackPress())],
  ])('%s goes to the overview and clears the slice', (_name, press) => {
    stub = answerBy([]);
    const page = openPanel(TripAddress, rider({}));
    press();
    expect(page.rider().appState.pageStatus).toBe('tripAddresses');
    expect(page.rider().tripCreate.pageStatus).toBe('');
  });

  it('a map screen opened to return closes, the slice kept', () => {
    stub = answerBy([]);
    // Replaced by a no-op, so the test sees that closing was asked for without a real navigator.
    const pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
    const page = openPanel(TripAddress, rider({ lastView: 'home' }), { popOnBack: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // `popOnBack` takes precedence over `lastView`: the screen is popped, and the edited address
    // keeps its status where the usual way out would clear it.
    expect(page.rider().tripCreate.pageStatus).toBe('DESTINATION_ADDRESS');
    pop.mockRestore();
  });

  it('the hardware back button closes the street-number dialog first', async () => {
    stub = answerBy([['geocode/json', (r) => r.reply(mapsGeocodeReply(kampstrasse))]]);
    const page = openPanel(TripAddress, rider({ predictions: [kampPrediction] }));
    fireEvent.press(screen.getByTestId('prediction-0'));
    await flush();
    act(() => handleBackPress());
    expect(screen.queryByTestId('street-number-dialog')).toBeNull();
    // Without the dialog this same press would leave for the overview, so the unchanged page shows
    // that the dialog alone used it up.
    expect(page.rider().appState.pageStatus).toBe('tripAddress');
  });

  it.each([
    ['the hardware back button', () => act(() => handleBackPress())],
    ['the dialog’s own close', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('a number dialog closed by %s while its check runs applies nothing', async (_how, close) => {
    // The first route returns without replying, which keeps the strict check running until the
    // test answers it by hand further down.
    stub = answerBy([
      ['address=12a', () => undefined],
      ['geocode/json', (r) => r.reply(mapsGeocodeReply(kampstrasse))],
    ]);
    const page = openPanel(TripAddress, rider({ predictions: [kampPrediction] }));
    fireEvent.press(screen.getByTestId('prediction-0'));
    await flush();
    fireEvent.changeText(screen.getByTestId('street-number-input'), '12a');
    fireEvent.press(screen.getByTestId('street-number-ok'));
    await flush();
    // Makes sure the check is really under way; otherwise closing would have nothing to interrupt
    // and the test would prove little.
    expect(screen.getByTestId('street-number-checking')).toBeTruthy();
    close();
    // Taken after the close and before the reply, so the later comparison isolates what the late
    // answer does.
    const addressBefore = page.rider().tripCreate.address;
    const strict = stub.calls.find((c) => c.url.includes('address=12a'))!;
    strict.reply(mapsGeocodeReply(kampstrasse12a));
    await flush();
    expect(screen.queryByTestId('street-number-dialog')).toBeNull();
    const { trip, appState, tripCreate } = page.rider();
    expect(trip.destAddress).toBeFalsy();
    expect(appState.pageStatus).toBe('tripAddress');
    expect(tripCreate.pageStatus).toBe('DESTINATION_ADDRESS');
    expect(tripCreate.address).toBe(addressBefore);
  });

  // The two results take different paths once they arrive: one would open the number dialog, the
  // other would write the destination. Both have to be stopped after leaving.
  it.each([
    ['a street that would ask for a number', kampstrasse],
    ['an address that would be applied', mapsKoenigswallResult],
  ])('a prediction’s late geocoding after leaving is dropped: %s', async (_case, result) => {
    // With no routes the geocoding stays unanswered, so the rider can leave first and the reply
    // can be sent afterwards.
    stub = answerBy([]);
    const page = openPanel(TripAddress, rider({ lastView: 'home', predictions: [kampPrediction] }));
    fireEvent.press(screen.getByTestId('prediction-0'));
    await flush();
    act(() => handleBackPress());
    expect(page.rider().appState.pageStatus).toBe('home');
    stub.calls.find((c) => c.url.includes('geocode/json'))!.reply(mapsGeocodeReply(result));
    await flush();
    const { trip, appState, tripCreate } = page.rider();
    expect(appState.pageStatus).toBe('home');
    expect(tripCreate.pageStatus).toBe('');
    // Leaving emptied the slice; a late result that got through would fill the address again.
    expect(tripCreate.address).toBe('');
    expect(trip.destAddress).toBeFalsy();
    expect(screen.queryByTestId('street-number-dialog')).toBeNull();
  });

  it('pick on map moves the camera to the address and opens the map pick page', () => {
    stub = answerBy([]);
    const page = openPanel(TripAddress, rider({ address: 'K', location: [51.5155, 7.465] }));
    fireEvent.press(screen.getByTestId('trip-address-pick-on-map'));
    expect(page.rider().appState.pageStatus).toBe('mapPick');
    // The status has to survive the page change, since the map pick page reads it to know which
    // address it is editing.
    expect(page.rider().tripCreate.pageStatus).toBe('DESTINATION_ADDRESS');
  });
});

// Fake clocks last: a test after one waits on the real clock again.
describe('TripAddress predictions', () => {
  it('asks 250 ms after the last change of a text of 2 or more characters', async () => {
    jest.useFakeTimers();
    stub = answerBy([]);
    openPanel(TripAddress, rider({}));
    const field = screen.getByTestId('trip-address-field-input');
    fireEvent.changeText(field, 'K');
    // 300 ms is longer than the wait, so the silence comes from the text having one character and
    // not from the clock.
    act(() => jest.advanceTimersByTime(300));
    expect(autocompleteInputs()).toEqual([]);
    fireEvent.changeText(field, 'Ka');
    // 249 ms and then 1 ms more pin the limit from both sides: nothing just before 250, one
    // request exactly at it.
    act(() => jest.advanceTimersByTime(249));
    expect(autocompleteInputs()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(autocompleteInputs()).toEqual(['Ka']);
    // Three more characters, each within 250 ms of the one before: one request, for all of it.
    for (const text of ['Kam', 'Kamp', 'Kamps']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(200));
    }
    // Each change restarts the wait. The last one, "Kamps", has already waited 200 ms in the loop,
    // so 50 more reach 250 and only the full text is sent.
    act(() => jest.advanceTimersByTime(50));
    expect(autocompleteInputs()).toEqual(['Ka', 'Kamps']);
  });

  it('opened on an address asks for its predictions, which then replace the saved places', async () => {
    jest.useFakeTimers();
    stub = answerBy([['queryautocomplete', (r) => r.reply(autocompleteReply([kampPrediction]))]]);
    openPanel(TripAddress, rider({ address: 'Kampstraße' }));
    // The saved places remain until predictions arrive; opening on an address does not hide them
    // by itself.
    expect(screen.getByTestId('address-favorites')).toBeTruthy();
    // The address present at opening goes through the same 250 ms wait as typed text.
    act(() => jest.advanceTimersByTime(250));
    await flush();
    expect(autocompleteInputs()).toEqual(['Kampstraße']);
    expect(screen.getByText('Kampstraße, Dortmund, Deutschland')).toBeTruthy();
    expect(screen.queryByTestId('address-favorites')).toBeNull();
  });

  it('clearing the field drops a request still waiting', () => {
    jest.useFakeTimers();
    stub = answerBy([]);
    openPanel(TripAddress, rider({}));
    fireEvent.changeText(screen.getByTestId('trip-address-field-input'), 'Kamp');
    fireEvent.press(screen.getByTestId('trip-address-field-action'));
    // Far beyond the 250 ms wait, so a timer that survived the clearing would have sent "Kamp" by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(autocompleteInputs()).toEqual([]);
    expect(screen.getByTestId('trip-address-field-input').props.value).toBe('');
  });

  it('closing the page drops a pending request', () => {
    jest.useFakeTimers();
    stub = answerBy([]);
    const { view } = openPanel(TripAddress, rider({}));
    fireEvent.changeText(screen.getByTestId('trip-address-field-input'), 'Kamp');
    // Unmounts while the wait is still running, so the timer itself has to be cancelled; there is
    // no request yet whose answer could be ignored.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(autocompleteInputs()).toEqual([]);
  });
});
