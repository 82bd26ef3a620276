/*
 * Draws one restaurant of the list as a card with a front of facts and a back of weekly hours, and
 * animates the turn between them. The outer card owns the current side and one animated value,
 * which drives both its opacity and its horizontal scale. A press on the clock button folds the
 * card to nothing, the side is swapped at that point, and an effect on the new side unfolds it
 * again. Both faces read the same loosely typed record, so fields are checked or converted before
 * they are drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { FontAwesome } from '@/ui/fontAwesome';
import { kitImages } from '@/ui/images';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { openingText, restaurantDataOf, weekColumns, type WeekColumn } from './listRules';
import { restaurantListStyles as s } from './restaurantListStyles';

type Row = Record<string, unknown>;

/**
 * Duration of one half of the turn; fold and unfold together take about 400 ms.
 */
const FLIP_MS = 200;
/**
 * Turns an untyped field into something a Text can show: 12.5 gives "12.5" and 0 gives "0", while
 * null, undefined, booleans and objects give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The closed flag only greys the button and adds a border. The front passes false even for a
 * closed restaurant, so there the button keeps its normal colours.
 */
function FlipButton({ closed, onPress }: { closed: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="restaurant-flip"
      accessibilityRole="button"
      aria-label={t('accessibility.flipCard')}
      hitSlop={{ left: 20, bottom: 10, right: 10, top: 5 }}
      onPress={onPress}
      style={[s.flipButton, closed && { borderWidth: 1, borderColor: brandTheme.greyMedium }]}
    >
      <Ionicons
        name="time-outline"
        size={20}
        color={closed ? brandTheme.greyMedium : brandTheme.inverseTextColor}
      />
    </Pressable>
  );
}

/**
 * Pairs each key of the restaurant's payment record with an icon name. The icons appear in this
 * order, whatever the order of keys in the record.
 */
const PAYMENT_ICONS: [string, React.ComponentProps<typeof FontAwesome>['name']][] = [
  ['paypal', 'paypal'],
  ['card', 'credit-card'],
  ['sumup', 'credit-card-alt'],
  ['cash', 'money'],
];

/**
 * Props of the front; the other two components take subsets. The back has no use for pickup or
 * choosing, and the outer card supplies onFlip itself.
 */
type SideProps = {
  restaurant: Row;
  isSelfPickup: boolean;
  onFlip: () => void;
  onChoose: () => void;
};

/** The card's front: logo, name, tags, distance, minimum, fee and the payment kinds. */
export function RestaurantCardFront({ restaurant, isSelfPickup, onFlip, onChoose }: SideProps) {
  // Data that is not a record arrives as an empty object, so the reads below give undefined and
  // the text helper turns them into empty strings.
  const data = restaurantDataOf(restaurant);
  // Any non-empty opening time marks the restaurant as closed; there is no comparison with the
  // clock here.
  const closed = Boolean(restaurant.willOpen);
  const grey = closed ? s.grey : null;
  const logo = text(restaurant.logo);
  // Entries that are not strings are dropped; if none remain, the description takes the place of
  // the tag line.
  const tags = Array.isArray(data.tags) ? data.tags.filter((tag) => typeof tag === 'string') : [];
  // The fallback covers null and undefined, so the lookup by payment key further down cannot throw
  // on them.
  const payments = (data.paymentMethods ?? {}) as Row;
  // A missing or unreadable percentage becomes NaN and then 0, and 0 hides the discount text. "10"
  // and 10 both show as 10%.
  const discount = Number(data.selfPickupDiscountPercent) || 0;
  const name = text(restaurant.fname);
  // Logo and info block both choose the restaurant, while the flip button is a sibling of the two,
  // so pressing it does not choose as well. With pickup the minimum comes from minSelfPickupOrder
  // and the discount stands beside it; with delivery they are minimumOrder and the fare.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-label={name}
        onPress={onChoose}
        style={[s.logoColumn, closed && s.halfOpacity]}
      >
        <Image
          source={logo ? { uri: logo } : kitImages.logoGoldWhite}
          style={s.logoImage}
          alt={name}
        />
      </Pressable>
      <View style={s.infoColumn}>
        <View style={s.headerRow}>
          <Text numberOfLines={1} style={[s.name, grey]}>
            {name}
          </Text>
        </View>
        <FlipButton closed={false} onPress={onFlip} />
        <Pressable testID="restaurant-info" onPress={onChoose} style={s.infoBlock}>
          <Text numberOfLines={1} style={[s.description, grey]}>
            {tags.length > 0 ? tags.join(' | ') : text(data.description)}
          </Text>
          <View style={s.metaRow}>
            <FitText size={18} style={[s.metaText, grey]}>
              {`${text(restaurant.distance)} km`}
              {closed ? `  ab ${openingText(restaurant.willOpen, new Date(now()))}` : ''}
            </FitText>
          </View>
          <View style={s.metaRow}>
            <Text style={[s.metaText, s.metaItem, grey]}>
              {`min. ${text(isSelfPickup ? data.minSelfPickupOrder : data.minimumOrder)}€`}
            </Text>
            {isSelfPickup ? (
              discount !== 0 ? (
                <Text style={[s.metaText, s.metaItem, s.success]}>
                  {`${discount}% ${t('restaurant.discount')}`}
                </Text>
              ) : null
            ) : (
              <Text style={[s.metaText, s.metaItem, grey]}>{`${text(data.deliveryFare)}€`}</Text>
            )}
          </View>
          <View style={s.metaRow}>
            <Text style={[s.metaText, s.grey]}>{t('restaurant.payment')}</Text>
            {PAYMENT_ICONS.filter(([key]) => payments[key] === true).map(([key, icon]) => (
              <FontAwesome
                key={key}
                name={icon}
                size={18}
                style={s.iconBlock}
                color={closed ? brandTheme.greyMedium : brandTheme.inverseTextColor}
              />
            ))}
          </View>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Both lines go into one text joined by a line break, so ['11:30', '12:00'] stands as start over
 * end; numberOfLines must stay 2 for the second to show.
 */
function GridLine({
  lines,
  active,
  today,
}: {
  lines: [string, string];
  active: boolean;
  today?: boolean;
}) {
  return (
    <FitText
      size={12}
      numberOfLines={2}
      style={[s.gridText, !active && s.grey, today && s.underline]}
    >
      {`${lines[0]}\n${lines[1]}`}
    </FitText>
  );
}

/** One row of the back's grid: its label, then each day's two lines. */
function HoursRow({ label, cells }: { label: string; cells: [WeekColumn, [string, string]][] }) {
  // The label takes two grid units and each day one, the same widths as the row of day names,
  // which keeps the hours under their day.
  return (
    <View style={[s.gridRow, { height: 50 }]}>
      <View style={s.gridLabel}>
        <FitText size={18} style={s.gridHead}>
          {label}
        </FitText>
      </View>
      {cells.map(([column, lines]) => (
        <View key={column.day} style={s.gridCell}>
          <GridLine lines={lines} active={column.isWorking} />
        </View>
      ))}
    </View>
  );
}

/** The card's back: the week's delivery and pickup hours, Monday first. */
export function RestaurantCardBack({
  restaurant,
  onFlip,
}: Pick<SideProps, 'restaurant' | 'onFlip'>) {
  // Only a missing or otherwise falsy value ends here with an empty column. A truthy value that is
  // not a record goes on as an empty object, and its seven days all read as days off.
  if (!restaurant.restaurantData) return <View style={s.backColumn} />;
  const data = restaurantDataOf(restaurant);
  const closed = Boolean(restaurant.willOpen);
  // The columns are worked out once and shared by the day names and both hour rows, so the order
  // of days cannot differ between them.
  const columns = weekColumns(data.orderHours, new Date(now()));
  return (
    <View style={s.backColumn} testID="restaurant-card-back">
      <View style={s.headerRow}>
        <Text numberOfLines={1} style={s.name}>
          {text(restaurant.fname)}
        </Text>
      </View>
      {data.workingDetailsComment ? (
        <Text numberOfLines={2} style={s.comment}>
          {text(data.workingDetailsComment)}
        </Text>
      ) : null}
      <FlipButton closed={closed} onPress={onFlip} />
      <View style={[s.gridRow, { height: 25 }]}>
        <View style={s.gridLabel} />
        {columns.map((column) => (
          <View key={column.day} style={s.gridCell}>
            <FitText
              size={18}
              style={[s.gridHead, !column.isWorking && s.grey, column.isToday && s.underline]}
            >
              {column.name}
            </FitText>
          </View>
        ))}
      </View>
      {data.pickupOnly === true ? null : (
        <HoursRow label={t('restaurant.delivery')} cells={columns.map((c) => [c, c.delivery])} />
      )}
      {data.deliveryOnly === true ? null : (
        <HoursRow label={t('restaurant.pickup')} cells={columns.map((c) => [c, c.pickup])} />
      )}
    </View>
  );
}

/** A restaurant of the list: a card that flips between its facts and its hours. */
export function RestaurantCard({ restaurant, isSelfPickup, onChoose }: Omit<SideProps, 'onFlip'>) {
  // Changes only when a fold ends, not at the press, so the old face stays mounted while the card
  // closes.
  const [side, setSide] = useState<'front' | 'back'>('front');
  // The initialiser function creates the animated value once per mounted card. It starts at 1, so
  // the front is fully open on the first render.
  const [flip] = useState(() => new Animated.Value(1));
  // A ref rather than state, because noting the first run must not cause another render.
  const shown = useRef(false);

  // Each time a side is shown the card unfolds to it.
  useEffect(() => {
    // The first run belongs to the mount, when the value is already 1 and there is nothing to
    // unfold.
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    // By now the new side is rendered and the fold has brought the value to 0, so this opens the
    // card on the new face. It drives the same value as the fold, so both must use the same
    // useNativeDriver setting.
    const run = Animated.timing(flip, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops an unfold still running when the side changes again or the card leaves the screen.
    return () => run.stop();
  }, [side, flip]);

  const onFlip = () => {
    // The side is swapped in the completion callback, when the card has no width. The updater form
    // toggles the side current at that moment instead of the one captured at the press.
    Animated.timing(flip, {
      toValue: 0,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => setSide((current) => (current === 'front' ? 'back' : 'front')));
  };

  // At a value of 0.5 the card is half as wide and half transparent. Scaling is a transform and
  // leaves the layout alone, so neighbouring cards in the list do not move during the turn.
  return (
    <Animated.View
      testID={`restaurant-card-${text(restaurant._id)}`}
      style={[
        s.cardOutline,
        restaurant.willOpen ? s.cardOutlineClosed : null,
        { opacity: flip, transform: [{ scaleX: flip }] },
      ]}
    >
      {side === 'front' ? (
        <RestaurantCardFront
          restaurant={restaurant}
          isSelfPickup={isSelfPickup}
          onFlip={onFlip}
          onChoose={onChoose}
        />
      ) : (
        <RestaurantCardBack restaurant={restaurant} onFlip={onFlip} />
      )}
    </Animated.View>
  );
}
