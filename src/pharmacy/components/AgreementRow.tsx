/*
 * Shows one consent text under a header that folds it open, with a switch beside the title. The
 * folding is local state, while the consent belongs to the parent: it comes in as `isAgreed`, and
 * `onChange` hands back the opposite value. The parent must store that value and pass it in again
 * for the switch to follow.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { AgreementToggle } from './AgreementToggle';

export interface AgreementRowProps {
  title: string;
  /**
   * A null or missing text is shown as an empty string, so the row can render before the text is
   * there.
   */
  text?: string | null;
  isAgreed: boolean;
  onChange: (next: boolean) => void;
}

/** One consent text: a header that folds the text open, and the toggle of its flag. */
export function AgreementRow({ title, text, isAgreed, onChange }: AgreementRowProps) {
  const [collapsed, setCollapsed] = useState(true);
  // The icon points up; half a turn makes both chevrons point down while the text is folded.
  const turn = { transform: [{ rotate: collapsed ? '180deg' : '0deg' }] };
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          onPress={() => setCollapsed((c) => !c)}
          style={styles.title}
        >
          <Ionicons name="chevron-up" size={18} color={brandTheme.brandMed} style={turn} />
          <Text style={styles.titleText}>{title}</Text>
          <Ionicons name="chevron-up" size={18} color={brandTheme.brandMed} style={turn} />
        </Pressable>
        <View style={styles.toggle}>
          <AgreementToggle isActive={isAgreed} onToggle={onChange} label={title} />
        </View>
      </View>
      <Collapsible collapsed={collapsed}>
        <Text style={styles.text}>{text ?? ''}</Text>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  header: { height: 30, flexDirection: 'row', alignItems: 'center' },
  title: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  titleText: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
  toggle: { width: '20%', alignItems: 'center' },
  text: {
    marginHorizontal: 40,
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandPrimary,
  },
});
