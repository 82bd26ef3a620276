/*
 * Draws a list of tickable additions under a heading and folds away those past the third. The
 * caller decides what is ticked: a tap passes the addition up through onToggle, and the tick
 * changes only when a new `chosen` comes back down. The one piece of state kept here is whether
 * the list is unfolded.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { BoldText, LightText, RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { amount, type Row } from './dishRules';
import { foodMenuStyles as styles } from './foodMenuStyles';

const ALWAYS_SHOWN = 3;

/** One addition with its check box; a tap ticks it on or off. */
export function AdditionRow({
  addition,
  isChosen,
  showPrice,
  onToggle,
}: {
  addition: Row;
  isChosen: boolean;
  showPrice: boolean;
  onToggle: (addition: Row) => void;
}) {
  // Name "Fleisch" with price 2 gives "mit Fleisch (+2,00€)", and "mit Fleisch" when prices are
  // off. The same string is drawn and read out by screen readers.
  const label = `mit ${String(addition.name ?? '')}${
    showPrice ? ` (+${formatPrice(amount(addition.price))})` : ''
  }`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChosen}
      aria-label={label}
      style={styles.additionRow}
      onPress={() => onToggle(addition)}
    >
      <View style={[styles.checkBox, isChosen && styles.checkBoxOn]} />
      <RegularText style={[styles.additionText, isChosen && styles.additionTextOn]}>
        {label}
      </RegularText>
    </Pressable>
  );
}

interface Props {
  heading: string;
  description?: string | null;
  descriptionLines?: number;
  additions: readonly Row[];
  chosen: readonly Row[];
  showPrice?: boolean;
  onToggle: (addition: Row) => void;
}

/** The first three additions, and the rest behind a "more" toggle. */
export function AdditionsList({
  heading,
  description,
  descriptionLines = 4,
  additions,
  chosen,
  showPrice = true,
  onToggle,
}: Props) {
  // Folding affects drawing only: an addition past the third stays chosen while it is out of
  // sight.
  const [showAll, setShowAll] = useState(false);
  // Five additions give 2, the number passed to the toggle's text. With three or fewer this is
  // zero or negative, and no toggle is drawn.
  const hidden = additions.length - ALWAYS_SHOWN;
  // Ticks are matched by _id rather than by object, so a copied addition in `chosen` still counts.
  // The index keeps keys distinct when an id occurs twice; the unfolded part shifts its index by
  // ALWAYS_SHOWN to give the place in the whole list.
  const row = (addition: Row, i: number) => (
    <AdditionRow
      key={`${String(addition._id)}-${i}`}
      addition={addition}
      isChosen={chosen.some((c) => c._id === addition._id)}
      showPrice={showPrice}
      onToggle={onToggle}
    />
  );
  return (
    <View>
      <BoldText style={styles.heading}>{heading}</BoldText>
      {description ? (
        <LightText numberOfLines={descriptionLines} style={styles.description}>
          {description}
        </LightText>
      ) : null}
      {additions.slice(0, ALWAYS_SHOWN).map(row)}
      {hidden > 0 ? (
        <>
          {showAll ? additions.slice(ALWAYS_SHOWN).map((a, i) => row(a, i + ALWAYS_SHOWN)) : null}
          <Pressable
            accessibilityRole="button"
            style={styles.toggleRow}
            onPress={() => setShowAll((v) => !v)}
          >
            <RegularText style={styles.toggleText}>
              {showAll
                ? t('restaurant.lessExtras', { number: hidden })
                : t('restaurant.moreExtras', { number: hidden })}
            </RegularText>
            <Ionicons
              name="chevron-up"
              size={14}
              color={brandTheme.inverseTextColor}
              style={{ transform: [{ rotate: showAll ? '0deg' : '180deg' }] }}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
