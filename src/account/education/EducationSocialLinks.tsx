import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebPage } from '@/platform/linking';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { socialLinksOf, type SocialKind } from './socialLinks';

const ICONS: Record<SocialKind, keyof typeof Ionicons.glyphMap> = {
  facebook: 'logo-facebook',
  instagram: 'logo-instagram',
  website: 'globe-outline',
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  entry: { alignItems: 'center', marginHorizontal: 5 },
  label: { fontSize: 14, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
});

/** The service's social pages and web site, each opened in the browser. */
export function EducationSocialLinks({ kind }: { kind: string }) {
  return (
    <View style={styles.row}>
      {socialLinksOf(kind).map((link) => (
        <Pressable
          key={link.kind}
          testID={`social-link-${link.kind}`}
          accessibilityRole="link"
          style={styles.entry}
          onPress={() => void openWebPage(link.url)}
        >
          <Ionicons name={ICONS[link.kind]} size={20} color={brandTheme.inverseTextColor} />
          <Text style={styles.label}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
