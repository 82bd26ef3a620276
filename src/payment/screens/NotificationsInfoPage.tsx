/*
 * Shows a heading and three rounded cards in a scroll view below a header bar, with fixed content
 * taken from the translations and the bundled pictures.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { paymentImages } from '@/payment/images';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * The page has the brand colour and the cards the background colour, so the texts swap too:
 * inverse on the page, brand on a card. `overflow: 'hidden'` makes the pictures follow the cards'
 * rounded corners, and `cover` crops them to fill the fixed height of 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandTheme.brandPrimary },
  content: { paddingTop: 70, paddingHorizontal: 16, paddingBottom: 30 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: brandTheme.brandBackground,
    marginBottom: 16,
  },
  picture: { width: '100%', height: 200, resizeMode: 'cover' },
  cardText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.brandPrimary,
    textAlign: 'center',
    padding: 16,
  },
});

/** A static page that nothing opens: two taxi pictures and a sharing line. */
export default function NotificationsInfoPage() {
  // The header bar sits outside the scroll view, so it stays in place while the cards move.
  return (
    <View style={styles.page}>
      <HeaderBar title={t('notifications')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('inCaseDidntKnow')}</Text>
        <View style={styles.card}>
          <Image source={paymentImages.taxi1} style={styles.picture} />
        </View>
        <View style={styles.card}>
          <Image source={paymentImages.taxi2} style={styles.picture} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardText}>{t('shareAndSave')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
