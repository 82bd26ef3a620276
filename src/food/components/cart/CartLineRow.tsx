/*
 * Draws one line of the cart sheet: quantity, name, line price, a fold-out list of extras, a note
 * and, when editable, a remove button and quantity stepper. The row keeps only the fold-out state
 * itself; cart changes go to the parent through callbacks carrying the line's index, and the new
 * values come back as props. Line data is loosely typed, so numbers and lists pass through small
 * guards before they are shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { BoldText, LightText, RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { fromPrefix, lineName } from './cartSheetRules';

type Row = Record<string, unknown>;

/**
 * Anything but a finite number counts as 0, so a missing price or a numeric string such as "2"
 * never puts NaN on the screen.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Entries that are not records are dropped, so the code below can read fields without checking
 * each one again.
 */
const records = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Quantity, price and remove have fixed widths so that they line up across rows; the name column
 * takes the rest and gains the 30 of the remove button when that is not rendered.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: brandTheme.greyDark },
  first: { flexDirection: 'row', alignItems: 'flex-start' },
  qty: { width: 36, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
  nameColumn: { flex: 1, paddingHorizontal: 6 },
  name: { fontSize: 18, color: brandTheme.inverseTextColor },
  price: {
    width: 90,
    textAlign: 'right',
    fontFamily: fonts.bold,
    color: brandTheme.inverseTextColor,
  },
  remove: { width: 30, alignItems: 'center', paddingTop: 4 },
  extrasToggle: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  extras: { fontStyle: 'italic', color: brandTheme.greyMedium2, textAlign: 'right' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: {
    flex: 1,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyDark,
  },
  noteSet: { borderBottomColor: brandTheme.inverseTextColor },
  noteText: { color: brandTheme.inverseTextColor },
  // The sheet is dark: the light placeholder grey reads on it.
  noteEmpty: { color: brandTheme.lightThemePlaceholder },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandFoodAccent,
  },
  stepQty: { width: 30, textAlign: 'center', color: brandTheme.inverseTextColor },
});

/** One constructor choice of a line: its base item, or its chosen items with the paid ones priced. */
export function ConstructorExtrasSummary({ choice }: { choice: Row }) {
  // The first items by position are free, matching how the line price is worked out. With 2 free
  // and prices 1, 0.5 and 0.8, only the third shows a surcharge; without a number here every item
  // shows its price.
  const free = amount(choice.numberOfFreeExtras);
  // Read only for a choice that is not multi. When it is null, just the choice's heading is
  // printed.
  const base = isRecord(choice.baseItem) ? choice.baseItem : null;
  return (
    <View>
      <LightText style={styles.extras}>{`- ${String(choice.name ?? '')}:`}</LightText>
      {choice.isMulti === true ? (
        records(choice.additions).map((item, i) => (
          <LightText key={`${String(item._id)}-${i}`} style={styles.extras}>
            {`mit ${String(item.name ?? '')}${
              i >= free ? ` (+${formatPrice(amount(item.price))})` : ''
            }`}
          </LightText>
        ))
      ) : base ? (
        <LightText style={styles.extras}>{String(base.name ?? '')}</LightText>
      ) : null}
    </View>
  );
}

interface Props {
  line: Row;
  /**
   * Position of the line in the cart, handed back unchanged by the callbacks; it must match the
   * list the parent applies the change to.
   */
  index: number;
  /**
   * Hides the remove button and the stepper when false. The note stays pressable either way, so
   * the parent decides what onComment does in that case.
   */
  editable: boolean;
  onRemove: (index: number) => void;
  /**
   * Receives a full copy of the line with its new qty, not a difference, so the parent can put it
   * in place of the old one.
   */
  onChange: (line: Row, index: number) => void;
  onComment: (index: number) => void;
}

export function CartLineRow({ line, index, editable, onRemove, onChange, onComment }: Props) {
  // Starts folded, and pressing the extras area toggles it. The state lives in this row alone and
  // is lost when the row unmounts.
  const [extrasShown, setExtrasShown] = useState(false);
  // Shown as the count and also multiplied with itemPrice, which is the price of one piece: 8.5
  // with qty 2 shows 17. A missing qty gives 0 and so a price of 0.
  const qty = amount(line.qty);
  const additions = records(line.additions);
  // Choices with nothing picked are left out: a multi choice without items, or a single one
  // without a base item. Otherwise the fold-out would show bare headings, and a line without any
  // extras would still offer the toggle.
  const choices = records(line.extras).filter((c) =>
    c.isMulti === true ? records(c.additions).length > 0 : isRecord(c.baseItem),
  );
  // An empty note is treated like none: the row then shows the add-note prompt in the placeholder
  // colour and keeps the darker underline.
  const comment = typeof line.comment === 'string' ? line.comment : '';
  // Used for the visible title and for the remove button's accessibility label, so a screen reader
  // can tell which line would go.
  const name = lineName(line);
  return (
    <View style={styles.row} testID={`cart-line-${index}`}>
      <View style={styles.first}>
        <FitText size={20} numberOfLines={1} style={styles.qty}>
          {String(qty)}
        </FitText>
        <View style={styles.nameColumn}>
          <RegularText style={styles.name}>{name}</RegularText>
          {additions.length || choices.length ? (
            <Pressable onPress={() => setExtrasShown((v) => !v)}>
              {extrasShown ? (
                <View>
                  {additions.map((a, i) => (
                    <LightText key={`${String(a._id)}-${i}`} style={styles.extras}>
                      {`mit ${String(a.name ?? '')}`}
                    </LightText>
                  ))}
                  {choices.map((c, i) => (
                    <ConstructorExtrasSummary key={i} choice={c} />
                  ))}
                </View>
              ) : (
                <View style={styles.extrasToggle}>
                  <LightText style={styles.extras}>{t('restaurant.withExtras')}</LightText>
                  <Ionicons name="chevron-down" size={12} color={brandTheme.greyMedium2} />
                </View>
              )}
            </Pressable>
          ) : null}
        </View>
        <FitText size={18} numberOfLines={1} style={styles.price}>
          {`${fromPrefix(line.priceNeedsConfirmation === true)}${formatPrice(
            amount(line.itemPrice) * qty,
          )}`}
        </FitText>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            aria-label={`${t('accessibility.removeLine')}: ${name}`}
            style={styles.remove}
            onPress={() => onRemove(index)}
          >
            <Ionicons name="close-circle-outline" size={15} color={brandTheme.greyMedium} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.second}>
        <Pressable
          accessibilityRole="button"
          style={[styles.note, comment ? styles.noteSet : null]}
          onPress={() => onComment(index)}
        >
          <RegularText numberOfLines={1} style={comment ? styles.noteText : styles.noteEmpty}>
            {comment || t('restaurant.addNote')}
          </RegularText>
        </Pressable>
        {editable ? (
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              aria-label={t('accessibility.fewer')}
              style={styles.step}
              onPressIn={() => {
                // The stepper stops at 1, so a line leaves the cart only through the remove
                // button. The line is copied rather than changed, since it belongs to the parent.
                if (qty > 1) onChange({ ...line, qty: qty - 1 }, index);
              }}
            >
              <Ionicons name="remove" size={18} color={brandTheme.inverseTextColor} />
            </Pressable>
            <BoldText style={styles.stepQty}>{qty}</BoldText>
            <Pressable
              accessibilityRole="button"
              aria-label={t('accessibility.more')}
              style={styles.step}
              onPressIn={() => onChange({ ...line, qty: qty + 1 }, index)}
            >
              <Ionicons name="add" size={18} color={brandTheme.inverseTextColor} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
