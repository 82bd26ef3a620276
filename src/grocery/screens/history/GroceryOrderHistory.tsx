/*
 * Shows the rider's grocery orders as a scrollable list of cards. Mounting dispatches the history
 * load and pulling the list dispatches it again; the result comes back through the store selector
 * rather than from the dispatch. The store's isFetching flag drives both the loading modal and the
 * pull spinner. The header arrow and the back handler share one function that pops the screen.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { getGroceryOrderHistory } from '@/grocery/actions/orderHistory';
import { groceryImages } from '@/grocery/components/images';
import { selectGroceryHistory } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/LoadingModal';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';

import { GroceryOrderHistoryItem } from './GroceryOrderHistoryItem';

const styles = StyleSheet.create({
  list: { marginTop: 50 },
  content: { flexGrow: 1, paddingBottom: 60 },
  empty: { fontSize: 20, marginTop: 20, textAlign: 'center', color: brandTheme.brandPrimary },
});

/** The rider's grocery orders, one card each; loaded on opening and on every pull. */
export default function GroceryOrderHistory() {
  const dispatch = useAppDispatch();
  const { orderList, isFetching } = useAppSelector(selectGroceryHistory);
  // The void makes the callback return undefined, because React would take a returned promise for
  // the effect's cleanup. Its identity is tied to dispatch, so the effect below runs on mount and
  // not after each render.
  const load = useCallback(() => void dispatch(getGroceryOrderHistory()), [dispatch]);
  useEffect(load, [load]);
  const close = () => navigatorService.pop();
  useBackHandler(close);
  // Entries that are not records are dropped here, so the key extractor and the card can read
  // fields without checking the entry again.
  const orders = orderList.filter(isRecord);
  return (
    <ScreenWrapper
      headerText={t('grocery.orderHistory')}
      darkArrowColorHeader
      onPressHeader={close}
      headerBackgroundColor="transparent"
      textureImage={groceryImages.background}
      textureOpacity={0.04}
      hasBottomSafeArea
    >
      <LoadingModal loading={isFetching} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={orders}
        keyExtractor={(order, index) => String(order._id ?? index)}
        renderItem={({ item }) => <GroceryOrderHistoryItem order={item} />}
        ListEmptyComponent={<Text style={styles.empty}>Noch keine Bestellungen</Text>}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={load} />}
      />
    </ScreenWrapper>
  );
}
