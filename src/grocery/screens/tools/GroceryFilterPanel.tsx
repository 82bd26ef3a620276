/*
 * Edits the grocery filter directly in the search slice, with no local copy: each tick or price
 * change stores a new filter object, and a reset stores null. Null means no filter and makes the
 * reset button inactive. What can be chosen comes from `availableFilterParams`, whose shape is
 * checked before use. No query starts here; the parent watches the stored filter and is called
 * through `onReset` when it is cleared.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { CheckRow, PanelHeading, panelStyles } from '@/delivery/components/shopTools/panelParts';
import { PriceRange } from '@/delivery/components/shopTools/PriceRange';
import { ResetButton } from '@/delivery/components/shopTools/ResetButton';
import { updateGroceryFilterParams } from '@/grocery/actions/productQuery';
import type { GroceryFilters } from '@/grocery/reducers/grocerySearch';
import { selectGroceryGeneral, selectGrocerySearch } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

type Range = { min: number; max: number };

/**
 * Checks both the offered and the chosen price. Whatever fails becomes null below, and the price
 * slider is drawn only when both ranges are present.
 */
const isRange = (value: unknown): value is Range =>
  isRecord(value) && typeof value.min === 'number' && typeof value.max === 'number';

/** The offered categories that carry an id and a name. */
function offeredCategories(offered: Record<string, unknown>): { catId: number; name: string }[] {
  // A missing or malformed list counts as empty, which also hides the heading. An entry with
  // `catId: 4` and a name stays, one with `catId: '4'` is dropped because the id is a string.
  const list = Array.isArray(offered.categories) ? offered.categories : [];
  return list.filter(
    (c): c is { catId: number; name: string } =>
      isRecord(c) && typeof c.catId === 'number' && typeof c.name === 'string',
  );
}

/** The filter's categories and price range; the tools query 200 ms after each change. */
export function GroceryFilterPanel({
  onClose,
  onReset,
}: {
  onClose: () => void;
  /** Cleared filter: the query still runs, then the panel closes. */
  onReset: () => void;
}) {
  const dispatch = useAppDispatch();
  const { filterParams, availableFilterParams } = useAppSelector(selectGrocerySearch);
  const { featuredCategory } = useAppSelector(selectGroceryGeneral);
  const offeredPrice = isRange(availableFilterParams.price) ? availableFilterParams.price : null;
  const chosenPrice = isRange(filterParams?.price) ? filterParams.price : null;
  // Callers spread the current `filterParams` into `next`, so a price change carries the ticked
  // categories along and the other way round. Spreading a null filter simply adds nothing.
  const store = (next: GroceryFilters) => dispatch(updateGroceryFilterParams(next));

  // The offered range becomes the filter's at once, so the reset is active and the list follows.
  useEffect(() => {
    // With 2 to 40 on offer and no filter, the store receives `price: { min: 2, max: 40 }`. A
    // range already chosen is left alone when the offer changes. Since the dependencies include
    // whether a range is chosen, clearing the filter while the panel stays mounted fills it in
    // again.
    if (offeredPrice && !chosenPrice) {
      store({ ...filterParams, price: { min: offeredPrice.min, max: offeredPrice.max } });
    }
    // Only the offered range and whether one is chosen decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offeredPrice?.min, offeredPrice?.max, chosenPrice === null]);

  // With a featured category the tick list is hidden, but categories ticked earlier stay in the
  // stored filter.
  const categories = featuredCategory ? [] : offeredCategories(availableFilterParams);
  const ticked = filterParams?.categories ?? [];
  const tick = (catId: number) => {
    // Builds a new array instead of changing the stored one. With 3 and 5 ticked, pressing 5 gives
    // [3] and pressing 7 gives [3, 5, 7]. Unticking the last one leaves an empty array, not null,
    // so the reset stays active.
    const next = ticked.includes(catId) ? ticked.filter((id) => id !== catId) : [...ticked, catId];
    store({ ...filterParams, categories: next });
  };

  return (
    <ScrollView testID="grocery-filter-panel">
      <PanelHeading icon="options-outline" title={t('sort_filter.filterBy')} onClose={onClose} />
      <ResetButton
        active={filterParams !== null}
        brandColor={brandTheme.brandGrunvela}
        onReset={() => {
          // The filter is cleared before `onReset` runs, because that callback asks for the new
          // query and closes this panel.
          dispatch(updateGroceryFilterParams(null));
          onReset();
        }}
      />
      {categories.length > 0 && (
        <>
          <Text style={panelStyles.groupHeading}>{t('rootMedsBrowser.initialHeader')}</Text>
          {categories.map((category) => (
            <CheckRow
              key={category.catId}
              label={category.name}
              checked={ticked.includes(category.catId)}
              brandColor={brandTheme.brandGrunvela}
              onPress={() => tick(category.catId)}
            />
          ))}
        </>
      )}
      {offeredPrice && chosenPrice && (
        <PriceRange
          min={chosenPrice.min}
          max={chosenPrice.max}
          limit={offeredPrice.max}
          brandColor={brandTheme.brandGrunvela}
          onChange={(price) => store({ ...filterParams, price })}
        />
      )}
    </ScrollView>
  );
}
