/*
 * Loads the driver's rating record when the screen opens and shows it as a top figure, three tiles
 * and a switchable comment list. The request goes through the store: DriverRatings dispatches it,
 * reads the result back with a selector and passes the record down to RatingsSummary, which holds
 * the tab choice. Record fields are treated as unknown, so each part checks or defaults its value
 * before drawing it. A local loaded flag gates both the summary and the back-button handler until
 * this visit's own request has settled.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { getDriverRatings } from '@/driver/actions/statistics';
import { selectDriverStatistics } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { installBackHandler } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { tripScreenStyles } from './DriverTripList';

/**
 * Read once when the module loads. Each of the three tiles takes a third of it, so a window 390
 * wide gives tiles of 130.
 */
const { width: windowWidth } = Dimensions.get('window');
const STAR = 'star';

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginVertical: 16 },
  topNumber: { fontFamily: fonts.bold, fontSize: 64, color: brandTheme.brandPrimary },
  stars: { flexDirection: 'row', marginVertical: 4 },
  tiles: { flexDirection: 'row' },
  tile: { width: windowWidth / 3, alignItems: 'center', padding: 8 },
  tileNumber: { fontFamily: fonts.bold, fontSize: 22, color: brandTheme.brandPrimary },
  tileLabel: { fontSize: 12, textAlign: 'center', color: brandTheme.greyMedium },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: {
    flex: 1,
    padding: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  tabOn: { backgroundColor: brandTheme.brandPrimary },
  tabText: { color: brandTheme.brandPrimary },
  tabTextOn: { color: brandTheme.inverseTextColor },
  comment: { flexDirection: 'row', padding: 10 },
  commentText: { flex: 2 },
  commentStars: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  message: { margin: 16, fontSize: 20, textAlign: 'center', color: brandTheme.brandPrimary },
});

type Comment = { comment?: unknown; rating?: unknown };

/**
 * Turns a missing or malformed list into an empty one, so callers can take its length or map it
 * without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Whole stars: a rating that is not a whole number shows its stars rounded down. */
const starCount = (rating: unknown) =>
  typeof rating === 'number' && rating > 0 ? Math.min(5, Math.floor(rating)) : 0;

/**
 * Draws exactly count icons, and an empty row for 0. Comment ratings pass through starCount first:
 * 3.9 gives 3 stars, 7 is capped at 5, and a negative, NaN or non-numeric rating gives 0.
 */
function Stars({ count, size }: { count: number; size: number }) {
  return (
    <View style={styles.stars}>
      {Array.from({ length: count }, (_, i) => (
        <Ionicons key={i} name={STAR} size={size} color={brandTheme.brandYellow} />
      ))}
    </View>
  );
}

/**
 * The row of five stars is fixed and labels what is being counted; it does not vary with count. A
 * null or undefined count shows as 0.
 */
export function TopRatedBlock({ count }: { count: unknown }) {
  return (
    <View style={styles.top}>
      <Text style={styles.topNumber}>{String(count ?? 0)}</Text>
      <Stars count={5} size={24} />
      <Text>{t('driverRating.topRated')}</Text>
    </View>
  );
}

/**
 * The average shows a dash when it is not a finite number, because toFixed would fail on a
 * non-number and print NaN as text; 4.866 shows as 4.87. The cancelled tile shows the length of
 * the same array it hands to the trip list, so the two agree, and it can be pressed with an empty
 * list too.
 */
export function RatingTiles({ ratings }: { ratings: Record<string, unknown> }) {
  const avg = ratings.avgDriverRating;
  const cancelled = list(ratings.cancelledTrips);
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <Text style={styles.tileLabel}>{t('driverRating.avgRating')}</Text>
        <Text style={styles.tileNumber} testID="avg-rating">
          {typeof avg === 'number' && Number.isFinite(avg) ? avg.toFixed(2) : '–'}
        </Text>
      </View>
      <View style={styles.tile}>
        <Text style={styles.tileNumber}>{String(ratings.totalTripsNumber ?? 0)}</Text>
        <Text style={styles.tileLabel}>{t('driverRating.tripsFinished')}</Text>
      </View>
      <Pressable
        testID="cancelled-tile"
        role="button"
        style={styles.tile}
        onPress={() =>
          navigatorService.navigate(routeKeys.driverTripList, {
            header: t('tripList.cancelledHeader'),
            trips: cancelled,
          })
        }
      >
        <Text style={styles.tileLabel}>{t('driverRating.tripsCancelled')}</Text>
        <Text style={styles.tileNumber}>{String(cancelled.length)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Entries that are not records are dropped before mapping, while a record without text still gets
 * a row with its stars. The index serves as key because comments can repeat word for word.
 */
export function CommentList({ comments }: { comments: unknown[] }) {
  return (
    <View>
      {comments.filter(isRecord).map((entry: Comment, i) => (
        <View key={i} style={styles.comment} testID="comment-row">
          <Text style={styles.commentText}>
            {typeof entry.comment === 'string' ? entry.comment : ''}
          </Text>
          <View style={styles.commentStars}>
            <Stars count={starCount(entry.rating)} size={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: the parent passes latest in and receives the chosen value through
 * onChange.
 */
export function CommentsSwitch({
  latest,
  onChange,
}: {
  latest: boolean;
  onChange: (latest: boolean) => void;
}) {
  // A plain helper that returns elements, not a component. on says whether the tab is the selected
  // one, value is what pressing it reports; for the second tab these are opposites, with on as
  // !latest and value as false.
  const tab = (on: boolean, label: string, value: boolean) => (
    <Pressable
      role="tab"
      aria-selected={on}
      style={[styles.tab, on && styles.tabOn]}
      onPress={() => onChange(value)}
    >
      <Text style={on ? styles.tabTextOn : styles.tabText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} role="tablist">
      {tab(latest, t('driverRating.latestComments'), true)}
      {tab(!latest, t('driverRating.notBestComments'), false)}
    </View>
  );
}

export function RatingsSummary({ ratings }: { ratings: Record<string, unknown> }) {
  // Lives below the spinner check in DriverRatings, so the choice falls back to the latest
  // comments whenever the summary is unmounted and shown again, for example around a new fetch.
  const [latest, setLatest] = useState(true);
  return (
    <View>
      <TopRatedBlock count={ratings.bestRatedTripNumber} />
      <RatingTiles ratings={ratings} />
      <CommentsSwitch latest={latest} onChange={setLatest} />
      <CommentList comments={list(latest ? ratings.latestComments : ratings.notBestComments)} />
    </View>
  );
}

/** How riders rated the driver: five-star count, average, trip counts and rider comments. */
export function DriverRatings() {
  const dispatch = useAppDispatch();
  const { isFetching, isError, message, driverRatings } = useAppSelector(selectDriverStatistics);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Local to this effect run, so a reply that comes after unmount does not set state.
    let open = true;
    void dispatch(getDriverRatings()).then(() => {
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);
  // The screen takes the back button only once its own request has finished.
  const navigation = useContext(NavigationContext);
  // installBackHandler returns the function that removes the handler, and the effect passes it on
  // as its cleanup. Before loading has finished there is nothing to install or remove.
  useEffect(
    () =>
      loaded
        ? installBackHandler(() => navigatorService.pop(), {
            // Keeps the handler from acting while another screen is on top. Outside a navigator
            // the context is undefined and the screen counts as focused.
            isActive: () => navigation?.isFocused() ?? true,
          })
        : undefined,
    [loaded, navigation],
  );
  // The store may still hold a record from an earlier visit; loaded hides it until this visit's
  // request has settled. If that request fails and no record exists, the spinner stays and the
  // message appears below it; with an older record, both the summary and the message show.
  const shown = loaded && !isFetching && driverRatings !== undefined;
  return (
    <View style={tripScreenStyles.screen} testID="driver-ratings">
      <HeaderBar isInverted title={t('driverRating.title').toUpperCase()} />
      <ScrollView>
        {shown ? <RatingsSummary ratings={driverRatings} /> : <ThemedSpinner />}
        {isError || !shown ? <Text style={styles.message}>{message ?? ''}</Text> : null}
      </ScrollView>
    </View>
  );
}

export default DriverRatings;
