/*
 * Draws a checkbox beside a sentence whose two links open the terms and the privacy notice. The
 * tick itself is held by the caller, and only the box toggles it; a tap on a link leaves it
 * unchanged.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { zeltoAgb, zeltoDataProtectionSpecifications } from '@/core/constants';
import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  text: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  link: { fontFamily: fonts.bold },
});

function openPage(address: string) {
  // An empty address is skipped silently, without a call or a log entry.
  if (!address) return;
  // A page that cannot be opened is logged, and the rejection ends here instead of going
  // unhandled.
  Linking.openURL(address).catch((e: unknown) => {
    console.error(`Could not open ${address}: ${e instanceof Error ? e.message : String(e)}`);
  });
}

type Props = { checked: boolean; onToggle: () => void; color: string };

/** The acceptance of the terms and the privacy notice, each opening its page in the browser. */
export function TermsRow({ checked, onToggle, color }: Props) {
  // The translated pieces are joined without added spaces, so the texts must bring their own. The
  // box's label repeats the whole sentence for screen readers, and the `hitSlop` of 8 widens the
  // 24-point icon to a 40-point target.
  return (
    <View style={styles.row}>
      <Pressable
        testID="terms-checkbox"
        role="checkbox"
        aria-checked={checked}
        aria-label={`${t('iAccept')}${t('terms')}${t('and')}${t('privacy')}`}
        onPress={onToggle}
        hitSlop={8}
      >
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={color} />
      </Pressable>
      <Text style={styles.text}>
        {t('iAccept')}
        <Text style={styles.link} onPress={() => openPage(zeltoAgb)}>
          {t('terms')}
        </Text>
        {t('and')}
        <Text style={styles.link} onPress={() => openPage(zeltoDataProtectionSpecifications)}>
          {t('privacy')}
        </Text>
      </Text>
    </View>
  );
}
