import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

/** A web page inside the app: the platform's web view. */
export function WebPage({ uri, onLoadProgress, onLoadEnd, style }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={style}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}
