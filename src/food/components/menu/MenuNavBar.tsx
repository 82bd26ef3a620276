/*
 * Puts a row of the menu's categories and a sliding search field into one bar, with the search
 * lying over the row. While the search is open, typed text goes to the store and each change
 * filters the menu again; closing clears the search. The category row only reports taps: the
 * parent decides which category is highlighted and holds the ref for scrolling. `SlidingSearchBar`
 * does not touch the store, so other searches can use it through its props.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isRecord } from '@/core/userRecord';
import { clearSearchState, filterItems, searchQueryChanged } from '@/food/actions/menuSearch';
import { selectFoodCategories, selectRestaurantMenu } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');

/**
 * Also the width that stays on screen while the search is closed.
 */
export const SEARCH_BTN_WIDTH = 60;
export const MAX_SEARCH_BAR_POSITION = 0;
/**
 * How far the closed bar is pushed out to the left; the minus sign is added in the interpolation.
 * In a window 390 wide this is 330, which leaves the last 60, the button, visible.
 */
export const MIN_SEARCH_BAR_POSITION = windowWidth - SEARCH_BTN_WIDTH;
const SLIDE_MS = 400;

/** The menu bar's parts; the restaurant list's tag bar is laid out with the same ones. */
export const menuBarParts = StyleSheet.create({
  NavContainer: {
    height: 50,
    width: windowWidth,
    // Under the 50-high header, 60 from the top of the screen.
    marginTop: 10,
    backgroundColor: brandTheme.brandFoodAccent,
    paddingLeft: 70,
  },
  CategoryItemContainer: { height: 50, paddingHorizontal: 10, justifyContent: 'center' },
  CategoryItemText: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.inverseTextColor },
  CategoryItemTextActive: { color: brandTheme.brandPrimary },
});

/**
 * Input and button together fill the window exactly: at 390 the input ends at 340, and the button
 * starts 10 earlier and ends at 390. `zIndex` keeps the bar above the category row, which comes
 * later in the tree.
 */
export const styles = StyleSheet.create({
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: 50,
    flexDirection: 'row',
    zIndex: 2,
  },
  inputContainer: {
    width: windowWidth - 50,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: brandTheme.brandPrimary,
  },
  input: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.inverseTextColor },
  toggle: {
    width: SEARCH_BTN_WIDTH,
    height: 50,
    marginLeft: -10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  iconLayer: { position: 'absolute' },
});

type Section = { catId: unknown };

type BarProps = {
  /**
   * Compared with `===`, so it needs the same type as the sections' `catId`: 5 does not match "5".
   */
  featuredCategory: unknown;
  /**
   * `index` counts only the menu entries that are records, in menu order.
   */
  onCategoryPress: (index: number, categoryId: unknown) => void;
  listRef: RefObject<FlatList<Section> | null>;
};

/** The categories of the menu's sections; a tap reports its position and category. */
export function CategoryBar({ featuredCategory, onCategoryPress, listRef }: BarProps) {
  const menu = useAppSelector(selectRestaurantMenu);
  const categories = useAppSelector(selectFoodCategories);
  // Without categories there are no names to show, so the row stays empty until they exist.
  const sections = categories ? (menu.filter(isRecord) as Section[]) : [];
  // `FlatList` throws when asked to scroll to an item it has not measured, unless a failure
  // handler is given; the empty one makes such a scroll do nothing. The index in the key keeps two
  // sections of the same category apart.
  return (
    <FlatList
      ref={listRef}
      testID="category-bar"
      horizontal
      data={sections}
      keyExtractor={(s, i) => `${String(s.catId)}-${i}`}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        const category = categories?.[String(item.catId)];
        // A section with an unknown category keeps its place with an empty name, so the reported
        // positions do not shift.
        const name = isRecord(category) && typeof category.name === 'string' ? category.name : '';
        const active = item.catId === featuredCategory;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`category-${String(item.catId)}`}
            style={menuBarParts.CategoryItemContainer}
            onPress={() => onCategoryPress(index, item.catId)}
          >
            <Text
              style={[menuBarParts.CategoryItemText, active && menuBarParts.CategoryItemTextActive]}
            >
              {name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

type SlidingSearchProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Read out for the field and, while the bar is closed, for the button too.
   */
  inputLabel: string;
  testIDPrefix: string;
  /** Called at each press of the button, before the bar moves. */
  onToggle: (willOpen: boolean) => void;
};

/** A search field that slides in from the left over a band; its button stays at the right. */
export function SlidingSearchBar({
  value,
  onChangeText,
  placeholder,
  inputLabel,
  testIDPrefix,
  onToggle,
}: SlidingSearchProps) {
  // 0 is closed, 1 is open. The initialiser function creates the value once, and the animation
  // then changes it in place.
  const [slide] = useState(() => new Animated.Value(0));
  // Changes when a slide ends, not at the press, so the button's label and rounded side switch
  // once the bar has arrived.
  const [isOpen, setOpen] = useState(false);
  // A ref, because the next press must see the change at once and nothing on screen depends on it.
  const moving = useRef(false);
  const input = useRef<TextInput>(null);

  // Locks the button, slides, then unlocks it before calling `done`.
  const run = (toValue: 0 | 1, done: () => void) => {
    moving.current = true;
    Animated.timing(slide, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      moving.current = false;
      done();
    });
  };
  const toggle = () => {
    // During a slide `isOpen` still has its old value, so a second press would report the same
    // direction again.
    if (moving.current) return;
    onToggle(!isOpen);
    if (!isOpen) {
      // Focus waits until the field is in place, so the keyboard does not come up during the
      // slide.
      run(1, () => {
        setOpen(true);
        input.current?.focus();
      });
      return;
    }
    Keyboard.dismiss();
    run(0, () => setOpen(false));
  };

  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-MIN_SEARCH_BAR_POSITION, MAX_SEARCH_BAR_POSITION],
  });
  // The icons lie on top of each other and take turns: the search icon is gone at 0.5, and only
  // then does the cross appear. At 0.25 their opacities are 0.5 and 0.
  const searchIcon = slide.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  const closeIcon = slide.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const inputOpacity = slide.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.searchBar, { transform: [{ translateX }] }]}>
      <Animated.View style={[styles.inputContainer, { opacity: inputOpacity }]}>
        <TextInput
          ref={input}
          testID={`${testIDPrefix}-input`}
          aria-label={inputLabel}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={brandTheme.greyMedium}
          autoComplete="off"
          autoCorrect={false}
          onChangeText={onChangeText}
        />
      </Animated.View>
      <Pressable
        testID={`${testIDPrefix}-toggle`}
        accessibilityRole="button"
        aria-label={isOpen ? t('accessibility.closeSearch') : inputLabel}
        style={[
          styles.toggle,
          isOpen
            ? { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 }
            : { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
        ]}
        onPress={toggle}
      >
        <Animated.View style={[styles.iconLayer, { opacity: searchIcon }]}>
          <Ionicons name="search" size={30} color={brandTheme.inverseTextColor} />
        </Animated.View>
        <Animated.View style={[styles.iconLayer, { opacity: closeIcon }]}>
          <Ionicons name="close" size={20} color={brandTheme.inverseTextColor} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** The search over the menu: a bar that slides in over the category bar. */
export function MenuSearchBar() {
  const dispatch = useAppDispatch();
  const query = useAppSelector((s) => s.food.productSearch.searchQuery);
  // Set at the press, ahead of the flag inside `SlidingSearchBar`, which waits for the slide to
  // end.
  const [isOpen, setOpen] = useState(false);

  // While the bar is open every change of the text filters the menu again.
  useEffect(() => {
    // Also runs on opening. `query` is listed as a dependency only to trigger the effect; the text
    // itself is not passed along.
    if (isOpen) dispatch(filterItems());
  }, [dispatch, isOpen, query]);

  return (
    <SlidingSearchBar
      value={query}
      onChangeText={(text) => dispatch(searchQueryChanged(text))}
      placeholder={t('restaurant.searchPlaceholder')}
      inputLabel={t('accessibility.searchDish')}
      testIDPrefix="menu-search"
      onToggle={(willOpen) => {
        if (!willOpen) dispatch(clearSearchState());
        setOpen(willOpen);
      }}
    />
  );
}

/** The bar under the header: the search over the category bar. */
export function MenuNavBar(props: BarProps) {
  // The search is positioned absolutely and takes no space in the layout. The container's left
  // padding of 70 starts the categories 10 to the right of the 60-wide search button.
  return (
    <View style={menuBarParts.NavContainer} testID="menu-nav-bar">
      <MenuSearchBar />
      <CategoryBar {...props} />
    </View>
  );
}
