/*
 * Shows the finished trip from the store and collects the score, comment and tags in local state
 * until the rider submits. The submit button and both shop banners go through one submit function,
 * which dispatches all three together; a banner logs its event first and navigates afterwards.
 * Trip fields are untyped and are narrowed by small helpers before they reach the child
 * components. The button, the map logo, the banner and the eco modal are laid over the scrolling
 * card, and their order in the tree decides which lies on top.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { facebookReviewLink, googleReviewLink } from '@/core/constants';
import { formatDate as formatIn } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { t, translator } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { logEvent } from '@/platform/analytics';
import { backButton } from '@/platform/backButton';
import { openWebPage } from '@/platform/linking';
import { setRating } from '@/rider/actions/rating';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import { selectDeliveryServices, selectReferenceMarks, selectRiderTrip } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomActionButton } from '@/ui/BottomActionButton';
import { FareBreakdown, tripFare } from '@/ui/FareBreakdown';
import { GroceryCrossSellBanner } from '@/ui/GroceryCrossSellBanner';
import { Ionicons } from '@/ui/ionicons';
import { ReferenceMarkTagList, type ReferenceMark } from '@/ui/ReferenceMarkTagList';
import { brandTheme, fonts } from '@/ui/theme';
import { TripTimeline } from '@/ui/TripTimeline';

import { DriverCarCard } from './DriverCarCard';
import { useEcoModal } from './EcoModal';
import { FoodPromoBanner } from './FoodPromoBanner';
import { RATING_COMMENT_MAX } from './receiptRules';
import { useStars } from './useStars';

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.brandBackground },
  card: { flex: 1, margin: 15 },
  content: { paddingBottom: 20 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginBottom: 6,
  },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  toggleText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: brandTheme.brandPrimary,
    marginHorizontal: 8,
  },
  details: { marginVertical: 8 },
  question: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginTop: 12,
  },
  reviewBox: { alignItems: 'center', marginVertical: 12 },
  reviewText: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  links: { flexDirection: 'row', marginTop: 4 },
  link: { fontFamily: fonts.bold, fontSize: 14, textDecorationLine: 'underline' },
  or: { fontFamily: fonts.regular, fontSize: 14, marginHorizontal: 6 },
  comment: {
    alignSelf: 'center',
    width: '90%',
    height: 80,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
    borderRadius: 4,
    padding: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  thanks: {
    fontFamily: fonts.bold,
    fontSize: 15,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginTop: 14,
  },
  grocery: { position: 'absolute', bottom: 20, width: '95%', alignSelf: 'center' },
  providerLogo: { position: 'absolute', left: 0, bottom: -5 },
});

/**
 * Gives null for anything that cannot be shown as a time: a non-string, an empty string, or a
 * value for which the formatter returns an empty text. A valid value such as the test's 09:40 UTC
 * comes out as "11:40".
 */
const hhmm = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? formatIn(value, 'HH:mm') || null : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps only records with a string _id and turns a value that is no array into an empty list. The
 * count of marks compared further down is therefore the count of usable ones.
 */
const marksOf = (list: unknown): ReferenceMark[] =>
  Array.isArray(list)
    ? list.filter((mark): mark is ReferenceMark => isRecord(mark) && typeof mark._id === 'string')
    : [];

/**
 * The ride's receipt: who drove, the details and fare on demand, and the rating. The rider
 * leaves it only by sending the rating, directly or through a shop's banner.
 */
export function RideReceipt() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const trip = useAppSelector(selectRiderTrip);
  const { hasFood, hasGroceries } = useAppSelector(selectDeliveryServices);
  const { feedbackComments } = useAppSelector(selectReferenceMarks);
  // The hook returns the drawn row and the score together; this component places the row and
  // redraws with each new score.
  const { stars, score } = useStars(5);
  // A submission of the tag list replaces this array as a whole, so the tags sent are those of the
  // latest submission, not a sum of several.
  const [chosen, setChosen] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [collapsed, setCollapsed] = useState(true);
  // A trip without a distance record passes undefined, which the hook counts as 0 metres and so
  // shows no modal. The hook reads its arguments for visibility on the first render only, so the
  // trip must be in the store by the time this screen mounts.
  const eco = useEcoModal(trip.taxiType, isRecord(trip.distance) ? trip.distance.value : undefined);
  // The back button leaves the app instead of the receipt, so it offers no way around the rating.
  useBackHandler(() => backButton.exitApp());

  const marks = marksOf(feedbackComments);
  // Reads the score, comment and tags of the current render. With no star tapped the score is 0
  // and is sent as such.
  const submit = () => dispatch(setRating(score, comment, chosen));
  // The food strip covers 30 to 105 from the bottom (30 plus its height of 75), and the submit
  // button then sits at 115, just above it. The card ends higher still, at 205, so that its
  // content does not run under either. Without food the button drops to 20 and the card may reach
  // down to 90.
  const bottomSpace = hasFood ? 205 : 90;

  // The submit layer fills the screen but is "box-none", so only the button takes touches and the
  // card below still scrolls. The tag list needs a score and at least four usable marks; from 4
  // stars up its button offers a compliment, below that a comment. Typed text is cut in the
  // handler as well as by maxLength, so the state holds to the limit whichever way the text
  // arrives. Groceries are tested before food, so at most one banner is drawn.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="panel-receipt">
      <View style={[styles.card, { marginBottom: bottomSpace }]}>
        <ScrollView contentContainerStyle={styles.content} testID="receipt">
          <Text style={styles.heading}>{t('rating')}</Text>
          <DriverCarCard car={trip.carDetails} driver={trip.driver} taxiType={trip.taxiType} />
          <Pressable
            style={styles.toggle}
            onPress={() => setCollapsed((was) => !was)}
            testID="receipt-details-toggle"
          >
            <Ionicons
              name={collapsed ? 'chevron-down' : 'chevron-up'}
              size={16}
              color={brandTheme.brandPrimary}
            />
            <Text style={styles.toggleText}>{t('tripInfo.title')}</Text>
            <Ionicons
              name={collapsed ? 'chevron-down' : 'chevron-up'}
              size={16}
              color={brandTheme.brandPrimary}
            />
          </Pressable>
          {collapsed ? null : (
            <View style={styles.details} testID="receipt-details">
              <TripTimeline
                pickupTime={hhmm(trip.endTripTime)}
                dropOffTime={hhmm(trip.endTime)}
                pickupAddress={text(trip.pickUpAddress)}
                destAddress={text(trip.destAddress)}
              />
              <FareBreakdown {...tripFare(trip)} endTime={trip.endTime} />
            </View>
          )}
          <Text style={styles.question}>{t('howWasRide')}</Text>
          {stars}
          {score > 0 && marks.length > 3 ? (
            <ReferenceMarkTagList
              buttonText={score > 3 ? t('addCompliment') : t('addComment')}
              list={marks}
              listType="feedbackComment"
              score={score}
              withComment={false}
              lang={translator.locale}
              callbackFuncOnSubmit={({ list }) => setChosen(list)}
            />
          ) : null}
          <View style={styles.reviewBox}>
            <Text style={styles.reviewText}>{t('leaveYourCommentVia')}</Text>
            <View style={styles.links}>
              <Text
                style={[styles.link, { color: '#3b5998' }]}
                onPress={() => void openWebPage(facebookReviewLink)}
                role="link"
              >
                {t('facebook')}
              </Text>
              <Text style={styles.or}>{t('or')}</Text>
              <Text
                style={[styles.link, { color: '#dd4b39' }]}
                onPress={() => void openWebPage(googleReviewLink)}
                role="link"
              >
                {t('google')}
              </Text>
            </View>
          </View>
          <TextInput
            style={styles.comment}
            multiline
            maxLength={RATING_COMMENT_MAX}
            value={comment}
            onChangeText={(next) => setComment(next.slice(0, RATING_COMMENT_MAX))}
            placeholder={t('enterComment')}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            testID="receipt-comment"
          />
          <Text style={styles.thanks}>{t('thanks')}</Text>
        </ScrollView>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="receipt-rate-submit">
        <BottomActionButton
          text={t('submit').toUpperCase()}
          hasShimmer={false}
          onPress={submit}
          customContainerStyle={{ bottom: hasFood ? 115 : 20 }}
        />
      </View>
      {/* Drawn beneath the banners, which reach down to where it stands. */}
      <View style={styles.providerLogo} pointerEvents="none">
        <MapProviderLogo />
      </View>
      {hasGroceries ? (
        <GroceryCrossSellBanner
          containerStyles={styles.grocery}
          onPress={() => {
            // Logged first, so the event is recorded before the rating and the navigation begin.
            logEvent('GroceryButtonTaped', {
              name: 'GroceryButtonTaped',
              screen: 'rideFeedbackScreen',
            });
            // The result is not awaited: navigation follows at once and does not depend on how the
            // request ends.
            submit();
            navigatorService.navigate(routeKeys.grunvelaPreloader);
          }}
        />
      ) : hasFood ? (
        <FoodPromoBanner
          onPress={() => {
            logEvent('ButtonTaped', { name: 'FoodButtonPressed', screen: 'rideFeedbackScreen' });
            // Opening the restaurants also sends the rating, with whatever score, comment and tags
            // are set at that moment, a score of 0 included.
            submit();
            navigatorService.navigate(routeKeys.restaurants);
          }}
        />
      ) : null}
      {eco}
    </View>
  );
}
