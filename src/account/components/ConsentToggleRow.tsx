/*
 * Renders one consent as a controlled row that keeps no state of its own. The consent key selects
 * the title and description texts and the testID, and the same key is handed back through onToggle
 * when the switch is pressed. The new value returns only through isActive.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConsentKey } from '@/account/consents';
import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 4, fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  toggle: { flex: 1, alignItems: 'flex-end' },
  description: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    marginTop: 5,
    color: brandTheme.brandPrimary,
  },
});

export interface ConsentToggleRowProps {
  /**
   * Goes into the translation keys, so a new consent needs both a title and a description text
   * under privacyPolicyPage.
   */
  consent: ConsentKey;
  isActive: boolean;
  /**
   * Receives the key but not the wanted value, so the caller has to work out the new state from
   * its own record. If it changes nothing, isActive stays as it was.
   */
  onToggle: (consent: ConsentKey) => void;
}

/** One consent: title and switch, then its declaration. The switch moves when the record does. */
export function ConsentToggleRow({ consent, isActive, onToggle }: ConsentToggleRowProps) {
  return (
    <View style={styles.block} testID={`consent-${consent}`}>
      <View style={styles.row}>
        <Text style={styles.title}>{t(`privacyPolicyPage.${consent}.title`)}</Text>
        <View style={styles.toggle}>
          <ToggleSwitch
            isActive={isActive}
            onToggle={() => onToggle(consent)}
            accessibilityLabel={t(`privacyPolicyPage.${consent}.title`)}
            width={45}
            height={25}
            activeText=""
            inactiveText=""
            activeBGColor={brandTheme.brandPrimary}
            inactiveBGColor="transparent"
            activeBallColor={brandTheme.brandBackground}
            inActiveBallColor={brandTheme.brandPrimary}
            activeLineColor={brandTheme.brandPrimary}
            inActiveLineColor={brandTheme.brandBackground}
            borderColor={brandTheme.brandPrimary}
          />
        </View>
      </View>
      <Text style={styles.description}>{t(`privacyPolicyPage.${consent}.description`)}</Text>
    </View>
  );
}
