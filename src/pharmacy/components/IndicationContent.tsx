import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { openWebPage } from '@/platform/linking';
import { brandTheme, fonts } from '@/ui/theme';

// Leaflet sections come from the server: nothing in them may run or embed other pages.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** Only https addresses open, and only once the rider agreed to leave the app. */
export function openIndicationLink(href: string): void {
  if (!/^https:\/\/[^\s]+$/i.test(href)) return;
  alerts.show({
    title: t('medProduct.openLinkTitle'),
    message: href,
    buttons: [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => void openWebPage(href) },
    ],
  });
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openIndicationLink(href) },
};

/** One leaflet section, its HTML drawn as native text. */
export function IndicationContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame} testID="indication-content">
      <RenderHtml
        contentWidth={width - 40}
        source={{ html }}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        baseStyle={styles.text}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 80, paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
});
