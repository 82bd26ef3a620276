import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentWebView } from '@/ui/PaymentWebView';

import type { PanelProps } from './panelTypes';

/** The trip's PayPal approval page over the whole map; its close asks before giving up. */
export function PaymentPanel({ uri, webViewType, onClose }: PanelProps) {
  if (!uri) return null;
  return (
    <View testID="panel-webViewScreen" style={StyleSheet.absoluteFill}>
      <PaymentWebView uri={uri} webViewType={webViewType ?? ''} onClose={onClose} />
    </View>
  );
}
