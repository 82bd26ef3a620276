/*
 * Offers two ways to set the one tag that filters the restaurant list: a free text search and a
 * row of chips. Neither keeps the tag itself; both show the currentTag they are given and report
 * changes through the same onTag callback. Text typed in the search can therefore light up a chip,
 * and a pressed chip fills the search field.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { menuBarParts, SlidingSearchBar } from '@/food/components/menu/MenuNavBar';
import { t } from '@/i18n/translator';

/**
 * A currentTag of null means no filter. The search can also report an empty string, so receivers
 * of onTag have to handle both.
 */
type TagProps = {
  tags: string[];
  currentTag: string | null;
  onTag: (tag: string | null) => void;
};

/** "Alle" and every tag; the active chip stands out. */
export function RestaurantTagChips({ tags, currentTag, onTag }: TagProps) {
  // The leading null stands for "Alle" and gets its own list key below. The tags serve as keys
  // too, so they must be unique.
  const chips: (string | null)[] = [null, ...tags];
  return (
    <FlatList
      testID="restaurant-tag-chips"
      horizontal
      data={chips}
      keyExtractor={(tag) => tag ?? '__all'}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        // The "Alle" chip is active for null and for an empty string. With "Piz" typed no chip is
        // active; "Pizza" activates the chip of exactly that name.
        const active = item === null ? !currentTag : item === currentTag;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`restaurant-tag-${item ?? 'all'}`}
            style={menuBarParts.CategoryItemContainer}
            onPress={() => onTag(item)}
          >
            <Text
              style={[menuBarParts.CategoryItemText, active && menuBarParts.CategoryItemTextActive]}
            >
              {item ?? 'Alle'}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/** The tag search: every keystroke sets the tag; its button first clears it. */
export function RestaurantTagSearch({ currentTag, onTag }: Omit<TagProps, 'tags'>) {
  // The field needs a string, so null is shown as empty text.
  return (
    <SlidingSearchBar
      value={currentTag ?? ''}
      onChangeText={(text) => onTag(text)}
      placeholder={t('restaurant.tagSearchPlaceholder')}
      inputLabel={t('restaurant.tagSearchPlaceholder')}
      testIDPrefix="restaurant-tag-search"
      onToggle={() => onTag(null)}
    />
  );
}

/** The band under the header: the tag search over the chips. */
export function RestaurantTagBar(props: TagProps) {
  return (
    <View style={menuBarParts.NavContainer} testID="restaurant-tag-bar">
      <RestaurantTagSearch currentTag={props.currentTag} onTag={props.onTag} />
      <RestaurantTagChips {...props} />
    </View>
  );
}
