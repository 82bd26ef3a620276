import React from 'react';

import { PaymentWebView } from '@/ui/PaymentWebView';

type Props = { uri: string; webViewType: string; cancelUrl?: string; onClose?: () => void };

/** The scene of a delivery order's PayPal approval: its parameters go to the web view unchanged. */
export default function FoodBrowser({ uri, webViewType, cancelUrl, onClose }: Props) {
  return (
    <PaymentWebView uri={uri} webViewType={webViewType} cancelUrl={cancelUrl} onClose={onClose} />
  );
}
