/*
 * Lists the main categories from the store and leads into one of them. On opening it loads the
 * list if none is held, and separately looks up whether the introduction was seen. A pull on the
 * list loads it again, and a tap records the category and switches the browser's page.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { haveUserSeenGroceryEducation } from '@/core/storage/seenFlags';
import {
  changeGroceryPageState,
  fetchGroceryMainGategories,
  setFeaturedGroceryCategory,
} from '@/grocery/actions/catalogue';
import { GroceryCategoryRow } from '@/grocery/components/GroceryCategoryRow';
import { selectGroceryGeneral } from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { CHANGE_EDUCATION_TYPE } from '@/rider/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 35, paddingHorizontal: 16, paddingBottom: 120 },
  divider: { height: 1, marginVertical: 8, backgroundColor: brandTheme.btnDisabledBg },
});

/** The shop's main categories; the first visit opens the shop's introduction. */
export function MainGroceryCategoryList() {
  const dispatch = useAppDispatch();
  const { mainCategoryList, fetchingCategoryData } = useAppSelector(selectGroceryGeneral);
  // The effect below uses the value from the first render: a list already held, for instance from
  // the preloader, is not loaded again.
  const empty = mainCategoryList.length === 0;

  useEffect(() => {
    let open = true;
    if (empty) void dispatch(fetchGroceryMainGategories());
    // Independent of the category load, so neither waits for the other. If the flag cannot be
    // read, the introduction stays closed and only a warning is logged.
    void haveUserSeenGroceryEducation().then(
      (seen) => {
        // The answer may come after the page has closed; `open` then keeps the introduction from
        // appearing over another scene.
        if (seen || !open) return;
        // Set before navigating, so the introduction scene finds its type in the store when it
        // mounts.
        dispatch({ type: CHANGE_EDUCATION_TYPE, payload: 'grunvela' });
        navigatorService.navigate(routeKeys.userEducation);
      },
      (e: unknown) => console.warn(`Grocery introduction flag unreadable: ${String(e)}`),
    );
    return () => {
      open = false;
    };
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <FlatList
      testID="grocery-main-categories"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={mainCategoryList}
      keyExtractor={(category, index) => `${String(category.catId)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <GroceryCategoryRow
          category={item}
          onPress={() => {
            // The category goes in before the page changes, so the next page never renders with
            // the one chosen earlier.
            dispatch(setFeaturedGroceryCategory(item));
            dispatch(changeGroceryPageState('subGroceryCategoryList'));
          }}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={fetchingCategoryData}
          onRefresh={() => void dispatch(fetchGroceryMainGategories())}
          colors={[brandTheme.brandGrunvela]}
          tintColor={brandTheme.brandGrunvela}
        />
      }
    />
  );
}
