/*
 * Decides from the dish's type and fields which choices an open card shows, and wires each one to
 * its callback. The panel keeps no state: selected values come from `line`, a tap leaves through a
 * callback, and the changed line has to come back as a prop. The price text and the disabled flag
 * arrive ready-made, so no pricing happens here. The quantity row is the one part rendered for
 * every dish.
 */
import React from 'react';
import { View } from 'react-native';

import { dishTypes } from '@/core/enums';
import { RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';

import { AdditionsList } from './AdditionsList';
import { ConstructorGroups } from './ConstructorGroups';
import {
  CookTypePicker,
  FoodBoxDescription,
  LOOSE_SIZE_FOOTNOTE,
  LooseSizeInfo,
  SizePicker,
} from './DishOptions';
import {
  cookTypesOf,
  dishTypeOf,
  records,
  type DishLine,
  type ExtrasChoice,
  type Row,
} from './dishRules';
import { DishVideo } from './DishVideo';
import { foodMenuStyles as styles } from './foodMenuStyles';
import { QuantityAddRow } from './QuantityAddRow';

/**
 * `dish` is the record as offered and decides what can be chosen; `line` is the composition so far
 * and decides what shows as chosen.
 */
interface Props {
  dish: Row;
  line: DishLine;
  dishAdditions: readonly Row[];
  extrasDefaults: readonly ExtrasChoice[];
  subCategories: unknown;
  priceText: string;
  addDisabled: boolean;
  isCartOpened: boolean;
  onSize: (size: string) => void;
  /**
   * Receives the capitalised name, because `CookTypePicker` uses it as the key; `onSize` gets the
   * name unchanged.
   */
  onCookType: (cookType: string) => void;
  onAddition: (addition: Row) => void;
  /**
   * Takes the whole list of group choices, unlike `onAddition`, which takes a single row.
   */
  onExtras: (extras: ExtrasChoice[]) => void;
  onQty: (qty: number) => void;
  onAdd: () => void;
}

/** The open card's choices, in the fixed order of the card. */
export function DishOptionsPanel({
  dish,
  line,
  dishAdditions,
  extrasDefaults,
  subCategories,
  priceText,
  addDisabled,
  isCartOpened,
  onSize,
  onCookType,
  onAddition,
  onExtras,
  onQty,
  onAdd,
}: Props) {
  const type = dishTypeOf(dish);
  const cookTypes = cookTypesOf(dish);
  // Drives three places that must agree: the weight info, the fitted price text and the footnote.
  const isLoose = type === dishTypes.looseSize;
  // The length checks end in `: null` because a bare `length &&` would hand the number 0 to a
  // `View`, and React Native fails on text outside a `Text`.
  return (
    <View style={styles.panel} testID="dish-options">
      {dish.isFoodBox === true && typeof dish.description === 'string' ? (
        <FoodBoxDescription description={dish.description} />
      ) : null}
      {typeof dish.videoUrl === 'string' && dish.videoUrl ? (
        <DishVideo
          videoId={dish.videoUrl}
          isClosed={false}
          isCartOpened={isCartOpened}
          startSeconds={5}
        />
      ) : null}
      {type === dishTypes.multiSize ? (
        <SizePicker dish={dish} itemSize={line.itemSize} onChoose={onSize} />
      ) : null}
      {cookTypes.length ? (
        <CookTypePicker cookTypes={cookTypes} chosen={line.cookTypes} onChoose={onCookType} />
      ) : null}
      {isLoose ? <LooseSizeInfo dish={dish} /> : null}
      {dishAdditions.length ? (
        <AdditionsList
          heading={
            typeof dish.additionsText === 'string' && dish.additionsText
              ? dish.additionsText
              : t('restaurant.extras')
          }
          additions={dishAdditions}
          chosen={line.additions}
          onToggle={onAddition}
        />
      ) : null}
      {dish.isConstructor === true && records(dish.availableExtras).length ? (
        <ConstructorGroups
          dish={dish}
          extras={line.extras}
          defaults={extrasDefaults}
          subCategories={subCategories}
          onChange={onExtras}
        />
      ) : null}
      <QuantityAddRow
        qty={line.qty}
        priceText={priceText}
        disabled={addDisabled}
        longPriceText={isLoose}
        onQty={onQty}
        onAdd={onAdd}
      />
      {isLoose ? <RegularText style={styles.footnote}>{LOOSE_SIZE_FOOTNOTE}</RegularText> : null}
    </View>
  );
}
