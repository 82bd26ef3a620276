import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageProps,
  type PressableProps,
  type ScrollViewProps,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

import { foodModalStyles } from './foodModalParts';

export { ColoredText, ImageContainer } from './foodModalParts';

const iosGap = Platform.OS === 'ios' ? 3 : 0;

export const groceryModalStyles = StyleSheet.create({
  header: { ...foodModalStyles.header, color: brandTheme.brandGrunvela },
  body: {
    fontSize: 18,
    fontFamily: fonts.regular,
    lineHeight: 26,
    textAlign: 'center',
    marginVertical: 10,
    paddingBottom: iosGap,
  },
  orderImage: { width: '100%', height: 200, resizeMode: 'cover' },
  orderImageBig: { width: '100%', resizeMode: 'cover' },
  question: { justifyContent: 'flex-start', alignItems: 'center', marginTop: 30 },
  textArea: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: '100%',
    height: 100,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: brandTheme.brandPrimary,
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 10,
    textAlignVertical: 'top',
  },
  submitButton: {
    width: '100%',
    height: 48,
    marginTop: 26,
    backgroundColor: brandTheme.brandGrunvela,
    borderWidth: 2,
    borderColor: brandTheme.brandGrunvela,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 18,
    fontFamily: fonts.bold,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    paddingBottom: iosGap,
  },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
    paddingHorizontal: 10,
  },
});

type TextPartProps = TextProps & { children?: ReactNode };

export function ModalHeaderText({
  hasImage = false,
  style,
  ...props
}: TextPartProps & { hasImage?: boolean }) {
  return (
    <Text
      {...props}
      style={[groceryModalStyles.header, { marginTop: hasImage ? 200 : 10 }, style]}
    />
  );
}

export function ModalBodyText({ color, style, ...props }: TextPartProps & { color?: string }) {
  return (
    <Text
      {...props}
      style={[groceryModalStyles.body, { color: color ?? brandTheme.brandPrimary }, style]}
    />
  );
}

export function OrderImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[groceryModalStyles.orderImage, style]} />;
}

export function OrderImageBig({ style, ...props }: ImageProps) {
  return <Image {...props} style={[groceryModalStyles.orderImageBig, style]} />;
}

export function QuestionView({ style, ...props }: ViewProps) {
  return <View {...props} style={[groceryModalStyles.question, style]} />;
}

/** A multi-line text box whose border shows while `focused`. */
export function TextArea({
  focused = false,
  style,
  ...props
}: TextInputProps & { focused?: boolean }) {
  return (
    <TextInput
      multiline
      placeholderTextColor={brandTheme.btnDisabledBg}
      underlineColorAndroid="transparent"
      {...props}
      style={[
        groceryModalStyles.textArea,
        { borderColor: focused ? brandTheme.brandPrimary : brandTheme.btnDisabledBg },
        style,
      ]}
    />
  );
}

export function SubmitButton({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable {...props} style={[groceryModalStyles.submitButton, style]} />;
}

export function ButtonText({ style, ...props }: TextPartProps) {
  return <Text {...props} style={[groceryModalStyles.buttonText, style]} />;
}

/** A scroll area that keeps taps while the keyboard is open. */
export function ContainerView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[groceryModalStyles.container, contentContainerStyle]}
    />
  );
}
