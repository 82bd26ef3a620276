/*
 * Renders the parts of an open dish card that depend on how the dish is sold: lists to pick a size
 * or cook type, and plain text for weight pricing and food boxes. Nothing here holds state. The
 * current choice comes in as a prop and a tap goes out through `onChoose`, so the parent must
 * store the value and pass it back before the closed list shows it.
 */
import React from 'react';
import { View } from 'react-native';

import { formatPrice } from '@/core/price';
import { BoldText, LightText, RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';

import { amount, capitalize, records, type Row } from './dishRules';
import { foodMenuStyles as styles } from './foodMenuStyles';
import { OptionPicker } from './OptionPicker';

/**
 * A missing or non-string field becomes an empty string, so a template never prints "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fixed sizes of a multi-size dish; the chosen name is stored as given. */
export function SizePicker({
  dish,
  itemSize,
  onChoose,
}: {
  dish: Row;
  itemSize: string;
  onChoose: (size: string) => void;
}) {
  // A malformed `programmedSizing` gives an empty list instead of an error. The key is the bare
  // name, the label adds the price: a size "klein" is reported as "klein" but listed as "Klein — "
  // plus its price.
  const sizes = records(dish.programmedSizing);
  return (
    <View>
      <BoldText style={styles.heading}>{t('restaurant.choosePortion')}</BoldText>
      <OptionPicker
        testID="size-picker"
        options={sizes.map((s) => ({
          key: text(s.name),
          label: capitalize(`${text(s.name)} — ${formatPrice(amount(s.price))}`),
        }))}
        shownText={itemSize || t('restaurant.portion')}
        onChoose={onChoose}
      />
    </View>
  );
}

/** The cook types of a dish; the chosen one is stored with its capitalised label. */
export function CookTypePicker({
  cookTypes,
  chosen,
  onChoose,
}: {
  cookTypes: readonly string[];
  chosen: string;
  onChoose: (cookType: string) => void;
}) {
  return (
    <View>
      <BoldText style={styles.heading}>{t('restaurant.chooseOption')}</BoldText>
      <OptionPicker
        testID="cook-type-picker"
        options={cookTypes.map((c) => ({ key: capitalize(c), label: capitalize(c) }))}
        shownText={chosen || t('restaurant.option')}
        onChoose={onChoose}
      />
    </View>
  );
}

/** Price per unit and the portion range of a dish priced by weight. */
export function LooseSizeInfo({ dish }: { dish: Row }) {
  // With the empty object as fallback, the reads below give 0 and empty texts.
  const sizing = (dish.flexibleSizing ?? {}) as Row;
  return (
    <View style={{ marginTop: 10 }}>
      <RegularText style={styles.infoLine}>
        {`Preis - ab ${formatPrice(amount(sizing.unitPrice))}/${text(sizing.units)}`}
      </RegularText>
      <RegularText style={styles.infoLine}>
        {`Portion - ${text(sizing.minimumLabel)} bis ${text(sizing.maximumLabel)}`}
      </RegularText>
      <RegularText style={styles.small}>
        (Das tatsächliche Gewicht variiert je nach Schnitt)
      </RegularText>
    </View>
  );
}

/**
 * Explains the asterisk that `priceText` puts after the price range of an open dish, so the two
 * belong together.
 */
export const LOOSE_SIZE_FOOTNOTE =
  '* Der endgültige Preis wird erst nach der tatsächlichen Portionierung berechnet. Du zahlst selbstverständlich nur das faktische Produktgewicht, welches bei Dir ankommt.';

/** The whole description of an open food box. */
export function FoodBoxDescription({ description }: { description: string }) {
  return <LightText style={styles.description}>{description}</LightText>;
}
