/*
 * Binds one string field of a form to a native text input and draws its label, icons and messages
 * around it. The form owns the value: typing goes out through `input.onChange` and comes back as
 * `input.value`, so the component keeps no state. `meta` goes straight to `FieldMessages`. The
 * multi-line input reuses `fieldTextStyle`, so a change there alters both.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/ui/ionicons';

import { FormIcon } from './drawings/FormIcon';
import { FieldMessages } from './FieldMessages';
import type { FieldInput, FieldMeta } from './form/useForm';
import { ioniconName } from './icons';
import { brandTheme, fonts } from './theme';

/** The fixed look of the kit's text inputs; it replaces whatever style a caller gives. */
export const fieldTextStyle = {
  fontFamily: fonts.regular,
  lineHeight: 21,
  paddingVertical: 2,
  marginBottom: Platform.OS === 'ios' ? 5 : 0,
} as const;

/**
 * `color` follows the spread, so a colour added to `fieldTextStyle` would not take effect here.
 */
const styles = StyleSheet.create({
  block: { marginRight: 10 },
  label: {
    fontSize: 14,
    color: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
    textAlign: 'center',
    fontFamily: fonts.regular,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: brandTheme.borderWidth,
    borderBottomColor: brandTheme.greyMedium2,
  },
  input: { flex: 1, ...fieldTextStyle, color: brandTheme.brandPrimary },
  fontIcon: { opacity: 0.6 },
});

/**
 * Widens the touch area beyond a drawn icon by 25 in height and 40 in width in total; font icons
 * get no such margin.
 */
const rightIconHitSlop = { top: 12, bottom: 13, left: 20, right: 20 };

/**
 * The omitted props are set by the component itself from `input` and its own styles; all others
 * pass through to the `TextInput`.
 */
export interface FormInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> {
  input: FieldInput<string>;
  meta: FieldMeta;
  label?: string;
  icon?: string;
  iconRight?: string;
  onRightIconPress?: () => void;
  /**
   * Focuses the input when it mounts; it is handed on as `autoFocus`.
   */
  focused?: boolean;
  /**
   * Applies to both icons at once: drawn by `FormIcon` when set, taken from the icon font
   * otherwise.
   */
  svgIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws nothing when `ioniconName` has no glyph for the name.
 */
function FontIcon({ name, size }: { name: string; size: number }) {
  const glyph = ioniconName(name);
  if (!glyph) return null;
  return (
    <Ionicons name={glyph} size={size} color={brandTheme.brandPrimary} style={styles.fontIcon} />
  );
}

/** A text field of a form: left icon, input, right icon, and its messages once touched. */
export function FormInput({
  input,
  meta,
  label,
  icon,
  iconRight,
  onRightIconPress,
  focused,
  svgIcon,
  containerStyle,
  ...textInputProps
}: FormInputProps) {
  // The caller's props are spread first so that the form's value, the handlers and the fixed style
  // win over them. The fallback to an empty string keeps the input controlled while the field has
  // no value. An empty `label` or icon name draws nothing.
  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {icon ? svgIcon ? <FormIcon name={icon} /> : <FontIcon name={icon} size={18} /> : null}
        <TextInput
          {...textInputProps}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          submitBehavior="blurAndSubmit"
          autoFocus={focused}
          style={styles.input}
        />
        {iconRight ? (
          <Pressable
            testID="form-input-right-icon"
            onPress={onRightIconPress}
            hitSlop={svgIcon ? rightIconHitSlop : undefined}
          >
            {svgIcon ? <FormIcon name={iconRight} /> : <FontIcon name={iconRight} size={24} />}
          </Pressable>
        ) : null}
      </View>
      <FieldMessages meta={meta} />
    </View>
  );
}
