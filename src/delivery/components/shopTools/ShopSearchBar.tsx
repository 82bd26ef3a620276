/*
 * Shows a search field that slides in from the left edge with its button attached. Text and
 * expansion belong to the shop: the bar reports typing, focus and presses, and moves when the
 * expanded prop changes. Typing takes two paths, at once to onChangeText and, after a rest, to
 * onPredict.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import {
  MAX_SEARCH_BAR_POSITION,
  MIN_PREDICTION_CHARS,
  MIN_SEARCH_BAR_POSITION,
  SEARCH_BTN_WIDTH,
  SHOP_QUERY_WAIT_MS,
} from './toolGeometry';
import { useShopQueryWait } from './useShopQueryWait';
import { useToolSlide } from './useToolSlide';

export type ShopSearchBarProps = {
  query: string;
  placeholder: string;
  expanded: boolean;
  brandColor: string;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /** Asked for the query as it stands once typing rests. */
  onPredict: (text: string) => void;
  /** The search button: a search while expanded with a query, else the expansion toggle. */
  onSearch: () => void;
  onToggle: () => void;
  testID?: string;
};

/**
 * The field's negative right margin slides its last 10 under the button, which hides the rounded
 * corners there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
  },
  inputArea: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 10,
    marginRight: -10,
  },
  input: { fontSize: 16, color: brandTheme.brandPrimary, height: 48 },
  button: {
    width: SEARCH_BTN_WIDTH,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The shop's sliding search bar; the shop decides what its field and button do. */
export function ShopSearchBar({
  query,
  placeholder,
  expanded,
  brandColor,
  onFocus,
  onChangeText,
  onPredict,
  onSearch,
  onToggle,
  testID = 'shop-search',
}: ShopSearchBarProps) {
  // One animated value, 0 for collapsed and 1 for expanded, drives both the position and the
  // opacity.
  const slide = useToolSlide(expanded, 0);

  // The wait ends with the query as it then stands.
  const predict = useShopQueryWait(() => {
    // Length is checked again because the query may have been shortened while the wait was
    // running; spaces count as characters.
    if (query.length >= MIN_PREDICTION_CHARS) onPredict(query);
  }, SHOP_QUERY_WAIT_MS);
  // The text goes to the shop first, so that the query prop is up to date when the wait ends. A
  // text that is too short starts no wait.
  const change = (text: string) => {
    onChangeText(text);
    if (text.length >= MIN_PREDICTION_CHARS) predict();
  };

  // The field is MIN_SEARCH_BAR_POSITION + 10 wide less the overlap of 10, so shifting by minus
  // that position puts it just outside the left edge and leaves only the button visible.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-MIN_SEARCH_BAR_POSITION, MAX_SEARCH_BAR_POSITION],
  });
  // The field is fully opaque from half-way on, so it fades only while near the collapsed end.
  const inputOpacity = slide.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  // Expanded with an empty query, the button toggles and so can fold the bar away; a query of
  // spaces alone still searches.
  const press = () => (expanded && query !== '' ? onSearch() : onToggle());
  // The collapsed field stays mounted, so pointerEvents has to keep touches away from it.
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} testID={testID}>
      <Animated.View
        style={[styles.inputArea, { width: MIN_SEARCH_BAR_POSITION + 10, opacity: inputOpacity }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        testID={`${testID}-field`}
      >
        <TextInput
          testID={`${testID}-input`}
          aria-label={placeholder}
          style={styles.input}
          value={query}
          placeholder={placeholder}
          placeholderTextColor={brandTheme.greyMedium}
          clearButtonMode="always"
          autoComplete="off"
          autoCorrect={false}
          onFocus={onFocus}
          onChangeText={change}
        />
      </Animated.View>
      <View>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          aria-label={placeholder}
          onPress={press}
          style={[
            styles.button,
            { backgroundColor: brandColor },
            expanded
              ? { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }
              : { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
          ]}
        >
          <Ionicons name="search" size={24} color={brandTheme.brandBackground} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
