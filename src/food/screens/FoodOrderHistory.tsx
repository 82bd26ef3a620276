/*
 * Shows the rider's food orders and lets one of them be ordered again. The list is loaded on mount
 * and again on pull-to-refresh, and reaches the screen through the store. A row hands its order id
 * to onRepeat, which dispatches the repeat; from then on the orderRepeat slice drives the screen,
 * with isRequesting showing the loading dialog. The error dialog takes no props and stays mounted
 * below the list.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { EMPTY_HISTORY_TEXT } from '@/delivery/shopOrderTexts';
import { getFoodOrderHistory, repeatFoodOrder } from '@/food/actions/orderRepeat';
import { DeliveryHeaderBar } from '@/food/components/menu/DeliveryHeaderBar';
import { selectOrderHistory, selectOrderRepeat } from '@/food/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/LoadingModal';

import { FoodOrderHistoryItem } from './orderHistory/FoodOrderHistoryItem';
import { RepeatOrderErrorModal } from './orderHistory/RepeatOrderErrorModal';
import { restaurantListStyles as listStyles } from './restaurantList/restaurantListStyles';

const styles = StyleSheet.create({
  listEnd: { paddingBottom: 60, paddingTop: 10 },
});

/** The scene `foodOrderHistory`: the rider's restaurant orders, live ones with their progress. */
export default function FoodOrderHistory() {
  const dispatch = useAppDispatch();
  const { isFetching, orderList } = useAppSelector(selectOrderHistory);
  const { isRequesting } = useAppSelector(selectOrderRepeat);
  const user = useAppSelector(selectRiderUser) as Record<string, unknown>;
  // Anything but an array counts as no orders, which brings up the empty text, and entries that
  // are no records are dropped before a row can read their fields.
  const orders = (Array.isArray(orderList) ? orderList : []).filter(isRecord);

  useEffect(() => {
    void dispatch(getFoodOrderHistory());
  }, [dispatch]);

  // Both header actions and the back handler share this one callback, so every way out of the
  // scene does the same.
  const close = useCallback(() => navigatorService.pop(), []);
  useBackHandler(close);
  // The promise is dropped on purpose: the outcome is read from the store, not from the call.
  const onRepeat = useCallback((id: string) => void dispatch(repeatFoodOrder(id)), [dispatch]);

  return (
    <View style={listStyles.screen} testID="food-order-history">
      {/* Fixed German title in every language. */}
      <DeliveryHeaderBar title="Essen bestellen" leftAction={close} rightAction={close} />
      <FlatList
        data={orders}
        keyExtractor={(_order, index) => String(index)}
        contentContainerStyle={styles.listEnd}
        refreshControl={
          <RefreshControl
            refreshing={isFetching === true}
            onRefresh={() => void dispatch(getFoodOrderHistory())}
          />
        }
        ListEmptyComponent={<Text style={listStyles.empty}>{EMPTY_HISTORY_TEXT}</Text>}
        renderItem={({ item }) => (
          <FoodOrderHistoryItem order={item} user={user} onRepeat={onRepeat} />
        )}
      />
      <RepeatOrderErrorModal />
      <LoadingModal loading={isRequesting === true} />
    </View>
  );
}
