import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAllowedPageAddress } from '@/core/pageAddress';
import { t } from '@/i18n/translator';
import { WebPage } from '@/platform/webView';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, marginTop: 50, marginBottom: 60 },
  track: { height: 5, width: '100%', backgroundColor: brandTheme.greyLight },
  fill: { height: 5, backgroundColor: brandTheme.brandAccent },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusalText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.brandDanger,
    textAlign: 'center',
  },
  page: { flex: 1 },
});

/** The width of the progress bar's fill: the fraction in per cent, written with two decimals. */
export const progressWidth = (progress: number) =>
  `${(progress * 100).toFixed(2)}%` as `${number}%`;

/** A second back press within this time of the first is the same tap. */
const BACK_GUARD_MS = 800;

type Props = {
  uri: string;
  webViewType: string;
  onClose?: () => void;
  cancelUrl?: string;
};

const doNothing = () => {};

/**
 * A payment provider's approval page inside the app. It never decides that a payment is done:
 * the flow that opened it closes it. Addresses that are not secure are refused.
 */
export function PaymentWebView({ uri, webViewType, onClose = doNothing, cancelUrl }: Props) {
  // A later change of `uri` is not followed.
  const [address, setAddress] = useState(uri);
  const [progress, setProgress] = useState<number | null>(null);
  const lastBack = useRef(0);

  const back = () => {
    // One cancel per tap: repeated presses of one tap send nothing more.
    const at = Date.now();
    if (at - lastBack.current < BACK_GUARD_MS) return;
    lastBack.current = at;
    if (cancelUrl) {
      if (address !== cancelUrl) {
        setProgress(null);
        setAddress(cancelUrl);
      }
    } else {
      onClose();
    }
  };

  const allowed = isAllowedPageAddress(address);
  return (
    <SafeAreaView style={styles.screen} testID="payment-web-view">
      <HeaderBar
        title={webViewType === 'paypal' ? t('paymentPendingScreen.payerTitle').toUpperCase() : ''}
        onActionPress={back}
      />
      <View style={styles.body}>
        {progress !== null && progress > 0 ? (
          <View style={styles.track} testID="web-progress">
            <View
              testID="web-progress-fill"
              style={[styles.fill, { width: progressWidth(progress) }]}
            />
          </View>
        ) : null}
        {allowed ? (
          <WebPage
            key={address}
            uri={address}
            style={styles.page}
            onLoadProgress={setProgress}
            onLoadEnd={() => setProgress(null)}
          />
        ) : (
          <View style={styles.refusal} testID="web-refused">
            <Text style={styles.refusalText}>{t('paymentPendingScreen.unsafeAddress')}</Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
