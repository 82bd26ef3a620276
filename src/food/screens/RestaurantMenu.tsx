/*
 * Shows the selected restaurant's menu in category sections, with a category bar, a list of search
 * hits and the cart sheet, and asks before leaving while the cart has lines. The restaurant's
 * inner data id starts the loads; their results arrive through the store, and the sections are
 * derived from the menu on each render. A new menu, scrolling and taps on the bar all set the one
 * featured category. The header buttons and the back handler go through requestLeave, while the
 * unmount cleanup empties the order and deselects the restaurant however the scene was left.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { isRecord } from '@/core/userRecord';
import { resetDeliveryDate } from '@/delivery/actions/deliveryZone';
import { clearOrderData } from '@/food/actions/foodOrder';
import {
  getRestaurantMenuAdditionsList,
  getRestaurantSubCategoriesList,
} from '@/food/actions/liveMenu';
import {
  checkAndApplyDiscount,
  deSelectRestaurant,
  getRestaurantMenu,
} from '@/food/actions/restaurants';
import { CartSheet } from '@/food/components/cart/CartSheet';
import { DishCard } from '@/food/components/dish/DishCard';
import { ClearCartAlertModal } from '@/food/components/menu/ClearCartAlertModal';
import { DeliveryHeaderBar } from '@/food/components/menu/DeliveryHeaderBar';
import { MenuCategoryHeader } from '@/food/components/menu/MenuCategoryHeader';
import { MenuNavBar } from '@/food/components/menu/MenuNavBar';
import { RestaurantNotOpenNotice } from '@/food/components/menu/RestaurantNotOpenNotice';
import { UnavailableDishNotice } from '@/food/components/menu/UnavailableDishNotice';
import { selectFoodOrder, selectRestaurantMenu, selectSelectedRestaurant } from '@/food/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/LoadingModal';
import { brandTheme } from '@/ui/theme';

import {
  firstCategoryOf,
  menuSections,
  showsHits,
  type Dish,
  type MenuSection,
} from './menuSections';

/** The sectioned menu draws this many items at once, so a jump far down lands on laid-out ones. */
export const INITIAL_ITEMS = 200;
/**
 * Applies to 'back' only; 'close' acts as soon as it is confirmed.
 */
const LEAVE_AFTER_CONFIRM_MS = 400;

/**
 * The hidden style replaces the list style during a search instead of unmounting the sections. It
 * needs flex 0 beside height 0 so that the hits get the room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandPrimary },
  list: { flex: 1 },
  hidden: { height: 0, flex: 0, opacity: 0, overflow: 'hidden' },
});

// Visible: wholly in view, or covering 5 % of the list; nothing before the first scroll or touch.
const viewability = { viewAreaCoveragePercentThreshold: 5, waitForInteraction: true };

/**
 * 'back' pops the scene and keeps the desired delivery date; 'close' brings the startup scene to
 * the front and resets that date.
 */
type Leave = 'back' | 'close';

/** Whether the screen's scene is the one on top; true outside a navigator. */
function useSceneFocused(): boolean {
  // Read from the context directly because useNavigation throws outside a navigator. Here a
  // missing navigation object simply counts as focused, so the screen can also be rendered on its
  // own.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The menu of the selected restaurant with the category bar, the search and the cart sheet. */
export default function RestaurantMenu() {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const menu = useAppSelector(selectRestaurantMenu);
  const isFetchingMenu = useAppSelector((s) => s.food.restaurants.isFetchingMenu);
  const { searchQuery, filteredItems } = useAppSelector((s) => s.food.productSearch);
  // Having lines changes two things: leaving asks first, and the sections get 140 instead of 20 of
  // bottom padding to clear the cart sheet.
  const { orderItems } = useAppSelector(selectFoodOrder);
  const focused = useSceneFocused();
  const [featuredCategory, setFeaturedCategory] = useState<unknown>(null);
  const [leave, setLeave] = useState<Leave | null>(null);
  const sectionList = useRef<SectionList<Dish, MenuSection>>(null);
  const searchList = useRef<FlatList<Dish>>(null);
  const horizontalNavBarRef = useRef<FlatList<{ catId: unknown }>>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Positions in this array serve both lists: the section list jumps by them, and the category bar
  // is scrolled to the same index.
  const sections = menuSections(menu);
  const searching = showsHits(searchQuery);
  // Any truthy willOpen blocks ordering; the value is not compared with the current time.
  const canOrder = !restaurant?.willOpen;
  // Stays undefined until a restaurant with a restaurantData record is selected. The loads use
  // this inner id, not the restaurant's own _id.
  const dataId = isRecord(restaurant?.restaurantData) ? restaurant.restaurantData._id : undefined;

  // The three requests start together and none waits for another. Both the effect below and pull
  // to refresh use this.
  const load = useCallback(
    (id: string) => {
      void dispatch(getRestaurantMenuAdditionsList(id));
      void dispatch(getRestaurantSubCategoriesList(id));
      void dispatch(getRestaurantMenu(id));
    },
    [dispatch],
  );
  // The restaurant itself is a dependency beside its id, so a replaced restaurant object with the
  // same id loads again. The discount check is dispatched without waiting for the loads to finish.
  useEffect(() => {
    if (typeof dataId !== 'string') return;
    load(dataId);
    dispatch(checkAndApplyDiscount());
  }, [dispatch, load, dataId, restaurant]);

  // A new menu, also after a reload or a live change, starts at its first category.
  const [seenMenu, setSeenMenu] = useState(menu);
  // Compared by identity during render. Storing the new menu makes the next pass find both equal,
  // which ends the loop. A menu without sections leaves the featured category as it was.
  if (seenMenu !== menu) {
    setSeenMenu(menu);
    if (sections.length) setFeaturedCategory(sections[0].catId);
  }

  // Leaving the scene by any way empties the order and closes the restaurant.
  useEffect(
    () => () => {
      // A delayed pop still pending at this point would otherwise fire after the scene is gone and
      // pop whichever scene is then on top.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      void dispatch(clearOrderData());
      dispatch(deSelectRestaurant());
    },
    [dispatch],
  );

  const goBack = () => navigatorService.pop();
  const goClose = () => {
    navigatorService.bringToFront(routeKeys.riderStartupService);
    dispatch(resetDeliveryDate());
  };
  // An empty cart leaves at once. With lines, only the wanted way out is stored, which opens the
  // dialog; its onSubmit then carries it out.
  const requestLeave = (how: Leave) => {
    if (orderItems.length) setLeave(how);
    else if (how === 'back') goBack();
    else goClose();
  };
  useBackHandler(() => requestLeave('back'));

  const featured = useRef(featuredCategory);
  const sectionsRef = useRef(sections);
  // Without a dependency list this runs after each render, so the refs hold the values of the
  // latest one.
  useEffect(() => {
    featured.current = featuredCategory;
    sectionsRef.current = sections;
  });
  // The list keeps its first handler; it reads the screen's state through the refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // With nothing visible enough, the highlight stays where it was.
      const first = viewableItems[0];
      if (first === undefined) return;
      const catId = (first.section as MenuSection | undefined)?.catId;
      // Scrolling within one section ends here, so it causes neither a state update nor a movement
      // of the bar.
      if (catId === featured.current) return;
      // Written at once because the effect above refreshes the ref only after the next render; a
      // second report before that would repeat the change.
      featured.current = catId;
      setFeaturedCategory(catId);
      // With pizza, pasta and drinks as sections, pasta gives 1 and the bar moves there. A
      // category not among the sections gives -1, for which scrollToIndex would throw.
      const index = sectionsRef.current.findIndex((s) => s.catId === catId);
      if (index >= 0) {
        horizontalNavBarRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }
    },
    [],
  );

  // Item 0 of a section is its header, so a tap on the bar lands on the heading. For the same
  // reason a card's onPress below adds 1: the first dish, index 0, is item 1.
  const onCategoryPress = (index: number, catId: unknown) => {
    sectionList.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      animated: true,
      viewOffset: 0,
    });
    setFeaturedCategory(catId);
  };

  return (
    <View style={styles.screen} testID="restaurant-menu">
      <DeliveryHeaderBar
        title={typeof restaurant?.fname === 'string' ? restaurant.fname : null}
        leftAction={() => requestLeave('back')}
        rightAction={() => requestLeave('close')}
      />
      <MenuNavBar
        featuredCategory={featuredCategory}
        onCategoryPress={onCategoryPress}
        listRef={horizontalNavBarRef}
      />
      {restaurant?.willOpen ? <RestaurantNotOpenNotice /> : null}
      {searching ? (
        <FlatList
          ref={searchList}
          testID="menu-search-hits"
          style={styles.list}
          data={filteredItems.filter(isRecord)}
          keyExtractor={(_dish, index) => String(index)}
          onScrollToIndexFailed={() => {}}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <DishCard
              dish={item}
              foodCategoryId={firstCategoryOf(item)}
              canOrder={canOrder}
              onPress={() => searchList.current?.scrollToIndex({ index, animated: true })}
            />
          )}
        />
      ) : null}
      <SectionList<Dish, MenuSection>
        ref={sectionList}
        testID="menu-sections"
        style={searching ? styles.hidden : styles.list}
        // Hidden under the hits, it keeps its place but takes no touches and is not read out.
        pointerEvents={searching ? 'none' : 'auto'}
        aria-hidden={searching}
        sections={sections}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ITEMS}
        removeClippedSubviews
        keyExtractor={(dish, index) => `${String(dish.name)}-${index}`}
        renderSectionHeader={({ section }) => <MenuCategoryHeader categoryId={section.catId} />}
        renderItem={({ item, index, section }) => (
          <DishCard
            dish={item}
            foodCategoryId={section.catId}
            canOrder={canOrder}
            onPress={() =>
              sectionList.current?.scrollToLocation({
                sectionIndex: sections.indexOf(section),
                itemIndex: index + 1,
                animated: true,
                viewOffset: 0,
              })
            }
          />
        )}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => {}}
        contentContainerStyle={{ paddingBottom: orderItems.length ? 140 : 20 }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[brandTheme.brandFood]}
            tintColor={brandTheme.brandFood}
            onRefresh={() => {
              // Repeats the three loads but not the discount check. The control's own spinner
              // stays off, as refreshing is fixed at false; the loading modal shows the progress
              // through isFetchingMenu.
              if (typeof dataId === 'string') load(dataId);
            }}
          />
        }
      />
      <CartSheet />
      <ClearCartAlertModal
        visible={leave !== null}
        onCancel={() => setLeave(null)}
        onSubmit={() => {
          // The dialog is closed first, then the stored choice is carried out: 'close'
          // immediately, 'back' after 400 ms. The timer is kept in a ref so that unmounting in
          // between can cancel it.
          const how = leave;
          setLeave(null);
          if (how === 'close') goClose();
          else leaveTimer.current = setTimeout(goBack, LEAVE_AFTER_CONFIRM_MS);
        }}
      />
      {focused ? <UnavailableDishNotice /> : null}
      <LoadingModal loading={isFetchingMenu} cancelable />
    </View>
  );
}
