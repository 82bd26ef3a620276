/*
 * Asks for the order history when the screen opens and draws whatever the store then holds. The
 * fetch result doesn't come back to the caller: the action is dispatched, and the list and its
 * loading flag arrive through the selector. The header press and the back handler share one
 * function that pops the screen.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { EMPTY_HISTORY_TEXT } from '@/delivery/shopOrderTexts';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { getMedicalOrdersHistory } from '@/pharmacy/actions/orderHistory';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { selectMedHistory } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { MedOrderHistoryItem } from './MedOrderHistoryItem';

const styles = StyleSheet.create({
  list: { marginTop: 50 },
  content: { flexGrow: 1, paddingBottom: 60 },
  empty: { fontSize: 20, marginTop: 20, textAlign: 'center', color: brandTheme.brandPrimary },
});

/** The rider's pharmacy orders, one card each; loaded on opening and on every pull. */
export default function MedOrderHistory() {
  const dispatch = useAppDispatch();
  const { orderList, isFetching } = useAppSelector(selectMedHistory);
  // The void drops the dispatch result, so the effect gets undefined instead of a value React
  // would take for a cleanup function. The stable callback keeps the effect from fetching again on
  // each render.
  const load = useCallback(() => void dispatch(getMedicalOrdersHistory()), [dispatch]);
  useEffect(load, [load]);
  const close = () => navigatorService.pop();
  useBackHandler(close);
  // Entries that are not records are dropped here, because the card reads fields from its order
  // without checking it first.
  const orders = orderList.filter(isRecord);
  return (
    <PharmacyScreen headerText="Deine Bestellungen" onPressHeader={close}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={orders}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ item }) => <MedOrderHistoryItem order={item} />}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_HISTORY_TEXT}</Text>}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={load} />}
      />
    </PharmacyScreen>
  );
}
