import React, { useMemo, useState } from 'react';

import { dishTypes } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { addDishToCart } from '@/food/actions/foodOrder';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { DishCardView } from './DishCardView';
import { DishOptionsPanel } from './DishOptionsPanel';
import {
  addDisabled,
  additionsFor,
  constructorDefaults,
  deepCopy,
  dishTypeOf,
  finishedLine,
  hasOptions,
  initialLine,
  limitationText,
  priced,
  priceText,
  toggleAddition,
  type DishLine,
  type Row,
} from './dishRules';

interface Props {
  dish: Row;
  /** The category whose placeholder picture stands in for a dish without one. */
  foodCategoryId: unknown;
  /** The restaurant takes orders now. */
  canOrder: boolean;
  /** The body of a card with options was tapped (the menu scrolls it to the top). */
  onPress?: () => void;
}

const noop = () => {};

/** One dish of the menu: it composes a cart line from the rider's choices and adds it. */
export function DishCard({ dish, foodCategoryId, canOrder, onPress = noop }: Props) {
  const dispatch = useAppDispatch();
  const additionsList = useAppSelector((s) => s.food.restaurants.additionsList);
  const subCategories = useAppSelector((s) => s.food.restaurants.subCategories);
  const foodCategories = useAppSelector((s) => s.food.restaurants.foodCategories);
  const isCartOpened = useAppSelector((s) => s.food.restaurants.isCartOpened);

  const dishAdditions = useMemo(() => additionsFor(dish, additionsList), [dish, additionsList]);
  const defaults = useMemo(() => constructorDefaults(dish, subCategories), [dish, subCategories]);
  const [line, setLine] = useState<DishLine>(() => initialLine(dish, subCategories));
  const [isOpen, setOpen] = useState(false);
  const [notesShown, setNotesShown] = useState(false);

  // A card of a list keyed by position can be handed another dish (the search hits change):
  // the composition starts anew for it. New defaults of the same dish (the sub-categories
  // arrived or were reloaded) replace only the constructor choices.
  const [seen, setSeen] = useState({ dishId: dish._id, defaults });
  if (seen.dishId !== dish._id) {
    setSeen({ dishId: dish._id, defaults });
    setLine(initialLine(dish, subCategories));
    setOpen(false);
    setNotesShown(false);
  } else if (seen.defaults !== defaults) {
    setSeen({ dishId: dish._id, defaults });
    setLine((l) => priced({ ...l, extras: deepCopy(defaults) }, dish));
  }

  const type = dishTypeOf(dish);
  const collapsible = hasOptions(dish, dishAdditions);
  const open = collapsible && isOpen;
  const price = priceText(dish, line, open);
  const category = isRecord(foodCategories) ? foodCategories[String(foodCategoryId)] : undefined;
  const imageUri =
    (typeof dish.img === 'string' && dish.img) ||
    (isRecord(category) && typeof category.placeholder === 'string' && category.placeholder) ||
    null;

  const add = (composed: DishLine) => {
    logEvent('FoodAddToCart');
    dispatch(addDishToCart(finishedLine(dish, composed)));
  };
  const update = (change: Partial<DishLine>, reprice: boolean) =>
    setLine((l) => (reprice ? priced({ ...l, ...change }, dish) : { ...l, ...change }));

  return (
    <DishCardView
      dish={dish}
      imageUri={imageUri}
      isOpen={open}
      isCollapsible={collapsible}
      showNotes={collapsible ? open : notesShown}
      showDescription={!(open && type === dishTypes.foodBox)}
      limitationText={open ? limitationText(dish) : null}
      canOrder={canOrder}
      priceText={price}
      onInfoPress={() => setNotesShown((v) => !v)}
      onBodyPress={() => {
        onPress();
        setOpen((v) => !v);
      }}
      onCornerPress={() => (collapsible ? setOpen((v) => !v) : add({ ...line, qty: 1 }))}
    >
      <DishOptionsPanel
        dish={dish}
        line={line}
        dishAdditions={dishAdditions}
        extrasDefaults={defaults}
        subCategories={subCategories}
        priceText={price}
        addDisabled={addDisabled(dish, line, canOrder)}
        isCartOpened={isCartOpened}
        onSize={(itemSize) => update({ itemSize }, true)}
        onCookType={(cookTypes) => update({ cookTypes }, false)}
        onAddition={(addition) =>
          update({ additions: toggleAddition(line.additions, addition) }, true)
        }
        onExtras={(extras) => update({ extras }, true)}
        onQty={(qty) => update({ qty }, false)}
        onAdd={() => {
          if (!addDisabled(dish, line, canOrder)) add(line);
        }}
      />
    </DishCardView>
  );
}
