/*
 * Holds the shared look of the tool panels: one style sheet, a heading with a close mark, a
 * two-state button and a tick row. The components keep no state. The caller passes the current
 * value in and gets the press back through a callback, so a button or tick changes only when the
 * caller renders it again with a new value.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails at type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * In `headingText`, `flex: 1` takes the free width and pushes the close mark to the far edge.
 * `activeText` has only a colour and must come after `choiceText` in a style array to win.
 */
export const panelStyles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headingText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: brandTheme.brandPrimary,
  },
  groupHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    marginVertical: 10,
    color: brandTheme.brandPrimary,
  },
  choice: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  choiceText: { fontSize: 16, color: brandTheme.brandPrimary },
  activeText: { color: brandTheme.brandBackground },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkText: { marginLeft: 10, fontSize: 16, color: brandTheme.brandPrimary, flexShrink: 1 },
});

/** A panel's heading: its icon, its title with ":", and the close mark. */
export function PanelHeading({
  icon,
  title,
  iconTurned = false,
  onClose,
}: {
  icon: IconName;
  /**
   * Passed without a colon, since the heading adds one itself.
   */
  title: string;
  /**
   * Turns the glyph by 180 degrees, so one icon can serve two opposite directions.
   */
  iconTurned?: boolean;
  onClose: () => void;
}) {
  return (
    <View style={panelStyles.heading}>
      <Ionicons
        name={icon}
        size={22}
        color={brandTheme.brandPrimary}
        style={iconTurned ? { transform: [{ rotate: '180deg' }] } : undefined}
      />
      <Text style={panelStyles.headingText}>{`${title}:`}</Text>
      <Pressable
        accessibilityRole="button"
        aria-label={t('accessibility.closePanel')}
        testID="shop-panel-close"
        onPress={onClose}
        hitSlop={10}
      >
        <Ionicons name="close" size={26} color={brandTheme.brandPrimary} />
      </Pressable>
    </View>
  );
}

/** An entry that is either active (in the shop's colour) or not. */
export function ChoiceButton({
  label,
  active,
  brandColor,
  onPress,
  style,
}: {
  label: string;
  /**
   * Also reported as the pressed state to screen readers. When false, the `active && …` entries
   * become false, which React Native skips in a style array.
   */
  active: boolean;
  brandColor: string;
  onPress: () => void;
  /**
   * Comes last in the style array, so it overrides the base style and even the active colours.
   */
  style?: ComponentProps<typeof View>['style'];
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={active}
      onPress={onPress}
      style={[
        panelStyles.choice,
        active && { backgroundColor: brandColor, borderColor: brandColor },
        style,
      ]}
    >
      <Text style={[panelStyles.choiceText, active && panelStyles.activeText]}>{label}</Text>
    </Pressable>
  );
}

/** A tick box with its label. */
export function CheckRow({
  label,
  checked,
  brandColor,
  onPress,
}: {
  label: string;
  /**
   * Picks the glyph, its colour and the state told to screen readers together, so the three cannot
   * disagree.
   */
  checked: boolean;
  brandColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={panelStyles.checkRow}
      onPress={onPress}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? brandColor : brandTheme.brandPrimary}
      />
      <Text style={panelStyles.checkText}>{label}</Text>
    </Pressable>
  );
}
