import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

// A browser has no web view; an iframe shows the page. It reports no progress between start
// and end, so a load shows as started until the frame has loaded.
const STARTED = 0.1;

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/** A web page inside the app: an iframe in the browser. */
export function WebPage({ uri, onLoadProgress, onLoadEnd, style }: WebPageProps) {
  useEffect(() => {
    onLoadProgress(STARTED);
    // Only a new address starts a load; new callbacks do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.frame, style]} testID="web-page">
      {React.createElement('iframe', {
        key: uri,
        src: uri,
        title: 'payment',
        style: frameStyle,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
