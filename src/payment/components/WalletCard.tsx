/*
 * Draws the money and points balances of the wallet, each with an explanation and a button to its
 * transactions. Mounting dispatches four thunks whose results are not used here: the figures come
 * from the store through selectors, and the card redraws when those change. A single `info` state
 * feeds the one modal that both rows share. Every way to the transactions sets their type first
 * and navigates second, and from the modal this waits on a timer kept in a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { fetchWalletBalance, setBadgeAsShown } from '@/payment/actions/wallet';
import { styles as shadowStyles } from '@/payment/components/couponParts';
import { WalletInfoModal } from '@/payment/components/WalletInfoModal';
import { neighbours } from '@/payment/neighbours';
import { selectBonusFigures, selectLoyaltyMultiplier, selectWallet } from '@/payment/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Measured once when the module loads, so the card's width is fixed from then on: a window 360
 * wide gives a card of 324.
 */
const { width: windowWidth } = Dimensions.get('window');

/** The modal's button opens the transactions this long after closing the modal. */
export const OPEN_AFTER_CLOSE_MS = 200;

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: brandTheme.badgeColor,
    borderRadius: 10,
    padding: 16,
    marginBottom: 30,
  },
  title: { fontFamily: fonts.bold, fontSize: 20, color: brandTheme.brandPrimary, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.brandPrimary,
    marginRight: 6,
  },
  value: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  button: {
    height: 40,
    backgroundColor: brandTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  gap: { marginBottom: 32 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: brandTheme.inverseTextColor },
});

/** The balance as the card writes it: two decimals, or 0 when there is none. */
export function balanceText(balance: unknown): string {
  // Null, NaN, Infinity and even a numeric string such as '3.5' count as 0. Zero skips
  // `formatPrice` and gives `0 €`, while 3.5 goes through it and gives `3,50 €`.
  const amount = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return `${amount === 0 ? '0' : formatPrice(amount, { addEuroSign: false })} €`;
}

/**
 * Applies the same guard as `balanceText` but leaves the number as it is, without rounding or
 * grouping: 1200 is written as `1200` before the translated word, and a missing value as 0.
 */
export function pointsText(points: unknown): string {
  const value = typeof points === 'number' && Number.isFinite(points) && points !== 0 ? points : 0;
  return `${value} ${t('points')}`;
}

/**
 * What the shared modal shows at the moment; the action travels with the texts, so the button
 * always matches the row that opened it.
 */
type Info = { isVisible: boolean; header: string; content: string; onActionPress: () => void };
/**
 * Hiding also empties the texts and replaces the action with one that does nothing, so once the
 * card has redrawn, a late tap on the button starts no second opening.
 */
const hiddenInfo: Info = { isVisible: false, header: '', content: '', onActionPress: () => {} };

/** The money and points balances of the wallet, with their explanations and transactions. */
export function WalletCard() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const multiplier = useAppSelector(selectLoyaltyMultiplier);
  const bonus = useAppSelector(selectBonusFigures);
  const [info, setInfo] = useState<Info>(hiddenInfo);
  // The pending opening of the transactions. A ref keeps it across renders and lets the cleanup of
  // the effect see the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once per mount, as `dispatch` stays the same for a store. The four are started in this
  // order without waiting for each other's replies.
  useEffect(() => {
    void dispatch(fetchWalletBalance());
    dispatch(neighbours.fetchUserCurrentLoyalty());
    dispatch(neighbours.fetchMaxBonusAmount());
    void dispatch(setBadgeAsShown());
    // Leaving within the delay cancels the opening; otherwise it would navigate after the card is
    // gone. With no timer set, `clearTimeout` does nothing.
    return () => clearTimeout(timer.current);
  }, [dispatch]);

  // Has to stay below all the hooks, because returning before one of them would change the number
  // of hooks between renders once a wallet arrives. The effect above still runs, so the balance is
  // requested even when nothing is drawn.
  if (!wallet) return null;

  // The type goes into the store before the scene opens, so the scene finds the right list from
  // its first render.
  const openTransactions = (type: 'wallet' | 'points') => {
    dispatch(neighbours.setTransactionType(type));
    navigatorService.navigate('transactions');
  };
  // Called while the modal's content is being set, it only returns the handler; closing and
  // waiting happen when that handler is pressed.
  const closeThenOpen = (type: 'wallet' | 'points') => () => {
    setInfo(hiddenInfo);
    // Drops an opening still pending, so two quick taps lead to one navigation.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openTransactions(type), OPEN_AFTER_CLOSE_MS);
  };
  // Each label also serves as the header of its row's explanation.
  const moneyLabel = t('walletView.yourMoneyTransactions');
  const pointsLabel = t('walletView.yourPointsTransactions');

  return (
    <View style={[styles.card, shadowStyles.shadow]} testID="wallet-card">
      <Text style={styles.title}>ZELTO Wallet</Text>
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{moneyLabel}</Text>
          <Pressable
            testID="wallet-money-info"
            onPress={() =>
              setInfo({
                isVisible: true,
                header: moneyLabel,
                content: t('transactionDesc'),
                onActionPress: closeThenOpen('wallet'),
              })
            }
          >
            <Ionicons name="information-circle-outline" size={20} color={brandTheme.brandPrimary} />
          </Pressable>
        </View>
        <Text style={styles.value} testID="wallet-balance">
          {balanceText(wallet.walletBalance)}
        </Text>
      </View>
      <Pressable
        testID="wallet-money-transactions"
        style={[styles.button, styles.gap]}
        onPress={() => openTransactions('wallet')}
      >
        <Text style={styles.buttonText}>{t('viewTransactions').toUpperCase()}</Text>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{pointsLabel}</Text>
          <Pressable
            testID="wallet-points-info"
            onPress={() =>
              setInfo({
                isVisible: true,
                header: pointsLabel,
                content: t('walletView.pointsDesc', {
                  modifier: String(multiplier),
                  moneyAmount: String(bonus.loyaltyBonusAmount),
                  pointsAmount: String(bonus.maxBonusPoints),
                }),
                onActionPress: closeThenOpen('points'),
              })
            }
          >
            <Ionicons name="information-circle-outline" size={20} color={brandTheme.brandPrimary} />
          </Pressable>
        </View>
        <Text style={styles.value} testID="wallet-points">
          {pointsText(wallet.pointsBalance)}
        </Text>
      </View>
      <Pressable
        testID="wallet-points-transactions"
        style={styles.button}
        onPress={() => openTransactions('points')}
      >
        <Text style={styles.buttonText}>{t('viewTransactions').toUpperCase()}</Text>
      </Pressable>
      <WalletInfoModal
        isVisible={info.isVisible}
        onHide={() => setInfo(hiddenInfo)}
        header={info.header}
        content={info.content}
        onActionPress={info.onActionPress}
      />
    </View>
  );
}
