/*
 * Shows the introduction pages of one service in a horizontal paging list, with dots for the
 * position. The kind in the rider's app state and the first name of the signed-in record decide
 * which pages are built. The list's scroll position leads: tap zones and back ask the list to
 * scroll, and its scroll events then move `active`, which feeds the dots and the back handler.
 * Opening the screen also stores the seen flag of a kind that has one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CloseCross } from '@/account/components/drawings';
import {
  educationPages,
  isEducationKind,
  type EducationKind,
  type EducationPage,
} from '@/account/education/educationPages';
import { EducationSlide } from '@/account/education/EducationSlide';
import { PageDots } from '@/account/education/PageDots';
import { selectSignedInUser } from '@/account/selectors';
import { selectRiderAppState } from '@/account/sessionSelectors';
import {
  userSeenFoodEducation,
  userSeenGroceryEducation,
  userSeenSalvoniaEducation,
} from '@/core/storage/seenFlags';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import type { RootState } from '@/state/rootState';
import { brandTheme } from '@/ui/theme';

/**
 * The layout of the list and the reading of its scroll position both use this width, so an offset
 * made from an index turns back into the same index.
 */
const { width: windowWidth } = Dimensions.get('window');

/** The device flag each kind sets when it opens; the ride introduction has none. */
const seenFlag: Record<EducationKind, (() => Promise<void>) | null> = {
  ride: null,
  food: userSeenFoodEducation,
  grunvela: userSeenGroceryEducation,
  salvonia: userSeenSalvoniaEducation,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.9) },
  safeArea: { flex: 1 },
  top: { height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 5, right: 20 },
  pager: { flex: 1 },
});

/**
 * A missing or unknown kind falls back to the ride introduction, so the lookups by kind below
 * always get a key they know.
 */
const selectKind = (state: RootState): EducationKind => {
  const kind = selectRiderAppState(state).userEducationType;
  return isEducationKind(kind) ? kind : 'ride';
};
const selectFirstName = (state: RootState): string => {
  const fname = selectSignedInUser(state).fname;
  return typeof fname === 'string' ? fname : '';
};

const keyOf = (page: EducationPage) => page.header;
/**
 * Tells the list where each page lies without measuring it, so it can jump to a page not rendered
 * yet. With a width of 400, page 2 starts at offset 800.
 */
const layoutOf = (_data: ArrayLike<EducationPage> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/** A service's introduction as pages to swipe or tap through; closed by its cross or by back. */
export default function UserEducation() {
  const kind = useSelector(selectKind);
  const userName = useSelector(selectFirstName);
  // The memo is needed for more than speed: the check below compares pages by identity, and a new
  // array on each render would make it set state without end. A changed name also counts as fresh
  // pages.
  const pages = useMemo(() => educationPages[kind]({ userName }), [kind, userName]);
  const [active, setActive] = useState(0);
  const pager = useRef<FlatList<EducationPage>>(null);
  // Fresh pages start at the first one.
  const [shownPages, setShownPages] = useState(pages);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // position is not drawn with the new pages. The condition is false on that second pass, which
  // ends it.
  if (shownPages !== pages) {
    setShownPages(pages);
    setActive(0);
  }

  // The flag is set on opening, whether or not the pages are looked at.
  useEffect(() => {
    // For a kind with null the optional call skips the whole chain, `catch` included. A failed
    // write is logged and the pages stay usable.
    seenFlag[kind]?.().catch((e: unknown) => {
      console.error(`Error storing the seen flag of ${kind}: ${String(e)}`);
    });
  }, [kind]);

  // Resetting `active` does not move the list itself, so it is scrolled back here, without
  // animation.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pages]);

  const leave = useCallback(() => navigatorService.pop(), []);

  const goTo = useCallback(
    (index: number) => {
      // Previous on the first page and next on the last one end here; `scrollToIndex` throws for
      // an index outside the list.
      if (index < 0 || index >= pages.length) return;
      pager.current?.scrollToIndex({ index, animated: true });
    },
    [pages.length],
  );

  // Every scroll moves the active page, by hand or by a tap zone or back (their scrolls report
  // like any other), so the dots, the taps and back always start from the page shown.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes at the halfway point: with a width of 400, offset 180 gives 0.45 and page
      // 0, offset 220 gives 0.55 and page 1. The clamp below keeps an overscrolled offset within
      // the pages.
      const index = Math.round(nativeEvent.contentOffset.x / windowWidth);
      setActive(Math.min(Math.max(index, 0), pages.length - 1));
    },
    [pages.length],
  );

  // Back steps through the pages first and leaves the screen from the first one.
  useBackHandler(() => (active === 0 ? leave() : goTo(active - 1)));

  return (
    <View style={styles.screen} testID="user-education">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.top}>
          <PageDots count={pages.length} active={active} />
          <Pressable
            testID="user-education-close"
            role="button"
            aria-label={t('controlBtn.closeBtn')}
            style={styles.close}
            onPress={leave}
          >
            <CloseCross />
          </Pressable>
        </View>
        <FlatList
          ref={pager}
          testID="user-education-pager"
          style={styles.pager}
          data={pages}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          renderItem={({ item, index }) => (
            <EducationSlide
              page={item}
              onPrevious={() => goTo(index - 1)}
              onNext={() => goTo(index + 1)}
            />
          )}
        />
      </SafeAreaView>
    </View>
  );
}
