/*
 * Draws the loyalty screen: the rider's level, a bar of segments between the levels, a ring for
 * the points balance and a slider with each level's benefits. On mounting, the screen dispatches
 * its requests, and it shows a spinner until the store holds levels and the rider has one. The
 * list is sorted by threshold, and bar and slider both work on positions in that order. The
 * arithmetic comes from loyaltyRules; the components turn its percentages and indexes into views.
 * The slider keeps its own active index, which follows the scrolling, and its arrows only start a
 * scroll.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  fetchLoyaltyList,
  fetchMaxBonusAmount,
  fetchUserCurrentLoyalty,
} from '@/history/actions/loyalty';
import {
  activeSlideIndex,
  currentLevelIndex,
  orderedLevels,
  ringPercent,
  segmentFills,
  slideHeight,
  type Level,
  levelGlyphs,
} from '@/history/loyaltyRules';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { fetchWalletBalance } from '@/payment/actions/wallet';
import { selectLoyaltySystem, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defineLoyaltyIconSVG } from '@/ui/loyaltyBadges';
import { ProgressRing } from '@/ui/ProgressRing';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';
import { useGoBack } from '@/ui/useGoBack';

const SCROLL_SAMPLE_MS = 200;

/**
 * Some sizes depend on each other. Four levels take 4 x 11 % for badges and 3 x 14 % for tracks,
 * 86 % of the width. The track's top margin of 21 puts its 2 high line at the middle of the 44
 * high badge, and the radius of 22 makes that badge a circle.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingBottom: 30 },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  statusText: { color: brandTheme.brandPrimary, fontSize: 16, flex: 1 },
  bold: { fontWeight: 'bold' },
  info: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 20 },
  holder: { alignItems: 'center', width: '11%' },
  badgeHolder: {
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelName: { fontSize: 9, fontWeight: 'bold', marginTop: 4 },
  track: { width: '14%', height: 2, backgroundColor: brandTheme.greyLight2, marginTop: 21 },
  counts: { paddingHorizontal: 15, marginTop: 20 },
  count: { color: brandTheme.brandPrimary, marginVertical: 2 },
  ring: { alignSelf: 'center', marginVertical: 25 },
  points: { fontSize: 50 },
  slide: {
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 10,
    padding: 15,
    alignSelf: 'center',
  },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { fontSize: 22, color: brandTheme.brandPrimary, paddingHorizontal: 6 },
  slideName: { fontWeight: 'bold', fontSize: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10, gap: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  benefit: { flexDirection: 'row', marginTop: 10 },
  glyph: { width: 30, fontSize: 18, textAlign: 'center' },
  benefitHeader: { fontWeight: 'bold', color: brandTheme.brandPrimary },
  benefitBody: { color: brandTheme.brandPrimary, fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: brandTheme.brandBackground, borderRadius: 10, padding: 20 },
  close: { position: 'absolute', right: 12, top: 8, padding: 6 },
  ok: {
    marginTop: 20,
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
  },
});

const upper = (value: unknown) => String(value ?? '').toUpperCase();
/**
 * Level fields are unknown values, so anything but a string falls back to the brand colour.
 * Whether the string is a colour is not checked.
 */
const colorOf = (value: unknown) => (typeof value === 'string' ? value : brandTheme.brandPrimary);

/**
 * The backdrop, the cross, OK and the system's request to close, such as the Android back button,
 * all run the same callback. The component holds no state: the parent decides on visible.
 */
function LoyaltyInfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The card is a Pressable with an empty handler so that it takes the taps inside it; without it
  // a tap on the text would reach the backdrop and close the dialog.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable testID="loyalty-info-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <Pressable
            testID="loyalty-info-close"
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.arrow}>×</Text>
          </Pressable>
          <Text style={[styles.benefitHeader, { fontSize: 18 }]}>
            {t('loyaltySystem.loyaltyModalHeader')}
          </Text>
          <Text style={[styles.benefitBody, { fontSize: 14, marginTop: 10 }]}>
            {t('loyaltySystem.loyaltyModalBody')}
          </Text>
          <Pressable accessibilityRole="button" style={styles.ok} onPress={onClose}>
            <Text style={{ color: brandTheme.inverseTextColor, fontWeight: 'bold' }}>OK</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The percentage becomes the width as it stands, so it must lie within 0 to 100, the range
 * segmentFills delivers.
 */
export function ProgressSegment({ percent, color }: { percent: number; color: string }) {
  return (
    <View style={styles.track} testID="progress-segment">
      <View style={{ width: `${percent}%`, height: 2, backgroundColor: color }} />
    </View>
  );
}

/**
 * The levels must come in ascending order of minTrips, since each segment measures the way from
 * one level to the next and the badge is chosen by position.
 */
export function LoyaltyProgressBar({
  levels,
  riderLevel,
  trips,
}: {
  levels: Level[];
  riderLevel: Level;
  trips: unknown;
}) {
  // Holds one entry fewer than there are levels. With thresholds of 20 and 50, 35 trips fill the
  // segment between them to 50 % for a rider on the lower level.
  const fills = segmentFills(levels, riderLevel.name, trips);
  // The check on fills.length leaves out a segment after the last badge. Each name has its own
  // level's colour, while all segments take the rider's.
  return (
    <View style={styles.bar}>
      {levels.map((level, i) => (
        <React.Fragment key={String(level.id ?? level.name)}>
          <View style={styles.holder}>
            <View style={styles.badgeHolder}>{defineLoyaltyIconSVG(i, true)}</View>
            <Text
              testID={`loyalty-level-name-${i}`}
              style={[styles.levelName, { color: colorOf(level.color) }]}
            >
              {upper(level.name)}
            </Text>
          </View>
          {i < fills.length ? (
            <ProgressSegment percent={fills[i]} color={colorOf(riderLevel.color)} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The ring and the number are separate inputs: the caller clamps percent at 100, while
 * currentPoints shows the whole balance, for example 900 on a ring that is full at 750.
 */
export function BonusPointsCircle({
  percent,
  color,
  currentPoints,
  bgColor,
}: {
  percent: number;
  color: string;
  currentPoints: number;
  bgColor: string;
}) {
  return (
    <ProgressRing
      testID="bonus-ring"
      radius={115}
      strokeWidth={15}
      percent={percent}
      color={color}
      innerColor={bgColor}
      shadowColor={brandTheme.greyLight2}
      style={styles.ring}
    >
      <Text style={[styles.points, { color }]}>{currentPoints}</Text>
      <Text style={{ color }}>{t('loyaltySystem.points')}</Text>
    </ProgressRing>
  );
}

/**
 * A number counts unless it is 0; for other values truthiness decides, so null, undefined, false
 * and '' hide the row.
 */
const nonZero = (value: unknown) => (typeof value === 'number' ? value !== 0 : Boolean(value));

/**
 * Called for every field of a level, so it also receives ones such as name or minTrips and returns
 * null where it has no text. header and body need no default, because each case that reaches the
 * markup sets both.
 */
export function LevelBenefitRow({
  field,
  value,
  color,
  inviteBonus,
}: {
  field: string;
  value: unknown;
  color: unknown;
  inviteBonus: number;
}) {
  // Null for a colour without drawings; a multiplier or referral row then still appears, with an
  // empty glyph column.
  const glyphs = levelGlyphs(color);
  let glyph: string | undefined;
  let header: string;
  let body: string;
  switch (field) {
    case 'multiplier':
      glyph = glyphs?.multiplier;
      header = t('loyaltySystem.multiplierTextHeader', { multiplier: value });
      body = t('loyaltySystem.multiplierTextBody', { multiplier: value });
      break;
    case 'offPeakDiscount':
      if (!nonZero(value)) return null;
      glyph = '%';
      header = t('loyaltySystem.discountTextHeader', { discount: value });
      body = t('loyaltySystem.discountTextBody', { discount: value });
      break;
    case 'preBookingGuarantee':
      if (!value) return null;
      glyph = '✓';
      header = t('loyaltySystem.preBookingGuaranteeTextHeader');
      body = t('loyaltySystem.preBookingGuaranteeTextBody');
      break;
    case 'referralRides':
      if (!nonZero(value)) return null;
      glyph = glyphs?.referral;
      // The text joins the level's own number of rides with inviteBonus, a general setting that is
      // the same for each level.
      header = t('loyaltySystem.referralRidesTextHeader', {
        referralRides: value,
        bonusAmount: inviteBonus,
      });
      body = t('loyaltySystem.referralRidesTextBody', {
        referralRides: value,
        bonusAmount: inviteBonus,
      });
      break;
    default:
      return null;
  }
  return (
    <View style={styles.benefit} testID={`benefit-${field}`}>
      <Text style={[styles.glyph, { color: colorOf(color) }]}>{glyph ?? ''}</Text>
      <View style={{ flex: 1 }}>
        <Text style={styles.benefitHeader}>{header}</Text>
        <Text style={styles.benefitBody}>{body}</Text>
      </View>
    </View>
  );
}

/**
 * A disabled arrow is dimmed and reported as disabled to screen readers, but stays in the row, so
 * the slide name keeps its place between the two.
 */
function Arrow({
  glyph,
  enabled,
  onPress,
  label,
}: {
  glyph: string;
  enabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={20}
      style={{ opacity: enabled ? 1 : 0.3 }}
      onPress={onPress}
    >
      <Text style={styles.arrow}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The arrows ask for the neighbours of active, not of this slide, and switch off at the ends: with
 * 4 slides and active at 3 the right one is off and the left one asks for 2.
 */
export function LevelSlide({
  level,
  active,
  count,
  inviteBonus,
  onArrow,
  width,
}: {
  level: Level;
  active: number;
  count: number;
  inviteBonus: number;
  onArrow: (to: number) => void;
  width: number;
}) {
  // The outer view is as wide as the window so that paging stops on whole slides; the card inside
  // is 30 narrower and centred, which leaves 15 on each side. The benefit rows appear in the order
  // of the level's fields.
  return (
    <View style={{ width }}>
      <View
        style={[styles.slide, { width: width - 30, height: slideHeight(level) }]}
        testID={`level-slide-${String(level.name)}`}
      >
        <View style={styles.arrows}>
          <Arrow
            glyph="‹"
            label="Vorheriger Status"
            enabled={active > 0}
            onPress={() => onArrow(active - 1)}
          />
          <Text
            style={[styles.slideName, { color: brandTheme.darkenColor(colorOf(level.color), 0.2) }]}
          >
            {upper(level.name)}
          </Text>
          <Arrow
            glyph="›"
            label="Nächster Status"
            enabled={active < count - 1}
            onPress={() => onArrow(active + 1)}
          />
        </View>
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    i === active ? brandTheme.brandPrimary : brandTheme.brandBackground,
                },
              ]}
            />
          ))}
        </View>
        {Object.entries(level).map(([field, value]) => (
          <LevelBenefitRow
            key={field}
            field={field}
            value={value}
            color={level.color}
            inviteBonus={inviteBonus}
          />
        ))}
      </View>
    </View>
  );
}

/** The level slides, paged by whole slides, each with the arrows and dots of the active one. */
export function LevelSlider({
  slides,
  currentIndex,
  inviteBonus,
}: {
  slides: Level[];
  currentIndex: number;
  inviteBonus: number;
}) {
  const { width } = useWindowDimensions();
  // The prop is only the starting value: a later change of currentIndex does not move a mounted
  // slider.
  const [active, setActive] = useState(currentIndex);
  const list = useRef<FlatList<Level>>(null);
  const latestX = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending update, which would otherwise set state on a slider that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The active slide follows the scrolling at most once in 200 ms, with the value at the end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before the timer check, so events that arrive during the wait still count and the
    // timer reads the last of them.
    latestX.current = event.nativeEvent.contentOffset.x;
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      // Without this reset the check above would turn away every later event and the index would
      // freeze.
      timer.current = undefined;
      if (latestX.current !== null) setActive(activeSlideIndex(latestX.current, width));
    }, SCROLL_SAMPLE_MS);
  };
  // Does not set active itself: the animated scroll fires onScroll, which updates the index.
  const scrollTo = (index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // an index the list cannot reach yet: the arrow does nothing
    }
  };
  // getItemLayout gives each slide's offset without measuring, 800 for index 2 at a width of 400;
  // initialScrollIndex and scrollToIndex rely on it to reach slides that are not rendered yet.
  return (
    <FlatList
      ref={list}
      testID="level-slider"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={slides}
      // Every slide draws the arrows and dots of the active index.
      extraData={active}
      keyExtractor={(level) => String(level.id ?? level.name)}
      initialScrollIndex={currentIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <LevelSlide
          level={item}
          active={active}
          count={slides.length}
          inviteBonus={inviteBonus}
          onArrow={scrollTo}
          width={width}
        />
      )}
    />
  );
}

/** The rider's loyalty status, progress, points and the benefits of each level. */
export default function LoyaltySystem() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const user = useAppSelector(selectRiderUser) as Record<string, unknown>;
  const loyalty = useAppSelector(selectLoyaltySystem);
  const [infoOpen, setInfoOpen] = useState(false);
  useBackHandler(goBack);

  // None of the requests is awaited, so a slow one does not hold up the others. dispatch keeps its
  // identity, so they go out once per mounting.
  useEffect(() => {
    void dispatch(fetchWalletBalance());
    void dispatch(fetchLoyaltyList());
    void dispatch(fetchUserCurrentLoyalty());
    void dispatch(fetchMaxBonusAmount());
  }, [dispatch]);

  // orderedLevels makes a new array on each call; memoising it keeps the slider's data the same
  // when only the info dialog opens or closes.
  const levels = useMemo(() => orderedLevels(loyalty.loyaltyList), [loyalty.loyaltyList]);
  // typeof null is 'object', hence the separate null check. Without a level object the spinner
  // stays, since the name and colour below are read from it.
  const riderLevel =
    user.loyalty !== null && typeof user.loyalty === 'object' ? (user.loyalty as Level) : null;
  // A missing counter counts as 0, so the sum of the two order counters does not become NaN: 12
  // and undefined give 12.
  const count = (value: unknown) => (typeof value === 'number' ? value : 0);

  // The slider mounts only once the levels and the rider's level are there, which matters because
  // it reads its start index a single time. If loading sets in again, it is removed and later
  // starts anew at the rider's level. The dialog stands outside this condition.
  return (
    <ScreenWrapper
      headerText={t('loyaltySystem.header')}
      darkArrowColorHeader
      onPressHeader={goBack}
    >
      {loyalty.loading || !riderLevel || levels.length === 0 ? (
        <View style={styles.content}>
          <ThemedSpinner
            testID="loyalty-spinner"
            size="large"
            accessibilityLabel={t('loyaltySystem.header')}
          />
        </View>
      ) : (
        <ScrollView testID="loyalty-system" contentContainerStyle={styles.content}>
          {
            <View>
              <View style={styles.status}>
                <Text style={styles.statusText}>
                  {t('loyaltySystem.currentLoyaltyStatusHeader')}
                  <Text style={styles.bold}>{String(riderLevel.name ?? '')}</Text>
                </Text>
                <Pressable
                  testID="loyalty-info"
                  accessibilityRole="button"
                  accessibilityLabel={t('loyaltySystem.loyaltyModalHeader')}
                  style={styles.info}
                  onPress={() => setInfoOpen(true)}
                >
                  <Text style={styles.bold}>i</Text>
                </Pressable>
              </View>
              <LoyaltyProgressBar
                levels={levels}
                riderLevel={riderLevel}
                trips={user.tripsPerYear}
              />
              <View style={styles.counts}>
                <Text style={styles.count}>
                  {t('loyaltySystem.tripsTaken')}
                  <Text style={styles.bold}>{count(user.tripsPerYear)}</Text>
                </Text>
                <Text style={styles.count}>
                  {t('loyaltySystem.foodsTaken')}
                  <Text style={styles.bold}>
                    {count(user.foodOrdersPerYear) + count(user.grunvelaOrdersCount)}
                  </Text>
                </Text>
              </View>
              <BonusPointsCircle
                percent={ringPercent(loyalty.currentBonus, loyalty.maxBonusPoints)}
                color={colorOf(riderLevel.color)}
                currentPoints={loyalty.currentBonus}
                bgColor={brandTheme.badgeColor}
              />
              <LevelSlider
                slides={levels}
                currentIndex={currentLevelIndex(levels, riderLevel.name)}
                inviteBonus={loyalty.userInviteBonus}
              />
            </View>
          }
        </ScrollView>
      )}
      <LoyaltyInfoModal visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </ScreenWrapper>
  );
}
