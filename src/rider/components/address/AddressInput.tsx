/*
 * Draws an address field as a row of icon slot, text area and optional action slot. `chosenAction`
 * reduces the three offers to one action or null, and that result decides both the width left for
 * the text and whether the second slot appears. The content is then built as plain text or an
 * input and put into a pressable area or a plain view. The text belongs to the owner: typing goes
 * out through `onChange` and comes back as `value`.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { addressFieldBox } from '@/ui/raisedCard';
import { brandTheme, fonts } from '@/ui/theme';

import { chosenAction, textAreaWidth, type FieldAction } from './addressFieldRules';

export type AddressInputProps = {
  icon?: ReactNode;
  value?: string;
  placeholder?: string;
  fixed?: boolean;
  /**
   * False removes the press area and makes the input read-only as well; the action button keeps
   * working.
   */
  isTouchable?: boolean;
  /**
   * Stops typing only; a press handler and the action button still respond.
   */
  isDisabled?: boolean;
  focused?: boolean;
  onChange?: (text: string) => void;
  /**
   * Makes the whole text area one button, so an input inside it no longer receives touches and
   * cannot be focused by a tap.
   */
  onPress?: () => void;
  canClearField?: boolean;
  onClearField?: () => void;
  canRemoveField?: boolean;
  onRemoveField?: () => void;
  canAddField?: boolean;
  onAddField?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The width the text area is reckoned from; without it the window's width is used.
   */
  containerWidth?: number;
  /** Names the field's parts for tests: `<testID>`, `-text`, `-input`, `-action`. */
  testID?: string;
};

const styles = StyleSheet.create({
  box: addressFieldBox,
  slot: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  area: { height: '100%', justifyContent: 'center' },
  text: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  placeholder: { color: brandTheme.inputColorPlaceholder },
  input: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.brandPrimary,
    height: '100%',
    padding: 0,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  added: { transform: [{ rotate: '45deg' }] },
});

/**
 * Stands in for a missing `onChange`. The input is controlled by `value`, so without a real
 * handler typed text does not stay.
 */
const noChange = () => {};

function ActionIcon({ action }: { action: FieldAction }) {
  if (action === 'remove') {
    return <Ionicons name="remove-circle-outline" size={15} color={brandTheme.brandPrimary} />;
  }
  // The same cross serves clear and add: turned by 45 degrees it reads as a plus.
  return (
    <Ionicons
      name="close"
      size={15}
      color={brandTheme.brandPrimary}
      style={action === 'add' ? styles.added : undefined}
    />
  );
}

/** One address field: fixed text or an editable input, with an icon and at most one action. */
export function AddressInput({
  icon,
  value = '',
  placeholder = '',
  fixed = false,
  isTouchable = true,
  isDisabled = false,
  focused = false,
  onChange = noChange,
  onPress,
  canClearField = false,
  onClearField,
  canRemoveField = false,
  onRemoveField,
  canAddField = false,
  onAddField,
  containerStyles,
  containerWidth,
  testID = 'address-input',
}: AddressInputProps) {
  const window = useWindowDimensions();
  const action = chosenAction({ canClearField, canRemoveField, canAddField });
  // A container of 300 gives 200 with an action and 240 without. With no container width, 90
  // percent of the window counts instead: a window of 400 gives 260 or 300.
  const width = textAreaWidth(containerWidth, window.width, action !== null);
  // Being a full record, it makes the type checker ask for an entry when `FieldAction` grows. An
  // action offered without its handler still shows, and a tap on it does nothing.
  const handlers: Record<FieldAction, (() => void) | undefined> = {
    clear: onClearField,
    remove: onRemoveField,
    add: onAddField,
  };
  const pressable = isTouchable && onPress !== undefined;

  // Fixed text has no placeholder of its own, so an empty `value` is swapped for it by hand; the
  // input does this itself.
  const content = fixed ? (
    <Text
      testID={`${testID}-text`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.text, value === '' && styles.placeholder]}
    >
      {value === '' ? placeholder : value}
    </Text>
  ) : (
    <TextInput
      testID={`${testID}-input`}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={brandTheme.inputColorPlaceholder}
      onChangeText={onChange}
      autoFocus={focused}
      editable={!isDisabled && isTouchable}
      // With a press handler the field itself is the touch target.
      pointerEvents={onPress ? 'none' : 'auto'}
      autoComplete="street-address"
      textContentType="fullStreetAddress"
      numberOfLines={1}
      style={styles.input}
    />
  );

  return (
    <View testID={testID} style={[styles.box, containerStyles]}>
      <View style={styles.slot}>{icon}</View>
      {pressable ? (
        <Pressable testID={`${testID}-area`} onPress={onPress} style={[styles.area, { width }]}>
          {content}
        </Pressable>
      ) : (
        // A disabled touch target would mark the input inside it as disabled too.
        <View testID={`${testID}-area`} style={[styles.area, { width }]}>
          {content}
        </View>
      )}
      {action ? (
        <TouchableOpacity
          testID={`${testID}-action`}
          accessibilityLabel={action}
          onPress={() => handlers[action]?.()}
          style={styles.slot}
        >
          <ActionIcon action={action} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
