/*
 * Shows the restaurants for the current delivery place and keeps that list in step with the store.
 * Changes of place, date, pickup choice or zone city dispatch loads, whose results come back
 * through the selectors and are turned into rows by listRows. The loads that follow such changes
 * run only while this scene is the current one; a place that arrives behind the food introduction
 * is loaded on return. Tapping a card stores the restaurant and opens the menu scene, while
 * leaving clears the order and delivery data before the pop.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  haveUserSeenFoodEducation,
  haveUserSeenFoodDeliveryNote,
  userSeenFoodDeliveryNote,
} from '@/core/storage/seenFlags';
import {
  checkIfCityChanged,
  getCurrentDeliveryZone,
  getFoodPromos,
  resetDeliveryData,
  toggleCityFixedZone,
} from '@/delivery/actions/deliveryZone';
import {
  DeliverySettingsSheet,
  type ShopOrderDate,
} from '@/delivery/components/DeliverySettingsSheet';
import { clearOrderData, updateOrderField } from '@/food/actions/foodOrder';
import {
  getFoodCategoriesList,
  getRestaurantsList,
  selectRestaurant,
  setActiveTag,
  updateRestaurantsListWithTag,
} from '@/food/actions/restaurants';
import { DeliveryHeaderBar } from '@/food/components/menu/DeliveryHeaderBar';
import { selectFoodOrder, selectRestaurants } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useSceneFocused } from '@/navigation/useSceneFocused';
import { logEvent } from '@/platform/analytics';
import { changeUserEducationType } from '@/rider/actions/creators';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDebouncedEffect } from '@/ui/useDebouncedEffect';

import {
  FoodPromoModal,
  FoodSocialBanner,
  SuggestRestaurantRow,
} from './restaurantList/ListMarkers';
import { closedPromoModal, listRows, promoModalOf, type ListRow } from './restaurantList/listRules';
import { RestaurantCard } from './restaurantList/RestaurantCard';
import { restaurantListStyles as s } from './restaurantList/restaurantListStyles';
import { RestaurantTagBar } from './restaurantList/RestaurantTagBar';

/** How long the tag filter waits for the last change of the tag. */
export const TAG_FILTER_MS = 200;

type Row = Record<string, unknown>;

/** The food order's chosen time is the one the delivery settings sheet sets here. */
const foodOrderDate: ShopOrderDate = {
  select: (state) => selectFoodOrder(state).deliveryDate,
  update: (date) => updateOrderField(date, 'deliveryDate'),
};

/**
 * Asked of the navigator at the moment of the call, not taken from render state, so an effect
 * judges by the scene that is current when it runs.
 */
const isCurrent = () => navigatorService.currentScene() === routeKeys.restaurants;

/** The scene `restaurants`: the restaurants that serve the delivery place, and their menus. */
export default function RestaurantList() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectRiderUser);
  const { isFetchingRestaurants, restaurantList, selectedRestaurant, availableTags, currentTag } =
    useAppSelector(selectRestaurants);
  const { isSelfPickup, activeFoodPromo, deliveryPlace, zoneCity } = useAppSelector(selectDelivery);
  const { deliveryDate } = useAppSelector(selectFoodOrder);
  const [promoModal, setPromoModal] = useState(closedPromoModal);
  const list = useRef<FlatList<ListRow>>(null);
  // Anything but an array counts as no tags, and entries that are not strings are dropped:
  // ['Pizza', 7, null] becomes ['Pizza']. An empty result hides the tag bar and picks the list
  // style without room for it.
  const tags = (Array.isArray(availableTags) ? availableTags : []).filter(
    (tag): tag is string => typeof tag === 'string',
  );
  // An empty string and a value of another type both become null, so the rows and the tag bar deal
  // with one form of "no tag".
  const tag = typeof currentTag === 'string' && currentTag !== '' ? currentTag : null;
  // Memoized so the fallback [] keeps its identity; a fresh array per render would rebuild the
  // rows and rerun the scroll effect each time.
  const restaurants = useMemo(
    () => (Array.isArray(restaurantList) ? restaurantList : []),
    [restaurantList],
  );

  // Set while the food introduction this scene opened is in front: changes made meanwhile
  // (the delivery place arriving) are loaded when it closes.
  const introShown = useRef(false);
  const focused = useSceneFocused();

  useEffect(() => {
    void dispatch(getFoodCategoriesList());
    // A missing or non-numeric count becomes 0, so such a user is treated as one without orders.
    // The introduction needs both conditions, unseen and 0 orders; with 3 orders the code goes on
    // to the delivery note instead and marks it as seen.
    const foodOrdersCount = Number(user.foodOrdersCount) || 0;
    void (async () => {
      try {
        if (!(await haveUserSeenFoodEducation()) && foodOrdersCount === 0) {
          dispatch(changeUserEducationType('food'));
          // Set before navigating, so the focus effect below can tell the return from the
          // introduction from a return from the menu.
          introShown.current = true;
          navigatorService.navigate(routeKeys.userEducation);
        } else if (!(await haveUserSeenFoodDeliveryNote())) {
          await userSeenFoodDeliveryNote();
        }
      } catch {
        // The introduction is a courtesy; the list works without it.
      }
    })();
    // Once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The flag follows whether a restaurant is selected. The cleanup also runs before each rerun, so
  // going from a selection to none dispatches true and then false; after unmounting, the value
  // left behind is true.
  useEffect(() => {
    dispatch(toggleCityFixedZone(Boolean(selectedRestaurant)));
    return () => {
      dispatch(toggleCityFixedZone(true));
    };
  }, [dispatch, selectedRestaurant]);

  // The city check is awaited first, so the list is requested only once the check has finished.
  const loadForPlace = useCallback(() => {
    void (async () => {
      await dispatch(checkIfCityChanged());
      await dispatch(getRestaurantsList());
    })();
  }, [dispatch]);

  // The date and the pickup choice are not read here; they are dependencies so that changing
  // either one reloads the list. Without an address nothing is requested.
  useEffect(() => {
    if (!deliveryPlace?.address || !isCurrent()) return;
    loadForPlace();
  }, [loadForPlace, deliveryPlace, deliveryDate, isSelfPickup]);

  useEffect(() => {
    if (!focused || !introShown.current || !isCurrent()) return;
    // Cleared before loading, so one return from the introduction loads once and later focus
    // changes pass by.
    introShown.current = false;
    if (deliveryPlace?.address) loadForPlace();
    // Only the return from the introduction; later place changes run the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, loadForPlace]);

  // Until the delivery place is known its location is the unset point 0,0, which no
  // restaurant serves: a delivery list waits for the place.
  const placeKnown = Boolean(deliveryPlace?.address) || isSelfPickup;
  useEffect(() => {
    if (!zoneCity || !isCurrent()) return;
    // Promotions and the zone need only the city, so they are fetched even while the place is
    // unknown; the list alone waits for placeKnown. Resetting the tag lets the new city start
    // unfiltered.
    void dispatch(getFoodPromos(String(zoneCity)));
    void dispatch(getCurrentDeliveryZone());
    if (placeKnown) void dispatch(getRestaurantsList());
    dispatch(setActiveTag(null));
    // The zone city's change alone runs this; the place's arrival runs the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, zoneCity]);

  // A new promotion or zone city shows the promotion's modal again.
  const [promoOf, setPromoOf] = useState<[unknown, unknown] | null>(null);
  // State is set during render, so React renders again before showing the old modal. Storing the
  // new pair makes the condition false on the next pass, which ends the loop. When promoModalOf
  // yields nothing, the current modal state stays as it is.
  if (promoOf === null || promoOf[0] !== activeFoodPromo || promoOf[1] !== zoneCity) {
    setPromoOf([activeFoodPromo, zoneCity]);
    const modal = promoModalOf(activeFoodPromo, zoneCity);
    if (modal) setPromoModal(modal);
  }

  // Two tags chosen 150 ms apart lead to one dispatch, 200 ms after the second.
  useDebouncedEffect(() => dispatch(updateRestaurantsListWithTag()), TAG_FILTER_MS, [currentTag]);

  // Depends on the list array, not on the rows, so switching the pickup choice scrolls to the top
  // only once a new list arrives.
  useEffect(() => {
    if (restaurants.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [restaurants]);

  // Shared by both header buttons and the back handler, so each of them clears the same data
  // before the scene is popped.
  const leave = useCallback(() => {
    void dispatch(clearOrderData());
    dispatch(resetDeliveryData());
    navigatorService.pop();
  }, [dispatch]);
  useBackHandler(leave);

  const choose = (restaurant: Row) => {
    // A tap during a fetch is ignored, so no restaurant is picked from a list that is being
    // replaced. Below, the selection is stored before navigating because the menu screen reads its
    // restaurant from the store.
    if (isFetchingRestaurants) return;
    logEvent('RestaurantSelect', { screen: String(restaurant.fname ?? '') });
    dispatch(selectRestaurant(restaurant));
    navigatorService.navigate(routeKeys.menu);
  };

  const rows = useMemo(
    () => listRows(restaurants, isSelfPickup, tag),
    [restaurants, isSelfPickup, tag],
  );

  return (
    <View style={s.screen} testID="restaurant-list">
      <DeliveryHeaderBar leftAction={leave} rightAction={leave} />
      {tags.length > 0 ? (
        <RestaurantTagBar
          tags={tags}
          currentTag={tag}
          onTag={(next) => dispatch(setActiveTag(next))}
        />
      ) : null}
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        style={tags.length > 0 ? s.listWithTags : s.listWithoutTags}
        contentContainerStyle={s.listEnd}
        refreshControl={
          <RefreshControl
            refreshing={isFetchingRestaurants === true}
            onRefresh={() => void dispatch(getRestaurantsList())}
          />
        }
        ListEmptyComponent={<Text style={s.empty}>{t('restaurant.nothingToEat')}</Text>}
        renderItem={({ item }) => {
          // The two marker kinds are handled first; what remains is a row that carries a
          // restaurant.
          if (item.kind === 'social') return <FoodSocialBanner />;
          if (item.kind === 'suggest') return <SuggestRestaurantRow />;
          return (
            <RestaurantCard
              restaurant={item.restaurant}
              isSelfPickup={isSelfPickup}
              onChoose={() => choose(item.restaurant)}
            />
          );
        }}
      />
      <FoodPromoModal modal={promoModal} onHide={() => setPromoModal(closedPromoModal)} />
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 }}
      >
        <DeliverySettingsSheet orderDate={foodOrderDate} />
      </View>
    </View>
  );
}
