/*
 * Opens the introduction pager for a signed-in rider and checks its dots, tap zones, back button,
 * stored flags, links and arrow bar. The list's own scrolling is stubbed, so `tap` and `back` read
 * the page it was asked for and report it through `swipeTo`, just as a finished scroll would. Page
 * numbers are zero-based throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { signedInStore } from '@/account/actions/signedInStore';
import { educationPages } from '@/account/education/educationPages';
import { renderScreen } from '@/account/screens/renderScreen';
import UserEducation from '@/account/screens/UserEducation';
import {
  ASYNC_STORAGE_SEEN_FOOD_EDUCATION,
  ASYNC_STORAGE_SEEN_GROCERY_EDUCATION,
  ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION,
} from '@/core/constants';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import * as linking from '@/platform/linking';
import { changeUserEducationType, type EducationType } from '@/rider/actions/creators';

const { width } = Dimensions.get('window');

let pops: jest.SpyInstance;
let scrolls: jest.SpyInstance;
beforeEach(() => {
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  // The stub keeps the list from moving and records the requested index, which the helpers below
  // replay as a scroll event.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the storage write of the opening finish. */
const settle = () => act(async () => undefined);

function open(kind: EducationType = 'ride') {
  const rec = signedInStore('rider');
  // Set before rendering, so the screen's first render already has the right kind of introduction.
  rec.store.dispatch(changeUserEducationType(kind));
  return renderScreen(<UserEducation />, rec);
}

const activeDot = () => {
  // The pattern matches marked and unmarked dots alike, so the position in this list is the page
  // number; the result is -1 if no dot is marked.
  const dots = within(screen.getByTestId('page-dots')).getAllByTestId(/^page-dot(-active)?$/);
  return dots.findIndex((dot) => dot.props.testID === 'page-dot-active');
};
/** The back button; a page it turns reports its scroll as a swipe would. */
function back() {
  // Earlier scroll requests are dropped, so the first recorded call can only come from this press.
  scrolls.mockClear();
  act(() => handleBackPress());
  // Stays undefined when the press turned no page, for example when it closed the screen; then no
  // scroll is reported either.
  const to = scrolls.mock.calls[0]?.[0] as { index: number } | undefined;
  if (to) swipeTo(to.index);
}
const slides = () => screen.getAllByTestId('education-slide-body');
/** A tap in a slide; the pager's animated scroll then reports as a swipe would. */
function tap(page: number, x: number) {
  scrolls.mockClear();
  // The horizontal position of the tap decides which zone is hit, so `x` is all that varies
  // between the cases.
  fireEvent.press(slides()[page], { nativeEvent: { pageX: x } });
  const to = scrolls.mock.calls[0]?.[0] as { index: number } | undefined;
  if (to) swipeTo(to.index);
}
/**
 * One page is one window width, so page 2 is reported as an offset of two widths out of a content
 * width of five.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('user-education-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 5, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });

describe('UserEducation', () => {
  it('greets the rider by first name on the first ride page, with five dots, the first marked', async () => {
    open('ride');
    await settle();
    expect(screen.getByText('Ria, willkommen bei ZELTO!')).toBeTruthy();
    expect(
      within(screen.getByTestId('page-dots')).getAllByTestId(/^page-dot(-active)?$/),
    ).toHaveLength(5);
    expect(activeDot()).toBe(0);
  });

  it('opening the ride introduction stores nothing', async () => {
    open('ride');
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['food', ASYNC_STORAGE_SEEN_FOOD_EDUCATION],
    ['grunvela', ASYNC_STORAGE_SEEN_GROCERY_EDUCATION],
    ['salvonia', ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION],
  ] as const)(
    'opening the %s introduction sets its flag, even when closed at once',
    async (kind, key) => {
      const { unmount } = open(kind);
      // Closed before anything has settled, so the flag must come from a write that was started at
      // opening and outlives the unmount.
      fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
      unmount();
      await settle();
      expect(pops).toHaveBeenCalledTimes(1);
      // Compares the whole list of keys, so setting another introduction's flag as well would fail
      // the test.
      expect(await AsyncStorage.getAllKeys()).toEqual([key]);
    },
  );

  it('the tap zones move one page; the left one on the first page and the right one on the last do nothing', async () => {
    open('food');
    await settle();
    tap(0, 10);
    expect(activeDot()).toBe(0);
    // The middle of the slide belongs to neither zone, and a tap there leaves the page as it is.
    tap(0, width / 2);
    expect(activeDot()).toBe(0);
    tap(0, width - 10);
    expect(activeDot()).toBe(1);
    // Goes straight to the last of the five pages, where the right zone has nowhere left to go.
    swipeTo(4);
    expect(activeDot()).toBe(4);
    tap(4, width - 10);
    expect(activeDot()).toBe(4);
    tap(4, 10);
    expect(activeDot()).toBe(3);
  });

  it('before any swipe, a right tap marks the second dot and back returns to the first page', async () => {
    open('ride');
    await settle();
    tap(0, width - 10);
    expect(activeDot()).toBe(1);
    back();
    expect(activeDot()).toBe(0);
    // The first back press was used up by turning the page; only the next one, on the first page,
    // closes the screen.
    expect(pops).not.toHaveBeenCalled();
    back();
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('back after swiping to the third page shows the second; back on the first closes', async () => {
    open('grunvela');
    await settle();
    swipeTo(2);
    expect(activeDot()).toBe(2);
    back();
    // From the third page, index 2, the pager is asked for index 1.
    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(activeDot()).toBe(1);
    swipeTo(0);
    // Called directly and not through `back`, as no page turn is expected from the first page.
    act(() => handleBackPress());
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('builds the pages again when the kind changes while open, starting at the first', async () => {
    const { rec } = open('ride');
    await settle();
    // Moves away from the first page, so that the return to dot 0 after the change of kind proves
    // something.
    swipeTo(3);
    act(() => void rec.store.dispatch(changeUserEducationType('salvonia')));
    await settle();
    // Built with the same first name the screen uses, so the expected header comes from the page
    // data and not from a copied text.
    const salvonia = educationPages.salvonia({ userName: 'Ria' });
    expect(screen.getByText(salvonia[0].header)).toBeTruthy();
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['ride', ['facebook', 'instagram', 'website']],
    ['salvonia', ['facebook', 'website']],
  ] as const)('the last %s page links to %j, each opened in the browser', async (kind, links) => {
    // Replaced by a spy that resolves at once, so the press is recorded and no browser is opened.
    const opened = jest.spyOn(linking, 'openWebPage').mockResolvedValue();
    open(kind);
    await settle();
    const found = screen.getAllByTestId(/^social-link-/).map((l) => l.props.testID);
    // The order of the links counts too, as the lists are compared item by item.
    expect(found).toEqual(links.map((l) => `social-link-${l}`));
    fireEvent.press(screen.getByTestId('social-link-facebook'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a page that fits the screen has no arrow bar; a long one has, turned until its end', async () => {
    open('ride');
    await settle();
    expect(screen.queryByTestId('education-slide-arrow')).toBeNull();
    const scroll = screen.getAllByTestId('education-slide-scroll')[0];
    // A content height of 5000 exceeds the window, so the arrow bar appears, turned because there
    // is more below.
    fireEvent(scroll, 'contentSizeChange', width, 5000);
    expect(screen.getByTestId('arrow-turned')).toBeTruthy();
    // The end is reached at 5000 - 800 = 4200; the reported offset of 4201 lies one past it, and
    // the arrow then points up.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 - 800 + 1 },
        contentSize: { width, height: 5000 },
        layoutMeasurement: { width, height: 800 },
      },
    });
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
  });

  it('a page that fits measures its own padding and minimum height, and has no arrow bar', async () => {
    open('ride');
    await settle();
    const scroll = screen.getAllByTestId('education-slide-scroll')[0];
    // What a fitting page measures: its body at the least height, with the padding below it.
    fireEvent(scroll, 'contentSizeChange', width, Dimensions.get('window').height - 40 + 45);
    expect(screen.queryByTestId('education-slide-arrow')).toBeNull();
    // One unit more than the fitting height tips the result: in a window 800 high, 805 still
    // counts as fitting and 806 brings the arrow bar.
    fireEvent(scroll, 'contentSizeChange', width, Dimensions.get('window').height - 40 + 46);
    expect(screen.getByTestId('arrow-turned')).toBeTruthy();
  });

  it('takes the back button only while open', () => {
    const before = installedBackHandlers();
    const { unmount } = open('ride');
    // Checked without waiting, so the handler must be in place as soon as the screen is rendered,
    // and closing must remove exactly that one.
    expect(installedBackHandlers()).toBe(before + 1);
    unmount();
    expect(installedBackHandlers()).toBe(before);
  });
});
