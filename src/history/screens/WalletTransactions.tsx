import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { selectSignedInUser } from '@/account/selectors';
import { formatDate as formatIn } from '@/core/time';
import { fetchUserTransactions, transactionsStale } from '@/history/actions/transactions';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { isRiderLoggedIn } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';

type Booking = Record<string, unknown> & { _id: string };

const styles = StyleSheet.create({
  list: { paddingTop: 70, paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandTheme.greyLight2,
  },
  arrow: { width: 25, fontSize: 20, textAlign: 'center', transform: [{ rotate: '180deg' }] },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontWeight: 'bold', color: brandTheme.brandPrimary },
  date: { color: brandTheme.brandPrimary },
  note: { color: brandTheme.greyMedium, fontSize: 12, marginTop: 4 },
  empty: { textAlign: 'center', fontSize: 20, marginTop: 20, color: brandTheme.brandPrimary },
});

/** The signed-in side's app state: its cache and kind of transactions. */
const selectSide = (s: RootState) => (isRiderLoggedIn(s) ? s.rider.appState : s.driver.appState);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function noteOf(booking: Booking): string {
  const trip = text(booking.tripId);
  if (text(booking.message))
    return trip ? `${text(booking.message)} #${trip}` : text(booking.message);
  return booking.type === 'wallet'
    ? t('walletView.withdrawForTrip', { money: booking.amount, trip })
    : t('walletView.debitedForTrip', { trip });
}

export function amountOf(booking: Booking): string {
  const amount = typeof booking.amount === 'number' ? booking.amount : 0;
  return booking.type === 'wallet'
    ? `${amount.toFixed(2).replace('.', ',')} €`
    : t('walletView.points', { points: amount });
}

export function TransactionRow({ booking }: { booking: Booking }) {
  const trip = text(booking.tripId);
  return (
    <Pressable
      testID={`transaction-${booking._id}`}
      accessibilityRole={trip ? 'button' : undefined}
      style={styles.row}
      onPress={() => {
        if (trip) navigatorService.navigate(routeKeys.tripInfo, { tripId: trip });
      }}
    >
      <Text
        style={[
          styles.arrow,
          { color: booking.walletIdFrom ? brandTheme.brandGreen : brandTheme.brandPrimary },
        ]}
      >
        {booking.walletIdFrom ? '↙' : '↗'}
      </Text>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.amount}>{amountOf(booking)}</Text>
          <Text style={styles.date}>
            {text(booking.updatedAt)
              ? formatIn(text(booking.updatedAt), 'DD.MM.YYYY [um] HH:mm')
              : ''}
          </Text>
        </View>
        <Text style={styles.note}>{noteOf(booking)}</Text>
      </View>
    </Pressable>
  );
}

/** The money or points bookings of the signed-in user, from a cache of one minute. */
export default function WalletTransactions() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => text((selectSignedInUser(s) as { _id?: unknown })._id));
  const { transactionType, transactions, isTransactionsFetching } = useAppSelector(selectSide) as {
    transactionType?: unknown;
    transactions: unknown;
    isTransactionsFetching?: boolean;
  };
  const shown = useMemo(() => {
    const list = (transactions as { transactions?: unknown } | null)?.transactions;
    return Array.isArray(list)
      ? (list as Booking[]).filter(
          (b) => b && typeof b._id === 'string' && b.type === transactionType,
        )
      : [];
  }, [transactions, transactionType]);

  const refresh = useCallback(() => {
    if (userId && transactionsStale(transactions)) void dispatch(fetchUserTransactions(userId));
  }, [dispatch, transactions, userId]);

  useEffect(() => {
    refresh();
    // Only the opening asks; later changes of the cache must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenWrapper
      headerText={
        transactionType === 'wallet'
          ? t('walletView.yourMoneyTransactions')
          : t('walletView.yourPointsTransactions')
      }
      darkArrowColorHeader
    >
      <FlatList
        testID="transactions"
        data={shown}
        keyExtractor={(b) => b._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <TransactionRow booking={item} />}
        // Said once the list is known to be empty, not while it loads.
        ListEmptyComponent={
          isTransactionsFetching ? null : (
            <Text style={styles.empty}>{t('walletView.noTransactions')}</Text>
          )
        }
        refreshControl={
          <RefreshControl refreshing={Boolean(isTransactionsFetching)} onRefresh={refresh} />
        }
      />
    </ScreenWrapper>
  );
}
