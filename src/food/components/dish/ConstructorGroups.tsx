/*
 * Draws the groups of a constructor dish, each as a tick list or a pick-one list, and a revert row
 * once the choices differ from the defaults. The choices belong to the caller: they arrive in
 * `extras`, one entry per group matched by position. A tap builds a new list, hands it to
 * onChange, and the groups redraw when it returns as props.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BoldText, LightText, RegularText } from '@/food/components/texts';
import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { AdditionsList } from './AdditionsList';
import {
  deepCopy,
  extrasChanged,
  offeredOptions,
  optionLabel,
  records,
  subCategoryDishes,
  toggleMultiItem,
  type ExtrasChoice,
  type Row,
} from './dishRules';
import { foodMenuStyles as styles } from './foodMenuStyles';
import { OptionPicker } from './OptionPicker';

/**
 * Dish records are untyped, so a value that is not a string becomes '' and no heading can read
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A single-choice group: heading, a description that opens to twenty lines, an option list. */
export function ConstructorGroup({
  group,
  choice,
  subCategories,
  onChoose,
}: {
  group: Row;
  choice: ExtrasChoice;
  subCategories: unknown;
  onChoose: (option: Row) => void;
}) {
  const [fullDescription, setFullDescription] = useState(false);
  // The picker's keys are positions in this array, so the labels and the lookup in onChoose must
  // use the same list.
  const options = offeredOptions(group, subCategories);
  // Empty while nothing is picked in a group without a default; the picker then shows the general
  // option text.
  const chosen = choice.baseItem;
  return (
    <View>
      <BoldText style={styles.heading}>{`${text(group.prefix)} ${text(group.name)}`}</BoldText>
      {group.description ? (
        <Pressable onPress={() => setFullDescription((v) => !v)}>
          <LightText numberOfLines={fullDescription ? 20 : 3} style={styles.description}>
            {text(group.description)}
          </LightText>
        </Pressable>
      ) : null}
      <OptionPicker
        testID={`constructor-${text(group.name)}`}
        options={options.map((o, i) => ({ key: String(i), label: optionLabel(o) }))}
        shownText={chosen ? optionLabel(chosen) : t('restaurant.option')}
        onChoose={(key) => {
          // The key comes back as a string, so "1" is turned into index 1. A key that matches no
          // option is ignored.
          const option = options[Number(key)];
          if (option) onChoose(option);
        }}
      />
    </View>
  );
}

interface Props {
  dish: Row;
  extras: readonly ExtrasChoice[];
  defaults: readonly ExtrasChoice[];
  subCategories: unknown;
  onChange: (extras: ExtrasChoice[]) => void;
}

/** The constructor groups of a dish; every change hands over a whole new list. */
export function ConstructorGroups({ dish, extras, defaults, subCategories, onChange }: Props) {
  // Replaces one group's choice and keeps the others: with two groups, a change at index 1 leaves
  // entry 0 as it was.
  const change = (index: number, next: ExtrasChoice) =>
    onChange(deepCopy(extras.map((c, i) => (i === index ? next : c))));
  return (
    <View>
      {records(dish.availableExtras).map((group, index) => {
        // Position is the only link between a group and its choice, so both lists must keep the
        // same order. A group without an entry is not drawn.
        const choice = extras[index];
        if (!choice) return null;
        const key = `${text(group.name)}-${index}`;
        if (choice.isMulti) {
          // Prices appear once the free places are used up. With 2 free, one chosen topping still
          // hides them and a second shows them, because the next one costs; with 0 free they show
          // from the start.
          const free = choice.numberOfFreeExtras;
          return (
            <AdditionsList
              key={key}
              heading={`${text(group.prefix)} ${text(group.name)}`}
              description={text(group.description) || null}
              additions={subCategoryDishes(subCategories, group.subCategoryId)}
              chosen={choice.additions}
              showPrice={free === 0 || choice.additions.length >= free}
              onToggle={(item) =>
                change(index, { ...choice, additions: toggleMultiItem(choice.additions, item) })
              }
            />
          );
        }
        // Spreading the old choice keeps its other fields, such as isMulti and numberOfFreeExtras,
        // which the next draw and the pricing need.
        return (
          <ConstructorGroup
            key={key}
            group={group}
            choice={choice}
            subCategories={subCategories}
            onChoose={(option) => change(index, { ...choice, baseItem: option })}
          />
        );
      })}
      {extrasChanged(extras, defaults) ? (
        <View style={styles.toggleRow}>
          <RegularText style={styles.toggleText}>{t('revertChanges')}</RegularText>
          <Pressable
            accessibilityRole="button"
            aria-label={t('revertChanges')}
            testID="revert-extras"
            onPress={() => onChange(deepCopy([...defaults]))}
          >
            <Ionicons name="refresh" size={18} color={brandTheme.brandFood} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
