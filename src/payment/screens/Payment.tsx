import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { t } from '@/i18n/translator';
import { PaymentMethodsList } from '@/payment/components/PaymentMethodsList';
import { WalletCard } from '@/payment/components/WalletCard';
import { WalletCoupons } from '@/payment/components/WalletCoupons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

/** The height the floating back header takes at the top. */
const HEADER_HEIGHT = 44;

const styles = StyleSheet.create({
  // Below the floating header, then the space of 30 above the first block.
  scroll: { marginTop: HEADER_HEIGHT },
  content: { paddingTop: 30, paddingHorizontal: 10, minHeight: Dimensions.get('window').height },
});

/** The rider's one page for paying: methods, coupons and the wallet. */
export default function PaymentScreen() {
  const navigation = useContext(NavigationContext);
  return (
    <ScreenWrapper
      headerText={t('payment')}
      darkArrowColorHeader
      onPressHeader={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PaymentMethodsList />
        <WalletCoupons />
        <WalletCard />
      </ScrollView>
    </ScreenWrapper>
  );
}
